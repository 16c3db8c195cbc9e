/**
 * Pure formatters for what pages show: masked personal data, durations, distances,
 * countdown clocks, and loose switch values read from the host or the gateway.
 */

const SECOND_UNIT = '秒';
const MINUTE_UNIT = '分钟';
const HOUR_UNIT = '小时';
const METRE_UNIT = '米';
const KILOMETRE_UNIT = '公里';
const MASK = '*';

/**
 * Hides the middle of `text` behind one mask character per hidden character, keeping
 * `head` leading and `tail` trailing characters. A text too short to hide anything of is
 * returned unchanged.
 */
export function encrypeDescribeData<T extends string | null | undefined>(
  text: T,
  head: number,
  tail = 0,
): T | string {
  if (!text) return text;
  if (head + tail > text.length) return text;
  const hidden = text.length - head - tail;
  // slice(-0) would keep the whole text, so an empty tail is taken explicitly.
  const end = tail > 0 ? text.slice(-tail) : '';
  return text.slice(0, head) + MASK.repeat(hidden) + end;
}

/** Seconds as a travel time: seconds below a minute, minutes below an hour, then hours and minutes. */
export function getDurationString(seconds: number): string {
  if (seconds < 60) return `${seconds}${SECOND_UNIT}`;
  if (seconds < 3600) return `${Math.floor(seconds / 60)}${MINUTE_UNIT}`;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${hours}${HOUR_UNIT}${minutes}${MINUTE_UNIT}`;
}

/** Metres below a kilometre, else kilometres to one decimal. */
export function getDistanceString(metres: number): string {
  if (metres < 1000) return `${metres}${METRE_UNIT}`;
  // Rounded on whole hundreds of metres: toFixed alone rounds 1450 m down (1.45 is 1.4499… as a double).
  return `${(Math.round(metres / 100) / 10).toFixed(1)}${KILOMETRE_UNIT}`;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * A countdown clock: mm:ss below an hour, h:mm:ss from an hour on. Fractions of a second
 * are cut; a value that is no number of seconds counts as none left.
 */
export function getRemainDurationString(seconds: number | string): string {
  const whole = Math.trunc(Number(seconds));
  const total = Number.isFinite(whole) && whole > 0 ? whole : 0;
  const secs = total % 60;
  const allMinutes = Math.floor(total / 60);
  const hours = Math.floor(allMinutes / 60);
  const minutes = hours > 0 ? allMinutes % 60 : allMinutes;
  const clock = `${twoDigits(minutes)}:${twoDigits(secs)}`;
  return hours > 0 ? `${hours}:${clock}` : clock;
}

/** The JSON text of `value`, or the empty text for a value that counts as false. */
export function getObjectString(value: unknown): string {
  if (!value) return '';
  return JSON.stringify(value);
}

/**
 * A switch value as a boolean: texts are on exactly for "1" and "true", numbers exactly
 * for 1; anything else (booleans, records, absent values) comes back unchanged.
 */
export function getBooleanValue<T>(value: T): T | boolean {
  if (typeof value === 'string') return value === '1' || value === 'true';
  if (typeof value === 'number') return value === 1;
  return value;
}

/** The formatters of `originalTool`. */
export const formatters = {
  encrypeDescribeData,
  getDurationString,
  getDistanceString,
  getRemainDurationString,
  getObjectString,
  getBooleanValue,
};
