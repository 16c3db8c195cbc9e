/**
 * Host pages the metro pages open: the ride page and a station's detail page.
 */
import { Bridge } from 'zrv-base';

/**
 * Opens a host page and settles once the host has answered, whatever it answered, so a
 * single-flight tap holds until then (the router's own push does not tell when).
 */
export function openHostPage(name: string | undefined, params: object = {}): Promise<void> {
  return Bridge.page.push(name, params).then(
    () => undefined,
    () => undefined,
  );
}
