/**
 * Edition A's line times: each direction's first and last train merged over the line's two
 * timetables, and the next train of a direction as the passenger-information system
 * reports it. Pure functions, drawn by `LineTimesAV`.
 */
import { keepRecords } from 'zrv-base';
import type { StationLine, TerminalTime, TimeLabel, TrainArrival } from '../../api/records';

/** One direction of a line, with the line's keys of the live query. */
export interface DirectionRow {
  terminal_name: string;
  terminal_id: unknown;
  first_time: string;
  last_time: string;
  line_number?: unknown;
  line_station_number?: unknown;
}

function nonEmpty(text: unknown): text is string {
  return typeof text === 'string' && text !== '';
}

/**
 * An "HH:MM" time as a number on the service day: the colons taken out (05:30 is 530), and
 * the small hours (00:00 to 03:59) after 23:59, so a 00:15 last train is later than 23:40.
 */
export function serviceMinutes(time: string): number {
  const value = Number(time.replace(/:/g, ''));
  return value < 400 ? value + 2400 : value;
}

/** One direction merged over two timetables: the earlier first train and the later last one. */
export function compareTime(
  x: TerminalTime | undefined,
  y: TerminalTime | undefined,
): DirectionRow {
  const row: DirectionRow = { terminal_name: '', terminal_id: '', first_time: '', last_time: '' };
  // Loose on purpose: the two timetables may write the same id as a number and as a text.
  if ((x?.terminal_id as unknown) != (y?.terminal_id as unknown)) return row;
  row.terminal_name = x?.terminal_name ?? '';
  row.terminal_id = x?.terminal_id ?? '';
  const times = [x?.first_time, y?.first_time, x?.last_time, y?.last_time];
  if (!times.every(nonEmpty)) return row;
  const [xFirst, yFirst, xLast, yLast] = times as string[];
  row.first_time = serviceMinutes(xFirst) <= serviceMinutes(yFirst) ? xFirst : yFirst;
  row.last_time = serviceMinutes(xLast) >= serviceMinutes(yLast) ? xLast : yLast;
  return row;
}

function timesOf(line: StationLine, index: number): TerminalTime[] {
  return keepRecords<TerminalTime>(keepRecords<TimeLabel>(line.labels)[index]?.times);
}

/** The two direction rows of a line; none unless both timetables hold both directions. */
export function timeFilter(line: StationLine | undefined): DirectionRow[] {
  if (!line || !keepRecords(line.labels).length) return [];
  const p = timesOf(line, 0);
  const q = timesOf(line, 1);
  if (p.length < 2 || q.length < 2) return [];
  return [0, 1].map((i) => ({
    ...compareTime(p[i], q[i]),
    line_number: line.line_number,
    line_station_number: line.line_station_number,
  }));
}

/** The text of one live train. */
export function pisMsgFilter(train: TrainArrival): string {
  if (train.skip_stop_flag === 2) return '不停靠本站';
  switch (train.arriving_status) {
    case 1:
      return `预计 ${String(train.arrival_time_min)}分钟到达`;
    case 2:
      return '即将进站';
    case 3:
      return '已到站';
    default:
      return '——';
  }
}

/** The next-train text of a direction: the first train towards its terminal decides. */
export function pisFilter(row: DirectionRow, trains: TrainArrival[] | undefined): string {
  const train = (Array.isArray(trains) ? trains : []).find(
    (t) => t?.terminal_station_name === row.terminal_name,
  );
  return train ? pisMsgFilter(train) : '——';
}

/** A time as shown: "——" for none. */
export function shownTime(time: string): string {
  return time === '' ? '——' : time;
}
