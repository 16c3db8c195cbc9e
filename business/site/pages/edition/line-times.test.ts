/*
 * Pins down the pure functions behind the line times and the timetable view with small tables of
 * cases. The first groups follow the data: two timetables merged per direction, the rows of a line
 * built from them, then the live text chosen for a row. The last group covers the height and
 * address of the timetable web view.
 */
import type { StationLine, TerminalTime, TrainArrival } from '../../api/records';
import { compareTime, pisFilter, pisMsgFilter, timeFilter } from './line-times';
import { trainScheduleHeight, trainScheduleUrl } from './schedule-views';

/**
 * The terminal name is made from the id as text, so 1 and '1' share the name 终点1 while their types
 * differ.
 */
const t = (terminal_id: unknown, first_time: string, last_time: string): TerminalTime =>
  ({
    terminal_id,
    terminal_name: `终点${String(terminal_id)}`,
    first_time,
    last_time,
  }) as TerminalTime;

describe('merging one direction over two timetables', () => {
  it.each([
    ['earlier first, later last', t(1, '06:30', '22:40'), t(1, '06:10', '23:10'), '06:10', '23:10'],
    [
      'equal times keep the first timetable',
      t(1, '06:30', '22:40'),
      t('1', '06:30', '22:40'),
      '06:30',
      '22:40',
    ],
    [
      'a 00:15 last train is later than 23:40',
      t(1, '05:30', '00:15'),
      t(1, '05:40', '23:40'),
      '05:30',
      '00:15',
    ],
    ['an empty time leaves both empty', t(1, '', '22:40'), t(1, '06:10', '23:10'), '', ''],
  ])('%s', (_, x, y, first, last) => {
    // The name is expected even when the times stay empty, because compareTime sets it before it
    // looks at the times. For 00:15 against 23:40 it compares 2415 with 2340, so 00:15 is the
    // later one.
    expect(compareTime(x, y)).toMatchObject({
      terminal_name: x.terminal_name,
      first_time: first,
      last_time: last,
    });
  });

  // Differing ids return before the name is copied, so here even terminal_name is empty.
  it('gives an empty row for two different terminals', () => {
    expect(compareTime(t(1, '06:30', '22:40'), t(2, '06:10', '23:10'))).toEqual({
      terminal_name: '',
      terminal_id: '',
      first_time: '',
      last_time: '',
    });
  });
});

describe('direction rows of a line', () => {
  const both = [t(1, '06:00', '22:00'), t(2, '06:05', '22:05')];
  const line = (labels: unknown): StationLine =>
    ({
      line_id: 1,
      line_name: '1号线',
      line_number: '01',
      line_station_number: '0103',
      labels,
    }) as StationLine;

  // The count is either 0 or 2: a single label leaves the second timetable empty, and one
  // direction per label is below the minimum of two.
  it.each([
    ['no labels', undefined, 0],
    ['a single label', [{ label_name: '工作日', times: both }], 0],
    ['a one-direction terminal', [{ times: both.slice(0, 1) }, { times: both.slice(0, 1) }], 0],
    ['two full labels', [{ times: both }, { times: both }], 2],
  ])('%s gives %i rows', (_, labels, count) => {
    expect(timeFilter(line(labels))).toHaveLength(count);
  });

  it('carries the line keys of the live query', () => {
    expect(timeFilter(line([{ times: both }, { times: both }]))[1]).toMatchObject({
      terminal_name: '终点2',
      line_number: '01',
      line_station_number: '0103',
    });
  });
});

describe('next-train text', () => {
  // The default skip_stop_flag of 1 lets arriving_status decide; a value of 2 overrides it.
  const train = (fields: Partial<TrainArrival>): TrainArrival => ({
    terminal_station_name: '南站',
    arrival_time_min: 3,
    skip_stop_flag: 1,
    ...fields,
  });

  // The status is compared strictly, so the text '1' falls to "——" although the number 1 gives the
  // minutes.
  it.each([
    [{ arriving_status: 1 }, '预计 3分钟到达'],
    [{ arriving_status: 1, skip_stop_flag: 2 }, '不停靠本站'],
    [{ arriving_status: '1' as unknown as number }, '——'],
    [{ arriving_status: 0 }, '——'],
    [{ arriving_status: 2 }, '即将进站'],
    [{ arriving_status: 3 }, '已到站'],
    [{ arriving_status: 7 }, '——'],
  ])('%j reads %s', (fields, text) => {
    expect(pisMsgFilter(train(fields))).toBe(text);
  });

  // The 北站 train is passed over, then the first 南站 train, status 2, decides; the later one with
  // status 3 is not looked at.
  it('takes the first train towards the row terminal, none giving "——"', () => {
    const row = { terminal_name: '南站', terminal_id: 1, first_time: '', last_time: '' };
    const trains = [
      train({ terminal_station_name: '北站', arriving_status: 3 }),
      train({ arriving_status: 2 }),
      train({ arriving_status: 3 }),
    ];
    expect(pisFilter(row, trains)).toBe('即将进站');
    expect(pisFilter({ ...row, terminal_name: '东站' }, trains)).toBe('——');
    expect(pisFilter(row, undefined)).toBe('——');
  });
});

describe('timetable view', () => {
  // Above 640 points the height is the window less 500, so 812 gives 312 and 667 gives 167. 640
  // itself still takes a quarter, 160.
  it.each([
    [812, 312],
    [667, 167],
    [640, 160],
  ])('a %i-point window gives a %i-point web view', (height, expected) => {
    expect(trainScheduleHeight(height)).toBe(expected);
  });

  // The comma between pictures stays bare while one inside an address becomes %2C, so the list can
  // be split again without cutting an address.
  it.each([
    ['https://static.example.com', 'https://static.example.com'],
    ['static.example.com', 'https://static.example.com'],
  ])('loads the static page of %s with every picture encoded', (setting, origin) => {
    expect(
      trainScheduleUrl(setting, [{ pic_url: 'http://a.example/t 1.png' }, { pic_url: '/b,2.png' }]),
    ).toBe(`${origin}/rn-static/image.html?image=http%3A%2F%2Fa.example%2Ft%201.png,%2Fb%2C2.png`);
  });
});
