/*
 * Covers the line and station lists: where they are requested, how they are cached by city and
 * what reaches the store and the callback. Online answers are written to the host's storage under
 * city keys, and the offline branch reads the same entries without sending a request. `run` logs
 * dispatches and callbacks together because their order is part of what the pages get: the line
 * queries dispatch first, the online station queries call back first. The older lists go through
 * the host's request module, and the last group filters rows it is given without asking anyone.
 */
import type { UnknownAction } from 'redux';
import { host } from '@zrv-dev/host-sim';
import { setupLocalGateway } from '@zrv-dev/gateway';
import type { LegacyStationRow, StationItem } from '../api/records';
import { ConfigureStore } from './configure-store';
import { siteAction, type SiteThunk } from './site-action';
import { siteTypes } from './site-types';

const gateway = setupLocalGateway();

const LINES_PATH = 'bas/dict/v1/query-lines';
const STATIONS_PATH = 'bas/dict/v1/query-stations-lines';
/**
 * Above 2^53 a JavaScript number cannot hold each integer. Parsed as a number this id would become
 * 7100000000000000000 and lose its last three digits, so it has to travel as text.
 */
const LONG_ID = '7100000000000000123';

/**
 * The first part is an action type or "callback", the second the whole action or the callback's
 * argument. In a log ordered dispatch then callback, `log[1][1]` is therefore the value handed on.
 */
type Entry = [string, unknown];

/** Runs a thunk on a fresh store, logging each dispatch and callback in order. */
async function run(make: (callback: (result: unknown) => void) => SiteThunk) {
  const store = ConfigureStore();
  const log: Entry[] = [];
  const dispatch = (action: UnknownAction) => {
    log.push([String(action.type), action]);
    return store.dispatch(action);
  };
  // The cast gets the logging wrapper past the thunk's parameter type; it takes plain actions
  // only.
  await make((result) => log.push(['callback', result]))(dispatch as never);
  // Without this wait a case could read the storage before a cache write had landed.
  await storageSettled();
  return { store, log, order: log.map(([kind]) => kind) };
}

/** Cache writes are not awaited by the actions. */
async function storageSettled(): Promise<void> {
  // Each await gives queued promise callbacks one turn, so short promise chains finish without a
  // timer. A write that needed many more turns, or a real timer, would still be pending
  // afterwards.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

function ok(result: unknown): { body: string } {
  return { body: JSON.stringify({ errcode: '0000', errmsg: '成功', result }) };
}

async function bodiesTo(path: string): Promise<Array<Record<string, unknown>>> {
  return (await gateway.requests(path)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

/**
 * Ids are kept in the type they are given, number or text, because the offline filter compares
 * them exactly. The station number is the id with a "0" in front.
 */
const row = (id: number | string, name: string, lineIds: Array<number | string>): StationItem => ({
  station_id: id,
  station_number: `0${id}`,
  station_name: name,
  lines: lineIds.map((line_id) => ({ line_id, line_name: `${line_id}号线` })),
});

const ROWS = [row(1, '中心广场', [1, 2]), row(2, '东门', [1]), row(3, '西湖', [1, 3])];

describe('line lists', () => {
  // The two queries share the path and differ only in the body: the first sends an empty object,
  // the second a service id.
  it.each([
    ['queryLineInfo', siteAction.queryLineInfo, {}],
    ['queryLineInfoMW', siteAction.queryLineInfoMW, { service_id: '12' }],
  ] as const)('%s posts %j, dispatches the lines and then calls back', async (_, creator, body) => {
    const lines = [{ line_id: 1, line_name: '1号线' }];
    await gateway.next(LINES_PATH, ok(lines));
    const { log, order, store } = await run((cb) => creator(cb));
    expect(await bodiesTo(LINES_PATH)).toEqual([body]);
    expect(order).toEqual([siteTypes.QUERY_LINE_INFO, 'callback']);
    expect(log[1][1]).toEqual(lines);
    expect(store.getState().site.lines).toEqual(lines);
  });

  // A null result is normalised before it is handed out, so the reducer and the callback both get
  // a list.
  it('stores a missing line list as an empty list', async () => {
    await gateway.next(LINES_PATH, ok(null));
    const { store, log } = await run((cb) => siteAction.queryLineInfo(cb));
    expect(store.getState().site.lines).toEqual([]);
    expect(log[1][1]).toEqual([]);
  });

  // A page waiting for this callback gets no sign of the failure but the toast. The empty list in
  // the store is the initial one, since nothing was dispatched.
  it('calls nothing back when the line query fails', async () => {
    await gateway.next(LINES_PATH, { status: 500 });
    const { log, store } = await run((cb) => siteAction.queryLineInfo(cb));
    expect(log).toEqual([]);
    expect(store.getState().site.lines).toEqual([]);
    expect(host.recorded.toasts).toEqual(['服务器内部错误']);
  });
});

describe('lines of a city, with the offline cache', () => {
  const CITY = '9018';
  const KEY = '9018_lineList';
  const LINES = [
    { line_id: '1', line_name: '1号线', color: '#E4002B' },
    { line_id: '2', line_name: '2号线', color: '#97D700' },
  ];

  it('online, writes a non-empty answer to the city entry and hands it on', async () => {
    await gateway.next(LINES_PATH, ok(LINES));
    const { order, log } = await run((cb) => siteAction.queryLineInfoByCityId(CITY, cb));
    expect(await bodiesTo(LINES_PATH)).toEqual([{ city_id: CITY }]);
    expect(order).toEqual([siteTypes.QUERY_LINE_INFO, 'callback']);
    expect(log[1][1]).toEqual(LINES);
    // The entry is the bare list as JSON, without the reply envelope, which is the form the
    // offline branch reads back.
    expect(JSON.parse(host.storage.getItem(KEY)!)).toEqual(LINES);
  });

  // Store and cache part ways here: the page shows the empty answer, while the last useful list
  // stays for offline use.
  it('online, an empty answer leaves the entry as it was and dispatches the empty list', async () => {
    host.storage.setItem(KEY, JSON.stringify(LINES));
    await gateway.next(LINES_PATH, ok([]));
    const { store } = await run((cb) => siteAction.queryLineInfoByCityId(CITY, cb));
    expect(store.getState().site.lines).toEqual([]);
    expect(JSON.parse(host.storage.getItem(KEY)!)).toEqual(LINES);
  });

  // One toast comes from the request layer and the second from this action, where `queryLineInfo`
  // leaves it at one. The filled cache entry is not used as a fallback, because the device is
  // online.
  it('online failure toasts the message once more after the request layer, and hands on nothing', async () => {
    host.storage.setItem(KEY, JSON.stringify(LINES));
    await gateway.next(LINES_PATH, { status: 500 });
    const { order, log } = await run((cb) => siteAction.queryLineInfoByCityId(CITY, cb));
    expect(order).toEqual([siteTypes.QUERY_LINE_INFO, 'callback']);
    expect(log[1][1]).toEqual([]);
    expect(host.recorded.toasts).toEqual(['服务器内部错误', '服务器内部错误']);
  });

  // `null` stands for no entry at all. A missing, broken or wrongly shaped entry must end as an
  // empty list rather than an exception, since offline there is no other source to turn to.
  it.each([
    ['the stored list', JSON.stringify(LINES), LINES],
    ['an empty list without an entry', null, []],
    ['an empty list for a text that is not JSON', '{not json', []],
    ['an empty list for JSON that is no list', '{"line_id":1}', []],
  ])('offline, reads %s with no request and no toast', async (_, stored, expected) => {
    if (stored !== null) host.storage.setItem(KEY, stored);
    host.setOnline(false);
    const { order, log } = await run((cb) => siteAction.queryLineInfoByCityId(CITY, cb));
    expect(order).toEqual([siteTypes.QUERY_LINE_INFO, 'callback']);
    expect(log[1][1]).toEqual(expected);
    expect(await gateway.requests()).toEqual([]);
    expect(host.recorded.toasts).toEqual([]);
  });

  // The status can be the text "0" or the number 0, and both must lead to the cache. Only the next
  // status call is answered this way, so the action has to ask exactly when it runs.
  it.each(['0', 0])('takes the network status %j as offline', async (status) => {
    host.storage.setItem(KEY, JSON.stringify(LINES));
    host.replyNext('ZRVRNDeviceApi', 'getNetworkStatus', { code: 1, msg: '', result: { status } });
    const { log } = await run((cb) => siteAction.queryLineInfoByCityId(CITY, cb));
    expect(log[1][1]).toEqual(LINES);
    expect(await gateway.requests()).toEqual([]);
  });

  // An unreadable status counts as neither online nor offline: no request, no cache read and no
  // callback.
  it('does nothing when the network status cannot be read', async () => {
    host.replyRawNext('ZRVRNDeviceApi', 'getNetworkStatus', 'not json');
    const { log } = await run((cb) => siteAction.queryLineInfoByCityId(CITY, cb));
    expect(log).toEqual([]);
    expect(await gateway.requests()).toEqual([]);
  });
});

describe('station lists', () => {
  it.each([
    ['a line: tags only where the row serves several lines', 1, [true, false, true]],
    ['all lines: tags on every row', undefined, [true, true, true]],
  ])('queryStationList for %s', async (_, lineId, tags) => {
    await gateway.next(STATIONS_PATH, ok({ rows: ROWS, total: 3 }));
    const { order, log, store } = await run((cb) => siteAction.queryStationList(2, lineId, cb));
    // When no line is given the key has to be missing from the body altogether.
    expect(await bodiesTo(STATIONS_PATH)).toEqual([
      lineId === undefined
        ? { page_no: 2, page_size: 20 }
        : { page_no: 2, page_size: 20, line_id: 1 },
    ]);
    // The station queries call back before they dispatch, the reverse of the line queries. A
    // callback that read the store here would still see the previous list.
    expect(order).toEqual(['callback', siteTypes.QUERY_STATION_INFO_ALL]);
    const rows = log[0][1] as StationItem[];
    expect(rows.map((r) => r.lineTagShow)).toEqual(tags);
    expect(store.getState().site.stations).toEqual(rows);
  });

  // The MW variants add the service id to the same body. Name searches ask for one page of 100
  // rows, lists by line for pages of 20.
  it.each([
    [
      'queryStationListMW',
      () => siteAction.queryStationListMW(1, 5),
      { page_no: 1, page_size: 20, line_id: 5, service_id: '12' },
    ],
    [
      'queryStationListByName',
      () => siteAction.queryStationListByName('门'),
      { page_no: 1, page_size: 100, station_name: '门' },
    ],
    [
      'queryStationListByNameMW',
      () => siteAction.queryStationListByNameMW('门'),
      { page_no: 1, page_size: 100, station_name: '门', service_id: '12' },
    ],
  ] as const)('%s sends its body', async (_, make, body) => {
    await gateway.next(STATIONS_PATH, ok({ rows: ROWS }));
    // The wrapper drops the logging callback, so these cases also show that the actions run
    // without one.
    await run(() => make());
    expect(await bodiesTo(STATIONS_PATH)).toEqual([body]);
  });

  it('a name search shows the tags of every row', async () => {
    await gateway.next(STATIONS_PATH, ok({ rows: ROWS }));
    const { log } = await run((cb) => siteAction.queryStationListByName('门', cb));
    // Searching by name is not tied to a line, so even the station with a single line shows its
    // tag.
    expect((log[0][1] as StationItem[]).every((r) => r.lineTagShow === true)).toBe(true);
  });

  // A failed HTTP status and a normal answer with a failure code must end the same way.
  it.each([
    ['fails', { status: 500 }],
    ['answers a failure code', { errcode: '2001' }],
  ])(
    'when the query %s the callback gets an empty list and nothing is dispatched',
    async (_, reply) => {
      await gateway.next(STATIONS_PATH, reply);
      const { log, store } = await run((cb) => siteAction.queryStationList(1, 1, cb));
      expect(log).toEqual([['callback', []]]);
      // The initial state has no `stations` key, so its absence proves more than an empty list
      // would: the reducer was not reached.
      expect(store.getState().site).not.toHaveProperty('stations');
    },
  );

  it('a reply without rows counts as an empty list', async () => {
    await gateway.next(STATIONS_PATH, ok({ total: 0 }));
    const { log } = await run((cb) => siteAction.queryStationList(1, 1, cb));
    expect(log[0]).toEqual(['callback', []]);
  });
});

describe('stations of a city, with the offline cache', () => {
  // A station entry is named after the city and the line, with "all" in place of the line when
  // none is given. The action and these keys must agree, or the offline branch finds nothing.
  const CITY = '9009';
  const ALL_KEY = '9009_all_stationList';
  const LINE_KEY = '9009_2_stationList';

  // The size of 999 is meant to bring the whole list in one page, because the entry holds a single
  // answer and is not put together from several pages.
  it.each([
    ['a line into its entry', '2', LINE_KEY],
    ['all stations into the all-stations entry', undefined, ALL_KEY],
  ])('online, writes %s, one page of 999', async (_, lineId, key) => {
    await gateway.next(STATIONS_PATH, ok({ rows: ROWS }));
    const { order } = await run((cb) => siteAction.queryStationListByCityId(1, lineId, CITY, cb));
    const [body] = await bodiesTo(STATIONS_PATH);
    expect(body).toEqual({
      page_no: 1,
      page_size: 999,
      city_id: CITY,
      ...(lineId ? { line_id: lineId } : {}),
    });
    expect(order).toEqual(['callback', siteTypes.QUERY_STATION_INFO_ALL]);
    expect(JSON.parse(host.storage.getItem(key)!)).toHaveLength(3);
  });

  it('online, an empty answer is not written', async () => {
    await gateway.next(STATIONS_PATH, ok({ rows: [] }));
    await run((cb) => siteAction.queryStationListByCityId(1, '2', CITY, cb));
    // The check is on all keys, so it also rules out a write under some other name.
    expect(host.storage.keys()).toEqual([]);
  });

  it('keeps a 19-digit station id as its digits through the reply, the cache and the offline read', async () => {
    // The reply is written as text, since building it from a JavaScript number would round the id
    // before the test began.
    const text =
      `{"errcode":"0000","errmsg":"","result":{"rows":[{"station_id":${LONG_ID},` +
      `"station_name":"长号站","lines":[{"line_id":"2"}]}]}}`;
    await gateway.next(STATIONS_PATH, { body: text });
    const online = await run((cb) => siteAction.queryStationListByCityId(1, undefined, CITY, cb));
    expect((online.log[0][1] as StationItem[])[0].station_id).toBe(LONG_ID);
    // The quotes matter: stored as a bare number, the id would be rounded by the next parse.
    expect(host.storage.getItem(ALL_KEY)).toContain(`"station_id":"${LONG_ID}"`);
    host.setOnline(false);
    // Only the all-stations entry was written, so asking for line "2" goes through the filter on
    // that entry and checks the id there too. The offline branch dispatches first, hence `log[1]`
    // here and `log[0]` above.
    const offline = await run((cb) => siteAction.queryStationListByCityId(1, '2', CITY, cb));
    expect((offline.log[1][1] as StationItem[])[0].station_id).toBe(LONG_ID);
  });

  it('offline, reads the line entry first', async () => {
    host.storage.setItem(LINE_KEY, JSON.stringify([ROWS[1]]));
    host.storage.setItem(ALL_KEY, JSON.stringify(ROWS));
    host.setOnline(false);
    const { order, log } = await run((cb) => siteAction.queryStationListByCityId(1, '2', CITY, cb));
    expect(order).toEqual([siteTypes.QUERY_STATION_INFO_ALL, 'callback']);
    expect(log[1][1]).toEqual([ROWS[1]]);
    expect(await gateway.requests()).toEqual([]);
  });

  it.each([
    ['exactly equal line ids, once per matching line', 1, ['中心广场', '东门', '西湖']],
    ['no loose match of a text against a number', '1', []],
    ['a line twice on one station counted twice', 7, ['双线站', '双线站']],
  ])('offline, falls back to the all-stations entry: %s', async (_, lineId, names) => {
    const all = [...ROWS, row(4, '双线站', [7, 7])].map((r) => ({ ...r, lineTagShow: true }));
    host.storage.setItem(ALL_KEY, JSON.stringify(all));
    // An empty line entry is treated like a missing one, otherwise the fallback would not be
    // reached.
    host.storage.setItem(`9009_${String(lineId)}_stationList`, '[]');
    host.setOnline(false);
    const { log } = await run((cb) => siteAction.queryStationListByCityId(1, lineId, CITY, cb));
    const rows = log[1][1] as StationItem[];
    expect(rows.map((r) => r.station_name)).toEqual(names);
    expect(rows.every((r) => r.lineTagShow === true)).toBe(true);
    expect(await gateway.requests()).toEqual([]);
  });

  it('offline without any cache gives an empty list and no request', async () => {
    host.setOnline(false);
    const { log } = await run((cb) => siteAction.queryStationListByCityId(1, '2', CITY, cb));
    // Both the store and the callback get the empty list, so an earlier list does not stay on the
    // page as if it belonged to this line.
    expect(log.map(([, v]) => v)).toEqual([
      { type: siteTypes.QUERY_STATION_INFO_ALL, stations: [] },
      [],
    ]);
    expect(await gateway.requests()).toEqual([]);
  });

  // The cache is a source for offline use only: a full entry exists, yet an online failure still
  // hands on an empty list. The entry must survive for the next offline read.
  it('online failure gives the callback an empty list and leaves the cache', async () => {
    host.storage.setItem(LINE_KEY, JSON.stringify(ROWS));
    await gateway.next(STATIONS_PATH, { status: 500 });
    const { log } = await run((cb) => siteAction.queryStationListByCityId(1, '2', CITY, cb));
    expect(log).toEqual([['callback', []]]);
    expect(JSON.parse(host.storage.getItem(LINE_KEY)!)).toEqual(ROWS);
  });
});

describe('nearby and multi-city searches', () => {
  const NEARBY_PATH = 'bas/dict/v1/query-nearby-station';
  const SEARCH_PATH = 'bas/dict/v2/query-stations-lines';

  // The callback comes first again, and the rows go to their own `nearbyStations` field, apart
  // from the list by line. Each row shows its tags, the single-line one included.
  it('nearby: sends the point, marks every row and fills nearbyStations after the callback', async () => {
    await gateway.next(NEARBY_PATH, ok(ROWS));
    const { order, store } = await run((cb) =>
      siteAction.queryStationListByNearby(3, 121.47, 31.23, '9018', cb),
    );
    expect(await bodiesTo(NEARBY_PATH)).toEqual([
      { size: 3, map_x: 121.47, map_y: 31.23, city_id: '9018' },
    ]);
    expect(order).toEqual(['callback', siteTypes.QUERY_STATION_INFO_BY_NEARBY]);
    expect(store.getState().site.nearbyStations?.map((r) => r.lineTagShow)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it.each([
    ['a reply with nothing', ok(null)],
    ['a failure', { status: 500 }],
  ])('nearby: %s gives an empty list', async (_, reply) => {
    await gateway.next(NEARBY_PATH, reply);
    const { log } = await run((cb) => siteAction.queryStationListByNearby(3, 1, 2, '9018', cb));
    // Only the first entry is compared, so these cases leave open whether an action follows the
    // callback.
    expect(log[0]).toEqual(['callback', []]);
  });

  it('online name search over cities sends the list unchanged', async () => {
    await gateway.next(SEARCH_PATH, ok({ rows: ROWS }));
    const { order, store } = await run((cb) =>
      siteAction.queryStationListByNameAndCityIds('门', ['9018', '9019'], cb),
    );
    expect(await bodiesTo(SEARCH_PATH)).toEqual([
      { station_name: '门', city_ids: ['9018', '9019'] },
    ]);
    expect(order).toEqual(['callback', siteTypes.QUERY_STATION_INFO_By_NAME]);
    // The rows have no `lineTagShow`, and the comparison would fail if the search had set it to
    // true or false as the other station queries do.
    expect(store.getState().site.searchStations).toEqual(ROWS);
  });

  // This search dispatches its empty list on failure and only then calls back, whereas a failed
  // `queryStationList` dispatches nothing. Results of an earlier search are cleared this way.
  it('online name search failure dispatches and hands on an empty list', async () => {
    await gateway.next(SEARCH_PATH, { status: 500 });
    const { log } = await run((cb) =>
      siteAction.queryStationListByNameAndCityIds('门', ['9018'], cb),
    );
    expect(log.map(([, v]) => v)).toEqual([
      { type: siteTypes.QUERY_STATION_INFO_By_NAME, searchStations: [] },
      [],
    ]);
  });

  it('offline name search reads city after city, case-sensitive, with no request', async () => {
    host.storage.setItem(
      '9018_all_stationList',
      JSON.stringify([row(1, 'A门', [1]), row(2, 'a门', [1])]),
    );
    host.storage.setItem(
      '9019_all_stationList',
      JSON.stringify([row(3, 'A站', [1]), row(4, 'B-A', [1])]),
    );
    host.storage.setItem('9017_all_stationList', 'not json');
    host.setOnline(false);
    // The result follows the order of the cities passed in: 9019 gives "A站" and "B-A", the broken
    // entry of 9017 and the absent one of 9016 are skipped, and 9018 adds "A门". "a门" is left out
    // because the case differs, and "B-A" shows that a match may be anywhere in the name.
    const { log, order } = await run((cb) =>
      siteAction.queryStationListByNameAndCityIds('A', ['9019', '9017', '9016', '9018'], cb),
    );
    expect(order).toEqual([siteTypes.QUERY_STATION_INFO_By_NAME, 'callback']);
    expect((log[1][1] as StationItem[]).map((r) => r.station_name)).toEqual(['A站', 'B-A', 'A门']);
    expect(await gateway.requests()).toEqual([]);
  });
});

describe('host-sent legacy lists', () => {
  // The address is compared whole, because these calls pass a bare path with no host in front,
  // unlike the scene-service ones.
  const requestsTo = (address: string) =>
    host.callsTo('ZRVRNRequest', 'postWithHeader').filter((c) => c.args[0] === address);

  it.each(['ios', 'android'] as const)(
    'on %s asks the legacy lines with header version 0100',
    async (platform) => {
      host.setPlatform(platform);
      host.settings.requestFixtures = {
        'app/pub/line/query': JSON.stringify({
          errcode: '0000',
          result: { lines: { line_info: [{ line_id: 1, line_name: '1号线' }] } },
        }),
      };
      const { store } = await run(() => siteAction.queryLines());
      const [call] = requestsTo('/app/pub/line/query');
      // On Android the body and the header cross to the host as JSON text, on iOS as objects. The
      // same call therefore needs a different expectation on each platform.
      const form = (v: unknown) => (platform === 'android' ? JSON.stringify(v) : v);
      // After the address come the body and then the header, which is what the slice picks out.
      expect(call.args.slice(1, 3)).toEqual([
        form({ service_id: '01' }),
        form({ version: '0100' }),
      ]);
      expect(store.getState().site.lines).toEqual([{ line_id: 1, line_name: '1号线' }]);
    },
  );

  it('hands the legacy stations to the callback, then to the store; a failure gives an empty list', async () => {
    const stations = [{ station_name: '东门', station_no: '0102', lines: [] }];
    host.settings.requestFixtures = {
      'app/pub/station/query': JSON.stringify({ errcode: '0000', result: { stations } }),
    };
    const first = await run((cb) => siteAction.queryStations(cb));
    expect(first.order).toEqual(['callback', siteTypes.QUERY_STATION_INFO_ALL]);
    expect(first.store.getState().site.stations).toEqual(stations);
    // This reply takes precedence over the fixture for one call, so the same query now fails and
    // the second run sees no stations.
    host.replyNext('ZRVRNRequest', 'postWithHeader', { code: '9001', message: '查询失败' });
    const failed = await run((cb) => siteAction.queryStations(cb));
    expect(failed.log).toEqual([['callback', []]]);
  });

  // Anything but an array under `result` becomes an empty list, so a record or null cannot reach
  // code that maps over rows.
  it.each([
    [
      'a list',
      [{ station_name: '东门', station_no: '0102' }],
      [{ station_name: '东门', station_no: '0102' }],
    ],
    ['a record', { rows: [] }, []],
    ['nothing', null, []],
  ])('recent stations: %s in the reply', async (_, result, expected) => {
    // The user id in the body comes from the logged-in user, so the login has to precede the
    // query. No city is set here; the one expected below is what the host reports by itself.
    host.login({ user_id: 88 });
    host.settings.requestFixtures = {
      'app/trip/station/recent/query': JSON.stringify({ errcode: '0000', result }),
    };
    const { order, log, store } = await run((cb) => siteAction.queryUsedStations(cb));
    expect(requestsTo('/app/trip/station/recent/query')[0].args[1]).toEqual({
      serviceId: '01',
      userId: 88,
      cityId: '9009',
    });
    expect(order).toEqual(['callback', siteTypes.QUERY_STATION_INFO_BY_USED]);
    expect(log[0][1]).toEqual(expected);
    expect(store.getState().site.usedStation).toEqual(expected);
  });

  // City and user both go into the request, so each must be known before it is sent. If one is
  // missing the callback is not called either, which differs from a failed request for the legacy
  // stations.
  it.each([
    ['the city', 'ZRVRNRuntimeApi', 'getCityInfo'],
    ['the user record', 'ZRVRNUserBizApi', 'queryUser'],
  ])('recent stations: nothing happens when %s cannot be read', async (_, module, method) => {
    host.failNext(module, method);
    const { log } = await run((cb) => siteAction.queryUsedStations(cb));
    expect(log).toEqual([]);
    expect(requestsTo('/app/trip/station/recent/query')).toEqual([]);
  });
});

describe('filters without a request', () => {
  // Line ids sit two levels down, under `lines` and then `line_info`, and mix numbers with text.
  // The last two rows have no `lines` or an empty list, which the filter by line must pass over
  // without failing.
  const legacy: LegacyStationRow[] = [
    {
      station_name: '东门',
      station_no: '01',
      lines: [{ line_info: [{ line_id: 1 }, { line_id: '2' }] }],
    },
    {
      station_name: '东门外',
      station_no: '02',
      lines: [{ line_info: [{ line_id: 2 }, { line_id: '2' }] }],
    },
    { station_name: '西站', station_no: '03' },
    { station_name: '北站', station_no: '04', lines: [] },
  ];

  // A short name finds each station whose name contains it. With the suffix "站" the search is
  // narrower: "东门站" finds "东门" but not "东门外", which merely starts the same way.
  it.each([
    ['东', ['东门', '东门外']],
    ['东门站', ['东门']],
    ['南', []],
  ])('by name %s', async (name, expected) => {
    const { order, log } = await run((cb) => siteAction.queryStationsByName(name, legacy, cb));
    expect(order).toEqual(['callback', siteTypes.QUERY_STATION_INFO_BY_STATION_NAME]);
    expect((log[0][1] as typeof legacy).map((s) => s.station_name)).toEqual(expected);
  });

  it.each([
    [2, ['东门', '东门外', '东门外']],
    ['1', ['东门']],
  ])('by line %j, loosely, once per matching line entry', async (lineId, expected) => {
    const { order, log } = await run((cb) => siteAction.queryStationsByID(lineId, legacy, cb));
    expect(order).toEqual(['callback', siteTypes.QUERY_STATION_INFO_BY_LINE_ID]);
    expect((log[0][1] as typeof legacy).map((s) => s.station_name)).toEqual(expected);
  });
});
