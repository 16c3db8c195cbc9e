/*
 * Drives the station search page through a simulated host and a local gateway, and checks what it
 * requests, shows, stores and sends to the native side. The usual path is to open the page, type,
 * move the fake clock past the typing delay and wait for the loading sign to go. Tests then
 * compare the request bodies, the data of the result list, the stored history or the recorded
 * native events. Gateway replies, storage and the online state have to be prepared before the step
 * that uses them, mostly before the page opens.
 */
import { FlatList } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { sentNativeEvents } from '@zrv-dev/host-sim/testing';
import { setupLocalGateway } from '@zrv-dev/gateway';
import { PlaceholderPage } from '@business/common';
import wu from '../../../../dev/gateway/fixtures/site-data/city-9018.json';
import wei from '../../../../dev/gateway/fixtures/site-data/city-9019.json';
import { routers } from '../../config/routes';
import { settle, startFakeClock } from '@zrv-dev/test';
import { advance, renderSite, until } from '../../testing/site-test-kit';

const gateway = setupLocalGateway();

// The detail page is a page of its own: here it stands as the placeholder that shows what
// the list hands it.
const pages = { ...routers, ZRVStationDetailQB: PlaceholderPage };

const SEARCH = 'bas/dict/v2/query-stations-lines';
const EXITS = 'bas/dict/v1/query-landmark-list';
const HISTORY = 'siteSearchHistory';

/**
 * Returns the parsed bodies in a list, so one toEqual checks both how many requests were sent and
 * what they asked.
 */
async function bodies(path: string): Promise<Array<Record<string, unknown>>> {
  return (await gateway.requests(path)).map((r) => JSON.parse(r.body));
}

/**
 * Reads the list's data, not the drawn rows, so results that FlatList has not rendered count too.
 * With no list on screen it gives an empty array.
 */
function results(): Array<{ station_id: unknown; station_name: string }> {
  const list = screen.UNSAFE_queryAllByType(FlatList)[0];
  return list ? ((list.props.data as never[]) ?? []) : [];
}

async function open(props: Record<string, unknown> = {}): Promise<void> {
  renderSite('ZRVStationSearchQB', props, pages);
  await until(() => screen.queryByTestId('qb-station-search') !== null, 'the search page');
  await settle();
}

async function type(text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('qb-search-input'), text);
  await settle(5);
}

/** Types and lets the debounce run out and the reply come. */
async function search(text: string): Promise<void> {
  await type(text);
  await advance(800);
  await until(() => screen.queryByTestId('qb-search-loading') === null, `results of ${text}`);
}

async function tapResult(station: { station_id: unknown; station_name: string }): Promise<void> {
  const row = screen.getByTestId(`qb-result-${String(station.station_id)}`);
  // Presses the text inside the row; fireEvent climbs from there to the nearest press handler.
  // getByText throws unless exactly one text matches.
  fireEvent.press(within(row).getByText(/./));
  await settle();
}

/**
 * The raw stored text, or null when there is no history, so tests can tell an emptied history from
 * an unchanged one.
 */
const stored = () => host.storage.getItem(HISTORY);
const landmark = (name: string) => ({
  name,
  entries: [{ entry_name: 'A口', station: { ...wu.stations[0] } }],
});

// The clock is faked before the page renders, so the typing delay runs on time the test controls.
beforeEach(() => {
  startFakeClock();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('station search', () => {
  it.each([
    ['both cities', {}, [9018, 9019]],
    ['the city of the list', { cityId: 9019 }, [9019]],
  ])('sends one search over %s for two quick keystrokes', async (_, props, cityIds) => {
    await open(props);
    await type('寿');
    // The second keystroke comes 500 ms after the first and has to restart the delay. 799 ms
    // later, 1299 ms after the first, nothing may have been sent; one more millisecond completes
    // the 800 and sends a single search for the later text.
    await advance(500);
    await type('寿荷');
    expect(screen.getByTestId('qb-search-loading')).toBeTruthy();
    expect(screen.getByText('加载中...')).toBeTruthy();
    await advance(799);
    await settle();
    expect(await bodies(SEARCH)).toEqual([]);
    await advance(1);
    await until(() => results().length > 0, 'the results');
    expect(await bodies(SEARCH)).toEqual([{ station_name: '寿荷', city_ids: cityIds }]);
    expect(screen.getByText('寿荷塘（未城）')).toBeTruthy();
  });

  it('shows only the reply of the latest search', async () => {
    await open();
    // Holds back the answer to the first search so that the second is typed while the first is
    // still open.
    await gateway.next(SEARCH, { delayMs: 400 });
    await type('竹');
    await advance(800);
    await settle(50);
    await type('寿');
    await advance(800);
    await settle(600);
    await until(() => screen.queryByTestId('qb-search-loading') === null, 'the results');
    // The length is checked first because `every` is true for an empty list.
    expect(results().length).toBeGreaterThan(0);
    expect(results().every((r) => r.station_name.includes('寿'))).toBe(true);
  });

  it('emptying the field cancels the search and asks for a name', async () => {
    await open();
    await type('寿');
    await type('');
    await advance(800);
    await settle();
    expect(await bodies(SEARCH)).toEqual([]);
    expect(screen.queryByTestId('qb-search-loading')).toBeNull();
    expect(host.recorded.toasts).toEqual(['请输入站点名称']);
    expect(screen.getByText('搜索历史')).toBeTruthy();
  });

  it('offline finds stations in the cached city lists, with no request', async () => {
    host.storage.setItem('9018_all_stationList', JSON.stringify(wu.stations));
    host.storage.setItem('9019_all_stationList', JSON.stringify(wei.stations));
    host.setOnline(false);
    await open();
    await search('寿');
    // The expected order is that of the cached lists, city 9018 first and then 9019.
    const expected = [...wu.stations, ...wei.stations].filter((s) => s.station_name.includes('寿'));
    expect(results().map((r) => r.station_id)).toEqual(expected.map((s) => s.station_id));
    // Called without a path, so it covers requests of every kind, not just the search.
    expect(await gateway.requests()).toEqual([]);
  });
});

describe('exit landmarks', () => {
  it('load both cities once, then filter as typed with no request and no delay', async () => {
    // The names are near misses for the filter text `a.b`: `axb` would match if the dot were a
    // wildcard, and `A.B` if case were ignored. The landmark without entries must not show at all.
    await gateway.next(EXITS, {
      body: JSON.stringify({
        errcode: '0000',
        result: [
          { classify: 'A', landmarks: [landmark('a.b大厦'), landmark('axb广场')] },
          { classify: 'B', landmarks: [landmark('A.B中心'), { name: '空地', entries: [] }] },
        ],
      }),
    });
    await open({ cityId: 9019 });
    fireEvent.press(screen.getByTestId('qb-search-tab-1'));
    await until(() => screen.queryByText(/a\.b大厦/) !== null, 'the landmarks');
    expect(screen.queryByText(/空地/)).toBeNull();
    await type('a.b');
    expect(screen.getByText(/a\.b大厦/)).toBeTruthy();
    expect(screen.queryByText(/axb广场/)).toBeNull();
    expect(screen.queryByText(/A\.B中心/)).toBeNull();
    await type('a.b大厦x');
    expect(screen.getByText('目前暂无内容哦')).toBeTruthy();
    // One request for both cities, although the page was opened for 9019 and the filter changed
    // twice.
    expect(await bodies(EXITS)).toEqual([{ city_ids: [9018, 9019] }]);
  });
});

describe('search history', () => {
  it('keeps the last three names tapped, newest first, and the delete button empties it', async () => {
    host.storage.setItem(HISTORY, JSON.stringify(['西门', '北门']));
    await open();
    expect(screen.getByText('西门')).toBeTruthy();
    await search('竹凤门');
    const station = results()[0];
    await tapResult(station);
    // The tapped name goes in front of the two stored ones, which makes three. The next new name
    // pushes out the oldest, 北门.
    expect(JSON.parse(stored()!)).toEqual([station.station_name, '西门', '北门']);
    expect(screen.getByTestId('placeholder-ZRVStationDetailQB')).toBeTruthy();

    fireEvent.press(screen.getByTestId('nav-left-item'));
    await settle(400);
    await search('寿荷');
    await tapResult(results()[0]);
    expect(JSON.parse(stored()!)).toEqual([
      results()[0].station_name,
      station.station_name,
      '西门',
    ]);
    const before = stored();
    fireEvent.press(screen.getAllByTestId('nav-left-item')[0]);
    await settle(400);
    await tapResult(results()[0]);
    // Tapping the name that is already newest leaves the stored text exactly as it was.
    expect(stored()).toBe(before);

    fireEvent.press(screen.getAllByTestId('nav-left-item')[0]);
    await settle(400);
    await type('');
    fireEvent.press(screen.getByTestId('qb-history-delete'));
    await settle();
    // Deleting removes the stored entry itself; an empty list left behind would fail here.
    expect(stored()).toBeNull();
    expect(screen.getByText('暂时历史记录')).toBeTruthy();
  });

  it('reads an unreadable history as none', async () => {
    // The text is cut off in the middle of an object, so parsing it throws. The page must still
    // open, with an empty history.
    host.storage.setItem(HISTORY, '{"a":');
    await open();
    expect(screen.getByText('暂时历史记录')).toBeTruthy();
  });

  it('a history entry searches the active tab', async () => {
    host.storage.setItem(HISTORY, JSON.stringify(['午城博物馆']));
    await open();
    fireEvent.press(screen.getByTestId('qb-search-tab-1'));
    await until(() => screen.queryByTestId('qb-landmarks') !== null, 'the landmarks');
    fireEvent.press(screen.getByTestId('qb-history-0'));
    await settle();
    // The trailing space in the pattern requires the landmark's name to be complete and followed
    // by more text, which the history entry alone does not satisfy.
    expect(screen.getByText(/^午城博物馆 /)).toBeTruthy();
    expect(screen.queryByText(/^午城美术馆/)).toBeNull();
    expect(await bodies(EXITS)).toHaveLength(1);
  });
});

describe('pick mode', () => {
  it('reports the station, with the direction only in the selection event, and closes', async () => {
    host.settings.eventAnswers = [];
    await open({ select: 1, direction: '01', canGoBack: true });
    await search('竹凤门');
    const station = results()[0];
    await tapResult(station);
    // The destructuring relies on the order of sending: the web view notice first, the selection
    // event second.
    const [notify, selected] = sentNativeEvents(host).map((e) => ({
      name: e.name,
      payload: JSON.parse(e.payload as string),
    }));
    expect(notify.name).toBe('ZRVWebviewNativeNotify');
    expect(notify.payload).toEqual({ type: 'ZRVSiteSelect', result: station });
    expect(selected.name).toBe('kNativeSiteSelectedEvent');
    expect(selected.payload).toEqual({
      type: 'ZRVSiteSelect',
      result: { ...station, direction: '01' },
    });
    // One pop, because the page was opened with `canGoBack`. The history stays empty: a station
    // picked for another feature is not recorded as a search.
    expect(host.callsTo('ZRVRNPageApi', 'pop')).toHaveLength(1);
    expect(stored()).toBeNull();
  });
});
