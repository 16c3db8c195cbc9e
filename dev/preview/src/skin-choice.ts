/**
 * The host skin the preview runs with, chosen in the host panel. The kit reads the skin
 * once when it loads, so a new choice is kept in the browser's storage and the page
 * reloads with it.
 */
import { host } from '@zrv-dev/host-sim';
import type { ZRVSkinHostConstants } from 'zrv-ui/src/skin/host-contract';

export type SkinName = 'plain' | 'red';

const STORAGE_KEY = 'zrv-preview-skin';

/** The plain skin is the simulated host's default; the red one themes the bars and buttons. */
export const PREVIEW_SKINS: Record<SkinName, ZRVSkinHostConstants> = {
  plain: {},
  red: {
    MainUIColor: '#E60012',
    ButtonUIColor: '#E60012',
    SecondUIColor: '#FF7A45',
    NavigationBackgroundColor: '#E60012',
    NavigationBottomBorderColor: '#C4000F',
    NavigationTextColor: '#FFFFFF',
  },
};

export function storedSkin(): SkinName {
  const value = window.localStorage.getItem(STORAGE_KEY);
  return value === 'red' ? 'red' : 'plain';
}

/** Puts the stored skin on the simulated host; runs before any kit module loads. */
export function applyStoredSkin(): void {
  host.settings.skin = PREVIEW_SKINS[storedSkin()];
}

/** Keeps a new choice and reloads, so the kit reads the new skin. */
export function chooseSkin(name: SkinName): void {
  if (name === storedSkin()) return;
  window.localStorage.setItem(STORAGE_KEY, name);
  window.location.reload();
}
