// Keeps console output visible in test failures. The system switches the console's log,
// warning and error output off when its base package loads; here those three stay the
// test runner's own, and what the system assigns is kept aside where tests can read it.
import { host } from '@zrv-dev/host-sim';
import { applyLocalGateway } from '@zrv-dev/gateway';

type ConsoleName = 'log' | 'warn' | 'error';
const assigned: Partial<Record<ConsoleName, unknown>> = {};
(globalThis as { __consoleAssignments?: typeof assigned }).__consoleAssignments = assigned;

for (const name of ['log', 'warn', 'error'] as ConsoleName[]) {
  const original = console[name];
  Object.defineProperty(console, name, {
    configurable: true,
    get: () => original,
    set: (value: unknown) => {
      assigned[name] = value;
    },
  });
}

// The host's app info points at the local gateway of this run (when the unit project's
// global set-up started one): before the test file loads the base package, and again after
// every reset, since a reset clears the host's settings.
applyLocalGateway(host);

beforeEach(() => {
  host.reset();
  applyLocalGateway(host);
});
