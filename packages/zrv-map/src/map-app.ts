import { NativeModules } from 'react-native';
import { MAP_MODULE, type BaiduMapAppModuleObject } from './host-contract';

/**
 * The host's map module, or undefined when this host has none: callers then do nothing
 * further. Looked up at each call, so a host that registers it late is still found.
 */
export function getBaiduMapAppModule(): BaiduMapAppModuleObject | undefined {
  const module = (NativeModules as Record<string, unknown>)[MAP_MODULE];
  return module ? (module as BaiduMapAppModuleObject) : undefined;
}

/** The host's map app, reached through its map module. */
export const MapApp = {
  /** Hands both arguments unchanged to the host; nothing without the module. */
  openBaiduMapTransitRoute(first: unknown, second: unknown): void {
    getBaiduMapAppModule()?.openBaiduMapTransitRoute?.(first, second);
  },
};
