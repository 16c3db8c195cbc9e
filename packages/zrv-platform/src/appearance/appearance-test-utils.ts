/**
 * The phone's appearance module in tests: the screen framework reads the system's light or
 * dark mode from its native `Appearance` module, which the test preset lacks. Import this
 * file before anything reads the appearance.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { AppearanceMode } from './dynamic';

let scheme: AppearanceMode = 'light';

(NativeModules as Record<string, unknown>).Appearance = {
  getColorScheme: () => scheme,
  setColorScheme: (next: AppearanceMode) => {
    scheme = next;
  },
  addListener: () => undefined,
  removeListeners: () => undefined,
};

/** Switches the system's appearance, as the user does in the phone's settings. */
export function switchAppearance(mode: AppearanceMode): void {
  scheme = mode;
  DeviceEventEmitter.emit('appearanceChanged', { colorScheme: mode });
}
