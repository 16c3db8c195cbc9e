import React from 'react';
import {
  Animated,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Properties of {@link ZRVPullUpPanel}. */
export interface ZRVPullUpPanelProps {
  /** Height of the area the panel lies in (points); the panel rests at its bottom. */
  parentHeight: number;
  /** Height of the strip that holds `bannerView` and stays in view when the panel is down. */
  bannerHeight: number;
  /** The banner: always visible, and the handle the user drags. */
  bannerView?: React.ReactNode;
  /** The content under the banner, scrolled inside the panel when it is up. */
  scrollContainerView?: React.ReactNode;
  /** The highest the panel's top may rise, as a distance from the top of the area (points). */
  minPostionToWindow?: number;
  /** Added to the panel's box (background, corners). */
  style?: StyleProp<ViewStyle>;
  /** False hides the panel without unmounting it (it keeps its place and methods). */
  visible?: boolean;
  testID?: string;
}

/** Share of the travel beyond which a released drag settles at the other end. */
const SETTLE_SHARE = 0.3;
/** A release faster than this (points per millisecond) settles in the flick's direction. */
const FLICK_SPEED = 0.5;
const SETTLE_MS = 250;

/**
 * A panel over the lower part of an area: its banner rests at the bottom, and dragging the
 * banner up pulls the content below it into view, as far up as `minPostionToWindow`.
 * The motion runs on the JavaScript driver.
 */
export class ZRVPullUpPanel extends React.Component<ZRVPullUpPanelProps> {
  static defaultProps: Partial<ZRVPullUpPanelProps> = { minPostionToWindow: 0, visible: true };

  /** How far the panel stands below its highest position: 0 is fully up. */
  private readonly p_offset = new Animated.Value(0);
  private p_current = 0;
  private p_dragStart = 0;
  private p_open = false;
  private p_placedFor = -1;
  private p_animation: Animated.CompositeAnimation | null = null;
  private p_scroll: ScrollView | null = null;
  private readonly p_responder: PanResponderInstance;

  constructor(props: ZRVPullUpPanelProps) {
    super(props);
    this.p_current = this.p_travel();
    this.p_offset.setValue(this.p_current);
    this.p_placedFor = this.p_travel();
    this.p_responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 2,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        // A drag that catches the panel while it settles starts from where it is.
        this.p_animation = null;
        this.p_offset.stopAnimation((value) => {
          this.p_current = value;
        });
        this.p_dragStart = this.p_current;
      },
      onPanResponderMove: (_event, gesture) => this.p_moveTo(this.p_dragStart + gesture.dy),
      onPanResponderRelease: (_event, gesture) => this.p_release(gesture),
      onPanResponderTerminate: (_event, gesture) => this.p_release(gesture),
    });
  }

  override componentDidUpdate(): void {
    // A new area height or bound moves the resting place: the panel keeps its end.
    const travel = this.p_travel();
    if (travel !== this.p_placedFor) {
      this.p_placedFor = travel;
      this.p_animation?.stop();
      this.p_moveTo(this.p_open ? 0 : travel);
    }
  }

  override componentWillUnmount(): void {
    this.p_animation?.stop();
  }

  /** Brings the panel back down to its banner and scrolls its content to the top. */
  resetScrollContainer(): void {
    this.p_animation?.stop();
    this.p_open = false;
    this.p_moveTo(this.p_travel());
    this.p_scroll?.scrollTo({ x: 0, y: 0, animated: false });
  }

  /** Whether the panel is up (settled at its highest position). */
  isOpen(): boolean {
    return this.p_open;
  }

  /** Height of the panel: from its highest position to the bottom of the area. */
  private p_height(): number {
    const { parentHeight, minPostionToWindow = 0, bannerHeight } = this.props;
    return Math.max(bannerHeight, parentHeight - Math.max(0, minPostionToWindow));
  }

  /** How far the panel moves between up and down. */
  private p_travel(): number {
    return Math.max(0, this.p_height() - this.props.bannerHeight);
  }

  private p_moveTo(offset: number): void {
    this.p_current = Math.min(this.p_travel(), Math.max(0, offset));
    this.p_offset.setValue(this.p_current);
  }

  private p_release(gesture: PanResponderGestureState): void {
    const travel = this.p_travel();
    let open: boolean;
    if (Math.abs(gesture.vy) > FLICK_SPEED) open = gesture.vy < 0;
    else if (this.p_open) open = this.p_current < travel * SETTLE_SHARE;
    else open = this.p_current < travel * (1 - SETTLE_SHARE);
    this.p_settle(open);
  }

  private p_settle(open: boolean): void {
    this.p_open = open;
    const toValue = open ? 0 : this.p_travel();
    this.p_animation?.stop();
    this.p_animation = Animated.timing(this.p_offset, {
      toValue,
      duration: SETTLE_MS,
      useNativeDriver: false,
    });
    this.p_current = toValue;
    this.p_animation.start(() => {
      this.p_animation = null;
    });
  }

  override render(): React.ReactNode {
    const { bannerHeight, bannerView, scrollContainerView, style, visible, testID } = this.props;
    const height = this.p_height();
    return (
      <Animated.View
        testID={testID}
        pointerEvents={visible ? 'box-none' : 'none'}
        style={[
          styles.panel,
          { height, transform: [{ translateY: this.p_offset }] },
          style,
          !visible && styles.hidden,
        ]}
      >
        <View
          testID={testID ? `${testID}-banner` : undefined}
          style={{ height: bannerHeight }}
          {...this.p_responder.panHandlers}
        >
          {bannerView}
        </View>
        <ScrollView
          ref={(view) => {
            this.p_scroll = view;
          }}
          testID={testID ? `${testID}-content` : undefined}
          style={styles.content}
        >
          {scrollContainerView}
        </ScrollView>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  // No text selection inside: in a browser a mouse drag over the steps would select them
  // and end the drag.
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    userSelect: 'none',
  },
  content: { flex: 1 },
  hidden: { display: 'none' },
});
