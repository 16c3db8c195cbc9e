/**
 * A reply field as a text to draw: a text as it is, a finite number (or a big integer)
 * as its digits, anything else (an object, a list, `null`, `undefined`, a boolean, NaN)
 * as `fallback`. React throws on an object drawn as a child, so every field taken from a
 * reply and put straight into a `Text` goes through this.
 */
export function replyText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : fallback;
  if (typeof value === 'bigint') return value.toString();
  return fallback;
}
