import { BuildSettings } from 'zrv-basebiz';

/**
 * The build settings the station pages use, read when asked (the build inlines them; the
 * preview and tests point them at the local stand-ins).
 */
export const StationSettings = {
  /** The fixed host of the app's own "ryd://" links. */
  get deepLinkHost(): string {
    return BuildSettings.deepLinkHost;
  },
  /** The outside map web service: scheme and host, perhaps with a port. */
  get mapServiceHost(): string {
    return BuildSettings.mapServiceHost;
  },
  /** The station bundle's access key of the map service (query key `ak`). */
  get stationMapServiceKey(): string {
    return BuildSettings.stationMapServiceKey;
  },
  /** The business scene service of the legacy station detail. */
  get businessApiHost(): string {
    return BuildSettings.businessApiHost;
  },
  /** Where the static timetable page lives. */
  get staticPageHost(): string {
    return BuildSettings.staticPageHost;
  },
  /** The advert server's root address; the legacy facility icons live under it. */
  get advertHost(): string {
    return BuildSettings.advertHost;
  },
};
