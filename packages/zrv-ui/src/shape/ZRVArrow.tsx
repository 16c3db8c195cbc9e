import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { arrowPath, type ZRVArrowDirection } from './shape-paths';
import { mergePropertyCopy, type PropertyCopyState } from './property-copy';

/** Properties of {@link ZRVArrow}. */
export interface ZRVArrowProps {
  direction?: ZRVArrowDirection | string;
  /** Canvas width; when not above 0, the style's width. */
  width?: number;
  /** Canvas height; when not above 0, the style's height. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  strokeWidth?: number;
  strokeColor?: string;
  fillColor?: string;
  /** Close the path back to its start (a triangle when filled). */
  closed?: boolean;
}

type State = PropertyCopyState<ZRVArrowProps>;

/** Reads a positive size, else the style's. */
export function canvasSize(
  width: number | undefined,
  height: number | undefined,
  style: StyleProp<ViewStyle>,
): { w: number; h: number } {
  const flat = style ? StyleSheet.flatten(style) : undefined;
  const fromStyle = (value: unknown) => (typeof value === 'number' ? value : 0);
  return {
    w: width !== undefined && width > 0 ? width : fromStyle(flat?.width),
    h: height !== undefined && height > 0 ? height : fromStyle(flat?.height),
  };
}

/** A vector chevron pointing one of four ways, drawn with one stroked path. */
export class ZRVArrow extends React.Component<ZRVArrowProps, State> {
  static readonly ArrowDirectLeft = 'ArrowDirectLeft';
  static readonly ArrowDirectRight = 'ArrowDirectRight';
  static readonly ArrowDirectUp = 'ArrowDirectUp';
  static readonly ArrowDirectDown = 'ArrowDirectDown';

  static defaultProps: Partial<ZRVArrowProps> = {
    direction: 'ArrowDirectRight',
    fillColor: 'none',
    closed: false,
  };

  static getDerivedStateFromProps(props: ZRVArrowProps, state: State | null): State {
    return mergePropertyCopy(props, state);
  }

  override state: State = { copy: {} };

  override render(): React.ReactNode {
    const { direction, width, height, style, strokeWidth, strokeColor, fillColor, closed } =
      this.state.copy;
    const { w, h } = canvasSize(width, height, style);
    const d = arrowPath(direction ?? '', w, h, strokeWidth, closed === true);
    return (
      <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} style={style}>
        {d ? (
          <Path
            d={d}
            stroke={strokeColor}
            strokeWidth={strokeWidth}
            fill={fillColor}
            strokeLinejoin="round"
          />
        ) : null}
      </Svg>
    );
  }
}
