/*
 * Drives the station page's detail, crowd, favourite, map and exit actions from the call to the
 * request body, the store and the callback. Requests leave by two routes: the `bas/` paths are
 * read back from the local gateway, while the scene-service paths are read from the calls made to
 * the host's request module. `run` puts dispatches and callbacks into one log, which lets a case
 * check their order and also that nothing happened. What a failure hands on differs between
 * actions: an empty record, an empty list or no callback at all.
 */
import type { UnknownAction } from 'redux';
import { host } from '@zrv-dev/host-sim';
import { setupLocalGateway } from '@zrv-dev/gateway';
import { StationSettings } from '../config/station-settings';
import { ConfigureStore } from './configure-store';
import { siteAction, type SiteThunk } from './site-action';
import { siteTypes } from './site-types';

const gateway = setupLocalGateway();

/**
 * Builds the thunk with a logging callback and runs it on a new store, so no state passes from one
 * run to the next. Only work that the thunk itself awaits is sure to be in the log when this
 * returns.
 */
async function run(make: (callback: (result: unknown) => void) => SiteThunk) {
  const store = ConfigureStore();
  const log: Array<[string, unknown]> = [];
  const dispatch = (action: UnknownAction) => {
    // Logged before the reducer runs, and under the action's type, so `order` can be compared with
    // a plain list of names.
    log.push([String(action.type), action]);
    return store.dispatch(action);
  };
  await make((result) => log.push(['callback', result]))(dispatch as never);
  return { store, log, order: log.map(([kind]) => kind) };
}

/**
 * The reply envelope: `errcode` "0000" marks success, and the actions hand on just what is under
 * `result`.
 */
function ok(result: unknown): { body: string } {
  return { body: JSON.stringify({ errcode: '0000', errmsg: '', result }) };
}

/**
 * Comparing the whole returned array with a one-element list also proves that the path was asked
 * exactly once.
 */
async function bodiesTo(path: string): Promise<Array<Record<string, unknown>>> {
  return (await gateway.requests(path)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

/**
 * Matched by ending, because the first argument is the full address with the business host in
 * front of the path.
 */
const sceneCalls = (path: string) =>
  host.callsTo('ZRVRNRequest', 'postWithHeader').filter((c) => String(c.args[0]).endsWith(path));

describe('station detail', () => {
  const PATH = 'bas/dict/v2/get-station';

  it('dispatches the record with its static map and walking-directions base, then calls back', async () => {
    const station = { station_id: '12', station_name: '中心广场', map_x: 121.47, map_y: 31.23 };
    await gateway.next(PATH, ok(station));
    const { order, store } = await run((cb) => siteAction.queryStationInfo('12', '0102', cb));
    expect(await bodiesTo(PATH)).toEqual([{ station_id: '12', station_number: '0102' }]);
    expect(order).toEqual([siteTypes.QUERY_STATION_DETAIL_INFO, 'callback']);
    const { site } = store.getState();
    expect(site.stationInfo).toEqual(station);
    // The centre is longitude, then latitude, so `map_x` comes before `map_y`. The key is left
    // open as `.*`, and the closing `$` makes sure nothing follows the centre.
    expect(site.main_image_url.uri).toMatch(
      /\/staticimage\/v2\?width=375&height=180&zoom=18&scale=2&ak=.*&center=121\.47,31\.23$/,
    );
    // The base stops after `src`: the destination, region and origin belong to the full address
    // that `getMapURL` builds.
    expect(site.map_datail).toMatch(/\/direction\?mode=walking&output=html&src=com\.zorvan\.app$/);
  });

  it('hands an empty record to the callback on failure and leaves the store', async () => {
    await gateway.next(PATH, { status: 500 });
    const { log, store } = await run((cb) => siteAction.queryStationInfo('12', '0102', cb));
    expect(log).toEqual([['callback', {}]]);
    // This is the reducer's initial record, whose lists hold one empty string each; the callback's
    // `{}` must not replace it.
    expect(store.getState().site.stationInfo).toEqual({
      facilities: [''],
      staton_pic: [''],
      entry: [''],
    });
  });

  it('asks the legacy detail of the business scene service through the host, with the request time', async () => {
    // The legacy record nests its point as `location.lon` and `location.lat` instead of `map_x`
    // and `map_y`, and the picture address must still come out as 121.4,31.1.
    const record = { site_id: 'S7', site_name: '东门', location: { lon: 121.4, lat: 31.1 } };
    host.settings.requestFixtures = {
      'api/scene/scene/site/getDetail': JSON.stringify({ errcode: '0000', result: record }),
    };
    // Read before the call, so it is a lower bound for `request_time`, which is sent as text: 13
    // digits of milliseconds.
    const before = Date.now();
    const { order, store } = await run((cb) => siteAction.queryStationDetail('0102', cb));
    const [call] = sceneCalls('/api/scene/scene/site/getDetail');
    // Trailing slashes are cut from the configured host, or the joined address would contain a
    // double slash.
    expect(call.args[0]).toBe(
      StationSettings.businessApiHost.replace(/\/+$/, '') + '/api/scene/scene/site/getDetail',
    );
    const body = call.args[1] as Record<string, string>;
    expect(body).toEqual({
      site_no: '0102',
      app_application_type: '1',
      request_time: expect.stringMatching(/^\d{13}$/),
    });
    expect(Number(body.request_time)).toBeGreaterThanOrEqual(before);
    expect(call.args[2]).toEqual({});
    expect(order).toEqual([siteTypes.QUERY_STATION_DETAIL_INFO, 'callback']);
    expect(store.getState().site.main_image_url.uri).toMatch(/center=121\.4,31\.1$/);
  });

  // Unlike the newer detail query, which hands on `{}`, a failed legacy detail leaves its callback
  // uncalled. The passageway query takes no callback, so its empty log only shows that nothing was
  // dispatched.
  it.each([
    ['the legacy detail', (cb: (r: unknown) => void) => siteAction.queryStationDetail('0102', cb)],
    ['the passageways', () => siteAction.queryPasswayList('S7')],
  ])('a failure of %s changes nothing and calls nothing', async (_, make) => {
    host.replyNext('ZRVRNRequest', 'postWithHeader', { code: '9001', message: '查询失败' });
    const { log } = await run(make);
    expect(log).toEqual([]);
  });

  it('puts the passageways of a legacy station into the store', async () => {
    const list = [{ passageway_name: 'A口' }];
    host.settings.requestFixtures = {
      'api/scene/scene/site/getPassageWayDetail': JSON.stringify({
        errcode: '0000',
        result: { site_passageway_list: list },
      }),
    };
    const { store } = await run(() => siteAction.queryPasswayList('S7'));
    expect((sceneCalls('/getPassageWayDetail')[0].args[1] as Record<string, unknown>).site_id).toBe(
      'S7',
    );
    expect(store.getState().site.passwayList).toEqual(list);
  });

  // A plain action, not a thunk, so it is compared directly without `run`.
  it('clearInfo is the CLEAR_INFO action itself', () => {
    expect(siteAction.clearInfo()).toEqual({ type: siteTypes.CLEAR_INFO });
  });
});

describe('crowd level and live trains', () => {
  // The line and station are the arguments of the calls below; `op_id` and `service_id` are added
  // by the actions and are the same for both queries.
  const PIS_BODY = {
    op_id: 'Q900120200300002',
    service_id: '01',
    line_no: '2',
    station_no: '0203',
  };

  it('the congestion query calls back with the reply and leaves the store alone', async () => {
    const reply = {
      lines: [{ stations: [{ congestion_level: 2 }] }],
      update_time: '2027-01-01 09:00:00',
    };
    await gateway.next('bas/ttsp/pis/flow/congestion', ok(reply));
    const { log } = await run((cb) => siteAction.queryPisCongestion('2', '0203', cb));
    expect(await bodiesTo('bas/ttsp/pis/flow/congestion')).toEqual([PIS_BODY]);
    // The log has a single entry, so a dispatch added to this query would fail the case.
    expect(log).toEqual([['callback', reply]]);
  });

  it('the crowd and schedule query notifies the store, then calls back', async () => {
    const path = 'bas/trip/pis/flow/congestion/and/schedule/station';
    await gateway.next(path, ok({ line_schedule: [] }));
    const { order } = await run((cb) => siteAction.queryPisCongestionAndSchedule('2', '0203', cb));
    expect(await bodiesTo(path)).toEqual([PIS_BODY]);
    expect(order).toEqual([siteTypes.QUERY_PIS_CONGESTION_AND_SCHEDULE, 'callback']);
  });

  // On failure the two queries behave alike: the second one, which dispatches on success, must not
  // do so here.
  it.each([
    ['congestion', 'bas/ttsp/pis/flow/congestion', siteAction.queryPisCongestion],
    [
      'congestion and schedule',
      'bas/trip/pis/flow/congestion/and/schedule/station',
      siteAction.queryPisCongestionAndSchedule,
    ],
  ])('a failed %s query hands an empty record on', async (_, path, creator) => {
    await gateway.next(path, { status: 500 });
    const { log } = await run((cb) => creator('2', '0203', cb));
    expect(log).toEqual([['callback', {}]]);
  });
});

describe('favourites', () => {
  it.each([
    [
      'collect',
      'bas/others/v1/collect/collect',
      (cb: (r: unknown) => void) =>
        siteAction.stationCollect('12', '中心广场', '[{"line_id":"1"}]', cb),
      {
        collect_type: '02',
        station_id: '12',
        station_name: '中心广场',
        extend_param1: '[{"line_id":"1"}]',
      },
    ],
    [
      'uncollect',
      'bas/others/v1/collect/uncollect',
      (cb: (r: unknown) => void) => siteAction.stationUncollect(5, cb),
      { id: 5 },
    ],
    [
      'check',
      'bas/others/v1/collect/query-collect',
      (cb: (r: unknown) => void) => siteAction.stationCheckCollect('12', cb),
      { collect_type: '02', station_id: '12' },
    ],
  ])(
    '%s sends its body, dispatches nothing and hands an empty record on failure',
    async (_, path, make, body) => {
      // An empty array is the success reply so that it can be told from the empty record a failure
      // hands on.
      await gateway.next(path, ok([]));
      const first = await run(make);
      expect(await bodiesTo(path)).toEqual([body]);
      expect(first.log).toEqual([['callback', []]]);
      await gateway.next(path, { status: 500 });
      const failed = await run(make);
      expect(failed.log).toEqual([['callback', {}]]);
    },
  );
});

describe('walking directions, distance and exits', () => {
  it('builds the walking-directions page in the host city', async () => {
    // The region is the encoded name of the city the host reports, not an argument of the action,
    // so the city has to be set before the thunk runs.
    host.setCity({ cityId: '9018', cityName: '午城' });
    const { store } = await run(() => siteAction.getMapURL(31.2, 121.5, '东门'));
    expect(store.getState().site.map_url).toMatch(
      /\/direction\?mode=walking&output=html&src=com\.zorvan\.app&destination=%E4%B8%9C%E9%97%A8&region=%E5%8D%88%E5%9F%8E&origin=latlng:31\.2,121\.5\|name:我的位置$/,
    );
  });

  // Without the city there is no region, and the action is expected to give up before dispatching
  // instead of storing a partial address.
  it('builds nothing when the city cannot be read', async () => {
    host.failNext('ZRVRNRuntimeApi', 'getCityInfo');
    const { log } = await run(() => siteAction.getMapURL(31.2, 121.5, '东门'));
    expect(log).toEqual([]);
  });

  it('getDistence is the distance action itself', () => {
    // 0.001 degree of latitude is 0.1113 km after rounding, which prints as 111 metres.
    expect(siteAction.getDistence(0, 0, 0.001, 0)).toEqual({
      type: siteTypes.GET_DISTENCE,
      distance: '111米',
    });
  });

  // An undefined city and an empty city list must each leave their key out of the body. The
  // comparison can show this because it reads the JSON as sent, where an absent key really is
  // absent.
  it.each([
    ['one city', '9018', [], { city_id: '9018' }],
    ['several cities', undefined, ['9018', '9019'], { city_ids: ['9018', '9019'] }],
    ['both', '9018', ['9019'], { city_id: '9018', city_ids: ['9019'] }],
  ])('exit landmarks of %s', async (_, cityId, cityIds, body) => {
    const groups = [{ classify: 'D', landmarks: [] }];
    await gateway.next('bas/dict/v1/query-landmark-list', ok(groups));
    const { order, log } = await run((cb) => siteAction.queryExitList(cityId, cityIds, cb));
    expect(await bodiesTo('bas/dict/v1/query-landmark-list')).toEqual([body]);
    expect(order).toEqual([siteTypes.QUERY_EXIT_INFO_ALL, 'callback']);
    expect(log[1][1]).toEqual(groups);
  });

  it('a failed exit query hands an empty list on', async () => {
    await gateway.next('bas/dict/v1/query-landmark-list', { status: 500 });
    const { log } = await run((cb) => siteAction.queryExitList('9018', [], cb));
    // The fallback has the shape of the success value, a list, and not the `{}` that the record
    // queries use.
    expect(log).toEqual([['callback', []]]);
  });
});
