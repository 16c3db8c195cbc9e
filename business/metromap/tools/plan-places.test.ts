/*
 * Checks the rules that the planning home and the place search share: the suggestion request and
 * how its results are grouped and highlighted, the stored search history, and which input counts
 * as start or end. The functions are pure, so each case passes plain values and compares what
 * comes back. The history is threaded through by hand, each call receiving the list the previous
 * one returned.
 */
import {
  addToHistory,
  collectedRoutePlaces,
  groupSuggestions,
  highlightParts,
  equalsOneLoosely,
  missingPlaceToast,
  parseHistory,
  startAndEnd,
  suggestionUrl,
  suggestionsToPlaces,
  type PositionValue,
} from './plan-places';

const place = (text: string): PositionValue => ({ text });

describe('place suggestions', () => {
  it('asks with the parameters in order, each value encoded', () => {
    // The host's trailing slash is dropped before the path is added. encodeURIComponent writes a
    // space as %20 and a literal plus as %2B, so neither can be mistaken for the other.
    expect(suggestionUrl('http://maps.local/', 'A&B #1 50%+', '示 例', 'k+y')).toBe(
      'http://maps.local/place/v2/suggestion?query=A%26B%20%231%2050%25%2B' +
        '&region=%E7%A4%BA%20%E4%BE%8B&city_limit=false&output=json&ak=k%2By',
    );
  });

  // Grouping goes by the text alone: 东站 contains 站 but not 地铁站, so it lands among the other stops
  // even though nothing else marks it as one.
  it.each([
    [
      'metro stations, then other stops, then the rest, each in the given order',
      ['东方路', '东方路公交站', '东方路地铁站', '东站', '东方路购物中心', '东站地铁站'],
      ['东方路地铁站', '东站地铁站', '东方路公交站', '东站', '东方路', '东方路购物中心'],
    ],
    ['nothing', [], []],
    ['only others', ['人民路', '人民广场'], ['人民路', '人民广场']],
  ])('groups %s', (_name, texts, grouped) => {
    expect(groupSuggestions(texts.map(place)).map((p) => p.text)).toEqual(grouped);
  });

  it('takes the name, and the point only from a suggestion with a location', () => {
    expect(
      suggestionsToPlaces([
        { name: '人民广场地铁站', location: { lat: 31.2304, lng: 121.4737 }, uid: 'x' },
        { name: '人民路' },
        { name: '人民广场', location: null },
      ]),
    ).toEqual([
      { text: '人民广场地铁站', point: { longitude: 121.4737, latitude: 31.2304 } },
      { text: '人民路' },
      { text: '人民广场' },
    ]);
  });

  // Only the first 人民 is cut out and the second stays in `after`. Without a match the whole text
  // is in `before`, so joining the three parts gives the text back.
  it.each([
    ['人民广场人民', '人民', { before: '', match: '人民', after: '广场人民' }],
    ['北站', '站', { before: '北', match: '站', after: '' }],
    ['北站', '南', { before: '北站', match: '', after: '' }],
  ])('highlights the first occurrence in %s of %s', (text, typed, parts) => {
    expect(highlightParts(text, typed)).toEqual(parts);
  });
});

describe('search history', () => {
  const texts = (list: PositionValue[]) => list.map((p) => p.text);

  it('appends a new text, keeps a known one where it is, and drops the oldest past 20', () => {
    let history: PositionValue[] = [];
    for (let i = 1; i <= 20; i++) history = addToHistory(history, place(`地点${i}`));
    history = addToHistory(history, { text: '地点3', point: { longitude: 1, latitude: 2 } });
    expect(texts(history)).toHaveLength(20);
    // addToHistory compares texts only, so the entry already kept wins and the point of the later
    // 地点3 is not taken over.
    expect(history[2]).toEqual(place('地点3'));
    // This makes 21 entries, so the first one, 地点1, is shifted out and 地点2 to 地点20 remain ahead of
    // the new text.
    history = addToHistory(history, place('地点21'));
    expect(texts(history)).toEqual([
      ...Array.from({ length: 19 }, (_, i) => `地点${i + 2}`),
      '地点21',
    ]);
  });

  // An emptied history reads as an empty list, while null means that no usable list was stored; a
  // caller can tell the two apart. One broken entry costs only itself, not the list.
  it.each([
    ['nothing stored', '', null],
    ['no JSON', '{', null],
    ['a record', '{"text":"人民广场"}', null],
    ['the emptied history', '[]', []],
    ['a list with a broken entry', '[{"text":"北站"},null,3,{"point":{}}]', [place('北站')]],
  ])('reads %s', (_name, text, history) => {
    expect(parseHistory(text)).toEqual(history);
  });
});

describe('planning rules', () => {
  // The first input is checked before the second, whatever the exchange state, and only the word
  // changes: exchanged, the first input is the end, so leaving it empty asks for 终点.
  it.each([
    ['both empty', undefined, undefined, false, '请输入起点位置'],
    ['no end', place('北站'), undefined, false, '请输入终点位置'],
    ['the start input empty, exchanged', undefined, place('北站'), true, '请输入终点位置'],
    ['only the first input, exchanged', place('北站'), undefined, true, '请输入起点位置'],
    ['an empty text', { text: '' }, place('北站'), false, '请输入起点位置'],
    ['both', place('北站'), place('南站'), true, null],
  ])(
    'the search button with %s names the empty place',
    (_name, first, second, exchanged, toast) => {
      expect(missingPlaceToast(first, second, exchanged)).toBe(toast);
    },
  );

  it('reads start and end from the inputs by the exchange state', () => {
    expect(startAndEnd('a', 'b', false)).toEqual({ start: 'a', end: 'b' });
    expect(startAndEnd('a', 'b', true)).toEqual({ start: 'b', end: 'a' });
  });

  // Number(true) is 1 but Number('true') is NaN, which is why the flag and its text differ.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['true', false],
    [undefined, false],
    [null, false],
  ])('counts %p as one: %p', (value, one) => {
    expect(equalsOneLoosely(value)).toBe(one);
  });

  // Coordinates stay the texts they were stored as; nothing converts them to numbers.
  it('opens a collected route with points, and by name where it was collected without one', () => {
    expect(
      collectedRoutePlaces({
        start_name: '我的位置',
        start_x: '',
        start_y: '',
        end_name: '会展中心',
        end_x: '121.5337',
        end_y: '31.2304',
      }),
    ).toEqual({
      startPosition: { text: '我的位置' },
      endPosition: { text: '会展中心', point: { longitude: '121.5337', latitude: '31.2304' } },
    });
  });
});
