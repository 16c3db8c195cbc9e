/*
 * Checks what the station calls put on the wire and how their promises settle. Each table row
 * keeps its call inside a function, so nothing is sent until its own test runs. In the first table
 * the reply is queued on the local gateway, the call is awaited, and the recorded request is then
 * read back and compared. The later cases cover missing arguments, a server error and a device
 * without a network.
 */
import { setupLocalGateway } from '@zrv-dev/gateway';
import { host } from '@zrv-dev/host-sim';
import { ZRVSiteNetApi } from './ZRVSiteNetApi';

const gateway = setupLocalGateway();

/**
 * The whole body of the four area queries; the congestion row spreads it and adds `op_id`.
 */
const PIS = { service_id: '01', line_no: '2', station_no: '0203' };

describe('smart-station requests on the wire', () => {
  it.each([
    [
      'queryStationInfo',
      () => ZRVSiteNetApi.queryStationInfo('12', '0203'),
      'bas/others/v1/pis/flow/congestion/and/schedule/station',
      { service_id: '01', station_id: '12', station_no: '0203' },
    ],
    [
      'queryPisCongestion',
      () => ZRVSiteNetApi.queryPisCongestion('2', '0203'),
      'bas/ttsp/pis/flow/congestion',
      { op_id: 'Q900120200300002', ...PIS },
    ],
    [
      'stationCollect',
      () => ZRVSiteNetApi.stationCollect('12', '中心广场', '[]'),
      'bas/others/v1/collect/collect',
      { collect_type: '02', station_id: '12', station_name: '中心广场', extend_param1: '[]' },
    ],
    [
      'stationUncollect',
      () => ZRVSiteNetApi.stationUncollect('c-9'),
      'bas/others/v1/collect/uncollect',
      { id: 'c-9' },
    ],
    [
      'stationCheckCollect',
      () => ZRVSiteNetApi.stationCheckCollect('12'),
      'bas/others/v1/collect/query-collect',
      { collect_type: '02', station_id: '12' },
    ],
    [
      'queryElevatorStatus',
      () => ZRVSiteNetApi.queryElevatorStatus('2', '0203'),
      'bas/others/v1/pis/elevator/status',
      PIS,
    ],
    [
      'queryToiletStatus',
      () => ZRVSiteNetApi.queryToiletStatus('2', '0203'),
      'bas/others/v1/pis/toilet/status',
      PIS,
    ],
    [
      'queryMicroclimateStatus',
      () => ZRVSiteNetApi.queryMicroclimateStatus('2', '0203'),
      'bas/others/v1/pis/station/microclimate',
      PIS,
    ],
    [
      'queryVolumeStatus',
      () => ZRVSiteNetApi.queryVolumeStatus('2', '0203'),
      'bas/others/v1/pis/cctv/flow/volume',
      PIS,
    ],
  ] as const)('%s posts its body and resolves the result', async (_, call, path, body) => {
    // Queued before the call, since the call consumes it. The expected value below is `{ ok: 1 }`,
    // so the envelope's `errcode` and `errmsg` must not reach the caller.
    await gateway.next(path, {
      body: JSON.stringify({ errcode: '0000', errmsg: '', result: { ok: 1 } }),
    });
    await expect(call()).resolves.toEqual({ ok: 1 });
    const [request] = await gateway.requests(path);
    // Compared after parsing, so key order is free, but an extra or missing field fails.
    expect(JSON.parse(request.body)).toEqual(body);
  });

  it.each([
    [
      'a station without lines collects with no extend_param1',
      () => ZRVSiteNetApi.stationCollect('12', '东门', undefined),
      {
        collect_type: '02',
        station_id: '12',
        station_name: '东门',
      },
    ],
    [
      'a missing station number is left out',
      () => ZRVSiteNetApi.queryStationInfo('12', undefined),
      {
        service_id: '01',
        station_id: '12',
      },
    ],
  ])('%s', async (_, call, body) => {
    // No reply is queued here, so a rejection is swallowed: only the body sent matters.
    await call().catch(() => undefined);
    const request = await gateway.lastRequest();
    // Parsed JSON cannot hold undefined, so a missing argument must leave no key; one sent as null
    // would fail.
    expect(JSON.parse(request.body)).toEqual(body);
  });

  it('rejects with the request error after the request layer has toasted it', async () => {
    await gateway.next('bas/others/v1/pis/toilet/status', { status: 500 });
    await expect(ZRVSiteNetApi.queryToiletStatus('2', '0203')).rejects.toMatchObject({
      code: '50001',
      message: '服务器内部错误',
    });
    // The exact list also proves that no second toast follows.
    expect(host.recorded.toasts).toEqual(['服务器内部错误']);
  });

  it('offline, rejects with the no-network error and sends nothing', async () => {
    host.setOnline(false);
    await expect(ZRVSiteNetApi.stationCheckCollect('12')).rejects.toMatchObject({ code: '50010' });
    expect(await gateway.requests()).toEqual([]);
  });
});
