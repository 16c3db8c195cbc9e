/*
 * Draws a vector icon over an optional circle or square with react-native-svg. Each new set of
 * properties is merged into a copy held in the state, and render reads that copy, not the props.
 * From the copy it works out the canvas size, the centred square for the background and the box
 * for the lines, then turns the box into path data.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { canvasSize } from './ZRVArrow';
import { mergePropertyCopy, type PropertyCopyState } from './property-copy';
import { iconBox, iconPath, iconSquare } from './shape-paths';
import { SHAPE_DRAW_DEFAULTS, type ZRVShapeDrawProps } from './shape-props';

/** Properties of {@link ZRVShapeIcon}. */
export interface ZRVShapeIconProps extends ZRVShapeDrawProps {
  style?: StyleProp<ViewStyle>;
}

type State = PropertyCopyState<ZRVShapeIconProps>;

/** Vector close, add, minus and tick icons, optionally on a circle or square. */
export class ZRVShapeIcon extends React.Component<ZRVShapeIconProps, State> {
  static defaultProps: Partial<ZRVShapeIconProps> = { ...SHAPE_DRAW_DEFAULTS };

  static getDerivedStateFromProps(props: ZRVShapeIconProps, state: State | null): State {
    return mergePropertyCopy(props, state);
  }

  /**
   * React derives the state from the first properties, defaults included, before the first render,
   * so render does not meet this empty copy.
   */
  override state: State = { copy: {} };

  override render(): React.ReactNode {
    const copy = this.state.copy;
    const { w, h } = canvasSize(copy.width, copy.height, copy.style);
    // Without a size there is nothing to draw into.
    if (!(w > 0 && h > 0)) return null;
    const background = copy.backgroundType ?? 'none';
    const square = iconSquare(w, h);
    // With a background, a 32 by 32 canvas and margin 10 give a 12 by 12 box at (10, 10); with
    // 'none' the margin is ignored.
    const box = iconBox(w, h, background, copy.iconMargin ?? 0);
    // An unknown type gives an empty path, and the Path element is then left out.
    const d = iconPath(copy.type ?? '', box, copy.strokeWidth);
    return (
      <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} style={copy.style}>
        {background === 'circle' ? (
          <Circle
            cx={square.x + square.side / 2}
            cy={square.y + square.side / 2}
            r={square.side / 2}
            fill={copy.fillColor}
          />
        ) : null}
        {background === 'rect' ? (
          <Rect
            x={square.x}
            y={square.y}
            width={square.side}
            height={square.side}
            fill={copy.fillColor}
          />
        ) : null}
        {d ? (
          <Path d={d} stroke={copy.strokeColor} strokeWidth={copy.strokeWidth} fill="none" />
        ) : null}
      </Svg>
    );
  }
}
