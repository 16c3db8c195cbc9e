/*
 * Checks the pure helpers of the station list and search with small hand-made records: name
 * filtering, flattening, history parsing and updating, section layout, side index position and row
 * titles. Most cases are tables of input and expected result, and the layout expectations are
 * spelled out as sums so that each part of a height can be traced.
 */
import type { Landmark } from '../../api/records';
import {
  exitListFilter,
  exitSectionLayout,
  flattenLandmarks,
  nextHistory,
  parseHistory,
  sideIndexTop,
  stationSearchTitle,
  toExitSections,
} from './qb-lists';

/**
 * The landmarks carry no entries, since these tests look at names alone; the cast lets a name be
 * undefined.
 */
const named = (...names: Array<string | undefined>): Landmark[] =>
  names.map((name) => ({ name, entries: [] }) as unknown as Landmark);

describe('landmark filter', () => {
  // The names come in near pairs that a pattern match would mix up: "a.b" would also find axb广场,
  // "(东)" would find 东门, and "c*d" would find cd.
  const landmarks = named(
    'a.b大厦',
    'axb广场',
    'A.B中心',
    '(东)门',
    '东门',
    'c*d',
    'cd',
    'e\\f',
    undefined,
    '',
  );

  // A lone "[" would throw as a regular expression, whereas here it just matches nothing. Empty
  // text still drops the undefined and the empty name.
  it.each([
    ['a.b', ['a.b大厦']],
    ['A.B', ['A.B中心']],
    ['(东)', ['(东)门']],
    ['东门', ['东门']],
    ['c*d', ['c*d']],
    ['e\\f', ['e\\f']],
    ['[', []],
    ['', ['a.b大厦', 'axb广场', 'A.B中心', '(东)门', '东门', 'c*d', 'cd', 'e\\f']],
  ])('"%s" keeps only names holding those very characters', (text, expected) => {
    expect(exitListFilter(landmarks, text).map((l) => l.name)).toEqual(expected);
  });

  it('flattens the groups in order, a group without landmarks adding none', () => {
    const groups = [
      { classify: 'A', landmarks: named('甲', '乙') },
      { classify: 'B' } as never,
      { classify: 'C', landmarks: named('丙') },
    ];
    expect(flattenLandmarks(groups).map((l) => l.name)).toEqual(['甲', '乙', '丙']);
  });
});

describe('search history', () => {
  // One entry that is not text discards the whole list, not just that entry.
  it.each([
    ['nothing stored', null, []],
    ['a list of texts', '["东门","西门"]', ['东门', '西门']],
    ['text that is not JSON', '东门', []],
    ['a record', '{"a":1}', []],
    ['a list with a number', '["东门",3]', []],
  ])('%s reads as %j', (_, stored, expected) => {
    expect(parseHistory(stored)).toEqual(expected);
  });

  // The null case means nothing is to be stored: a repeated name does not move to the front.
  it.each([
    ['an empty history', [], '东门', ['东门']],
    ['two entries', ['西门', '北门'], '东门', ['东门', '西门', '北门']],
    [
      'three entries: the oldest drops out',
      ['东门', '西门', '北门'],
      '南门',
      ['南门', '东门', '西门'],
    ],
    ['a name already held', ['东门', '西门', '北门'], '北门', null],
  ])('%s', (_, stored, name, expected) => {
    expect(nextHistory(stored, name)).toEqual(expected);
  });
});

describe('exit sections', () => {
  it('computes each section from its letter, its card and the entries it shows', () => {
    const entry = { entry_name: 'A口', station: { station_id: 1, station_name: '东门' } };
    const sections = toExitSections([
      { classify: 'A', landmarks: [{ name: '甲', entries: [entry, entry] }] },
      { classify: 'B', landmarks: [{ name: '乙', entries: [] }] },
      { classify: 'C', landmarks: [{ name: '丙', entries: [entry] }] },
    ]);
    // The landmark without entries stays in the data but adds no height, so section B is 58 high
    // and C starts at 156 + 58 = 214.
    expect(sections[1].data).toEqual([[{ name: '乙', entries: [] }]]);
    // header 32, padding 2 x 8, name 34, 32 a line, gap 10
    expect(exitSectionLayout(sections)).toEqual([
      { index: 0, offset: 0, length: 32 + 16 + 34 + 64 + 10 },
      { index: 1, offset: 156, length: 32 + 16 + 10 },
      { index: 2, offset: 214, length: 32 + 16 + 34 + 32 + 10 },
    ]);
  });

  // The second row works out as 302 / 2 = 151.
  it.each([
    [812, 44, 20, (812 - 44 - 500 - 142 - 153) / 2],
    [667, 20, 2, (667 - 20 - 50 - 142 - 153) / 2],
  ])('side index top on a %i-point screen', (height, statusBar, letters, top) => {
    expect(sideIndexTop(height, statusBar, letters)).toBe(top);
  });
});

it.each([
  [{ station_id: 1, station_name: '东门', city_name: '午城' }, '东门（午城）'],
  [{ station_id: 1, station_name: '东门' }, '东门'],
])('search row title of %j', (station, title) => {
  expect(stationSearchTitle(station)).toBe(title);
});
