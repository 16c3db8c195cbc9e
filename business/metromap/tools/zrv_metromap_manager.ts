/**
 * The metro map manager: loads a map in the gateway's compact format (through callbacks
 * that the map view wires to the gateway and to host storage), parses it into the model
 * the map view draws, and finds routes between two stations on the phone.
 *
 * It imports nothing of the screen framework or the bridge, so the same module runs in
 * the app, in Jest and in the benchmark on Node and on the Hermes VM.
 */

import { type NumberedNode, SearchTables } from './zrv_metromap_search';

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

// Positions and sizes are "x,y" texts, each part read as a whole number ("1200.7" → 1200).

/**
 * The whole number before the comma of "x,y". `parseInt` stops at the comma by itself, so
 * the text needs no cutting.
 */
function firstWhole(value: string): number {
  return parseInt(value, 10);
}

/** The whole number after the comma of "x,y"; NaN without a comma. */
function secondWhole(value: string): number {
  const comma = value.indexOf(',');
  return comma < 0 ? NaN : parseInt(value.slice(comma + 1), 10);
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? '' : String(value);
}

const NO_TEXT = null;

/** The lookup tables of one parsed map. */
interface Lookup {
  siteMap: Map<string, NumberedNode>;
  transferMap: Map<string, NumberedNode[]>;
  /** Point number → its first listing. */
  firstNodes: NumberedNode[];
  /** Point number → every listing of the station; nothing for a shape point. */
  listingsByPoint: Array<NumberedNode[] | undefined>;
  /** Point number → the lines with a node at it, in map order, filled as segments ask. */
  linesAt: Array<readonly string[] | undefined>;
}

// ---- the manager ----------------------------------------------------------------------

export default class ZRVMetroMapManager {
  /** Line id → its `LineParam`, of the most recently parsed map. */
  lineParamMap = new Map<string, LineParam>();
  /** Point id → the first `LinkNode` made for that point. */
  get siteMap(): Map<string, NumberedNode> {
    return this.p_lookup().siteMap;
  }
  /** Point id of a station → every `LinkNode` made for it, in the order of making. */
  get transferMap(): Map<string, NumberedNode[]> {
    return this.p_lookup().transferMap;
  }
  /** How many nodes the last route search expanded (read by the benchmark). */
  lastExpandedCount = 0;

  private lineOrder = new Map<string, number>();
  /**
   * The search's numbered form of the last parsed map, laid out by the first route search
   * after the parse: the map view parses every map it shows, and most are never searched.
   */
  private searchTables: SearchTables | null = null;
  /**
   * Every listing of the last parsed map, in the order of making. The parse makes the model
   * the map view draws and no more; the lookup tables that only the route search and its
   * segments read (`siteMap`, `transferMap` and the points' numbers) are made from these
   * listings, once per map, when first read.
   */
  private madeNodes: NumberedNode[] = [];
  private lookup: Lookup | null = null;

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
    const size = textOf(data.ms);
    const mapWidth = firstWhole(size);
    const mapHeight = secondWhole(size);
    const map: MapParam = {
      mapID: data.mid,
      mapWidth,
      mapHeight,
      mapImageUrl: textOf(data.sg),
      lineParams: [],
    };
    const lineParamMap = new Map<string, LineParam>();
    const lineOrder = new Map<string, number>();
    // Station id → the station's one `PointParam`.
    const sites = new Map<string, PointParam>();
    const madeNodes: NumberedNode[] = [];

    const lines = data.dl ?? [];
    for (let l = 0; l < lines.length; l++) {
      const line = lines[l];
      if (!line || !line.dps) continue;
      const lineID = line.did;
      const namePointParams: NamePointParam[] = [];
      const tags = line.tg;
      if (tags) {
        for (let t = 0; t < tags.length; t++) {
          const position = textOf(tags[t].tp);
          namePointParams.push({
            label: tags[t].tn,
            x: firstWhole(position),
            y: secondWhole(position),
          });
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
      let first: NumberedNode | null = null;
      let previous: NumberedNode | null = null;
      let startSite: PointParam | undefined;
      let endSite: PointParam | undefined;
      for (let p = 0; p < points.length; p++) {
        const point = points[p];
        if (!point) continue;
        const sid = point.sid;
        const siteID = typeof sid === 'string' ? sid : textOf(sid);
        const isStation = siteID !== '';
        let pointParam = isStation ? sites.get(siteID) : undefined;
        if (pointParam === undefined) {
          // Read in place, without helpers: in the bundle, array destructuring and each call
          // cost more than the reading itself.
          const pp = point.pp;
          const position = typeof pp === 'string' ? pp : textOf(pp);
          const pn = point.pn;
          const pnp = point.pnp;
          const pid = point.pid;
          const comma = position.indexOf(',');
          pointParam = {
            x: parseInt(position, 10),
            y: comma < 0 ? NaN : parseInt(position.slice(comma + 1), 10),
            siteID,
            siteName: typeof pn === 'string' ? pn : textOf(pn),
            textDirect: typeof pnp === 'string' ? pnp : textOf(pnp),
            pointID: typeof pid === 'string' ? pid : textOf(pid),
            isTransfer: point.it == '1',
            number: point.number,
          };
          if (isStation) sites.set(siteID, pointParam);
        }
        // Stored by index rather than pushed: a call costs more than the store itself.
        pointParams[pointParams.length] = pointParam;
        const node: NumberedNode = {
          lineID,
          pointID: pointParam.pointID,
          pointParam,
          prev: previous,
          next: null,
          pointIndex: -1,
        };
        madeNodes[madeNodes.length] = node;
        if (previous) previous.next = node;
        else first = node;
        previous = node;
        if (isStation) {
          if (startSite === undefined) startSite = pointParam;
          else endSite = pointParam;
        }
      }
      if (startSite !== undefined) lineParam.startSite = startSite;
      if (endSite !== undefined) lineParam.endSite = endSite;
      if (lineParam.isLoop && first && previous) {
        previous.next = first;
        first.prev = previous;
      }
    }

    this.lineParamMap = lineParamMap;
    this.lineOrder = lineOrder;
    this.madeNodes = madeNodes;
    this.lookup = null;
    this.searchTables = null;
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
    const numbers = this.p_searchPath(startSite, endSite);
    if (numbers === null) return null;
    const points = this.p_tables().points;
    const path = new Array<PointParam>(numbers.length);
    for (let i = 0; i < numbers.length; i++) path[i] = points[numbers[i]];
    return this.p_buildSegments(path, numbers);
  }

  /**
   * The lookup tables of the last parse, made once from its listings in the order of making:
   * the first listing of each point id, every listing of each station, and each point id's
   * number (in the order of `siteMap`) on every listing.
   */
  private p_lookup(): Lookup {
    if (this.lookup !== null) return this.lookup;
    const siteMap = new Map<string, NumberedNode>();
    const transferMap = new Map<string, NumberedNode[]>();
    const firstNodes: NumberedNode[] = [];
    const listingsByPoint: Array<NumberedNode[] | undefined> = [];
    const nodes = this.madeNodes;
    for (let i = 0; i < nodes.length; i++) {
      const node = nodes[i];
      const pointID = node.pointID;
      const known = siteMap.get(pointID);
      let index: number;
      if (known === undefined) {
        index = firstNodes.length;
        siteMap.set(pointID, node);
        firstNodes.push(node);
      } else {
        index = known.pointIndex;
      }
      node.pointIndex = index;
      if (node.pointParam.siteID !== '') {
        const listings = listingsByPoint[index];
        if (listings !== undefined) listings.push(node);
        else {
          const made = [node];
          listingsByPoint[index] = made;
          transferMap.set(pointID, made);
        }
      }
    }
    this.lookup = { siteMap, transferMap, firstNodes, listingsByPoint, linesAt: [] };
    return this.lookup;
  }

  private p_tables(): SearchTables {
    if (this.searchTables === null) {
      const lookup = this.p_lookup();
      this.searchTables = new SearchTables(lookup.firstNodes, lookup.listingsByPoint);
    }
    return this.searchTables;
  }

  /** The numbers of the found path's points in travel order, or null. */
  private p_searchPath(startSite: PointParam, endSite: PointParam): number[] | null {
    this.lastExpandedCount = 0;
    const tables = this.p_tables();
    const startNode = startSite ? this.siteMap.get(startSite.pointID) : undefined;
    const endNode = endSite ? this.siteMap.get(endSite.pointID) : undefined;
    if (!startNode || !endNode) return null;
    const found = tables.find(startNode.pointIndex, endNode.pointIndex);
    this.lastExpandedCount = tables.expanded;
    return found;
  }

  /** The found path as the chain of search nodes from the start station's (null: none). */
  private p_search(startSite: PointParam, endSite: PointParam): SearchNode | null {
    const path = this.p_searchPath(startSite, endSite);
    const tables = this.p_tables();
    if (path === null) return null;
    let node: SearchNode | null = null;
    for (let i = path.length - 1; i >= 0; i--) {
      const index = path[i];
      const gValue: number = tables.gOf(index);
      const hValue: number = node === null ? 0 : tables.hOf(index);
      const pointID = tables.points[index].pointID;
      node = { pointID, parent: node, gValue, hValue, fValue: gValue + hValue };
    }
    return node;
  }

  // ---- segments -----------------------------------------------------------------------

  // The segment rules read the points of the path by their numbers (see `p_lookup`).

  /** Whether the point is listed more than once as a station (normally on two lines). */
  private p_isTransferPoint(point: number): boolean {
    const listings = this.p_lookup().listingsByPoint[point];
    return listings !== undefined && listings.length > 1;
  }

  /** The nodes of a point: every listing of a station, or the one node of a shape point. */
  private p_nodesAt(point: number): LinkNode[] {
    const lookup = this.p_lookup();
    return lookup.listingsByPoint[point] ?? [lookup.firstNodes[point]];
  }

  private p_hasNodeOn(lineID: string, point: number): boolean {
    const nodes = this.p_nodesAt(point);
    for (let i = 0; i < nodes.length; i++) if (nodes[i].lineID === lineID) return true;
    return false;
  }

  /**
   * The lines with a node at the point, in map order; worked out once per point and map
   * (callers never change the list).
   */
  private p_linesAt(point: number): readonly string[] {
    const known = this.p_lookup().linesAt;
    const kept = known[point];
    if (kept !== undefined) return kept;
    const lines: string[] = [];
    const nodes = this.p_nodesAt(point);
    for (let i = 0; i < nodes.length; i++) {
      if (!lines.includes(nodes[i].lineID)) lines.push(nodes[i].lineID);
    }
    if (lines.length > 1) this.p_inMapOrder(lines);
    known[point] = lines;
    return lines;
  }

  private p_inMapOrder(lines: string[]): string[] {
    const order = this.lineOrder;
    return lines.sort((a, b) => (order.get(a) ?? 0) - (order.get(b) ?? 0));
  }

  /**
   * Whether points p and c are next to each other on the line: from a node of p on it, the
   * first point either way that is not a shape point is c (or c is the shape point right
   * beside p). A loop's seam joins like any other pair.
   */
  private p_joins(lineID: string, p: number, c: number): boolean {
    const nodes = this.p_nodesAt(p);
    const target = this.p_lookup().firstNodes[c].pointID;
    for (let i = 0; i < nodes.length; i++) {
      const node = nodes[i];
      if (node.lineID !== lineID) continue;
      for (let side = 0; side < 2; side++) {
        let step = side === 0 ? node.prev : node.next;
        while (step !== null && step !== node) {
          if (step.pointID === target) return true;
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
  private p_stepLines(p: number, c: number): string[] {
    const atC = this.p_linesAt(c);
    const joining: string[] = [];
    for (let i = 0; i < atC.length; i++) if (this.p_joins(atC[i], p, c)) joining.push(atC[i]);
    if (joining.length > 0) return joining;
    return atC.filter((id) => this.p_hasNodeOn(id, p));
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

  /** Cuts the path (its points, and their numbers) into one segment per line ridden. */
  private p_buildSegments(path: PointParam[], numbers: number[]): RouterResult {
    const segments: LineParam[] = [];
    let current: LineParam | null = null;
    let candidates: readonly string[] | null = null;
    let pending: PointParam[] = [];
    // Closes the pending points as a segment on the first candidate line.
    const closePending = (lines: readonly string[]) => {
      segments.push(this.p_newSegment(lines[0], pending, pending[0], pending[1]));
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
      const cn = numbers[i];
      const pn = i > 0 ? numbers[i - 1] : -1;
      if (c.x < minX) minX = c.x;
      if (c.x > maxX) maxX = c.x;
      if (c.y < minY) minY = c.y;
      if (c.y > maxY) maxY = c.y;

      if (this.p_isTransferPoint(cn)) {
        if (current !== null && p) {
          // A line is kept or chosen for the ride from p to c only where the two are
          // neighbours on it: a line that merely has a node at c may run elsewhere between.
          const fit = this.p_stepLines(pn, cn);
          if (fit.includes(current.lineID)) {
            current.pointParams.push(c);
            this.p_fillText(current);
          } else if (this.p_isTransferPoint(pn)) {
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
          const fit = this.p_stepLines(pn, cn);
          // A plain loop, not a closure: in the bundle a closure here makes one function per
          // point of the path.
          const left: string[] = [];
          for (let k = 0; k < candidates.length; k++) {
            if (fit.includes(candidates[k])) left.push(candidates[k]);
          }
          if (left.length === 1) {
            pending.push(c);
            current = start(this.p_newSegment(left[0], pending, pending[0], c));
            candidates = null;
          } else if (left.length === 0) {
            closePending(candidates);
            // The ride from p to c goes on a line on which they are neighbours, which need
            // not be the line of c's first listing.
            const lineID = fit[0] ?? this.p_nodesAt(cn)[0].lineID;
            current = start(this.p_newSegment(lineID, [p, c], p, c));
            candidates = null;
          } else {
            candidates = left;
            pending.push(c);
          }
        } else {
          pending = [c];
          candidates = this.p_linesAt(cn);
        }
      } else {
        const lineID = this.p_lookup().firstNodes[cn].lineID;
        if (p && this.p_isTransferPoint(pn)) {
          if (candidates !== null) {
            if (candidates.includes(lineID) && this.p_joins(lineID, pn, cn)) {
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
