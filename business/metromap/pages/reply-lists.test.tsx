/*
 * Checks that pages survive a list whose first element is no record, and still draw the good rows
 * behind it. Each case has an opening step, which plants the bad element in a gateway reply, a map
 * answer or the launch parameters and then opens the page, and a check of the rows that must
 * remain. Every case runs with each kind of bad element, after which all drawn texts are scanned
 * for traces of it. The menu flattening is also tested directly, without a page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { mapViewRecord, SAMPLE_USERS, transitPlansTo } from '@zrv-dev/host-sim/testing';
import { setupLocalGateway, setupStandIns } from '@zrv-dev/gateway';
import type { TransitRoute } from 'zrv-map';
import { openMetromap, quietNonSerializableNotice } from '../testing/metromap-test-kit';
import { transitLines } from '../tools/zrv_transit_lines';
import { flattenMenu } from './MetroPlanHomePage';
import { forgetSearchHistory } from './MetroPlanSearchPage';

const gateway = setupLocalGateway();
const standIns = setupStandIns();

quietNonSerializableNotice();

/** What a reply list may hold at its head instead of a record. */
const BAD_ELEMENTS: Array<[string, unknown]> = [
  ['null', null],
  ['a number', 42],
  ['a text', '坏数据'],
];

/**
 * Wraps a result in the gateway's success envelope. The body is real JSON text, so a null at the
 * head of a list is still null when parsed.
 */
const success = (result: unknown) => ({
  body: JSON.stringify({ errcode: '0000', errmsg: '成功', result }),
});

/**
 * Entries differ only in name and route; the flags are the same for all, so a missing entry cannot
 * be due to them.
 */
const MENU_ITEM = (name: string, route: string) => ({
  item_name: name,
  item_icon: '',
  route_url: route,
  is_enable: '1',
  need_login: '0',
  need_certification: '0',
});
/**
 * Puts the bad element either before the group or before the two items inside it; the good entries
 * are the same both ways.
 */
const menuGroups = (bad: unknown, at: 'groups' | 'items') => {
  const items = [MENU_ITEM('乘车码', 'ZRVMetroSDKPage'), MENU_ITEM('票价查询', 'ZRVTicketPage')];
  const group = { style_code: '0', menu_items: at === 'items' ? [bad, ...items] : items };
  return {
    last_publish_time: '20270101000000',
    need_update: 1,
    menu_groups: at === 'groups' ? [bad, group] : [group],
  };
};
const MAPS = [
  { mid: '9009001', n: '线网图' },
  { mid: '9009002', n: '市域快线' },
];
const LINES = [
  { line_name: '1号线', color: '#E4002B' },
  { line_name: '2号线', color: '#78BE20' },
];

/** The sample plans to 大学城 with a bad element at the head of the route list or of a route's steps. */
function plansWith(bad: unknown, at: 'routes' | 'steps'): unknown[] {
  // The plans are keyed by destination, so this is the set the route list gets for 大学城.
  const routes = transitPlansTo({ name: '大学城' });
  if (at === 'routes') return [bad, ...routes];
  // Copies each route instead of changing the sample. A route without steps ends up with the bad
  // element as its only step, and must still count as having none.
  return routes.map((route) => ({ ...route, allStep: [bad, ...(route.allStep ?? [])] }));
}

type Rendered = { type: string; children: Array<Rendered | string> | null };

/** Every text the screen draws, from its host text elements. */
function drawnTexts(node = screen.toJSON() as Rendered | Rendered[] | null): string[] {
  // toJSON gives null when nothing is drawn and an array when there are several roots.
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap((child) => drawnTexts(child));
  const children = node.children ?? [];
  const own =
    node.type === 'Text' ? children.filter((c): c is string => typeof c === 'string') : [];
  // Strings directly inside a Text are collected here, nested elements by recursion, so no string
  // is taken twice. An element's own strings come before those of its children.
  return [...own, ...children.flatMap((c) => (typeof c === 'string' ? [] : drawnTexts(c)))];
}

async function openPlanHome(): Promise<void> {
  await openMetromap('index', {}, 0);
  await waitFor(() => expect(screen.getByTestId('plan-menu-row')).toBeTruthy());
}

async function openMetroMap(): Promise<void> {
  await openMetromap('MetroMapHomePage', {}, 0);
  await waitFor(() => expect(screen.getByTestId('metro-site-90090005')).toBeTruthy());
}

async function openRouteList(): Promise<void> {
  await openMetromap(
    'MetroPlanTransitRoutePage',
    { startPosition: '{"text":"人民广场"}', endPosition: '{"text":"大学城"}' },
    0,
  );
  await waitFor(() => expect(screen.getByTestId('transit-summary-0')).toBeTruthy());
  // The rows can appear before the line list has answered; the colours are final only after this.
  await act(() => gateway.idle());
}

/**
 * Opens the detail with the parameters the route list would hand over. Index 1 keeps the selection
 * off position 0, where the bad element sits when the routes themselves are spoiled.
 */
async function openDetail(routes: unknown, lines: unknown = LINES): Promise<void> {
  await openMetromap(
    'MetroPlanTransitRouteDetailPage',
    {
      routelineResult: routes,
      selectedRoutelineIndex: 1,
      metroCachedLines: lines,
      startPosition: { text: '人民广场' },
      endPosition: { text: '大学城' },
    },
    0,
  );
  await waitFor(() => expect(mapViewRecord(host).routes).toHaveLength(1));
  // The test renderer does no layout, so the size of the cards area has to be reported by hand.
  fireEvent(screen.getByTestId('transit-cards'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 60 } },
  });
  await act(() => gateway.idle());
}

async function openSearch(): Promise<void> {
  await openMetromap('MetroPlanSearchPage', {}, 0);
  await waitFor(() => expect(screen.getByTestId('plan-search')).toBeTruthy());
}

async function typeForSuggestions(): Promise<void> {
  fireEvent(screen.getByTestId('plan-search-input'), 'change', { nativeEvent: { text: '人民' } });
  // Waiting for the second suggestion means both good rows are there, whatever became of the bad
  // one.
  await waitFor(() => expect(screen.getByTestId('plan-suggestion-1')).toBeTruthy());
}

/**
 * A label, the step that plants the bad element and opens the page, and the check of what must
 * still be drawn.
 */
type Case = [string, (bad: unknown) => Promise<void>, () => void];

const CASES: Case[] = [
  [
    'the planning home, a menu group',
    async (bad) => {
      // The reply is queued before the page opens, because the page may request the menu as soon
      // as it mounts.
      await gateway.next('bas/appmgt/v3/app-menus', success(menuGroups(bad, 'groups')));
      await openPlanHome();
    },
    () => expect(screen.getAllByTestId(/^plan-menu-\d/)).toHaveLength(2),
  ],
  [
    'the planning home, a menu item',
    async (bad) => {
      await gateway.next('bas/appmgt/v3/app-menus', success(menuGroups(bad, 'items')));
      await openPlanHome();
    },
    () => {
      expect(screen.getByText('乘车码')).toBeTruthy();
      expect(screen.getByText('票价查询')).toBeTruthy();
    },
  ],
  [
    'the metro map, the map list',
    async (bad) => {
      await gateway.next('bas/dict/v1/query-map-list', success([bad, ...MAPS]));
      await openMetroMap();
    },
    () => expect(screen.getByText('线网图')).toBeTruthy(),
  ],
  [
    'the route list, the routes',
    async (bad) => {
      // Replaces the host's plans for this destination, so the bad element comes through the map
      // module and not the gateway.
      host.settings.transitPlans = { 大学城: plansWith(bad, 'routes') };
      await openRouteList();
    },
    () => {
      expect(screen.getByText('15分钟')).toBeTruthy();
      // Three routes have a line to ride. The walk-only one keeps its place in the list but draws
      // no row, and the bad element must not add one.
      expect(screen.getAllByTestId(/^transit-summary-\d/)).toHaveLength(3);
    },
  ],
  [
    'the route list, the steps of each route',
    async (bad) => {
      host.settings.transitPlans = { 大学城: plansWith(bad, 'steps') };
      await openRouteList();
    },
    () => {
      // The stop count and boarding station are worked out from the steps, so a bad step that was
      // counted or read would change this text.
      expect(screen.getAllByText('2站 · 人民广场站进站')).toHaveLength(2);
      expect(screen.getAllByTestId(/^transit-summary-\d/)).toHaveLength(3);
    },
  ],
  [
    'the route list, the line list',
    async (bad) => {
      await gateway.next('bas/dict/v1/query-lines', success([bad, ...LINES]));
      await openRouteList();
    },
    () => {
      const colours = screen
        .getAllByTestId('transit-chip')
        .map((chip) => JSON.stringify(chip.props.style));
      // This colour belongs to 2号线 in the reply. Chips fall back to another colour without a line
      // list, so finding it shows the good lines were kept.
      expect(colours.some((style) => style.includes('#78BE20'))).toBe(true);
    },
  ],
  [
    'the route detail, the routes and their steps',
    async (bad) => {
      const routes = plansWith(bad, 'steps') as TransitRoute[];
      // Spoils two levels at once: the list of routes and the steps inside each of them.
      await openDetail([bad, ...routes]);
    },
    () => {
      // Four routes have real steps, the walk-only one included. Neither the bad head nor the
      // route left with just a bad step gets a card.
      expect(screen.getAllByTestId(/^transit-card-/)).toHaveLength(4);
      expect(screen.getByText('南京路站')).toBeTruthy();
      // Looks at what was handed to the native map, which the drawn texts cannot show. The first
      // half of the test is needed because typeof null is 'object'.
      expect(mapViewRecord(host).routes[0].allStep?.every((s) => s && typeof s === 'object')).toBe(
        true,
      );
    },
  ],
  [
    'the route detail, the line list handed over',
    async (bad) => {
      await openDetail(transitPlansTo({ name: '大学城' }), [bad, ...LINES]);
    },
    () => expect(screen.getByText('南京路站')).toBeTruthy(),
  ],
  [
    'the route detail, the crowd lines and stations',
    async (bad) => {
      // Bad elements sit among the lines and among the stations of the good line, so both levels
      // have to be filtered.
      await gateway.next(
        'bas/ttsp/pis/flow/congestion',
        success({
          update_time: '2027-01-01 08:30:00',
          lines: [
            bad,
            {
              line_name: '一号线',
              stations: [bad, { station_name: '南京路', congestion_level: 2 }],
            },
          ],
        }),
      );
      await openDetail(transitPlansTo({ name: '大学城' }));
      // The crowd reply arrives on its own after the route is drawn; this wait keeps the check
      // from running too early.
      await waitFor(() => expect(screen.getByText('拥挤')).toBeTruthy());
    },
    () => expect(screen.getByText('更新时间：2027-01-01 08:30:00')).toBeTruthy(),
  ],
  [
    'the place search, the suggestions',
    async (bad) => {
      await standIns.next('map', {
        contentType: 'application/json',
        body: JSON.stringify({
          status: 0,
          result: [bad, { name: '人民广场地铁站' }, { name: '人民路' }],
        }),
      });
      await openSearch();
      await typeForSuggestions();
    },
    () => expect(screen.getAllByTestId(/^plan-suggestion-\d/)).toHaveLength(2),
  ],
  [
    'the place search, the collected routes',
    async (bad) => {
      // The login comes before the page opens, so the page starts with a user whose collected
      // routes can be asked for.
      host.login(SAMPLE_USERS.verified);
      await gateway.next(
        'bas/others/v1/collect/query-collect',
        success([
          bad,
          {
            id: 7,
            start_name: '人民广场',
            start_x: '121.4737',
            start_y: '31.2304',
            end_name: '机场',
            end_x: '',
            end_y: '',
          },
        ]),
      );
      await openSearch();
      await waitFor(() => expect(screen.getByText('人民广场 → 机场')).toBeTruthy());
    },
    () => expect(screen.getAllByTestId(/^plan-route-\d/)).toHaveLength(1),
  ],
];

beforeEach(() => {
  // A line list kept from an earlier case would stop the page from requesting one, and the queued
  // bad reply would never be read.
  transitLines.reset();
  forgetSearchHistory();
});

describe.each(BAD_ELEMENTS)('with %s at the head of a reply list', (_name, bad) => {
  it.each(CASES)('%s: the page draws its other rows', async (_page, open, check) => {
    await open(bad);
    check();
    const texts = drawnTexts();
    // An empty screen would pass the scan below, so there must be some text first.
    expect(texts.length).toBeGreaterThan(0);
    // A missing number shows up as NaN, a missing field as undefined and a whole record as [object
    // Object]. Comparing with an empty list makes a failure print the texts at fault.
    expect(texts.filter((text) => /NaN|undefined|\[object Object\]/.test(text))).toEqual([]);
  });
});

describe('the planning home menu', () => {
  it.each([
    ['a record', { menu_items: [MENU_ITEM('乘车码', 'ZRVMetroSDKPage')] }],
    ['a text', '[{"menu_items":[]}]'],
    ['a number', 7],
    ['absent', undefined],
  ])('groups that are %s give no entries', (_name, groups) => {
    // Only a list counts as groups: a lone record with valid items is not taken for one, and text
    // holding JSON is not parsed.
    expect(flattenMenu(groups)).toEqual([]);
  });

  it('keeps the entries of groups whose items are no list out, and the others in order', () => {
    const ride = MENU_ITEM('乘车码', 'ZRVMetroSDKPage');
    const fare = MENU_ITEM('票价查询', 'ZRVTicketPage');
    // The first group has a text where its items should be and adds nothing; the third loses only
    // its null. What remains is 乘车码, then 票价查询, in the order of the groups.
    expect(
      flattenMenu([{ menu_items: 'none' }, { menu_items: [ride] }, { menu_items: [null, fare] }]),
    ).toEqual([ride, fare]);
  });
});
