/*
 * Drives the transit route page inside a simulated host and against a local gateway, and judges it
 * by what it draws and by the calls both sides have recorded. A test opens the page with launch
 * parameters, waits for a view, then often presses a control or calls back into the page. Routes
 * come from the host's map module and line colours from the gateway, so the two answers can land
 * in either order and are awaited separately. The fetched line list outlives a page, which is why
 * it is cleared before each test.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { SAMPLE_USERS } from '@zrv-dev/host-sim/testing';
import { setupLocalGateway } from '@zrv-dev/gateway';
import { currentRoute, settle } from '@zrv-dev/test';
import { openMetromap, quietNonSerializableNotice } from '../testing/metromap-test-kit';
import { MetroPlanSearchPage } from './MetroPlanSearchPage';
import { transitLines } from '../tools/zrv_transit_lines';

const gateway = setupLocalGateway();
const LINES = 'bas/dict/v1/query-lines';
const START = '{"text":"人民广场"}';
const END = '{"text":"大学城"}';

const searches = () => host.callsTo('BaiduMapAppModule', 'transitRouteSearch');
/**
 * Colours in drawing order. A chip whose flattened style has no background reads as 'outlined', so
 * bus chips fit in the same array.
 */
const chipColours = () =>
  screen
    .getAllByTestId('transit-chip')
    .map((chip) => StyleSheet.flatten(chip.props.style).backgroundColor ?? 'outlined');

async function open(props: Record<string, unknown>) {
  await openMetromap('MetroPlanTransitRoutePage', props, 0);
}

/** Waits for the route list, with the line list's colours once they have come. */
async function listShown() {
  await waitFor(() => expect(screen.getByTestId('transit-summary-0')).toBeTruthy());
  // The line list (real HTTP) may still be on its way.
  await act(() => gateway.idle());
}

quietNonSerializableNotice();

// The page requests the lines only when none are held. A list left by an earlier test would
// suppress the request that the failure and once-only tests depend on.
beforeEach(() => transitLines.reset());

describe('the transit route list', () => {
  it('opened by the host with the places as JSON text, lists the routes with coloured chips and closes the host page', async () => {
    await open({ startPosition: START, endPosition: END });
    await listShown();
    // Routes drawn before the lines arrive have the default colour, so the first chip is polled
    // until it has its own.
    await waitFor(() => expect(chipColours()[0]).toBe('#78BE20'));
    // A place with only a text is searched by name. The third argument is the host's city name,
    // which the page fetches before its first search.
    expect(searches()[0].args).toEqual([{ name: '人民广场' }, { name: '大学城' }, '示例城']);
    // Four routes have steps; the walk-only one has its place but no row, the one
    // without steps has neither.
    expect(screen.queryByTestId('transit-summary-3')).toBeNull();
    expect(screen.getByText('15分钟')).toBeTruthy();
    expect(screen.getAllByText('2站 · 人民广场站进站')).toHaveLength(2);
    expect(screen.getByText('步行:1.0公里')).toBeTruthy();
    expect(screen.getByText('5站 · 人民广场公交站上车')).toBeTruthy();
    // "轨道交通3号线" stays whole on the list and still contains 3号线; the bus is outlined.
    expect(chipColours()).toEqual(['#78BE20', '#E4002B', '#FFD100', 'outlined', '#78BE20']);
    expect(screen.getByText('轨道交通3号线')).toBeTruthy();

    // Without inlinePage the back item leaves through the native pop, which the host records.
    fireEvent.press(screen.getByTestId('nav-left-item'));
    expect(host.callsTo('ZRVRNPageApi', 'pop')).toHaveLength(1);
  });

  it('searches a place by its point and my position by the user position', async () => {
    // These coordinates are strings while the user position has numbers; each must reach the map
    // module in the form it came.
    const point = { longitude: '121.48', latitude: '31.22' };
    await open({
      startPosition: { text: '我的位置', isLocation: true },
      endPosition: JSON.stringify({ text: '软件园', point }),
      locationPoint: { longitude: 121.47, latitude: 31.23 },
    });
    await listShown();
    // The slice drops the city. The start is my position and takes the user's point; the end has a
    // point, which wins over its name.
    expect(searches()[0].args.slice(0, 2)).toEqual([
      { location: { longitude: 121.47, latitude: 31.23 } },
      { location: point },
    ]);
  });

  it('exchanges the places, searches again and reports both searches', async () => {
    const reported: unknown[] = [];
    await open({
      startPosition: START,
      endPosition: END,
      routelineSearchCallBack: (start: unknown, end: unknown) => reported.push([start, end]),
    });
    await listShown();
    fireEvent.press(screen.getByTestId('transit-exchange'));
    // A search switches the page to loading before the map module answers, so the old list is gone
    // at once.
    expect(screen.getByTestId('transit-loading')).toBeTruthy();
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The opener is told the places themselves, swapped after the exchange.
    expect(reported).toEqual([
      [{ text: '人民广场' }, { text: '大学城' }],
      [{ text: '大学城' }, { text: '人民广场' }],
    ]);
    // To 人民广场 the sample host answers its default plans.
    await waitFor(() => expect(screen.getByText('41分钟')).toBeTruthy());
  });

  it('two taps on the exchange in one frame exchange the places once', async () => {
    await open({ startPosition: START, endPosition: END });
    await listShown();
    // Both taps hit the same drawn button, still enabled. The page's single flight has to drop the
    // second, since disabling takes effect only with the next drawing.
    const exchange = screen.getByTestId('transit-exchange');
    // One frame: the page draws nothing between the two taps.
    act(() => {
      fireEvent.press(exchange);
      fireEvent.press(exchange);
    });
    await waitFor(() => expect(screen.getByText('41分钟')).toBeTruthy());
    await act(() => gateway.idle());
    // One search from opening and one from the exchange. Had the second tap counted, a third entry
    // would run from 人民广场 to 大学城 again.
    expect(searches().map((call) => call.args.slice(0, 2))).toEqual([
      [{ name: '人民广场' }, { name: '大学城' }],
      [{ name: '大学城' }, { name: '人民广场' }],
    ]);
  });

  it('a failing search toasts, shows the failure and lets the rider search again', async () => {
    // Only the next call fails, so the search started by the exchange below succeeds.
    host.failNext('BaiduMapAppModule', 'transitRouteSearch', '路线规划失败，请稍后重试');
    await open({ startPosition: START, endPosition: END });
    await waitFor(() => expect(screen.getByTestId('transit-failed')).toBeTruthy());
    expect(screen.getByText('路线规划失败，请稍后重试')).toBeTruthy();
    expect(host.recorded.toasts).toContain('路线规划失败，请稍后重试');
    // The failure must have enabled the button again, or this press would start nothing.
    fireEvent.press(screen.getByTestId('transit-exchange'));
    await listShown();
    expect(searches()).toHaveLength(2);
  });

  it.each([
    [
      'no route',
      { startPosition: START, endPosition: '{"text":"远郊农场"}' },
      'transit-empty',
      '暂无可乘坐的路线',
      1,
    ],
    [
      'a launch place that is not JSON',
      { startPosition: '{text:', endPosition: END },
      'transit-failed',
      '起点或终点信息有误，请重新选择',
      0,
    ],
    [
      'a launch value that is no place',
      { startPosition: START, endPosition: '42' },
      'transit-failed',
      '起点或终点信息有误，请重新选择',
      0,
    ],
  ])('%s: a view of its own, controls usable', async (_label, props, view, text, searchCount) => {
    await open(props);
    await waitFor(() => expect(screen.getByTestId(view)).toBeTruthy());
    expect(screen.getByText(text)).toBeTruthy();
    // Zero for the two bad launch values: the page stops before asking for the city, so the map
    // module is not called. A place without routes is still searched once.
    expect(searches()).toHaveLength(searchCount);
    expect(screen.getByTestId('transit-input-2').props.accessibilityState?.disabled).toBeFalsy();
  });

  it('without the map module stays loading', async () => {
    host.removeModule('BaiduMapAppModule');
    await open({ startPosition: START, endPosition: END });
    // Loading is also the first state, so checking at once would prove nothing; the wait lets the
    // search attempt pass.
    await settle(200);
    expect(screen.getByTestId('transit-loading')).toBeTruthy();
  });

  it('a line list failure after the routes shows "地铁信息加载失败"; routes after it show the default colour', async () => {
    // The delay lets the routes be drawn first, so the failure has a list to replace.
    await gateway.next(LINES, { errcode: '9999', delayMs: 3000 });
    await open({ startPosition: START, endPosition: END });
    await listShown();
    await waitFor(() => expect(screen.getByText('地铁信息加载失败')).toBeTruthy());
    expect(screen.getByTestId('transit-failed')).toBeTruthy();
    // An exchange searches routes but does not request the lines again, so the new list is drawn
    // without any line colours.
    fireEvent.press(screen.getByTestId('transit-exchange'));
    await waitFor(() => expect(screen.getByText('41分钟')).toBeTruthy());
    // The set folds all filled chips into one entry: a single chip with another colour would add a
    // second.
    expect(new Set(chipColours().filter((c) => c !== 'outlined'))).toEqual(new Set(['#5787F4']));
  });

  it('fetches the line list once per bundle life', async () => {
    await open({ startPosition: START, endPosition: END });
    await listShown();
    await waitFor(() => expect(chipColours()[0]).toBe('#78BE20'));
    // Unmounting ends the page but not the line list, which the second page finds and therefore
    // does not request.
    screen.unmount();
    await open({ startPosition: END, endPosition: START });
    await listShown();
    expect(chipColours()[0]).not.toBe('#5787F4');
    expect(await gateway.requests(LINES)).toHaveLength(1);
  });

  it('an input opens the place search, whose pick replaces that place and searches again', async () => {
    const here = { longitude: 121.47, latitude: 31.23 };
    // hasPis is 0 because the page falls back to 1, so a lost value would show. The user point is
    // passed on only while neither input is my position.
    await open({ startPosition: START, endPosition: END, locationPoint: here, hasPis: 0 });
    await listShown();
    fireEvent.press(screen.getByTestId('transit-input-2'));
    await waitFor(() => screen.UNSAFE_getByType(MetroPlanSearchPage));
    const params = currentRoute()!.params as {
      locationPoint?: unknown;
      hasPis?: unknown;
      searchValueCallBack(value: { text: string }): void;
    };
    expect([params.locationPoint, params.hasPis]).toEqual([here, 0]);
    // Stands for a pick on the search page: the callback stores the place and starts the search
    // itself.
    await act(async () => params.searchValueCallBack({ text: '机场' }));
    await waitFor(() => expect(searches()).toHaveLength(2));
    // Nothing was exchanged, so the second input is still the end of the route.
    expect(searches()[1].args[1]).toEqual({ name: '机场' });
  });

  it('hands the detail my position with the user point, as the collection query shows', async () => {
    host.login(SAMPLE_USERS.verified);
    await open({
      startPosition: { text: '我的位置', isLocation: true },
      endPosition: END,
      locationPoint: { longitude: 121.47, latitude: 31.23 },
    });
    await listShown();
    fireEvent.press(screen.getByTestId('transit-summary-0'));
    await waitFor(async () =>
      expect(await gateway.requests('bas/others/v1/collect/query-collect')).toHaveLength(1),
    );
    const [query] = await gateway.requests('bas/others/v1/collect/query-collect');
    // The numeric point arrives as text, 121.47 as '121.47'. The end was given by name only, so
    // its coordinate is empty.
    expect(JSON.parse(query.body)).toMatchObject({
      start_name: '我的位置',
      start_x: '121.47',
      start_y: '31.23',
      end_name: '大学城',
      end_x: '',
    });
  });
});
