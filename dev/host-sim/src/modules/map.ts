import {
  MAP_METHOD_FORMS,
  MAP_MODULE,
  type BaiduMapAppModuleImpl,
  type SearchEnd,
  type TransitRoute,
} from 'zrv-map/src/host-contract';
import type { SimHost } from '../core';
import { locationRefused } from './runtime';
import plans from './map-transit-plans.json';

/** What the map module keeps between calls. */
export interface SimMapState {
  /** How often the scripts opened the system's location settings. */
  locationSettingsOpened: number;
  /** The arguments of each hand-over to the map app. */
  mapAppRoutes: Array<[unknown, unknown]>;
}

export function mapState(host: SimHost): SimMapState {
  return host.moduleState<SimMapState>('map', () => ({
    locationSettingsOpened: 0,
    mapAppRoutes: [],
  }));
}

const byEnd = plans.byEnd as Record<string, TransitRoute[]>;

/** The sample city's transit plans to an end: by its name, else the default set (a copy each time). */
export function transitPlansTo(end: SearchEnd | null | undefined): TransitRoute[] {
  const name = end?.name;
  const routes =
    name !== undefined && name in byEnd ? byEnd[name] : (plans.default as TransitRoute[]);
  return JSON.parse(JSON.stringify(routes)) as TransitRoute[];
}

/**
 * Declares the host's native map module. Location is allowed unless the host's location is
 * refused (the host panel's location choice); transit searches answer from the sample
 * city's plans; `host.settings.transitPlans` (end name to routes) replaces them for a test.
 */
export function registerMapModule(host: SimHost): void {
  const state = () => mapState(host);
  const methods = {
    nativeLocationEnable: () => !locationRefused(host),
    nativeLocationSetting: () => {
      state().locationSettingsOpened++;
      host.changed();
    },
    transitRouteSearch: (_start: SearchEnd, end: SearchEnd, _cityName: string) => {
      const given = host.settings.transitPlans as Record<string, TransitRoute[]> | undefined;
      if (given && end?.name !== undefined && end.name in given) {
        return JSON.parse(JSON.stringify(given[end.name])) as TransitRoute[];
      }
      return transitPlansTo(end);
    },
    openBaiduMapTransitRoute: (first: unknown, second: unknown) => {
      state().mapAppRoutes.push([first, second]);
    },
  } satisfies BaiduMapAppModuleImpl;
  host.defineModule(MAP_MODULE, { methods, kinds: MAP_METHOD_FORMS });
}
