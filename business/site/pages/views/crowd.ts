import type { CongestionReply, CrowdLevel, CrowdStation } from '../../api/records';

/**
 * The queried station's entry in a crowd reply: the first station entry of the first line
 * that has any. None when no line has one.
 */
export function crowdEntry(
  lines: Array<{ stations?: CrowdStation[] }> | undefined,
): CrowdStation | undefined {
  if (!Array.isArray(lines)) return undefined;
  for (const line of lines) {
    if (Array.isArray(line?.stations) && line.stations.length > 0) return line.stations[0];
  }
  return undefined;
}

/** The crowd entry of a congestion reply (see `crowdEntry`). */
export function congestionEntry(reply: CongestionReply | undefined): CrowdStation | undefined {
  return crowdEntry(reply?.lines);
}

const DETAIL_TEXTS: Record<CrowdLevel, string> = { 1: '舒适', 2: '拥挤', 3: '极度拥挤' };

function levelOf(value: unknown): number {
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : (value as number);
}

/**
 * The detail pages' crowd level: 1, 2 or 3 (a number or its text); anything else means
 * no level, and no badge is shown.
 */
export function detailCrowdLevel(value: unknown): CrowdLevel | undefined {
  const level = levelOf(value);
  return level === 1 || level === 2 || level === 3 ? level : undefined;
}

/** The detail pages' crowd text, or undefined when the value is no level. */
export function detailCrowdText(value: unknown): string | undefined {
  const level = detailCrowdLevel(value);
  return level === undefined ? undefined : DETAIL_TEXTS[level];
}

/** The smart-station pages' crowd text: 1 and 2 as on the detail pages, any other value the highest. */
export function smartCrowdText(value: unknown): string {
  const level = levelOf(value);
  if (level === 1 || level === 2) return DETAIL_TEXTS[level];
  return '非常拥挤';
}
