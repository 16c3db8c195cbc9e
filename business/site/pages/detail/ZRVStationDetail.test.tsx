/*
 * Runs the delegate and the generic detail page against a simulated host and a local gateway. A
 * test first queues replies or sets host state, then opens the page, presses buttons and checks
 * the screen, the request bodies the gateway received and the calls the host recorded. The order
 * matters: the page queries as soon as it mounts, so what its first requests should meet has to be
 * prepared before open(). Queued replies are matched to requests by path and in sequence, which is
 * why several tests wait for one request to go out before they trigger the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { setupLocalGateway } from '@zrv-dev/gateway';
import details from '../../../../dev/gateway/fixtures/site-data/details.json';
import { renderSite } from '../../testing/site-test-kit';

const gateway = setupLocalGateway();

const SMART = 'bas/others/v1/pis/flow/congestion/and/schedule/station';
const CONGESTION = 'bas/ttsp/pis/flow/congestion';
const CHECK = 'bas/others/v1/collect/query-collect';
const COLLECT = 'bas/others/v1/collect/collect';
/**
 * Any one station of the fixture; the name hides TypeScript's built-in Record type in this module.
 */
type Record = (typeof details)[keyof typeof details];
/**
 * The ! only quiets the compiler: a name that is not in the fixture gives undefined, and the first
 * field read from it throws.
 */
const byName = (name: string) =>
  Object.values(details).find((r: Record) => r.station_name === name)!;
const EAST = byName('东门');

/**
 * Wraps a result in the success envelope, already serialised, since the gateway takes the body as
 * text.
 */
const ok = (result: unknown) => ({ body: JSON.stringify({ errcode: '0000', errmsg: '', result }) });

/**
 * Opens the delegate, not the generic page itself, so each test also goes through the station
 * query and the choice of page.
 */
async function open(props: { [key: string]: unknown }): Promise<void> {
  renderSite('ZRVStationDetail', props);
  // An empty async act lets the promises and state updates started by mounting settle before the
  // test goes on.
  await act(async () => undefined);
}

/**
 * Parses the bodies of the requests received on one path, oldest first as the tests read them, so
 * a length check counts requests.
 */
async function bodies(path: string) {
  return (await gateway.requests(path)).map(
    (r) => JSON.parse(r.body) as { [key: string]: unknown },
  );
}

describe('the detail delegate', () => {
  // The rows follow JavaScript truthiness, not the number's meaning: the text '0' is a non-empty
  // string and opens the dashboard, while the number 0 opens the generic page.
  it.each([
    ['"1"', '1', 'smart-home'],
    ['1', 1, 'smart-home'],
    ['"0"', '0', 'smart-home'],
    ['0', 0, 'station-detail'],
    ['false', false, 'station-detail'],
    ['""', '', 'station-detail'],
    ['null', null, 'station-detail'],
    ['missing', undefined, 'station-detail'],
  ])('is_smart %s opens %s', async (_, isSmart, page) => {
    // For undefined the key vanishes in JSON.stringify, so the 'missing' row really sends a record
    // without is_smart.
    const record = { ...EAST, is_smart: isSmart };
    await gateway.next(SMART, ok({ dict_station_info: record, lines_flow: [], datas: [] }));
    await open({ station_id: EAST.station_id, station_number: EAST.station_number });
    await waitFor(() => expect(screen.getByTestId(page)).toBeTruthy());
  });

  it('keeps "加载中..." titled with the station after a failed query, and toasts it', async () => {
    await gateway.next(SMART, {
      errcode: '2001',
      body: JSON.stringify({ errcode: '2001', errmsg: '站点不存在' }),
    });
    await open({ station_id: 'nope', station_name: '东门' });
    // Waiting for the toast proves that the query has failed; only then does the loading text show
    // that the view stays, not merely that it came first.
    await waitFor(() => expect(host.recorded.toasts).toContain('站点不存在'));
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.getByText('东门')).toBeTruthy();
  });
});

describe('the generic detail page', () => {
  it('shows the station from the fixture city with its sections and train times', async () => {
    await open({
      station_id: EAST.station_id,
      station_number: EAST.station_number,
      station_name: '东门',
    });
    await waitFor(() => expect(screen.getByTestId('station-detail')).toBeTruthy());
    // exact: false matches part of a text, so the destination after the words does not matter.
    await waitFor(() =>
      expect(screen.getAllByText('开往', { exact: false }).length).toBeGreaterThan(0),
    );
    expect(screen.getByText('站点设施')).toBeTruthy();
    expect(screen.getByText(EAST.facilities[0].fac_name)).toBeTruthy();
    // Tab 2 is the third section, the entries; the facilities checked above belong to tab 0, which
    // is open from the start.
    fireEvent.press(screen.getByTestId('section-tab-2'));
    expect(screen.getByText(EAST.entries[0].entry_name)).toBeTruthy();
  });

  it.each([
    [1, '舒适'],
    [2, '拥挤'],
    [3, '极度拥挤'],
  ])('crowd level %d shows the badge %s with its update time', async (level, text) => {
    // The first line has no stations and the level sits in the second, so the badge appears only
    // if the lookup goes past an empty line.
    await gateway.next(
      CONGESTION,
      ok({
        update_time: '2027-01-01 08:30',
        lines: [{ stations: [] }, { stations: [{ congestion_level: level }] }],
      }),
    );
    await open({ station_id: EAST.station_id, station_number: EAST.station_number });
    await waitFor(() => expect(screen.getByTestId('crowd-badge')).toBeTruthy());
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('2027-01-01 08:30更新')).toBeTruthy();
    // No tab was pressed, yet the query carries the numbers of lines[0]: the first line is
    // selected by itself on opening.
    const [body] = await bodies(CONGESTION);
    expect(body).toMatchObject({
      line_no: EAST.lines[0].line_number,
      station_no: EAST.lines[0].line_station_number,
    });
  });

  it.each([0, 4])('crowd level %d shows no badge', async (level) => {
    await gateway.next(
      CONGESTION,
      ok({ update_time: 'x', lines: [{ stations: [{ congestion_level: level }] }] }),
    );
    await open({ station_id: EAST.station_id, station_number: EAST.station_number });
    // The query must have gone out and its reply had time to be drawn; without both waits the
    // check for no badge would pass before there was anything to draw.
    await waitFor(async () => expect(await bodies(CONGESTION)).toHaveLength(1));
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(screen.queryByTestId('crowd-badge')).toBeNull();
  });

  it('never asks the crowd level in city 9012', async () => {
    // Set as text, so the test also covers the page's comparison of '9012' with the number 9012.
    host.setCity({ cityId: '9012', cityName: '九〇一二' });
    await open({ station_id: EAST.station_id, station_number: EAST.station_number });
    await waitFor(() => expect(screen.getByTestId('time-tab-1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('time-tab-1'));
    await act(async () => new Promise((r) => setTimeout(r, 200)));
    expect(await bodies(CONGESTION)).toEqual([]);
  });

  it('drops a late crowd reply for a line no longer selected', async () => {
    await gateway.next(CONGESTION, {
      ...ok({ update_time: 'late', lines: [{ stations: [{ congestion_level: 3 }] }] }),
      // Late enough that the tap below comes first even on a busy machine.
      delayMs: 2000,
    });
    await gateway.next(
      CONGESTION,
      ok({ update_time: 'now', lines: [{ stations: [{ congestion_level: 1 }] }] }),
    );
    await open({ station_id: EAST.station_id, station_number: EAST.station_number });
    await waitFor(() => expect(screen.getByTestId('time-tab-1')).toBeTruthy());
    await waitFor(async () => expect(await bodies(CONGESTION)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('time-tab-1'));
    await waitFor(() => expect(screen.getByText('舒适')).toBeTruthy());
    // The late reply included.
    await act(() => gateway.idle());
    expect(screen.queryByText('极度拥挤')).toBeNull();
    expect(screen.getByText('now更新')).toBeTruthy();
  });

  it('shows only the latest crowd query: line 0, 1, then 0 again, the first reply late', async () => {
    await gateway.next(CONGESTION, {
      ...ok({ update_time: 'late', lines: [{ stations: [{ congestion_level: 3 }] }] }),
      // Late enough that both taps below come first even on a busy machine.
      delayMs: 2000,
    });
    await gateway.next(
      CONGESTION,
      ok({ update_time: 'one', lines: [{ stations: [{ congestion_level: 2 }] }] }),
    );
    await gateway.next(
      CONGESTION,
      ok({ update_time: 'now', lines: [{ stations: [{ congestion_level: 1 }] }] }),
    );
    await open({ station_id: EAST.station_id, station_number: EAST.station_number });
    await waitFor(() => expect(screen.getByTestId('time-tab-1')).toBeTruthy());
    await waitFor(async () => expect(await bodies(CONGESTION)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('time-tab-1'));
    // Keeps the pairing of queries and replies: the second request takes 'one' before the next tap
    // asks for 'now'.
    await waitFor(async () => expect(await bodies(CONGESTION)).toHaveLength(2));
    fireEvent.press(screen.getByTestId('time-tab-0'));
    await waitFor(() => expect(screen.getByText('now更新')).toBeTruthy());
    // Waits for the delayed reply as well; the checks below would otherwise run before it could do
    // harm.
    await act(() => gateway.idle());
    expect(screen.getByText('舒适')).toBeTruthy();
    expect(screen.queryByText('late更新')).toBeNull();
  });

  it('sends one collect request for two taps in one frame, and the star is off after uncollect', async () => {
    host.login({ user_id: 7 });
    await open({ station_id: EAST.station_id, station_number: EAST.station_number });
    await waitFor(() => expect(screen.getByTestId('star-off')).toBeTruthy());
    // The page's own first check has gone out: the reply queued next answers the tap's.
    await waitFor(async () => expect((await bodies(CHECK)).length).toBeGreaterThan(0));
    await act(() => gateway.idle());
    // The star comes from the check that follows the collect, so this record with its id is what
    // turns it on. It serves one check; the one after the uncollect gets the gateway's ordinary
    // answer.
    await gateway.next(CHECK, ok([{ id: 991, collect_type: '02' }]));
    const button = screen.getByTestId('collect-button');
    // There is no await between the presses, so the second meets the first still under way. Were
    // it not ignored, it would send a second collect, as no favourite id is known yet.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(screen.getByTestId('star-on')).toBeTruthy());
    fireEvent.press(screen.getByTestId('collect-button'));
    await waitFor(() => expect(screen.getByTestId('star-off')).toBeTruthy());
    await act(() => gateway.idle());
    expect(await bodies(COLLECT)).toHaveLength(1);
    expect(await bodies('bas/others/v1/collect/uncollect')).toHaveLength(1);
  });

  it.each([
    ['with its lines', EAST, true],
    ['without lines', { ...EAST, lines: [] }, false],
  ])('collects a station %s on the wire', async (_, record, withLines) => {
    host.login({ user_id: 7 });
    await gateway.next(SMART, ok({ dict_station_info: record }));
    await open({ station_id: EAST.station_id, station_number: EAST.station_number });
    await waitFor(() => expect(screen.getByTestId('star-off')).toBeTruthy());
    await gateway.next(CHECK, ok([{ id: 991, collect_type: '02' }]));
    fireEvent.press(screen.getByTestId('collect-button'));
    await waitFor(() => expect(screen.getByTestId('star-on')).toBeTruthy());
    const [body] = await bodies(COLLECT);
    // The body comes from parsed JSON, which holds no undefined values, so for a station without
    // lines this also proves that extend_param1 is absent. With lines, it is a JSON text inside
    // the JSON body, with three fields per line.
    expect(body).toEqual({
      collect_type: '02',
      station_id: EAST.station_id,
      station_name: '东门',
      ...(withLines
        ? {
            extend_param1: JSON.stringify(
              EAST.lines.map((l) => ({
                line_id: l.line_id,
                line_name: l.line_name,
                line_color: l.line_color,
              })),
            ),
          }
        : {}),
    });
  });

  it('asks a logged-out rider to log in, and the star follows the host user event', async () => {
    const square = byName('科技园');
    // is_smart is forced to 0 so that this station opens the generic page, whatever its fixture
    // says.
    await gateway.next(SMART, ok({ dict_station_info: { ...square, is_smart: 0 } }));
    // Answers the coming login prompt with button 1, the confirming one of ['取消', '确定']; index 0
    // would end the tap without opening the login page.
    host.recorded.answerNext(1);
    await open({ station_id: square.station_id, station_number: square.station_number });
    await waitFor(() => expect(screen.getByTestId('star-off')).toBeTruthy());
    fireEvent.press(screen.getByTestId('collect-button'));
    await waitFor(() => expect(host.callsTo('ZRVRNPageApi', 'push').length).toBe(1));
    expect(host.recorded.dialogs.map((d) => d.message)).toContain('请先登录');
    expect(await bodies(COLLECT)).toEqual([]);
    // Queued before the login, because the user event starts a new check at once and that check
    // must find the favourite.
    await gateway.next(CHECK, ok([{ id: 5, collect_type: '02' }]));
    // Logging in makes the host send its user event.
    await act(async () => {
      host.login({ user_id: 7 });
    });
    await waitFor(() => expect(screen.getByTestId('star-on')).toBeTruthy());
  });

  it('a refused position offers the settings and keeps the app map picture', async () => {
    // Both settings come before open(), since the page asks for the position while mounting.
    // Answer 1 accepts the offer, which leads to the openSetting call.
    host.settings.locationRefused = true;
    host.recorded.answerNext(1);
    await open({ station_id: EAST.station_id, station_number: EAST.station_number });
    await waitFor(() => expect(host.recorded.dialogs.map((d) => d.title)).toContain('定位失败'));
    await waitFor(() => expect(host.callsTo('ZRVRNUtilApi', 'openSetting')).toHaveLength(1));
    expect(screen.getByTestId('detail-header-default')).toBeTruthy();
    // Without a position no map address was made, so pressing the header pushes nothing.
    fireEvent.press(screen.getByTestId('detail-header'));
    expect(host.callsTo('ZRVRNPageApi', 'push')).toEqual([]);
  });

  it('with the position, the header shows the static map and opens walking directions', async () => {
    await open({ station_id: EAST.station_id, station_number: EAST.station_number });
    // The core stores the directions address before it sends the picture, so once the map is
    // visible a press has an address to open.
    await waitFor(() => expect(screen.getByTestId('detail-header-map')).toBeTruthy());
    fireEvent.press(screen.getByTestId('detail-header'));
    await waitFor(() => expect(host.callsTo('ZRVRNPageApi', 'push').length).toBe(1));
    expect(JSON.stringify(host.callsTo('ZRVRNPageApi', 'push')[0].args[0])).toMatch(
      /ryd:\/\/app\.zrv\.local\/webview\?url=http/,
    );
  });
});
