/*
 * Checks how old a stored crowd record may be before a request goes out, and what each failure
 * leads to. The tests drive getCrowdMapSource against simulated host storage and a local gateway,
 * with the manager's clock pinned to one instant so that a record's age is exact. Records are
 * written straight into host storage, and counting the gateway's requests tells whether the cache
 * or the network answered.
 */
import { host } from '@zrv-dev/host-sim';
import { setupLocalGateway } from '@zrv-dev/gateway';
import { settle } from '@zrv-dev/test';
import RNCrowdManager, { CROWD_CACHE_KEY, setCrowdClock } from './RNCrowdManager';

const gateway = setupLocalGateway();
const NOW = 1798700000000;
const OLD = { lines: [{ line_name: '一号线', stations: [] }], update_time: '2026-12-30 08:00:00' };

const store = (timeStamp: number, source: unknown = OLD) =>
  host.storage.setItem(CROWD_CACHE_KEY, JSON.stringify({ timeStamp, source }));
const asked = async () => (await gateway.requests('bas/ttsp/pis/flow/congestion')).length;

beforeEach(() => setCrowdClock(() => NOW));
afterAll(() => setCrowdClock());

describe('RNCrowdManager.getCrowdMapSource', () => {
  // The limit is inclusive: an age of exactly 900000 passes `<= CROWD_CACHE_MS`, and one
  // millisecond more sends a request.
  it.each([
    ['900000 ms old', 900000, 0],
    ['900001 ms old', 900001, 1],
  ])('with a record %s asks %i times', async (_name, age, requests) => {
    store(NOW - age);
    const source = await RNCrowdManager.getCrowdMapSource();
    expect(await asked()).toBe(requests);
    if (requests) expect(source?.lines[0].stations.length).toBeGreaterThan(0);
    else expect(source).toEqual(OLD);
  });

  it('stores a fresh answer with the time it came', async () => {
    const source = await RNCrowdManager.getCrowdMapSource();
    // getCrowdMapSource does not wait for its setStorage call, so the record is read back only
    // after a short settle.
    await settle(20);
    expect(JSON.parse(host.storage.getItem(CROWD_CACHE_KEY)!)).toEqual({ timeStamp: NOW, source });
  });

  it('answers all the same when the record cannot be stored', async () => {
    host.failNext('ZRVRNUtilApi', 'setStorage', '存储已满');
    await expect(RNCrowdManager.getCrowdMapSource()).resolves.toMatchObject({
      update_time: '2026-12-31 08:30:00',
    });
  });

  it.each([
    ['offline', () => host.setOnline(false)],
    ['on a server failure', () => gateway.next('bas/ttsp/pis/flow/congestion', { status: 502 })],
  ])('falls back to a day-old record %s', async (_name, arrange) => {
    store(NOW - 86400000);
    await arrange();
    await expect(RNCrowdManager.getCrowdMapSource()).resolves.toEqual(OLD);
  });

  it('gives nothing offline without a record', async () => {
    host.setOnline(false);
    await expect(RNCrowdManager.getCrowdMapSource()).resolves.toBeUndefined();
  });

  // "42" parses without an error, so only the object check in readRecord turns it away. The last
  // record is fresh by its time, but without a source its age does not count.
  it.each([
    ['a text that is not JSON', 'not json'],
    ['a JSON number', '42'],
    ['a record without data', JSON.stringify({ timeStamp: NOW })],
  ])('asks afresh over %s', async (_name, stored) => {
    host.storage.setItem(CROWD_CACHE_KEY, stored);
    await expect(RNCrowdManager.getCrowdMapSource()).resolves.toMatchObject({
      update_time: '2026-12-31 08:30:00',
    });
    expect(await asked()).toBe(1);
  });

  it('rejects when the storage read fails, asking nothing', async () => {
    host.failNext('ZRVRNUtilApi', 'getStorage', '读取失败');
    await expect(RNCrowdManager.getCrowdMapSource()).rejects.toMatchObject({ msg: '读取失败' });
    expect(await asked()).toBe(0);
  });
});
