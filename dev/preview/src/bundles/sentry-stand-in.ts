/**
 * The crash-report client as the browser preview and Jest see it: it sends nothing and
 * keeps what it was asked, so tests can read when and how the client was set up. Both
 * map `@sentry/react-native` here; phone builds use the real client.
 */

export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface StandInIntegration {
  name: string;
  options?: Record<string, unknown>;
}

export interface StandInOptions {
  dsn?: string;
  enableNative?: boolean;
  environment?: string;
  integrations?: StandInIntegration[];
}

/** What the client was asked since the last `resetStandIn`. */
export const standIn = {
  inits: [] as StandInOptions[],
  scopeLevels: [] as SeverityLevel[],
  captured: [] as Array<{ failure: unknown; context: unknown }>,
};

export function resetStandIn(): void {
  standIn.inits.length = 0;
  standIn.scopeLevels.length = 0;
  standIn.captured.length = 0;
}

export function captureException(failure: unknown, context?: unknown): string {
  standIn.captured.push({ failure, context });
  return String(standIn.captured.length);
}

export function init(options: StandInOptions): void {
  standIn.inits.push(options);
}

export function getCurrentScope(): { setLevel(level: SeverityLevel): void } {
  return {
    setLevel: (level) => {
      standIn.scopeLevels.push(level);
    },
  };
}

export function reactNativeErrorHandlersIntegration(
  options?: Record<string, unknown>,
): StandInIntegration {
  return options
    ? { name: 'ReactNativeErrorHandlers', options }
    : { name: 'ReactNativeErrorHandlers' };
}
