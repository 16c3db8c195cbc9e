/**
 * The route search over one parsed map, on numbered points and typed arrays: the phone runs
 * it on an engine without a JIT, where table lookups by text and an object per visited point
 * cost more than the search itself.
 *
 * The map manager numbers every point id of a map in the order it is first listed and hands
 * over, per number, the point's first listing (`firstNodes`) and, for a station, every
 * listing of it (`listings`). From these `SearchTables` lays out each point's neighbours in
 * the order the search visits them, with the cost of each step and the neighbour's position,
 * once per map. `find` then runs the A* search with a 4-ary heap ordered by f and then by
 * the order in which each point was first opened, which picks exactly the point that a scan
 * of the open set in insertion order picks.
 */
import type { LinkNode, PointParam } from './zrv_metromap_manager';

/**
 * One listing of a point on a line, with the number of its point (set by the manager once
 * per map, -1 until then).
 */
export interface NumberedNode extends LinkNode {
  pointIndex: number;
  prev: NumberedNode | null;
  next: NumberedNode | null;
}

export class SearchTables {
  /** Point number → the point (that of its first listing). */
  readonly points: PointParam[];
  /** Neighbours of point i: entries `first[i]` up to `first[i + 1]`. */
  private readonly first: Int32Array;
  private readonly to: Int32Array;
  /** The straight distance of each step, from the point to the neighbour's own listing. */
  private readonly cost: Float64Array;
  /** The position of each neighbour's own listing (a shape point's listings may differ). */
  private readonly toX: Float64Array;
  private readonly toY: Float64Array;

  // The search's working state, kept between searches: a point is open in a search when
  // its mark is twice that search's round and closed when it is one more; any other mark
  // is left from an earlier search.
  private round = 0;
  private readonly mark: Int32Array;
  private readonly g: Float64Array;
  private readonly h: Float64Array;
  private readonly f: Float64Array;
  private readonly parent: Int32Array;
  private readonly order: Int32Array;
  private readonly heapF: Float64Array;
  private readonly heapOrder: Int32Array;
  private readonly heapPoint: Int32Array;

  /** How many points the last search expanded. */
  expanded = 0;

  constructor(firstNodes: NumberedNode[], listings: Array<NumberedNode[] | undefined>) {
    const count = firstNodes.length;
    const points = new Array<PointParam>(count);
    const first = new Int32Array(count + 1);
    // The neighbours of a station are the prev and next of each of its listings, in the
    // order of listing; those of a shape point the prev and next of its first listing.
    let entries = 0;
    for (let i = 0; i < count; i++) {
      first[i] = entries;
      const own = firstNodes[i];
      points[i] = own.pointParam;
      const list = listings[i];
      if (list === undefined) {
        if (own.prev !== null) entries++;
        if (own.next !== null) entries++;
      } else {
        for (let k = 0; k < list.length; k++) {
          if (list[k].prev !== null) entries++;
          if (list[k].next !== null) entries++;
        }
      }
    }
    first[count] = entries;
    const to = new Int32Array(entries);
    const cost = new Float64Array(entries);
    const toX = new Float64Array(entries);
    const toY = new Float64Array(entries);
    let e = 0;
    for (let i = 0; i < count; i++) {
      const here = points[i];
      const list = listings[i];
      const n = list === undefined ? 1 : list.length;
      for (let k = 0; k < n; k++) {
        const node = list === undefined ? firstNodes[i] : list[k];
        for (let side = 0; side < 2; side++) {
          const neighbour = side === 0 ? node.prev : node.next;
          if (neighbour === null) continue;
          const point = neighbour.pointParam;
          // Written out rather than through `Math.hypot`, whose rounding differs between
          // engines: ties must break the same way on the phone as everywhere else.
          const dx = here.x - point.x;
          const dy = here.y - point.y;
          to[e] = neighbour.pointIndex;
          cost[e] = Math.sqrt(dx * dx + dy * dy);
          toX[e] = point.x;
          toY[e] = point.y;
          e++;
        }
      }
    }
    this.points = points;
    this.first = first;
    this.to = to;
    this.cost = cost;
    this.toX = toX;
    this.toY = toY;
    this.mark = new Int32Array(count);
    this.g = new Float64Array(count);
    this.h = new Float64Array(count);
    this.f = new Float64Array(count);
    this.parent = new Int32Array(count);
    this.order = new Int32Array(count);
    // Every entry is the first opening of a point or a lowered g over one step: at most one
    // per step of the map, and the first point's.
    this.heapF = new Float64Array(entries + 1);
    this.heapOrder = new Int32Array(entries + 1);
    this.heapPoint = new Int32Array(entries + 1);
  }

  /**
   * Searches from point `end` towards point `start` and gives the path's point numbers in
   * travel order (from `start`), or null when no path joins them. Costs are straight
   * distances; only a strictly smaller g re-parents a point.
   */
  find(start: number, end: number): number[] | null {
    const { first, to, cost, toX, toY, mark, g, h, f, parent, order } = this;
    const { heapF, heapOrder, heapPoint } = this;
    const sqrt = Math.sqrt;
    if (this.round >= 0x3ffffffe) {
      mark.fill(0);
      this.round = 0;
    }
    const round = ++this.round;
    const isOpen = 2 * round;
    const isClosed = isOpen + 1;
    const target = this.points[start];
    const tx = target.x;
    const ty = target.y;
    let expanded = 0;

    mark[end] = isOpen;
    g[end] = 0;
    h[end] = 0;
    f[end] = 0;
    parent[end] = -1;
    order[end] = 0;
    heapF[0] = 0;
    heapOrder[0] = 0;
    heapPoint[0] = end;
    let size = 1;
    let opened = 1;

    // The heap is 4-ary (children of slot i at 4i + 1 to 4i + 4): half the depth of a
    // binary one, for fewer moves per pop.
    while (size > 0) {
      // Pop the least entry (f, then first opening).
      const current = heapPoint[0];
      const entryF = heapF[0];
      size--;
      if (size > 0) {
        const lastF = heapF[size];
        const lastOrder = heapOrder[size];
        const lastPoint = heapPoint[size];
        let i = 0;
        for (;;) {
          const from = 4 * i + 1;
          if (from >= size) break;
          const until = from + 4 < size ? from + 4 : size;
          let child = from;
          let childF = heapF[from];
          for (let c = from + 1; c < until; c++) {
            const cf = heapF[c];
            if (cf < childF || (cf === childF && heapOrder[c] < heapOrder[child])) {
              child = c;
              childF = cf;
            }
          }
          if (childF > lastF || (childF === lastF && heapOrder[child] > lastOrder)) break;
          heapF[i] = childF;
          heapOrder[i] = heapOrder[child];
          heapPoint[i] = heapPoint[child];
          i = child;
        }
        heapF[i] = lastF;
        heapOrder[i] = lastOrder;
        heapPoint[i] = lastPoint;
      }
      // Stale entries: the point was closed since, or its f was lowered after this push.
      if (mark[current] === isClosed || entryF !== f[current]) continue;
      expanded++;
      if (current === start) {
        this.expanded = expanded;
        const path: number[] = [];
        for (let p = current; p >= 0; p = parent[p]) path.push(p);
        return path;
      }

      const gHere = g[current];
      const stop = first[current + 1];
      for (let e = first[current]; e < stop; e++) {
        const next = to[e];
        const state = mark[next];
        if (state === isClosed) continue;
        const gNext = gHere + cost[e];
        let pushF: number;
        if (state === isOpen) {
          if (!(gNext < g[next])) continue;
          g[next] = gNext;
          pushF = gNext + h[next];
          f[next] = pushF;
          parent[next] = current;
        } else {
          const dx = toX[e] - tx;
          const dy = toY[e] - ty;
          const hNext = sqrt(dx * dx + dy * dy);
          mark[next] = isOpen;
          g[next] = gNext;
          h[next] = hNext;
          pushF = gNext + hNext;
          f[next] = pushF;
          parent[next] = current;
          order[next] = opened++;
        }
        // Push (pushF, its first opening, next).
        const pushOrder = order[next];
        let i = size++;
        while (i > 0) {
          const up = (i - 1) >> 2;
          const upF = heapF[up];
          if (upF < pushF || (upF === pushF && heapOrder[up] < pushOrder)) break;
          heapF[i] = upF;
          heapOrder[i] = heapOrder[up];
          heapPoint[i] = heapPoint[up];
          i = up;
        }
        heapF[i] = pushF;
        heapOrder[i] = pushOrder;
        heapPoint[i] = next;
      }
      mark[current] = isClosed;
    }
    this.expanded = expanded;
    return null;
  }

  /** The path length so far of each point of the last search, by number. */
  gOf(point: number): number {
    return this.g[point];
  }

  hOf(point: number): number {
    return this.h[point];
  }
}
