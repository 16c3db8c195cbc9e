import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { SAMPLE_USERS } from '@zrv-dev/host-sim/testing';
import { setupLocalGateway, setupStandIns } from '@zrv-dev/gateway';
import { settle, startFakeClock, waitUntil } from '@zrv-dev/test';
import { BuildSettings, type RouteTable, type ZRVPageProps } from 'zrv-basebiz';
import { metromapRouter } from '../config/routes';
import { openMetromap } from '../testing/metromap-test-kit';
import { HISTORY_KEY, type PositionValue } from '../tools/plan-places';
import { forgetSearchHistory } from './MetroPlanSearchPage';

const gateway = setupLocalGateway();
const standIns = setupStandIns();

/**
 * The async act lets promise callbacks set off by the fired timers run and React apply their
 * updates before the test goes on.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// What the opener got back and what the route list was opened with.
let chosen: PositionValue[] = [];
let routeLists: Array<Record<string, unknown>> = [];
/**
 * Read by Opener when it mounts, so open() has to set it before the app starts.
 */
let openParams: Record<string, unknown> = {};

class Opener extends React.Component<ZRVPageProps> {
  override componentDidMount(): void {
    this.props.navigation.push('MetroPlanSearchPage', {
      ...openParams,
      // Stands after the spread, so parameters given by a test cannot replace the recorder.
      searchValueCallBack: (value: PositionValue) => chosen.push(value),
    });
  }
  override render(): React.ReactNode {
    return <Text testID="opener">opener</Text>;
  }
}

class RouteList extends React.Component<ZRVPageProps> {
  override componentDidMount(): void {
    routeLists.push(this.props.navigation.state.params);
  }
  override render(): React.ReactNode {
    return <Text testID="route-list">route list</Text>;
  }
}

/**
 * The two entries after the spread win over the router's own, while the search page stays the real
 * one.
 */
const routes: RouteTable = {
  ...metromapRouter,
  index: Opener,
  MetroPlanTransitRoutePage: RouteList,
};

const onSearchPage = () => screen.queryByTestId('plan-search') !== null;

async function open(params: Record<string, unknown> = {}): Promise<void> {
  openParams = params;
  await openMetromap('index', {}, 0, routes);
  await waitUntil(onSearchPage, 'the search page');
  // Lets the reads started on mount (city name, history, login) land; the city name goes into the
  // suggestion request.
  await settle();
}

/**
 * The event carries the whole field content, so a second call replaces the earlier text instead of
 * adding to it.
 */
async function type(text: string): Promise<void> {
  fireEvent(screen.getByTestId('plan-search-input'), 'change', { nativeEvent: { text } });
  await settle(5);
}

/**
 * The trailing hyphen keeps out the list itself, whose id is "plan-suggestions".
 */
const suggestionRows = () => screen.queryAllByTestId(/^plan-suggestion-/);
/**
 * Labels are compared because the visible text of a row is split around the highlighted part.
 */
const suggestionTexts = () => suggestionRows().map((row) => row.props.accessibilityLabel);

/** Types, lets the pause run out and waits for the suggestions. */
async function suggest(text: string): Promise<void> {
  await type(text);
  await advance(200);
  // Rows already on screen satisfy this at once, so it only proves a new answer when no list was
  // shown before.
  await waitUntil(() => suggestionRows().length > 0, `suggestions of ${text}`);
}

const suggestionQueries = async () =>
  (await standIns.requests('map'))
    .filter((r) => r.path === 'place/v2/suggestion')
    .map((r) => r.query);
/**
 * Null means nothing was ever stored, which differs from the empty list an emptied history leaves.
 */
const stored = () => JSON.parse(host.storage.getItem(HISTORY_KEY) ?? 'null') as unknown;
/**
 * The digit in the pattern keeps out the header and the delete button, whose ids share the prefix.
 */
const history = () =>
  screen
    .queryAllByTestId(/^plan-history-\d/)
    .map((row) => within(row).getByText(/./).props.children);

beforeEach(() => {
  startFakeClock();
  // Without this, a history loaded by one test would keep the next page from reading the storage.
  forgetSearchHistory();
  chosen = [];
  routeLists = [];
});

afterEach(() => {
  jest.useRealTimers();
});

describe('place suggestions', () => {
  it('sends one request per pause, with the text, the city and the configured key, each encoded', async () => {
    await open();
    await type('人');
    await advance(150);
    await type('人民 #%+&');
    // The second text restarts the 200 ms pause: 349 ms after the first key nothing has gone out,
    // and one more millisecond sends a single request.
    await advance(199);
    await settle();
    expect(await suggestionQueries()).toEqual([]);
    await advance(1);
    let queries: string[] = [];
    // Reading the queries is itself asynchronous, so they are polled for a limited number of
    // rounds; if none arrives, the comparison below fails on an empty list.
    for (let i = 0; i < 100 && queries.length === 0; i++) {
      await settle(30);
      queries = await suggestionQueries();
    }
    expect(queries).toEqual([
      `query=${encodeURIComponent('人民 #%+&')}&region=${encodeURIComponent('示例城')}` +
        `&city_limit=false&output=json&ak=${BuildSettings.placeSuggestionKey}`,
    ]);
    // With an empty key the exact comparison above would pass as well.
    expect(BuildSettings.placeSuggestionKey).not.toBe('');
    // Nothing matches: the history view stays.
    expect(screen.getByTestId('plan-history')).toBeTruthy();
  });

  it('groups metro stations, then stops, then the rest, highlighting the typed text', async () => {
    await open();
    await suggest('人民');
    expect(suggestionTexts()).toEqual(['人民广场地铁站', '人民广场公交站', '人民广场', '人民路']);
    // Row 3 is "人民路"; the match is drawn as a nested Text of its own, so the exact string finds
    // just that part.
    const highlighted = within(suggestionRows()[3]).getByText('人民');
    expect(highlighted.props.style).toMatchObject({ color: '#4D91FF' });
  });

  it('drops a slow answer for an earlier text, so the list and the confirm belong to the text typed now', async () => {
    await open();
    await standIns.next('map', { delayMs: 400 });
    await type('北');
    await advance(200);
    await settle(50);
    await suggest('南门');
    // Outlasts the 400 ms delay, so the late answer for "北" has landed by the time the list is
    // checked.
    await settle(500);
    expect(suggestionTexts()).toEqual(['南门地铁站', '南门公交站', '南门']);
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(chosen).toEqual([{ text: '南门地铁站', point: expect.any(Object) }]);
  });

  it('drops the answer when the field is emptied before it arrives', async () => {
    await open();
    await standIns.next('map', { delayMs: 200 });
    await type('北');
    await advance(200);
    await settle(50);
    // The request is already out, so clearing the timer cannot stop it; its reply is dropped
    // because the field no longer holds "北".
    await type('');
    await settle(300);
    expect(suggestionRows()).toHaveLength(0);
    expect(host.recorded.toasts).toEqual([]);
  });

  // The first reply is valid JSON without a result array and gets the page's own toast; the other
  // two reject the request and take their text from the error.
  it.each([
    [
      'no result list',
      { body: '{"status":200,"message":"AK有误"}', contentType: 'application/json' },
      '暂未搜索出结果',
    ],
    ['a body that is no JSON', { body: '<html>busy</html>' }, '地点搜索结果无法识别'],
    ['a server failure', { status: 500, body: 'down' }, '地点搜索失败(500)'],
  ])('toasts for %s and keeps the list shown', async (_name, reply, toast) => {
    await open();
    await suggest('人民');
    await standIns.next('map', reply);
    await type('人民广');
    await advance(200);
    await waitUntil(() => host.recorded.toasts.length > 0, 'the toast');
    expect(host.recorded.toasts).toEqual([toast]);
    // The four rows still come from "人民", since a failed answer leaves the earlier suggestions in
    // place.
    expect(suggestionTexts()).toHaveLength(4);
  });

  it('cancels a pending request when the page goes away', async () => {
    await open();
    await type('人民');
    screen.unmount();
    await advance(1000);
    await settle(50);
    expect(await suggestionQueries()).toEqual([]);
    expect(chosen).toEqual([]);
  });
});

describe('choosing a place', () => {
  it.each([
    ['an empty field', '', '请先输入地址!', []],
    ['a text without suggestions', '火星基地', '请检查地址是否正确!', []],
  ])('confirms %s with a toast and stays', async (_name, text, toast, back) => {
    await open();
    // The field starts out empty, so the first case confirms without typing.
    if (text) {
      await type(text);
      await advance(200);
      await settle(100);
    }
    fireEvent.press(screen.getByText('确定'));
    await settle();
    // Exactly one toast: an empty result list stays silent until the rider confirms.
    expect(host.recorded.toasts).toEqual([toast]);
    expect(chosen).toEqual(back);
    expect(onSearchPage()).toBe(true);
  });

  it('hands back my position for any text holding "我的位置", even without a position given', async () => {
    await open();
    // Confirming looks for "我的位置" inside the text before it looks at suggestions, so there is no
    // need to wait for any.
    await type('从我的位置出发');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(chosen).toEqual([{ text: '我的位置', isLocation: true }]);
    expect(stored()).toBeNull();
  });

  it('confirms the first suggestion shown, into the history, and closes', async () => {
    await open();
    await suggest('东方路');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(chosen).toEqual([
      { text: '东方路地铁站', point: { longitude: 121.4737, latitude: 31.2624 } },
    ]);
    expect(stored()).toEqual(chosen);
    await waitUntil(() => !onSearchPage(), 'the page to close');
  });

  it('offers "我的位置" only with a position given, and does not keep it in the history', async () => {
    await open();
    expect(screen.queryByText('我的位置')).toBeNull();
    screen.unmount();

    await open({ locationPoint: { longitude: 121.47, latitude: 31.23 } });
    fireEvent.press(screen.getByText('我的位置'));
    await settle();
    // The given point only makes the row appear; the value handed back carries no coordinates.
    expect(chosen).toEqual([{ text: '我的位置', isLocation: true }]);
    expect(stored()).toBeNull();
  });
});

describe('search history', () => {
  // Call it before open(), because the page reads the storage on mount.
  const seed = (texts: string[]) =>
    host.storage.setItem(HISTORY_KEY, JSON.stringify(texts.map((text) => ({ text }))));

  it('keeps a known text where it is and drops the oldest at the 21st place', async () => {
    const twenty = Array.from({ length: 20 }, (_, i) => `地点${i + 1}`);
    // Twenty entries, the limit: the station first, then 地点2 to 地点20.
    seed(['人民广场地铁站', ...twenty.slice(1)]);
    await open();
    await suggest('人民');
    fireEvent.press(suggestionRows()[0]);
    await settle();
    expect((stored() as PositionValue[]).map((p) => p.text)).toEqual([
      '人民广场地铁站',
      ...twenty.slice(1),
    ]);

    screen.unmount();
    // The history memory is not cleared here, so the second opening works on what the first one
    // left.
    await open();
    await suggest('人民');
    // "人民路" is new and would be the 21st entry, so the one at the front, "人民广场地铁站", falls out.
    fireEvent.press(suggestionRows()[3]);
    await settle();
    expect((stored() as PositionValue[]).map((p) => p.text)).toEqual([
      ...twenty.slice(1),
      '人民路',
    ]);
  });

  it('hands back a history entry unchanged, and shows three rows while routes are collected', async () => {
    seed(['北站', '南站', '东站', '西站']);
    await open();
    expect(history()).toEqual(['北站', '南站', '东站', '西站']);
    fireEvent.press(screen.getByText('东站'));
    await settle();
    expect(chosen).toEqual([{ text: '东站' }]);

    screen.unmount();
    host.login(SAMPLE_USERS.verified);
    await open();
    await waitUntil(() => screen.queryByText('线路收藏') !== null, 'the collected routes');
    // Four entries are still held; only three are drawn once routes are listed below them.
    expect(history()).toEqual(['北站', '南站', '东站']);
  });

  it.each([
    ['reads again before storing and adds the pick to the stored entries', 1, true],
    ['stores nothing when the read fails again', 2, false],
  ])('after a failed read of the history, %s', async (_name, failures, added) => {
    const twenty = Array.from({ length: 20 }, (_, i) => `地点${i + 1}`);
    seed(twenty);
    // The first failure hits the read on mount, the second the repeated read made when a place is
    // picked.
    for (let i = 0; i < failures; i++) host.failNext('ZRVRNUtilApi', 'getStorage', '读取失败');
    await open();
    expect(history()).toEqual([]);
    await suggest('人民');
    fireEvent.press(suggestionRows()[0]);
    // The repeated read and the write go on after the place has been handed back.
    await settle(100);
    expect(chosen).toEqual([expect.objectContaining({ text: '人民广场地铁站' })]);
    // With one failure the pick joins the twenty stored entries and 地点1 drops out; with two the
    // storage keeps all twenty untouched.
    expect((stored() as PositionValue[]).map((p) => p.text)).toEqual(
      added ? [...twenty.slice(1), '人民广场地铁站'] : twenty,
    );
  });

  it('stays empty after the delete, also when the bundle starts again', async () => {
    seed(['北站']);
    await open();
    fireEvent.press(screen.getByTestId('plan-history-delete'));
    await settle();
    expect(host.storage.getItem(HISTORY_KEY)).toBe('[]');
    expect(screen.queryByText('搜索历史')).toBeNull();

    screen.unmount();
    // Makes the next opening read the storage, which must yield the stored empty list and not the
    // old entry.
    forgetSearchHistory();
    await open();
    expect(history()).toEqual([]);
    expect(screen.queryByText('搜索历史')).toBeNull();
  });
});

describe('collected routes', () => {
  it('are asked only when logged in', async () => {
    await open();
    // Gives the login answer time to arrive, so that a wrongly sent request would show up.
    await settle(100);
    expect(await gateway.requests('bas/others/v1/collect/query-collect')).toEqual([]);
    expect(screen.queryByText('线路收藏')).toBeNull();
  });

  it('open the route list at once, a place collected without a point by its name', async () => {
    host.login(SAMPLE_USERS.verified);
    // Zero is falsy but still a given value, and has to reach the route list.
    await open({ hasPis: 0 });
    await waitUntil(
      () => screen.queryByText('我的位置 → 会展中心') !== null,
      'the collected routes',
    );
    expect(screen.getByText('人民广场 → 机场')).toBeTruthy();
    fireEvent.press(screen.getByText('我的位置 → 会展中心'));
    await waitUntil(() => routeLists.length > 0, 'the route list');
    expect(routeLists).toEqual([
      {
        inlinePage: true,
        startPosition: { text: '我的位置' },
        endPosition: { text: '会展中心', point: { longitude: '121.5337', latitude: '31.2304' } },
        hasPis: 0,
      },
    ]);
    // A collected route fills both ends, so the opener's single-place callback is not called.
    expect(chosen).toEqual([]);
  });
});
