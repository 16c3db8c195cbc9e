import { Animated, Easing } from 'react-native';
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';

/** Length of every page transition. */
export const TRANSITION_MS = 300;

/** The page below stops this far short of the left edge, so a strip of it stays in view. */
const COVERED_PAGE_INSET = 10;

/** Progress of a transition at share `t` of its time: 1 − (1 − t)⁴, fast start and slow end. */
export const transitionEasing = Easing.out(Easing.poly(4));

const timing = {
  animation: 'timing' as const,
  config: { duration: TRANSITION_MS, easing: transitionEasing },
};

/**
 * A pushed page slides in from the right edge while the page below moves left to
 * −(width − 10); going back plays the same in reverse. A page is see-through only at its
 * start position: its opacity reaches 1 within the first hundredth of the way in.
 */
export function slideCardStyle({
  current,
  next,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const width = layouts.screen.width;
  const incoming = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [width, 0],
    extrapolate: 'clamp',
  });
  const translateX = next
    ? Animated.add(
        incoming,
        next.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [0, -(width - COVERED_PAGE_INSET)],
          extrapolate: 'clamp',
        }),
      )
    : incoming;
  const opacity = current.progress.interpolate({
    inputRange: [0, 0.01, 1],
    outputRange: [0, 1, 1],
    extrapolate: 'clamp',
  });
  return { cardStyle: { opacity, transform: [{ translateX }] } };
}

/** Options of every screen: no header (pages draw their own bar) and the slide above. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'horizontal',
  transitionSpec: { open: timing, close: timing },
  cardStyleInterpolator: slideCardStyle,
};
