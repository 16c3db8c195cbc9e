/**
 * The station lists' filters as the benchmark runs them on the Hermes VM: the modules
 * themselves, which import nothing of the screen framework.
 */
import {
  legacyStationsByName,
  legacyStationsOfLine,
  parseCachedList,
  stationsNamed,
  stationsOfLine,
} from '../../business/site/store/station-filters';
import type { StationItem } from '../../business/site/api/records';

/** Offline, one line's stations taken from the all-stations cache text. */
function oneLineFallback(allText: string, lineId: string): number {
  return stationsOfLine(parseCachedList<StationItem>(allText) ?? [], lineId).length;
}

/** Offline, the name search over each city's all-stations cache text in turn. */
function offlineNameSearch(texts: string[], name: string): number {
  let found = 0;
  for (const text of texts)
    found += stationsNamed(parseCachedList<StationItem>(text) ?? [], name).length;
  return found;
}

(globalThis as { __zrvSiteBench?: unknown }).__zrvSiteBench = {
  oneLineFallback,
  offlineNameSearch,
  legacyStationsByName,
  legacyStationsOfLine,
};
