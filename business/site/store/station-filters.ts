/**
 * The station lists' pure steps: line-tag marks, the offline cache's keys and reading, and
 * the filters the lists run over whole city lists. They import nothing of the screen
 * framework, so the benchmark runs them on a bare VM.
 */
import type { Id, LegacyStationRow, StationItem } from '../api/records';

/** Whether a value was given: anything but nothing or the empty text. */
export function isGiven(value: unknown): value is Id {
  return value !== undefined && value !== null && value !== '';
}

/** Whether a line was asked for. */
export const hasLineId = isGiven;

/**
 * Marks each row's `lineTagShow`: for one line's list only rows that serve more than one
 * line show their tags; a list of all stations shows them on every row.
 */
export function markLineTags<Row extends StationItem>(rows: Row[], lineId?: unknown): Row[] {
  const oneLine = hasLineId(lineId);
  return rows.map((row) => ({
    ...row,
    lineTagShow: oneLine ? Array.isArray(row.lines) && row.lines.length > 1 : true,
  }));
}

/** Every row marked to show its tags. */
export function markAllLineTags<Row extends StationItem>(rows: Row[]): Row[] {
  return rows.map((row) => ({ ...row, lineTagShow: true }));
}

// ---- cache --------------------------------------------------------------------------------

/** Host-storage keys of the station caches. */
export const cacheKeys = {
  lines: (cityId: unknown) => `${String(cityId)}_lineList`,
  lineStations: (cityId: unknown, lineId: unknown) =>
    `${String(cityId)}_${String(lineId)}_stationList`,
  allStations: (cityId: unknown) => `${String(cityId)}_all_stationList`,
};

/** A cached list: the parsed list, or null when the text holds nothing usable. */
export function parseCachedList<Row>(text: unknown): Row[] | null {
  if (typeof text !== 'string' || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return Array.isArray(value) ? (value as Row[]) : null;
}

/**
 * One line's stations taken from the all-stations list: every station with a line whose
 * `line_id` is exactly the asked id, in stored order, once for each such line.
 */
export function stationsOfLine(all: StationItem[], lineId: unknown): StationItem[] {
  const found: StationItem[] = [];
  for (const station of all) {
    const lines = station?.lines;
    if (!Array.isArray(lines)) continue;
    for (const line of lines) if (line?.line_id === lineId) found.push(station);
  }
  return found;
}

/** The stations whose name contains the text (case-sensitive), in stored order. */
export function stationsNamed(rows: StationItem[], name: string): StationItem[] {
  return rows.filter(
    (row) => typeof row?.station_name === 'string' && row.station_name.includes(name),
  );
}

// ---- legacy list filters ------------------------------------------------------------------

/** The stations whose name contains the text or is contained in it, in order. */
export function legacyStationsByName<Row extends { station_name?: unknown }>(
  name: string,
  stations: Row[],
): Row[] {
  return stations.filter((station) => {
    const stationName = station?.station_name;
    if (typeof stationName !== 'string') return false;
    return stationName.includes(name) || name.includes(stationName);
  });
}

/**
 * The legacy stations of one line: a station once for every entry of its first `lines`
 * entry's `line_info` whose `line_id` loosely equals the asked id; rows without lines are
 * passed over.
 */
export function legacyStationsOfLine(
  lineId: unknown,
  stations: LegacyStationRow[],
): LegacyStationRow[] {
  const found: LegacyStationRow[] = [];
  for (const station of stations) {
    const infos = station?.lines?.[0]?.line_info;
    if (!Array.isArray(infos)) continue;
    for (const info of infos) {
      // The legacy rows give line ids as numbers or texts: 1 and "1" are the same line.
      if (info?.line_id == lineId) found.push(station);
    }
  }
  return found;
}
