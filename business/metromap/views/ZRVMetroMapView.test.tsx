/*
 * Mounts the map view against a local gateway and a simulated host and checks what a rider sees
 * and what the owner is told. Each test goes through mountMap, which waits for the stations to be
 * drawn and hands back the view's ref, its callbacks as mocks and a helper to touch a station.
 * Ends are then set through the ref as an owner would do it, with the very station object the view
 * reported. Requests are counted at the gateway and at the host's recorded calls, after a short
 * settle where the point is that none were made.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Path } from 'react-native-svg';
import { host } from '@zrv-dev/host-sim';
import { setupLocalGateway } from '@zrv-dev/gateway';
import { settle } from '@zrv-dev/test';
import type { PointParam } from '../tools/zrv_metromap_manager';
import { ZRVMetroMapView } from './ZRVMetroMapView';

const gateway = setupLocalGateway();
const DONGFANG = '90090005'; // 东方路, 1号线 and 11号线
const GAOXIN = '90090021'; // 高新区, 2号线
const TIME_PATH = 'bas/dict/v1/query-interval-config';

async function mountMap(props: Partial<React.ComponentProps<typeof ZRVMetroMapView>> = {}) {
  const ref = React.createRef<ZRVMetroMapView>();
  const fare = jest.fn();
  const onRouterResult = jest.fn();
  const onSiteSelected = jest.fn();
  // Later props win: those of one rerender over those of the mount, and both over the defaults.
  // The ref and the mocks stay the same across rerenders, so React updates the mounted view
  // instead of making a new one.
  const element = (more: Partial<React.ComponentProps<typeof ZRVMetroMapView>> = {}) => (
    <ZRVMetroMapView
      ref={ref}
      mapID="9009001"
      toolTips={<Text>气泡</Text>}
      ticketPriceDataFun={fare}
      onRouterResult={onRouterResult}
      onSiteSelected={onSiteSelected}
      {...props}
      {...more}
    />
  );
  const view = render(element());
  // Stations exist only once the map has loaded, so a touch before this point would find nothing
  // to press.
  await waitFor(() => expect(screen.getByTestId(`metro-site-${DONGFANG}`)).toBeTruthy());
  /** Touches a station and gives the station the view reported. */
  const pick = (id: string): PointParam => {
    fireEvent.press(screen.getByTestId(`metro-site-${id}`));
    // Takes the latest call, since a test may touch several stations. The object itself matters:
    // the view compares ends by identity, so a copy with equal fields would count as another
    // station.
    return onSiteSelected.mock.calls[onSiteSelected.mock.calls.length - 1][0] as PointParam;
  };
  return { ref, fare, onRouterResult, view, element, pick };
}

const timeRequests = async () => (await gateway.requests(TIME_PATH)).length;
const fareCalls = () => host.calls.filter((c) => c.module === 'ZRVRNRequest');

describe('ZRVMetroMapView', () => {
  it('draws one path per line and one name, marker and hit square per station', async () => {
    await mountMap();
    // No route is set here, so the only paths are those of the map's own lines.
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(12);
    // 人民广场 is on three lines: one name, one touch area.
    expect(screen.getAllByText('人民广场')).toHaveLength(1);
    expect(screen.getAllByTestId(/^metro-site-/)).toHaveLength(116);
  });

  it('shows the tooltip over a touched station and hides it when an end is set', async () => {
    const { ref, pick } = await mountMap();
    const site = pick(DONGFANG);
    expect(site.siteName).toBe('东方路');
    expect(screen.getByText('气泡')).toBeTruthy();
    // The ref's methods set state outside a React event, so act is needed to have the result drawn
    // before the next expectation.
    act(() => ref.current!.setStartSite(site));
    expect(screen.queryByText('气泡')).toBeNull();
    expect(screen.getByTestId('metro-pin-start')).toBeTruthy();
  });

  it('with one end set runs neither search nor fare; the start again changes nothing', async () => {
    const { ref, pick, onRouterResult } = await mountMap();
    const site = pick(DONGFANG);
    act(() => ref.current!.setStartSite(site));
    // The same object again returns early in setStartSite.
    act(() => ref.current!.setStartSite(site));
    // An absence can only be checked after a wait: without it the expectations would pass before a
    // wrong request had time to go out.
    await settle(150);
    expect(onRouterResult).not.toHaveBeenCalled();
    expect(await timeRequests()).toBe(0);
    expect(fareCalls()).toEqual([]);
  });

  it('moves the start to the end when the start station is set as end', async () => {
    const { ref, pick, onRouterResult } = await mountMap();
    const site = pick(DONGFANG);
    act(() => ref.current!.setStartSite(site));
    act(() => ref.current!.setEndSite(site));
    await settle(150);
    // One station cannot be both ends. Setting it as the end empties the start, which leaves a
    // single end and therefore no route to search.
    expect([ref.current!.getStartSite(), ref.current!.getEndSite()]).toEqual([null, site]);
    expect(screen.queryByTestId('metro-pin-start')).toBeNull();
    expect(screen.getByTestId('metro-pin-end')).toBeTruthy();
    expect(onRouterResult).not.toHaveBeenCalled();
    expect(await timeRequests()).toBe(0);
  });

  it('finds the route of two ends, veils the map and asks time and fare for city 9002', async () => {
    const { ref, pick, fare, onRouterResult } = await mountMap();
    const start = pick(DONGFANG);
    act(() => ref.current!.setStartSite(start));
    const end = pick(GAOXIN);
    act(() => ref.current!.setEndSite(end));
    // Time and fare come in separate calls, so two calls mean that both answers have arrived.
    await waitFor(() => expect(fare).toHaveBeenCalledTimes(2));
    expect(onRouterResult.mock.calls[0][0].map((s: { name: string }) => s.name)).toEqual([
      '1号线',
      '2号线',
    ]);
    expect(screen.getByTestId('metro-map-veil')).toBeTruthy();
    expect(screen.getByTestId('metro-route-close')).toBeTruthy();
    // The two requests run side by side and may finish in either order; sorting keeps the check
    // independent of it.
    expect(fare.mock.calls.map(([data]) => Object.keys(data)[0]).sort()).toEqual(['price', 'time']);
    const [time] = await gateway.requests(TIME_PATH);
    // The stations go out by their number, 0105 and 0209, not by the site id used in the test ids.
    expect(JSON.parse(time.body)).toEqual({
      cityId: '9002',
      service_type: '01',
      o_station_number: '0105',
      d_station_number: '0209',
      label: null,
    });
    // The fare request does not pass through the gateway path counted above. It is read from the
    // host's calls, where the second argument holds the body.
    const body = fareCalls()[0].args[1] as Record<string, unknown>;
    expect(body).toEqual({
      cityId: '9002',
      service_id: '00',
      ticket_type: '01',
      begin_station_no: '0105',
      end_station_no: '0209',
      quantity: 1,
    });
  });

  it('closes the route: pins and veil go, and the owner is told in order', async () => {
    const order: string[] = [];
    const { ref, pick } = await mountMap({
      onCloseRouter: () => order.push('onCloseRouter'),
      closeRouterContainerFun: () => order.push('closeRouterContainerFun'),
    });
    act(() => ref.current!.setStartSite(pick(DONGFANG)));
    act(() => ref.current!.setEndSite(pick(GAOXIN)));
    await waitFor(() => expect(screen.getByTestId('metro-map-veil')).toBeTruthy());
    // The test id sits on a plain wrapper without a press handler, so the press goes to the button
    // inside it.
    fireEvent.press(screen.getByTestId('metro-route-close').children[0] as never);
    expect(order).toEqual(['onCloseRouter', 'closeRouterContainerFun']);
    expect(screen.queryByTestId('metro-map-veil')).toBeNull();
    expect(screen.queryByTestId('metro-pin-start')).toBeNull();
  });

  it('asks neither time nor fare in city 9005', async () => {
    // The route of the test before asks its travel time on the way out: let that request land
    // before this test starts counting.
    await settle(500);
    await gateway.reset();
    // Set before the ends are chosen, because the view asks the host for its city each time a pair
    // is complete.
    host.setCity({ cityId: '9005', cityName: '辰城' });
    const { ref, pick, fare, onRouterResult } = await mountMap();
    act(() => ref.current!.setStartSite(pick(DONGFANG)));
    act(() => ref.current!.setEndSite(pick(GAOXIN)));
    // The route itself is still found in this city; only the two requests after it are left out.
    await waitFor(() => expect(onRouterResult).toHaveBeenCalled());
    await settle(150);
    expect(fare).not.toHaveBeenCalled();
    expect(await timeRequests()).toBe(0);
    expect(fareCalls()).toEqual([]);
  });

  it('toasts a failed time request and passes no time on', async () => {
    const { ref, pick, fare } = await mountMap();
    // Queued before the ends are set, so that the time request is the one to receive this failure.
    await gateway.next(TIME_PATH, {
      body: JSON.stringify({ errcode: '2001', errmsg: '区间时间暂不可用' }),
    });
    act(() => ref.current!.setStartSite(pick(DONGFANG)));
    act(() => ref.current!.setEndSite(pick(GAOXIN)));
    await waitFor(() => expect(host.recorded.toasts).toContain('区间时间暂不可用'));
    await settle(150);
    // The fare does not depend on the time: its answer still reaches the owner although the other
    // request failed.
    expect(fare.mock.calls.map(([data]) => Object.keys(data)[0])).toEqual(['price']);
  });

  it('keeps the old lines until a new map arrives, and drops the answer of a map no longer shown', async () => {
    const { view, element } = await mountMap();
    // The same id as a number is the same map: nothing is loaded again.
    view.rerender(element({ mapID: 9009001 }));
    await settle(150);
    expect((await gateway.requests('bas/dict/v1/get-map')).length).toBe(1);

    // The delay keeps the first load of 9009002 open while the id changes back and forth, so that
    // its answer belongs to an outdated load.
    await gateway.next('bas/dict/v1/get-map', { delayMs: 400 });
    view.rerender(element({ mapID: '9009002' }));
    // The id has changed but no answer is in, so the old stations must still be there.
    expect(screen.getByTestId(`metro-site-${DONGFANG}`)).toBeTruthy();
    view.rerender(element({ mapID: '9009001' }));
    view.rerender(element({ mapID: '9009002' }));
    await waitFor(() => expect(screen.getByTestId('metro-site-9009E11')).toBeTruthy());
    // Outlasts the 400 ms delay, giving the late answer its chance to disturb the map now shown.
    await settle(600);
    expect(screen.queryByTestId(`metro-site-${DONGFANG}`)).toBeNull();
    expect(screen.getByTestId('metro-site-9009E11')).toBeTruthy();
  });
});
