import type { TouchableOpacityProps } from 'react-native';

/** The touch properties the kit's buttons pass on to their touchable unchanged. */
export type ZRVTouchProps = Pick<
  TouchableOpacityProps,
  | 'disabled'
  | 'accessible'
  | 'delayLongPress'
  | 'delayPressIn'
  | 'delayPressOut'
  | 'onLongPress'
  | 'onPress'
  | 'onPressIn'
  | 'onPressOut'
>;

/** Picks the touch properties out of a component's properties. */
export function touchProps(props: ZRVTouchProps): ZRVTouchProps {
  const { disabled, accessible, delayLongPress, delayPressIn, delayPressOut } = props;
  const { onLongPress, onPress, onPressIn, onPressOut } = props;
  return {
    disabled,
    accessible,
    delayLongPress,
    delayPressIn,
    delayPressOut,
    onLongPress,
    onPress,
    onPressIn,
    onPressOut,
  };
}
