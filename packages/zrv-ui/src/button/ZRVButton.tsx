/*
 * Draws a button in two layers: an outer frame that takes the touches and an inner content area
 * with its own size, colour and optional picture. The touch properties are picked out first, and
 * their `disabled` decides whether the frame is a touchable or a plain view. Both frames hold the
 * same area, which in turn holds either the caller's child view or the icon, text and right icon.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { touchProps, type ZRVTouchProps } from './touch-props';

/** Properties of {@link ZRVButton}. */
export interface ZRVButtonProps extends ZRVTouchProps {
  /**
   * Applies to the outer frame, not to the content area that `width`, `height` and
   * `backgroundColor` describe.
   */
  style?: StyleProp<ViewStyle>;
  /** Picture behind the content, scaled to fit whole inside the content area. */
  backgroundImage?: ImageSourcePropType;
  backgroundColor?: string;
  /** Width of the content area. */
  width?: number;
  /** Height of the content area. */
  height?: number;
  /** Content that replaces icon, text and right icon. */
  childView?: React.ReactNode;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  rightIcon?: ImageSourcePropType;
  rightIconStyle?: StyleProp<ImageStyle>;
}

/** A button with icon, text, right icon and background picture; half transparent when disabled. */
export class ZRVButton extends React.Component<ZRVButtonProps> {
  private p_renderContent(): React.ReactNode {
    const { childView, icon, iconStyle, text, textStyle, rightIcon, rightIconStyle } = this.props;
    // Any truthy child view replaces the whole content, so `text` and both icons are then ignored.
    if (childView) return childView;
    // Each part is drawn only when given, so an empty text leaves no margins behind.
    return (
      <>
        {icon ? (
          <Image source={icon} resizeMode="contain" style={[styles.icon, iconStyle]} />
        ) : null}
        {text ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
        {rightIcon ? <Image source={rightIcon} style={[styles.rightIcon, rightIconStyle]} /> : null}
      </>
    );
  }

  private p_renderArea(): React.ReactNode {
    const { backgroundImage, backgroundColor, width, height } = this.props;
    // An undefined width or height sets no size, and the area then fits its content. The caller's
    // values come after the shared style and win over it.
    const areaStyle = [styles.area, { backgroundColor, width, height }];
    if (backgroundImage) {
      return (
        <ImageBackground source={backgroundImage} resizeMode="contain" style={areaStyle}>
          {this.p_renderContent()}
        </ImageBackground>
      );
    }
    return <View style={areaStyle}>{this.p_renderContent()}</View>;
  }

  override render(): React.ReactNode {
    const touch = touchProps(this.props);
    // A disabled button has no touchable at all, so its press handlers are not attached to
    // anything. The disabled style comes last so that its 0.5 wins over an opacity in `style`: 0.9
    // from the caller still draws at 0.5.
    if (touch.disabled) {
      return (
        <View style={[styles.button, this.props.style, styles.disabled]}>
          {this.p_renderArea()}
        </View>
      );
    }
    return (
      <TouchableOpacity {...touch} style={[styles.button, this.props.style]}>
        {this.p_renderArea()}
      </TouchableOpacity>
    );
  }
}

/**
 * The frame's height of 44 is a default that `style` can replace. The area clips its content, so a
 * picture or colour behind it keeps the rounded corners.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 44 },
  disabled: { opacity: 0.5 },
  area: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 5,
    overflow: 'hidden',
  },
  icon: { width: 18, height: 18, marginLeft: 16, marginRight: 8 },
  text: { fontSize: 16, color: '#323236', marginHorizontal: 8, textAlign: 'center' },
  rightIcon: { width: 18, height: 18, marginLeft: 8, marginRight: 16 },
});
