/**
 * Promise requests of the station detail pages and the smart-station pages: the station
 * with its live flow data, the passenger-information queries and the user's station
 * favourites. Each is one gateway post; a failure rejects with the request error after
 * the request layer's own reaction. Some names equal store actions of other paths: these
 * take plain arguments and return the request's promise.
 */
import { Network } from 'zrv-basebiz';
import { compactBody } from './body';
import { METRO_SERVICE, PIS_OPERATOR_ID, STATION_COLLECT } from './constants';
import type {
  AreaStatusReply,
  CollectRecord,
  CongestionReply,
  Id,
  StationInfoReply,
} from './records';

function post<Result>(path: string, fields: Record<string, unknown>): Promise<Result> {
  return Network.post<Result>(path, compactBody(fields));
}

function areaQuery(path: string) {
  return (lineNo: Id | undefined, stationNo: Id | undefined) =>
    post<AreaStatusReply>(path, {
      service_id: METRO_SERVICE,
      line_no: lineNo,
      station_no: stationNo,
    });
}

export const ZRVSiteNetApi = {
  /** The station record with live flow data (`dict_station_info`, `lines_flow`, `datas`). */
  queryStationInfo(
    stationId: Id | undefined,
    stationNo: Id | undefined,
  ): Promise<StationInfoReply> {
    return post('bas/others/v1/pis/flow/congestion/and/schedule/station', {
      service_id: METRO_SERVICE,
      station_id: stationId,
      station_no: stationNo,
    });
  },

  /** The crowd level of a station on one line. */
  queryPisCongestion(lineNo: Id | undefined, stationNo: Id | undefined): Promise<CongestionReply> {
    return post('bas/ttsp/pis/flow/congestion', {
      op_id: PIS_OPERATOR_ID,
      service_id: METRO_SERVICE,
      line_no: lineNo,
      station_no: stationNo,
    });
  },

  /** Adds the station to the user's favourites; `linesInfo` goes out as `extend_param1`. */
  stationCollect(
    stationId: Id | undefined,
    stationName: string | undefined,
    linesInfo: string | undefined,
  ): Promise<unknown> {
    return post('bas/others/v1/collect/collect', {
      collect_type: STATION_COLLECT,
      station_id: stationId,
      station_name: stationName,
      extend_param1: linesInfo,
    });
  },

  /** Removes a favourite by its record id. */
  stationUncollect(id: Id | undefined): Promise<unknown> {
    return post('bas/others/v1/collect/uncollect', { id });
  },

  /** The user's favourite records of the station; empty when it is not a favourite. */
  stationCheckCollect(stationId: Id | undefined): Promise<CollectRecord[]> {
    return post('bas/others/v1/collect/query-collect', {
      collect_type: STATION_COLLECT,
      station_id: stationId,
    });
  },

  /** Lifts and escalators by area. */
  queryElevatorStatus: areaQuery('bas/others/v1/pis/elevator/status'),
  /** Toilets by area. */
  queryToiletStatus: areaQuery('bas/others/v1/pis/toilet/status'),
  /** Temperature and humidity by area. */
  queryMicroclimateStatus: areaQuery('bas/others/v1/pis/station/microclimate'),
  /** Passenger flow by area. */
  queryVolumeStatus: areaQuery('bas/others/v1/pis/cctv/flow/volume'),
};
