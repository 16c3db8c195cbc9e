/*
 * Runs the edition Q station list against a simulated host and a local gateway, with a placeholder
 * in place of the detail page. Tests open the page, wait for a known set of rows, act as a rider
 * would, and then check the list's data, the request bodies or the host calls. The `wu` fixture is
 * 午城 (9018), the city the page starts with, and `wei` is 未城 (9019), reached through the city menu.
 * Expected row counts come from the fixtures, plus one when the nearest station is repeated on
 * top.
 */
import { FlatList, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { sentNativeEvents } from '@zrv-dev/host-sim/testing';
import { setupLocalGateway } from '@zrv-dev/gateway';
import { PlaceholderPage } from '@business/common';
import wu from '../../../../dev/gateway/fixtures/site-data/city-9018.json';
import wei from '../../../../dev/gateway/fixtures/site-data/city-9019.json';
import { routers } from '../../config/routes';
import { settle } from '@zrv-dev/test';
import { renderSite, until } from '../../testing/site-test-kit';

const gateway = setupLocalGateway();

// The detail page is a page of its own: here it stands as the placeholder that shows what
// the list hands it.
const pages = { ...routers, ZRVStationDetailQB: PlaceholderPage };

/**
 * These paths serve both to read back what the page asked and to queue a special answer for its
 * next request.
 */
const LINES = 'bas/dict/v1/query-lines';
const STATIONS = 'bas/dict/v1/query-stations-lines';
const NEARBY = 'bas/dict/v1/query-nearby-station';
const EXITS = 'bas/dict/v1/query-landmark-list';

/**
 * Just the row fields the tests look at. `isNearBy` tells the extra row on top from the same
 * station's ordinary row further down.
 */
interface Row {
  station_id: unknown;
  station_name: string;
  isNearBy?: boolean;
  direction?: unknown;
}

/**
 * Reads the data handed to the first list on screen, so rows not yet drawn count too. Without a
 * list, or with a list that has no data, the answer is an empty array, which lets waits poll it
 * from the start.
 */
function rows(): Row[] {
  const lists = screen.UNSAFE_queryAllByType(FlatList);
  return lists.length ? ((lists[0].props.data as Row[]) ?? []) : [];
}

async function bodies(path: string): Promise<Array<Record<string, unknown>>> {
  return (await gateway.requests(path)).map((r) => JSON.parse(r.body));
}

/**
 * Resolves when the page's frame is there, before lines or stations need to have arrived; each
 * test waits for the rows it needs.
 */
async function open(props: Record<string, unknown>): Promise<void> {
  renderSite('ZRVStationListQB', props, pages);
  await until(() => screen.queryByTestId('qb-station-list') !== null, 'the list page');
}

/**
 * The stations of one line in fixture order. A station served by several lines counts for each of
 * them, so the counts per line may add up to more than the city's total.
 */
const onLine = (city: typeof wu, lineId: string) =>
  city.stations.filter((s) => s.lines.some((l) => l.line_id === lineId));

/** The all-lines list with its nearest row on top. */
const allWithNearest = (city: typeof wu) => () =>
  rows().length === city.stations.length + 1 && rows()[0].isNearBy === true;

/** The shown value of a parameter on the placeholder detail page. */
function paramText(key: string): string {
  // The second text in the placeholder's entry is the value, hence index 1.
  const texts = within(screen.getByTestId(`placeholder-param-${key}`)).UNSAFE_getAllByType(Text);
  return String(texts[1].props.children);
}

async function tap(testID: string): Promise<void> {
  // Lines, stations and exits come in their own replies, in any order.
  await until(() => screen.queryByTestId(testID) !== null, testID);
  fireEvent.press(screen.getByTestId(testID));
  await settle(5);
}

/** Taps a station row by its name, as a rider does. */
async function tapStation(station: { station_id: unknown; station_name: string }): Promise<void> {
  // The name is looked up inside the station's own row, so the same text elsewhere on the page
  // does not get in the way.
  const row = screen.getByTestId(`qb-station-${String(station.station_id)}`);
  fireEvent.press(within(row).getByText(station.station_name));
  await settle(5);
}

/**
 * A successful station answer, with its rows nested under `result.rows`. A lines answer holds its
 * array directly in `result`, so this helper does not fit `LINES`.
 */
const reply = (rows: unknown[]) => ({
  body: JSON.stringify({ errcode: '0000', result: { rows } }),
});

async function chooseCity(name: string): Promise<void> {
  fireEvent.press(screen.getByTestId('qb-city-button'));
  await settle();
  // An exact match is needed, as landmark or station names can contain the city's name.
  fireEvent.press(screen.getByText(name, { exact: true }));
  // The menu runs the choice once it has faded out.
  await settle(300);
}

describe('browsing edition Q', () => {
  it('shows the nearest station first and again at its place, with its caption', async () => {
    await open({});
    await until(allWithNearest(wu), 'the all-lines list with the nearest row');
    const [nearest, ...rest] = rows();
    // The remaining rows equal the full fixture in its order: the nearest station is added on top,
    // not moved there.
    expect(rest.map((r) => r.station_id)).toEqual(wu.stations.map((s) => s.station_id));
    expect(rest.some((r) => r.station_id === nearest.station_id)).toBe(true);
    expect(screen.getByText('最近站点')).toBeTruthy();
    expect(await bodies(NEARBY)).toEqual([
      { size: 1, map_x: 121.4737, map_y: 31.2304, city_id: 9018 },
    ]);
    // One page of 999 rows stands for the whole city, so no further page is asked for.
    expect(await bodies(STATIONS)).toEqual([{ page_no: 1, page_size: 999, city_id: 9018 }]);
    expect(await bodies(LINES)).toEqual([{ city_id: 9018 }]);
    // The exits are loaded although their tab has not been opened yet.
    expect(await bodies(EXITS)).toEqual([{ city_id: 9018 }]);
  });

  it('asks the gateway once per city, line, tab and exit list', async () => {
    await open({});
    await until(allWithNearest(wu), 'the all-lines list');
    const [first, second] = wu.lines;
    // The first line is chosen twice on purpose: its second visit must be served from what the
    // page kept.
    for (const line of [first, second, first]) {
      await tap(`qb-line-${line.line_id}`);
      await until(() => rows().length === onLine(wu, line.line_id).length, line.line_name);
    }
    await tap('qb-all');
    await until(allWithNearest(wu), 'all lines again');
    await tap('qb-tab-1');
    await until(() => screen.queryByTestId('qb-section-A') !== null, 'the exits');
    await chooseCity('未城');
    await until(() => screen.getByTestId('qb-city-button') && !!screen.queryByText('未城'), '未城');
    await until(() => screen.queryAllByText(/未城/).length > 2, 'the exits of 未城');
    await tap('qb-tab-0');
    await until(allWithNearest(wei), 'the stations of 未城');
    await chooseCity('午城');
    await until(allWithNearest(wu), 'the stations of 午城 again');
    await tap('qb-tab-1');
    await until(() => screen.queryByTestId('qb-section-A') !== null, 'the exits of 午城');

    expect(await bodies(LINES)).toEqual([{ city_id: 9018 }, { city_id: 9019 }]);
    // Seven station views led here: all lines, first, second, first again, all again, then 未城 and
    // back to 午城. Only four of them were new, so only four requests may appear.
    expect(await bodies(STATIONS)).toEqual([
      { page_no: 1, page_size: 999, city_id: 9018 },
      { page_no: 1, page_size: 999, line_id: first.line_id, city_id: 9018 },
      { page_no: 1, page_size: 999, line_id: second.line_id, city_id: 9018 },
      { page_no: 1, page_size: 999, city_id: 9019 },
    ]);
    expect(await bodies(EXITS)).toEqual([{ city_id: 9018 }, { city_id: 9019 }]);
    // Only the nearest-station step asks again, with the position kept from the first time.
    expect(host.callsTo('ZRVRNRuntimeApi', 'getLocation')).toHaveLength(1);
  });

  it('asks again for a line whose answer was empty', async () => {
    await open({});
    await until(allWithNearest(wu), 'the all-lines list');
    const line = wu.lines[2];
    // Queued after the all-lines list has loaded, so that the empty answer goes to the line tapped
    // next.
    await gateway.next(STATIONS, {
      body: JSON.stringify({ errcode: '0000', result: { rows: [] } }),
    });
    await tap(`qb-line-${line.line_id}`);
    await until(() => screen.queryByTestId('qb-empty') !== null, 'the empty view');
    await tap('qb-all');
    await until(allWithNearest(wu), 'all lines');
    await tap(`qb-line-${line.line_id}`);
    await until(() => rows().length === onLine(wu, line.line_id).length, 'the line');
    // Two requests for the same line: an empty answer is not kept as the line's result, or the
    // second tap would have shown the empty view again.
    expect((await bodies(STATIONS)).filter((b) => b.line_id === line.line_id)).toHaveLength(2);
  });

  it.each([
    ['absent', undefined, true],
    ['true', true, true],
    ['the text "true"', 'true', true],
    ['the text "false"', 'false', false],
  ])('opens the detail with has_collect_button %s', async (_, given, expected) => {
    // For the absent case the key is left out altogether instead of being passed as undefined.
    await open(given === undefined ? {} : { has_collect_button: given });
    await until(allWithNearest(wu), 'the all-lines list');
    const station = wu.stations[3];
    await tapStation(station);
    await until(() => screen.queryByTestId('placeholder-ZRVStationDetailQB') !== null, 'detail');
    expect(paramText('station_id')).toContain(station.station_id);
    expect(paramText('canGoBack')).toBe('true');
    // The placeholder shows parameters as text, so the expected boolean is turned into text too.
    expect(paramText('hasCollectButton')).toBe(String(expected));
  });

  it('ignores a station still to open outside pick mode', async () => {
    // The text in the name marks a station still to open. It is borrowed from the 未城 fixture and
    // mixed into a reply for 午城.
    const soon = wei.stations.find((s) => s.station_name.includes('期待'))!;
    await gateway.next(STATIONS, reply([soon, ...wu.stations.slice(0, 3)]));
    await open({});
    // Four stations from the queued reply plus the nearest row make five.
    await until(() => rows().length === 5, 'the list with the nearest row');
    await tapStation(soon);
    // Time for a detail page or an event to turn up, since the checks below are about nothing
    // happening.
    await settle(100);
    expect(screen.queryByTestId('placeholder-ZRVStationDetailQB')).toBeNull();
    expect(sentNativeEvents(host)).toEqual([]);
  });

  it('opens the search for the city shown', async () => {
    await open({});
    await until(allWithNearest(wu), 'the all-lines list');
    await chooseCity('未城');
    await tap('qb-search-entry');
    await until(() => screen.queryByTestId('qb-station-search') !== null, 'the search');
    expect(screen.getByPlaceholderText('输入站点名称或地标名称')).toBeTruthy();
  });
});

describe('exit landmarks', () => {
  it('draws sections with an index letter each and leaves out landmarks without entries', async () => {
    await open({});
    await tap('qb-tab-1');
    await until(() => screen.queryByTestId('qb-side-index') !== null, 'the side index');
    const sections = screen.UNSAFE_getByProps({ testID: 'qb-exit-list' });
    const letters = (sections.props.data as Array<{ classify: string }>).map((s) => s.classify);
    // Pins the number of sections, so that the comparison with the index below cannot pass on two
    // empty lists.
    expect(letters).toHaveLength(20);
    const index = within(screen.getByTestId('qb-side-index'));
    // Letters are compared in order, because an index letter stands for the section at the same
    // position.
    expect(index.getAllByText(/^[A-Z]$/).map((t) => t.props.children)).toEqual(letters);
    // This landmark has no entries, so it must not appear in any section.
    expect(screen.queryByText('午城体育场')).toBeNull();
    // The layout is computed, so the index reaches sections not yet drawn.
    const layout = sections.props.getItemLayout(sections.props.data, letters.length - 1);
    expect(layout.offset).toBeGreaterThan(0);
  });

  it('taps an entry into the detail of its station', async () => {
    await open({});
    await tap('qb-tab-1');
    await until(() => screen.queryByTestId('qb-section-A') !== null, 'the exits');
    const entry = screen.getAllByTestId(/^qb-exit-entry-/)[0];
    fireEvent.press(entry);
    await until(() => screen.queryByTestId('placeholder-ZRVStationDetailQB') !== null, 'detail');
  });
});

describe('pick mode', () => {
  // Covers pick mode with lines present: the first line is selected without a tap, and the
  // all-lines entry, the exits tab and the search are gone.
  it('shows the first line alone and reports a tap with the direction, then pops', async () => {
    host.settings.eventAnswers = [];
    await open({ select: 1, direction: '01', biztype: 'ZRVClaim' });
    const line = wu.lines[0];
    await until(() => rows().length === onLine(wu, line.line_id).length, 'the first line');
    expect(screen.queryByTestId('qb-search-entry')).toBeNull();
    expect(screen.queryByTestId('qb-tab-1')).toBeNull();
    expect(screen.queryByTestId('qb-all')).toBeNull();
    // Online in pick mode the nearest station is not looked for.
    expect(host.callsTo('ZRVRNRuntimeApi', 'getLocation')).toEqual([]);
    const station = onLine(wu, line.line_id)[1];
    await tapStation(station);
    const sent = sentNativeEvents(host);
    // Order matters as well as content: the web-view notice goes out before the site event.
    expect(sent.map((e) => e.name)).toEqual(['ZRVWebviewNativeNotify', 'kNativeSiteSelectedEvent']);
    for (const event of sent) {
      // The payload travels as JSON text, so it is parsed before its fields are compared. Both
      // events must carry the same business type, station and direction.
      const payload = JSON.parse(event.payload as string);
      expect(payload.type).toBe('ZRVClaim');
      expect(payload.result).toMatchObject({ station_id: station.station_id, direction: '01' });
    }
    // The first page of the bundle: there is nothing to pop to inside, so the host closes it.
    await settle();
    expect(host.callsTo('ZRVRNPageApi', 'pop')).toHaveLength(1);
  });

  it('keeps a late first load for its line and shows the line chosen meanwhile', async () => {
    const [first, second] = wu.lines;
    // Late enough that the rider has chosen the second line first.
    await gateway.next(STATIONS, { delayMs: 1500 });
    await open({ select: 1, direction: '01' });
    await until(() => screen.queryByTestId(`qb-line-${second.line_id}`) !== null, 'the lines');
    await tap(`qb-line-${second.line_id}`);
    await until(() => rows().length === onLine(wu, second.line_id).length, 'the second line');
    // Waits until the delayed reply has landed. Checking earlier would pass even if that reply
    // then replaced the rows of the second line.
    await act(() => gateway.idle());
    await settle();
    expect(rows().map((r) => r.station_id)).toEqual(
      onLine(wu, second.line_id).map((s) => s.station_id),
    );
    // The late reply was kept: going back to the first line asks nothing more.
    const asked = (await gateway.requests(STATIONS)).length;
    await tap(`qb-line-${first.line_id}`);
    await until(() => rows().length === onLine(wu, first.line_id).length, 'the first line');
    // The count is the same as before the tap, so the first line came from the late reply kept
    // under its own line.
    expect(await gateway.requests(STATIONS)).toHaveLength(asked);
  });

  it('without lines shows all stations and reports even a station still to open', async () => {
    host.settings.eventAnswers = [];
    const soon = wei.stations.find((s) => s.station_name.includes('期待'))!;
    // With no line to preselect, the page falls back to the query for the whole city, which the
    // body checked below shows by having no `line_id`.
    await gateway.next(LINES, { body: JSON.stringify({ errcode: '0000', result: [] }) });
    await gateway.next(STATIONS, reply([soon, ...wu.stations.slice(0, 3)]));
    await open({ select: '1', canGoBack: true });
    // Exactly the four rows of the reply: in pick mode no nearest row is put on top.
    await until(() => rows().length === 4, 'all stations');
    expect(await bodies(STATIONS)).toEqual([{ page_no: 1, page_size: 999, city_id: 9018 }]);
    await tapStation(soon);
    expect(sentNativeEvents(host)).toHaveLength(2);
    const payload = JSON.parse(sentNativeEvents(host)[1].payload as string);
    // Neither `biztype` nor `direction` was given: the type falls back to "ZRVSiteSelect", and the
    // direction is sent as null. An undefined one would vanish from the JSON text.
    expect(payload).toMatchObject({ type: 'ZRVSiteSelect', result: { direction: null } });
    expect(payload.result.station_name).toBe(soon.station_name);
  });
});

describe('without a network', () => {
  it('shows both cities from the caches of one online visit, with no request', async () => {
    await open({});
    await until(allWithNearest(wu), '午城 online');
    await chooseCity('未城');
    await until(allWithNearest(wei), '未城 online');
    // Ends the online visit, so the offline part starts with a new page and can only live on what
    // was stored outside the old one.
    screen.unmount();
    const before = (await gateway.requests()).length;

    host.setOnline(false);
    await open({});
    // No extra row on top here: the count equals the fixture's, as the nearest station cannot be
    // fetched offline.
    await until(() => rows().length === wu.stations.length, '午城 offline');
    expect(screen.getByTestId(`qb-line-${wu.lines[0].line_id}`)).toBeTruthy();
    await chooseCity('未城');
    await until(() => rows().length === wei.stations.length, '未城 offline');
    expect(screen.getByTestId(`qb-line-${wei.lines[0].line_id}`)).toBeTruthy();
    // This line was never opened while online, only the whole city was. Its rows must therefore be
    // picked out of the stored all-lines list.
    await tap(`qb-line-${wei.lines[1].line_id}`);
    await until(() => rows().length === onLine(wei, wei.lines[1].line_id).length, 'one line');
    // Compared with the count taken before going offline, so a single attempt that reached the
    // gateway would show.
    expect((await gateway.requests()).length).toBe(before);
    // The nearest station is still tried: the request layer refuses it for lack of network.
    expect(host.recorded.toasts).toContain('网络未连接，请重试');
  });
});

describe('a refused location', () => {
  it('takes a settings answer without a button index as "取消"', async () => {
    host.settings.locationRefused = true;
    // The prompt answers successfully but names no button, which must not be read as consent to
    // open the settings.
    host.replyNext('ZRVRNUIApi', 'confirm', { code: 1, msg: '', result: {} });
    await open({});
    await until(() => rows().length === wu.stations.length, 'the all-lines list');
    await until(() => host.callsTo('ZRVRNUIApi', 'confirm').length === 1, 'the prompt');
    // The answer is handled asynchronously, so the check for no settings call needs some time to
    // pass first.
    await settle(50);
    expect(host.callsTo('ZRVRNUtilApi', 'openSetting')).toEqual([]);
  });

  it('keeps the list, asks for the settings and frees the page once answered', async () => {
    host.settings.locationRefused = true;
    // Index 1 is the second button, "立即前往", in the order checked below.
    host.recorded.answerNext(1);
    await open({});
    await until(() => rows().length === wu.stations.length, 'the all-lines list');
    await until(() => host.callsTo('ZRVRNUtilApi', 'openSetting').length === 1, 'the settings');
    expect(host.recorded.dialogs[0]).toMatchObject({
      title: '定位失败',
      message: '请前往设置开启定位权限',
      buttons: ['取消', '立即前往'],
    });
    // Without a position the list still shows all stations, just without the nearest row.
    expect(rows().some((r) => r.isNearBy)).toBe(false);
    // Each all-lines load without a position asks again; "取消" opens nothing.
    await tap(`qb-line-${wu.lines[0].line_id}`);
    await until(() => rows().length === onLine(wu, wu.lines[0].line_id).length, 'a line');
    await tap('qb-all');
    await until(() => host.recorded.dialogs.length === 2, 'the second prompt');
    await until(() => rows().length === wu.stations.length, 'all lines kept');
    await settle();
    // Still one call after two prompts: only the first was answered with the button that opens the
    // settings.
    expect(host.callsTo('ZRVRNUtilApi', 'openSetting')).toHaveLength(1);
  });
});
