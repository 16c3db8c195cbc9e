/*
 * Drives the transit route detail page through the simulated host and a local gateway, and checks
 * what reaches the map, the step list and the collection endpoints. Most tests start from
 * openDetail, which mounts the page with four-route sample data, waits for the first drawing and
 * lets the background replies land. Assertions then read three places: the host's map record, the
 * rendered tree, and the requests and calls that the gateway and host logged. Answers that a test
 * wants to control, such as a failing crowd request or a dialog choice, have to be queued before
 * the action that consumes them.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { mapViewRecord, SAMPLE_USERS, transitPlansTo } from '@zrv-dev/host-sim/testing';
import { setupLocalGateway } from '@zrv-dev/gateway';
import { settle } from '@zrv-dev/test';
import { ZRVPullUpPanel } from 'zrv-platform';
import { ZRVImageSlider } from 'zrv-ui';
import { openMetromap, quietNonSerializableNotice } from '../testing/metromap-test-kit';
import { transitLines } from '../tools/zrv_transit_lines';

const gateway = setupLocalGateway();
const CONGESTION = 'bas/ttsp/pis/flow/congestion';
const QUERY_COLLECT = 'bas/others/v1/collect/query-collect';
const LINES = [
  { line_name: '1号线', color: '#E4002B' },
  { line_name: '2号线', color: '#78BE20' },
  { line_name: '3号线', color: '#FFD100' },
];
// A collected route of the gateway's fixtures.
const NORTH = { text: '北站', point: { longitude: '121.4737', latitude: '31.3264' } };
const CITY = { text: '大学城', point: { longitude: '121.4337', latitude: '31.2304' } };

quietNonSerializableNotice();

beforeEach(() => {
  // The line table is a module-level object shared by the tests here, and the login belongs to the
  // shared host. Without both resets, colours taken by one test or a session it opened would carry
  // into the next.
  transitLines.reset();
  host.logout();
});

/**
 * The record accumulates: each drawing adds an entry, so index 0 is the route shown on opening and
 * index 1 the one after a swipe.
 */
const drawn = () => mapViewRecord(host).routes;
/**
 * Keeps Texts whose children are one plain string. Badge labels lie inside the same container and
 * are picked up too, which is why callers check with arrayContaining or toContain, not for an
 * exact list.
 */
const stepTitles = () =>
  screen
    .getByTestId('transit-steps')
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string');

/** The card slider draws its cards once it knows its width, as the screen lays it out. */
function layoutCards() {
  // The test renderer performs no native layout, so the event has to be fired by hand before cards
  // can be queried.
  fireEvent(screen.getByTestId('transit-cards'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 60 } },
  });
}

/**
 * The caller's params are spread last and so replace the defaults. The default places have a name
 * but no point. Because the helper waits for exactly one drawn route, it cannot open the page
 * without routes.
 */
async function openDetail(params: Record<string, unknown> = {}) {
  await openMetromap(
    'MetroPlanTransitRouteDetailPage',
    {
      routelineResult: transitPlansTo({ name: '大学城' }),
      selectedRoutelineIndex: 1,
      metroCachedLines: LINES,
      startPosition: { text: '人民广场' },
      endPosition: { text: '大学城' },
      ...params,
    },
    0,
  );
  await waitFor(() => expect(drawn()).toHaveLength(1));
  // The crowd data and the collection state (real HTTP) land.
  await settle(300);
}

describe('the transit route detail', () => {
  it('opens from the list on the tapped route, with transfer, crowd badges and the update time', async () => {
    await openMetromap(
      'MetroPlanTransitRoutePage',
      { startPosition: '{"text":"人民广场"}', endPosition: '{"text":"大学城"}' },
      0,
    );
    await waitFor(() => expect(screen.getByTestId('transit-summary-1')).toBeTruthy());
    await settle(300);
    fireEvent.press(screen.getByTestId('transit-summary-1'));
    await waitFor(() => expect(drawn()).toHaveLength(1));
    // The second route, with the places' names filled in for the map.
    expect(drawn()[0].allStep[1].vehicleInfo?.title).toBe('地铁1号线');
    // The page receives the places separately from the routes, so these titles show that it wrote
    // them into the route before handing it to the map.
    expect([drawn()[0].starting, drawn()[0].terminal]).toEqual([
      { title: '人民广场' },
      { title: '大学城' },
    ]);
    const latest = mapViewRecord(host).latest!;
    expect([latest.zoom, latest.showLocation, latest.zoomControlsVisible]).toEqual([
      10,
      false,
      false,
    ]);
    // Four routes have steps: four cards.
    layoutCards();
    expect(screen.getAllByTestId(/^transit-card-/)).toHaveLength(4);
    expect(screen.getByTestId('step-transfer')).toBeTruthy();
    expect(stepTitles()).toEqual(
      expect.arrayContaining([
        '步行300米',
        '人民广场站',
        '南京路站',
        '站内换乘',
        '科技园站',
        '大学城',
      ]),
    );
    // 人民广场 on line 1 has level 4: no badge; 南京路 on line 1 is crowded, 科技园 on line 3 comfortable.
    await waitFor(() => expect(screen.getByTestId('crowd-badge-2')).toBeTruthy());
    expect(screen.getByText('拥挤')).toBeTruthy();
    expect(screen.getByText('舒适')).toBeTruthy();
    expect(screen.queryByTestId('crowd-badge-3')).toBeNull();
    // Every badge repeats the update time, so two matches mean two badges: 南京路 and 科技园.
    expect(screen.getAllByText('更新时间：2026-12-31 08:30:00')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('transit-detail-back'));
    await waitFor(() => expect(screen.getByTestId('transit-route-page')).toBeTruthy());
    // Going back stays inside the app's own navigation; the host's page stack must not be popped.
    expect(host.callsTo('ZRVRNPageApi', 'pop')).toHaveLength(0);
  });

  it('a card swipe draws that route, resets the panel and rebuilds the steps', async () => {
    // The panel instance is created inside the page, so the spy sits on the prototype, and it must
    // be in place before the page opens.
    const reset = jest.spyOn(ZRVPullUpPanel.prototype, 'resetScrollContainer');
    await openDetail();
    expect(reset).not.toHaveBeenCalled();
    const slider = screen.UNSAFE_getByType(ZRVImageSlider);
    // Calls the slider's callback directly in place of a gesture. Index 2 is the third card, whose
    // route becomes the second drawing.
    await act(async () => slider.props.onChange(2));
    expect(drawn()).toHaveLength(2);
    expect(drawn()[1].allStep[1].vehicleInfo?.title).toBe('公交53路');
    expect(reset).toHaveBeenCalledTimes(1);
    expect(stepTitles()).toEqual(
      expect.arrayContaining(['人民广场', '步行450米', '公交53路', '市政府站', '大学城站']),
    );
    // The detail strips "轨道交通": the card's chip takes line 2's colour.
    layoutCards();
    // The testID can appear on both a component and the host element it renders. Keeping string
    // types counts each chip once, so chips[1] really is the second chip.
    const chips = screen
      .getByTestId('transit-card-2')
      .findAll((n) => typeof n.type === 'string' && n.props.testID === 'transit-chip');
    expect(StyleSheet.flatten(chips[1].props.style).backgroundColor).toBe('#78BE20');
    reset.mockRestore();
  });

  it('"去乘车" opens the host ride page', async () => {
    await openDetail();
    fireEvent.press(screen.getByText('去乘车'));
    await waitFor(() => expect(host.callsTo('ZRVRNPageApi', 'push')).toHaveLength(1));
    expect(JSON.stringify(host.callsTo('ZRVRNPageApi', 'push')[0].args)).toContain(
      'ZRVMetroSDKPage',
    );
  });

  // The last column is the expected number of crowd requests: 0 when hasPis switches loading off,
  // 1 when the request is sent but fails.
  it.each([
    ['hasPis false', { hasPis: false }, false, 0],
    ['a failing crowd request', {}, true, 1],
  ])('%s: no badges, the steps as usual', async (_label, params, failCrowd, requests) => {
    // The request leaves from the page's constructor, so the failure must be queued before
    // opening.
    if (failCrowd) await gateway.next(CONGESTION, { status: 500 });
    await openDetail(params);
    await settle(200);
    expect(stepTitles()).toContain('南京路站');
    expect(screen.queryByText(/^更新时间：/)).toBeNull();
    expect(await gateway.requests(CONGESTION)).toHaveLength(requests);
  });

  it('no routes: no cards, no steps, nothing drawn', async () => {
    // Opens the page directly because openDetail would wait for a drawing that does not come.
    await openMetromap('MetroPlanTransitRouteDetailPage', { routelineResult: [] }, 0);
    await settle(300);
    expect(screen.queryAllByTestId(/^transit-card-/)).toHaveLength(0);
    expect(drawn()).toHaveLength(0);
  });

  it('logged in, knows the route is collected and removes it with the kept id', async () => {
    host.login(SAMPLE_USERS.verified);
    await openDetail({ startPosition: NORTH, endPosition: CITY });
    await waitFor(() => expect(screen.getByText('已收藏')).toBeTruthy());
    const [query] = await gateway.requests(QUERY_COLLECT);
    expect(JSON.parse(query.body)).toEqual({
      collect_type: '01',
      start_name: '北站',
      start_x: '121.4737',
      start_y: '31.3264',
      end_name: '大学城',
      end_x: '121.4337',
      end_y: '31.2304',
    });
    // Counted before the tap, as opening has already queried. The removal must add exactly one
    // further query.
    const before = (await gateway.requests(QUERY_COLLECT)).length;
    fireEvent.press(screen.getByTestId('transit-detail-collect'));
    await waitFor(async () =>
      expect(await gateway.requests('bas/others/v1/collect/uncollect')).toHaveLength(1),
    );
    const [uncollect] = await gateway.requests('bas/others/v1/collect/uncollect');
    // The id comes from the first record of the query's reply, not from the navigation params.
    expect(JSON.parse(uncollect.body)).toEqual({ id: '702' });
    await waitFor(async () =>
      expect((await gateway.requests(QUERY_COLLECT)).length).toBe(before + 1),
    );
  });

  it('two taps on "收藏" in one frame send one collect request', async () => {
    host.login(SAMPLE_USERS.verified);
    await openDetail();
    await act(() => gateway.idle());
    expect(screen.getByText('收藏')).toBeTruthy();
    const before = (await gateway.requests(QUERY_COLLECT)).length;
    const collect = screen.getByTestId('transit-detail-collect');
    // Both presses share one act, so the second arrives before the first has any reply or redraw.
    act(() => {
      fireEvent.press(collect);
      fireEvent.press(collect);
    });
    await waitFor(async () =>
      expect((await gateway.requests(QUERY_COLLECT)).length).toBeGreaterThan(before),
    );
    // Waits for the gateway to go quiet, so that a stray second request would be counted below.
    await act(() => gateway.idle());
    expect(await gateway.requests('bas/others/v1/collect/collect')).toHaveLength(1);
    expect(await gateway.requests('bas/others/v1/collect/uncollect')).toHaveLength(0);
  });

  it('logged out, asks to log in and opens the login page on "确定"; logging in queries again', async () => {
    await openDetail({ startPosition: NORTH, endPosition: CITY });
    expect(await gateway.requests(QUERY_COLLECT)).toHaveLength(0);
    // Button 1 is "确定"; the answer has to be queued before the tap opens the dialog.
    host.recorded.answerNext(1);
    fireEvent.press(screen.getByTestId('transit-detail-collect'));
    await waitFor(() => expect(host.callsTo('ZRVRNPageApi', 'push')).toHaveLength(1));
    expect(host.recorded.dialogs[0]).toMatchObject({
      title: '提示',
      message: '请先登录',
      buttons: ['取消', '确定'],
    });
    // No further tap follows: the login itself must trigger the query that turns the button to
    // "已收藏".
    host.login(SAMPLE_USERS.verified);
    await waitFor(() => expect(screen.getByText('已收藏')).toBeTruthy());
  });
});
