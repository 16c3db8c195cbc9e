/*
 * Drives the station list through taps, typing and scrolling against a local gateway, then judges
 * it by the rows on screen, the request bodies the gateway logged and the calls the simulated host
 * recorded. The clock is faked before each test, so the page's 500 ms query delay passes when a
 * test advances it: a test acts, advances, then waits for the rows. Expected counts are mostly
 * worked out from the same city fixture. One group covers browsing with its cache, paging and
 * search, the other pick mode and its native events.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { sentNativeEvents } from '@zrv-dev/host-sim/testing';
import { setupLocalGateway } from '@zrv-dev/gateway';
import city from '../../../../dev/gateway/fixtures/site-data/city-9009.json';
import { settle, startFakeClock } from '@zrv-dev/test';
import {
  advance,
  openSite,
  rowCount,
  rows,
  scrollToEnd,
  shown,
  tapLine,
  until,
} from '../../testing/site-test-kit';

/**
 * Shared by the whole file. Several tests compare the complete request log, so they rely on it
 * starting empty for each test.
 */
const gateway = setupLocalGateway();

const STATIONS = 'bas/dict/v1/query-stations-lines';
const LINES = 'bas/dict/v1/query-lines';
/**
 * Beyond the range where JavaScript numbers are exact: read as a number, this id would turn into
 * 7000000000000000000. It must stay a string all the way.
 */
const LONG_ID = '7000000000000000123';
/**
 * A station served by several lines is counted for each of them.
 */
const onLine = (lineId: string) =>
  city.stations.filter((s) => s.lines.some((l) => l.line_id === lineId));

/**
 * The bodies of all station requests so far, in order. Name searches go to the same endpoint, so
 * they appear here too.
 */
async function stationBodies(): Promise<Array<Record<string, unknown>>> {
  return (await gateway.requests(STATIONS)).map(
    (r) => JSON.parse(r.body) as Record<string, unknown>,
  );
}

/**
 * Pass withLines as false when the line query fails or returns nothing: the line row would never
 * appear and the wait would not end.
 */
async function open(props: Record<string, unknown>, withLines = true): Promise<void> {
  await openSite(props, () =>
    withLines
      ? screen.queryByTestId('station-list-line-900901') !== null
      : screen.queryByTestId('station-list') !== null,
  );
}

beforeEach(() => {
  // Must run before the page mounts, so that the page's timers are set on the fake clock.
  startFakeClock();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('browsing the station list', () => {
  it('shows the lines and the first page of all stations', async () => {
    await open({});
    await until(() => rowCount() === 20, 'the first page');
    expect(screen.getByText('全部')).toBeTruthy();
    expect(screen.queryAllByTestId('line-tags').length).toBeGreaterThan(0);
    expect(screen.getByText('站点列表')).toBeTruthy();
    expect(screen.getByTestId(`station-list-line-${city.lines[0].line_id}`)).toBeTruthy();
    // The exact body matters: with no line selected, the request carries no line_id key at all.
    expect(await stationBodies()).toEqual([{ page_no: 1, page_size: 20 }]);
    expect((await gateway.requests(LINES)).length).toBe(1);
  });

  it('two line taps within 500 ms make one request, for the second line', async () => {
    await open({});
    await until(() => rowCount() === 20, 'the first page');
    // Leaves out the opening request for all stations, which has no line_id.
    const lineQueries = async () => (await stationBodies()).filter((b) => 'line_id' in b);
    await tapLine('900901');
    await advance(300);
    await tapLine('900902');
    // The second tap at 300 ms restarts the delay. At 300 + 499 = 799 ms nothing has been sent,
    // although 500 ms have passed since the first tap; the next millisecond sends the only
    // request.
    await advance(499);
    await settle(40);
    expect(await lineQueries()).toEqual([]);
    await advance(1);
    await until(() => shown(onLine('900902')[0].station_id), 'line 2');
    // Rows on screen do not prove that the log already lists the request, so that is waited for
    // separately.
    await until(async () => (await lineQueries()).length > 0, 'the logged request');
    expect(await lineQueries()).toEqual([{ page_no: 1, page_size: 20, line_id: '900902' }]);
  });

  it('serves a second visit from the page cache and refreshes it on a pull', async () => {
    await open({});
    await until(() => rowCount() === 20, 'the first page');
    await tapLine('900907');
    await advance(500);
    await until(() => rowCount() === onLine('900907').length, 'line 7');
    await tapLine('900908');
    await advance(500);
    await until(() => shown(onLine('900908')[0].station_id), 'line 8');
    const before = (await stationBodies()).length;
    await tapLine('900907');
    await advance(500);
    await settle(40);
    expect(rowCount()).toBe(onLine('900907').length);
    expect(await stationBodies()).toHaveLength(before);

    // Only the first row's name changes. The row count stays the same, so the new name is the one
    // sign that the refreshed page is showing.
    const renamed = onLine('900907').map((s, i) => ({
      ...s,
      station_name: i ? s.station_name : '云栖新站',
    }));
    await gateway.next(STATIONS, {
      body: JSON.stringify({ errcode: '0000', result: { rows: renamed } }),
    });
    // Calls the control's handler directly in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await until(() => rows().some((r) => r.station_name === '云栖新站'), 'the refreshed page');
    await tapLine('900908');
    await advance(500);
    await tapLine('900907');
    await advance(500);
    await settle(40);
    expect(rows().some((r) => r.station_name === '云栖新站')).toBe(true);
    expect(await stationBodies()).toHaveLength(before + 1);
  });

  it('drops a reply for a line no longer selected: neither shown nor cached', async () => {
    await open({});
    await until(() => rowCount() === 20, 'the first page');
    await gateway.next(STATIONS, { delayMs: 400 });
    await tapLine('900910');
    await advance(500);
    await settle(20);
    await tapLine('900912');
    await advance(500);
    await until(() => shown(onLine('900912')[0].station_id), 'line 12');
    await settle(500);
    expect(shown(onLine('900910')[0].station_id)).toBe(false);
    const asked = (await stationBodies()).length;
    await tapLine('900910');
    await advance(500);
    await until(() => shown(onLine('900910')[0].station_id), 'line 10');
    expect(await stationBodies()).toHaveLength(asked + 1);
  });

  it('a restored list keeps its page count, and a name search ends paging', async () => {
    await open({});
    await until(() => rowCount() === 20, 'the first page');
    await scrollToEnd();
    await until(() => rowCount() === 40, 'page 2');
    await tapLine('900901');
    await advance(500);
    await until(() => rowCount() === onLine('900901').length, 'line 1');
    // All stations return from the cache with 40 rows and a page count of 2, which is why the next
    // scroll asks for page 3, not page 2.
    fireEvent.press(screen.getByTestId('station-list-all'));
    await advance(500);
    await settle(40);
    expect(rowCount()).toBe(40);
    await scrollToEnd();
    await until(() => rowCount() === 60, 'page 3');
    // Pages 1 and 2 of all stations, page 1 of the line, then page 3. The return to all stations
    // adds no entry.
    expect((await stationBodies()).map((b) => b.page_no)).toEqual([1, 2, 1, 3]);

    const search = screen.getByTestId('station-list-search');
    fireEvent.changeText(search, '门');
    fireEvent(search, 'submitEditing');
    await advance(500);
    const doors = city.stations.filter((s) => s.station_name.includes('门'));
    await until(() => rowCount() === doors.length, 'the search results');
    const asked = (await stationBodies()).length;
    // The search results are complete in one reply, so reaching the end must not ask for another
    // page.
    await scrollToEnd();
    await settle(40);
    expect(await stationBodies()).toHaveLength(asked);
    expect(rowCount()).toBe(doors.length);
  });

  it('an empty search shows all stations again', async () => {
    await open({});
    await until(() => rowCount() === 20, 'the first page');
    const search = screen.getByTestId('station-list-search');
    fireEvent.changeText(search, '东门');
    fireEvent(search, 'endEditing');
    await advance(500);
    await until(() => rowCount() === 1, 'one result');
    // Clearing the text is an edit too. Its end goes to the all-stations query, not to a name
    // search for an empty string.
    fireEvent.changeText(search, '');
    fireEvent(search, 'endEditing');
    await advance(500);
    await until(() => rowCount() === 20, 'all stations');
  });

  it('after "全部", ending the edit on the unchanged text searches it again', async () => {
    await open({});
    await until(() => rowCount() === 20, 'the first page');
    const search = screen.getByTestId('station-list-search');
    fireEvent(search, 'focus');
    fireEvent.changeText(search, '东门');
    fireEvent(search, 'endEditing');
    await advance(500);
    await until(() => rowCount() === 1, 'one result');
    fireEvent.press(screen.getByTestId('station-list-all'));
    await advance(500);
    await until(() => rowCount() === 20, 'all stations');
    // No text is typed this time: focus alone opens an edit, and its end searches the text still
    // in the entry.
    fireEvent(search, 'focus');
    fireEvent(search, 'endEditing');
    await advance(500);
    await until(() => rowCount() === 1, 'the search again');
    const names = (await stationBodies()).map((b) => b.station_name).filter(Boolean);
    // Two equal entries show that search results are not kept in the page cache. The filter drops
    // requests that carry no station_name.
    expect(names).toEqual(['东门', '东门']);
  });

  it('opens the detail delegate with the row, and its back returns to the list', async () => {
    await open({});
    await until(() => rowCount() === 20, 'the first page');
    const station = city.stations[0];
    fireEvent.press(screen.getByText(station.station_name));
    await until(() => screen.queryByTestId('station-detail') !== null, 'the detail page');
    const [request] = await gateway.requests(
      'bas/others/v1/pis/flow/congestion/and/schedule/station',
    );
    // The row's station_number goes out as station_no.
    expect(JSON.parse(request.body)).toEqual({
      service_id: '01',
      station_id: station.station_id,
      station_no: station.station_number,
    });
    // The list stays mounted under the detail page with its own back item, so the last one belongs
    // to the detail.
    fireEvent.press(screen.getAllByTestId('nav-left-item').slice(-1)[0]);
    await settle(400);
    // Going back stays inside the app's stack. The list's own back item would have made a native
    // pop and failed this check.
    expect(host.callsTo('ZRVRNPageApi', 'pop')).toEqual([]);
  });

  it('a failed station query shows the empty view and is not cached', async () => {
    await open({});
    await until(() => rowCount() === 20, 'the first page');
    await gateway.next(STATIONS, { status: 500 });
    await tapLine('900903');
    await advance(500);
    await until(() => screen.queryByTestId('station-list-empty') !== null, 'the empty view');
    expect(screen.getByText('目前暂无内容哦')).toBeTruthy();
    await tapLine('900904');
    await advance(500);
    await until(() => rowCount() > 0, 'line 4');
    await tapLine('900903');
    await advance(500);
    // The rows can only come from a new request, since a reply without rows is never stored under
    // the line's key.
    await until(() => rowCount() === onLine('900903').length, 'line 3 again');
  });
});

describe('pick mode', () => {
  // Pick mode must accept the text '1' and the boolean true alike; the tests below pass the number
  // 1.
  it.each([
    ['ios', '1'],
    ['android', true],
  ] as const)(
    'on %s with select %j sends both events with one payload, then closes',
    async (platform, select) => {
      host.setPlatform(platform);
      await open({ select, biztype: 'ZRVClaimSite' });
      expect(screen.queryByText('全部')).toBeNull();
      expect(screen.queryByTestId('station-list-search')).toBeNull();
      // Nobody taps a line here: the page selects the first one itself, and that selection waits
      // out the same 500 ms.
      await advance(500);
      await until(() => rowCount() === onLine('900901').length, 'the first line');
      // The very first station request already names a line, so pick mode never loads all
      // stations.
      expect((await stationBodies())[0]).toEqual({ page_no: 1, page_size: 20, line_id: '900901' });
      fireEvent.press(screen.getByText('人民广场'));
      await settle(40);
      const sent = sentNativeEvents(host);
      expect(sent).toHaveLength(2);
      const names = sent.map((e) => [e.name, e.javaClassName]);
      // Both platforms share the first event. The second is known by its Java class on Android,
      // with a null name, and by its name on iOS.
      expect(names).toEqual(
        platform === 'android'
          ? [
              ['ZRVWebviewNativeNotify', null],
              [null, 'com.zorvan.metro.scriptview.event.SiteSelectedEvent'],
            ]
          : [
              ['ZRVWebviewNativeNotify', undefined],
              ['kNativeSiteSelectedEvent', undefined],
            ],
      );
      expect(sent[0].payload).toBe(sent[1].payload);
      const payload = JSON.parse(String(sent[0].payload));
      expect(payload).toMatchObject({
        type: 'ZRVClaimSite',
        result: { station_id: LONG_ID, station_name: '人民广场', lineTagShow: true },
      });
      // Checked on the raw text as well, which shows the id was sent in quotes with all its
      // digits.
      expect(String(sent[0].payload)).toContain(`"station_id":"${LONG_ID}"`);
      const pops = host.callsTo('ZRVRNPageApi', 'pop');
      expect(pops).toHaveLength(1);
      // Closing must come after the sending has begun, so the pop's place in the call log is
      // compared with that of the first event call.
      expect(host.calls.indexOf(pops[0])).toBeGreaterThan(
        host.calls.findIndex((c) => c.module === 'ZRVRNEventModule'),
      );
    },
  );

  it('a failed line query in pick mode stops the spinner and shows the empty view', async () => {
    await gateway.next(LINES, { status: 500 });
    await open({ select: 1 }, false);
    await until(() => screen.queryByTestId('station-list-empty') !== null, 'the empty view');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // Without a line the loader returns early, so no station request may appear in the log.
    expect(await stationBodies()).toEqual([]);
  });

  it('without lines nothing can be picked: the empty view', async () => {
    // A successful reply with an empty list, unlike the failed query above, yet it must end in the
    // same empty view.
    await gateway.next(LINES, { body: JSON.stringify({ errcode: '0000', result: [] }) });
    await open({ select: 1 }, false);
    await until(() => screen.queryByTestId('station-list-empty') !== null, 'the empty view');
    expect(await stationBodies()).toEqual([]);
  });
});
