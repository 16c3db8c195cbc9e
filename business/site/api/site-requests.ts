/**
 * The station store's requests: gateway posts through the business `Network`, the older
 * endpoints the host sends itself through `NativeNetwork`, and the map service's bus-stop
 * search. Each returns the request's promise; the store's actions decide what a failure
 * means for the page.
 */
import { NativeNetwork, Network } from 'zrv-basebiz';
import { StationSettings } from '../config/station-settings';
import { compactBody } from './body';
import { METRO_SERVICE, PIS_OPERATOR_ID, STATION_COLLECT } from './constants';
import type {
  CollectRecord,
  CongestionReply,
  CongestionScheduleReply,
  Id,
  LandmarkGroup,
  LineInfo,
  StationDetailInfo,
  StationItem,
  StationPage,
} from './records';

/** The header the host-sent station endpoints ask for. */
const LEGACY_HEADERS = { version: '0100' };
/** What the business scene service calls this app. */
const APP_APPLICATION_TYPE = '1';

/**
 * Missing fields are dropped before sending: `collect('12', undefined, '[]')` sends no
 * `station_name`. Empty texts, 0 and false stay in the body. `Result` is only the caller's claim
 * about the reply; nothing here checks it.
 */
function post<Result>(path: string, fields: Record<string, unknown>): Promise<Result> {
  return Network.post<Result>(path, compactBody(fields));
}

/**
 * Trailing slashes of the host are cut because each path brings its own: a host ending in "//"
 * still joins with one slash. The setting is read at each call.
 */
function sceneAddress(path: string): string {
  return StationSettings.businessApiHost.replace(/\/+$/, '') + path;
}

export const siteRequests = {
  // Without an argument the body is an empty object.
  lines(
    fields: { service_id?: string; city_id?: Id } = {},
  ): Promise<LineInfo[] | null | undefined> {
    return post('bas/dict/v1/query-lines', fields);
  },

  stations(fields: {
    page_no: unknown;
    page_size: number;
    line_id?: unknown;
    station_name?: string;
    service_id?: string;
    city_id?: Id;
  }): Promise<StationPage | null | undefined> {
    return post('bas/dict/v1/query-stations-lines', fields);
  },

  // Sends no paging fields, unlike `stations`; `city_ids` goes out exactly as given.
  stationsInCities(name: string, cityIds: unknown): Promise<StationPage | null | undefined> {
    return post('bas/dict/v2/query-stations-lines', { station_name: name, city_ids: cityIds });
  },

  // The arguments are all `unknown`, so swapping `mapX` and `mapY` would still compile.
  nearby(
    size: unknown,
    mapX: unknown,
    mapY: unknown,
    cityId: unknown,
  ): Promise<StationItem[] | null | undefined> {
    return post('/bas/dict/v1/query-nearby-station', {
      size,
      map_x: mapX,
      map_y: mapY,
      city_id: cityId,
    });
  },

  station(stationId: unknown, stationNumber: unknown): Promise<StationDetailInfo> {
    return post('bas/dict/v2/get-station', {
      station_id: stationId,
      station_number: stationNumber,
    });
  },

  congestion(lineNo: unknown, stationNo: unknown): Promise<CongestionReply> {
    return post('bas/ttsp/pis/flow/congestion', {
      op_id: PIS_OPERATOR_ID,
      service_id: METRO_SERVICE,
      line_no: lineNo,
      station_no: stationNo,
    });
  },

  // Takes the same body as `congestion`, but the reply differs: crowd data sits in `line_flow`,
  // not `lines`, and trains in `line_schedule`.
  congestionAndSchedule(lineNo: unknown, stationNo: unknown): Promise<CongestionScheduleReply> {
    return post('bas/trip/pis/flow/congestion/and/schedule/station', {
      op_id: PIS_OPERATOR_ID,
      service_id: METRO_SERVICE,
      line_no: lineNo,
      station_no: stationNo,
    });
  },

  // `linesText` must already be JSON text. It is not serialised here, so an array would go out as
  // a nested array.
  collect(stationId: unknown, stationName: unknown, linesText: unknown): Promise<unknown> {
    return post('bas/others/v1/collect/collect', {
      collect_type: STATION_COLLECT,
      station_id: stationId,
      station_name: stationName,
      extend_param1: linesText,
    });
  },

  // Takes the favourite's own record id, as found in the records of `checkCollect`, not the
  // station id.
  uncollect(id: unknown): Promise<unknown> {
    return post('bas/others/v1/collect/uncollect', { id });
  },

  checkCollect(stationId: unknown): Promise<CollectRecord[]> {
    return post('bas/others/v1/collect/query-collect', {
      collect_type: STATION_COLLECT,
      station_id: stationId,
    });
  },

  // A key left undefined is not sent, but an empty `city_ids` counts as present and goes out as
  // [].
  landmarks(fields: {
    city_id?: unknown;
    city_ids?: unknown[];
  }): Promise<LandmarkGroup[] | null | undefined> {
    return post('/bas/dict/v1/query-landmark-list', fields);
  },

  // ---- host-sent ----------------------------------------------------------------------

  legacyLines(): Promise<unknown> {
    // The host-sent calls resolve as `unknown`, so the caller has to check the shape before
    // reading it. The body is constant and needs no compacting.
    return NativeNetwork.postWithHeader(
      '/app/pub/line/query',
      { service_id: METRO_SERVICE },
      LEGACY_HEADERS,
    );
  },

  legacyStations(): Promise<unknown> {
    return NativeNetwork.postWithHeader(
      '/app/pub/station/query',
      { service_id: METRO_SERVICE },
      LEGACY_HEADERS,
    );
  },

  // The parameter names are the wire keys here, in camel case unlike the other bodies; renaming
  // `userId` or `cityId` would change the request.
  recentStations(userId: unknown, cityId: unknown): Promise<unknown> {
    return NativeNetwork.postWithHeader(
      '/app/trip/station/recent/query',
      compactBody({ serviceId: METRO_SERVICE, userId, cityId }),
      LEGACY_HEADERS,
    );
  },

  // Goes to a full address and without the version header. `request_time` is the current time in
  // milliseconds as text, taken anew for each call.
  sceneStation(siteNo: unknown): Promise<unknown> {
    return NativeNetwork.postWithHeader(
      sceneAddress('/api/scene/scene/site/getDetail'),
      compactBody({
        site_no: siteNo,
        app_application_type: APP_APPLICATION_TYPE,
        request_time: String(Date.now()),
      }),
    );
  },

  // Keyed by `site_id`, where `sceneStation` sends `site_no`; the two are not interchangeable.
  scenePassageways(siteId: unknown): Promise<unknown> {
    return NativeNetwork.postWithHeader(
      sceneAddress('/api/scene/scene/site/getPassageWayDetail'),
      compactBody({
        site_id: siteId,
        app_application_type: APP_APPLICATION_TYPE,
        request_time: String(Date.now()),
      }),
    );
  },

  // ---- map service ----------------------------------------------------------------------

  /** A plain GET of the map service; resolves the answer's parsed JSON. */
  async mapServiceJson(url: string): Promise<unknown> {
    const response = await fetch(url, { method: 'GET' });
    // `fetch` resolves even for a 404 or 500, so without this check an error page would reach the
    // parser.
    if (!response.ok) throw new Error(`map service answered ${response.status}`);
    // Text that is not JSON throws, which rejects the promise like a failed status does. No
    // envelope is unwrapped: the caller gets the whole answer.
    return JSON.parse(await response.text()) as unknown;
  },
};
