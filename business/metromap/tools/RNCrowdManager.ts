/**
 * The crowd levels of every metro line, kept for 15 minutes in the host's storage so that
 * the route pages do not ask the passenger-information system on every visit.
 */
import { Bridge } from 'zrv-base';
import MetroPlanNetApi, { type CongestionResult } from '../api/MetroPlanNetApi';

export const CROWD_CACHE_KEY = 'Crowd_Map_Key';
/** How long stored crowd data is answered without a request, in ms. */
export const CROWD_CACHE_MS = 900000;

/** The stored record: the time the data came, and the congestion result itself. */
export interface CrowdCacheRecord {
  timeStamp: number;
  source: CongestionResult;
}

const systemClock = () => Date.now();
let clock: () => number = systemClock;

/** Sets the clock the cache reads (tests); without an argument, the system clock again. */
export function setCrowdClock(next?: () => number): void {
  clock = next ?? systemClock;
}

/**
 * The stored record, or null. A stored value that is not a JSON object counts as no
 * record: rejecting on it would stop every call before its request, and nothing would
 * ever write the record again.
 */
function readRecord(text: string | null | undefined): Partial<CrowdCacheRecord> | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Partial<CrowdCacheRecord>)
    : null;
}

const RNCrowdManager = {
  /**
   * The congestion result: the stored one while at most 15 minutes old, else a fresh one
   * (stored without waiting); when the request fails, the stored one however old, or
   * nothing. A failed storage read rejects.
   */
  async getCrowdMapSource(): Promise<CongestionResult | undefined> {
    const record = readRecord(await Bridge.util.getStorage(CROWD_CACHE_KEY));
    if (
      record &&
      record.source !== undefined &&
      record.source !== null &&
      clock() - Number(record.timeStamp) <= CROWD_CACHE_MS
    ) {
      return record.source;
    }
    let source: CongestionResult;
    try {
      source = await MetroPlanNetApi.getPisCongestion();
    } catch {
      return record ? record.source : undefined;
    }
    const fresh: CrowdCacheRecord = { timeStamp: clock(), source };
    // Not awaited and not heeded: a failed store only means the next call asks again.
    Bridge.util.setStorage(CROWD_CACHE_KEY, JSON.stringify(fresh)).catch(() => undefined);
    return source;
  },
};

export default RNCrowdManager;
export { RNCrowdManager };
