/** The look of pages away from the current position, for the paged scroll view. */

/** How a page one whole page away looks; each value optional. */
export interface PageSideValues {
  size?: number;
  opacity?: number;
  rotate?: number;
  skew?: number;
}

/** The looks handed to each page. */
export interface PageEffects {
  size: number;
  opacity: number;
  rotate: number;
  skew: number;
}

/** The built-in transition looks and the background they give the outer view. */
export const BUILTIN_MODES = {
  sizeChangeMode: { side: { size: 0.7, opacity: 0.7 }, background: '#999' },
  rotateChangeMode: { side: { size: 0.5, opacity: 0.5, rotate: 45, skew: 45 }, background: '#999' },
} as const satisfies Record<string, { side: PageSideValues; background: string }>;

/** True when at least one side value is given. */
export function hasEffects(side: PageSideValues): boolean {
  return [side.size, side.opacity, side.rotate, side.skew].some((v) => v !== undefined);
}

/**
 * A page `distance` pages from the current position: the side values from one page away
 * on, and in between a straight blend from the full look. Values not given stay neutral.
 */
export function effectsAt(distance: number, side: PageSideValues): PageEffects {
  const sideSize = side.size ?? 1;
  const sideOpacity = side.opacity ?? 1;
  const sideRotate = side.rotate ?? 0;
  const sideSkew = side.skew ?? 0;
  if (distance >= 1) {
    return { size: sideSize, opacity: sideOpacity, rotate: sideRotate, skew: sideSkew };
  }
  return {
    size: 1 - distance * (1 - sideSize),
    opacity: 1 - distance * (1 - sideOpacity),
    rotate: distance * sideRotate,
    skew: distance * sideSkew,
  };
}

/**
 * The page a release settles on. Any of the last three steps between scroll reports above
 * the threshold makes it a fling, which goes on to the next page in the drag's direction;
 * otherwise it settles on the nearest page (halves go up).
 */
export function flingTarget(
  samples: readonly number[],
  offset: number,
  step: number,
  speed: number,
): number {
  const n = samples.length;
  const steps: number[] = [];
  for (let i = 1; i <= 3 && n - i - 1 >= 0; i += 1) steps.push(samples[n - i] - samples[n - i - 1]);
  const whole = n ? samples[n - 1] - samples[0] : 0;
  const position = offset / step;
  if (steps.some((s) => Math.abs(s) > speed)) {
    return whole > 0 ? Math.ceil(position) : Math.floor(position);
  }
  return Math.round(position);
}
