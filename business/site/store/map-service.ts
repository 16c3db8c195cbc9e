/**
 * Addresses of the outside map service and the distance text. Pure functions of their
 * inputs and the service's root, so they run anywhere (the benchmark's bare VM included).
 */

const EARTH_RADIUS_KM = 6378.137;

const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** The distance text while a point is not known: the pages' no-position placeholder. */
export const NO_DISTANCE = '-米';

/**
 * The distance between two points as a rider reads it: metres below one kilometre
 * ("111米"), kilometres with two decimals from there on ("1.11千米"). Haversine on a
 * sphere, rounded to four decimals of kilometres first. A coordinate that is missing or
 * not a number gives the placeholder instead of a "NaN" distance.
 */
export function distanceText(lat1: number, lng1: number, lat2: number, lng2: number): string {
  if (![lat1, lng1, lat2, lng2].every((value) => Number.isFinite(value))) return NO_DISTANCE;
  const phi1 = rad(lat1);
  const phi2 = rad(lat2);
  const dPhi = phi1 - phi2;
  const dLambda = rad(lng1) - rad(lng2);
  const h = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  const km = Math.round(2 * Math.asin(Math.sqrt(h)) * EARTH_RADIUS_KM * 10000) / 10000;
  if (km < 1) return `${(km * 1000).toFixed(0)}米`;
  return `${km.toFixed(2)}千米`;
}

/** The service root with a scheme and no trailing "/". */
function root(serviceHost: string): string {
  const trimmed = serviceHost.trim().replace(/\/+$/, '');
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

/** The static map picture centred on a point, 375 by 180 at zoom 18, twice the density. */
export function staticMapImageUrl(
  serviceHost: string,
  key: string,
  longitude: unknown,
  latitude: unknown,
): string {
  return (
    `${root(serviceHost)}/staticimage/v2?width=375&height=180&zoom=18&scale=2` +
    `&ak=${encodeURIComponent(key)}&center=${String(longitude)},${String(latitude)}`
  );
}

/** The walking-directions base address: the page without its destination. */
export function walkingDirectionsBase(serviceHost: string): string {
  return `${root(serviceHost)}/direction?mode=walking&output=html&src=com.zorvan.app`;
}

/** The walking-directions page from the rider's position to the named place. */
export function walkingDirectionsUrl(
  serviceHost: string,
  latitude: unknown,
  longitude: unknown,
  name: string,
  cityName: string,
): string {
  return (
    `${walkingDirectionsBase(serviceHost)}&destination=${encodeURIComponent(name)}` +
    `&region=${encodeURIComponent(cityName)}` +
    `&origin=latlng:${String(latitude)},${String(longitude)}|name:我的位置`
  );
}

/** The bus-stop search within 2 km of a point. */
export function busStopSearchUrl(
  serviceHost: string,
  key: string,
  latitude: unknown,
  longitude: unknown,
): string {
  return (
    `${root(serviceHost)}/place/v2/search?query=${encodeURIComponent('公交站')}` +
    `&radius=2000&output=json&ak=${encodeURIComponent(key)}` +
    `&location=${String(latitude)},${String(longitude)}`
  );
}
