/**
 * Money as the wallet pages handle it: whole fen on the wire and in the records, yuan with
 * two decimals on screen and in the inputs. Conversions go through the decimal text, never
 * through a float product, so 19.99 stays 1999 fen and "0.07" stays 7.
 */

/** Fen shown as yuan with two decimals; "--" when the value is not a number. */
export function fenToYuanText(fen: unknown): string {
  if (fen === null || fen === undefined || fen === '' || typeof fen === 'boolean') return '--';
  const value = typeof fen === 'number' ? fen : Number(String(fen).trim());
  if (!Number.isFinite(value)) return '--';
  const negative = value < 0;
  const whole = Math.round(Math.abs(value));
  const yuan = Math.floor(whole / 100);
  const cents = String(whole % 100).padStart(2, '0');
  return `${negative && whole !== 0 ? '-' : ''}${yuan}.${cents}`;
}

const YUAN_TEXT = /^(\d+)(?:\.(\d*))?$|^\.(\d+)$/;

/**
 * Typed yuan as whole fen, read from the decimal text: digits beyond the second decimal
 * are dropped. NaN when the text is not a plain non-negative decimal.
 */
export function yuanTextToFen(text: unknown): number {
  const trimmed = String(text ?? '').trim();
  const match = YUAN_TEXT.exec(trimmed);
  if (!match) return NaN;
  const integer = match[1] ?? '0';
  const decimals = (match[2] ?? match[3] ?? '').slice(0, 2).padEnd(2, '0');
  return Number(integer) * 100 + Number(decimals);
}

/**
 * Cuts a typed amount to at most two decimals, as text: "19.999" gives "19.99", "3." stays
 * "3." so typing can go on, and a text without a point is left as it is.
 */
export function cutToTwoDecimals(text: string): string {
  const point = text.indexOf('.');
  if (point < 0) return text;
  return text.slice(0, point + 3);
}

export const Money = { fenToYuanText, yuanTextToFen, cutToTwoDecimals };
