/*
 * Checks the smart pages' value functions as tables of input and expected output, with no
 * rendering and no shared state. The train-time cases build timetables through a small helper and
 * compare the merged rows in order, so both the chosen times and the terminal order are pinned.
 * The service-day clock rule is reached through the merge and not tested by itself. The remaining
 * cases concentrate on the edges: missing and non-numeric measures, fall-through levels, and
 * values whose text and number forms count differently.
 */
import type { TimeLabel } from '../../api/records';
import {
  congestionChip,
  elevatorState,
  freeStallsColour,
  groupByArea,
  isSmartStation,
  measureText,
  mergeTerminalTimes,
  temperatureText,
  toiletComfort,
  toiletKind,
} from './smart-values';

/**
 * Turns compact triples of terminal, first train and last train into one timetable. The label name
 * is the same each time because the merge keys on the terminal and never reads it.
 */
const label = (times: Array<[string, string, string]>): TimeLabel => ({
  label_name: '工作日',
  times: times.map(([terminal_name, first_time, last_time]) => ({
    terminal_name,
    first_time,
    last_time,
  })),
});

describe('merged train times per terminal', () => {
  // The midnight cases rest on hours below 4 counting as the next day: 00:20 becomes 1460 minutes
  // and beats 23:50 at 1430 as last train, while 00:10 becomes 1450 and loses to 05:30 at 330 as
  // first train.
  it.each([
    [
      'earliest first and latest last over two timetables',
      [label([['A', '06:10', '22:30']]), label([['A', '06:00', '23:00']])],
      [['A', '06:00', '23:00']],
    ],
    [
      'a terminal only in the second timetable comes after',
      [
        label([['A', '06:10', '22:30']]),
        label([
          ['B', '05:50', '22:00'],
          ['A', '06:20', '22:10'],
        ]),
      ],
      [
        ['A', '06:10', '22:30'],
        ['B', '05:50', '22:00'],
      ],
    ],
    [
      'an empty first train keeps the known one',
      [label([['A', '06:00', '22:30']]), label([['A', '', '22:40']])],
      [['A', '06:00', '22:40']],
    ],
    [
      'an empty known time takes the new one',
      [label([['A', '', '']]), label([['A', '06:05', '23:10']])],
      [['A', '06:05', '23:10']],
    ],
    [
      'a last train after midnight is the later one',
      [label([['A', '06:00', '23:50']]), label([['A', '06:00', '00:20']])],
      [['A', '06:00', '00:20']],
    ],
    [
      'a first train after midnight is not the earlier one',
      [label([['A', '00:10', '23:00']]), label([['A', '05:30', '23:00']])],
      [['A', '05:30', '23:00']],
    ],
    [
      'labels without times add nothing',
      [{ label_name: '双休日' } as TimeLabel, label([['A', '06:00', '22:00']])],
      [['A', '06:00', '22:00']],
    ],
    ['no labels give no rows', undefined, []],
  ] as const)('%s', (_, labels, expected) => {
    // Flattening the rows to arrays makes the comparison cover row order as well as the times.
    expect(
      mergeTerminalTimes(labels as TimeLabel[] | undefined).map((t) => [
        t.terminal_name,
        t.first_time,
        t.last_time,
      ]),
    ).toEqual(expected);
  });
});

describe('measures and the temperature', () => {
  // Zero must show as a real reading, so it sits beside the empty values that give dashes; an
  // empty string would otherwise become 0 through Number.
  it.each([
    [23.46, '23.5'],
    ['23.46', '23.5'],
    [21, '21.0'],
    ['21', '21.0'],
    [0, '0.0'],
    ['', ' -- '],
    [null, ' -- '],
    [undefined, ' -- '],
    ['n/a', ' -- '],
  ])('%j shows %j', (value, text) => {
    expect(measureText(value)).toBe(text);
  });

  // The second area's 30 is ignored, since the first entry alone decides the text.
  it.each([
    [[{ area_temperature: 23.46 }], '23.5℃'],
    [[{ area_temperature: '23.46' }, { area_temperature: 30 }], '23.5℃'],
    [[], ' -- ℃'],
    [undefined, ' -- ℃'],
  ])('dashboard temperature of %j is %s', (datas, text) => {
    expect(temperatureText(datas)).toBe(text);
  });
});

describe('area groups and value tables', () => {
  it('groups B, A, B as B with two rows then A', () => {
    const groups = groupByArea([
      { area_no: 'B', device_no: 1 },
      { area_no: 'A', device_no: 2 },
      { area_no: 'B', device_no: 3 },
    ]);
    expect(groups.map((g) => [g.area_no, g.items.map((i) => i.device_no)])).toEqual([
      ['B', [1, 3]],
      ['A', [2]],
    ]);
  });

  // Status 0 stands for the fall-through: a value outside 1 to 4 gives the normal state without a
  // direction.
  it.each([
    [1, '上行', '正常', '#15B474'],
    [2, '下行', '正常', '#15B474'],
    [3, undefined, '锁梯', '#F84F4F'],
    [4, undefined, '急停', '#F84F4F'],
    [0, undefined, '正常', '#15B474'],
  ])('lift status %j', (status, direction, state, colour) => {
    expect(elevatorState(status)).toEqual({ ...(direction ? { direction } : {}), state, colour });
  });

  // Level 5 reaches the final return, which covers whatever is not 1 or 2.
  it.each([
    [1, '偏冷'],
    [2, '舒适'],
    [5, '偏热'],
  ])('toilet comfort %j is %s', (level, text) => {
    expect(toiletComfort(level).text).toBe(text);
  });

  it('names toilets and colours no free stall red', () => {
    expect(toiletKind('TOILET_WOMAN').name).toBe('女卫生间');
    expect(toiletKind('TOILET_MAN').name).toBe('男卫生间');
    expect(freeStallsColour(0, '#333')).toBe('#F84F4F');
    // Number(undefined) is NaN, which is falsy like 0, so a missing count turns red too.
    expect(freeStallsColour(undefined, '#333')).toBe('#F84F4F');
    expect(freeStallsColour(2, '#333')).toBe('#333');
  });

  it.each([
    [1, '舒适'],
    [2, '拥挤'],
    [3, '非常拥挤'],
    [0, '非常拥挤'],
    [undefined, '非常拥挤'],
  ])('smart crowd chip %j is %s', (level, text) => {
    expect(congestionChip(level).text).toBe(text);
  });

  // The text '0' counts as set because strings are tested for being non-empty, while the number 0
  // does not.
  it.each([
    ['1', true],
    [1, true],
    ['0', true],
    [true, true],
    [0, false],
    [false, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('is_smart %j counts as set: %s', (value, smart) => {
    expect(isSmartStation(value)).toBe(smart);
  });
});
