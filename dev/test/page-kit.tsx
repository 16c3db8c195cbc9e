/**
 * The page-test kit every bundle's tests share: a bundle opened on a route as the host
 * opens it, waits that let host replies and requests settle, a wait for a condition that
 * says what it waited for, and what the stack and the host show.
 */
import React from 'react';
import type { Store } from 'redux';
import { act, render } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { hostPages, scriptView, type SimHostPage } from '@zrv-dev/host-sim/testing';
import { ZRVRouter } from 'zrv-base/src/router/ZRVRouter';
import { Tools, type RouteTable } from 'zrv-basebiz';

// Read once, before any test fakes the clock: every wait here is measured in real time.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;

/** Waits this many milliseconds of real time inside `act`, so updates it brings are applied. */
export async function settle(ms = 30): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => realSetTimeout(resolve, ms));
  });
}

/** Lets pending promise chains run without moving a faked clock. */
export async function flush(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await act(async () => undefined);
}

/** A fake clock under which promise callbacks and host replies still run while time stands. */
export function startFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/**
 * Waits until `condition` holds (returns something other than false, null or undefined,
 * and does not throw), checking every 20 ms of real time; fails after `timeoutMs` with
 * `message` and the last failure seen.
 */
export async function waitUntil<T>(
  condition: () => T | false | null | undefined,
  message: string,
  timeoutMs = 10000,
): Promise<T> {
  return waitUntilAsync(async () => condition(), message, timeoutMs);
}

/**
 * `waitUntil` for a condition that must itself wait (a look at the gateway's request log,
 * host storage): checks every 20 ms of real time until it resolves to something other than
 * false, null or undefined; fails after `timeoutMs` with `message` and the last failure seen.
 */
export async function waitUntilAsync<T>(
  condition: () => Promise<T | false | null | undefined>,
  message: string,
  timeoutMs = 10000,
): Promise<T> {
  const deadline = realNow() + timeoutMs;
  let lastFailure: unknown;
  for (;;) {
    try {
      const value = await condition();
      if (value !== false && value !== null && value !== undefined) return value as T;
    } catch (failure) {
      lastFailure = failure;
    }
    if (realNow() > deadline) {
      const reason = lastFailure instanceof Error ? `: ${lastFailure.message}` : '';
      throw new Error(`waited ${timeoutMs} ms for ${message}${reason}`);
    }
    await settle(20);
  }
}

/** What to open: the bundle's name, its route table and, for bundles with one, its store. */
export interface BundleUnderTest {
  name: string;
  routes: RouteTable;
  store?: () => Store;
}

/**
 * Mounts a bundle's root component on a route key with these launch properties, as the
 * host does, and returns at once: for what a page draws before any reply has arrived.
 */
export function renderBundle(
  bundle: BundleUnderTest,
  pagename: string,
  props: Record<string, unknown> = {},
): ReturnType<typeof render> {
  const Root = Tools.createCommonModule(bundle.name, bundle.routes, bundle.store);
  return render(<Root pagename={pagename} {...props} />);
}

/**
 * Opens a bundle on a route key with these launch properties, as the host mounts its
 * root component, and lets its first replies arrive (`settleMs` of real time; 0 on a
 * fake clock, where promise chains are flushed instead).
 */
export async function openBundle(
  bundle: BundleUnderTest,
  pagename: string,
  props: Record<string, unknown> = {},
  settleMs = 30,
): Promise<ReturnType<typeof render>> {
  const view = renderBundle(bundle, pagename, props);
  if (settleMs > 0) await settle(settleMs);
  else await flush();
  return view;
}

/** The focused route of the bundle's stack: its key and parameters. */
export function currentRoute(): { name: string; params: Record<string, unknown> } | undefined {
  const navigation = ZRVRouter.getInstance().navigation as
    | { getState?(): { index?: number; routes?: { routeName: string; params?: object }[] } }
    | undefined;
  const state = navigation?.getState?.();
  const routes = state?.routes ?? [];
  const route = routes[state?.index ?? routes.length - 1];
  return route
    ? { name: route.routeName, params: (route.params ?? {}) as Record<string, unknown> }
    : undefined;
}

/** The number of pages on the bundle's stack. */
export function stackDepth(): number {
  const navigation = ZRVRouter.getInstance().navigation as
    { getState?(): { routes?: unknown[] } } | undefined;
  return navigation?.getState?.()?.routes?.length ?? 0;
}

/** The route keys on the bundle's stack, its first page first. */
export function stackRouteNames(): string[] {
  const navigation = ZRVRouter.getInstance().navigation as
    { getState?(): { routes?: { routeName: string }[] } } | undefined;
  return (navigation?.getState?.()?.routes ?? []).map((route) => route.routeName);
}

/** The host pages the scripts opened over the script view, last opened last. */
export function hostPagesPushed(): SimHostPage[] {
  return hostPages(host);
}

/** Whether a pop reached past the bundle's first page and closed the script view. */
export function scriptViewClosed(): boolean {
  return scriptView(host).closed;
}
