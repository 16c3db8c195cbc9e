// Keeps console output visible in test failures: the system switches the console's log,
// warning and error output off when its base package loads; here those three stay the
// test runner's own, and what the system assigns is kept aside where tests can read it.
import { host } from '@zrv-dev/host-sim';
import { keepConsole } from '@zrv-dev/host-sim/src/keep-console';
import { applyLocalGateway, scopeStandInSettings } from '@zrv-dev/gateway';
import { configure } from '@testing-library/react-native';
import { quietLibraryNotices } from './quiet-console';
// The stand-ins of the host's native views (its map view, its password field).
import '@zrv-dev/host-sim/src/views';

// Without the library's own mock nothing inside `SafeAreaProvider` renders under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

quietLibraryNotices();
// Page tests walk through several requests to the local gateway over real HTTP; on a loaded
// machine such a walk can pass Jest's five-second default without anything being wrong.
jest.setTimeout(60000);
// For the same reason `waitFor` and the `findBy` queries wait up to ten seconds, not one:
// they end as soon as what they wait for is there, so only a failing test waits that long.
configure({ asyncUtilTimeout: 10000 });
(globalThis as { __consoleAssignments?: unknown }).__consoleAssignments = keepConsole();

// The host's app info points at the local gateway of this run (when the unit project's
// global set-up started one): before the test file loads the base package, and again after
// every reset, since a reset clears the host's settings.
applyLocalGateway(host);
// The build settings that name the outside services point at this worker's scope of the
// local stand-ins.
scopeStandInSettings();

beforeEach(() => {
  host.reset();
  applyLocalGateway(host);
});
