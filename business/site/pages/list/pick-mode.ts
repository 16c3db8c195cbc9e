import type { StationItem } from '../../api/records';

/** The page parameter `select` turns pick mode on when it equals 1 loosely: 1, "1" or true. */
export function isPickMode(select: unknown): boolean {
  // Loose on purpose: the host may hand the flag as a number, a text or (after the shell's
  // launch-property rule) a boolean.
  return select !== null && select !== undefined && (select as number) == 1;
}

/**
 * A detail switch that is on when not given at all, or given as true or "true"; anything
 * else (1 and "1" included) turns it off, unlike `isFlagOn`.
 */
export function isTrueOrUnset(value: unknown): boolean {
  return value === undefined || value === true || value === 'true';
}

/** The pick-mode payload: the host's business type and the tapped row as shown. */
export interface SiteSelectedPayload {
  type: unknown;
  result: StationItem;
}

export function sitePickPayload(biztype: unknown, row: StationItem): SiteSelectedPayload {
  const given = biztype !== undefined && biztype !== null && biztype !== '';
  return { type: given ? biztype : 'ZRVSiteSelect', result: row };
}
