/*
 * Checks the page slide without mounting a navigator: fixed `Animated.Value` inputs stand for
 * moments of a transition, `slideCardStyle` builds nodes from them, and the tests read each node's
 * current number.
 */
import { Animated } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import {
  slideCardStyle,
  stackScreenOptions,
  TRANSITION_MS,
  transitionEasing,
} from './stack-transition';

/**
 * `__getValue` is missing from the public types of Animated, hence the cast; it reads a node
 * without running an animation.
 */
type Readable = { __getValue(): number };
const valueOf = (node: unknown) => (node as Readable).__getValue();

/**
 * Leaving out `nextProgress` means no page lies above, so the card's position is its own slide
 * alone.
 */
function cardAt(progress: number, nextProgress?: number) {
  const props = {
    current: { progress: new Animated.Value(progress) },
    next: nextProgress === undefined ? undefined : { progress: new Animated.Value(nextProgress) },
    layouts: { screen: { width: 375, height: 812 } },
  } as unknown as StackCardInterpolationProps;
  const style = slideCardStyle(props).cardStyle as {
    opacity: unknown;
    transform: Array<{ translateX: unknown }>;
  };
  return { x: valueOf(style.transform[0].translateX), opacity: valueOf(style.opacity) };
}

describe('page transitions', () => {
  it('last 300 ms on 1 − (1 − t)⁴ both ways, without a header', () => {
    expect(TRANSITION_MS).toBe(300);
    expect(stackScreenOptions.headerShown).toBe(false);
    for (const spec of [
      stackScreenOptions.transitionSpec?.open,
      stackScreenOptions.transitionSpec?.close,
    ]) {
      expect(spec).toEqual({
        animation: 'timing',
        config: { duration: 300, easing: transitionEasing },
      });
    }
  });

  // Half-way in time gives 1 − 0.5⁴ = 0.9375, so most of the distance is covered early.
  it.each([
    [0, 0],
    [0.25, 1 - 0.75 ** 4],
    [0.5, 0.9375],
    [1, 1],
  ])('at t = %p the transition has gone %p of the way', (t, expected) => {
    expect(transitionEasing(t)).toBeCloseTo(expected, 10);
  });

  // On a 375 wide screen, a half covered page sits at 0 + 0.5 × −(375 − 10) = −182.5.
  it.each([
    ['a page at its start', 0, undefined, 375, 0],
    ['a page a hundredth of the way in', 0.01, undefined, 371.25, 1],
    ['a page half-way in', 0.5, undefined, 187.5, 1],
    ['the page on top', 1, undefined, 0, 1],
    ['the page below, half covered', 1, 0.5, -182.5, 1],
    ['the page below, fully covered', 1, 1, -365, 1],
  ])('%s is placed and faded as it should', (_case, progress, next, x, opacity) => {
    const card = cardAt(progress, next);
    expect(card.x).toBeCloseTo(x, 6);
    expect(card.opacity).toBeCloseTo(opacity, 6);
  });

  it('keeps a page see-through only near its start', () => {
    // Opacity climbs from 0 to 1 between progress 0 and 0.01, so 0.005 gives one half.
    expect(cardAt(0.005).opacity).toBeCloseTo(0.5, 6);
  });
});
