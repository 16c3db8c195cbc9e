/**
 * The offline claim's pure rules: the station picked through the host, the claim body and
 * what the submit button needs.
 */
import dayjs from 'dayjs';
import type { StationItem } from '../../api/records';
import type { ClaimBody } from '../../api/claimAPi';

const METRO_SERVICE = '01';
/** The claim registers an entry. */
const ENTRY_DIRECTION = '01';
const ONLINE_REGISTER = '02';
const OFFLINE_REGISTER = '03';

/**
 * The station of a `kNativeSiteSelectedEvent`: the `result` of the pick payload, which
 * comes as JSON text or as a record. Anything else gives null and changes nothing.
 */
export function stationOfPick(payload: unknown): StationItem | null {
  let record: unknown = payload;
  if (typeof payload === 'string') {
    try {
      record = JSON.parse(payload);
    } catch {
      return null;
    }
  }
  const result = (record as { result?: unknown } | null)?.result;
  return typeof result === 'object' && result !== null && !Array.isArray(result)
    ? (result as StationItem)
    : null;
}

/** Whether "确定" can be pressed: a station with an id and a reason are chosen. */
export function canSubmit(station: StationItem | null, reasonCode: unknown): boolean {
  const id = station?.station_id;
  return (
    id !== undefined && id !== null && id !== '' && reasonCode !== undefined && reasonCode !== null
  );
}

/** The first line of a station, where the claim takes its station and line numbers. */
export function firstLineOf(station: StationItem | null) {
  const lines = station?.lines;
  return Array.isArray(lines) && lines.length ? lines[0] : undefined;
}

/** The claim body for the chosen station and reason, at `now`, with or without a network. */
export function claimBody(
  station: StationItem | null,
  reasonCode: string,
  online: boolean,
  now: Date = new Date(),
): ClaimBody {
  const line = firstLineOf(station);
  return {
    service_id: METRO_SERVICE,
    direction: ENTRY_DIRECTION,
    register_type: online ? ONLINE_REGISTER : OFFLINE_REGISTER,
    register_reason: reasonCode,
    station_no: line?.station_number,
    line_no: line?.line_number,
    scan_time: dayjs(now).format('YYYYMMDDHHmmss'),
  };
}
