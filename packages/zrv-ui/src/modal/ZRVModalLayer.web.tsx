/**
 * The modal presentation layer in the browser preview. A window-level modal would cover the
 * whole browser page, so here the layer covers its parent (the phone screen) instead, with
 * the same back-drop and the same slide or fade.
 */
import React from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { coverLayer } from '../style/overlay-style';
import type { ZRVModalLayerProps } from './modal-layer-props';
import { LayerOriginContext } from './layer-origin';

export type { ZRVModalLayerProps } from './modal-layer-props';

const DEFAULT_TIMING = 300;
// react-native-modal keeps 5 % of the window width free around its content by default.
const DEFAULT_MARGIN = 375 * 0.05;

interface State {
  /**
   * Stays true through the hide animation, after `isVisible` has gone false, so the content is
   * still there to slide or fade out.
   */
  shown: boolean;
  origin: { x: number; y: number };
}

/** A modal over its parent with a back-drop of settable alpha. */
export class ZRVModalLayer extends React.Component<ZRVModalLayerProps, State> {
  /**
   * Runs from 0 (hidden) to 1 (in place) and drives both back-drop and content, which keeps the
   * two in step.
   */
  private readonly progress = new Animated.Value(0);
  /**
   * Slide distance, replaced by the measured height on layout. As a plain field it causes no
   * redraw, so a new value counts from the next render.
   */
  private height = 812;
  private root: View | null = null;

  constructor(props: ZRVModalLayerProps) {
    super(props);
    this.state = { shown: props.isVisible, origin: { x: 0, y: 0 } };
  }

  /**
   * A layer created visible still mounts with progress at 0, so without this call its content
   * would stay out of view.
   */
  override componentDidMount(): void {
    if (this.props.isVisible) this.p_animate(1);
  }

  override componentDidUpdate(prev: ZRVModalLayerProps): void {
    if (prev.isVisible === this.props.isVisible) return;
    if (this.props.isVisible) {
      // The animation starts in the callback, once the layer is in the tree again. If it is
      // reopened while hiding, `shown` is already true and the motion turns back from where it
      // stands.
      this.setState({ shown: true }, () => this.p_animate(1));
    } else {
      this.p_animate(0);
    }
  }

  override componentWillUnmount(): void {
    // Ends a running animation with `finished` false, so its callback neither sets state nor calls
    // `onModalHide` after the unmount.
    this.progress.stopAnimation();
  }

  private p_animate(to: number): void {
    Animated.timing(this.progress, {
      toValue: to,
      duration: this.props.animationTiming ?? DEFAULT_TIMING,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A show begun during a hide ends that hide with `finished` false; without this check the
      // reopened layer would be removed.
      if (!finished || to !== 0) return;
      this.setState({ shown: false });
      this.props.onModalHide?.();
    });
  }

  override render(): React.ReactNode {
    if (!this.state.shown) return null;
    const fade = this.props.animation === 'fade';
    const contentMotion = fade
      ? { opacity: this.progress }
      : {
          transform: [
            {
              translateY: this.progress.interpolate({
                inputRange: [0, 1],
                outputRange: [this.height, 0],
              }),
            },
          ],
        };
    // With the default timing, progress is about 1 - 0.5³ = 0.875 after 150 ms, so a
    // `backdropOpacity` of 0.5 then gives an alpha of 0.4375.
    const backdrop = this.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, this.props.backdropOpacity],
    });
    return (
      <View
        ref={(ref) => {
          this.root = ref;
        }}
        style={styles.layer}
        testID={this.props.testID}
        onLayout={(e) => {
          this.height = e.nativeEvent.layout.height;
          this.root?.measureInWindow((x, y) => {
            // Setting state only for a moved corner spares the context's readers a redraw when a
            // layout leaves the layer in place.
            if (x !== this.state.origin.x || y !== this.state.origin.y) {
              this.setState({ origin: { x, y } });
            }
          });
        }}
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
          <Pressable style={StyleSheet.absoluteFill} onPress={this.props.onBackdropPress} />
        </Animated.View>
        <Animated.View
          pointerEvents="box-none"
          style={[styles.content, this.props.style, contentMotion]}
        >
          <LayerOriginContext.Provider value={this.state.origin}>
            {this.props.children}
          </LayerOriginContext.Provider>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { ...coverLayer },
  backdrop: { backgroundColor: 'black' },
  content: { flex: 1, justifyContent: 'center', margin: DEFAULT_MARGIN },
});
