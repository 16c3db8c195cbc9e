/*
 * Pins down how hand-typed launch text becomes a properties record. The first table pairs each
 * text with the exact record it must give, covering both the line form and the JSON form; the
 * second pairs unreadable texts with words their error must contain.
 */
import { parseLaunchProperties } from './launch-state';

describe('launch properties typed by hand', () => {
  it.each([
    [
      'key=value lines',
      'pagename=ZRVSiteDetail\nstation_no=1002',
      { pagename: 'ZRVSiteDetail', station_no: '1002' },
    ],
    ['pairs joined by "&"', 'pagename=history&gateway=1', { pagename: 'history', gateway: '1' }],
    [
      'JSON numbers and booleans, made texts',
      '{"pagename":"index","hasBusPage":true,"n":3}',
      { pagename: 'index', hasBusPage: 'true', n: '3' },
    ],
    [
      'a JSON record and list, kept as the host hands nested values',
      '{"pagename":"ZRVStationSmartToilet","dictStationInfo":{"lines":[{"line_number":"01"}]},"supportCardType":[{"card_type":101}]}',
      {
        pagename: 'ZRVStationSmartToilet',
        dictStationInfo: { lines: [{ line_number: '01' }] },
        supportCardType: [{ card_type: 101 }],
      },
    ],
    [
      'a JSON text value, kept as text',
      '{"startPosition":"{\\"text\\":\\"人民广场\\"}"}',
      { startPosition: '{"text":"人民广场"}' },
    ],
  ])('read %s', (_what, text, properties) => {
    expect(parseLaunchProperties(text)).toEqual(properties);
  });

  // The last row has no "=", so indexOf gives -1 and the pair is refused instead of becoming a key
  // with an empty value.
  it.each([
    ['[{"pagename":"index"}]', 'not a list'],
    ['{"pagename":', 'not valid JSON'],
    ['pagename', 'is not a key=value line'],
  ])('refuse %s, saying what is wrong', (text, problem) => {
    // Given a string, toThrow passes when the message contains it, so the rest of the wording can
    // change freely.
    expect(() => parseLaunchProperties(text)).toThrow(problem);
  });
});
