/**
 * Helpers of the station list tests: the bundle opened on a page through its root
 * component, real I/O with the local gateway while the page's own timers are fake.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Tools } from 'zrv-basebiz';
import { routers } from '../../config/routers';
import { ConfigureStore } from '../../store/configure-store';

// Taken before a test fakes the clock: the gateway answers in real time.
const realSetTimeout = globalThis.setTimeout;
const sleep = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

/** Lets real I/O and React catch up, with the page's timers held still. */
export async function settle(ms = 40): Promise<void> {
  await act(async () => {
    await sleep(ms);
  });
}

// Read before any test fakes the clock: waiting is measured in real time.
const realNow = Date.now;

export async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const deadline = realNow() + 10000;
  while (realNow() < deadline) {
    if (await check()) return;
    await settle(20);
  }
  throw new Error(`timed out waiting for ${what} (the list holds ${rowCount()} rows)`);
}

/** Moves the faked clock on. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

export interface ShownRow {
  station_id: unknown;
  station_name: string;
  lineTagShow?: boolean;
}

/** The rows the station list holds (it draws only those in view). */
export function rows(): ShownRow[] {
  const lists = screen.UNSAFE_queryAllByType(FlatList);
  return lists.length ? ((lists[0].props.data as ShownRow[]) ?? []) : [];
}

export const rowCount = (): number => rows().length;
export const shown = (stationId: unknown): boolean =>
  rows().some((r) => r.station_id === stationId);

/** Opens the station bundle with these launch properties and waits for `ready`. */
export async function openSite(
  props: Record<string, unknown>,
  ready: () => boolean,
): Promise<void> {
  const Root = Tools.createCommonModule('site', routers, ConfigureStore);
  render(<Root {...props} />);
  await until(ready, 'the page');
}

export async function tapLine(lineId: unknown): Promise<void> {
  fireEvent.press(screen.getByTestId(`station-list-line-${String(lineId)}`));
  await settle(5);
}

/** Scrolls the station list to its end as a rider drags it. */
export async function scrollToEnd(): Promise<void> {
  const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.1 });
  fireEvent(list, 'onScrollBeginDrag');
  fireEvent(list, 'onEndReached');
  await advance(60);
}
