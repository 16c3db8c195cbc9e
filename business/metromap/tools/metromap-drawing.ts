/**
 * The pure parts of the schematic map's drawing and route framing, kept apart from the
 * view so they can be checked as tables.
 */
import type { LineParam, RouterResult } from './zrv_metromap_manager';

/** Margins of the canvas around the map: 100 left and right, 300 above and below. */
export const CANVAS_LEFT = 100;
export const CANVAS_TOP = 300;

/** The canvas size of a map of the given size. */
export function canvasSize(mapWidth: number, mapHeight: number): { width: number; height: number } {
  return { width: mapWidth + 2 * CANVAS_LEFT, height: mapHeight + 2 * CANVAS_TOP };
}

/** The path data of a line in canvas coordinates; a loop closes back to its first point. */
export function linePath(line: Pick<LineParam, 'pointParams' | 'isLoop'>): string {
  const points = line.pointParams;
  if (points.length === 0) return '';
  const at = (i: number) => `${points[i].x + CANVAS_LEFT},${points[i].y + CANVAS_TOP}`;
  let d = `M${at(0)}`;
  for (let i = 1; i < points.length; i++) d += `L${at(i)}`;
  if (line.isLoop) d += `L${at(0)}`;
  return d;
}

/**
 * The top-left corner of a station name of width w and height h whose anchor is (px, py),
 * by its label position "1" to "8" (clockwise from above left); any other value puts it at
 * the origin of the label layer, the map's top-left corner.
 */
export function labelPosition(
  textDirect: string,
  px: number,
  py: number,
  w: number,
  h: number,
): { left: number; top: number } {
  switch (textDirect) {
    case '1':
      return { left: px - w - 8, top: py - h - 8 };
    case '2':
      return { left: px - w / 2, top: py - h - 8 };
    case '3':
      return { left: px + 8, top: py - h - 8 };
    case '4':
      return { left: px + 13, top: py - h / 2 };
    case '5':
      return { left: px + 8, top: py + 8 };
    case '6':
      return { left: px - w / 2, top: py + 8 };
    case '7':
      return { left: px - w - 8, top: py + 8 };
    case '8':
      return { left: px - w - 10, top: py - h / 2 };
    default:
      return { left: 0, top: 0 };
  }
}

/** Width of a station name in the label layer: 15 per character. */
export function labelWidth(name: string | undefined): number {
  return name ? 15 * name.length : 0;
}

/** The zoom that frames a route in a view of W × H, within the canvas's zoom bounds. */
export function routeZoom(
  result: Pick<RouterResult, 'viewWidth' | 'viewHeight'>,
  viewWidth: number,
  viewHeight: number,
  minScale: number,
  maxScale: number,
): number {
  const zoom = Math.min(
    viewWidth / (result.viewWidth + 150),
    viewHeight / (result.viewHeight + 150),
  );
  return Math.min(maxScale, Math.max(minScale, zoom));
}

function readNumber(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * The travel time of a pair from the time reply: the first element's pass time plus its
 * transfer time, in minutes; an empty text without an element.
 *
 * A field that is missing or not a number counts as 0, so the panel never shows
 * "NaN分钟"; with neither field readable the time is the empty text (shown as "--").
 */
export function travelTime(reply: unknown): number | '' {
  if (!Array.isArray(reply) || reply.length === 0) return '';
  const first = (reply[0] ?? {}) as Record<string, unknown>;
  const pass = readNumber(first.od_pass_time);
  const transfer = readNumber(first.od_transfer_time);
  if (pass === null && transfer === null) return '';
  return (pass ?? 0) + (transfer ?? 0);
}
