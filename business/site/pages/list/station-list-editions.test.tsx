/*
 * Mounts the edition list pages by page name against a simulated host and a local gateway, and
 * judges them by what leaves the page: native events, host page pops and request bodies. The two
 * parameter checks are tested on their own first, since the page tests build on them. Each page
 * test opens a list, waits for its rows, taps one and lets the asynchronous tap handling finish
 * before it looks. Host city replies that are meant for a tap have to be queued after the list is
 * up.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { sentNativeEvents } from '@zrv-dev/host-sim/testing';
import { setupLocalGateway } from '@zrv-dev/gateway';
import city from '../../../../dev/gateway/fixtures/site-data/city-9009.json';
import tram from '../../../../dev/gateway/fixtures/site-data/tram.json';
import { isPickMode, isTrueOrUnset } from './pick-mode';
import { settle, startFakeClock } from '@zrv-dev/test';
import { advance, openSite, rowCount, rows, scrollToEnd, until } from '../../testing/site-test-kit';

const gateway = setupLocalGateway();

/**
 * Built from the first line of the fixture, so `lines` must hold at least one entry.
 */
const firstLine = (lines: Array<{ line_id: string }>) => `station-list-line-${lines[0].line_id}`;

/**
 * Resolves once the first line of `lines` is drawn; station rows may still be on their way, so
 * callers wait for those themselves. Tram tests must pass `tram.lines`, or the wait looks for a
 * line of the default city fixture.
 */
async function open(pagename: string, props: Record<string, unknown> = {}, lines = city.lines) {
  await openSite({ pagename, ...props }, () => screen.queryByTestId(firstLine(lines)) !== null);
}

beforeEach(() => {
  startFakeClock();
});

// Puts the real timers back so that the fake clock of one test does not reach into what runs after
// it.
afterEach(() => {
  jest.useRealTimers();
});

describe('page switches', () => {
  // The loose comparison turns "1" and true into 1, while "yes" becomes NaN and equals nothing.
  // Null and undefined are ruled out before comparing.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    [undefined, false],
    [null, false],
    ['yes', false],
  ])('select %j: pick mode %s', (select, pick) => {
    expect(isPickMode(select)).toBe(pick);
  });

  // Here a missing value means on and "1" means off, the reverse of pick mode for both.
  it.each([
    [undefined, true],
    ['true', true],
    [true, true],
    ['false', false],
    [false, false],
    ['1', false],
  ])('has_collect_button %j: %s', (value, on) => {
    expect(isTrueOrUnset(value)).toBe(on);
  });
});

describe('edition lists', () => {
  it.each(['ZRVStationListBM', 'ZRVStationListGK', 'ZRVStationListCV'])(
    '%s in pick mode sends only the web-view notice, then closes',
    async (pagename) => {
      await open(pagename, { select: 1 });
      await advance(500);
      await until(() => rowCount() > 0, 'the first line');
      fireEvent.press(screen.getByText(rows()[0].station_name));
      await settle(40);
      // The whole list is compared, so a second event from these editions would fail the test as
      // well.
      expect(sentNativeEvents(host).map((e) => e.name)).toEqual(['ZRVWebviewNativeNotify']);
      expect(host.callsTo('ZRVRNPageApi', 'pop')).toHaveLength(1);
    },
  );

  it('ZRVStationListBM opens its own detail page', async () => {
    await open('ZRVStationListBM');
    await until(() => rowCount() === 20, 'all stations');
    fireEvent.press(screen.getByText(city.stations[1].station_name));
    await until(() => screen.queryByTestId('edition-detail') !== null, 'the detail');
    // Opened with canGoBack: its back button returns to the list inside the bundle.
    fireEvent.press(screen.getAllByTestId('nav-left-item').slice(-1)[0]);
    await until(() => screen.queryByTestId('edition-detail') === null, 'the list again');
    // No host pop shows that the back button moved within the bundle instead of closing the host
    // page.
    expect(host.callsTo('ZRVRNPageApi', 'pop')).toEqual([]);
  });

  // The last two columns are the expected switches as text. In the second row "false" turns the
  // collect bar off; in the third the boolean false hides the bus page, while the collect switch,
  // not given, stays on.
  it.each([
    ['ZRVStationListGK', {}, 'true', 'true'],
    ['ZRVStationListGK', { has_collect_button: 'false', has_bus_page: 'true' }, 'false', 'true'],
    ['ZRVStationListCV', { has_bus_page: false }, 'true', 'false'],
  ])(
    '%s with %j opens edition G detail with its switches',
    async (pagename, props, collect, bus) => {
      await open(pagename, props);
      await until(() => rowCount() === 20, 'all stations');
      fireEvent.press(screen.getByText(city.stations[2].station_name));
      await until(() => screen.queryByTestId('edition-detail') !== null, 'the detail');
      // The edition G detail shows the switches the list hands it.
      expect(screen.queryByTestId('collect-bar') !== null).toBe(collect === 'true');
      expect(screen.queryByText('公交换乘') !== null).toBe(bus === 'true');
      // Reads the recorded requests afresh on each call, so the wait below can poll it until the
      // detail has sent its query.
      const asks = async () =>
        (await gateway.requests('bas/dict/v2/get-station')).map((r) => JSON.parse(r.body));
      await until(async () => (await asks()).length > 0, 'the station query');
      const [asked] = await asks();
      // Proves that the detail asks for the tapped row, the third station, and not for the first
      // one.
      expect(asked.station_id).toBe(city.stations[2].station_id);
    },
  );
});

describe('edition M tram list', () => {
  const bodies = async (path: string) =>
    (await gateway.requests(path)).map((r) => JSON.parse(r.body) as Record<string, unknown>);

  it('names the tram service on the lines, every station page and the name search', async () => {
    await open('ZRVStationListMWRX', {}, tram.lines);
    await until(() => rowCount() === 20, 'all stops');
    // Edition M sets `showLineTags` to false, unlike the other editions.
    expect(screen.queryAllByTestId('line-tags')).toEqual([]);
    await scrollToEnd();
    await until(() => rowCount() > 20, 'page 2');
    const search = screen.getByTestId('station-list-search');
    fireEvent.changeText(search, '港');
    fireEvent(search, 'submitEditing');
    await advance(500);
    await until(() => rows().every((r) => r.station_name.includes('港')), 'the search results');
    expect((await bodies('bas/dict/v1/query-lines')).map((b) => b.service_id)).toEqual(['12']);
    // Exact list and order: the first page, the second after scrolling, then the search, which
    // asks for 100 rows at once instead of 20. Each body must carry the tram's service id.
    expect(await bodies('bas/dict/v1/query-stations-lines')).toEqual([
      { page_no: 1, page_size: 20, service_id: '12' },
      { page_no: 2, page_size: 20, service_id: '12' },
      { page_no: 1, page_size: 100, station_name: '港', service_id: '12' },
    ]);
  });

  it.each([
    ['browsing', {}],
    ['pick mode', { select: 1 }],
  ])('in city 9013 ignores every row tap, %s', async (_, props) => {
    // Given as text here; the edition's check compares loosely with the number 9013, so "9013" is
    // blocked too.
    host.setCity({ cityId: '9013', cityName: '港城' });
    await open('ZRVStationListMWRX', props, tram.lines);
    await advance(500);
    await until(() => rowCount() > 0, 'the stops');
    fireEvent.press(screen.getByText(rows()[0].station_name));
    // The tap first awaits the host's city, so time must pass before the absence of events means
    // anything.
    await settle(40);
    expect(sentNativeEvents(host)).toEqual([]);
    expect(host.callsTo('ZRVRNPageApi', 'pop')).toEqual([]);
    expect(screen.queryByTestId('station-detail-loading')).toBeNull();
  });

  it.each([
    ['no city id', { cityName: '示例城' }],
    ['an empty city id', { cityId: '', cityName: '示例城' }],
  ])('a city reply with %s makes a tap do nothing', async (_, reply) => {
    // With this city a tap would go through, so only the reply queued below can be what stops it.
    host.setCity({ cityId: '9009', cityName: '示例城' });
    await open('ZRVStationListMWRX', { select: '1' }, tram.lines);
    await advance(500);
    await until(() => rowCount() > 0, 'the stops');
    // Queued once the rows are shown, so that it answers the question asked by the tap. The call
    // itself succeeds; only the city id is missing or empty.
    host.replyNext('ZRVRNRuntimeApi', 'getCityInfo', { code: 1, msg: '', result: reply });
    fireEvent.press(screen.getByText(rows()[0].station_name));
    await settle(40);
    expect(sentNativeEvents(host)).toEqual([]);
    expect(host.callsTo('ZRVRNPageApi', 'pop')).toEqual([]);
  });

  it('elsewhere a pick sends both events; an unreadable city makes a tap do nothing', async () => {
    host.setCity({ cityId: '9009', cityName: '示例城' });
    await open('ZRVStationListMWRX', { select: '1' }, tram.lines);
    await advance(500);
    await until(() => rowCount() > 0, 'the stops');
    // Fails one call only: the first tap uses it up, and the second tap reads city 9009 and goes
    // on.
    host.failNext('ZRVRNRuntimeApi', 'getCityInfo');
    fireEvent.press(screen.getByText(rows()[0].station_name));
    await settle(40);
    // The kit's cell ignores a tap that follows another closely.
    await advance(500);
    expect(sentNativeEvents(host)).toEqual([]);
    fireEvent.press(screen.getByText(rows()[0].station_name));
    await settle(40);
    // Only the second tap counts here, and the web-view notice has to come first.
    expect(sentNativeEvents(host).map((e) => e.name)).toEqual([
      'ZRVWebviewNativeNotify',
      'kNativeSiteSelectedEvent',
    ]);
  });
});
