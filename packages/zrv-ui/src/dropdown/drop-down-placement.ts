/** Where the drop-down menu goes for each alignment next to its target. */

/** The six alignments `showByTarget` accepts. */
export type ZRVDropDownAlignment =
  | 'AlignmentTopLeft'
  | 'AlignmentTopCenter'
  | 'AlignmentTopRight'
  | 'AlignmentBottomLeft'
  | 'AlignmentBottomCenter'
  | 'AlignmentBottomRight';

/** A frame in window coordinates. */
export interface ZRVFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The menu's left and top edges: "Bottom" hangs it under the target, "Top" stands it on
 * the target; "Left", "Center" and "Right" line up those edges. An unknown alignment puts
 * it at the window's corner without the offsets.
 */
export function placeMenu(
  target: ZRVFrame,
  menuHeight: number,
  menuWidth: number,
  alignment: string,
  dx: number,
  dy: number,
): { left: number; top: number } {
  const below = target.y + target.height + dy;
  const above = target.y - menuHeight + dy;
  const leftEdge = target.x + dx;
  const centre = target.x + (target.width - menuWidth) / 2 + dx;
  const rightEdge = target.x + target.width - menuWidth + dx;
  switch (alignment) {
    case 'AlignmentBottomLeft':
      return { top: below, left: leftEdge };
    case 'AlignmentBottomCenter':
      return { top: below, left: centre };
    case 'AlignmentBottomRight':
      return { top: below, left: rightEdge };
    case 'AlignmentTopLeft':
      return { top: above, left: leftEdge };
    case 'AlignmentTopCenter':
      return { top: above, left: centre };
    case 'AlignmentTopRight':
      return { top: above, left: rightEdge };
    default:
      return { top: 0, left: 0 };
  }
}
