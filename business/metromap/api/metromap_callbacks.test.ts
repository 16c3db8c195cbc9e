/*
 * Tests map loading with the real callbacks plugged into the map manager, then the manager's
 * parsing and route search on the fixture city map. A load reads the cache record from host
 * storage, asks the gateway with that record's stamp, and stores the map when a new one arrives;
 * the first group breaks each of these steps in turn. The second group needs no callbacks: it
 * parses the fixture once and shares the resulting manager and stations between its tests.
 */
import fs from 'node:fs';
import path from 'node:path';
import { host } from '@zrv-dev/host-sim';
import { setupLocalGateway } from '@zrv-dev/gateway';
import ZRVMetroMapManager, {
  type MetroMapData,
  type PointParam,
} from '../tools/zrv_metromap_manager';
import {
  getCachedMapData,
  metroMapCacheKey,
  requestMapData,
  setCachedMapData,
} from './metromap_callbacks';

const gateway = setupLocalGateway();
const CITY_MAP = '9009001';
const KEY = metroMapCacheKey(CITY_MAP);
const FIXTURES = path.resolve(__dirname, '../../../dev/gateway/fixtures/bas/dict/v1/get-map');

/**
 * Takes `result` out of the stored reply, the part a request resolves to, so it can be compared
 * with the cached data. Each call parses the file again and returns a separate object.
 */
function cityMapData(): MetroMapData {
  const text = fs.readFileSync(path.join(FIXTURES, `mid=${CITY_MAP}.json`), 'utf8');
  return (JSON.parse(text) as { result: MetroMapData }).result;
}

/**
 * Each load gets a new manager, so a second load can find the first one's map in host storage but
 * not in memory. The arguments go in the order request, store, read.
 */
const newManager = () => new ZRVMetroMapManager(requestMapData, setCachedMapData, getCachedMapData);
const sentBodies = async () =>
  (await gateway.requests('bas/dict/v1/get-map')).map((r) => JSON.parse(r.body) as unknown);

describe('map loading against the local gateway', () => {
  it('stores the first load, then sends its stamp and takes the cached copy from a nu 0 reply', async () => {
    const first = await newManager().getMetroMapData(CITY_MAP);
    const record = JSON.parse(host.storage.getItem(KEY)!) as Record<string, unknown>;
    expect(record).toMatchObject({ mapID: CITY_MAP, lastUpdateTime: '20261215093000' });
    expect(record.cachedData).toEqual(cityMapData());

    const second = await newManager().getMetroMapData(CITY_MAP);
    // Without a record the stamp is null; the second load sends the lastUpdateTime stored by the
    // first.
    expect(await sentBodies()).toEqual([
      { mid: CITY_MAP, lut: null },
      { mid: CITY_MAP, lut: '20261215093000' },
    ]);
    // The nu 0 reply carries no map: the record was written once.
    expect(host.calls.filter((c) => c.method === 'setStorage')).toHaveLength(1);
    // The second map was rebuilt from the stored JSON, so equality shows that nothing is lost on
    // the way through storage.
    expect(second).toEqual(first);
    expect(second!.lineParams).toHaveLength(12);
  });

  // The rows reach different checks of the reader: the first makes JSON.parse throw, the second
  // parses to a string, and the third is a list, which typeof also reports as "object".
  it.each([
    ['a text that is not JSON', '{"mapID":'],
    ['a JSON value that is no object', '"9009001"'],
    ['a JSON list', '[1,2]'],
  ])('counts %s as no record and asks afresh', async (_name, stored) => {
    host.storage.setItem(KEY, stored);
    const map = await newManager().getMetroMapData(CITY_MAP);
    expect(map?.mapID).toBe(CITY_MAP);
    expect(await sentBodies()).toEqual([{ mid: CITY_MAP, lut: null }]);
    // The fresh load replaces the unusable record, so a later load has a stamp to send again.
    expect(JSON.parse(host.storage.getItem(KEY)!)).toMatchObject({
      lastUpdateTime: '20261215093000',
    });
  });

  // No request goes out because the record is read first, and its stamp is part of the request
  // body.
  it('fails the load when the storage read fails, asking nothing', async () => {
    host.failNext('ZRVRNUtilApi', 'getStorage', '读取失败');
    await expect(newManager().getMetroMapData(CITY_MAP)).rejects.toMatchObject({ msg: '读取失败' });
    expect(await sentBodies()).toEqual([]);
  });

  it('fails the load when the record cannot be stored, though the map arrived', async () => {
    host.failNext('ZRVRNUtilApi', 'setStorage', '存储已满');
    await expect(newManager().getMetroMapData(CITY_MAP)).rejects.toMatchObject({ msg: '存储已满' });
  });

  it.each([
    ['offline', () => host.setOnline(false), '50010'],
    ['a server failure', () => gateway.next('bas/dict/v1/get-map', { status: 500 }), '50001'],
  ])('fails the load %s, even with a cached copy', async (_name, arrange, code) => {
    // Fills the cache while everything still works. The failure is arranged afterwards, so the
    // rejection shows that the cached copy is not used as a fallback.
    await newManager().getMetroMapData(CITY_MAP);
    await arrange();
    await expect(newManager().getMetroMapData(CITY_MAP)).rejects.toMatchObject({ code });
  });

  it('asks nothing without a map id', async () => {
    await expect(newManager().getMetroMapData('')).resolves.toBeNull();
    expect(await sentBodies()).toEqual([]);
  });

  it('loads the second map of the list by its own id', async () => {
    const map = await newManager().getMetroMapData('9009002');
    expect(map).toMatchObject({ mapID: '9009002', mapWidth: 420, mapHeight: 300 });
    expect(map!.lineParams.map((l) => l.name)).toEqual(['市域S1线', '市域S2线', '市域S3线']);
  });
});

describe('the fixture city map', () => {
  const manager = new ZRVMetroMapManager();
  // Parsing fills the manager's transferMap, so it has to run before the stations are collected
  // from it on the next line.
  const map = manager._analysisMapData(cityMapData());
  // Takes the first node of each entry, so a station with several nodes is listed once.
  const stations = [...manager.transferMap.values()].map((nodes) => nodes[0].pointParam);

  it('parses with its size, lines, numbers, interchanges and loop', () => {
    expect(map).toMatchObject({ mapWidth: 990, mapHeight: 810 });
    expect(map.lineParams.map((l) => l.name)).toEqual(expect.arrayContaining(['1号线', '11号线']));
    expect(map.lineParams.filter((l) => l.isLoop).map((l) => l.name)).toEqual(['4号线']);
    expect(stations.length).toBeGreaterThanOrEqual(110);
    expect(stations.length).toBeLessThanOrEqual(160);
    expect(stations.every((s) => typeof s.number === 'string' && s.number !== '')).toBe(true);
    const shared = stations.filter((s) => manager.transferMap.get(s.pointID)!.length > 1);
    expect(shared.length).toBeGreaterThan(20);
    expect(shared.every((s) => s.isTransfer)).toBe(true);
    // Comparing sets requires each of the nine values to occur at least once and rules out others.
    expect(new Set(stations.map((s) => s.textDirect))).toEqual(
      new Set(['1', '2', '3', '4', '5', '6', '7', '8', '9']),
    );
    // This id is larger than a JavaScript number can hold exactly: read as a number it would
    // become 7000000000000000000. It must stay text.
    expect(stations.map((s) => s.siteID)).toContain('7000000000000000123');
  });

  it('has a route between every pair of its stations', async () => {
    const missing: string[] = [];
    const check = async (a: PointParam, b: PointParam) => {
      const result = await manager.getRouterResult(a, b);
      const points = result?.lineParams.flatMap((s) => s.pointParams) ?? [];
      // Compares by identity: the route has to begin and end with the very point objects passed
      // in. A null result gives an empty list, so it is recorded as missing too.
      if (points[0] !== a || points[points.length - 1] !== b)
        missing.push(`${a.siteName}-${b.siteName}`);
    };
    // Both directions are searched, so 110 stations already mean 110 × 109 = 11,990 routes.
    // Failures are gathered by name, and one run reports them together.
    for (const a of stations) for (const b of stations) if (a !== b) await check(a, b);
    expect(missing).toEqual([]);
  });
});
