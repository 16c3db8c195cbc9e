type ConsoleName = 'log' | 'warn' | 'error';

const assigned = (globalThis as { __consoleAssignments?: Partial<Record<ConsoleName, unknown>> })
  .__consoleAssignments!;

it('replaces the console log, warning and error output with no-ops when loaded', () => {
  for (const name of ['log', 'warn', 'error'] as ConsoleName[]) delete assigned[name];
  jest.isolateModules(() => {
    require('./silence-console');
  });
  for (const name of ['log', 'warn', 'error'] as ConsoleName[]) {
    const replacement = assigned[name] as ((...args: unknown[]) => unknown) | undefined;
    expect(typeof replacement).toBe('function');
    expect(replacement!('secret')).toBeUndefined();
  }
});
