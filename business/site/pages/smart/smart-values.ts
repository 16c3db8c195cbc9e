/**
 * What the smart-station pages compute from the passenger-information replies: merged
 * first and last trains, the temperature and measure texts, area groups and the value
 * tables. Pure functions, so the rules can be read and tested as tables.
 */
import { keepRecords } from 'zrv-base';
import type { AreaItem, TerminalTime, TimeLabel } from '../../api/records';

/**
 * A clock text on the service day, in minutes: trains run past midnight, so 00:00 to
 * 03:59 count as 24:00 to 27:59 of the day before. Null for an empty or unreadable time.
 */
export function serviceMinutes(time: unknown): number | null {
  if (typeof time !== 'string') return null;
  const match = /^(\d{1,2}):(\d{2})$/.exec(time.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return (hours < 4 ? hours + 24 : hours) * 60 + minutes;
}

function earlier(known: string, next: string): string {
  const a = serviceMinutes(known);
  const b = serviceMinutes(next);
  if (b === null) return known;
  if (a === null) return next;
  return b < a ? next : known;
}

function later(known: string, next: string): string {
  const a = serviceMinutes(known);
  const b = serviceMinutes(next);
  if (b === null) return known;
  if (a === null) return next;
  return b > a ? next : known;
}

/**
 * One entry per terminal over all of a line's timetables, in first-seen order, with the
 * earliest first train and the latest last train on the service day. An empty time never
 * replaces a known one; the texts shown are the ones received.
 */
export function mergeTerminalTimes(labels: TimeLabel[] | undefined): TerminalTime[] {
  const merged = new Map<string, TerminalTime>();
  for (const label of keepRecords<TimeLabel>(labels)) {
    for (const time of keepRecords<TerminalTime>(label.times)) {
      const name = String(time?.terminal_name ?? '');
      const entry = merged.get(name);
      if (!entry) {
        merged.set(name, {
          ...time,
          first_time: time.first_time ?? '',
          last_time: time.last_time ?? '',
        });
        continue;
      }
      entry.first_time = earlier(entry.first_time, time.first_time ?? '');
      entry.last_time = later(entry.last_time, time.last_time ?? '');
    }
  }
  return [...merged.values()];
}

/** A measure as a number, or null for an empty, missing or non-numeric value. */
function measure(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** A measured value with one decimal, or " -- " when there is none to show. */
export function measureText(value: unknown): string {
  const number = measure(value);
  return number === null ? ' -- ' : number.toFixed(1);
}

/** The area items grouped by `area_no`, in the order each area first occurs. */
export function groupByArea<Item extends AreaItem>(
  items: Item[] | undefined,
): Array<{ area_no: unknown; items: Item[] }> {
  const groups = new Map<string, { area_no: unknown; items: Item[] }>();
  for (const item of keepRecords<Item>(items)) {
    const key = String(item.area_no);
    let group = groups.get(key);
    if (!group) {
      group = { area_no: item.area_no, items: [] };
      groups.set(key, group);
    }
    group.items.push(item);
  }
  return [...groups.values()];
}

const GREEN = '#15B474';
const RED = '#F84F4F';

/** A lift or escalator: its direction (none, up or down) and its state. */
export function elevatorState(status: unknown): {
  direction?: '上行' | '下行';
  state: string;
  colour: string;
} {
  const value = Number(status);
  if (value === 1) return { direction: '上行', state: '正常', colour: GREEN };
  if (value === 2) return { direction: '下行', state: '正常', colour: GREEN };
  if (value === 3) return { state: '锁梯', colour: RED };
  if (value === 4) return { state: '急停', colour: RED };
  return { state: '正常', colour: GREEN };
}

export function toiletKind(deviceNo: unknown): { woman: boolean; name: string } {
  const woman = deviceNo === 'TOILET_WOMAN';
  return { woman, name: woman ? '女卫生间' : '男卫生间' };
}

export function toiletComfort(level: unknown): { text: string; colour: string; chip: string } {
  const value = Number(level);
  if (value === 1) return { text: '偏冷', colour: '#5294FF', chip: '#CFE1FF' };
  if (value === 2) return { text: '舒适', colour: '#77B911', chip: '#D9FFB8' };
  return { text: '偏热', colour: '#E66060', chip: '#F8D1D1' };
}

/** The free stalls are red when none is free (0 or no count). */
export function freeStallsColour(
  pitRemain: unknown,
  mainColour: string | undefined,
): string | undefined {
  return Number(pitRemain) ? mainColour : RED;
}

/** The smart pages' crowd chip: 1 and 2 as named, any other value the highest level. */
export function congestionChip(level: unknown): {
  level: 1 | 2 | 3;
  text: string;
  colour: string;
  chip: string;
} {
  const value = Number(level);
  if (value === 1) return { level: 1, text: '舒适', colour: '#63CDA2', chip: '#B2EBD4' };
  if (value === 2) return { level: 2, text: '拥挤', colour: '#F5942C', chip: '#F8E5D1' };
  return { level: 3, text: '非常拥挤', colour: '#E66060', chip: '#FAEDED' };
}

/** The dashboard temperature: the first area's value with one decimal, or " -- ". */
export function temperatureText(datas: Array<{ area_temperature?: unknown }> | undefined): string {
  const first = Array.isArray(datas) ? datas[0] : undefined;
  return `${measureText(first?.area_temperature)}℃`;
}

/** Whether the record's `is_smart` is set: true, a non-zero number or a non-empty text. */
export function isSmartStation(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return typeof value === 'string' && value !== '';
}
