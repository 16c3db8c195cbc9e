/**
 * The station list's editions: one page, told apart by which actions it runs, which
 * events a pick sends, where a browsing tap goes and how rows and lines look.
 */
import { Bridge } from 'zrv-base';
import type { ZRVNavigation } from 'zrv-basebiz';
import type { LineInfo, StationItem } from '../../api/records';
import { siteAction, type Callback, type SiteThunk } from '../../store/site-action';
import { isTrueOrUnset } from './pick-mode';

export type PickEvent = 'ZRVWebviewNativeNotify' | 'ZRVSiteSelectedEvent';

export interface StationListEdition {
  queryLines: (callback: Callback<LineInfo[]>) => SiteThunk;
  queryStations: (pageNo: number, lineId: unknown, callback: Callback<StationItem[]>) => SiteThunk;
  queryByName: (name: string, callback: Callback<StationItem[]>) => SiteThunk;
  /** Station rows show their line tags. */
  showLineTags: boolean;
  /** Line names in the left column may take two lines, centred. */
  twoLineNames: boolean;
  /** The events a pick sends, in order, before the host page closes. */
  pickEvents: PickEvent[];
  /** The page a browsing tap opens, with its parameters. */
  detail(
    row: StationItem,
    navigation: ZRVNavigation,
  ): { route: string; params: Record<string, unknown> };
  /** Asked before every row tap: true lets the tap go on. */
  allowsTap?: () => Promise<boolean>;
}

const BOTH: PickEvent[] = ['ZRVWebviewNativeNotify', 'ZRVSiteSelectedEvent'];
const NOTIFY_ONLY: PickEvent[] = ['ZRVWebviewNativeNotify'];

const metro = {
  queryLines: siteAction.queryLineInfo,
  queryStations: siteAction.queryStationList,
  queryByName: siteAction.queryStationListByName,
  showLineTags: true,
  twoLineNames: false,
};

function namedDetail(row: StationItem, navigation: ZRVNavigation) {
  const route = navigation.getParam<unknown>('detailpagename', undefined);
  return {
    route: typeof route === 'string' && route !== '' ? route : 'ZRVStationDetail',
    params: { ...row, canGoBack: true },
  };
}

function editionGDetail(row: StationItem, navigation: ZRVNavigation) {
  return {
    route: 'ZRVStationDetailGK',
    params: {
      ...row,
      canGoBack: true,
      hasCollectButton: isTrueOrUnset(
        navigation.getParam<unknown>('has_collect_button', undefined),
      ),
      hasBusPage: isTrueOrUnset(navigation.getParam<unknown>('has_bus_page', undefined)),
    },
  };
}

/**
 * Edition M's tram line is not served in city 9013 (text or number): taps there do nothing,
 * and so do taps while the host's city cannot be read (a reply without a city id).
 */
async function outsideCity9013(): Promise<boolean> {
  const city = await Bridge.runtime.getCityInfo();
  const cityId: unknown = city?.cityId;
  if (cityId === undefined || cityId === null || cityId === '') return false;
  // Loose on purpose: the host gives the id as a text or a number.
  return (cityId as number) != 9013;
}

export const STATION_LIST_EDITIONS = {
  generic: { ...metro, pickEvents: BOTH, detail: namedDetail },
  B: {
    ...metro,
    pickEvents: NOTIFY_ONLY,
    detail: (row: StationItem) => ({
      route: 'ZRVStationDetailBM',
      params: { ...row, canGoBack: true },
    }),
  },
  G: { ...metro, pickEvents: NOTIFY_ONLY, detail: editionGDetail },
  // Edition C takes edition G's reaction, so its riders can pick and open details.
  C: { ...metro, pickEvents: NOTIFY_ONLY, detail: editionGDetail },
  M: {
    queryLines: siteAction.queryLineInfoMW,
    queryStations: siteAction.queryStationListMW,
    queryByName: siteAction.queryStationListByNameMW,
    showLineTags: false,
    twoLineNames: true,
    pickEvents: BOTH,
    detail: namedDetail,
    allowsTap: outsideCity9013,
  },
} satisfies Record<string, StationListEdition>;
