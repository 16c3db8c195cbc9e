/*
 * Runs the bus-stop query against a simulated map service, with a new store for each run.
 * `busStops` wraps the store's dispatch, so a case can look at the actions sent as well as at the
 * stops the reducer kept. That difference matters for poor replies, where an empty list in the
 * store would not tell whether an action was sent at all.
 */
import type { UnknownAction } from 'redux';
import { setupStandIns } from '@zrv-dev/gateway';
import { ConfigureStore } from './configure-store';
import { siteAction } from './site-action';
import { siteTypes } from './site-types';

const standIns = setupStandIns();

async function busStops(latitude: number, longitude: number) {
  const store = ConfigureStore();
  const dispatched: UnknownAction[] = [];
  const dispatch = (action: UnknownAction) => {
    dispatched.push(action);
    return store.dispatch(action);
  };
  await siteAction.queryBusInfo(latitude, longitude)(dispatch as never);
  return {
    dispatched,
    stops: store.getState().site.busStationInfo as Array<Record<string, unknown>>,
  };
}

describe('bus stops around a station', () => {
  it('asks the map service with the station key and gives each stop its distance', async () => {
    const { stops } = await busStops(31.2304, 121.4737);
    const [request] = await standIns.requests('map');
    expect(request.path).toBe('place/v2/search');
    const query = new URLSearchParams(request.query);
    expect(query.get('query')).toBe('公交站');
    expect(query.get('radius')).toBe('2000');
    expect(query.get('location')).toBe('31.2304,121.4737');
    expect(query.get('ak')).toBeTruthy();
    expect(stops.length).toBeGreaterThan(0);
    // Both forms of the distance text pass, but the placeholder "-米" does not, so a stop whose
    // coordinates were not read fails here.
    expect(stops.every((s) => /^\d+米$|^\d+\.\d{2}千米$/.test(String(s.distance)))).toBe(true);
  });

  // The last column holds one list per expected action: `[[]]` is a single action with an empty
  // list, `[]` is no action.
  it.each([
    [
      'an answer without a result list',
      { body: '{"status":0,"results":null}', contentType: 'application/json' },
      [[]],
    ],
    ['an answer that is not JSON', { body: '<html>busy</html>' }, []],
    ['a failed request', { status: 503 }, []],
  ])('%s', async (_, reply, dispatchedLists) => {
    // The reply has to be queued before the query runs, since it answers the next map request.
    await standIns.next('map', reply);
    const { dispatched } = await busStops(31.2304, 121.4737);
    expect(dispatched).toEqual(
      dispatchedLists.map((busStationInfo) => ({ type: siteTypes.QUERY_BUS_INFO, busStationInfo })),
    );
  });
});
