import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { touchProps, type ZRVTouchProps } from '../button/touch-props';
import { ZRVShapeIcon } from './ZRVShapeIcon';
import { mergePropertyCopy, type PropertyCopyState } from './property-copy';
import { SHAPE_DRAW_DEFAULTS, type ZRVShapeDrawProps } from './shape-props';

/** Properties of {@link ZRVShapeButton}. */
export interface ZRVShapeButtonProps extends ZRVTouchProps, ZRVShapeDrawProps {
  style?: StyleProp<ViewStyle>;
  /** Icon width; wins over `width` when above 0. */
  iconWidth?: number;
  /** Icon height; wins over `height` when above 0. */
  iconHeight?: number;
}

type State = PropertyCopyState<ZRVShapeButtonProps>;

/** A `ZRVShapeIcon` centred in a touchable; half transparent and inert when disabled. */
export class ZRVShapeButton extends React.Component<ZRVShapeButtonProps, State> {
  static defaultProps: Partial<ZRVShapeButtonProps> = { ...SHAPE_DRAW_DEFAULTS };

  static getDerivedStateFromProps(props: ZRVShapeButtonProps, state: State | null): State {
    return mergePropertyCopy(props, state);
  }

  override state: State = { copy: {} };

  override render(): React.ReactNode {
    const copy = this.state.copy;
    const width = copy.iconWidth !== undefined && copy.iconWidth > 0 ? copy.iconWidth : copy.width;
    const height =
      copy.iconHeight !== undefined && copy.iconHeight > 0 ? copy.iconHeight : copy.height;
    const icon = (
      <ZRVShapeIcon
        width={width}
        height={height}
        type={copy.type}
        backgroundType={copy.backgroundType}
        iconMargin={copy.iconMargin}
        strokeColor={copy.strokeColor}
        strokeWidth={copy.strokeWidth}
        fillColor={copy.fillColor}
      />
    );
    // The touch properties follow the parent's current ones, not the copy: a parent that
    // stops passing `disabled` gets an enabled button back.
    const touch = touchProps(this.props);
    if (touch.disabled) {
      return <View style={[styles.center, styles.disabled, copy.style]}>{icon}</View>;
    }
    return (
      <TouchableOpacity {...touch} style={[styles.center, copy.style]}>
        {icon}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center' },
  disabled: { opacity: 0.5 },
});
