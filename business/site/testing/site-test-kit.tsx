/**
 * The station bundle's test kit, on top of the shared page-test kit: the bundle opened on a
 * route as the host opens it, a wait that names what it waited for, and the rows the
 * station lists hold. Real I/O with the local gateway runs while a page's own timers may be
 * fake.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderBundle, settle, waitUntilAsync, type BundleUnderTest } from '@zrv-dev/test';
import type { RouteTable } from 'zrv-basebiz';
import { routers } from '../config/routes';
import { ConfigureStore } from '../store/configure-store';

/** The station bundle as the host opens it, with its store. */
export const SITE: BundleUnderTest = { name: 'site', routes: routers, store: ConfigureStore };

/**
 * Mounts the station bundle on a route key with these launch properties, on its own route
 * table or on one with some pages swapped for stand-ins, and returns at once.
 */
export function renderSite(
  pagename: string,
  props: Record<string, unknown> = {},
  routes: RouteTable = routers,
): ReturnType<typeof renderBundle> {
  return renderBundle({ ...SITE, routes }, pagename, props);
}

/**
 * Waits until `check` holds (it may itself wait, as a look at the gateway's request log
 * does), checking every 20 ms of real time; fails naming `what`.
 */
export async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  await waitUntilAsync(async () => (await check()) || undefined, what);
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

/**
 * Opens the station bundle with these launch properties (`pagename` among them, "index"
 * without) and waits for `ready`.
 */
export async function openSite(
  props: Record<string, unknown>,
  ready: () => boolean,
): Promise<void> {
  const { pagename, ...rest } = props;
  renderSite(typeof pagename === 'string' ? pagename : 'index', rest);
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
