import React from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
  type ViewProps,
} from 'react-native';
import { listenToWheel, type WheelTurn } from './wheel';

/** View properties the outer view takes; any other property stays with the canvas. */
const OUTER_VIEW_PROPS = [
  'testID',
  'nativeID',
  'pointerEvents',
  'accessible',
  'accessibilityLabel',
  'accessibilityHint',
  'accessibilityRole',
  'accessibilityState',
  'importantForAccessibility',
  'collapsable',
] as const;

type OuterViewProps = Pick<ViewProps, (typeof OUTER_VIEW_PROPS)[number]>;

/**
 * Properties of {@link ZRVPanZoomView}. Owners may hand over their own properties as well
 * (a map view passes its whole set); only the view properties above reach the outer view.
 */
export interface ZRVPanZoomViewProps extends OuterViewProps {
  style?: ViewProps['style'];
  onLayout?: ViewProps['onLayout'];
  children?: React.ReactNode;
  /** Width of the content's canvas in points. */
  canvasWidth: number;
  /** Height of the content's canvas in points. */
  canvasHeight: number;
  minScale?: number;
  maxScale?: number;
  /** The scale the canvas starts at, centred in the view (1 when left out). */
  initialZoom?: number;
  /** Called while the content moves. */
  onMoveing?: () => void;
  /** Called with the new scale and the change's duration (ms) before the scale changes. */
  scaleBeforeTo?: (scale: number, durationMs: number) => void;
}

interface GestureBase {
  touches: number;
  tx: number;
  ty: number;
  scale: number;
  focusX: number;
  focusY: number;
  distance: number;
}

const WHEEL_STEP = 0.0015;

// Some callers of the responder checks (test renderers, synthetic events) pass no event.
function touchCount(event: GestureResponderEvent | undefined): number {
  return event?.nativeEvent?.touches?.length ?? 0;
}

/**
 * A container whose canvas the user pans with one finger (or the mouse) and zooms with
 * two fingers (or the wheel).
 *
 * The canvas sits at the view's top left and is moved by a translation and a scale about
 * its own centre, which is how the screen framework applies transforms.
 */
export class ZRVPanZoomView extends React.Component<ZRVPanZoomViewProps> {
  static defaultProps: Partial<ZRVPanZoomViewProps> = { minScale: 0.5, maxScale: 3 };

  private p_scale = 1;
  private p_tx = 0;
  private p_ty = 0;
  private readonly p_scaleValue = new Animated.Value(1);
  private readonly p_txValue = new Animated.Value(0);
  private readonly p_tyValue = new Animated.Value(0);
  private p_viewWidth = 0;
  private p_viewHeight = 0;
  private p_viewX = 0;
  private p_viewY = 0;
  private p_placed = false;
  private p_base: GestureBase | null = null;
  private p_view: View | null = null;
  private p_stopWheel: () => void = () => {};
  private p_animation: Animated.CompositeAnimation | null = null;
  private readonly p_responder: PanResponderInstance;

  constructor(props: ZRVPanZoomViewProps) {
    super(props);
    this.p_responder = PanResponder.create({
      // Taps stay with the content (stations, buttons); a move or a second finger pans.
      onStartShouldSetPanResponder: (event) => touchCount(event) >= 2,
      onMoveShouldSetPanResponder: (event, gesture) =>
        touchCount(event) >= 2 || Math.abs(gesture.dx) > 2 || Math.abs(gesture.dy) > 2,
      onPanResponderGrant: (event) => this.p_startGesture(event),
      onPanResponderMove: (event, gesture) => this.p_moveGesture(event, gesture),
      onPanResponderRelease: () => {
        this.p_base = null;
      },
      onPanResponderTerminate: () => {
        this.p_base = null;
      },
    });
  }

  override componentDidMount(): void {
    this.p_stopWheel = listenToWheel(this.p_view, this.p_onWheel);
  }

  override componentWillUnmount(): void {
    this.p_stopWheel();
    this.p_animation?.stop();
  }

  /**
   * Brings the canvas point (x, y) to the centre of the view at `scale`, over
   * `durationMs` milliseconds.
   */
  zoomToPoint(x: number, y: number, scale: number, durationMs: number): void {
    const target = this.p_clamp(scale);
    this.props.scaleBeforeTo?.(target, durationMs);
    const { canvasWidth, canvasHeight } = this.props;
    const tx = this.p_viewWidth / 2 - canvasWidth / 2 - target * (x - canvasWidth / 2);
    const ty = this.p_viewHeight / 2 - canvasHeight / 2 - target * (y - canvasHeight / 2);
    this.p_animation?.stop();
    this.p_scale = target;
    this.p_tx = tx;
    this.p_ty = ty;
    if (durationMs <= 0) {
      this.p_apply();
      return;
    }
    const listener = this.p_txValue.addListener(() => this.props.onMoveing?.());
    const run = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: durationMs, useNativeDriver: false });
    this.p_animation = Animated.parallel([
      run(this.p_scaleValue, target),
      run(this.p_txValue, tx),
      run(this.p_tyValue, ty),
    ]);
    this.p_animation.start(() => {
      this.p_txValue.removeListener(listener);
      this.p_animation = null;
    });
  }

  private p_clamp(scale: number): number {
    const { minScale = 0.5, maxScale = 3 } = this.props;
    return Math.min(maxScale, Math.max(minScale, scale));
  }

  private p_apply(): void {
    this.p_scaleValue.setValue(this.p_scale);
    this.p_txValue.setValue(this.p_tx);
    this.p_tyValue.setValue(this.p_ty);
    this.props.onMoveing?.();
  }

  // Scales about a point of the view, keeping the canvas point under it in place.
  private p_zoomAbout(scale: number, focusX: number, focusY: number, from: GestureBase): void {
    const { canvasWidth, canvasHeight } = this.props;
    const ratio = scale / from.scale;
    this.p_scale = scale;
    this.p_tx = focusX - canvasWidth / 2 - ratio * (from.focusX - canvasWidth / 2 - from.tx);
    this.p_ty = focusY - canvasHeight / 2 - ratio * (from.focusY - canvasHeight / 2 - from.ty);
  }

  private p_focus(event: GestureResponderEvent): {
    x: number;
    y: number;
    distance: number;
    touches: number;
  } {
    const touches = event.nativeEvent.touches;
    if (touches.length >= 2) {
      const [a, b] = touches;
      return {
        x: (a.pageX + b.pageX) / 2 - this.p_viewX,
        y: (a.pageY + b.pageY) / 2 - this.p_viewY,
        distance: Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY),
        touches: touches.length,
      };
    }
    return {
      x: event.nativeEvent.pageX - this.p_viewX,
      y: event.nativeEvent.pageY - this.p_viewY,
      distance: 0,
      touches: Math.max(1, touches.length),
    };
  }

  private p_startGesture(event: GestureResponderEvent): void {
    this.p_animation?.stop();
    const focus = this.p_focus(event);
    this.p_base = {
      touches: focus.touches,
      tx: this.p_tx,
      ty: this.p_ty,
      scale: this.p_scale,
      focusX: focus.x,
      focusY: focus.y,
      distance: focus.distance,
    };
  }

  private p_moveGesture(event: GestureResponderEvent, _gesture: PanResponderGestureState): void {
    const focus = this.p_focus(event);
    // A finger added or lifted starts the gesture over from where the canvas is now.
    if (!this.p_base || this.p_base.touches !== focus.touches) this.p_startGesture(event);
    const base = this.p_base!;
    if (focus.touches >= 2 && base.distance > 0) {
      const scale = this.p_clamp((base.scale * focus.distance) / base.distance);
      if (scale !== this.p_scale) this.props.scaleBeforeTo?.(scale, 0);
      this.p_zoomAbout(scale, focus.x, focus.y, base);
    } else {
      this.p_tx = base.tx + (focus.x - base.focusX);
      this.p_ty = base.ty + (focus.y - base.focusY);
    }
    this.p_apply();
  }

  private p_onWheel = (turn: WheelTurn): void => {
    this.p_animation?.stop();
    const scale = this.p_clamp(this.p_scale * Math.exp(-turn.deltaY * WHEEL_STEP));
    if (scale === this.p_scale) return;
    this.props.scaleBeforeTo?.(scale, 0);
    const base: GestureBase = {
      touches: 0,
      tx: this.p_tx,
      ty: this.p_ty,
      scale: this.p_scale,
      focusX: turn.x,
      focusY: turn.y,
      distance: 0,
    };
    this.p_zoomAbout(scale, turn.x, turn.y, base);
    this.p_apply();
  };

  private p_onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this.p_viewWidth = width;
    this.p_viewHeight = height;
    // The canvas starts centred at its initial zoom once the view knows its size.
    if (!this.p_placed) {
      this.p_placed = true;
      this.p_scale = this.p_clamp(this.props.initialZoom ?? 1);
      this.p_tx = width / 2 - this.props.canvasWidth / 2;
      this.p_ty = height / 2 - this.props.canvasHeight / 2;
      this.p_scaleValue.setValue(this.p_scale);
      this.p_txValue.setValue(this.p_tx);
      this.p_tyValue.setValue(this.p_ty);
    }
    this.p_view?.measureInWindow((x, y) => {
      this.p_viewX = x;
      this.p_viewY = y;
    });
    this.props.onLayout?.(event);
  };

  override render(): React.ReactNode {
    const { canvasWidth, canvasHeight, style, children } = this.props;
    const rest: Record<string, unknown> = {};
    for (const name of OUTER_VIEW_PROPS) {
      if (this.props[name] !== undefined) rest[name] = this.props[name];
    }
    return (
      <View
        {...rest}
        ref={(view) => {
          this.p_view = view;
        }}
        style={[styles.view, style]}
        onLayout={this.p_onLayout}
        {...this.p_responder.panHandlers}
      >
        <Animated.View
          style={[
            styles.canvas,
            {
              width: canvasWidth,
              height: canvasHeight,
              transform: [
                { translateX: this.p_txValue },
                { translateY: this.p_tyValue },
                { scale: this.p_scaleValue },
              ],
            },
          ]}
        >
          {children}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  view: { overflow: 'hidden' },
  canvas: { position: 'absolute', left: 0, top: 0 },
});
