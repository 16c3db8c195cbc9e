/*
 * Drives the station list page through taps and typing, and compares the rows it holds with the
 * legacy fixture. Each test begins on a faked clock, so the delay before the recent stations load
 * passes only when a test calls advance, while settle and until leave room for replies and
 * rendering. Requests are counted from the calls recorded by the host, which shows whether a list
 * was fetched or reused.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import legacy from '../../../../dev/gateway/fixtures/site-data/legacy.json';
import { settle, startFakeClock } from '@zrv-dev/test';
import { advance, openSite, rowCount, rows, until } from '../../testing/site-test-kit';

const RECENT = '/app/trip/station/recent/query';
/**
 * All posts go through one host method, so the address in the first argument tells them apart.
 */
const requestsTo = (address: string) =>
  host.callsTo('ZRVRNRequest', 'postWithHeader').filter((c) => c.args[0] === address);

type Row = (typeof legacy.stations)[number];
/**
 * Looks only at the first entry of a station's lines, the same entry the page reads for its tags.
 */
const lineOf = (id: number) =>
  legacy.stations.filter((s: Row) => s.lines[0].line_info.some((l) => l.line_id === id));
/**
 * The page draws no tag container for a row without tags, so a single match proves that tags are
 * on.
 */
const tagsShown = () => screen.queryAllByTestId('site-list-tags').length > 0;

async function open(): Promise<void> {
  await openSite(
    { pagename: 'ZRVSiteList' },
    () => screen.queryByTestId('site-list-line-1') !== null,
  );
  // The line column and the stations come from separate queries, so a visible first line does not
  // mean the stations have arrived.
  await until(() => rowCount() === legacy.stations.length, 'every station');
}

beforeEach(() => {
  startFakeClock();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('legacy station list', () => {
  it('holds every station at once with tags in red and "全部", "常用" and one row per line', async () => {
    await open();
    expect(screen.getByText('全部')).toBeTruthy();
    expect(screen.getByText('常用')).toBeTruthy();
    expect(screen.getAllByTestId(/^site-list-line-/)).toHaveLength(legacy.lines.length);
    expect(tagsShown()).toBe(true);
  });

  it('a line shows the stations that serve it, without tags', async () => {
    await open();
    fireEvent.press(screen.getByTestId('site-list-line-7'));
    await settle(40);
    // Compares names in order, so the filter must also keep the fixture's sequence.
    expect(rows().map((r) => r.station_name)).toEqual(lineOf(7).map((s: Row) => s.station_name));
    expect(tagsShown()).toBe(false);
  });

  it('"常用" loads after 200 ms once, later from the store; another choice within 200 ms cancels it', async () => {
    host.login({ user_id: 7 });
    await open();
    fireEvent.press(screen.getByTestId('site-list-used'));
    await advance(150);
    fireEvent.press(screen.getByTestId('site-list-line-2'));
    await advance(100);
    await settle(40);
    // 150 + 100 = 250 ms have passed since the tap, beyond the 200 ms delay, so an uncancelled
    // timer would have sent its request by now.
    expect(requestsTo(RECENT)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('site-list-used'));
    await advance(200);
    await until(() => rowCount() === legacy.recent.length, 'the recent stations');
    fireEvent.press(screen.getByTestId('site-list-all'));
    await settle(40);
    fireEvent.press(screen.getByTestId('site-list-used'));
    await advance(200);
    await settle(40);
    expect(rowCount()).toBe(legacy.recent.length);
    // Of three taps the first was cancelled, the second fetched and the third reused the stored
    // list, which leaves one request.
    expect(requestsTo(RECENT)).toHaveLength(1);
  });

  it('an empty recent list fetched once is not asked again', async () => {
    await open();
    fireEvent.press(screen.getByTestId('site-list-used'));
    await advance(200);
    await until(() => screen.queryByTestId('station-list-empty') !== null, 'the empty view');
    // Leaving and coming back runs the delayed choice again, this time with an empty stored list
    // instead of an undefined one.
    fireEvent.press(screen.getByTestId('site-list-line-1'));
    fireEvent.press(screen.getByTestId('site-list-used'));
    await advance(200);
    await settle(40);
    expect(requestsTo(RECENT)).toHaveLength(1);
  });

  it('the search filters on every change with tags, and "全部" keeps the filter', async () => {
    await open();
    const search = screen.getByTestId('site-list-search');
    fireEvent.changeText(search, '门');
    await settle(40);
    const doors = legacy.stations.filter((s: Row) => s.station_name.includes('门'));
    expect(rows().map((r) => r.station_name)).toEqual(doors.map((s: Row) => s.station_name));
    fireEvent.press(screen.getByTestId('site-list-line-3'));
    await settle(40);
    fireEvent.press(screen.getByTestId('site-list-all'));
    await settle(40);
    expect(rowCount()).toBe(doors.length);
    expect(tagsShown()).toBe(true);
    fireEvent.changeText(search, '');
    await settle(40);
    expect(rowCount()).toBe(legacy.stations.length);
  });

  it('a row opens the legacy detail with its station number', async () => {
    await open();
    fireEvent.press(screen.getByText(legacy.stations[0].station_name));
    // The fixture's details are keyed by station number, so finding this text shows that the right
    // number reached the detail page.
    const record = (legacy.scene as Record<string, { introduce: string }>)[
      legacy.stations[0].station_no
    ];
    await until(() => screen.queryByText(record.introduce) !== null, 'the detail');
    // Opened with `canGoBack`: back returns to the list.
    fireEvent.press(screen.getByTestId('nav-left-item'));
    await until(() => screen.queryByTestId('site-detail') === null, 'the list again');
    expect(screen.getByText(legacy.stations[0].station_name)).toBeTruthy();
  });

  it('failed line and station queries leave "全部", "常用" and the empty view', async () => {
    // Must be queued before the page opens, because both queries go out on mount. The two replies
    // are alike, so it does not matter which query is sent first.
    host.replyNext('ZRVRNRequest', 'postWithHeader', { code: '9001', message: '查询失败' });
    host.replyNext('ZRVRNRequest', 'postWithHeader', { code: '9001', message: '查询失败' });
    await openSite(
      { pagename: 'ZRVSiteList' },
      () => screen.queryByTestId('station-list-empty') !== null,
    );
    expect(screen.getByText('全部')).toBeTruthy();
    expect(screen.getByText('常用')).toBeTruthy();
    expect(screen.queryAllByTestId(/^site-list-line-/)).toHaveLength(0);
  });
});
