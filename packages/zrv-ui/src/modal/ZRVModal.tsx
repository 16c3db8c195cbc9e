/**
 * The kit's own dialog layer: content that slides up from below the screen over a black
 * back-drop, laid over the owner's view tree (not a window modal), so it covers exactly
 * the view it is placed in.
 */
import React from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { centredCoverLayer } from '../style/overlay-style';
import { ZRVMeasure } from '../measure/ZRVMeasure';

/** Properties of {@link ZRVModal}. */
export interface ZRVModalProps {
  /** Shown or hidden; a change starts the slide. */
  isVisible?: boolean;
  /** Laid over the content box's own style. */
  style?: StyleProp<ViewStyle>;
  /** Alpha of the black back-drop; 0.5 by default. */
  backdropOpacity?: number;
  /** When true, neither back-drop taps nor content taps are reported. */
  disabled?: boolean;
  onBackdropPress?: () => void;
  /** A tap on the content box. */
  onPress?: () => void;
  /** The slide-in has ended. */
  onModalShow?: () => void;
  /** The slide-out has ended and the layer is hidden. */
  onModalHide?: () => void;
  testID?: string;
  children?: React.ReactNode;
}

interface State {
  isVisible: boolean | undefined;
  style: StyleProp<ViewStyle>;
  backdropOpacity: number;
  disabled: boolean | undefined;
}

const SLIDE_MS = 200;

function copyOf(props: ZRVModalProps): State {
  return {
    isVisible: props.isVisible,
    style: props.style,
    backdropOpacity: props.backdropOpacity ?? 0.5,
    disabled: props.disabled,
  };
}

// The props object is rebuilt on every render of a class given a ref, so an update of our
// own state is told from new properties by their values.
function sameProps(a: ZRVModalProps, b: ZRVModalProps): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof ZRVModalProps>;
  for (const key of keys) if (a[key] !== b[key]) return false;
  return true;
}

/**
 * A dialog layer at stacking order 100000 over its parent. The owner decides when it
 * hides: taps are only reported.
 */
export class ZRVModal extends React.Component<ZRVModalProps, State> {
  private readonly offset = new Animated.Value(0);
  private sliding = false;

  constructor(props: ZRVModalProps) {
    super(props);
    this.state = copyOf(props);
  }

  override componentDidMount(): void {
    if (this.props.isVisible) this.showModalAnimation();
  }

  override componentDidUpdate(prev: ZRVModalProps): void {
    if (sameProps(prev, this.props)) return;
    if (prev.isVisible !== this.props.isVisible) {
      // A visibility change only starts the slide; the other new properties wait for the
      // next update that leaves the visibility alone.
      if (this.props.isVisible) this.showModalAnimation();
      else this.closeModalAnimation();
      return;
    }
    const next = copyOf(this.props);
    // While a slide runs, its end decides the visibility: taking it from an update would
    // cut the slide short and lose the show or hide report.
    if (next.isVisible === undefined || this.sliding) next.isVisible = this.state.isVisible;
    const s = this.state;
    if (
      next.isVisible !== s.isVisible ||
      next.style !== s.style ||
      next.backdropOpacity !== s.backdropOpacity ||
      next.disabled !== s.disabled
    ) {
      this.setState(next);
    }
  }

  override componentWillUnmount(): void {
    this.offset.stopAnimation();
  }

  /** Shows the layer at once and slides the content in from below the screen. */
  showModalAnimation(): void {
    this.offset.setValue(ZRVMeasure.DeviceHeight);
    this.sliding = true;
    // The slide starts once the layer is drawn: a value animated before its view is mounted
    // is stopped when the view first takes it up, and the show would never be reported.
    this.setState({ isVisible: true }, () => {
      this.p_slideTo(0).start(({ finished }) => {
        if (!finished) return;
        this.sliding = false;
        this.props.onModalShow?.();
      });
    });
  }

  /** Slides the content out below the screen, then hides the layer. */
  closeModalAnimation(): void {
    this.sliding = true;
    this.p_slideTo(ZRVMeasure.DeviceHeight).start(({ finished }) => {
      // A show that cut this slide short owns the layer now: hiding it would leave the
      // owner believing the dialog is up while nothing shows.
      if (!finished) return;
      this.sliding = false;
      this.setState({ isVisible: false });
      this.props.onModalHide?.();
    });
  }

  // The show and the hide move alike, only the other way.
  private p_slideTo(toValue: number): Animated.CompositeAnimation {
    return Animated.timing(this.offset, {
      toValue,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
  }

  private p_onBackdropPress = (): void => {
    if (!this.state.disabled) this.props.onBackdropPress?.();
  };

  private p_onContentPress = (): void => {
    if (!this.state.disabled) this.props.onPress?.();
  };

  override render(): React.ReactNode {
    if (!this.state.isVisible) return null;
    return (
      <View style={styles.layer} testID={this.props.testID}>
        <Pressable
          testID={this.props.testID && `${this.props.testID}-backdrop`}
          style={[styles.backdrop, { opacity: this.state.backdropOpacity }]}
          onPress={this.p_onBackdropPress}
        />
        <Animated.View
          testID={this.props.testID && `${this.props.testID}-box`}
          style={[styles.box, this.state.style, { transform: [{ translateY: this.offset }] }]}
        >
          <Pressable
            testID={this.props.testID && `${this.props.testID}-content`}
            onPress={this.p_onContentPress}
          >
            {this.props.children}
          </Pressable>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { ...centredCoverLayer },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
  box: { backgroundColor: 'white', borderRadius: 5, padding: 25 },
});
