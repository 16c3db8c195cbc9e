/**
 * The system appearance (light or dark) of the simulated phone, switched in the host panel.
 * `react-native` in the preview hands this out as `Appearance`, so pages that follow the
 * system's appearance follow the panel instead of the browser's own colour scheme.
 */
import { host } from '@zrv-dev/host-sim';

export type PreviewAppearance = 'light' | 'dark';

type ChangeListener = (preferences: { colorScheme: PreviewAppearance }) => void;

let current: PreviewAppearance = 'light';
const listeners = new Set<ChangeListener>();

/** The appearance the panel shows as chosen. */
export function storedAppearance(): PreviewAppearance {
  return current;
}

/** Switches the phone's appearance: pages that follow it draw again at once. */
export function chooseAppearance(next: PreviewAppearance): void {
  if (next === current) return;
  current = next;
  for (const listener of [...listeners]) listener({ colorScheme: current });
  host.changed();
}

/** The screen framework's appearance module, over the panel's choice. */
export const previewAppearance = {
  getColorScheme: (): PreviewAppearance => current,
  setColorScheme: (scheme: string | null | undefined): void =>
    chooseAppearance(scheme === 'dark' ? 'dark' : 'light'),
  addChangeListener(listener: ChangeListener): { remove(): void } {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};
