/** How a released drag on the image slider turns into a page move. */

// A release within this distance of where the finger went down is a tap, not a drag.
const TAP_SLOP = 10;

/**
 * The page to move to and whether the release was a tap. A drag over 30 % of the width
 * turns the page whatever the speed; a shorter one needs a speed of 0.1 points per ms in
 * its direction. The target stays within the pages. A tap is a release without horizontal
 * speed where the finger has not travelled: a slow drag that turned the page is no tap.
 */
export function releaseTarget(
  position: number,
  count: number,
  dx: number,
  vx: number,
  width: number,
): { target: number; tap: boolean } {
  const r = width > 0 ? dx / width : 0;
  let step = 0;
  if (r < -0.3 || (r < 0 && vx <= -0.1)) step = 1;
  else if (r > 0.3 || (r > 0 && vx >= 0.1)) step = -1;
  const target = Math.max(0, Math.min(count - 1, position + step));
  return { target: count > 0 ? target : position, tap: vx === 0 && Math.abs(dx) <= TAP_SLOP };
}
