import type { UnknownAction } from 'redux';
import type {
  BusStop,
  LegacyLineRow,
  LegacyStationRow,
  LineInfo,
  Passageway,
  StationDetailInfo,
  StationItem,
} from '../api/records';
import { siteTypes } from './site-types';

/** The station slice. Keys without an initial value appear when their action first arrives. */
export interface SiteState {
  /** The lines of the list page shown: the legacy list's own rows on the legacy list. */
  lines: LineInfo[] | LegacyLineRow[];
  /** The last station list fetched: legacy rows on the legacy list. */
  stations?: StationItem[] | LegacyStationRow[];
  nearbyStations?: StationItem[];
  searchStations?: StationItem[];
  usedStation?: LegacyStationRow[];
  /** The shown station's detail record, or the placeholder until one is loaded. */
  stationInfo: StationDetailInfo | Record<string, unknown>;
  /** The static map picture as an image source. */
  main_image_url: { uri?: string };
  /** The walking-directions base address (kept, not read by any page). */
  map_datail: string;
  distance: string;
  map_url?: string;
  passwayList: Passageway[];
  busStationInfo: BusStop[];
}

/** The placeholder detail record; its picture list is spelt `staton_pic`. */
function placeholderStationInfo(): Record<string, unknown> {
  return { facilities: [''], staton_pic: [''], entry: [''] };
}

function detailDefaults(): Pick<
  SiteState,
  'distance' | 'passwayList' | 'busStationInfo' | 'main_image_url' | 'map_datail' | 'stationInfo'
> {
  return {
    distance: '-米',
    passwayList: [],
    busStationInfo: [],
    main_image_url: {},
    map_datail: '',
    stationInfo: placeholderStationInfo(),
  };
}

/** The slice as a store made without an initial state has it. */
export function initialSiteState(): SiteState {
  return { lines: [] as LineInfo[], ...detailDefaults() };
}

type SiteAction = UnknownAction & Record<string, unknown>;

/**
 * The station slice's reducer. A handled type gives a shallow copy with its keys taken
 * from the action; every other type (notifications included) gives the same object back.
 */
export function siteReducer(state: SiteState | undefined, action: SiteAction): SiteState {
  const slice = state ?? initialSiteState();
  switch (action.type) {
    case siteTypes.QUERY_LINE_INFO:
      return { ...slice, lines: action.lines as SiteState['lines'] };
    case siteTypes.QUERY_STATION_INFO_ALL:
      return { ...slice, stations: action.stations as SiteState['stations'] };
    case siteTypes.QUERY_STATION_INFO_BY_USED:
      return { ...slice, usedStation: action.usedStation as SiteState['usedStation'] };
    case siteTypes.QUERY_STATION_DETAIL_INFO:
      return {
        ...slice,
        stationInfo: action.stationInfo as SiteState['stationInfo'],
        main_image_url: action.main_image_url as SiteState['main_image_url'],
        map_datail: action.map_datail as string,
      };
    case siteTypes.QUERY_STATION_PASSWAY_INFO:
      return { ...slice, passwayList: action.passwayList as SiteState['passwayList'] };
    case siteTypes.GET_DISTENCE:
      return { ...slice, distance: action.distance as string };
    case siteTypes.QUERY_BUS_INFO:
      return { ...slice, busStationInfo: action.busStationInfo as SiteState['busStationInfo'] };
    case siteTypes.CLEAR_INFO:
      // `map_url` is not one of the detail keys and survives the reset.
      return { ...slice, ...detailDefaults() };
    case siteTypes.GET_MAP_URL:
      return { ...slice, map_url: action.map_url as string };
    case siteTypes.QUERY_STATION_INFO_BY_NEARBY:
      return { ...slice, nearbyStations: action.nearbyStations as StationItem[] };
    case siteTypes.QUERY_STATION_INFO_By_NAME:
      return { ...slice, searchStations: action.searchStations as StationItem[] };
    default:
      return slice;
  }
}
