/**
 * Helpers for the wallet's page tests: the bundle opened on a route as the host opens it,
 * a way to let host replies and timers settle, and a local IP-to-city service.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Tools } from 'zrv-basebiz';
import { accountRouter } from '../config/accountRouter';

/** Opens the wallet bundle on a route key with these launch properties. */
export async function openAccountBundle(
  pagename: string,
  props: Record<string, unknown> = {},
): Promise<ReturnType<typeof render>> {
  const Root = Tools.createCommonModule('account', accountRouter);
  const view = render(<Root pagename={pagename} {...props} />);
  await settle();
  return view;
}

/** Lets pending host replies, promise chains and short timers run. */
export async function settle(rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
}

/** A fake clock under which promise callbacks and host replies still run while time stands. */
export function startFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Lets pending promise chains run on the fake clock, without moving it. */
export async function flushOnFakeClock(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await act(async () => undefined);
}

/** Opens the wallet bundle on a route key on the fake clock and lets its first replies arrive. */
export async function openAccountBundleOnFakeClock(
  pagename: string,
  props: Record<string, unknown> = {},
): Promise<ReturnType<typeof render>> {
  startFakeClock();
  const Root = Tools.createCommonModule('account', accountRouter);
  const view = render(<Root pagename={pagename} {...props} />);
  await flushOnFakeClock();
  return view;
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
