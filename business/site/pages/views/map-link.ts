/**
 * The map links of the station details, on the outside map service of the build
 * settings: walking directions from the rider to the station and the static map picture.
 */
import { Bridge } from 'zrv-base';
import { StationSettings } from '../../config/station-settings';
import { staticMapImageUrl, walkingDirectionsUrl } from '../../store/map-service';

/** The walking-directions page from the rider's position to the named place, in the host's city. */
export function getMapURL(latitude: unknown, longitude: unknown, name: unknown): string {
  const city = Bridge.runtime.cityInfo.cityName;
  return walkingDirectionsUrl(
    StationSettings.mapServiceHost,
    latitude,
    longitude,
    String(name ?? ''),
    typeof city === 'string' ? city : '',
  );
}

/** The static map picture centred on a point. */
export function getMapImageURL(latitude: unknown, longitude: unknown): string {
  return staticMapImageUrl(
    StationSettings.mapServiceHost,
    StationSettings.stationMapServiceKey,
    longitude,
    latitude,
  );
}

/** The host web view on an address: the app's own deep link. */
export function webViewLink(address: string): string {
  return `ryd://${StationSettings.deepLinkHost}/webview?url=${encodeURIComponent(address)}`;
}
