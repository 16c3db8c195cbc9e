import React from 'react';
import {
  Keyboard,
  TouchableHighlight,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

/** Properties of {@link ZRVCustomTouchable}. */
export interface ZRVCustomTouchableProps extends Pick<
  TouchableOpacityProps,
  | 'accessible'
  | 'delayLongPress'
  | 'delayPressIn'
  | 'delayPressOut'
  | 'onLongPress'
  | 'onPressIn'
  | 'onPressOut'
> {
  /** Underlay the content with `underlayColor` while pressed instead of dimming it. */
  isHighlight?: boolean;
  /** Milliseconds during which further taps are ignored after a tap. */
  disableTime?: number;
  activeOpacity?: number;
  underlayColor?: string;
  /** Dismiss the keyboard on each accepted tap. */
  isKeyboardDismiss?: boolean;
  /** The guard's state when the touchable is created; later changes are not followed. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: React.ReactNode;
}

interface State {
  guarded: boolean;
}

/**
 * A touchable that ignores repeated taps for a short time after each tap, so a double
 * tap doesn't open a page twice, and that dismisses the keyboard first.
 */
export class ZRVCustomTouchable extends React.Component<ZRVCustomTouchableProps, State> {
  static defaultProps: Partial<ZRVCustomTouchableProps> = {
    isHighlight: false,
    disableTime: 400,
    activeOpacity: 0.8,
    underlayColor: '#0000',
    isKeyboardDismiss: true,
  };

  // The guard is also kept outside state: two taps in one frame would both see the old
  // state before React applies the first update.
  private p_guarded: boolean;
  private p_timer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: ZRVCustomTouchableProps) {
    super(props);
    this.p_guarded = props.disabled === true;
    this.state = { guarded: this.p_guarded };
  }

  override componentWillUnmount(): void {
    clearTimeout(this.p_timer);
  }

  private p_onPress = (): void => {
    if (this.p_guarded) return;
    if (this.props.isKeyboardDismiss) Keyboard.dismiss();
    this.props.onPress?.();
    this.p_guarded = true;
    this.setState({ guarded: true });
    this.p_timer = setTimeout(() => {
      this.p_guarded = false;
      this.setState({ guarded: false });
    }, this.props.disableTime);
  };

  override render(): React.ReactNode {
    const {
      isHighlight,
      underlayColor,
      activeOpacity,
      style,
      children,
      accessible,
      delayLongPress,
      delayPressIn,
      delayPressOut,
      onLongPress,
      onPressIn,
      onPressOut,
    } = this.props;
    const shared = {
      style,
      activeOpacity,
      accessible,
      delayLongPress,
      delayPressIn,
      delayPressOut,
      onLongPress,
      onPressIn,
      onPressOut,
      disabled: this.state.guarded,
      onPress: this.p_onPress,
    };
    if (isHighlight) {
      return (
        <TouchableHighlight {...shared} underlayColor={underlayColor}>
          {children as React.ReactElement}
        </TouchableHighlight>
      );
    }
    return <TouchableOpacity {...shared}>{children}</TouchableOpacity>;
  }
}
