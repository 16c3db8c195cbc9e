/**
 * The metro bundle's requests, one function each. Every function hands back the request's
 * promise as it is: the request layer has already shown its standard reaction to a failure
 * (toast, login prompt, upgrade prompt) when the promise rejects, and the pages decide
 * what else to do.
 */
import { NativeNetwork, Network } from 'zrv-basebiz';

/** The operator id of the passenger-information system. */
const PIS_OPERATOR_ID = 'Q900120200300002';
/** Collections of routes between two places (stations are "02"). */
const ROUTE_COLLECT_TYPE = '01';
const COLLECT_QUERY_PATH = 'bas/others/v1/collect/query-collect';

/** A metro line of "bas/dict/v1/query-lines". */
export interface MetroLine {
  line_id?: string;
  line_name: string;
  color: string;
  [field: string]: unknown;
}

/** One station's crowd level in the congestion result. */
export interface CongestionStation {
  station_name: string;
  /** 1 "舒适", 2 "拥挤", 3 "极度拥挤". */
  congestion_level: number | string;
  [field: string]: unknown;
}

export interface CongestionLine {
  line_name: string;
  stations: CongestionStation[];
  [field: string]: unknown;
}

/** The `result` of "bas/ttsp/pis/flow/congestion". */
export interface CongestionResult {
  lines: CongestionLine[];
  /** Shown as it comes. */
  update_time: string;
  [field: string]: unknown;
}

/** A collected route between two places; coordinates are texts, "" without a point. */
export interface RouteCollection {
  id?: string | number;
  start_name: string;
  start_x: string;
  start_y: string;
  end_name: string;
  end_x: string;
  end_y: string;
  [field: string]: unknown;
}

/** One map of the city: `n` its name, `mid` its id. */
export interface MetroMapListItem {
  n: string;
  mid: string;
  [field: string]: unknown;
}

/** The fare reply the host hands back: `total_amount` in fen. */
export interface TicketPriceReply {
  total_amount: number | string;
  [field: string]: unknown;
}

/** Travel time of a station pair, in minutes. */
export interface IntervalConfig {
  od_pass_time?: number | string;
  od_transfer_time?: number | string;
  [field: string]: unknown;
}

type Fields = Record<string, unknown>;

function routeFields(
  startName: string,
  startX: string,
  startY: string,
  endName: string,
  endX: string,
  endY: string,
) {
  return {
    start_name: startName,
    start_x: startX,
    start_y: startY,
    end_name: endName,
    end_x: endX,
    end_y: endY,
  };
}

const MetroPlanNetApi = {
  getMetroLines(): Promise<MetroLine[]> {
    return Network.post<MetroLine[]>('bas/dict/v1/query-lines', {});
  },

  getPisCongestion(): Promise<CongestionResult> {
    return Network.post<CongestionResult>('bas/ttsp/pis/flow/congestion', {
      op_id: PIS_OPERATOR_ID,
      service_id: '01',
    });
  },

  lineCollect(
    startName: string,
    startX: string,
    startY: string,
    endName: string,
    endX: string,
    endY: string,
  ): Promise<unknown> {
    return Network.post('bas/others/v1/collect/collect', {
      collect_type: ROUTE_COLLECT_TYPE,
      ...routeFields(startName, startX, startY, endName, endX, endY),
    });
  },

  lineUncollect(id: unknown): Promise<unknown> {
    return Network.post('bas/others/v1/collect/uncollect', { id });
  },

  /** The collections of this very route; the first one's `id` when it is collected. */
  lineCheckCollect(
    startName: string,
    startX: string,
    startY: string,
    endName: string,
    endX: string,
    endY: string,
  ): Promise<RouteCollection[]> {
    return Network.post<RouteCollection[]>(COLLECT_QUERY_PATH, {
      collect_type: ROUTE_COLLECT_TYPE,
      ...routeFields(startName, startX, startY, endName, endX, endY),
    });
  },

  /** Every route the user has collected. */
  queryCollectMetroLines(): Promise<RouteCollection[]> {
    return Network.post<RouteCollection[]>(COLLECT_QUERY_PATH, {
      collect_type: ROUTE_COLLECT_TYPE,
    });
  },

  queryMapList(): Promise<MetroMapListItem[]> {
    return Network.post<MetroMapListItem[]>('bas/dict/v1/query-map-list', {});
  },

  /** The fare of a station pair, asked through the host. */
  getRYDTicketPrice(fields: Fields): Promise<TicketPriceReply> {
    return NativeNetwork.post('app/pub/ticketFee', { ...fields }) as Promise<TicketPriceReply>;
  },

  /** The travel time of a station pair. The path keeps its leading "/", as the gateway has it. */
  getIntervalConfig(fields: Fields): Promise<IntervalConfig[]> {
    return Network.post<IntervalConfig[]>('/bas/dict/v1/query-interval-config', { ...fields });
  },
};

export default MetroPlanNetApi;
export { MetroPlanNetApi };
