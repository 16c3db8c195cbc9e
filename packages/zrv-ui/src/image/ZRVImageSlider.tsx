/**
 * A horizontal carousel swiped page by page, with page dots, an optional automatic move
 * and a tap report. Banner adverts and station pictures use it.
 */
import React from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { releaseTarget } from './slider-gesture';

/** Properties of {@link ZRVImageSlider}. */
export interface ZRVImageSliderProps<T = unknown> {
  /** One entry per page: picture addresses, or records drawn by `renderItem`. */
  images?: readonly T[];
  renderItem?: (entry: T, index: number) => React.ReactNode;
  /** The page shown first. */
  selectedIndex?: number;
  /** Colour of the current page's dot; "black" by default. */
  selectedNodeColor?: string;
  /** Colour of the other dots; "#E0E0E0" by default. */
  unSelectedNodeColor?: string;
  /** A move to another page starts. */
  onWillChange?: (index: number, entry: T) => void;
  /** That move's animation has ended. */
  onChange?: (index: number, entry: T) => void;
  /** A tap on a page. */
  onClick?: (index: number) => void;
  /** Move on by itself; read once, when the slider is made. */
  autoMove?: boolean;
  /** Milliseconds between automatic moves; read once, when the slider is made. */
  autoMoveTimeout?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  position: number;
  width: number;
}

const MOVE_MS = 200;
const AUTO_MOVE_MS = 1000;
// Overshoots a little and settles.
const SETTLE = Easing.bezier(0.15, 0.73, 0.37, 1.2);

/** Page-by-page picture carousel. */
export class ZRVImageSlider<T = unknown> extends React.Component<ZRVImageSliderProps<T>, State> {
  private readonly offset = new Animated.Value(0);
  private readonly pan: PanResponderInstance;
  private autoTimer: ReturnType<typeof setInterval> | undefined;
  // The position also lives outside the state: moves and drags read the page just moved
  // to before React applies the update.
  private position: number;
  private width = 0;

  constructor(props: ZRVImageSliderProps<T>) {
    super(props);
    this.position = props.selectedIndex ?? 0;
    this.state = { position: this.position, width: 0 };
    this.pan = PanResponder.create({
      // Every touch is ours, ahead of the pages' contents; taps reach them through onClick.
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_e, g) => {
        this.offset.setValue(Math.round(-this.position * this.width + g.dx));
      },
      onPanResponderRelease: (_e, g) => this.p_onRelease(g),
      onPanResponderTerminate: (_e, g) => this.p_onRelease(g),
    });
    if (props.autoMove) {
      this.autoTimer = setInterval(() => this.p_autoMove(), props.autoMoveTimeout ?? 6000);
    }
  }

  override componentWillUnmount(): void {
    if (this.autoTimer) clearInterval(this.autoTimer);
    this.offset.stopAnimation();
  }

  /** Moves to a page with a 200 ms animation. */
  moveByIndex(index: number): void {
    this.p_move(index, MOVE_MS);
  }

  private p_images(): readonly T[] {
    return this.props.images ?? [];
  }

  private p_move(index: number, duration: number): void {
    const images = this.p_images();
    const change = index !== this.position && index < images.length;
    if (this.width > 0) {
      Animated.timing(this.offset, {
        toValue: -index * this.width,
        duration,
        easing: SETTLE,
        useNativeDriver: false,
      }).start(() => {
        if (change) this.props.onChange?.(index, images[index]);
      });
    }
    if (change) this.props.onWillChange?.(index, images[index]);
    this.position = index;
    this.setState({ position: index });
  }

  private p_autoMove(): void {
    const count = this.p_images().length;
    const next = count && this.position + 1 < count ? this.position + 1 : 0;
    this.p_move(next, AUTO_MOVE_MS);
  }

  private p_onRelease(g: PanResponderGestureState): void {
    const { target, tap } = releaseTarget(
      this.position,
      this.p_images().length,
      g.dx,
      g.vx,
      this.width,
    );
    this.p_move(target, MOVE_MS);
    if (tap) this.props.onClick?.(target);
  }

  private p_onLayout = (e: LayoutChangeEvent): void => {
    this.width = e.nativeEvent.layout.width;
    this.offset.setValue(-this.position * this.width);
    this.setState({ width: this.width });
  };

  private p_renderPage(entry: T, index: number): React.ReactNode {
    const { width } = this.state;
    if (this.props.renderItem) {
      return (
        <View key={index} style={[styles.page, { width }]}>
          {this.props.renderItem(entry, index)}
        </View>
      );
    }
    return (
      <Image
        key={index}
        source={{ uri: String(entry) }}
        resizeMode="cover"
        style={[styles.page, { width }]}
      />
    );
  }

  private p_renderDots(): React.ReactNode {
    const on = this.props.selectedNodeColor ?? 'black';
    const off = this.props.unSelectedNodeColor ?? '#E0E0E0';
    return (
      <View style={styles.dots} pointerEvents="none">
        {this.p_images().map((_, i) => (
          <View
            key={i}
            testID="slider-dot"
            style={[styles.dot, { backgroundColor: i === this.state.position ? on : off }]}
          />
        ))}
      </View>
    );
  }

  override render(): React.ReactNode {
    const images = this.p_images();
    const { width } = this.state;
    return (
      <View
        testID={this.props.testID}
        style={[styles.frame, this.props.style]}
        onLayout={this.p_onLayout}
        {...this.pan.panHandlers}
      >
        {width > 0 && images.length > 0 ? (
          <>
            <Animated.View
              style={[
                styles.row,
                { width: width * images.length, transform: [{ translateX: this.offset }] },
              ]}
            >
              {images.map((entry, i) => this.p_renderPage(entry, i))}
            </Animated.View>
            {this.p_renderDots()}
          </>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row', height: '100%' },
  page: { height: '100%' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 2 },
});
