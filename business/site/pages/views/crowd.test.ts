/*
 * Checks how crowd replies are narrowed to one station entry and how its level is worded. Each
 * entry case runs on the bare list of lines and on a reply wrapping it, so both lookups must
 * agree.
 */
import { congestionEntry, crowdEntry, detailCrowdText, smartCrowdText } from './crowd';

describe('crowd entry', () => {
  it.each([
    [
      'the first station of the first line',
      [{ stations: [{ congestion_level: 1 }, { congestion_level: 3 }] }],
      1,
    ],
    [
      'the next line with stations when the first has none',
      [{ stations: [] }, {}, { stations: [{ congestion_level: 2 }] }],
      2,
    ],
    ['none when no line has a station', [{ stations: [] }, {}], undefined],
    ['none without lines', undefined, undefined],
  ])('is %s', (_, lines, level) => {
    expect(crowdEntry(lines)?.congestion_level).toBe(level);
    expect(congestionEntry({ lines })?.congestion_level).toBe(level);
  });
});

describe('crowd texts', () => {
  it.each([
    [1, '舒适', '舒适'],
    [2, '拥挤', '拥挤'],
    [3, '极度拥挤', '非常拥挤'],
    ['3', '极度拥挤', '非常拥挤'],
    [4, undefined, '非常拥挤'],
    [0, undefined, '非常拥挤'],
    ['', undefined, '非常拥挤'],
    [undefined, undefined, '非常拥挤'],
  ])('level %j: detail %s, smart %s', (level, detail, smart) => {
    // The text '3' reads as the number 3, while 0, 4, '' and undefined leave the detail text
    // undefined.
    expect(detailCrowdText(level)).toBe(detail);
    expect(smartCrowdText(level)).toBe(smart);
  });
});
