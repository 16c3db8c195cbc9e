/**
 * The metro map manager: loads a map in the gateway's compact format (through callbacks
 * that the map view wires to the gateway and to host storage), parses it into the model
 * the map view draws, and finds routes between two stations on the phone.
 *
 * It imports nothing of the screen framework or the bridge, so the same module runs in
 * the app, in Jest and in the benchmark on Node and on the Hermes VM.
 */

// ---- the compact format ---------------------------------------------------------------

/** One point of a line as the gateway sends it. */
export interface MapPointData {
  /** Point id. */
  pid: string;
  /** Position: x and y joined by a comma, each read as a whole number. */
  pp: string;
  /** Station id; empty for a shape point (a bend of the drawn line). */
  sid?: string | null;
  /** Station name. */
  pn?: string;
  /** Label position of the station name, "1" to "8". */
  pnp?: string;
  /** "1" (compared loosely): a transfer station. */
  it?: string | number;
  /** Station number, as sent. */
  number?: unknown;
}

/** A name tag of a line. */
export interface MapTagData {
  tn: string;
  /** Position: x and y joined by a comma, each read as a whole number. */
  tp: string;
}

/** One line as the gateway sends it. */
export interface MapLineData {
  did: string;
  ln: string;
  co: string;
  /** "1" (compared loosely): the line is a loop. */
  il?: string | number;
  tg?: MapTagData[] | null;
  /** The line's points in drawing order; a line without them is skipped. */
  dps?: Array<MapPointData | null> | null;
}

/** The `result` of "bas/dict/v1/get-map". */
export interface MetroMapData {
  mid: string;
  /** Truthy: the reply carries the whole map and replaces the cached copy. */
  nu?: unknown;
  /** Last-update stamp, sent back unchanged with the next request for this map. */
  lut?: unknown;
  /** Width and height joined by a comma. */
  ms?: string;
  /** Address of the background picture; empty: none. */
  sg?: string;
  dl?: Array<MapLineData | null> | null;
}

// ---- the parsed model -----------------------------------------------------------------

/** A point of the map: a station (one object for the whole map) or a shape point. */
export interface PointParam {
  x: number;
  y: number;
  siteID: string;
  siteName: string;
  textDirect: string;
  pointID: string;
  isTransfer: boolean;
  number: unknown;
}

/** A name tag of a line, in map units. */
export interface NamePointParam {
  label: string;
  x: number;
  y: number;
}

/** A line of the map, or one segment of a found route. */
export interface LineParam {
  lineID: string;
  name: string;
  color: string;
  isLoop: boolean;
  /** Direction text; only route segments fill it. */
  instructions: string | null;
  /** The station of the line's first station listing. */
  startSite?: PointParam;
  /** The station of its last station listing, when it lists more than one. */
  endSite?: PointParam;
  pointParams: PointParam[];
  namePointParams: NamePointParam[];
}

export interface MapParam {
  mapID: string;
  mapWidth: number;
  mapHeight: number;
  mapImageUrl: string;
  lineParams: LineParam[];
}

/** One listing of a point on one line. */
export interface LinkNode {
  lineID: string;
  pointID: string;
  pointParam: PointParam;
  prev: LinkNode | null;
  next: LinkNode | null;
}

export interface SearchNode {
  pointID: string;
  parent: SearchNode | null;
  gValue: number;
  hValue: number;
  fValue: number;
}

export interface RouterResult {
  /** The route's segments in travel order, one per line ridden. */
  lineParams: LineParam[];
  centerX: number;
  centerY: number;
  viewWidth: number;
  viewHeight: number;
}

export interface MapCacheRecord {
  mapID: string;
  /** The whole map data as received. */
  cachedData: MetroMapData;
  /** Its `lut`. */
  lastUpdateTime: unknown;
}

export type RequestMapDataCallBack = (
  mapID: string,
  lastUpdateTime: unknown,
) => Promise<MetroMapData | null | undefined>;
export type SetCachedMapDataCallBack = (mapID: string, record: MapCacheRecord) => Promise<unknown>;
export type GetCachedMapDataCallBack = (
  mapID: string,
) => Promise<MapCacheRecord | null | undefined>;

// ---- helpers --------------------------------------------------------------------------

/** The map's flags are "1" or 1; compared the loose way the gateway's clients always have. */
function isOne(value: unknown): boolean {
  return value == '1';
}

/** "1200.7,800.2" → [1200, 800]: each part read as a whole number. */
function wholePair(text: unknown): [number, number] {
  const value = typeof text === 'string' ? text : String(text ?? '');
  const comma = value.indexOf(',');
  if (comma < 0) return [parseInt(value, 10), NaN];
  return [parseInt(value.slice(0, comma), 10), parseInt(value.slice(comma + 1), 10)];
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The search's cost: the straight distance between two map points. Written out rather than
 * through `Math.hypot`, whose rounding differs between engines: ties must break the same way
 * on the phone as everywhere else.
 */
function distance(a: PointParam, b: PointParam): number {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  return Math.sqrt(dx * dx + dy * dy);
}

/**
 * The open set of the search: a binary heap ordered by f, then by the order in which each
 * point was first opened, so it picks exactly the node that a scan of the open set in
 * insertion order picks (the first inserted among equal f). A lowered g pushes the node
 * again under its first order; stale entries are dropped when they come up.
 */
class OpenQueue {
  private readonly fs: number[] = [];
  private readonly orders: number[] = [];
  private readonly nodes: SearchNode[] = [];

  get size(): number {
    return this.nodes.length;
  }

  push(node: SearchNode, order: number): void {
    const { fs, orders, nodes } = this;
    const f = node.fValue;
    let i = nodes.length;
    fs.push(f);
    orders.push(order);
    nodes.push(node);
    while (i > 0) {
      const parent = (i - 1) >> 1;
      if (fs[parent] < f || (fs[parent] === f && orders[parent] < order)) break;
      fs[i] = fs[parent];
      orders[i] = orders[parent];
      nodes[i] = nodes[parent];
      i = parent;
    }
    fs[i] = f;
    orders[i] = order;
    nodes[i] = node;
  }

  /** Removes the least entry; `entryF` is set to the f it was pushed with. */
  pop(): SearchNode {
    const { fs, orders, nodes } = this;
    const top = nodes[0];
    this.entryF = fs[0];
    const lastF = fs.pop()!;
    const lastOrder = orders.pop()!;
    const lastNode = nodes.pop()!;
    const n = nodes.length;
    if (n > 0) {
      let i = 0;
      for (;;) {
        const left = 2 * i + 1;
        if (left >= n) break;
        const right = left + 1;
        let child = left;
        if (
          right < n &&
          (fs[right] < fs[left] || (fs[right] === fs[left] && orders[right] < orders[left]))
        ) {
          child = right;
        }
        if (fs[child] > lastF || (fs[child] === lastF && orders[child] > lastOrder)) break;
        fs[i] = fs[child];
        orders[i] = orders[child];
        nodes[i] = nodes[child];
        i = child;
      }
      fs[i] = lastF;
      orders[i] = lastOrder;
      nodes[i] = lastNode;
    }
    return top;
  }

  entryF = 0;
}

const NO_TEXT = null;

interface Reached {
  node: SearchNode;
  order: number;
  closed: boolean;
}

// ---- the manager ----------------------------------------------------------------------

export default class ZRVMetroMapManager {
  /** Line id → its `LineParam`, of the most recently parsed map. */
  lineParamMap = new Map<string, LineParam>();
  /** Point id → the first `LinkNode` made for that point. */
  siteMap = new Map<string, LinkNode>();
  /** Point id of a station → every `LinkNode` made for it, in the order of making. */
  transferMap = new Map<string, LinkNode[]>();
  /** How many nodes the last route search expanded (read by the benchmark). */
  lastExpandedCount = 0;

  private lineOrder = new Map<string, number>();

  constructor(
    private readonly requestMapDataCallBack?: RequestMapDataCallBack,
    private readonly setCachedMapDataCallBack?: SetCachedMapDataCallBack,
    private readonly getCachedMapDataCallBack?: GetCachedMapDataCallBack,
  ) {}

  /**
   * Loads a map: the cached record first, then the gateway with the record's stamp. A reply
   * with `nu` replaces the record; any other reply means the cached copy is current. A failed
   * read, request or store fails the load.
   */
  async getMetroMapData(mapID: string): Promise<MapParam | null> {
    let record: MapCacheRecord | null | undefined = null;
    if (this.getCachedMapDataCallBack) record = await this.getCachedMapDataCallBack(mapID);
    if (!this.requestMapDataCallBack) return null;
    const reply = await this.requestMapDataCallBack(mapID, record ? record.lastUpdateTime : null);
    let data: MetroMapData | null | undefined;
    if (reply && reply.nu) {
      if (this.setCachedMapDataCallBack) {
        await this.setCachedMapDataCallBack(mapID, {
          mapID,
          cachedData: reply,
          lastUpdateTime: reply.lut,
        });
      }
      data = reply;
    } else {
      data = record ? record.cachedData : null;
    }
    if (!data) return null;
    return this._analysisMapData(data);
  }

  /** Parses map data into a `MapParam` and replaces the manager's tables with the map's. */
  _analysisMapData(data: MetroMapData): MapParam {
    const [mapWidth, mapHeight] = wholePair(data.ms);
    const map: MapParam = {
      mapID: data.mid,
      mapWidth,
      mapHeight,
      mapImageUrl: textOf(data.sg),
      lineParams: [],
    };
    const lineParamMap = new Map<string, LineParam>();
    const siteMap = new Map<string, LinkNode>();
    const transferMap = new Map<string, LinkNode[]>();
    const lineOrder = new Map<string, number>();
    const sites = new Map<string, PointParam>();

    const lines = data.dl ?? [];
    for (let l = 0; l < lines.length; l++) {
      const line = lines[l];
      if (!line || !line.dps) continue;
      const lineID = line.did;
      const namePointParams: NamePointParam[] = [];
      const tags = line.tg;
      if (tags) {
        for (let t = 0; t < tags.length; t++) {
          const [x, y] = wholePair(tags[t].tp);
          namePointParams.push({ label: tags[t].tn, x, y });
        }
      }
      const lineParam: LineParam = {
        lineID,
        name: line.ln,
        color: line.co,
        isLoop: isOne(line.il),
        instructions: NO_TEXT,
        pointParams: [],
        namePointParams,
      };
      map.lineParams.push(lineParam);
      lineParamMap.set(lineID, lineParam);
      if (!lineOrder.has(lineID)) lineOrder.set(lineID, lineOrder.size);

      const points = line.dps;
      const pointParams = lineParam.pointParams;
      let first: LinkNode | null = null;
      let previous: LinkNode | null = null;
      for (let p = 0; p < points.length; p++) {
        const point = points[p];
        if (!point) continue;
        const siteID = textOf(point.sid);
        const isStation = siteID !== '';
        let pointParam = isStation ? sites.get(siteID) : undefined;
        if (!pointParam) {
          const [x, y] = wholePair(point.pp);
          pointParam = {
            x,
            y,
            siteID,
            siteName: textOf(point.pn),
            textDirect: textOf(point.pnp),
            pointID: textOf(point.pid),
            isTransfer: isOne(point.it),
            number: point.number,
          };
        }
        pointParams.push(pointParam);
        const pointID = pointParam.pointID;
        const node: LinkNode = { lineID, pointID, pointParam, prev: previous, next: null };
        if (previous) previous.next = node;
        else first = node;
        previous = node;
        if (!siteMap.has(pointID)) siteMap.set(pointID, node);
        if (isStation) {
          if (!lineParam.startSite) lineParam.startSite = pointParam;
          else lineParam.endSite = pointParam;
          if (!sites.has(siteID)) sites.set(siteID, pointParam);
          const listings = transferMap.get(pointID);
          if (listings) listings.push(node);
          else transferMap.set(pointID, [node]);
        }
      }
      if (lineParam.isLoop && first && previous) {
        previous.next = first;
        first.prev = previous;
      }
    }

    this.lineParamMap = lineParamMap;
    this.siteMap = siteMap;
    this.transferMap = transferMap;
    this.lineOrder = lineOrder;
    return map;
  }

  /**
   * The route between two stations of the last parsed map, cut into one segment per line
   * ridden, with its bounding box; null when no path joins them or a station is not on the
   * map. The search runs from the end to the start, so the parent links of the start's node
   * give the path in travel order. Its cost is the drawn length, with nothing for a change
   * of line.
   */
  getRouterResult(startSite: PointParam, endSite: PointParam): Promise<RouterResult | null> {
    return Promise.resolve(this.p_routerResult(startSite, endSite));
  }

  private p_routerResult(startSite: PointParam, endSite: PointParam): RouterResult | null {
    const found = this.p_search(startSite, endSite);
    return found ? this.p_buildSegments(found) : null;
  }

  private p_search(startSite: PointParam, endSite: PointParam): SearchNode | null {
    const { siteMap, transferMap } = this;
    this.lastExpandedCount = 0;
    const startNode = startSite ? siteMap.get(startSite.pointID) : undefined;
    const endNode = endSite ? siteMap.get(endSite.pointID) : undefined;
    if (!startNode || !endNode) return null;
    const startID = startNode.pointID;
    const target = startNode.pointParam;

    // One record per point reached: its search node, the order in which it was first
    // opened (the tie-break among equal f) and whether it is closed.
    const reached = new Map<string, Reached>();
    const queue = new OpenQueue();
    const first: SearchNode = {
      pointID: endNode.pointID,
      parent: null,
      gValue: 0,
      hValue: 0,
      fValue: 0,
    };
    reached.set(first.pointID, { node: first, order: 0, closed: false });
    queue.push(first, 0);
    let opened = 1;

    while (queue.size > 0) {
      const current = queue.pop();
      const entry = reached.get(current.pointID)!;
      // Stale entries: the point was closed since, or its f was lowered after this push.
      if (entry.closed || queue.entryF !== current.fValue) continue;
      this.lastExpandedCount++;
      if (current.pointID === startID) return current;

      const own = siteMap.get(current.pointID)!;
      const here = own.pointParam;
      const listings = transferMap.get(current.pointID);
      const count = listings ? listings.length : 1;
      for (let i = 0; i < count; i++) {
        const node = listings ? listings[i] : own;
        for (let side = 0; side < 2; side++) {
          const neighbour = side === 0 ? node.prev : node.next;
          if (!neighbour) continue;
          const id = neighbour.pointID;
          const known = reached.get(id);
          if (known && known.closed) continue;
          const point = neighbour.pointParam;
          const g = current.gValue + distance(here, point);
          if (known) {
            const open = known.node;
            if (g < open.gValue) {
              open.gValue = g;
              open.fValue = g + open.hValue;
              open.parent = current;
              queue.push(open, known.order);
            }
          } else {
            const h = distance(point, target);
            const node: SearchNode = {
              pointID: id,
              parent: current,
              gValue: g,
              hValue: h,
              fValue: g + h,
            };
            reached.set(id, { node, order: opened, closed: false });
            queue.push(node, opened);
            opened++;
          }
        }
      }
      entry.closed = true;
    }
    return null;
  }

  // ---- segments -----------------------------------------------------------------------

  private p_isTransferPoint(pointID: string): boolean {
    const listings = this.transferMap.get(pointID);
    return listings !== undefined && listings.length > 1;
  }

  /** The nodes of a point: every listing of a station, or the one node of a shape point. */
  private p_nodesAt(pointID: string): LinkNode[] {
    return this.transferMap.get(pointID) ?? [this.siteMap.get(pointID)!];
  }

  private p_hasNodeOn(lineID: string, pointID: string): boolean {
    const nodes = this.p_nodesAt(pointID);
    for (let i = 0; i < nodes.length; i++) if (nodes[i].lineID === lineID) return true;
    return false;
  }

  /** The lines with a node at the point, in map order. */
  private p_linesAt(pointID: string): string[] {
    const lines: string[] = [];
    const nodes = this.p_nodesAt(pointID);
    for (let i = 0; i < nodes.length; i++) {
      if (!lines.includes(nodes[i].lineID)) lines.push(nodes[i].lineID);
    }
    return this.p_inMapOrder(lines);
  }

  private p_inMapOrder(lines: string[]): string[] {
    const order = this.lineOrder;
    return lines.sort((a, b) => (order.get(a) ?? 0) - (order.get(b) ?? 0));
  }

  /**
   * Whether p and c are next to each other on the line: from a node of p on it, the first
   * point either way that is not a shape point is c (or c is the shape point right beside
   * p). A loop's seam joins like any other pair.
   */
  private p_joins(lineID: string, p: PointParam, c: PointParam): boolean {
    const nodes = this.p_nodesAt(p.pointID);
    for (let i = 0; i < nodes.length; i++) {
      const node = nodes[i];
      if (node.lineID !== lineID) continue;
      for (let side = 0; side < 2; side++) {
        let step = side === 0 ? node.prev : node.next;
        while (step !== null && step !== node) {
          if (step.pointID === c.pointID) return true;
          if (step.pointParam.siteID !== '') break;
          step = side === 0 ? step.prev : step.next;
        }
      }
    }
    return false;
  }

  /**
   * The lines fit for the ride from p to c, in map order: those on which the two are
   * neighbours. Consecutive points of a found path always are on some line; should none
   * be, the lines with nodes at both stand in, so a segment is still made.
   */
  private p_stepLines(p: PointParam, c: PointParam): string[] {
    const atC = this.p_linesAt(c.pointID);
    const joining = atC.filter((id) => this.p_joins(id, p, c));
    if (joining.length > 0) return joining;
    return atC.filter((id) => this.p_hasNodeOn(id, p.pointID));
  }

  /** "开往" + the station the rider rides towards + "方向", for a ride from a to b on a line. */
  private p_directionText(a: PointParam, b: PointParam, lineID: string): string | null {
    const line = this.lineParamMap.get(lineID);
    if (!line || line.pointParams.length === 0) return null;
    const from = line.pointParams.indexOf(a);
    const to = line.pointParams.indexOf(b);
    const towards = from < to ? line.endSite : line.startSite;
    // A line with a single station has no end: no direction to tell.
    return towards ? `开往${towards.siteName}方向` : null;
  }

  private p_newSegment(lineID: string, points: PointParam[], from?: PointParam, to?: PointParam) {
    const line = this.lineParamMap.get(lineID);
    const segment: LineParam = {
      lineID,
      name: line ? line.name : '',
      color: line ? line.color : '',
      isLoop: false,
      instructions: from && to ? this.p_directionText(from, to, lineID) : NO_TEXT,
      pointParams: points,
      namePointParams: [],
    };
    return segment;
  }

  private p_fillText(segment: LineParam): void {
    if (segment.instructions === null && segment.pointParams.length > 1) {
      segment.instructions = this.p_directionText(
        segment.pointParams[0],
        segment.pointParams[1],
        segment.lineID,
      );
    }
  }

  private p_buildSegments(found: SearchNode): RouterResult {
    const path: PointParam[] = [];
    for (let node: SearchNode | null = found; node; node = node.parent) {
      path.push(this.siteMap.get(node.pointID)!.pointParam);
    }

    const segments: LineParam[] = [];
    let current: LineParam | null = null;
    let candidates: string[] | null = null;
    let pending: PointParam[] = [];
    // Closes the pending points as a segment on the first candidate line.
    const closePending = (lines: string[]) => {
      const [first, second] = pending;
      segments.push(this.p_newSegment(lines[0], pending, first, second));
    };
    const start = (segment: LineParam): LineParam => {
      segments.push(segment);
      return segment;
    };

    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;

    for (let i = 0; i < path.length; i++) {
      const c = path[i];
      const p: PointParam | null = i > 0 ? path[i - 1] : null;
      if (c.x < minX) minX = c.x;
      if (c.x > maxX) maxX = c.x;
      if (c.y < minY) minY = c.y;
      if (c.y > maxY) maxY = c.y;

      if (this.p_isTransferPoint(c.pointID)) {
        if (current !== null && p) {
          // A line is kept or chosen for the ride from p to c only where the two are
          // neighbours on it: a line that merely has a node at c may run elsewhere between.
          const fit = this.p_stepLines(p, c);
          if (fit.includes(current.lineID)) {
            current.pointParams.push(c);
            this.p_fillText(current);
          } else if (this.p_isTransferPoint(p.pointID)) {
            const shared = fit;
            if (shared.length === 1) {
              current = start(this.p_newSegment(shared[0], [p, c], p, c));
            } else if (shared.length > 1) {
              current = null;
              candidates = shared;
              pending = [p, c];
            }
          }
        } else if (candidates !== null && p) {
          const fit = this.p_stepLines(p, c);
          const left: string[] = candidates.filter((id) => fit.includes(id));
          if (left.length === 1) {
            pending.push(c);
            current = start(this.p_newSegment(left[0], pending, pending[0], c));
            candidates = null;
          } else if (left.length === 0) {
            closePending(candidates);
            // The ride from p to c goes on a line on which they are neighbours, which need
            // not be the line of c's first listing.
            const lineID = fit[0] ?? this.p_nodesAt(c.pointID)[0].lineID;
            current = start(this.p_newSegment(lineID, [p, c], p, c));
            candidates = null;
          } else {
            candidates = left;
            pending.push(c);
          }
        } else {
          pending = [c];
          candidates = this.p_linesAt(c.pointID);
        }
      } else {
        const lineID = this.siteMap.get(c.pointID)!.lineID;
        if (p && this.p_isTransferPoint(p.pointID)) {
          if (candidates !== null) {
            if (candidates.includes(lineID) && this.p_joins(lineID, p, c)) {
              pending.push(c);
              current = start(this.p_newSegment(lineID, pending, pending[0], c));
            } else {
              closePending(candidates);
              current = start(this.p_newSegment(lineID, [p, c], p, c));
            }
            candidates = null;
          } else if (current !== null && current.lineID === lineID) {
            current.pointParams.push(c);
            this.p_fillText(current);
          } else {
            current = start(this.p_newSegment(lineID, [p, c], p, c));
          }
        } else if (p && current !== null) {
          current.pointParams.push(c);
          this.p_fillText(current);
        } else {
          current = start(this.p_newSegment(lineID, [c]));
        }
      }
    }
    if (candidates !== null) closePending(candidates);

    return {
      lineParams: segments,
      centerX: (minX + maxX) / 2,
      centerY: (minY + maxY) / 2,
      viewWidth: maxX - minX,
      viewHeight: maxY - minY,
    };
  }
}
