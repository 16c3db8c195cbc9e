/**
 * The metro line lists the transit route pages keep for the bundle's life: the route
 * list's, fetched once, and the detail page's, taken from the first route list that hands
 * one over. Module values, as the bundle has no store.
 */
import { keepRecords } from 'zrv-base';
import type { LineInfo } from './zrv_transit_route';

let routeListLines: LineInfo[] | null = null;
let detailLines: LineInfo[] | null = null;

export const transitLines = {
  /** The route list's line list, or null until it has arrived. */
  routeList(): LineInfo[] | null {
    return routeListLines;
  },
  setRouteList(lines: LineInfo[]): void {
    routeListLines = lines;
  },
  /** The detail page's line list, or null until a route list handed one over. */
  detail(): LineInfo[] | null {
    return detailLines;
  },
  /** Keeps the first list handed over; later ones are ignored. */
  takeForDetail(lines: unknown): void {
    if (detailLines === null && Array.isArray(lines)) detailLines = keepRecords<LineInfo>(lines);
  },
  /** Forgets both lists, as a new bundle run starts without them (tests). */
  reset(): void {
    routeListLines = null;
    detailLines = null;
  },
};
