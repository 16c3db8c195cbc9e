import * as Sentry from '@sentry/react-native';
import { Bridge } from 'zrv-base';

let reporterStarted = false;
let trackerInstalled = false;

/** Marks the crash-report client as set up: from now on failures also go to it. */
export function crashReporterStarted(): void {
  reporterStarted = true;
}

function describe(failure: unknown): string {
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  if (typeof failure === 'string') return failure;
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}

/**
 * Reports a failure the bundle survived: one error line in the host's log and, when the
 * bundle has a crash-report DSN, an event of the crash-report client. Never throws.
 */
export function reportCrash(failure: unknown, where: string): void {
  const line = `${where}: ${describe(failure)}`.slice(0, 500);
  try {
    Bridge.util.logFile(line, Bridge.util.LEVEL.ERROR).catch(() => undefined);
  } catch {
    // A host without its log still keeps the page up.
  }
  if (!reporterStarted) return;
  try {
    Sentry.captureException(failure, { tags: { where } });
  } catch {
    // The crash-report client is best effort.
  }
}

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, reason: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
  hasPromise?: () => boolean;
}

interface EventTarget_ {
  addEventListener?: (
    type: 'unhandledrejection',
    listener: (event: { reason: unknown; preventDefault(): void }) => void,
  ) => void;
}

interface ProcessLike {
  on?: (event: 'unhandledRejection', listener: (reason: unknown) => void) => void;
}

const REJECTION = 'uncaught rejection';

/**
 * Installs the one tracker of rejected promises nobody handled (a request callback that
 * throws, say), once per script context. Each is reported as `reportCrash` does and the
 * page stays up. The engine's own facility is used: Hermes' rejection tracker on the
 * phone, the browser's "unhandledrejection" event under react-native-web, Node's event
 * elsewhere. The crash-report client's own rejection tracking stays off (see
 * `setSentryConfig`), since Hermes keeps only the tracker enabled last.
 */
export function installRejectionTracker(): void {
  if (trackerInstalled) return;
  trackerInstalled = true;
  const scope = globalThis as unknown as {
    HermesInternal?: RejectionTracker;
    window?: EventTarget_;
    process?: ProcessLike;
  };
  const hermes = scope.HermesInternal;
  if (hermes?.enablePromiseRejectionTracker && hermes.hasPromise?.()) {
    hermes.enablePromiseRejectionTracker({
      allRejections: true,
      onUnhandled: (_id, reason) => reportCrash(reason, REJECTION),
      onHandled: () => undefined,
    });
    return;
  }
  if (typeof scope.window?.addEventListener === 'function') {
    scope.window.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      reportCrash(event.reason, REJECTION);
    });
    return;
  }
  if (typeof scope.process?.on === 'function') {
    scope.process.on('unhandledRejection', (reason) => reportCrash(reason, REJECTION));
  }
}
