/**
 * The amount rules of the recharge and withdrawal pages. Each takes the typed text in yuan
 * and gives the text the field is rewritten to (`value`, absent when it stays) and the
 * message to toast (absent when the amount passes). The amount ordered is always the
 * rule's value, never the raw text, and it reaches fen through the decimal text.
 */
import { cutToTwoDecimals, yuanTextToFen } from './money';

export interface AmountCheck {
  /** The text the field shows afterwards; absent when the rule leaves it. */
  value?: string;
  /** The toast; absent when the amount passes. */
  message?: string;
}

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** The typed text as a number; NaN unless it is a plain decimal such as "12", "0.5", "3.". */
export function readYuan(text: string): number {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}

/** A limit in yuan in its shortest decimal form: 10, 0.5, 123.45. */
export function limitText(yuan: number): string {
  return String(yuan);
}

/** A limit from whole fen on the wire: 50 fen gives 0.5 yuan, 1000 gives 10. */
export function fenLimitToYuan(fen: unknown): number {
  return Math.trunc(Number(fen)) / 100;
}

/** A typed decimal cut to whole fen, as text: "12.345" gives "12.34". */
function cutText(text: string): string {
  return cutToTwoDecimals(text.trim());
}

/**
 * The cashier's custom amount: a multiple of 10 yuan between the limits. The field is
 * corrected for the next try: the nearest limit, the amount rounded down to 10 or to a
 * whole yuan, or, below 1 yuan, cut to whole fen.
 */
export function cashierAmountRule(text: string, min: number, max: number): AmountCheck {
  if (text.trim() === '') return { message: '请输入充值金额!' };
  const x = readYuan(text);
  let value: string;
  if (Number.isNaN(x) || x < min) value = limitText(min);
  else if (x > max) value = limitText(max);
  else if (x > 10) value = limitText(Math.max(Math.floor(x / 10) * 10, min));
  else if (x >= 1) value = limitText(Math.max(Math.floor(x), min));
  else value = cutText(text);
  const passes = !Number.isNaN(x) && x >= min && x <= max && x % 10 === 0;
  return passes
    ? { value }
    : { value, message: `充值金额请输入${limitText(min)} － ${limitText(max)}间的10的倍数！` };
}

/** The direct recharge's custom amount: between the limits; `max` null means no upper limit. */
export function directAmountRule(text: string, min: number, max: number | null): AmountCheck {
  if (text.trim() === '') return { message: '请输入充值金额!' };
  const x = readYuan(text);
  const message =
    max === null
      ? `充值金额最小为${limitText(min)}`
      : `充值金额请输入${limitText(min)} － ${limitText(max)}间的数！`;
  // A text that is no plain decimal ("１０", "-1", "1e2") is never ordered as the
  // minimum unseen: the field shows the minimum and the rider is told the limits.
  if (Number.isNaN(x)) return { value: limitText(min), message };
  if (x < min || (max !== null && x > max)) {
    return { value: limitText(x < min ? min : (max as number)), message };
  }
  return { value: cutText(text) };
}

/** The withdrawal amount: between 0.01 yuan and the balance. An empty text changes nothing. */
export function refundAmountRule(text: string, min: number, max: number): AmountCheck {
  if (text.trim() === '') return {};
  const x = readYuan(text);
  const message = `提现金额请输入${limitText(min)} － ${limitText(max)}间的数！`;
  // As on the recharge: a text that is no plain decimal gets the message, not the minimum.
  if (Number.isNaN(x)) return { value: limitText(min), message };
  if (x < min || x > max) return { value: limitText(x < min ? min : max), message };
  return { value: cutText(text) };
}

/** Whole fen of an amount text in yuan, as the digit text orders and withdrawals carry. */
export function fenDigits(yuanText: string): string {
  const fen = yuanTextToFen(yuanText);
  return Number.isFinite(fen) ? String(fen) : '';
}
