/**
 * Path geometry of the kit's vector chevron and icons, in canvas points. Kept apart from
 * the components so the numbers can be checked without drawing.
 */

/** The four chevron directions; each value is its own name. */
export type ZRVArrowDirection =
  'ArrowDirectLeft' | 'ArrowDirectRight' | 'ArrowDirectUp' | 'ArrowDirectDown';

/** Icon shapes of `ZRVShapeIcon`. */
export type ZRVShapeType = 'close' | 'add' | 'minus' | 'tick';

/** Background shapes of `ZRVShapeIcon`. */
export type ZRVShapeBackground = 'none' | 'circle' | 'rect';

type Point = readonly [number, number];

function polyline(points: readonly Point[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`).join(' ');
}

// Half the stroke keeps a line's outer edge inside the canvas.
function halfStroke(strokeWidth: number | undefined): number {
  return strokeWidth !== undefined && strokeWidth > 0 ? strokeWidth / 2 : 0;
}

/** The chevron's three points, or none for an unknown direction. */
export function arrowPoints(
  direction: string,
  w: number,
  h: number,
  strokeWidth: number | undefined,
): Point[] {
  const s = halfStroke(strokeWidth);
  switch (direction) {
    case 'ArrowDirectLeft':
      return [
        [w - s, s],
        [s, h / 2],
        [w - s, h - s],
      ];
    case 'ArrowDirectRight':
      return [
        [s, s],
        [w - s, h / 2],
        [s, h - s],
      ];
    case 'ArrowDirectUp':
      return [
        [s, h - s],
        [w / 2, s],
        [w - s, h - s],
      ];
    case 'ArrowDirectDown':
      return [
        [s, s],
        [w / 2, h - s],
        [w - s, s],
      ];
    default:
      return [];
  }
}

/** The chevron's path data; closed back to its start when asked. */
export function arrowPath(
  direction: string,
  w: number,
  h: number,
  strokeWidth: number | undefined,
  closed: boolean,
): string {
  const points = arrowPoints(direction, w, h, strokeWidth);
  if (!points.length) return '';
  return polyline(points) + (closed ? ' Z' : '');
}

/** The largest centred square of a w by h canvas: corner and side. */
export function iconSquare(w: number, h: number): { x: number; y: number; side: number } {
  return w > h ? { x: (w - h) / 2, y: 0, side: h } : { x: 0, y: (h - w) / 2, side: w };
}

/** Where the icon lines are drawn: the square, inset by the margin over a background. */
export function iconBox(
  w: number,
  h: number,
  background: string,
  margin: number,
): { x: number; y: number; width: number; height: number } {
  const square = iconSquare(w, h);
  if (background === 'none') {
    return { x: square.x, y: square.y, width: square.side, height: square.side };
  }
  const side = square.side - 2 * margin;
  return { x: square.x + margin, y: square.y + margin, width: side, height: side };
}

/** The icon's line segments, each a polyline of points. */
export function iconSegments(
  type: string,
  box: { x: number; y: number; width: number; height: number },
  strokeWidth: number | undefined,
): Point[][] {
  const { x, y, width: bw, height: bh } = box;
  const f = halfStroke(strokeWidth);
  switch (type) {
    case 'close':
      return [
        [
          [x + f, y + f],
          [x + bw - f, y + bh - f],
        ],
        [
          [x + f, y + bh - f],
          [x + bw - f, y + f],
        ],
      ];
    case 'add':
      return [
        [
          [x, y + bh / 2],
          [x + bw, y + bh / 2],
        ],
        [
          [x + bw / 2, y],
          [x + bw / 2, y + bh],
        ],
      ];
    case 'minus':
      return [
        [
          [x, y + bh / 2],
          [x + bw, y + bh / 2],
        ],
      ];
    case 'tick': {
      const k = (3 / 7) * bw;
      return [
        [
          [x + f, y + bh - k],
          [x + k, y + bh - f],
          [x + bw - f, y + f],
        ],
      ];
    }
    default:
      return [];
  }
}

/** The icon's path data. */
export function iconPath(
  type: string,
  box: { x: number; y: number; width: number; height: number },
  strokeWidth: number | undefined,
): string {
  return iconSegments(type, box, strokeWidth).map(polyline).join(' ');
}
