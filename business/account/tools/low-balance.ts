import dayjs from 'dayjs';
import type { AccountRecord } from './AccountRecord';

/** Host storage key of the last low-balance reminder of an account. */
export function remindKey(accountId: unknown): string {
  return 'lastRemindRechargeTime_' + String(accountId);
}

/** A reminder is due when the threshold is above 0 and the balance below it (both fen). */
export function isLowBalance(account: AccountRecord): boolean {
  const threshold = Number(account.remind_amount);
  const balance = Number(account.balance);
  if (account.balance === undefined || account.balance === null || account.balance === '')
    return false;
  return threshold > 0 && balance < threshold;
}

/** Whether the stored reminder time (milliseconds as text) falls on today's local calendar day. */
export function remindedToday(stored: unknown, now: number = Date.now()): boolean {
  if (typeof stored !== 'string' || stored.trim() === '') return false;
  const at = Number(stored);
  if (!Number.isFinite(at)) return false;
  return dayjs(at).format('YYYY-MM-DD') === dayjs(now).format('YYYY-MM-DD');
}
