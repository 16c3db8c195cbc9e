/**
 * The station store's action creators. They ask the gateway (through the business
 * `Network`), the host-sent legacy endpoints and the map service, keep the offline station
 * caches in host storage, put results into the store and hand them to the page's callback.
 *
 * A failed request never reaches a page as a rejection: after the request layer's own
 * reaction, list creators hand an empty list and record creators an empty record to the
 * callback; creators without a failure branch leave the store as it was and call nothing.
 */
import type { Dispatch, UnknownAction } from 'redux';
import { Bridge, keepRecords, type Visit } from 'zrv-base';
import { riderMessage, User } from 'zrv-basebiz';
import { TRAM_SERVICE } from '../api/constants';
import type {
  BusStop,
  CollectRecord,
  CongestionReply,
  CongestionScheduleReply,
  Id,
  LandmarkEntry,
  LandmarkGroup,
  LegacyLineRow,
  LegacyStationRow,
  LineInfo,
  Passageway,
  StationDetailInfo,
  StationItem,
  StationPage,
} from '../api/records';
import { siteRequests } from '../api/site-requests';
import { StationSettings } from '../config/station-settings';
import {
  busStopSearchUrl,
  distanceText,
  staticMapImageUrl,
  walkingDirectionsBase,
  walkingDirectionsUrl,
} from './map-service';
import {
  cacheKeys,
  hasLineId,
  isGiven,
  legacyStationsByName,
  legacyStationsOfLine,
  markAllLineTags,
  markLineTags,
  parseCachedList,
  stationsNamed,
  stationsOfLine,
} from './station-filters';
import { siteTypes } from './site-types';

/** The operation a thunk creator returns; the store runs it with its dispatch. */
export type SiteThunk = (dispatch: Dispatch<UnknownAction>) => Promise<void>;
export type Callback<T> = (result: T) => void;

type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** Settles a request without letting a throwing callback count as the request's failure. */
async function settle<T>(request: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await request() };
  } catch (error) {
    return { ok: false, error };
  }
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function rowsOf(page: StationPage | null | undefined): StationItem[] {
  return keepRecords<StationItem>(page?.rows);
}

/** Whether the page that asked is still shown; a request without a visit always is. */
const shown = (visit: Visit | undefined): boolean => visit === undefined || visit.alive;

function recordOf<T extends object>(value: unknown): T {
  return (typeof value === 'object' && value !== null ? value : {}) as T;
}

/** Online, offline, or null when the host cannot say. */
async function networkState(): Promise<'online' | 'offline' | null> {
  let status: unknown;
  try {
    status = await Bridge.device.getNetworkStatus();
  } catch {
    return null;
  }
  return status === 0 || status === '0' ? 'offline' : 'online';
}

/** A cached list, or null when nothing usable is stored (or storage cannot be read). */
async function readCache<Row extends object>(key: string): Promise<Row[] | null> {
  try {
    const list = parseCachedList<unknown>(await Bridge.util.getStorage(key));
    return list === null ? null : keepRecords<Row & object>(list);
  } catch {
    return null;
  }
}

/** Writes a non-empty list to the cache, without waiting; a failed write goes unnoticed. */
function writeCache(key: string, list: unknown[]): void {
  if (!list.length) return;
  Bridge.util.setStorage(key, JSON.stringify(list)).catch(() => undefined);
}

function mapImage(longitude: unknown, latitude: unknown): { uri: string } {
  return {
    uri: staticMapImageUrl(
      StationSettings.mapServiceHost,
      StationSettings.stationMapServiceKey,
      longitude,
      latitude,
    ),
  };
}

// ---- line lists ---------------------------------------------------------------------------

function lineQuery(fields: { service_id?: string }, callback?: Callback<LineInfo[]>): SiteThunk {
  return async (dispatch) => {
    const outcome = await settle(() => siteRequests.lines(fields));
    if (!outcome.ok) return;
    const lines = keepRecords<LineInfo>(outcome.value);
    dispatch({ type: siteTypes.QUERY_LINE_INFO, lines });
    callback?.(lines);
  };
}

/** The lines of the host's city. */
function queryLineInfo(callback?: Callback<LineInfo[]>): SiteThunk {
  return lineQuery({}, callback);
}

/** The lines of edition M's tram service. */
function queryLineInfoMW(callback?: Callback<LineInfo[]>): SiteThunk {
  return lineQuery({ service_id: TRAM_SERVICE }, callback);
}

/** The lines of a city, from the city's cache when offline. */
function queryLineInfoByCityId(cityId: Id, callback?: Callback<LineInfo[]>): SiteThunk {
  return async (dispatch) => {
    const state = await networkState();
    if (state === null) return;
    const key = cacheKeys.lines(cityId);
    if (state === 'offline') {
      const lines = (await readCache<LineInfo>(key)) ?? [];
      dispatch({ type: siteTypes.QUERY_LINE_INFO, lines });
      callback?.(lines);
      return;
    }
    const outcome = await settle(() => siteRequests.lines({ city_id: cityId }));
    if (!outcome.ok) {
      // Shown even when the request layer has toasted the same failure already.
      const message = riderMessage(outcome.error, '');
      if (message) Bridge.ui.toast(message).catch(() => undefined);
      dispatch({ type: siteTypes.QUERY_LINE_INFO, lines: [] });
      callback?.([]);
      return;
    }
    const lines = keepRecords<LineInfo>(outcome.value);
    writeCache(key, lines);
    dispatch({ type: siteTypes.QUERY_LINE_INFO, lines });
    callback?.(lines);
  };
}

/** The legacy lines, host-sent. */
function queryLines(): SiteThunk {
  return async (dispatch) => {
    const outcome = await settle(() => siteRequests.legacyLines());
    if (!outcome.ok) return;
    const reply = recordOf<{ lines?: { line_info?: unknown } }>(outcome.value);
    dispatch({
      type: siteTypes.QUERY_LINE_INFO,
      lines: keepRecords<LegacyLineRow>(reply.lines?.line_info),
    });
  };
}

// ---- station lists ------------------------------------------------------------------------

type StationFields = Parameters<typeof siteRequests.stations>[0];

/** A station query whose rows go to the callback and then into `stations`. */
function stationQuery(
  fields: StationFields,
  mark: (rows: StationItem[]) => StationItem[],
  callback?: Callback<StationItem[]>,
): SiteThunk {
  return async (dispatch) => {
    const outcome = await settle(() => siteRequests.stations(fields));
    if (!outcome.ok) {
      callback?.([]);
      return;
    }
    const rows = mark(rowsOf(outcome.value));
    callback?.(rows);
    dispatch({ type: siteTypes.QUERY_STATION_INFO_ALL, stations: rows });
  };
}

/** One page of 20 stations of a line, or of all lines without a line id. */
function queryStationList(
  pageNo: number,
  lineId: unknown,
  callback?: Callback<StationItem[]>,
): SiteThunk {
  return stationQuery(
    { page_no: pageNo, page_size: 20, line_id: lineId },
    (rows) => markLineTags(rows, lineId),
    callback,
  );
}

/** As `queryStationList`, on edition M's tram service. */
function queryStationListMW(
  pageNo: number,
  lineId: unknown,
  callback?: Callback<StationItem[]>,
): SiteThunk {
  return stationQuery(
    { page_no: pageNo, page_size: 20, line_id: lineId, service_id: TRAM_SERVICE },
    (rows) => markLineTags(rows, lineId),
    callback,
  );
}

/** The first 100 stations whose name matches. */
function queryStationListByName(name: string, callback?: Callback<StationItem[]>): SiteThunk {
  return stationQuery(
    { page_no: 1, page_size: 100, station_name: name },
    markAllLineTags,
    callback,
  );
}

/** As `queryStationListByName`, on edition M's tram service. */
function queryStationListByNameMW(name: string, callback?: Callback<StationItem[]>): SiteThunk {
  return stationQuery(
    { page_no: 1, page_size: 100, station_name: name, service_id: TRAM_SERVICE },
    markAllLineTags,
    callback,
  );
}

/**
 * A city's stations of one line (or all) in one page, kept in the city's cache for
 * offline use; offline, a line without an entry of its own is taken from the
 * all-stations entry.
 */
function queryStationListByCityId(
  pageNo: number,
  lineId: unknown,
  cityId: Id,
  callback?: Callback<StationItem[]>,
): SiteThunk {
  return async (dispatch) => {
    const state = await networkState();
    if (state === null) return;
    const oneLine = hasLineId(lineId);
    const key = oneLine ? cacheKeys.lineStations(cityId, lineId) : cacheKeys.allStations(cityId);
    if (state === 'offline') {
      let rows = (await readCache<StationItem>(key)) ?? [];
      if (!rows.length && oneLine) {
        const all = await readCache<StationItem>(cacheKeys.allStations(cityId));
        rows = all ? stationsOfLine(all, lineId) : [];
      }
      dispatch({ type: siteTypes.QUERY_STATION_INFO_ALL, stations: rows });
      callback?.(rows);
      return;
    }
    const outcome = await settle(() =>
      siteRequests.stations({ page_no: pageNo, page_size: 999, line_id: lineId, city_id: cityId }),
    );
    if (!outcome.ok) {
      callback?.([]);
      return;
    }
    const rows = markLineTags(rowsOf(outcome.value), lineId);
    writeCache(key, rows);
    callback?.(rows);
    dispatch({ type: siteTypes.QUERY_STATION_INFO_ALL, stations: rows });
  };
}

/** The stations nearest to a point (longitude `mapX`, latitude `mapY`). */
function queryStationListByNearby(
  size: unknown,
  mapX: unknown,
  mapY: unknown,
  cityId: unknown,
  callback?: Callback<StationItem[]>,
): SiteThunk {
  return async (dispatch) => {
    const outcome = await settle(() => siteRequests.nearby(size, mapX, mapY, cityId));
    if (!outcome.ok) {
      callback?.([]);
      return;
    }
    const rows = markAllLineTags(keepRecords<StationItem>(outcome.value));
    callback?.(rows);
    dispatch({ type: siteTypes.QUERY_STATION_INFO_BY_NEARBY, nearbyStations: rows });
  };
}

/** A name search over several cities; offline, over each city's all-stations cache in turn. */
function queryStationListByNameAndCityIds(
  name: string,
  cityIds: unknown[],
  callback?: Callback<StationItem[]>,
): SiteThunk {
  return async (dispatch) => {
    const state = await networkState();
    if (state === null) return;
    if (state === 'offline') {
      const found: StationItem[] = [];
      for (const cityId of listOf(cityIds)) {
        const all = await readCache<StationItem>(cacheKeys.allStations(cityId));
        if (all) found.push(...stationsNamed(all, name));
      }
      dispatch({ type: siteTypes.QUERY_STATION_INFO_By_NAME, searchStations: found });
      callback?.(found);
      return;
    }
    const outcome = await settle(() => siteRequests.stationsInCities(name, cityIds));
    if (!outcome.ok) {
      dispatch({ type: siteTypes.QUERY_STATION_INFO_By_NAME, searchStations: [] });
      callback?.([]);
      return;
    }
    const rows = rowsOf(outcome.value);
    callback?.(rows);
    dispatch({ type: siteTypes.QUERY_STATION_INFO_By_NAME, searchStations: rows });
  };
}

/** The legacy stations, host-sent. */
function queryStations(callback?: Callback<LegacyStationRow[]>): SiteThunk {
  return async (dispatch) => {
    const outcome = await settle(() => siteRequests.legacyStations());
    if (!outcome.ok) {
      callback?.([]);
      return;
    }
    const stations = keepRecords<LegacyStationRow>(
      recordOf<{ stations?: unknown }>(outcome.value).stations,
    );
    callback?.(stations);
    dispatch({ type: siteTypes.QUERY_STATION_INFO_ALL, stations });
  };
}

/** The user's recently used stations in the host's city (legacy list). */
function queryUsedStations(callback?: Callback<LegacyStationRow[]>): SiteThunk {
  return async (dispatch) => {
    let cityId: unknown;
    let userId: unknown;
    try {
      cityId = (await Bridge.runtime.getCityInfo())?.cityId;
      const user = await User.queryUser();
      if (!user) return;
      userId = user.user_id;
    } catch {
      return;
    }
    const outcome = await settle(() => siteRequests.recentStations(userId, cityId));
    const stations = outcome.ok ? keepRecords<LegacyStationRow>(outcome.value) : [];
    callback?.(stations);
    dispatch({ type: siteTypes.QUERY_STATION_INFO_BY_USED, usedStation: stations });
  };
}

/** The given legacy stations matching a name, without a request. */
function queryStationsByName<Row extends { station_name?: unknown }>(
  name: string,
  stations: Row[],
  callback?: Callback<Row[]>,
): SiteThunk {
  return async (dispatch) => {
    callback?.(legacyStationsByName(name, keepRecords<Row>(stations)));
    dispatch({ type: siteTypes.QUERY_STATION_INFO_BY_STATION_NAME });
  };
}

/** The given legacy stations of one line, without a request. */
function queryStationsByID(
  lineId: unknown,
  stations: LegacyStationRow[],
  callback?: Callback<LegacyStationRow[]>,
): SiteThunk {
  return async (dispatch) => {
    callback?.(legacyStationsOfLine(lineId, keepRecords<LegacyStationRow>(stations)));
    dispatch({ type: siteTypes.QUERY_STATION_INFO_BY_LINE_ID });
  };
}

// ---- station details ----------------------------------------------------------------------

/** The station detail record, with its static map picture. */
function queryStationInfo(
  stationId: unknown,
  stationNumber: unknown,
  callback?: Callback<StationDetailInfo>,
  visit?: Visit,
): SiteThunk {
  return async (dispatch) => {
    const outcome = await settle(() => siteRequests.station(stationId, stationNumber));
    if (!shown(visit)) return;
    if (!outcome.ok) {
      callback?.({});
      return;
    }
    const station = recordOf<StationDetailInfo>(outcome.value);
    dispatch({
      type: siteTypes.QUERY_STATION_DETAIL_INFO,
      stationInfo: station,
      main_image_url: mapImage(station.map_x, station.map_y),
      map_datail: walkingDirectionsBase(StationSettings.mapServiceHost),
    });
    callback?.(station);
  };
}

/** The legacy detail record of the business scene service. */
function queryStationDetail(
  siteNo: unknown,
  callback?: Callback<Record<string, unknown>>,
  visit?: Visit,
): SiteThunk {
  return async (dispatch) => {
    const outcome = await settle(() => siteRequests.sceneStation(siteNo));
    if (!outcome.ok || !shown(visit)) return;
    const station = recordOf<{ location?: { lon?: unknown; lat?: unknown } }>(outcome.value);
    dispatch({
      type: siteTypes.QUERY_STATION_DETAIL_INFO,
      stationInfo: station,
      main_image_url: mapImage(station.location?.lon, station.location?.lat),
      map_datail: walkingDirectionsBase(StationSettings.mapServiceHost),
    });
    callback?.(station as Record<string, unknown>);
  };
}

/** The passageways of a legacy station. */
function queryPasswayList(siteId: unknown, visit?: Visit): SiteThunk {
  return async (dispatch) => {
    const outcome = await settle(() => siteRequests.scenePassageways(siteId));
    if (!outcome.ok || !shown(visit)) return;
    const reply = recordOf<{ site_passageway_list?: unknown }>(outcome.value);
    dispatch({
      type: siteTypes.QUERY_STATION_PASSWAY_INFO,
      passwayList: keepRecords<Passageway>(reply.site_passageway_list),
    });
  };
}

/** Puts the detail keys back to their placeholders. */
function clearInfo(): UnknownAction {
  return { type: siteTypes.CLEAR_INFO };
}

// ---- crowd level and live trains ----------------------------------------------------------

/** The crowd level of a station on one line; changes nothing in the store. */
function queryPisCongestion(
  lineNo: unknown,
  stationNo: unknown,
  callback?: Callback<CongestionReply>,
): SiteThunk {
  return async () => {
    const outcome = await settle(() => siteRequests.congestion(lineNo, stationNo));
    callback?.(outcome.ok ? recordOf<CongestionReply>(outcome.value) : {});
  };
}

/** The crowd level and the live trains of a station on one line. */
function queryPisCongestionAndSchedule(
  lineNo: unknown,
  stationNo: unknown,
  callback?: Callback<CongestionScheduleReply>,
): SiteThunk {
  return async (dispatch) => {
    const outcome = await settle(() => siteRequests.congestionAndSchedule(lineNo, stationNo));
    if (!outcome.ok) {
      callback?.({});
      return;
    }
    dispatch({ type: siteTypes.QUERY_PIS_CONGESTION_AND_SCHEDULE });
    callback?.(recordOf<CongestionScheduleReply>(outcome.value));
  };
}

// ---- favourites ---------------------------------------------------------------------------

function replyOrEmpty<T>(request: () => Promise<T>, empty: T, callback?: Callback<T>): SiteThunk {
  return async () => {
    const outcome = await settle(request);
    callback?.(outcome.ok ? outcome.value : empty);
  };
}

function stationCollect(
  stationId: unknown,
  stationName: unknown,
  linesText: unknown,
  callback?: Callback<unknown>,
): SiteThunk {
  return replyOrEmpty(() => siteRequests.collect(stationId, stationName, linesText), {}, callback);
}

function stationUncollect(id: unknown, callback?: Callback<unknown>): SiteThunk {
  return replyOrEmpty(() => siteRequests.uncollect(id), {}, callback);
}

/** The user's favourite records of a station: an empty list when it is not a favourite. */
function stationCheckCollect(
  stationId: unknown,
  callback?: Callback<CollectRecord[] | Record<string, never>>,
): SiteThunk {
  return async () => {
    const outcome = await settle(() => siteRequests.checkCollect(stationId));
    if (!outcome.ok) {
      callback?.({});
      return;
    }
    callback?.(keepRecords<CollectRecord>(outcome.value));
  };
}

// ---- map service and distance -------------------------------------------------------------

/** The walking-directions page from the rider's position to the named place. */
function getMapURL(latitude: unknown, longitude: unknown, name: string): SiteThunk {
  return async (dispatch) => {
    let cityName: unknown;
    try {
      cityName = (await Bridge.runtime.getCityInfo())?.cityName;
    } catch {
      return;
    }
    dispatch({
      type: siteTypes.GET_MAP_URL,
      map_url: walkingDirectionsUrl(
        StationSettings.mapServiceHost,
        latitude,
        longitude,
        name,
        typeof cityName === 'string' ? cityName : '',
      ),
    });
  };
}

/** The bus stops around a point, each with its distance from the point. */
function queryBusInfo(latitude: number, longitude: number, visit?: Visit): SiteThunk {
  return async (dispatch) => {
    const url = busStopSearchUrl(
      StationSettings.mapServiceHost,
      StationSettings.stationMapServiceKey,
      latitude,
      longitude,
    );
    const outcome = await settle(() => siteRequests.mapServiceJson(url));
    if (!outcome.ok || !shown(visit)) return;
    const results = recordOf<{ results?: unknown }>(outcome.value).results;
    const stops = keepRecords<BusStop>(results).map((stop) => ({
      ...stop,
      distance: distanceText(
        latitude,
        longitude,
        Number(stop.location?.lat),
        Number(stop.location?.lng),
      ),
    }));
    dispatch({ type: siteTypes.QUERY_BUS_INFO, busStationInfo: stops });
  };
}

/** The distance text between two points. */
function getDistence(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): UnknownAction {
  return {
    type: siteTypes.GET_DISTENCE,
    distance: distanceText(latitude1, longitude1, latitude2, longitude2),
  };
}

/** Exit landmarks of one city (`cityId`) or of several (`cityIds`). */
function queryExitList(
  cityId: unknown,
  cityIds: unknown[] | undefined,
  callback?: Callback<LandmarkGroup[]>,
): SiteThunk {
  return async (dispatch) => {
    const fields: { city_id?: unknown; city_ids?: unknown[] } = {};
    if (isGiven(cityId)) fields.city_id = cityId;
    if (Array.isArray(cityIds) && cityIds.length > 0) fields.city_ids = cityIds;
    const outcome = await settle(() => siteRequests.landmarks(fields));
    if (!outcome.ok) {
      callback?.([]);
      return;
    }
    dispatch({ type: siteTypes.QUERY_EXIT_INFO_ALL });
    // Each level of the groups is read as records: a group, landmark or entry that is not
    // one is dropped here, so no list page meets it.
    const groups = keepRecords<LandmarkGroup>(outcome.value).map((group) => ({
      ...group,
      landmarks: keepRecords<LandmarkGroup['landmarks'][number]>(group.landmarks).map(
        (landmark) => ({ ...landmark, entries: keepRecords<LandmarkEntry>(landmark.entries) }),
      ),
    }));
    callback?.(groups);
  };
}

/** Every action creator of the station store. */
export const siteAction = {
  queryLineInfo,
  queryLineInfoMW,
  queryLineInfoByCityId,
  queryLines,
  queryStationList,
  queryStationListMW,
  queryStationListByName,
  queryStationListByNameMW,
  queryStationListByCityId,
  queryStationListByNearby,
  queryStationListByNameAndCityIds,
  queryStations,
  queryUsedStations,
  queryStationsByName,
  queryStationsByID,
  queryStationInfo,
  queryStationDetail,
  queryPasswayList,
  clearInfo,
  queryPisCongestion,
  queryPisCongestionAndSchedule,
  stationCollect,
  stationUncollect,
  stationCheckCollect,
  getMapURL,
  queryBusInfo,
  getDistence,
  queryExitList,
};

export type SiteAction = typeof siteAction;
