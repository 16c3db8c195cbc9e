/**
 * Points the simulated host's app info at the local gateway whose address and public key
 * the dev server read when it started (nothing changes when no gateway was running).
 */
import { host } from '@zrv-dev/host-sim';

declare const __ZRV_GATEWAY_APP_INFO__: Record<string, unknown> | null;

if (__ZRV_GATEWAY_APP_INFO__) {
  host.settings.appInfo = {
    ...((host.settings.appInfo ?? {}) as Record<string, unknown>),
    ...__ZRV_GATEWAY_APP_INFO__,
  };
}
