/**
 * The layer the kit's overlays stand in. One stacking value keeps them above every page
 * and in a known order with each other; each owner spreads it into its own sheet.
 */
import type { ViewStyle } from 'react-native';

/** Over the whole parent, above the page's own content. */
export const coverLayer = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  zIndex: 100000,
} as const satisfies ViewStyle;

/** {@link coverLayer} with its content in the middle. */
export const centredCoverLayer = {
  ...coverLayer,
  alignItems: 'center',
  justifyContent: 'center',
} as const satisfies ViewStyle;
