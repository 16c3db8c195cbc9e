/**
 * The route search with its open set scanned in full at every step, over a manager's
 * tables: the plain form whose choices the manager's queue must repeat exactly (among equal
 * f the node opened first; only a strictly smaller g re-parents). It gives the path's point
 * ids in travel order, or null.
 */
import type ZRVMetroMapManager from '../../business/metromap/tools/zrv_metromap_manager';
import type { PointParam, SearchNode } from '../../business/metromap/tools/zrv_metromap_manager';

function distance(a: PointParam, b: PointParam): number {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  return Math.sqrt(dx * dx + dy * dy);
}

export function scanSearchPath(
  manager: ZRVMetroMapManager,
  start: PointParam,
  end: PointParam,
): string[] | null {
  const { siteMap, transferMap } = manager;
  const startNode = siteMap.get(start.pointID);
  const endNode = siteMap.get(end.pointID);
  if (!startNode || !endNode) return null;
  const target = startNode.pointParam;
  const open = new Map<string, SearchNode>();
  const closed = new Set<string>();
  open.set(endNode.pointID, {
    pointID: endNode.pointID,
    parent: null,
    gValue: 0,
    hValue: 0,
    fValue: 0,
  });
  while (open.size > 0) {
    let current: SearchNode | null = null;
    for (const node of open.values())
      if (current === null || node.fValue < current.fValue) current = node;
    const here = current!;
    if (here.pointID === startNode.pointID) {
      const path: string[] = [];
      for (let n: SearchNode | null = here; n; n = n.parent) path.push(n.pointID);
      return path;
    }
    const point = siteMap.get(here.pointID)!.pointParam;
    for (const node of transferMap.get(here.pointID) ?? [siteMap.get(here.pointID)!]) {
      for (const neighbour of [node.prev, node.next]) {
        if (!neighbour || closed.has(neighbour.pointID)) continue;
        const g = here.gValue + distance(point, neighbour.pointParam);
        const known = open.get(neighbour.pointID);
        if (known) {
          if (g < known.gValue) {
            known.gValue = g;
            known.fValue = g + known.hValue;
            known.parent = here;
          }
        } else {
          const h = distance(neighbour.pointParam, target);
          open.set(neighbour.pointID, {
            pointID: neighbour.pointID,
            parent: here,
            gValue: g,
            hValue: h,
            fValue: g + h,
          });
        }
      }
    }
    open.delete(here.pointID);
    closed.add(here.pointID);
  }
  return null;
}

/** The path the manager's own search finds, as point ids in travel order. */
export function managerSearchPath(
  manager: ZRVMetroMapManager,
  start: PointParam,
  end: PointParam,
): string[] | null {
  // The search step itself is private to the manager; the benchmark reads it to compare.
  const found = (
    manager as unknown as { p_search(a: PointParam, b: PointParam): SearchNode | null }
  ).p_search(start, end);
  if (!found) return null;
  const path: string[] = [];
  for (let n: SearchNode | null = found; n; n = n.parent) path.push(n.pointID);
  return path;
}
