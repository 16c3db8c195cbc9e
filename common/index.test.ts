/*
 * Loads the common bundle's entry and checks, from the calls the simulated host recorded, that it
 * asks for one update, replaces the console functions and still loads when the update module is
 * missing or fails.
 */
import { host } from '@zrv-dev/host-sim';

type ConsoleName = 'log' | 'warn' | 'error';
const assigned = (globalThis as { __consoleAssignments?: Partial<Record<ConsoleName, unknown>> })
  .__consoleAssignments!;

/**
 * isolateModules gives each load its own module registry, so the entry's top-level code runs again
 * in the second test.
 */
function loadEntry(): void {
  jest.isolateModules(() => {
    require('./index');
  });
}

describe('common bundle entry', () => {
  it('asks the host once for an update of the common bundle and switches the console off', () => {
    // Entries from an earlier load are dropped, so the functions found below come from this one.
    for (const name of ['log', 'warn', 'error'] as ConsoleName[]) delete assigned[name];
    loadEntry();
    expect(host.callsTo('ZRVRNHotUpdateApi')).toEqual([
      expect.objectContaining({ method: 'checkUpdate', args: [{ bundle: 'common' }] }),
    ]);
    for (const name of ['log', 'warn', 'error'] as ConsoleName[]) {
      expect(typeof assigned[name]).toBe('function');
      expect((assigned[name] as () => unknown)()).toBeUndefined();
    }
  });

  it('loads all the same when the host has no update module or its check fails', async () => {
    host.removeModule('ZRVRNHotUpdateApi');
    expect(loadEntry).not.toThrow();
    host.reset();
    host.failNext('ZRVRNHotUpdateApi', 'checkUpdate', '无可用更新');
    loadEntry();
    // The failed check settles without an unhandled rejection.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(host.callsTo('ZRVRNHotUpdateApi', 'checkUpdate')).toHaveLength(1);
  });
});
