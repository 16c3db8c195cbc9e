/**
 * The host skin the preview runs with, chosen in the host panel. The kit reads the skin
 * once when it loads, so a new choice is kept in the browser's storage and the page
 * reloads with it.
 */
import { host } from '@zrv-dev/host-sim';
import type { ZRVSkinHostConstants } from 'zrv-ui/src/skin/host-contract';

export type SkinName = 'plain' | 'red';

const STORAGE_KEY = 'zrv-preview-skin';

/**
 * The light and dark pairs that a host following the system's dark mode hands over with
 * its skin; pages that follow the appearance (the about page of edition 9007, the
 * edition-G profile) draw with them.
 */
const DARK_MODE_PAIRS: ZRVSkinHostConstants = {
  DynamicBackgroundColor: { light: '#F7F7F7', dark: '#000000' },
  DynamicLineUIColor: { light: '#E5E5E5', dark: '#2C2C2E' },
  DynamicMainTextColor: { light: '#333333', dark: '#E5E5E5' },
  DynamicSecondTextColor: { light: '#999999', dark: '#8E8E93' },
  DynamicNavigationBackgroundColor: { light: '#FFFFFF', dark: '#1C1C1E' },
};

/**
 * The plain skin is the simulated host's default with the dark-mode pairs; the red one
 * themes the bars and buttons.
 */
export const PREVIEW_SKINS: Record<SkinName, ZRVSkinHostConstants> = {
  plain: DARK_MODE_PAIRS,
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
