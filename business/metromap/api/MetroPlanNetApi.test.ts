/*
 * Calls the metro request functions against a local gateway and checks both directions: the path
 * and body that go out, and the values or failures that come back. Requests sent through Network
 * are read back from the gateway's record, while the fare goes through the host and is read from
 * the host's call list instead. Several tests compare the whole record, so each relies on starting
 * with an empty one. Failures are arranged on the host or the gateway before the call, then
 * checked by error code and by the toast or dialog shown.
 */
import { host } from '@zrv-dev/host-sim';
import { setupLocalGateway } from '@zrv-dev/gateway';
import MetroPlanNetApi from './MetroPlanNetApi';

const gateway = setupLocalGateway();
/**
 * The tuple type lets the six values be spread into the functions' positional parameters: name, x,
 * y of the start, then of the end. The body below holds the same values under their wire names, so
 * the two must change together.
 */
const ROUTE = ['人民广场', '121.4737', '31.2304', '机场', '121.6237', '31.1424'] as const;
const ROUTE_BODY = {
  start_name: '人民广场',
  start_x: '121.4737',
  start_y: '31.2304',
  end_name: '机场',
  end_x: '121.6237',
  end_y: '31.1424',
};

/**
 * Parses the newest body sent to a path. With no request to that path the index is -1, and reading
 * the body of undefined throws, which fails the test.
 */
async function lastBody(path: string): Promise<unknown> {
  const requests = await gateway.requests(path);
  return JSON.parse(requests[requests.length - 1].body);
}

describe('MetroPlanNetApi against the local gateway', () => {
  // Each row is a name, a call, the expected path and the expected body. The calls are wrapped in
  // functions because the table is built while tests are collected; a bare call would send its
  // request then.
  it.each([
    ['getMetroLines', () => MetroPlanNetApi.getMetroLines(), 'bas/dict/v1/query-lines', {}],
    [
      'getPisCongestion',
      () => MetroPlanNetApi.getPisCongestion(),
      'bas/ttsp/pis/flow/congestion',
      { op_id: 'Q900120200300002', service_id: '01' },
    ],
    [
      'lineCollect',
      () => MetroPlanNetApi.lineCollect(...ROUTE),
      'bas/others/v1/collect/collect',
      { collect_type: '01', ...ROUTE_BODY },
    ],
    [
      'lineUncollect',
      () => MetroPlanNetApi.lineUncollect('701'),
      'bas/others/v1/collect/uncollect',
      { id: '701' },
    ],
    [
      'lineCheckCollect',
      () => MetroPlanNetApi.lineCheckCollect(...ROUTE),
      'bas/others/v1/collect/query-collect',
      { collect_type: '01', ...ROUTE_BODY },
    ],
    [
      'queryCollectMetroLines',
      () => MetroPlanNetApi.queryCollectMetroLines(),
      'bas/others/v1/collect/query-collect',
      { collect_type: '01' },
    ],
    ['queryMapList', () => MetroPlanNetApi.queryMapList(), 'bas/dict/v1/query-map-list', {}],
    [
      'getIntervalConfig',
      () =>
        MetroPlanNetApi.getIntervalConfig({
          cityId: '9002',
          service_type: '01',
          o_station_number: '0101',
          d_station_number: '0107',
          label: null,
        }),
      // Sent with its leading "/"; joined to the base address without doubling the slash.
      'bas/dict/v1/query-interval-config',
      {
        cityId: '9002',
        service_type: '01',
        o_station_number: '0101',
        d_station_number: '0107',
        label: null,
      },
    ],
  ])('%s posts its exact path and body', async (_name, call, path, body) => {
    await call();
    const requests = await gateway.requests();
    // Comparing the full list of paths also catches an extra request or one sent elsewhere.
    expect(requests.map((r) => r.path)).toEqual([path]);
    // A null label has to survive into the JSON; an undefined one would be dropped by
    // serialisation and fail here.
    expect(JSON.parse(requests[0].body)).toEqual(body);
  });

  it('resolves the replies the pages read', async () => {
    const lines = await MetroPlanNetApi.getMetroLines();
    const names = lines.map((l) => l.line_name);
    // Checks numeric line order: a plain text sort would put "11号线" first, because "1" sorts
    // before "号".
    expect(names.indexOf('1号线')).toBeLessThan(names.indexOf('11号线'));
    expect(lines[0].color).toMatch(/^#/);
    const maps = await MetroPlanNetApi.queryMapList();
    expect(maps.map((m) => m.mid)).toEqual(['9009001', '9009002']);
    const crowd = await MetroPlanNetApi.getPisCongestion();
    expect(crowd.lines[0].line_name).toBe('一号线');
    expect(crowd.update_time).toBeTruthy();
    // The reply is a list even for a single pair, so its first entry is taken.
    const [time] = await MetroPlanNetApi.getIntervalConfig({
      o_station_number: '0101',
      d_station_number: '0107',
    });
    expect(time).toMatchObject({ od_pass_time: 13, od_transfer_time: 0 });
  });

  // Both queries post to the same path with the same collect_type; just the six route fields
  // narrow the second one. A route that is not collected resolves to an empty list instead of
  // rejecting.
  it('tells the two collection queries apart by their bodies', async () => {
    const all = await MetroPlanNetApi.queryCollectMetroLines();
    expect(all.length).toBeGreaterThan(1);
    expect(all.some((r) => r.start_x === '' && r.start_y === '')).toBe(true);
    const same = await MetroPlanNetApi.lineCheckCollect(...ROUTE);
    expect(same.map((r) => r.id)).toEqual(['701']);
    await expect(MetroPlanNetApi.lineCheckCollect('北站', '', '', '南站', '', '')).resolves.toEqual(
      [],
    );
  });

  it.each(['ios', 'android'] as const)('asks the fare through the host on %s', async (platform) => {
    host.setPlatform(platform);
    const reply = await MetroPlanNetApi.getRYDTicketPrice({
      cityId: '9002',
      service_id: '00',
      ticket_type: '01',
      begin_station_no: '0101',
      end_station_no: '0113',
      quantity: 1,
    });
    // The amount is in fen, so 300 is 3 yuan.
    expect(reply.total_amount).toBe(300);
    const [call] = host.calls.filter((c) => c.module === 'ZRVRNRequest');
    // The host call carries its fields as JSON text on Android and as an object on iOS, so the
    // argument is parsed for Android alone.
    const body = platform === 'android' ? JSON.parse(call.args[1] as string) : call.args[1];
    expect(call.args[0]).toBe('app/pub/ticketFee');
    expect(body).toMatchObject({ begin_station_no: '0101', end_station_no: '0113', quantity: 1 });
  });

  // The empty request list shows that the connection check comes before sending, and the toast
  // that the rider has been told by the time the promise rejects.
  it('rejects offline with 50010 before anything is sent', async () => {
    host.setOnline(false);
    await expect(MetroPlanNetApi.queryMapList()).rejects.toMatchObject({ code: '50010' });
    expect(host.recorded.toasts).toEqual(['网络未连接，请重试']);
    expect(await gateway.requests()).toEqual([]);
  });

  // Code "1234" reaches the caller unchanged and opens no dialog, while "0005" arrives as "50005"
  // after a dialog titled "提示".
  it.each([
    ['a server code without a reaction', '1234', '1234', []],
    ['an expired login', '0005', '50005', ['提示']],
  ])('rejects %s after the standard reaction', async (_name, errcode, code, dialogs) => {
    // The reply is set up before the call, since it applies to the next request on this path.
    await gateway.next('bas/dict/v1/query-map-list', { errcode });
    await expect(MetroPlanNetApi.queryMapList()).rejects.toMatchObject({ code });
    expect(host.recorded.dialogs.map((d) => d.title)).toEqual(dialogs);
  });

  // Empty coordinates must travel as "" and not be left out: a missing key would fail the
  // comparison.
  it('sends the six collection values as given, empty texts for a place without a point', async () => {
    await MetroPlanNetApi.lineCollect('我的位置', '', '', '会展中心', '121.5337', '31.2304');
    expect(await lastBody('bas/others/v1/collect/collect')).toEqual({
      collect_type: '01',
      start_name: '我的位置',
      start_x: '',
      start_y: '',
      end_name: '会展中心',
      end_x: '121.5337',
      end_y: '31.2304',
    });
  });
});
