/*
 * Drives the planning home through a simulated host and a local gateway, from the first location
 * question to leaving the page. Most tests swap the place search and the route list for recorders,
 * which note the parameters they were opened with; the helpers then call the callbacks in those
 * parameters as the real pages would. Host settings, queued dialog answers and gateway replies
 * have to be in place before the page opens, because it locates and queries its menu on mount.
 * Assertions read what reached the host, such as map centres, toasts, dialogs and pushed pages,
 * along with the text on screen.
 */
import React from 'react';
import { AppState, Image, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import {
  mapState,
  mapViewRecord,
  sendUserLocation,
  sentNativeEvents,
  utilState,
} from '@zrv-dev/host-sim/testing';
import { setupLocalGateway } from '@zrv-dev/gateway';
import { settle, waitUntil } from '@zrv-dev/test';
import type { RouteTable, ZRVPageProps } from 'zrv-basebiz';
import { MAP_MODULE } from 'zrv-map';
import { metromapRouter } from '../config/routes';
import { openMetromap } from '../testing/metromap-test-kit';
import type { PositionValue } from '../tools/plan-places';

const gateway = setupLocalGateway();

/**
 * The position the simulated host answers with when location is allowed. No test sends it, so it
 * has to agree with the simulator.
 */
const HOME_POINT = { latitude: 31.2304, longitude: 121.4737 };
const EXPO = { text: '会展中心', point: { longitude: 121.5337, latitude: 31.2304 } };

type Params = Record<string, unknown>;
// The pages the home opened, with what it gave them; each can go back.
let opened: Array<{ page: string; params: Params; navigation: ZRVPageProps['navigation'] }> = [];

function recorder(page: string) {
  return class Recorder extends React.Component<ZRVPageProps> {
    override componentDidMount(): void {
      const { navigation } = this.props;
      // Recorded on mount and not on render, so a redraw of the page adds no second entry.
      opened.push({ page, params: navigation.state.params, navigation });
    }
    override render(): React.ReactNode {
      return <Text testID={`opened-${page}`}>{page}</Text>;
    }
  };
}

/**
 * The recorders come after the spread so that they replace the real pages of the same name. The
 * table is shared by the tests, and a recorder looks up the current array when it mounts, so
 * resetting that array is enough.
 */
const routes: RouteTable = {
  ...metromapRouter,
  MetroPlanSearchPage: recorder('MetroPlanSearchPage'),
  MetroPlanTransitRoutePage: recorder('MetroPlanTransitRoutePage'),
};

/**
 * Does not wait for the home, which the loading tests need because there it never appears.
 */
async function open(props: Params = {}, table: RouteTable = routes): Promise<void> {
  await openMetromap('index', props, 50, table);
}

/**
 * The settle after the home appears gives the work that starts only then, such as the first fix,
 * time to land before a test looks.
 */
async function openHome(props: Params = {}, table: RouteTable = routes): Promise<void> {
  await open(props, table);
  await waitUntil(() => screen.queryByTestId('plan-home') !== null, 'the planning home');
  await settle(50);
}

/**
 * Matches any text that is not empty, so it reads a chosen place and a prompt alike. The number
 * names the input itself, which keeps its number after an exchange.
 */
const inputText = (input: 1 | 2) =>
  within(screen.getByTestId(`plan-input-${input}`)).getByText(/./).props.children as string;
const mapProps = () => mapViewRecord(host).latest!;
/**
 * The centres given to the map so far, in order, so a test can count them as well as compare them.
 */
const centres = () => mapViewRecord(host).centres;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The test id sits on a view outside the button, and a fired press only travels upwards from its
 * target. The press therefore starts at the icon inside the button.
 */
const pressCentre = () =>
  fireEvent.press(within(screen.getByTestId('plan-centre')).UNSAFE_getByType(Image));

/** Opens the place search from an input and hands a place back through its callback. */
async function choose(input: 1 | 2, value: PositionValue): Promise<Params> {
  press(`plan-input-${input}`);
  await waitUntil(() => opened.length > 0, 'the place search');
  // Taking the entry out leaves the array empty, so the next wait for an opened page cannot be met
  // by an old one.
  const search = opened.pop()!;
  // The callback sets state on the home while the search page is still on top, hence the act; only
  // then does the search page go back.
  await act(async () => (search.params.searchValueCallBack as (v: PositionValue) => void)(value));
  search.navigation.pop();
  await settle(400);
  return search.params;
}

/** Presses the search button; the route list it opened, if any, goes back at once. */
async function search(): Promise<Params | undefined> {
  press('plan-search-button');
  await settle(50);
  // When the home toasts instead of opening the list there is nothing to take, and the result is
  // undefined. That holds only if earlier entries were removed, as choose does.
  const list = opened.pop();
  list?.navigation.pop();
  await settle(400);
  return list?.params;
}

beforeEach(() => {
  opened = [];
});

describe('locating', () => {
  // In both cases the callback of the location question never runs, by an early return or by
  // silence, and that callback alone moves the page from loading to home.
  it.each([
    ['the map module is missing', () => host.removeModule(MAP_MODULE)],
    [
      'it never answers the location question',
      () => host.hangNext(MAP_MODULE, 'nativeLocationEnable'),
    ],
  ])('stays loading when %s', async (_name, setUp) => {
    setUp();
    await open();
    await settle(200);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByTestId('plan-home')).toBeNull();
  });

  it('shows the map centred on the first fix with my position as the start', async () => {
    await openHome();
    expect(mapProps()).toMatchObject({
      zoom: 19,
      mapType: 1,
      zoomControlsVisible: false,
      showLocation: true,
    });
    // An exact comparison: the first centring carries no randomId, unlike those made by the centre
    // button.
    expect(centres()).toEqual([{ longitude: HOME_POINT.longitude, latitude: HOME_POINT.latitude }]);
    expect([inputText(1), inputText(2)]).toEqual(['我的位置', '请输入终点']);
    // Mount and the map's load both locate; only the first fix centres.
    await act(async () => sendUserLocation(host, { longitude: 121.5, latitude: 31.3 }));
    // The second position differs from the first on purpose. A centre count still at one shows
    // that later fixes do not move the map.
    await settle();
    expect(centres()).toHaveLength(1);
    expect(inputText(1)).toBe('我的位置');
  });

  it('takes the map view position as the first fix when the host gives none', async () => {
    host.settings.locationRefused = true;
    // Answer 0 is the first button, "取消", so the settings stay closed and the only fix left is the
    // one the map view reports.
    host.recorded.defaultAnswer = 0;
    await openHome();
    expect(centres()).toEqual([]);
    expect(inputText(1)).toBe('请输入起点');
    await act(async () => sendUserLocation(host, { longitude: 121.5, latitude: 31.3 }));
    await settle();
    expect(centres()).toEqual([{ longitude: 121.5, latitude: 31.3 }]);
    expect(inputText(1)).toBe('我的位置');
  });

  it.each([
    ['"取消" leaves the settings closed', 0, 0],
    ['"立即开启" opens the location settings', 1, 1],
  ])('asks for location when refused: %s', async (_name, answer, opens) => {
    host.settings.locationRefused = true;
    // Queued before the page opens, because the dialog appears while it is opening. The answer is
    // the index of the button, so 1 means "立即开启".
    host.recorded.answerNext(answer);
    await openHome();
    expect(host.recorded.dialogs).toEqual([
      {
        kind: 'confirm',
        title: '提示',
        message: '发现您还未开启定位权限',
        buttons: ['取消', '立即开启'],
      },
    ]);
    expect(mapState(host).locationSettingsOpened).toBe(opens);
    expect(inputText(1)).toBe('请输入起点');
  });

  it('locates again on return from the background, and keeps a start the rider chose meanwhile', async () => {
    const appState = AppState.addEventListener as unknown as jest.Mock;
    // The listener mock keeps the calls of earlier tests. Remembering the count lets the search
    // below find the handler that this page registered.
    const since = appState.mock.calls.length;
    host.settings.locationRefused = true;
    await openHome();
    await choose(1, { text: '北站' });
    expect(inputText(1)).toBe('北站');

    host.settings.locationRefused = false;
    const change = appState.mock.calls.slice(since).find((c) => c[0] === 'change')![1];
    const asked = () => host.callsTo(MAP_MODULE, 'nativeLocationEnable').length;
    const before = asked();
    // Passes through the states in the order a phone reports them. Only the step into active may
    // ask again, so the count rises by exactly one over all three.
    await act(async () => change('inactive'));
    await act(async () => change('background'));
    await act(async () => change('active'));
    await settle(50);
    expect(asked()).toBe(before + 1);
    // The late first fix still centres the map, although the start input keeps the chosen place.
    expect(centres()).toEqual([{ longitude: HOME_POINT.longitude, latitude: HOME_POINT.latitude }]);
    expect(inputText(1)).toBe('北站');
  });

  it('re-centres on the same position with a new number each time, and asks again without one', async () => {
    await openHome();
    pressCentre();
    pressCentre();
    await settle();
    // Skips the centre of the first fix, which leaves the two made by the button.
    const [first, second] = centres().slice(1);
    expect(first).toMatchObject(HOME_POINT);
    expect(second).toMatchObject(HOME_POINT);
    // The counter belongs to the module and runs on across tests, so only the difference between
    // two presses can be checked and not a fixed number.
    expect(Number(second.randomId)).toBe(Number(first.randomId) + 1);

    // A second mount with location refused leaves the page without a position, and there the
    // button has to ask the host again instead of centring.
    screen.unmount();
    host.settings.locationRefused = true;
    host.recorded.defaultAnswer = 0;
    await openHome();
    const asked = host.callsTo(MAP_MODULE, 'nativeLocationEnable').length;
    pressCentre();
    await settle();
    expect(host.callsTo(MAP_MODULE, 'nativeLocationEnable')).toHaveLength(asked + 1);
  });
});

describe('inputs and search', () => {
  it('exchanges the prompts and asks for the place now in the start', async () => {
    host.settings.locationRefused = true;
    host.recorded.defaultAnswer = 0;
    await openHome();
    expect([inputText(1), inputText(2)]).toEqual(['请输入起点', '请输入终点']);
    press('plan-exchange');
    await settle(250);
    // The prompt follows the place and not the input: after the exchange, input 1 lies in the
    // lower place and asks for the end.
    expect([inputText(1), inputText(2)]).toEqual(['请输入终点', '请输入起点']);
    press('plan-exchange');
    await settle(250);
    expect([inputText(1), inputText(2)]).toEqual(['请输入起点', '请输入终点']);

    await choose(1, { text: '北站' });
    expect(await search()).toBeUndefined();
    press('plan-exchange');
    await settle(250);
    expect(await search()).toBeUndefined();
    // Only input 1 is filled. Before the exchange it is the start, so the end is missing;
    // afterwards it is the end, so the start is missing.
    expect(host.recorded.toasts).toEqual(['请输入终点位置', '请输入起点位置']);
  });

  it('hands the search my position only when no input holds it, and hasPis only as received', async () => {
    await openHome();
    // Input 1 holds my position here, so the search is not offered it a second time.
    const first = await choose(2, EXPO);
    expect(first).not.toHaveProperty('locationPoint');
    expect(first).not.toHaveProperty('hasPis');

    screen.unmount();
    await openHome({ hasPis: 0 });
    await choose(1, { text: '北站' });
    const next = await choose(2, EXPO);
    // Both inputs now hold chosen places, so the position is passed along. A hasPis of 0 arrives
    // as 0, which a plain truth test in the page would have dropped.
    expect(next).toMatchObject({ locationPoint: HOME_POINT, hasPis: 0 });
  });

  // The two rows also cover both sources of hasPis: 0 is passed on as received, and with none
  // given the route list gets true.
  it.each([
    ['in place', false, { hasPis: 0 }, { start: '我的位置', end: '会展中心' }, 0],
    ['exchanged', true, {}, { start: '会展中心', end: '我的位置' }, true],
  ])(
    'opens the route list with the inputs %s and writes its places back',
    async (_n, exchange, props, ends, hasPis) => {
      await openHome(props);
      await choose(2, EXPO);
      if (exchange) {
        press('plan-exchange');
        await settle(250);
      }
      const params = (await search())!;
      expect(params).toMatchObject({
        inlinePage: true,
        locationPoint: HOME_POINT,
        hasPis: exchange ? true : hasPis,
      });
      // In the exchanged row input 2, holding "会展中心", has become the start and input 1, holding my
      // position, the end.
      expect([
        (params.startPosition as PositionValue).text,
        (params.endPosition as PositionValue).text,
      ]).toEqual([ends.start, ends.end]);
      const writeBack = params.routelineSearchCallBack as (
        s: PositionValue,
        e: PositionValue,
      ) => void;
      await act(async () => writeBack({ text: '北站' }, { text: '南站' }));
      // The list hands back start "北站" and end "南站". With the inputs exchanged, input 1 is the end
      // and so has to show "南站".
      expect([inputText(1), inputText(2)]).toEqual(exchange ? ['南站', '北站'] : ['北站', '南站']);
    },
  );
});

describe('the real route list', () => {
  it('comes back from an exchange on the list with both inputs filled and swapped', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the place search is recorded here; the route list is the real page, so its own exchange
    // and write-back are exercised.
    await openHome({}, { ...metromapRouter, MetroPlanSearchPage: recorder('MetroPlanSearchPage') });
    await choose(2, EXPO);
    press('plan-search-button');
    await waitUntil(() => screen.queryByTestId('transit-summary-0') !== null, 'the route list');
    press('transit-exchange');
    const searched = () => host.callsTo(MAP_MODULE, 'transitRouteSearch').length;
    // The search from the home makes the first call and the exchange on the list the second.
    // Waiting on the count keeps the test from taking the old routes for the swapped ones.
    await waitUntil(() => searched() === 2, 'the second search');
    await waitUntil(() => screen.queryByTestId('transit-summary-0') !== null, 'the routes swapped');
    fireEvent.press(screen.getByTestId('nav-left-item'));
    await waitUntil(() => screen.queryByTestId('transit-route-page') === null, 'the planning home');
    await settle(400);
    expect([inputText(1), inputText(2)]).toEqual(['会展中心', '我的位置']);
    press('plan-search-button');
    await waitUntil(() => searched() === 3, 'a search from the home');
    expect(host.recorded.toasts).toEqual([]);
    // Index 2 is the search made from the home after coming back. Its start has to be the former
    // end, with real coordinates for both places, which shows that more than the texts was written
    // back.
    expect(host.callsTo(MAP_MODULE, 'transitRouteSearch')[2].args.slice(0, 2)).toEqual([
      { location: EXPO.point },
      { location: HOME_POINT },
    ]);
    warn.mockRestore();
  });
});

describe('menu row, back button and listeners', () => {
  it('lists the entries of every menu group in one row and opens one through the menu router', async () => {
    await openHome();
    await waitUntil(() => screen.queryByTestId('plan-menu-row') !== null, 'the menu row');
    // The digit in the pattern keeps the row's own id, plan-menu-row, out of the matches.
    const names = screen
      .getAllByTestId(/^plan-menu-\d/)
      .map((entry) => within(entry).getByText(/./).props.children);
    expect(names).toEqual(['乘车码', '票价查询', '我的收藏', '首末班车']);
    press('plan-menu-0');
    await settle();
    expect(
      host.callsTo('ZRVRNPageApi', 'push').map((c) => (c.args[0] as { url: string }).url),
    ).toEqual(['ZRVMetroSDKPage']);
  });

  // Only the last address may reach the host; the other three have to be stopped between the press
  // and the push.
  it.each([
    ['a script address', 'javascript:alert(1)', false],
    ['a file address', 'file:///data/data/app/shared_prefs/user.xml', false],
    ['a data address', 'data:text/html;base64,PHNjcmlwdD4=', false],
    ['a web address', 'https://www.example.com/metro/fares', true],
  ])('opens a menu entry with %s only when it may be opened', async (_n, address, opens) => {
    const item = {
      item_name: '票价查询',
      item_icon: '',
      route_url: address,
      is_enable: '1',
      need_login: '0',
      need_certification: '0',
    };
    // Queued before the home opens, since the menu is queried on mount. It holds a single entry,
    // so plan-menu-0 is certain to be the one under test.
    await gateway.next('bas/appmgt/v3/app-menus', {
      body: JSON.stringify({
        errcode: '0000',
        errmsg: '成功',
        result: { last_publish_time: '1', need_update: 1, menu_groups: [{ menu_items: [item] }] },
      }),
    });
    await openHome();
    await waitUntil(() => screen.queryByTestId('plan-menu-row') !== null, 'the menu row');
    press('plan-menu-0');
    await settle(100);
    const pushed = host
      .callsTo('ZRVRNPageApi', 'push')
      .map((c) => (c.args[0] as { url: string }).url);
    // An address is either pushed or leaves one log entry, so a refusal is visible and not just an
    // absence of pages.
    expect(pushed).toEqual(opens ? [address] : []);
    expect(utilState(host).log).toHaveLength(opens ? 0 : 1);
  });

  it('toasts a failed menu query and draws no row', async () => {
    await gateway.next('bas/appmgt/v3/app-menus', { status: 500, body: 'down' });
    await openHome();
    await waitUntil(() => host.recorded.toasts.length > 0, 'the toast');
    expect(host.recorded.toasts[0]).not.toBe('');
    expect(screen.queryByTestId('plan-menu-row')).toBeNull();
  });

  it.each([
    ['an internal server error', 500, '服务器内部错误'],
    ['a path the gateway does not know', 404, '请求地址出错'],
    ['a gateway that is down behind its proxy', 502, '连接服务器出现异常'],
  ])('toasts the rider a Chinese text for %s on the menu query', async (_n, status, text) => {
    await gateway.next('bas/appmgt/v3/app-menus', { status, body: 'Bad Gateway' });
    await openHome();
    await waitUntil(() => host.recorded.toasts.length > 0, 'the toast');
    // Comparing the whole list also shows that the failure is toasted once and not repeated.
    expect(host.recorded.toasts).toEqual([text]);
  });

  it.each([
    ['a host page', {}, true],
    ['a host tab', { intab: 1 }, false],
  ])('as %s has a back button that closes the host page: %p', async (_n, props, back) => {
    await openHome(props);
    expect(screen.queryByTestId('plan-back') !== null).toBe(back);
    // Inside a tab there is no button to press, so that row ends once its absence is checked.
    if (!back) return;
    press('plan-back');
    await settle();
    expect(host.callsTo('ZRVRNPageApi', 'pop')).toHaveLength(1);
  });

  // Only the first row tells the host. The others each lack one condition: iOS, the tab or the
  // event module. The flag is given as text and as a number to show that both count.
  it.each([
    ['iOS in a tab', 'ios', { intab: 'true' }, true, true],
    ['Android in a tab', 'android', { intab: 1 }, true, false],
    ['iOS outside a tab', 'ios', {}, true, false],
    ['iOS in a tab without the event module', 'ios', { intab: 1 }, false, false],
  ] as const)('tells the tab bar on %s', async (_n, platform, props, module, told) => {
    host.setPlatform(platform);
    if (!module) host.removeModule('ZRVRNEventModule');
    await openHome(props);
    const tabEvents = () => sentNativeEvents(host).filter((e) => e.name === 'NATIVE_TAB_ACTION');
    // Opening the page may already send an event, so only those after this point are compared.
    const before = tabEvents().length;
    press('plan-input-2');
    await waitUntil(() => opened.length > 0, 'the place search');
    await settle(500);
    opened.pop()!.navigation.pop();
    await settle(600);
    // Leaving for the search sends show 0 and coming back sends show 1, in that order.
    expect(
      tabEvents()
        .slice(before)
        .map((e) => e.payload),
    ).toEqual(told ? [{ show: 0 }, { show: 1 }] : []);
  });

  it('draws my position only while the page is in view and the host shows the scripts, until unmount', async () => {
    const appState = AppState.addEventListener as unknown as jest.Mock;
    const since = appState.mock.calls.length;
    await openHome();
    // Two separate sources switch the position off: the host leaving the scripts, tested here, and
    // another page covering this one, tested below.
    await act(async () => host.emit('onZrvLeave'));
    expect(mapProps().showLocation).toBe(false);
    await act(async () => host.emit('onZrvEnter'));
    expect(mapProps().showLocation).toBe(true);

    press('plan-input-2');
    await waitUntil(() => opened.length > 0, 'the place search');
    await settle(500);
    expect(mapProps().showLocation).toBe(false);
    opened.pop()!.navigation.pop();
    await settle(600);
    expect(mapProps().showLocation).toBe(true);

    screen.unmount();
    // Takes the subscription returned by the first listener call since the page opened, which has
    // to be the page's own.
    const subscription = appState.mock.results[since].value as { remove: jest.Mock };
    expect(subscription.remove).toHaveBeenCalled();
    await act(async () => host.emit('onZrvLeave'));
    // The record keeps the last props drawn. They still say true, so the leave event after unmount
    // caused no further drawing.
    expect(mapProps().showLocation).toBe(true);
  });
});
