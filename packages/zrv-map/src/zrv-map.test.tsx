import React from 'react';
import { act, render } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { host } from '@zrv-dev/host-sim';
import { hostViewCommands } from '@zrv-dev/host-sim/src/host-views';
import { mapState } from '@zrv-dev/host-sim/src/modules/map';
import { mapViewRecord, sendUserLocation } from '@zrv-dev/host-sim/src/views/map-view';
import ZRVMap, {
  getBaiduMapAppModule,
  MAP_MODULE,
  MAP_VIEW,
  MapView,
  type MapViewProps,
} from './index';
import { settle } from '@zrv-dev/test';

const PLACE = { longitude: 121.4737, latitude: 31.2304 };
/**
 * Searches from a fixed start, so a test varies only the end. The module and its method are
 * asserted to exist, so this must not be used after `removeModule`.
 */
const search = (end: { name?: string; location?: typeof PLACE }) =>
  getBaiduMapAppModule()!.transitRouteSearch!({ name: '我的位置', location: PLACE }, end, '示例城');

describe('the map package', () => {
  it('gathers the map view, its types, the map app and the drawing surface', () => {
    expect(ZRVMap).toEqual({
      MapView,
      MapTypes: ZRVMap.MapTypes,
      MapApp: ZRVMap.MapApp,
      Overlay: Svg,
    });
    expect(ZRVMap.MapTypes.NORMAL).toBeDefined();
  });

  it('hands both arguments of the map app call to the host, and does nothing without the module', () => {
    ZRVMap.MapApp.openBaiduMapTransitRoute({ from: '人民广场' }, 'transit');
    expect(mapState(host).mapAppRoutes).toEqual([[{ from: '人民广场' }, 'transit']]);
    // The module is looked up at each call, so removing it changes what the very next call finds.
    host.removeModule(MAP_MODULE);
    expect(getBaiduMapAppModule()).toBeUndefined();
    expect(() => ZRVMap.MapApp.openBaiduMapTransitRoute(1, 2)).not.toThrow();
  });
});

describe('the simulated map module', () => {
  it.each([
    ['an end with its own plans', { name: '机场' }, 2],
    ['any other end', { name: '会展中心' }, 5],
    ['an end given by its point', { location: PLACE }, 5],
    ['an end without transit', { name: '远郊农场' }, 0],
  ])('answers the sample city plans for %s', async (_name, end, count) => {
    const routes = await search(end);
    expect(routes).toHaveLength(count);
  });

  it('holds routes of every kind the pages must draw', async () => {
    const routes = await search({ name: '会展中心' });
    const steps = routes.flatMap((r) => r.allStep);
    // Folds step types other than 1 and 2 into 'bus', so the set comes out right only if steps of
    // type 1, of type 2 and of some further type are present.
    expect(
      new Set(steps.map((s) => (s.stepType === 1 || s.stepType === 2 ? s.stepType : 'bus'))),
    ).toEqual(new Set([1, 2, 'bus']));
    const titles = steps.map((s) => s.vehicleInfo?.title ?? '');
    for (const prefix of ['地铁', '公交', '轨道交通'])
      expect(titles.some((t) => t.startsWith(prefix))).toBe(true);
    // The length check matters: `every` is true for an empty list, so a route without steps would
    // pass as one made only of type 2 steps.
    expect(
      routes.some((r) => r.allStep.length > 0 && r.allStep.every((s) => s.stepType === 2)),
    ).toBe(true);
    expect(routes.some((r) => r.allStep.length === 0)).toBe(true);
    // A step without instructions passes through the ',' fallback; instructions that are present
    // must contain a comma.
    expect(steps.every((s) => (s.instructions ?? ',').includes(','))).toBe(true);
  });

  it('follows failNext, hangNext and throwNext, and logs each call', async () => {
    host.failNext(MAP_MODULE, 'transitRouteSearch', '未找到公交方案');
    await expect(search({ name: '机场' })).rejects.toMatchObject({ message: '未找到公交方案' });
    host.hangNext(MAP_MODULE, 'transitRouteSearch');
    const settled = jest.fn();
    search({ name: '机场' }).then(settled, settled);
    await settle(0);
    expect(settled).not.toHaveBeenCalled();
    // This outcome is thrown from the call itself, not through the promise, hence the wrapping
    // function and no `await`.
    host.throwNext(MAP_MODULE, 'transitRouteSearch', new Error('地图模块异常'));
    expect(() => search({ name: '机场' })).toThrow('地图模块异常');
    // The failed, the hanging and the throwing call are each logged; `args[1]` is the end handed
    // to the search.
    expect(host.calls.filter((c) => c.module === MAP_MODULE).map((c) => c.args[1])).toEqual([
      { name: '机场' },
      { name: '机场' },
      { name: '机场' },
    ]);
  });

  it.each([
    ['allowed by default', undefined, [true]],
    ['refused when the host refuses the location', true, [false]],
  ])('calls back with a plain boolean for the location: %s', async (_name, refused, expected) => {
    if (refused) host.setSetting('locationRefused', true);
    const answers: boolean[] = [];
    getBaiduMapAppModule()!.nativeLocationEnable!((enabled) => answers.push(enabled));
    await settle(0);
    expect(answers).toEqual(expected);
  });

  it('never calls back for the location after failNext or hangNext', async () => {
    const answers: boolean[] = [];
    // Two outcomes are armed and two calls follow, one to use up each.
    host.failNext(MAP_MODULE, 'nativeLocationEnable');
    host.hangNext(MAP_MODULE, 'nativeLocationEnable');
    const module = getBaiduMapAppModule()!;
    module.nativeLocationEnable!((enabled) => answers.push(enabled));
    module.nativeLocationEnable!((enabled) => answers.push(enabled));
    await settle(0);
    expect(answers).toEqual([]);
  });
});

describe('MapView over the stand-in view', () => {
  // `extra` is spread last, so `{ zoom: 10 }` replaces the 19 given here.
  const props = (
    center: MapViewProps['center'],
    extra: Partial<MapViewProps> = {},
  ): MapViewProps => ({
    mapType: ZRVMap.MapTypes.NORMAL,
    zoomControlsVisible: false,
    zoom: 19,
    center,
    showLocation: true,
    ...extra,
  });

  it('re-centres once per new centre value, a new randomId included', async () => {
    const view = render(<MapView {...props({ ...PLACE, randomId: 1 })} />);
    view.rerender(<MapView {...props({ ...PLACE, randomId: 1 })} />);
    view.rerender(<MapView {...props({ ...PLACE, randomId: 2 })} />);
    view.rerender(<MapView {...props({ ...PLACE, randomId: 2 }, { zoom: 10 })} />);
    const record = mapViewRecord(host);
    // Four renders, two centres: the second render passes a new object with equal values and moves
    // nothing, the third differs only in `randomId` and counts as new.
    expect(record.centres.map((c) => c.randomId)).toEqual([1, 2]);
    // The first render sets five properties, the third adds 'center', and the fourth adds 'zoom'
    // alone because its centre is equal by value.
    expect(record.changes.map((c) => c.prop)).toEqual([
      'mapType',
      'zoomControlsVisible',
      'zoom',
      'center',
      'showLocation',
      'center',
      'zoom',
    ]);
    expect(view.getByTestId('map-view-user')).toBeTruthy();
    view.unmount();
  });

  it('reports the loaded map and each device position', async () => {
    const onMapLoaded = jest.fn();
    const onUserLocationUpdate = jest.fn();
    const view = render(<MapView {...props(PLACE, { onMapLoaded, onUserLocationUpdate })} />);
    await settle(0);
    expect(onMapLoaded).toHaveBeenCalledTimes(1);
    act(() => sendUserLocation(host, { longitude: 121.48, latitude: 31.23 }));
    expect(onUserLocationUpdate).toHaveBeenCalledWith({ longitude: 121.48, latitude: 31.23 });
    view.unmount();
  });

  it('draws every route given through its reference, each in place of the last', async () => {
    const ref = React.createRef<MapView>();
    const view = render(<MapView ref={ref} {...props(PLACE)} />);
    const [first, second] = await search({ name: '机场' });
    act(() => ref.current!.showTransitRouteLine(first));
    act(() => ref.current!.showTransitRouteLine(second));
    expect(hostViewCommands(host, MAP_VIEW).map((c) => [c.command, c.known])).toEqual([
      ['showTransitRouteLine', true],
      ['showTransitRouteLine', true],
    ]);
    expect(mapViewRecord(host).routes).toEqual([first, second]);
    // `getByTestId` throws on more than one match, so this also shows that a single route is drawn
    // after two commands.
    expect(view.getByTestId('map-view-route')).toHaveTextContent(/公交机场1线/);
    view.unmount();
  });
});
