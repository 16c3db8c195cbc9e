/**
 * The crash-report client as the browser preview and Jest see it: it sends nothing and
 * keeps what it was asked, so tests can read when and how the client was set up. Both
 * map `@sentry/react-native` here; phone builds use the real client.
 */

export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface StandInIntegration {
  name: string;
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
};

export function resetStandIn(): void {
  standIn.inits.length = 0;
  standIn.scopeLevels.length = 0;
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

export function reactNativeErrorHandlersIntegration(): StandInIntegration {
  return { name: 'ReactNativeErrorHandlers' };
}
