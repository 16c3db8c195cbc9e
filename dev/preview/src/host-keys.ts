/**
 * The phone's back key and the app's foreground state, which the browser has no way to
 * give: react-native-web's `BackHandler` does nothing and its `AppState` follows the tab's
 * visibility. These stand-ins take their place under `react-native` in the preview, and
 * the host panel drives them.
 */
import { host } from '@zrv-dev/host-sim';
import { closeHostPage, hostPages } from '@zrv-dev/host-sim/src/modules/page';

type BackListener = () => boolean | null | undefined;
type AppStateStatus = 'active' | 'background' | 'inactive';
type AppStateListener = (state: AppStateStatus) => void;

// On the global object: the dependency optimizer bundles its own copy of this module (with
// the `react-native` one that exports it), and both copies must share the listeners.
const slot = globalThis as {
  __zrvHostKeys?: {
    back: BackListener[];
    appState: AppStateStatus;
    appStateListeners: Set<AppStateListener>;
    log: { handled: number; unhandled: number };
  };
};
const keys = (slot.__zrvHostKeys ??= {
  back: [],
  appState: 'active',
  appStateListeners: new Set(),
  log: { handled: 0, unhandled: 0 },
});
const backListeners = keys.back;

export const BackHandler = {
  addEventListener(_event: 'hardwareBackPress', listener: BackListener) {
    backListeners.push(listener);
    return {
      remove: () => {
        const at = backListeners.lastIndexOf(listener);
        if (at >= 0) backListeners.splice(at, 1);
      },
    };
  },
  /** Leaves the app: the host closes the page that shows the scripts. */
  exitApp(): void {
    const module = host.moduleObject('ZRVRNPageApi') as
      { pop(count: number, callback: () => void): void } | undefined;
    module?.pop(hostPages(host).length + 1, () => undefined);
  },
};

/** How many back presses the scripts took since the page loaded (the panel shows it). */
export const backKeyLog = keys.log;

/**
 * The Android back key: a host page over the scripts closes itself; otherwise the
 * scripts' handlers run, last added first, until one returns true; when none does, the
 * host leaves the script view, as the phone's default back does.
 */
export function pressBackKey(): void {
  if (hostPages(host).length) {
    closeHostPage(host);
    return;
  }
  for (const listener of [...backListeners].reverse()) {
    if (listener()) {
      backKeyLog.handled++;
      host.changed();
      return;
    }
  }
  backKeyLog.unhandled++;
  BackHandler.exitApp();
}

const appStateListeners = keys.appStateListeners;

export const AppState = {
  get currentState(): AppStateStatus {
    return keys.appState;
  },
  isAvailable: true,
  addEventListener(event: string, listener: AppStateListener) {
    if (event !== 'change') return { remove: () => undefined };
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  },
};

/**
 * Sends the app to the background or brings it back: the scripts' app-state listeners
 * hear the change, and the host's monitor events `onZrvBackground` / `onZrvActive` follow.
 */
export function setAppState(next: 'active' | 'background'): void {
  if (next === keys.appState) return;
  keys.appState = next;
  for (const listener of [...appStateListeners]) listener(next);
  host.emit(next === 'active' ? 'onZrvActive' : 'onZrvBackground');
}
