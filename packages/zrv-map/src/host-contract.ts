/**
 * What the host's native map offers the scripts: the module `BaiduMapAppModule` and the
 * native map view. Unlike the bridge's modules, whose methods answer one JSON reply through
 * a completion callback, this module's methods each have their own form: one calls back
 * with a plain boolean, one returns a promise, two answer nothing.
 */

/** The name the host registers its map module under. */
export const MAP_MODULE = 'BaiduMapAppModule';

/** The name the host registers its native map view under. */
export const MAP_VIEW = 'ZRVBaiduMapView';

/**
 * The commands the map view takes through a view reference. `showTransitRouteLine` gets
 * one argument: a route as `transitRouteSearch` returned it.
 */
export const MAP_VIEW_COMMANDS = ['showTransitRouteLine'] as const;
export type MapViewCommand = (typeof MAP_VIEW_COMMANDS)[number];

/** A place on the map; the coordinates may come as numbers or as decimal texts. */
export interface LocationPoint {
  longitude: number | string;
  latitude: number | string;
}

/** A map centre: a point, with a value that differs for every request to centre again. */
export interface MapCenter extends LocationPoint {
  randomId?: string | number;
}

/** One end of a transit search: a point, or a place name. */
export interface SearchEnd {
  location?: LocationPoint;
  name?: string;
}

/** A place of a route or a step: its name. */
export interface RouteTitle {
  title: string;
}

/** A step of a transit route: `stepType` 1 metro, 2 walk, any other value a bus. */
export interface TransitStep {
  stepType: number;
  /** Metres; read on walks. */
  distance?: number;
  /** Shown up to the first ",". */
  instructions?: string;
  entrance?: RouteTitle;
  exit?: RouteTitle;
  /** On rides: the line as the map service names it, and the stations ridden. */
  vehicleInfo?: { title: string; passStationNum?: number };
}

export interface TransitRoute {
  /** Seconds. */
  duration: number;
  /** The steps in travel order. */
  allStep: TransitStep[];
  starting?: RouteTitle;
  terminal?: RouteTitle;
}

/** The module as the scripts find it under `NativeModules`; an older host may lack a method. */
export interface BaiduMapAppModuleObject {
  /** Calls back once: true when the app may use the device's location. */
  nativeLocationEnable?: (callback: (enabled: boolean) => void) => void;
  /** Opens the system's location settings. */
  nativeLocationSetting?: () => void;
  /** The transit routes between two ends in the city; rejects with an error to show. */
  transitRouteSearch?: (
    start: SearchEnd,
    end: SearchEnd,
    cityName: string,
  ) => Promise<TransitRoute[]>;
  /** Hands its two arguments to the host's map app. */
  openBaiduMapTransitRoute?: (first: unknown, second: unknown) => void;
}

/**
 * The module from the host's side: what each method gives (the value handed to the
 * callback, what the promise resolves), the call plumbing taken away. A simulated host
 * checks its module against this.
 */
export interface BaiduMapAppModuleImpl {
  nativeLocationEnable(): boolean | Promise<boolean>;
  nativeLocationSetting(): void;
  transitRouteSearch(
    start: SearchEnd,
    end: SearchEnd,
    cityName: string,
  ): TransitRoute[] | Promise<TransitRoute[]>;
  openBaiduMapTransitRoute(first: unknown, second: unknown): void;
}

/** How each method reaches the scripts: a plain value to a callback, or a promise. */
export const MAP_METHOD_FORMS: Record<keyof BaiduMapAppModuleImpl, 'value' | 'promise'> = {
  nativeLocationEnable: 'value',
  nativeLocationSetting: 'value',
  transitRouteSearch: 'promise',
  openBaiduMapTransitRoute: 'value',
};

/** The properties the native map view takes. */
export interface NativeMapViewProps {
  mapType?: number;
  zoomControlsVisible?: boolean;
  zoom?: number;
  center?: MapCenter;
  showLocation?: boolean;
  trafficEnabled?: boolean;
  baiduHeatMapEnabled?: boolean;
  /** The view's events carry their data as `nativeEvent`. */
  onMapLoaded?: () => void;
  onUserLocationUpdate?: (event: { nativeEvent: LocationPoint }) => void;
  onMarkerClick?: (event: { nativeEvent: unknown }) => void;
  style?: unknown;
  testID?: string;
}
