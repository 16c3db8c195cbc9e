/**
 * Helpers for the recharge, withdrawal and result page tests: what went to the host's
 * request module and page module, the route on top of the bundle's stack, and the host's
 * toasts. Failures are steered through the simulated host's request module.
 */
import { act } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { ZRVRouter } from 'zrv-base/src/router/ZRVRouter';

type Record_ = Record<string, unknown>;

/** The bodies posted to a host-sent path, read as records. */
export function posted(path: string): Record_[] {
  return host
    .callsTo('ZRVRNRequest', 'post')
    .filter((c) => c.args[0] === path)
    .map((c) => {
      const body = c.args[1];
      return (typeof body === 'string' ? JSON.parse(body) : body) as Record_;
    });
}

/** The host pages opened, with their parameters read back from JSON. */
export function hostPagesOpened(): { url: string; params: Record_ | undefined }[] {
  return host.callsTo('ZRVRNPageApi', 'push').map((c) => {
    const request = c.args[0] as { url: string; params?: string };
    return { url: request.url, params: request.params ? JSON.parse(request.params) : undefined };
  });
}

/** The host's toasts since the reset. */
export function toasts(): string[] {
  return host.recorded.toasts;
}

/** The route on top of the bundle's stack. */
export function routeNow(): { routeName: string; params: Record_ } {
  const state = ZRVRouter.getInstance().navigation?.getState?.() as {
    index: number;
    routes: { routeName: string; params?: Record_ }[];
  };
  const route = state.routes[state.index];
  return { routeName: route.routeName, params: route.params ?? {} };
}

/** The next request to the host's request module fails with this code and message. */
export function failNextRequest(code: string, message: string): void {
  host.replyNext('ZRVRNRequest', 'post', { code, message });
}

/** The server answers a host-sent path with this result (until the host's next reset). */
export function serve(path: string, result: unknown): void {
  host.settings.requestFixtures = {
    ...((host.settings.requestFixtures ?? {}) as object),
    [path]: JSON.stringify({ errcode: '0000', errmsg: '成功', result }),
  };
}

/** With fake timers: lets `ms` pass, and the host's replies and promise chains settle. */
export async function pass(ms = 0): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}
