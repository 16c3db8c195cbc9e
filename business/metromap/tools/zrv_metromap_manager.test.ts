/*
 * Checks how raw map data becomes linked stations, how the shortest drawn route is found and cut
 * into rides by line, and how a map is loaded around a cached copy. Small builders describe maps
 * by hand, `parsed` turns them into a manager with lookups by station id, and `summary` reduces a
 * route to lines, points and direction texts. A reference search and larger generated maps back up
 * the hand-made cases. The order of lines in a map is part of several cases, because it settles
 * ties between equal paths and between parallel lines.
 */
import ZRVMetroMapManager, {
  type LineParam,
  type MapCacheRecord,
  type MapLineData,
  type MapPointData,
  type MetroMapData,
  type PointParam,
} from './zrv_metromap_manager';
import { generateMetroMap } from '../../../scripts/bench/metromap-generator';
import {
  managerSearchPath,
  scanSearchPath,
} from '../../../scripts/bench/metromap-reference-search';

/** A seeded generator of whole numbers below n (a 32-bit LCG). */
function seeded(seed: number) {
  // `>>> 0` keeps the state unsigned, so `state % n` stays within 0 to n - 1 and can index a list;
  // a signed state could give a negative index. Math.imul keeps the low 32 bits exact, which a
  // plain product could lose beyond 2^53.
  let state = seed >>> 0;
  return (n: number) => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state % n;
  };
}

// ---- small maps -------------------------------------------------------------------------

/** A station listing: id "A" gets point id "pA" and the name "A站". */
function st(id: string, x: number, y: number, extra: Partial<MapPointData> = {}): MapPointData {
  // `extra` is spread last, so a test can override any default, for example give a second listing
  // of a station its own pid.
  return {
    pid: `p${id}`,
    pp: `${x},${y}`,
    sid: id,
    pn: `${id}站`,
    pnp: '4',
    it: '0',
    number: id,
    ...extra,
  };
}

/** A shape point: a bend of the drawn line. */
function bend(pid: string, x: number, y: number): MapPointData {
  // The empty sid is what sets a shape point apart from a station. It has no name either, so
  // `names` shows its pid instead.
  return { pid, pp: `${x},${y}`, sid: '' };
}

/**
 * Line "1" is named "1号线" and coloured "#000001", which the segment tests compare against.
 * Spreading `extra` last lets a case turn the line into a loop or add name labels.
 */
function line(did: string, dps: MapPointData[], extra: Partial<MapLineData> = {}): MapLineData {
  return { did, ln: `${did}号线`, co: `#${did.padStart(6, '0')}`, il: '0', dps, ...extra };
}

function mapOf(...dl: Array<MapLineData | null>): MetroMapData {
  return { mid: 'm1', nu: 1, lut: 't1', ms: '1000,800', sg: '', dl };
}

function parsed(...dl: Array<MapLineData | null>) {
  const manager = new ZRVMetroMapManager();
  const map = manager._analysisMapData(mapOf(...dl));
  // Looks a station up under the default point id, "p" plus its id. It throws for shape points,
  // which are not in the transfer table, and for a station whose first listing was given another
  // pid.
  const site = (id: string): PointParam => manager.transferMap.get(`p${id}`)![0].pointParam;
  const route = async (from: string, to: string) => manager.getRouterResult(site(from), site(to));
  return { manager, map, site, route };
}

const names = (points: PointParam[]) => points.map((p) => p.siteName || p.pointID);
const summary = (segments: LineParam[]) =>
  segments.map((s) => ({ line: s.lineID, points: names(s.pointParams), text: s.instructions }));

// ---- parsing ----------------------------------------------------------------------------

describe('parsing', () => {
  it('reads sizes and positions as whole numbers, flags loosely, and keeps the map fields', () => {
    const manager = new ZRVMetroMapManager();
    const map = manager._analysisMapData({
      mid: 'm9',
      ms: '1200.7,800.2',
      sg: 'http://pictures/m9.png',
      dl: [
        line('1', [st('A', 10.9, 20.2, { it: 1 }), st('B', 30, 40, { it: '1' })], {
          il: 1,
          tg: [{ tn: '1号线', tp: '5.5,7.9' }],
        }),
        line('2', [st('C', 1, 2, { it: 0 })], { il: '1' }),
        line('3', [st('D', 1, 2)], { il: 0 }),
      ],
    });
    // Fractions are cut off, not rounded: 1200.7 gives 1200 and, below, 10.9 gives 10.
    expect(map).toMatchObject({
      mapID: 'm9',
      mapWidth: 1200,
      mapHeight: 800,
      mapImageUrl: 'http://pictures/m9.png',
    });
    // The flags arrive as numbers or as texts: 1 and "1" both make a loop, 0 does not. The
    // transfer flag `it` is read the same way.
    expect(map.lineParams.map((l) => l.isLoop)).toEqual([true, true, false]);
    const [a, b] = map.lineParams[0].pointParams;
    expect(a).toEqual({
      x: 10,
      y: 20,
      siteID: 'A',
      siteName: 'A站',
      textDirect: '4',
      pointID: 'pA',
      isTransfer: true,
      number: 'A',
    });
    expect(b.isTransfer).toBe(true);
    expect(map.lineParams[1].pointParams[0].isTransfer).toBe(false);
    expect(map.lineParams[0].namePointParams).toEqual([{ label: '1号线', x: 5, y: 7 }]);
  });

  it('skips null lines and lines without points, but an empty point list still makes a line', () => {
    const { map, manager } = parsed(
      null,
      line('1', [st('A', 0, 0)]),
      { ...line('2', []), dps: undefined },
      line('3', []),
    );
    expect(map.lineParams.map((l) => l.lineID)).toEqual(['1', '3']);
    expect([...manager.lineParamMap.keys()]).toEqual(['1', '3']);
    expect(map.lineParams[1].pointParams).toEqual([]);
    // A line without points is kept but has no start site, so whoever reads startSite must allow
    // for undefined.
    expect(map.lineParams[1].startSite).toBeUndefined();
  });

  it('makes a station once, from its first listing, and one link node per listing', () => {
    const { map, manager } = parsed(
      line('1', [st('A', 0, 0), st('X', 100, 0, { pn: '换乘站', pnp: '2', it: '1', number: 7 })]),
      line('2', [
        st('X', 555, 555, { pid: 'other', pn: '别名', pnp: '8', it: '0', number: 9 }),
        st('B', 100, 100),
      ]),
    );
    const first = map.lineParams[0].pointParams[1];
    // The second listing disagrees on position, name, label position and point id, and none of it
    // counts: the site id alone decides that this is the same station. `toBe` asks for the very
    // same object, not an equal copy.
    expect(map.lineParams[1].pointParams[0]).toBe(first);
    expect(first).toMatchObject({
      x: 100,
      y: 0,
      siteName: '换乘站',
      textDirect: '2',
      isTransfer: true,
      number: 7,
      pointID: 'pX',
    });
    // Both nodes are filed under the first listing's point id, so the key "other" never exists.
    // Each node keeps its own lineID, which makes this list the place to see which lines meet at a
    // station. siteMap holds only the first node.
    const listings = manager.transferMap.get('pX')!;
    expect(listings.map((n) => n.lineID)).toEqual(['1', '2']);
    expect(listings.every((n) => n.pointParam === first && n.pointID === 'pX')).toBe(true);
    expect(manager.siteMap.get('pX')).toBe(listings[0]);
    expect(manager.transferMap.has('other')).toBe(false);
  });

  it('never shares a shape point and keeps it out of the transfer table', () => {
    const { map, manager } = parsed(
      line('1', [st('A', 0, 0), bend('s1', 50, 0), st('B', 100, 0)]),
      line('2', [st('C', 0, 100), bend('s1', 50, 0), st('D', 100, 100)]),
    );
    const [one, two] = map.lineParams.map((l) => l.pointParams[1]);
    // Equal pid and position do not merge two bends, because each belongs to the drawing of its
    // own line. siteMap still has one entry for the id, from the line that came first.
    expect(one).not.toBe(two);
    expect(one).toMatchObject({ siteID: '', x: 50 });
    expect(manager.transferMap.has('s1')).toBe(false);
    expect(manager.siteMap.get('s1')!.lineID).toBe('1');
  });

  // Bends before the first and after the last station are passed over. With a single station only
  // the start is set, and the end stays undefined instead of repeating it.
  it.each([
    [
      'several stations',
      [bend('s0', 0, 0), st('A', 1, 0), st('B', 2, 0), bend('s1', 3, 0), st('C', 4, 0)],
      'A',
      'C',
    ],
    ['one station', [bend('s0', 0, 0), st('A', 1, 0), bend('s1', 3, 0)], 'A', undefined],
    ['no station', [bend('s0', 0, 0), bend('s1', 3, 0)], undefined, undefined],
  ])('takes the first and last station listings as the ends: %s', (_name, dps, start, end) => {
    const { map } = parsed(line('1', dps));
    expect(map.lineParams[0].startSite?.siteID).toBe(start);
    expect(map.lineParams[0].endSite?.siteID).toBe(end);
  });

  it('links a loop line end to end, and leaves the ends of other lines open', () => {
    const { manager } = parsed(
      line('1', [st('A', 0, 0), st('B', 100, 0), st('C', 100, 100)], { il: '1' }),
      line('2', [st('D', 0, 500), st('E', 100, 500)]),
    );
    // On the loop the first node's `prev` is the last node and the last node's `next` is the
    // first. On an open line both ends are null, so a walk along the links has to test for null
    // there and must not count on it for a loop.
    const a = manager.siteMap.get('pA')!;
    const c = manager.siteMap.get('pC')!;
    expect([a.prev, c.next]).toEqual([c, a]);
    expect(manager.siteMap.get('pD')!.prev).toBeNull();
    expect(manager.siteMap.get('pE')!.next).toBeNull();
  });

  it('replaces its tables with every parse', () => {
    const manager = new ZRVMetroMapManager();
    manager._analysisMapData(mapOf(line('1', [st('A', 0, 0)])));
    manager._analysisMapData(mapOf(line('2', [st('B', 0, 0)])));
    // Joining the keys of both tables shows that nothing of the first parse is left; a surviving
    // entry would offer a station the current map does not have.
    expect([...manager.lineParamMap.keys(), ...manager.siteMap.keys()]).toEqual(['2', 'pB']);
  });
});

// ---- search -----------------------------------------------------------------------------

describe('route search', () => {
  // A square: start A, end C, two ways of equal length over B or over D.
  const viaB = line('B', [st('A', 0, 0), st('B', 100, 0), st('C', 100, 100)]);
  const viaD = line('D', [st('A', 0, 0), st('D', 0, 100), st('C', 100, 100)]);

  // Both ways measure 100 + 100 = 200, so length cannot decide. Swapping the two lines in the map
  // flips the answer, which makes line order part of the result.
  it.each([
    ['over B when its line comes first', [viaB, viaD], ['A站', 'B站', 'C站']],
    ['over D when its line comes first', [viaD, viaB], ['A站', 'D站', 'C站']],
  ])(
    'breaks a tie the first-discovered way and never re-parents on an equal g: %s',
    async (_n, dl, expected) => {
      const { route } = parsed(...dl);
      const result = (await route('A', 'C'))!;
      expect(result.lineParams.flatMap((s) => names(s.pointParams))).toEqual(expected);
    },
  );

  it('takes the shortest drawn path, even with more changes of line', async () => {
    const { route } = parsed(
      line('1', [st('A', 0, 0), bend('s1', 0, 400), bend('s2', 600, 400), st('Z', 600, 0)]),
      line('2', [st('A', 0, 0), st('M', 200, 0)]),
      line('3', [st('M', 200, 0), st('N', 400, 0)]),
      line('4', [st('N', 400, 0), st('Z', 600, 0)]),
    );
    expect(summary((await route('A', 'Z'))!.lineParams).map((s) => s.line)).toEqual([
      '2',
      '3',
      '4',
    ]);
  });

  it('passes the seam of a loop line', async () => {
    const { route } = parsed(
      line(
        '1',
        [st('A', 0, 0), st('B', 300, 0), st('C', 300, 300), st('D', 0, 300), st('E', 0, 100)],
        { il: '1' },
      ),
    );
    // Over the seam the ride is 100 + 300 = 400 long; the other way round, over D and C, it is 200
    // + 300 + 300 = 800. The direction names A, which is both the line's first station and the
    // next one reached.
    const result = (await route('E', 'B'))!;
    expect(summary(result.lineParams)).toEqual([
      { line: '1', points: ['E站', 'A站', 'B站'], text: '开往A站方向' },
    ]);
  });

  it.each([
    ['no line joins them', 'A', 'D'],
    ['a station of an older map', 'A', 'OLD'],
  ])('gives null when %s', async (_name, from, to) => {
    const { manager, site } = parsed(
      line('1', [st('A', 0, 0), st('B', 100, 0)]),
      line('2', [st('D', 0, 500), st('E', 100, 500)]),
    );
    // The point comes from another manager, so this manager's tables hold no entry for it. The
    // search answers null for such a point and does not throw.
    const old = new ZRVMetroMapManager()._analysisMapData(mapOf(line('9', [st('OLD', 0, 0)])))
      .lineParams[0].pointParams[0];
    const target = to === 'OLD' ? old : site(to);
    await expect(manager.getRouterResult(site(from), target)).resolves.toBeNull();
  });

  it('searches the newest map after another parse, even once a route was found', async () => {
    const manager = new ZRVMetroMapManager();
    manager._analysisMapData(mapOf(line('1', [st('A', 0, 0), st('B', 100, 0), st('C', 200, 0)])));
    const first = manager.transferMap.get('pA')![0].pointParam;
    const last = manager.transferMap.get('pC')![0].pointParam;
    expect((await manager.getRouterResult(first, last))!.lineParams).toHaveLength(1);
    manager._analysisMapData(
      mapOf(
        line('1', [st('A', 0, 0), st('B', 100, 0)]),
        line('2', [st('B', 100, 0), st('C', 200, 0)]),
      ),
    );
    const result = (await manager.getRouterResult(first, last))!;
    expect(summary(result.lineParams).map((s) => s.line)).toEqual(['1', '2']);
  });

  it('chooses as a full scan of the open set does on a map with odd listings', () => {
    // Shape points of two lines under one point id, a station listed twice on one line,
    // a station whose point id is also a shape point's, and paths of equal length.
    const { manager, map } = parsed(
      line('1', [st('A', 0, 0), bend('s', 50, 50), st('B', 100, 0), st('C', 200, 0)]),
      line('2', [st('B', 100, 0), bend('s', 100, -10), st('D', 200, -100), st('B', 100, 0)]),
      line('3', [st('C', 200, 0), st('E', 300, 0, { pid: 's' }), st('D', 200, -100)], { il: 1 }),
      line('4', [st('A', 0, 0), st('F', 0, -100), st('D', 200, -100)]),
    );
    // The listings of a station share one point, so the first node of each entry is enough to name
    // every station once.
    const stations = [...manager.transferMap.values()].map((nodes) => nodes[0].pointParam);
    // Without this check the loops below could pass with hardly any pair compared.
    expect(stations.length).toBeGreaterThan(4);
    for (const from of stations) {
      for (const to of stations) {
        // Both arrays carry the two site ids so that a mismatch shows which pair it belongs to.
        // The paths must be equal as a whole, so a different path of the same length fails too.
        expect([from.siteID, to.siteID, managerSearchPath(manager, from, to)]).toEqual([
          from.siteID,
          to.siteID,
          scanSearchPath(manager, from, to),
        ]);
      }
    }
    expect(map.lineParams).toHaveLength(4);
  });

  it('gives a one-point route from a station to itself', async () => {
    const { route } = parsed(line('1', [st('A', 0, 0), st('B', 100, 0)]));
    // With one point there is no direction to name, so the instruction text is null, and readers
    // of `instructions` must accept that.
    expect(summary((await route('A', 'A'))!.lineParams)).toEqual([
      { line: '1', points: ['A站'], text: null },
    ]);
  });
});

// ---- segments ---------------------------------------------------------------------------

describe('segments', () => {
  // Lines P and Q run side by side through X, Y and W; Q is first in the map. P goes on to
  // S, Q to T; O is a station of P before the shared run.
  const parallel = () =>
    parsed(
      line('Q', [st('X', 100, 0), st('Y', 200, 0), st('W', 300, 0), st('T', 300, 100)]),
      line('P', [
        st('O', 0, 0),
        st('X', 100, 0),
        st('Y', 200, 0),
        st('W', 300, 0),
        st('S', 400, 0),
      ]),
    );

  it.each([
    [
      'stays on the line already ridden',
      'O',
      'W',
      [{ line: 'P', points: ['O站', 'X站', 'Y站', 'W站'], text: '开往S站方向' }],
    ],
    [
      'defers the choice until a station decides it',
      'X',
      'S',
      [{ line: 'P', points: ['X站', 'Y站', 'W站', 'S站'], text: '开往S站方向' }],
    ],
    [
      'takes the first line of the map when nothing decides',
      'X',
      'W',
      [{ line: 'Q', points: ['X站', 'Y站', 'W站'], text: '开往T站方向' }],
    ],
    [
      'names the first station when riding against the map order',
      'W',
      'O',
      [{ line: 'P', points: ['W站', 'Y站', 'X站', 'O站'], text: '开往O站方向' }],
    ],
  ])('on parallel lines: %s', async (_name, from, to, expected) => {
    const { route } = parallel();
    // From X both lines offer the same stations as far as W, and only S shows that P is meant.
    // Settling on Q at X because it comes first would force a change at W. Between X and W nothing
    // ever decides, so there the map order does.
    expect(summary((await route(from, to))!.lineParams)).toEqual(expected);
  });

  it('closes a deferred run when the next station is on neither line', async () => {
    const { route } = parsed(
      line('Q', [st('X', 100, 0), st('Y', 200, 0)]),
      line('P', [st('X', 100, 0), st('Y', 200, 0)]),
      line('R', [st('Y', 200, 0), st('Z', 200, 100)]),
    );
    // Z is on R alone, so neither Q nor P can go on. The open run is closed at Y on Q, the first
    // of the two in the map, and Y appears again as the first point of the next ride.
    expect(summary((await route('X', 'Z'))!.lineParams)).toEqual([
      { line: 'Q', points: ['X站', 'Y站'], text: '开往Y站方向' },
      { line: 'R', points: ['Y站', 'Z站'], text: '开往Z站方向' },
    ]);
  });

  // X and Y are both on A and B; Z is on F (listed first) and on E, which alone joins Y
  // and Z. The ride from Y to Z must be on E.
  it('puts the ride after a deferred run on a line that joins the two stations', async () => {
    const { route } = parsed(
      line('A', [st('X', 0, 0), st('Y', 100, 0)]),
      line('B', [st('X', 0, 0), bend('b1', 50, -20), st('Y', 100, 0)]),
      line('F', [st('Z', 100, 100), st('V', 300, 100)]),
      line('E', [st('U', 100, -100), st('Y', 100, 0), st('Z', 100, 100)]),
    );
    // The first ride has no bend in it because A's straight 100 is shorter than B's way over b1,
    // about 2 × 53.9 = 107.7.
    expect(summary((await route('X', 'Z'))!.lineParams)).toEqual([
      { line: 'A', points: ['X站', 'Y站'], text: '开往Y站方向' },
      { line: 'E', points: ['Y站', 'Z站'], text: '开往Z站方向' },
    ]);
  });

  it.each([
    [
      'leaves the line ridden where it does not join the next station',
      [
        line('1', [st('X', 100, 0), st('Y', 300, 0), st('W', 400, 0)]),
        line('2', [st('U', 0, 0), st('X', 100, 0), st('Z', 200, 100), st('Y', 300, 0)]),
      ],
      'U',
      'W',
      [
        { line: '2', points: ['U站', 'X站'], text: '开往Y站方向' },
        { line: '1', points: ['X站', 'Y站', 'W站'], text: '开往W站方向' },
      ],
    ],
    [
      'decides a deferred choice by the line that joins the stations',
      [
        line('1', [st('P', 0, 0), st('M', 100, 100), st('C', 200, 0), st('K', 300, 0)]),
        line('2', [st('S', -100, 0), st('P', 0, 0), st('C', 200, 0)]),
      ],
      'P',
      'K',
      [
        { line: '2', points: ['P站', 'C站'], text: '开往C站方向' },
        { line: '1', points: ['C站', 'K站'], text: '开往K站方向' },
      ],
    ],
    [
      'counts stations joined over shape points as neighbours',
      [
        line('A', [st('X', 0, 0), bend('a1', 50, 40), st('Y', 100, 0), st('T', 100, 100)]),
        line('B', [st('X', 0, 0), st('Y', 100, 0)]),
      ],
      'X',
      'T',
      [{ line: 'A', points: ['X站', 'Y站', 'T站'], text: '开往T站方向' }],
    ],
  ])('%s', async (_name, dl, from, to, expected) => {
    const { route } = parsed(...dl);
    expect(summary((await route(from, to))!.lineParams)).toEqual(expected);
  });

  it('rides every segment only between stations that are neighbours on its line', async () => {
    // Offending rides are gathered and compared once at the end, so a failure lists them all with
    // map size, stations and line.
    const offenders: string[] = [];
    for (const [stations, seed] of [
      [60, 11],
      [150, 23],
      [300, 37],
    ]) {
      const manager = new ZRVMetroMapManager();
      const map = manager._analysisMapData(generateMetroMap({ stations, seed }).data);
      // Neighbouring stations of each line, read from the parsed lines: shape points left
      // out, a loop's last station next to its first.
      const neighbours = new Map<string, Set<string>>();
      for (const l of map.lineParams) {
        const ids = l.pointParams.filter((q) => q.siteID !== '').map((q) => q.pointID);
        const pairs = new Set<string>();
        // Each pair goes in both ways round, because a ride may run with or against the order of
        // its line.
        const join = (a: string, b: string) => pairs.add(`${a}|${b}`).add(`${b}|${a}`);
        for (let i = 1; i < ids.length; i++) join(ids[i - 1], ids[i]);
        // With two stations the seam would only repeat the pair already joined, and with one it
        // would pair a station with itself.
        if (l.isLoop && ids.length > 2) join(ids[ids.length - 1], ids[0]);
        neighbours.set(l.lineID, pairs);
      }
      const sites = [...manager.transferMap.values()].map((nodes) => nodes[0].pointParam);
      // The map's seed also picks the stations, so each run asks for the same 100 pairs per map
      // and a failure can be repeated.
      const next = seeded(seed);
      for (let n = 0; n < 100; n++) {
        const from = sites[next(sites.length)];
        const to = sites[next(sites.length)];
        // A missing route would throw on the next line, so the test also relies on the generated
        // maps being connected. Both draws may give the same station; its one-point ride has no
        // pairs to check.
        const result = (await manager.getRouterResult(from, to))!;
        for (const segment of result.lineParams) {
          // Shape points are left out here just as in the neighbour table; otherwise a bend
          // between two stations would count as a wrong pair.
          const ids = segment.pointParams.filter((q) => q.siteID !== '').map((q) => q.pointID);
          for (let i = 1; i < ids.length; i++) {
            if (!neighbours.get(segment.lineID)!.has(`${ids[i - 1]}|${ids[i]}`)) {
              offenders.push(`${stations}: ${from.pointID}-${to.pointID} on ${segment.lineID}`);
            }
          }
        }
      }
    }
    expect(offenders).toEqual([]);
  });

  it('changes line at a transfer station with a direction text per ride', async () => {
    const { route } = parsed(
      line('1', [st('A', 0, 0), st('B', 100, 0), st('C', 200, 0)]),
      line('2', [st('D', 100, 200), st('E', 100, 100), st('B', 100, 0)]),
    );
    expect(summary((await route('A', 'D'))!.lineParams)).toEqual([
      { line: '1', points: ['A站', 'B站'], text: '开往C站方向' },
      { line: '2', points: ['B站', 'E站', 'D站'], text: '开往D站方向' },
    ]);
  });

  it('holds the map’s own points, shape points included in the route and its box', async () => {
    const { map, route } = parsed(
      line('1', [st('A', 0, 0), bend('s1', 0, -300), bend('s2', 500, -300), st('B', 500, 100)], {
        tg: [{ tn: '1号线', tp: '0,0' }],
        il: '0',
      }),
    );
    const result = (await route('A', 'B'))!;
    const [segment] = result.lineParams;
    // The route refers to the map's own point objects, so changing a point of a route would change
    // the map as well.
    map.lineParams[0].pointParams.forEach((point, i) => expect(segment.pointParams[i]).toBe(point));
    expect(segment).toMatchObject({
      isLoop: false,
      namePointParams: [],
      name: '1号线',
      color: '#000001',
    });
    // x runs from 0 to 500 and y from -300 to 100, hence the centre (250, -100) and the size 500 ×
    // 400. Without the two bends the box would be only 100 high.
    expect(result).toMatchObject({ centerX: 250, centerY: -100, viewWidth: 500, viewHeight: 400 });
  });
});

// ---- loading ----------------------------------------------------------------------------

describe('loading', () => {
  // The stamp defaults to t2 while the record carries t1, so a stored record shows whether its
  // stamp came from the reply.
  const reply = (nu: unknown, lut = 't2'): MetroMapData => ({
    ...mapOf(line('1', [st('A', 0, 0)])),
    nu,
    lut,
  });
  const record: MapCacheRecord = { mapID: 'm1', cachedData: reply(1, 't1'), lastUpdateTime: 't1' };

  function loader(options: {
    cached?: MapCacheRecord | null;
    answer?: MetroMapData | null;
    failing?: string;
  }) {
    const asked: unknown[][] = [];
    const stored: MapCacheRecord[] = [];
    // Gives null for a step that is not meant to fail, so `??` goes on to the normal answer. The
    // error's message is the name of the step, which lets a test tell which failure came through.
    const fail = (name: string) =>
      options.failing === name ? Promise.reject(new Error(name)) : null;
    // The callbacks go in as request, store, read. The comma expression notes the request's
    // arguments before the call can fail, whereas a failing store leaves nothing in `stored`.
    const manager = new ZRVMetroMapManager(
      (mapID, lut) => (
        asked.push([mapID, lut]),
        fail('request') ?? Promise.resolve(options.answer)
      ),
      (_mapID, value) => fail('store') ?? (stored.push(value), Promise.resolve()),
      () => fail('read') ?? Promise.resolve(options.cached ?? null),
    );
    return { manager, asked, stored };
  }

  it('asks with the cached stamp, stores a reply with nu and parses it', async () => {
    const answer = reply(1);
    const { manager, asked, stored } = loader({ cached: record, answer });
    const map = await manager.getMetroMapData('m1');
    expect(asked).toEqual([['m1', 't1']]);
    // The record takes its stamp from the reply, t2, not from the t1 that was sent; that stamp is
    // what the next load would ask with.
    expect(stored).toEqual([{ mapID: 'm1', cachedData: answer, lastUpdateTime: 't2' }]);
    expect(map?.lineParams).toHaveLength(1);
  });

  it.each([
    ['a reply without nu uses the cached copy', record, reply(0), 'cached'],
    ['no reply uses the cached copy', record, null, 'cached'],
    ['a reply without nu and no record give no map', null, reply(0), null],
  ])('%s', async (_name, cached, answer, expected) => {
    const { manager, asked, stored } = loader({ cached, answer });
    const map = await manager.getMetroMapData('m1');
    expect(stored).toEqual([]);
    // Without a record there is no stamp, and the request is still made, with null in its place.
    expect(asked[0][1]).toBe(cached ? 't1' : null);
    expect(map ? 'cached' : null).toBe(expected);
  });

  // The cached copy stands in for an empty reply but not for a failure. A failed store rejects
  // too, so the load waits for its store to finish, unlike the crowd cache, which ignores that
  // failure.
  it.each(['read', 'request', 'store'])(
    'fails the load when the %s fails, cached copy or not',
    async (failing) => {
      const { manager } = loader({ cached: record, answer: reply(1), failing });
      await expect(manager.getMetroMapData('m1')).rejects.toThrow(failing);
    },
  );

  // A record is at hand here, yet the answer is null: the cached copy is not used on its own when
  // there is no way to ask.
  it('gives no map without a request callback', async () => {
    await expect(
      new ZRVMetroMapManager(undefined, undefined, async () => record).getMetroMapData('m1'),
    ).resolves.toBeNull();
  });
});
