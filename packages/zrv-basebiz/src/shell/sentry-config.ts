import * as Sentry from '@sentry/react-native';
import { Bridge } from 'zrv-base';
import { crashReporterStarted } from './crash-report';

/** How long after the call the crash-report client starts. */
export const SENTRY_START_DELAY_MS = 100;

/**
 * Sets up crash reporting for a feature bundle. The client starts 100 ms later, after the
 * bundle's entry has registered its root component, and reports at error level only. The
 * host catches native crashes itself, so the client's native capture stays off; the
 * environment is the gateway the host points at. Rejections nobody handled reach the
 * client through the bundle shell's one rejection tracker, so the client's own stays off.
 */
export function setSentryConfig(dsn: string): void {
  setTimeout(() => {
    Sentry.init({
      dsn,
      enableNative: false,
      environment: Bridge.runtime.appInfo.baseUrl,
      integrations: [Sentry.reactNativeErrorHandlersIntegration({ onunhandledrejection: false })],
    });
    Sentry.getCurrentScope().setLevel('error');
    crashReporterStarted();
  }, SENTRY_START_DELAY_MS);
}
