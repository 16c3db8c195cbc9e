/**
 * Keeps the console's log, warning and error output working in the development harness.
 * The system switches those three off when its base package loads; on a phone that keeps
 * its output quiet, but tests and the preview need to see errors. Assignments are kept
 * aside (tests read them) and the harness's own console goes on printing.
 */
export type ConsoleName = 'log' | 'warn' | 'error';

export function keepConsole(target: Console = console): Partial<Record<ConsoleName, unknown>> {
  const assigned: Partial<Record<ConsoleName, unknown>> = {};
  for (const name of ['log', 'warn', 'error'] as ConsoleName[]) {
    const original = target[name];
    Object.defineProperty(target, name, {
      configurable: true,
      get: () => original,
      set: (value: unknown) => {
        assigned[name] = value;
      },
    });
  }
  return assigned;
}
