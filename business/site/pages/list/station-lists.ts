/** The station list pages of every edition, each the one list page with its edition. */
import { stationListPage } from './StationListPage';
import { STATION_LIST_EDITIONS } from './station-list-editions';

/** The bundle's default page: the generic station list. */
export const ZRVStationList = stationListPage(STATION_LIST_EDITIONS.generic);
export const ZRVStationListBM = stationListPage(STATION_LIST_EDITIONS.B);
export const ZRVStationListGK = stationListPage(STATION_LIST_EDITIONS.G);
export const ZRVStationListCV = stationListPage(STATION_LIST_EDITIONS.C);
export const ZRVStationListMWRX = stationListPage(STATION_LIST_EDITIONS.M);
