/*
 * Checks the plain functions behind the transit route pages, mostly through tables of cases:
 * places are parsed, titles shortened and coloured, and routes summed up, laid out as rows and
 * matched to crowd levels. Small builders make the walks, rides and routes, so a case spells out
 * only the stations and texts that matter to it. Whole step lists are flattened to short texts and
 * compared at once, while the full fields of a row are checked separately. The cases share
 * constants and one crowd map, which the functions under test only read.
 */
import type { TransitRoute, TransitStep } from 'zrv-map';
import {
  buildCrowdLineMap,
  buildStepArray,
  cardContentText,
  chipColor,
  crowdLevelOf,
  fillRouteEnds,
  parsePosition,
  searchEndOf,
  shortTitle,
  summarizeRoute,
  summaryStationText,
  summaryWalkText,
  type LineInfo,
} from './zrv_transit_route';

/**
 * chipColor reads a list from its end, so 11号线 is tried before 1号线 here; TEXT_ORDER below has them
 * the other way round, to show that the result does not hang on that order.
 */
const LINES: LineInfo[] = [
  { line_name: '1号线', color: '#E4002B' },
  { line_name: '3号线', color: '' },
  { line_name: '11号线', color: '#7C2230' },
];
/**
 * The coordinates are texts, and searchEndOf hands the point on as it is; turning them into
 * numbers would fail the comparison.
 */
const POINT = { longitude: '121.4737', latitude: '31.2304' };

/**
 * Step type 2 alone makes a step a walk. Its distance counts towards the summary, and its
 * instructions up to the first comma become the row title.
 */
const walk = (instructions: string, from: string, to: string, distance = 100): TransitStep => ({
  stepType: 2,
  distance,
  instructions,
  entrance: { title: from },
  exit: { title: to },
});
/**
 * Each ride adds 2 stations to a summary. The comma in the instructions matters: the vehicle row
 * keeps only the part before it, such as "乘坐地铁1号线".
 */
const ride = (title: string, from: string, to: string, stepType = 1): TransitStep => ({
  stepType,
  instructions: `乘坐${title},经过2站`,
  entrance: { title: from },
  exit: { title: to },
  vehicleInfo: { title, passStationNum: 2 },
});
/**
 * The default ends decide whether extra rows appear: a first entrance or last exit named 人民广场 or
 * 大学城, with or without 站, stands for the end itself and no row is added for it.
 */
const route = (allStep: TransitStep[], start = '人民广场', end = '大学城'): TransitRoute => ({
  duration: 600,
  allStep,
  starting: { title: start },
  terminal: { title: end },
});

/** A step array as "kind:title" texts: S station, W walk, V vehicle (with its transfer title). */
function rows(r: TransitRoute): string[] {
  return buildStepArray(r, LINES).map((step) => {
    // The row type has to be tested before the step type, because station rows carry the step type
    // of the step they come from. The end row after a last walk has type 0 and step type 2, and
    // would otherwise read as a walk.
    if (step.type === 0) return `S:${step.title}`;
    if (step.stepType === 2) return `W:${step.title}`;
    return `V:${step.title}${step.transferTitle ? `<${step.transferTitle}>` : ''}`;
  });
}

describe('the places handed in', () => {
  // The rejected values fail at different points: broken JSON in the parser, the array and the
  // nameless record in the shape check after parsing, and undefined in that same check without
  // being parsed.
  it.each([
    ['an object', { text: '人民广场' }, { text: '人民广场' }],
    [
      'its JSON text',
      '{"text":"大学城","point":{"longitude":1,"latitude":2}}',
      { text: '大学城', point: { longitude: 1, latitude: 2 } },
    ],
    [
      'my position',
      '{"text":"我的位置","isLocation":true}',
      { text: '我的位置', isLocation: true },
    ],
    ['text that is not JSON', '{text:人民广场', null],
    ['JSON that is no place', '[1,2]', null],
    ['a record without a name', '{"point":{}}', null],
    ['nothing', undefined, null],
  ])('%s', (_label, value, expected) => {
    expect(parsePosition(value)).toEqual(expected);
  });

  // The first place has a point of its own, 0/0, which must lose to the current location:
  // isLocation is looked at before the point.
  it.each([
    [
      'my position',
      { text: '我的位置', isLocation: true, point: { longitude: 0, latitude: 0 } },
      { location: POINT },
    ],
    [
      'a place with a point',
      { text: '软件园', point: { longitude: 1, latitude: 2 } },
      { location: { longitude: 1, latitude: 2 } },
    ],
    ['a name', { text: '大学城' }, { name: '大学城' }],
  ])('searches %s', (_label, place, expected) => {
    expect(searchEndOf(place, POINT)).toEqual(expected);
  });
});

describe('short titles and chip colours', () => {
  // The third column differs from the second only for 轨道交通, which is cut on the detail page alone.
  // The colour is looked up with that detail title; 53路 and 磁浮线 name no line of the list and get
  // the default.
  it.each([
    ['', '', '', 'gray'],
    ['公交53路', '53路', '53路', '#5787F4'],
    ['地铁1号线', '1号线', '1号线', '#E4002B'],
    ['地铁11号线', '11号线', '11号线', '#7C2230'],
    ['轨道交通3号线', '轨道交通3号线', '3号线', '#5787F4'],
    ['磁浮线', '磁浮线', '磁浮线', '#5787F4'],
  ])('%s: list %s, detail %s, colour %s', (title, list, detail, colour) => {
    expect(shortTitle(title)).toBe(list);
    expect(shortTitle(title, true)).toBe(detail);
    // 3号线 has an empty colour in the list: the default blue.
    expect(chipColor(shortTitle(title, true), LINES)).toBe(colour);
  });

  // The line list in text order: "11号线" sorts before "1号线", so line 1 is searched first.
  const TEXT_ORDER: LineInfo[] = [
    { line_name: '11号线', color: '#7C2230' },
    { line_name: '1号线', color: '#E4002B' },
    { line_name: 'S1', color: '#00A0E9' },
  ];
  // S11号线 shows both edges of the rule: S1 is followed by a digit, 1号线 is preceded by one, and
  // 11号线 is preceded by a letter, so no line matches and the default blue remains.
  it.each([
    ['11号线', '#7C2230'],
    ['1号线', '#E4002B'],
    ['S1号线', '#00A0E9'],
    // A letter right before the name, or a digit after its number, is another line.
    ['S11号线', '#5787F4'],
    ['AS1线', '#5787F4'],
    ['S12号线', '#5787F4'],
    ['21号线', '#5787F4'],
  ])('matches a line name only as a whole: %s takes %s', (title, colour) => {
    expect(chipColor(title, TEXT_ORDER)).toBe(colour);
  });

  it('gives the default blue without a line list and grey for a missing title', () => {
    expect(chipColor('1号线', null)).toBe('#5787F4');
    expect(chipColor(undefined, LINES)).toBe('gray');
    // Black would come back here if an empty name counted as a match.
    expect(chipColor('1号线', [{ line_name: '', color: '#000000' }])).toBe('#5787F4');
  });
});

describe('route summaries', () => {
  // A walk of 0 m gives an empty text, not a distance of zero. The station text is the same in
  // both cases, since walks add no stations and the boarding comes from the ride.
  it.each([
    [0, '', '2站 · 人民广场站进站'],
    [1234, '步行:1.2公里', '2站 · 人民广场站进站'],
  ])('a walk of %i m', (metres, walkText, stationText) => {
    const summary = summarizeRoute(
      route([walk('步行', 'A', '人民广场站', metres), ride('地铁1号线', '人民广场站', '南京路站')]),
      LINES,
    );
    expect(summaryWalkText(summary)).toBe(walkText);
    expect(summaryStationText(summary)).toBe(stationText);
    expect(summary.chips).toEqual([{ title: '1号线', stepType: 1, color: '#E4002B' }]);
  });

  it('boards a bus with 上车, skips rides without a vehicle and sums the card line', () => {
    // Without vehicleInfo a step is neither walk nor ride for the summary, so it adds no chip or
    // stations and leaves the first boarding to the bus after it.
    const bare: TransitStep = { stepType: 1, instructions: '乘坐' };
    const summary = summarizeRoute(
      route([
        bare,
        ride('公交53路', '人民广场公交站', '市政府', 3),
        walk('步行', '市政府', '终点', 250),
      ]),
      LINES,
    );
    expect(summary.chips.map((c) => c.title)).toEqual(['53路']);
    expect(summaryStationText(summary)).toBe('2站 · 人民广场公交站上车');
    expect(cardContentText(summary)).toBe('10分钟 · 2站 · 步行250米');
    // With walks alone nothing is boarded, so the text stops after the station count.
    expect(summaryStationText(summarizeRoute(route([walk('步行', 'A', 'B')]), LINES))).toBe('0站');
  });
});

describe('the step array of a route', () => {
  // The last case traced: the first walk starts at A, not at the start place, so a start row comes
  // first. The ride to C站 has no entrance, so the waiting walk is never written and is cleared
  // after that ride. The bus gives only its vehicle row. D站 gets its own row because the bus has
  // no exit to compare it with, and the missing last exit calls for the end row.
  it.each([
    [
      'boarding at the start and leaving at the end (with and without 站)',
      route([ride('地铁1号线', '人民广场站', '大学城')]),
      ['S:人民广场站', 'V:地铁1号线', 'S:大学城'],
    ],
    [
      'a same-station transfer: the walk is the transfer title, no second station row',
      route([
        ride('地铁1号线', '人民广场', '南京路站'),
        walk('站内换乘,步行60米', '南京路站', '南京路站'),
        ride('轨道交通3号线', '南京路站', '大学城站'),
      ]),
      ['S:人民广场', 'V:地铁1号线', 'S:南京路站', 'V:轨道交通3号线<站内换乘>', 'S:大学城站'],
    ],
    [
      'walks cut at the first ",", a start row, and an end row after a last walk elsewhere',
      route([
        walk('步行300米,到达人民广场站', '东门', '人民广场站'),
        ride('地铁1号线', '人民广场站', '南京路站'),
        walk('步行650米,到达西门', '南京路站', '西门'),
      ]),
      [
        'S:人民广场',
        'W:步行300米',
        'S:人民广场站',
        'V:地铁1号线',
        'S:南京路站',
        'W:步行650米',
        'S:大学城',
      ],
    ],
    [
      'a last walk that arrives at the end place: no end row',
      route([ride('地铁1号线', '人民广场', '南京路站'), walk('步行,到达', '南京路站', '大学城站')]),
      ['S:人民广场', 'V:地铁1号线', 'S:南京路站', 'W:步行'],
    ],
    [
      'rides without vehicle, entrance or exit, and a walk dropped by a ride without entrance',
      route([
        walk('步行1', 'A', 'B'),
        { stepType: 1, exit: { title: 'C站' } },
        { stepType: 3, vehicleInfo: { title: '公交8路' } },
        { stepType: 1, entrance: { title: 'D站' } },
      ]),
      ['S:人民广场', 'S:C站', 'V:公交8路', 'S:D站', 'S:大学城'],
    ],
  ])('%s', (_label, r, expected) => {
    expect(rows(r)).toEqual(expected);
  });

  it('gives rows the step type, vehicle title, stations, direction and colour', () => {
    // Starting from 我的位置 makes the start differ from the first entrance, so row 0 is the added
    // start row, row 1 the boarding station and row 2 the vehicle.
    const steps = buildStepArray(
      route([ride('地铁11号线', '人民广场站', '软件园站')], '我的位置'),
      LINES,
    );
    expect(steps[0]).toEqual({
      title: '我的位置',
      type: 0,
      stepType: 1,
      vehicleTitle: '地铁11号线',
    });
    expect(steps[2]).toEqual({
      title: '地铁11号线',
      type: 1,
      stepType: 1,
      passStationNum: 2,
      instructions: '乘坐地铁11号线',
      vehicleColor: '#7C2230',
    });
    // A route without steps returns before its ends are read, so no start or end row appears.
    expect(buildStepArray({ duration: 0, allStep: [] }, LINES)).toEqual([]);
  });

  it('fills missing start and end titles from the places, keeping given ones', () => {
    // An end that is there without a title and an end that is missing altogether take different
    // branches, so this route has one of each.
    const a: TransitRoute = { duration: 1, allStep: [], starting: {} as { title: string } };
    const b: TransitRoute = { duration: 1, allStep: [], terminal: { title: '机场' } };
    fillRouteEnds(a, { text: '人民广场' }, { text: '大学城' });
    fillRouteEnds(b, { text: '人民广场' }, { text: '大学城' });
    // fillRouteEnds returns nothing and changes the routes themselves, so the results are read
    // from a and b.
    expect([a.starting, a.terminal, b.starting, b.terminal]).toEqual([
      { title: '人民广场' },
      { title: '大学城' },
      { title: '人民广场' },
      { title: '机场' },
    ]);
  });
});

describe('crowd levels', () => {
  const map = buildCrowdLineMap({
    update_time: '2026-12-31 08:30:00',
    lines: [
      { line_name: '一号线', stations: [{ station_name: '人民广场', congestion_level: 1 }] },
      {
        line_name: '十一号线',
        stations: [{ station_name: '东方路', congestion_level: 3 }],
      },
      {
        line_name: '十号线',
        stations: [
          { station_name: '月湖', congestion_level: 4 },
          { station_name: '日坛站', congestion_level: 2 },
          { station_name: '长安街', congestion_level: 1 },
        ],
      },
      // A second record of line 10: one entry, the later station replaces the earlier.
      { line_name: '十号线', stations: [{ station_name: '长安街', congestion_level: 2 }] },
    ],
  });

  // Titles lose their last 站 and what follows before the lookup, so 日坛站 is searched as 日坛 and
  // misses its record. Level 4 is found but lies outside 1 to 3, which also gives null.
  it.each([
    ['一号线 against 地铁1号线', '人民广场站', '地铁1号线', 1],
    ['a title ending in 站 finds the record stored without it', '人民广场站', '轨道交通1号线', 1],
    ['十 becomes 10', '长安街', '地铁10号线', 2],
    ['十一号线 converts only its first character', '东方路', '地铁11号线', null],
    ['a record whose own name ends in 站 is never found', '日坛站', '地铁10号线', null],
    ['level 4', '月湖站', '地铁10号线', null],
    ['line 1 does not answer for line 11', '人民广场', '地铁11号线', null],
    ['line 1 does not answer for line S1', '人民广场', '地铁S1号线', null],
    ['no vehicle title', '人民广场', undefined, null],
  ])('%s', (_label, title, vehicleTitle, level) => {
    expect(crowdLevelOf(map, title, vehicleTitle)).toBe(level);
  });

  it('has no map without lines', () => {
    // Missing data and an empty line list both give null rather than an empty map, and
    // crowdLevelOf accepts that null.
    expect(buildCrowdLineMap(undefined)).toBeNull();
    expect(buildCrowdLineMap({ lines: [], update_time: '' })).toBeNull();
    expect(crowdLevelOf(null, '人民广场', '地铁1号线')).toBeNull();
  });
});
