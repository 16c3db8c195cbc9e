// Loaded before anything else so that errors stay visible in the browser's console (and
// to the browser tests) after the system switches the console off.
import { keepConsole } from '@zrv-dev/host-sim/src/keep-console';

keepConsole();
