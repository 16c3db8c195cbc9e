import type { ZRVSkinHostConstants } from 'zrv-ui/src/skin/host-contract';
import type { SimHost } from '../core';

/**
 * A plain edition's skin: the colours a host that themes nothing of its own still sends.
 * The bar heights are left to the kit, which computes them from the window.
 */
export const DEFAULT_SKIN = {
  BackgroundColor: '#F7F7F7',
  ButtonUIColor: '#409BDB',
  MainUIColor: '#409BDB',
  SecondUIColor: '#F53E4A',
  LineUIColor: '#E5E5E5',
  MainTextColor: '#333333',
  SecondTextColor: '#999999',
  NavigationBackgroundColor: '#FFFFFF',
  NavigationBottomBorderColor: '#F7F7F7',
  NavigationTextColor: '#383838',
} satisfies ZRVSkinHostConstants;

/**
 * Declares the host's skin module on the simulated host. Its constants are the default
 * skin overlaid with `host.settings.skin`; a key set to `undefined` there removes the
 * constant, as a host that lacks it does.
 */
export function registerSkinModule(host: SimHost): void {
  host.defineModule('ZRVRNSkin', {
    constants: (current) => {
      const overlay = (current.settings.skin ?? {}) as ZRVSkinHostConstants;
      const merged: ZRVSkinHostConstants = { ...DEFAULT_SKIN, ...overlay };
      for (const key of Object.keys(merged) as Array<keyof ZRVSkinHostConstants>) {
        if (merged[key] === undefined) delete merged[key];
      }
      return merged satisfies ZRVSkinHostConstants as Record<string, unknown>;
    },
    methods: {},
  });
}
