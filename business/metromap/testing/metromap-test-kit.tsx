/**
 * The metro bundle's test kit, on top of the shared page-test kit: the bundle opened on a
 * route as the host opens it, the host pages it pushed, and the stack's notice about
 * callbacks handed on as navigation parameters kept out of the output.
 */
import { host } from '@zrv-dev/host-sim';
import { openBundle, type BundleUnderTest } from '@zrv-dev/test';
import type { RouteTable } from 'zrv-basebiz';
import { metromapRouter } from '../config/routes';

/** The metro bundle as the host opens it (it has no store). */
export const METROMAP: BundleUnderTest = { name: 'metromap', routes: metromapRouter };

/**
 * Opens the metro bundle on a route key with these launch properties, on its own route
 * table or on one with some pages swapped for stand-ins, and lets `settleMs` of real time
 * pass (0: only pending promise chains run).
 */
export function openMetromap(
  pagename: string,
  props: Record<string, unknown> = {},
  settleMs = 30,
  routes: RouteTable = metromapRouter,
): ReturnType<typeof openBundle> {
  return openBundle({ ...METROMAP, routes }, pagename, props, settleMs);
}

/** What the scripts asked the host to push, in order: each call's page and parameters. */
export function hostPushes(): unknown[] {
  return host.callsTo('ZRVRNPageApi', 'push').map((c) => c.args[0]);
}

/**
 * The pages hand callbacks on as navigation parameters; the stack's notice about them is
 * noise in these tests, so it is dropped and every other warning still shows. Call once at
 * the top level of a test file.
 */
export function quietNonSerializableNotice(): void {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
  });
}
