/*
 * Runs the smart-station pages in a simulated host against a local gateway and checks both what is
 * on the screen and what was sent. The first group opens the dashboard through the station detail
 * page and presses its menu items. The second opens single pages directly with a station record
 * from the fixtures, or queues a special reply before the page opens. Order matters there: a reply
 * has to be queued before the action that makes the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { setupLocalGateway } from '@zrv-dev/gateway';
import details from '../../../../dev/gateway/fixtures/site-data/details.json';
import smart from '../../../../dev/gateway/fixtures/site-data/smart.json';
import { renderSite } from '../../testing/site-test-kit';

const gateway = setupLocalGateway();

/**
 * Kept as a string because the value is above 9007199254740991, the largest integer a JavaScript
 * number holds safely. As a number its last digits would be rounded.
 */
const LONG_ID = '7000000000000000123';
const SQUARE = (details as Record<string, { station_number: string; station_name: string }>)[
  LONG_ID
];
/**
 * Wraps a result in the envelope of a successful reply, as text, the way the gateway sends a body.
 */
const ok = (result: unknown) => ({ body: JSON.stringify({ errcode: '0000', errmsg: '', result }) });

/**
 * The card waits for the station reply and the grid for the menu reply. They are separate
 * requests, so the helper waits for both before a test presses an item.
 */
async function openSquare(): Promise<void> {
  renderSite('ZRVStationDetail', { station_id: LONG_ID, station_number: SQUARE.station_number });
  await waitFor(() => expect(screen.getByTestId('smart-card')).toBeTruthy());
  await waitFor(() => expect(screen.getAllByTestId(/^smart-item-/).length).toBe(8));
}

describe('the smart-station dashboard', () => {
  it('shows the temperature, the people in the station and the grid in rows of three', async () => {
    await openSquare();
    expect(screen.getByTestId('smart-temperature')).toHaveTextContent('23.5℃');
    // The expected count is read from the fixture by the path the page uses: first line, first
    // station.
    expect(
      screen.getByText(String(smart[LONG_ID].lines_flow[0].stations[0].flow_volume)),
    ).toBeTruthy();
    expect(screen.getByText('拥挤')).toBeTruthy();
    expect(screen.getByText('途径线路')).toBeTruthy();
    expect(screen.getAllByText('下一班车 --:--').length).toBeGreaterThan(0);
  });

  it('a disabled item shows its reason and opens nothing', async () => {
    await openSquare();
    fireEvent.press(screen.getByText('失物招领'));
    await waitFor(() => expect(host.recorded.dialogs).toHaveLength(1));
    expect(host.recorded.dialogs[0].message).toBe('失物招领功能升级中，请到客服中心办理');
    // Checks that the press stopped at the dialog and no native page was opened.
    expect(host.callsTo('ZRVRNPageApi', 'push')).toEqual([]);
  });

  it('a login-only item asks a logged-out rider to log in', async () => {
    await openSquare();
    // Queues the answer to the coming dialog. Index 0 is 取消, the first button, so the rider
    // declines and no page may open.
    host.recorded.answerNext(0);
    fireEvent.press(screen.getByText('公交接驳'));
    await waitFor(() => expect(host.recorded.dialogs.map((d) => d.message)).toEqual(['请先登录']));
    expect(screen.queryByTestId('smart-bus')).toBeNull();
  });

  it('the deep link goes to the host, a facility opens in the bundle with the station record', async () => {
    await openSquare();
    fireEvent.press(screen.getByText('乘车码'));
    await waitFor(() => expect(host.callsTo('ZRVRNPageApi', 'push')).toHaveLength(1));
    expect(JSON.stringify(host.callsTo('ZRVRNPageApi', 'push')[0].args[0])).toContain('ridecode');
    fireEvent.press(screen.getByText('卫生间'));
    await waitFor(() => expect(screen.getByTestId('smart-toilet')).toBeTruthy());
    await waitFor(() => expect(screen.getAllByTestId('smart-area-card').length).toBe(2));
    expect(screen.getAllByText('女卫生间').length).toBe(2);
    // The body shows which line was asked about: 01 with station 0107.
    const [request] = await gateway.requests('bas/others/v1/pis/toilet/status');
    expect(JSON.parse(request.body)).toEqual({
      service_id: '01',
      line_no: '01',
      station_no: '0107',
    });
  });
});

describe('the area pages', () => {
  const record = (details as Record<string, unknown>)[LONG_ID];

  // Opens a page with the fixture record unless a test passes its own parameters. The empty act
  // lets the updates after mounting settle.
  async function openArea(
    pagename: string,
    params: Record<string, unknown> = { dictStationInfo: record },
  ) {
    renderSite(pagename, params);
    await act(async () => undefined);
  }

  it('groups lifts by area, B then A, and keeps the cards when a refresh brings nothing', async () => {
    await gateway.next(
      'bas/others/v1/pis/elevator/status',
      ok({
        datas: [
          { area_no: 'B区', device_no: '扶梯1', elevator_status: 1 },
          { area_no: 'A区', device_no: '直梯1', elevator_status: 4 },
          { area_no: 'B区', device_no: '扶梯2', elevator_status: 3 },
        ],
      }),
    );
    await openArea('ZRVStationSmartElevator');
    await waitFor(() => expect(screen.getAllByTestId('smart-area-card')).toHaveLength(2));
    expect(screen.getAllByText(/区$/).map((t) => t.props.children)).toEqual(['B区', 'A区']);
    expect(screen.getByText('上行')).toBeTruthy();
    expect(screen.getByText('急停')).toBeTruthy();
    expect(screen.getByText('锁梯')).toBeTruthy();
    // Queued only after the first cards are there, so that the pull gets the empty reply and not
    // the first load.
    await gateway.next('bas/others/v1/pis/elevator/status', ok({ datas: [] }));
    // Finds the idle refresh control by its props and calls its handler, in place of a real pull
    // gesture.
    await act(async () =>
      screen.UNSAFE_getByProps({ refreshing: false, title: '加载中...' }).props.onRefresh(),
    );
    // Two requests are expected, one from opening the page and one from the pull.
    await waitFor(async () =>
      expect(await gateway.requests('bas/others/v1/pis/elevator/status')).toHaveLength(2),
    );
    // Leaves time for the empty reply to be handled. Without the pause the check could pass before
    // the page had a chance to drop its cards.
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(screen.getAllByTestId('smart-area-card')).toHaveLength(2);
  });

  it('a failed area query toasts its message', async () => {
    await gateway.next('bas/others/v1/pis/station/microclimate', {
      body: JSON.stringify({ errcode: '3001', errmsg: '数据暂不可用' }),
    });
    await openArea('ZRVStationSmartMicroclimate');
    await waitFor(() => expect(host.recorded.toasts).toContain('数据暂不可用'));
  });

  it('a record without lines asks nothing', async () => {
    await openArea('ZRVStationSmartVolume', {
      dictStationInfo: { station_name: '东门', lines: [] },
    });
    // A request that must not happen cannot be waited for, so the test gives it 100 ms to show up.
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(await gateway.requests()).toEqual([]);
  });

  it('the bus page is a placeholder', async () => {
    await openArea('ZRVStationSmartBus');
    expect(screen.getByText('暂时还没有行程！')).toBeTruthy();
  });

  it('a menu query that fails in transport toasts the Chinese text of the request layer', async () => {
    // A server that is not there: the transport itself fails.
    await gateway.next('bas/appmgt/v3/app-menus', { redirect: 'http://127.0.0.1:9/' });
    renderSite('ZRVStationDetail', { station_id: LONG_ID, station_number: SQUARE.station_number });
    // The card still appears because the station query does not depend on the menu query.
    await waitFor(() => expect(screen.getByTestId('smart-card')).toBeTruthy());
    await waitFor(() => expect(host.recorded.toasts.length).toBeGreaterThan(0));
    // Three Latin letters in a row would mean a raw transport error had reached the rider.
    expect(host.recorded.toasts.join('\n')).not.toMatch(/[A-Za-z]{3,}/);
  });
});
