/**
 * The map manager's three data callbacks as the map view wires them: the map from the
 * gateway, and its cache record in the host's storage under "MetroMapCache_" + map id.
 */
import { Bridge } from 'zrv-base';
import { Network } from 'zrv-basebiz';
import type {
  GetCachedMapDataCallBack,
  MapCacheRecord,
  MetroMapData,
  RequestMapDataCallBack,
  SetCachedMapDataCallBack,
} from '../tools/zrv_metromap_manager';

export const METRO_MAP_PATH = 'bas/dict/v1/get-map';
export const METRO_MAP_CACHE_PREFIX = 'MetroMapCache_';

export function metroMapCacheKey(mapID: string): string {
  return METRO_MAP_CACHE_PREFIX + mapID;
}

/** Asks the gateway for a map, sending the cached stamp; without a map id there is nothing to ask. */
export const requestMapData: RequestMapDataCallBack = (mapID, lastUpdateTime) => {
  if (!mapID) return Promise.resolve(null);
  return Network.post<MetroMapData>(METRO_MAP_PATH, { mid: mapID, lut: lastUpdateTime });
};

/** Stores a map's cache record as its JSON text. */
export const setCachedMapData: SetCachedMapDataCallBack = (mapID, record) =>
  Bridge.util.setStorage(metroMapCacheKey(mapID), JSON.stringify(record));

/**
 * Reads a map's cache record. A stored value that is not a JSON object counts as no
 * record: rejecting on it would stop every later load before its request, and only a new
 * map rewrites the record. A failure of the storage read itself still rejects.
 */
export const getCachedMapData: GetCachedMapDataCallBack = async (mapID) => {
  const text = await Bridge.util.getStorage(metroMapCacheKey(mapID));
  if (!text) return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  return record !== null && typeof record === 'object' && !Array.isArray(record)
    ? (record as MapCacheRecord)
    : null;
};
