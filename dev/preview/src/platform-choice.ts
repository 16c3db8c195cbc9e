/**
 * The phone platform the preview runs as, chosen in the host panel. The kit takes its
 * metrics (status bar, bar heights, screen height) when it loads, so a new choice is kept
 * in the browser's storage and the page reloads with it, the way the skin choice does.
 */
import { host, type Platform } from '@zrv-dev/host-sim';

const STORAGE_KEY = 'zrv-preview-platform';

export function storedPlatform(): Platform {
  return window.localStorage.getItem(STORAGE_KEY) === 'android' ? 'android' : 'ios';
}

/** Puts the stored platform on the simulated host; runs before any kit module loads. */
export function applyStoredPlatform(): void {
  host.setPlatform(storedPlatform());
}

/** Keeps a new choice and reloads, so the kit lays out for that platform. */
export function choosePlatform(platform: Platform): void {
  if (platform === storedPlatform() && platform === host.platform) return;
  window.localStorage.setItem(STORAGE_KEY, platform);
  window.location.reload();
}

/** The Android status bar's height in points: the phone draws it above the app. */
export const ANDROID_STATUS_BAR_HEIGHT = 24;
