import type { RouteTable } from 'zrv-basebiz';
import {
  ZRVStationList,
  ZRVStationListBM,
  ZRVStationListCV,
  ZRVStationListGK,
  ZRVStationListMWRX,
} from '../pages/list/station-lists';
import { ZRVSiteList } from '../pages/list/ZRVSiteList';
import { ZRVSiteDetail } from '../pages/legacy/ZRVSiteDetail';
import { ZRVStationDetailDelegate } from '../pages/detail/ZRVStationDetailDelegate';
import {
  ZRVStationSmartElevator,
  ZRVStationSmartMicroclimate,
  ZRVStationSmartToilet,
  ZRVStationSmartVolume,
} from '../pages/smart/SmartAreaPage';
import { ZRVStationSmartBus } from '../pages/smart/ZRVStationSmartBus';
import { ZRVStationSmartFloor } from '../pages/smart/ZRVStationSmartFloor';
import { ZRVOfflineClaim } from '../pages/claim/ZRVOfflineClaim';
import { ZRVStationListQB } from '../pages/qb/ZRVStationListQB';
import { ZRVStationSearchQB } from '../pages/qb/ZRVStationSearchQB';
import {
  ZRVStationDetailAV,
  ZRVStationDetailBM,
  ZRVStationDetailGK,
  ZRVStationDetailIH,
  ZRVStationDetailQB,
} from '../pages/edition/EditionStationDetail';

/**
 * The station bundle's route keys. The host names one in `pagename` ("index" without
 * one).
 */
export const routers: RouteTable = {
  index: ZRVStationList,
  ZRVStationList: ZRVStationList,
  ZRVSiteList,
  ZRVSiteDetail,
  ZRVStationDetail: ZRVStationDetailDelegate,
  ZRVStationDetailAV,
  ZRVStationListBM: ZRVStationListBM,
  ZRVStationDetailBM,
  ZRVStationDetailIH,
  ZRVStationListGK: ZRVStationListGK,
  ZRVStationDetailGK,
  ZRVStationListQB,
  ZRVStationDetailQB,
  ZRVStationSearchQB,
  ZRVStationSmartFloor,
  ZRVStationSmartElevator,
  ZRVStationSmartToilet,
  ZRVStationSmartMicroclimate,
  ZRVStationSmartVolume,
  ZRVStationSmartBus,
  ZRVOfflineClaim,
  ZRVStationListCV: ZRVStationListCV,
  ZRVStationListMWRX: ZRVStationListMWRX,
};
