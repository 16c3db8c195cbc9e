/*
 * Checks how the station slice answers each kind of action, going through the assembled store in
 * some tests and calling the reducer directly in others. Starting from the default slice, the
 * cases cover payload actions that replace their own keys, actions that change nothing, and the
 * clear action that resets only the detail keys. Every test builds its own store or slice, so no
 * state carries over between them. Identity checks matter as much as value checks here: a handled
 * action must give a new object, an ignored one the very same object.
 */
import { ConfigureStore } from './configure-store';
import { siteReducer } from './site-reducer';
import { siteTypes } from './site-types';

const PLACEHOLDER = { facilities: [''], staton_pic: [''], entry: [''] };

describe('station store', () => {
  it('starts with the detail placeholders and without the keys no action has filled', () => {
    const { site } = ConfigureStore().getState();
    expect(site).toEqual({
      lines: [],
      distance: '-米',
      passwayList: [],
      busStationInfo: [],
      main_image_url: {},
      map_datail: '',
      stationInfo: PLACEHOLDER,
    });
    // toEqual treats a key holding undefined as absent, so only this loop proves that these keys
    // do not exist at all.
    for (const key of ['stations', 'nearbyStations', 'searchStations', 'usedStation', 'map_url']) {
      expect(site).not.toHaveProperty(key);
    }
  });

  it('takes a preloaded state', () => {
    const site = {
      ...ConfigureStore().getState().site,
      lines: [{ line_id: 1, line_name: '1号线' }],
    };
    expect(ConfigureStore({ site }).getState().site.lines).toHaveLength(1);
  });

  // Each row pairs a type with its payload, and the payload's keys are also the slice keys it must
  // replace.
  it.each([
    [siteTypes.QUERY_LINE_INFO, { lines: [{ line_id: 2 }] }],
    [siteTypes.QUERY_STATION_INFO_ALL, { stations: [{ station_id: '9' }] }],
    [siteTypes.QUERY_STATION_INFO_BY_USED, { usedStation: [{ station_no: '0101' }] }],
    [siteTypes.QUERY_STATION_PASSWAY_INFO, { passwayList: [{ id: 1 }] }],
    [siteTypes.GET_DISTENCE, { distance: '1.20千米' }],
    [siteTypes.QUERY_BUS_INFO, { busStationInfo: [{ name: '站' }] }],
    [siteTypes.GET_MAP_URL, { map_url: 'https://map.test/direction' }],
    [siteTypes.QUERY_STATION_INFO_BY_NEARBY, { nearbyStations: [{ station_id: 1 }] }],
    [siteTypes.QUERY_STATION_INFO_By_NAME, { searchStations: [{ station_id: 2 }] }],
    [
      siteTypes.QUERY_STATION_DETAIL_INFO,
      { stationInfo: { station_name: '中心站' }, main_image_url: { uri: 'x' }, map_datail: 'y' },
    ],
  ])('%s replaces its keys in a new slice', (type, payload) => {
    const store = ConfigureStore();
    const before = store.getState().site;
    store.dispatch({ type, ...payload });
    const after = store.getState().site;
    expect(after).not.toBe(before);
    // Spreading the old slice under the payload also proves that the other keys kept their values:
    // after GET_DISTENCE, distance turns from '-米' to '1.20千米' while lines is still [].
    expect(after).toEqual({ ...before, ...payload });
  });

  it('keeps the mixed case of the multi-city search type, and only that spelling is handled', () => {
    expect(siteTypes.QUERY_STATION_INFO_By_NAME).toBe('QUERY_STATION_INFO_By_NAME');
    const slice = siteReducer(undefined, { type: 'init' });
    // The payload is there so that a reducer wrongly accepting this spelling would build a new
    // slice and fail the identity check.
    expect(siteReducer(slice, { type: 'QUERY_STATION_INFO_BY_NAME', searchStations: [] })).toBe(
      slice,
    );
    expect(siteReducer(slice, { type: 'QUERY_STATION_INFO_By_NAME', searchStations: [] })).not.toBe(
      slice,
    );
  });

  // The thunks that dispatch the first three types and QUERY_EXIT_INFO_ALL send no payload; their
  // results reach the page through the callback alone.
  it.each([
    siteTypes.QUERY_STATION_INFO_BY_LINE_ID,
    siteTypes.QUERY_STATION_INFO_BY_STATION_NAME,
    siteTypes.QUERY_PIS_CONGESTION_AND_SCHEDULE,
    siteTypes.IS_SEARCHING,
    siteTypes.QUERY_EXIT_INFO_ALL,
    'SOMETHING_ELSE',
  ])('%s leaves the very same slice', (type) => {
    const slice = siteReducer(undefined, { type: 'init' });
    // The stray lines value would show up if the reducer merged payloads without looking at the
    // type.
    expect(siteReducer(slice, { type, lines: [1] })).toBe(slice);
  });

  it('CLEAR_INFO restores the six detail keys and keeps the lists and map_url', () => {
    const store = ConfigureStore();
    const lines = [{ line_id: 1 }];
    const stations = [{ station_id: 2 }];
    const usedStation = [{ station_no: '3' }];
    store.dispatch({ type: siteTypes.QUERY_LINE_INFO, lines });
    store.dispatch({ type: siteTypes.QUERY_STATION_INFO_ALL, stations });
    store.dispatch({ type: siteTypes.QUERY_STATION_INFO_BY_USED, usedStation });
    // This one action fills three of the six detail keys; the distance, bus and passageway actions
    // below fill one each.
    store.dispatch({
      type: siteTypes.QUERY_STATION_DETAIL_INFO,
      stationInfo: { station_name: '中心站' },
      main_image_url: { uri: 'https://map.test/x.png' },
      map_datail: 'https://map.test/direction',
    });
    store.dispatch({ type: siteTypes.GET_DISTENCE, distance: '300米' });
    store.dispatch({ type: siteTypes.QUERY_BUS_INFO, busStationInfo: [{}] });
    store.dispatch({ type: siteTypes.QUERY_STATION_PASSWAY_INFO, passwayList: [{}] });
    store.dispatch({ type: siteTypes.GET_MAP_URL, map_url: 'https://map.test/walk' });
    store.dispatch({ type: siteTypes.CLEAR_INFO });
    const site = store.getState().site;
    expect(site).toMatchObject({
      distance: '-米',
      passwayList: [],
      busStationInfo: [],
      main_image_url: {},
      map_datail: '',
      stationInfo: PLACEHOLDER,
      map_url: 'https://map.test/walk',
    });
    // toBe demands the same array instances, so clearing must not copy the lists.
    expect(site.lines).toBe(lines);
    expect(site.stations).toBe(stations);
    expect(site.usedStation).toBe(usedStation);
  });
});
