/**
 * Seeded metro maps in the gateway's compact format, for the benchmark and for tests.
 *
 * Stations sit on a square lattice. The first two lines are loops (an octagon round the
 * centre and a rectangle through one of its stations); every later line starts at a station
 * already placed and walks the lattice in the eight octilinear directions, now and then with
 * an elbow whose corner is a shape point. A line that lands on a placed station shares it,
 * which makes the interchanges. Lines are added until exactly `stations` distinct stations
 * are placed. With `island` a small line of its own lies apart from the rest, so some pairs
 * have no path.
 */
import type {
  MapLineData,
  MapPointData,
  MetroMapData,
} from '../../business/metromap/tools/zrv_metromap_manager';

export interface GeneratedMapOptions {
  stations: number;
  seed?: number;
  /** Add a separate line that no other line meets. */
  island?: boolean;
}

export interface GeneratedMap {
  data: MetroMapData;
  /** Distinct station ids of the map, the island's included. */
  stationCount: number;
  lineCount: number;
  shapePointCount: number;
  /** Stations listed on more than one line. */
  interchangeCount: number;
}

const CELL = 40;
const MARGIN = 80;
const COLOURS = [
  '#E4002B',
  '#78BE20',
  '#FFD100',
  '#5F259F',
  '#A05EB5',
  '#D71671',
  '#F3752B',
  '#0095D9',
  '#87CEEB',
  '#C7A8D7',
  '#7C2230',
  '#007B5F',
];
const LABELS = ['1', '2', '3', '4', '5', '6', '7', '8'];
// The eight directions, clockwise from east.
const DIRECTIONS: Array<[number, number]> = [
  [1, 0],
  [1, 1],
  [0, 1],
  [-1, 1],
  [-1, 0],
  [-1, -1],
  [0, -1],
  [1, -1],
];

/** mulberry32: a small, fast seeded generator of numbers in [0, 1). */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Site {
  id: string;
  gx: number;
  gy: number;
  lines: number;
}

export function generateMetroMap(options: GeneratedMapOptions): GeneratedMap {
  const target = options.stations;
  const next = random(options.seed ?? target * 7919 + 17);
  const pick = (n: number) => Math.floor(next() * n);
  const size = Math.max(12, Math.ceil(Math.sqrt(target) * 3.2));
  const sites = new Map<string, Site>();
  const siteList: Site[] = [];
  const lines: MapLineData[] = [];
  let shapePoints = 0;

  const key = (gx: number, gy: number) => `${gx},${gy}`;
  const inside = (gx: number, gy: number) => gx >= 0 && gy >= 0 && gx <= size && gy <= size;
  const full = () => siteList.length >= target;

  function newLine(loop: boolean): MapLineData {
    const n = lines.length;
    const line: MapLineData = {
      did: `G${n + 1}`,
      ln: `${n + 1}号线`,
      co: COLOURS[n % COLOURS.length],
      il: loop ? '1' : '0',
      tg: [],
      dps: [],
    };
    lines.push(line);
    return line;
  }

  /** Lists the station at a lattice point on the line, placing it when it is new; false when the map is full. */
  function stationAt(line: MapLineData, gx: number, gy: number): boolean {
    let site = sites.get(key(gx, gy));
    if (!site) {
      if (full()) return false;
      site = { id: `S${siteList.length + 1}`, gx, gy, lines: 0 };
      sites.set(key(gx, gy), site);
      siteList.push(site);
    }
    site.lines++;
    const dps = line.dps as MapPointData[];
    dps.push({
      pid: `${line.did}-${dps.length + 1}`,
      pp: `${MARGIN + gx * CELL},${MARGIN + gy * CELL}`,
      sid: site.id,
      pn: `站${site.id.slice(1)}`,
      pnp: LABELS[(gx + gy) % LABELS.length],
      it: site.lines > 1 ? '1' : '0',
      number: site.id,
    });
    if (!line.tg!.length)
      line.tg!.push({ tn: line.ln, tp: `${MARGIN + gx * CELL - 30},${MARGIN + gy * CELL - 40}` });
    return true;
  }

  function bendAt(line: MapLineData, gx: number, gy: number): void {
    const dps = line.dps as MapPointData[];
    dps.push({
      pid: `${line.did}-${dps.length + 1}`,
      pp: `${MARGIN + gx * CELL},${MARGIN + gy * CELL}`,
      sid: '',
    });
    shapePoints++;
  }

  // Loop one: an octagon round the centre, a station on every other lattice point, with
  // its corners cut by shape points.
  const c = Math.floor(size / 2);
  const r = Math.max(3, Math.floor(size / 5));
  const cut = Math.max(1, Math.floor(r / 3));
  const ring: Array<[number, number, boolean]> = [];
  const corners: Array<[number, number]> = [
    [c - r + cut, c - r],
    [c + r - cut, c - r],
    [c + r, c - r + cut],
    [c + r, c + r - cut],
    [c + r - cut, c + r],
    [c - r + cut, c + r],
    [c - r, c + r - cut],
    [c - r, c - r + cut],
  ];
  for (let i = 0; i < corners.length; i++) {
    const [x0, y0] = corners[i];
    const [x1, y1] = corners[(i + 1) % corners.length];
    const steps = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0));
    const sx = Math.sign(x1 - x0);
    const sy = Math.sign(y1 - y0);
    const diagonal = sx !== 0 && sy !== 0;
    for (let s = 0; s < steps; s++) {
      const onStation = diagonal ? false : s % 2 === 0 && s > 0;
      ring.push([x0 + sx * s, y0 + sy * s, onStation]);
    }
  }
  const loopOne = newLine(true);
  for (const [gx, gy, station] of ring) {
    if (station) stationAt(loopOne, gx, gy);
    else bendAt(loopOne, gx, gy);
  }

  // Loop two: a rectangle whose top-left corner is a station of loop one.
  const anchor = siteList[0];
  const w = Math.max(4, Math.floor(r * 1.4));
  const loopTwo = newLine(true);
  const rect: Array<[number, number]> = [];
  for (let x = 0; x < w; x += 2) rect.push([anchor.gx + x, anchor.gy]);
  for (let y = 0; y < w; y += 2) rect.push([anchor.gx + w, anchor.gy + y]);
  for (let x = w; x > 0; x -= 2) rect.push([anchor.gx + x, anchor.gy + w]);
  for (let y = w; y > 0; y -= 2) rect.push([anchor.gx, anchor.gy + y]);
  for (const [gx, gy] of rect) if (inside(gx, gy)) stationAt(loopTwo, gx, gy);

  // Walking lines from placed stations until the map is full.
  let guard = 0;
  while (!full() && guard++ < 10000) {
    const start = siteList[pick(siteList.length)];
    const line = newLine(false);
    let gx = start.gx;
    let gy = start.gy;
    let dir = pick(8);
    stationAt(line, gx, gy);
    const visited = new Set([key(gx, gy)]);
    const length = 6 + pick(20);
    for (let n = 0; n < length && !full(); n++) {
      if (next() < 0.2) dir = (dir + (next() < 0.5 ? 1 : 7)) % 8;
      const elbow = next() < 0.25;
      const [dx, dy] = DIRECTIONS[dir];
      const legOne = 1 + pick(2);
      let nx = gx + dx * legOne;
      let ny = gy + dy * legOne;
      let turned = dir;
      if (elbow) {
        turned = (dir + (next() < 0.5 ? 1 : 7)) % 8;
        const [ex, ey] = DIRECTIONS[turned];
        const legTwo = 1 + pick(2);
        const fx = nx + ex * legTwo;
        const fy = ny + ey * legTwo;
        if (!inside(fx, fy) || visited.has(key(fx, fy)) || sites.has(key(nx, ny))) break;
        bendAt(line, nx, ny);
        nx = fx;
        ny = fy;
      }
      if (!inside(nx, ny) || visited.has(key(nx, ny))) break;
      if (!stationAt(line, nx, ny)) break;
      visited.add(key(nx, ny));
      gx = nx;
      gy = ny;
      dir = turned;
    }
    const dps = line.dps as MapPointData[];
    while (dps.length && !dps[dps.length - 1].sid) {
      dps.pop();
      shapePoints--;
    }
    if (dps.length < 2) {
      // Nothing but its first station, which was placed before: the line is dropped.
      start.lines--;
      lines.pop();
    }
  }

  let stationCount = siteList.length;
  if (options.island) {
    const island = newLine(false);
    island.ln = '孤岛线';
    const dps = island.dps as MapPointData[];
    for (let i = 0; i < 4; i++) {
      const id = `I${i + 1}`;
      dps.push({
        pid: `${island.did}-${i + 1}`,
        pp: `${MARGIN + (size + 4 + i * 2) * CELL},${MARGIN}`,
        sid: id,
        pn: `岛${i + 1}`,
        pnp: '2',
        it: '0',
        number: id,
      });
    }
    stationCount += 4;
  }

  // The transfer flag as the gateway sets it: on every listing of a shared station.
  const shared = new Set(siteList.filter((s) => s.lines > 1).map((s) => s.id));
  for (const line of lines)
    for (const point of line.dps as MapPointData[])
      if (point.sid && shared.has(point.sid)) point.it = '1';

  const extent = MARGIN * 2 + (options.island ? size + 12 : size) * CELL;
  return {
    data: {
      mid: `gen-${target}`,
      nu: 1,
      lut: `seed-${options.seed ?? 0}`,
      ms: `${extent},${MARGIN * 2 + size * CELL}`,
      sg: '',
      dl: lines,
    },
    stationCount,
    lineCount: lines.length,
    shapePointCount: shapePoints,
    interchangeCount: shared.size,
  };
}
