import { PlaceholderPage } from '@business/common';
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

/**
 * The station bundle's route keys. The host names one in `pagename` ("index" without
 * one). Keys whose page is not built yet open the placeholder page, which shows the key
 * and its parameters.
 */
export const routers: RouteTable = {
  index: ZRVStationList,
  ZRVStationList: ZRVStationList,
  ZRVSiteList,
  ZRVSiteDetail,
  ZRVStationDetail: ZRVStationDetailDelegate,
  ZRVStationDetailAV: PlaceholderPage,
  ZRVStationListBM: ZRVStationListBM,
  ZRVStationDetailBM: PlaceholderPage,
  ZRVStationDetailIH: PlaceholderPage,
  ZRVStationListGK: ZRVStationListGK,
  ZRVStationDetailGK: PlaceholderPage,
  ZRVStationListQB,
  ZRVStationDetailQB: PlaceholderPage,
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
