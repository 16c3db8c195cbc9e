/**
 * The wallet's test kit, on top of the shared page-test kit: the bundle opened on a route
 * as the host opens it (in real time or on a fake clock), waits for host replies and
 * timers, what went to the host's request and page modules, the route on top of the
 * bundle's stack, the host's toasts, and a local IP-to-city service. Failures are steered
 * through the simulated host's request module.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { act, type render } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import {
  currentRoute,
  openBundle,
  renderBundle,
  settle,
  startFakeClock,
  type BundleUnderTest,
} from '@zrv-dev/test';
import { accountRouter } from '../config/accountRouter';

type Record_ = Record<string, unknown>;

/** The wallet bundle as the host opens it (it has no store). */
export const ACCOUNT: BundleUnderTest = { name: 'account', routes: accountRouter };

/**
 * Lets pending host replies, promise chains and short timers run: `rounds` short real-time
 * waits, each inside its own `act`, so that a page drawn after one reply can send the
 * request whose reply the next round brings.
 */
export async function settleRounds(rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i++) await settle(5);
}

/** Opens the wallet bundle on a route key with these launch properties. */
export async function openAccountBundle(
  pagename: string,
  props: Record_ = {},
): Promise<ReturnType<typeof render>> {
  const view = renderBundle(ACCOUNT, pagename, props);
  await settleRounds();
  return view;
}

/** Opens the wallet bundle on a route key on the fake clock and lets its first replies arrive. */
export function openAccountBundleOnFakeClock(
  pagename: string,
  props: Record_ = {},
): Promise<ReturnType<typeof render>> {
  startFakeClock();
  return openBundle(ACCOUNT, pagename, props, 0);
}

/** With fake timers: lets `ms` pass, and the host's replies and promise chains settle. */
export async function pass(ms = 0): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/** The route on top of the bundle's stack, by its route key. */
export function routeNow(): { routeName: string; params: Record_ } {
  const route = currentRoute();
  if (!route) throw new Error('the bundle has no stack');
  return { routeName: route.name, params: route.params };
}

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

/** Sets an environment variable for a while; `restore` puts back what was there. */
export function setEnv(name: string, value: string): { restore(): void } {
  const saved = process.env[name];
  process.env[name] = value;
  return {
    restore() {
      if (saved === undefined) delete process.env[name];
      else process.env[name] = saved;
    },
  };
}

/** A local IP-to-city service answering `reply()` (status and body) on 127.0.0.1. */
export function setupIpService(): { reply: { status: number; body: string }; requests: string[] } {
  const state = {
    reply: {
      status: 200,
      body: 'var returnCitySN = {"cip": "203.0.113.45", "cid": "330100", "cname": "杭州市"};',
    },
    requests: [] as string[],
  };
  let server: http.Server;
  let env: { restore(): void } | undefined;
  beforeAll(async () => {
    server = http.createServer((request, response) => {
      state.requests.push(String(request.url));
      response.writeHead(state.reply.status, { 'content-type': 'text/plain; charset=utf-8' });
      response.end(state.reply.body);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    env = setEnv('ZRV_IP_CITY_SERVICE_HOST', `http://127.0.0.1:${port}`);
  });
  afterAll(async () => {
    env?.restore();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });
  beforeEach(() => {
    state.requests.length = 0;
    state.reply = {
      status: 200,
      body: 'var returnCitySN = {"cip": "203.0.113.45", "cid": "330100", "cname": "杭州市"};',
    };
  });
  return state;
}
