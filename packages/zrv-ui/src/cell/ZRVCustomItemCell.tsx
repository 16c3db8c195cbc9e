/*
 * Draws one fixed-height row of a settings-like list and decides whether it reacts to touches.
 * Each render builds the same content, optional separator lines around a middle line, and wraps it
 * either in a plain view or in `ZRVCustomTouchable`. The row keeps no state of its own: the guard
 * against repeated taps and the dismissal of the keyboard happen in the touchable, which runs here
 * with its default timing. Both ends of the middle line are padded by what stands there, either
 * the margins of an icon or chevron or an empty spacer.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ZRVArrow } from '../shape/ZRVArrow';
import { Size, theme } from '../style/form-style';
import { ZRVCustomTouchable, type ZRVCustomTouchableProps } from './ZRVCustomTouchable';

/** Properties of {@link ZRVCustomItemCell}. */
export interface ZRVCustomItemCellProps extends Pick<
  ZRVCustomTouchableProps,
  | 'onPress'
  | 'onLongPress'
  | 'onPressIn'
  | 'onPressOut'
  | 'accessible'
  | 'delayLongPress'
  | 'delayPressIn'
  | 'delayPressOut'
> {
  /** Draw the row as a plain view that takes no touches. */
  disabled?: boolean;
  underlayColor?: string;
  style?: StyleProp<ViewStyle>;
  /** A view in the icon place; wins over `icon`. */
  leftIconView?: React.ReactNode;
  icon?: ImageSourcePropType;
  /**
   * Laid over the icon box whether `leftIconView` or `icon` fills it; the spacer drawn when both
   * are missing ignores it.
   */
  iconStyle?: StyleProp<ImageStyle>;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  leftChildView?: React.ReactNode;
  rightIcon?: ImageSourcePropType;
  rightIconStyle?: StyleProp<ImageStyle>;
  rightText?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  rightChildView?: React.ReactNode;
  rightContainerStyle?: StyleProp<ViewStyle>;
  /**
   * When off, `arrowIcon` and `arrowStyle` have no effect and a Size(15) spacer ends the row.
   */
  showArrow?: boolean;
  /** A picture in place of the drawn chevron. */
  arrowIcon?: ImageSourcePropType;
  /**
   * Goes to the picture or to the drawn chevron, so it has to fit both style types.
   */
  arrowStyle?: StyleProp<ViewStyle & ImageStyle>;
  showTopLine?: boolean;
  topLineStyle?: StyleProp<ViewStyle>;
  showBottomLine?: boolean;
  bottomLineStyle?: StyleProp<ViewStyle>;
}

/** A settings-style row: icon, title, right text or icon, chevron and separator lines. */
export class ZRVCustomItemCell extends React.Component<ZRVCustomItemCellProps> {
  /**
   * The row hands its colour on explicitly, so this default takes the place of the touchable's own
   * transparent '#0000'; without it a press would show no underlay.
   */
  static defaultProps: Partial<ZRVCustomItemCellProps> = { underlayColor: '#f2f2f2' };

  /**
   * The title starts Size(15) from the edge without an icon, and after Size(15) + Size(18) +
   * Size(10) with one, because the icon's margins replace the spacer.
   */
  private p_renderIcon(): React.ReactNode {
    const { leftIconView, icon, iconStyle } = this.props;
    if (leftIconView) return <View style={[styles.icon, iconStyle]}>{leftIconView}</View>;
    if (icon) return <Image source={icon} resizeMode="contain" style={[styles.icon, iconStyle]} />;
    return <View style={styles.endSpace} />;
  }

  private p_renderArrow(): React.ReactNode {
    const { showArrow, arrowIcon, arrowStyle } = this.props;
    if (!showArrow) return <View style={styles.endSpace} />;
    if (arrowIcon) return <Image source={arrowIcon} style={[styles.arrow, arrowStyle]} />;
    return (
      <ZRVArrow
        direction={ZRVArrow.ArrowDirectRight}
        width={8}
        height={14}
        strokeWidth={1.5}
        strokeColor={theme.textColorGray2}
        style={[styles.arrow, arrowStyle]}
      />
    );
  }

  /**
   * The left group is as wide as its content and the right group fills what remains. Empty strings
   * become null through the ternaries; `&&` would place the bare string inside a View, outside any
   * Text. With `rightText` its box takes the free width, so `rightIcon` stands at the start of the
   * right group.
   */
  private p_renderLine(): React.ReactNode {
    const p = this.props;
    return (
      <View style={styles.line}>
        <View style={styles.left}>
          {this.p_renderIcon()}
          {p.text ? <Text style={[styles.text, p.textStyle]}>{p.text}</Text> : null}
          {p.leftChildView}
        </View>
        <View style={[styles.right, p.rightContainerStyle]}>
          {p.rightIcon ? (
            <Image source={p.rightIcon} style={[styles.rightIcon, p.rightIconStyle]} />
          ) : null}
          {p.rightText ? (
            <View style={styles.rightTextBox}>
              <Text style={[styles.rightText, p.rightTextStyle]}>{p.rightText}</Text>
            </View>
          ) : null}
          {p.rightChildView}
          {this.p_renderArrow()}
        </View>
      </View>
    );
  }

  /**
   * Must return a single element, since TouchableHighlight accepts exactly one child. It has no
   * background of its own, which lets the pressed colour show through.
   */
  private p_renderContent(): React.ReactElement {
    const p = this.props;
    return (
      <View style={styles.content}>
        {p.showTopLine ? <View style={[theme.separateLine, p.topLineStyle]} /> : null}
        {this.p_renderLine()}
        {p.showBottomLine ? <View style={[theme.separateLine, p.bottomLineStyle]} /> : null}
      </View>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const style = [styles.row, p.style];
    // The touchable reads its `disabled` only when created, so the row switches wrappers instead
    // and can be disabled or enabled at any render. The switch remounts the content and discards a
    // running guard: tapped at 0 ms, disabled at 100 and enabled at 200, the row takes a tap at
    // once rather than at 400.
    if (p.disabled) return <View style={style}>{this.p_renderContent()}</View>;
    return (
      <ZRVCustomTouchable
        isHighlight
        underlayColor={p.underlayColor}
        style={style}
        onPress={p.onPress}
        onLongPress={p.onLongPress}
        onPressIn={p.onPressIn}
        onPressOut={p.onPressOut}
        accessible={p.accessible}
        delayLongPress={p.delayLongPress}
        delayPressIn={p.delayPressIn}
        delayPressOut={p.delayPressOut}
      >
        {this.p_renderContent()}
      </ZRVCustomTouchable>
    );
  }
}

const styles = StyleSheet.create({
  row: { backgroundColor: 'white', height: Size(46) },
  content: { flex: 1 },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  icon: { width: Size(18), height: Size(18), marginLeft: Size(15), marginRight: Size(10) },
  endSpace: { width: Size(15) },
  text: { fontSize: Size(14), color: theme.textColorBlack, marginRight: Size(5) },
  rightIcon: { width: Size(16), height: Size(16), marginRight: Size(5) },
  rightTextBox: { flex: 1, alignItems: 'flex-end' },
  rightText: { fontSize: Size(14), color: theme.textColorGray1 },
  arrow: { width: Size(8), height: Size(14), marginLeft: Size(4), marginRight: Size(12) },
});
