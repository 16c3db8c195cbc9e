/*
 * Checks the seeded maps and the manager's route search on them. Each test parses a generated map
 * into a fresh manager, then takes its stations from the manager's transfer table, so generator
 * and parser are tested together.
 */
import ZRVMetroMapManager, {
  type PointParam,
} from '../../business/metromap/tools/zrv_metromap_manager';
import { generateMetroMap } from './metromap-generator';
import { managerSearchPath, scanSearchPath } from './metromap-reference-search';

function load(stations: number, island = false) {
  const generated = generateMetroMap({ stations, island });
  const manager = new ZRVMetroMapManager();
  const map = manager._analysisMapData(generated.data);
  const sites = [...manager.transferMap.values()].map((nodes) => nodes[0].pointParam);
  return { generated, manager, map, sites };
}

describe('generated metro maps', () => {
  it.each([100, 250, 500, 1000])(
    'places exactly %i stations, with loops, bends and interchanges',
    (n) => {
      const { generated, map, sites } = load(n);
      expect(generated.stationCount).toBe(n);
      expect(sites).toHaveLength(n);
      expect(map.lineParams.filter((l) => l.isLoop)).toHaveLength(2);
      expect(generated.shapePointCount).toBeGreaterThan(0);
      expect(generated.interchangeCount).toBeGreaterThan(n / 20);
      // The default seed comes from the station count (100 gives 791917), so a second call must
      // repeat the data exactly.
      expect(JSON.stringify(generateMetroMap({ stations: n }).data)).toBe(
        JSON.stringify(generated.data),
      );
    },
  );

  it('finds the same path as a full scan of the open set, on every sampled pair', () => {
    const { manager, sites } = load(250);
    // 7919 leaves 169 modulo 250, which shares no factor with 250, so the first 250 values of i
    // start from each station once. For i = 1 the pair is indexes 169 and 84.
    const pick = (i: number) => sites[(i * 7919) % sites.length];
    const differing: string[] = [];
    for (let i = 0; i < 400; i++) {
      const [a, b]: PointParam[] = [pick(i), pick(i * 31 + 5)];
      const ours = managerSearchPath(manager, a, b);
      // Two nulls would compare equal, so a missing path is counted as a difference by itself.
      if (ours === null || JSON.stringify(ours) !== JSON.stringify(scanSearchPath(manager, a, b))) {
        differing.push(`${a.siteID}-${b.siteID}`);
      }
    }
    expect(differing).toEqual([]);
  });

  it('gives no route to the separate part of a map', async () => {
    const { manager, sites } = load(100, true);
    const island = sites.find((s) => s.siteID.startsWith('I'))!;
    const mainland = sites.find((s) => s.siteID.startsWith('S'))!;
    await expect(manager.getRouterResult(mainland, island)).resolves.toBeNull();
    // A route within the island shows that the null above comes from the gap between the parts.
    await expect(
      manager.getRouterResult(
        island,
        sites.find((s) => s.siteID === 'I4')!,
      ),
    ).resolves.not.toBeNull();
  });
});
