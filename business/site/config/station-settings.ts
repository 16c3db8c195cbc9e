import { BuildSettings } from 'zrv-basebiz';

type StationSetting =
  | 'deepLinkHost'
  | 'mapServiceHost'
  | 'stationMapServiceKey'
  | 'businessApiHost'
  | 'staticPageHost'
  | 'advertHost';

function read(name: StationSetting): string {
  const value = (BuildSettings as unknown as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

/**
 * The build settings the station pages use, read when asked (the build inlines them; the
 * preview and tests point them at the local stand-ins).
 */
export const StationSettings = {
  /** The fixed host of the app's own "ryd://" links. */
  get deepLinkHost(): string {
    return read('deepLinkHost');
  },
  /** The outside map web service: scheme and host, perhaps with a port. */
  get mapServiceHost(): string {
    return read('mapServiceHost');
  },
  /** The station bundle's access key of the map service (query key `ak`). */
  get stationMapServiceKey(): string {
    return read('stationMapServiceKey');
  },
  /** The business scene service of the legacy station detail. */
  get businessApiHost(): string {
    return read('businessApiHost');
  },
  /** Where the static timetable page lives. */
  get staticPageHost(): string {
    return read('staticPageHost');
  },
  /** The advert server's root address; the legacy facility icons live under it. */
  get advertHost(): string {
    return read('advertHost');
  },
};
