import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Platform,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ZRVArrow } from '../shape/ZRVArrow';
import { ZRVRNSkin } from '../skin/ZRVRNSkin';
import { NavigationBarStyle as styles } from './NavigationBarStyle';

/** What the bar needs of a page's navigation object. */
export interface ZRVNavigationLike {
  push(name: string, params?: object): void;
}

/** Properties of {@link ZRVNavigationBar}. */
export interface ZRVNavigationBarProps {
  title?: string;
  /** Colour of the title, the spinner and the back chevron. */
  titleTextColor?: string;
  /** A view in place of the title and spinner. */
  titleView?: React.ReactNode;
  titleViewTouchable?: boolean;
  titleViewFunc?: () => void;
  barBGColor?: string;
  barOpacity?: number;
  barStyle?: StyleProp<ViewStyle>;
  barBorderBottomColor?: string;
  barBorderBottomWidth?: number;
  hideLeftItem?: boolean;
  leftImageSource?: ImageSourcePropType;
  leftImageStyle?: StyleProp<ImageStyle>;
  leftItemTitle?: string;
  leftTextColor?: string;
  leftItemFunc?: () => void;
  rightItemTitle?: string;
  rightImageSource?: ImageSourcePropType;
  rightChildView?: React.ReactNode;
  rightTextColor?: string;
  rightItemFunc?: () => void;
  /** The spinner's state when the bar is created; later changes go through `loading`. */
  isLoading?: boolean;
  /** The left item, the right item and a tappable title view ignore taps. */
  disabled?: boolean;
  navigation?: ZRVNavigationLike;
  style?: StyleProp<ViewStyle>;
}

type FilledProps = ZRVNavigationBarProps &
  Required<Pick<ZRVNavigationBarProps, keyof typeof defaults>>;

interface State {
  copy: FilledProps;
  title: string;
  spinning: boolean;
}

const doNothing = (): void => {};

const defaults = {
  title: 'title',
  titleTextColor: ZRVRNSkin.ZRVNavigationTextColor,
  titleViewTouchable: true,
  titleViewFunc: doNothing,
  barBGColor: ZRVRNSkin.ZRVNavigationBackgroundColor,
  barOpacity: 1,
  barBorderBottomColor: ZRVRNSkin.ZRVNavigationBottomBorderColor,
  barBorderBottomWidth: 0.8,
  hideLeftItem: false,
  leftItemTitle: '',
  leftTextColor: ZRVRNSkin.ZRVNavigationTextColor,
  leftItemFunc: doNothing,
  rightItemTitle: '',
  rightTextColor: ZRVRNSkin.ZRVNavigationTextColor,
  rightItemFunc: doNothing,
  isLoading: false,
  disabled: false,
};

function withDefaults(props: ZRVNavigationBarProps): FilledProps {
  const filled: ZRVNavigationBarProps = { ...props };
  for (const key of Object.keys(defaults) as Array<keyof typeof defaults>) {
    if (filled[key] === undefined) (filled as Record<string, unknown>)[key] = defaults[key];
  }
  return filled as FilledProps;
}

// The bar reserves the status bar on iOS; a tall phone's is 44 points. Fixed at load.
const statusInset = Dimensions.get('window').height >= 812 ? 44 : 20;
const isIOS = Platform.OS === 'ios';
const barHeight = isIOS ? 44 + statusInset : 44;
const topInset = isIOS ? statusInset : 0;

/** The bar at the top of every page: back item, title with spinner, right item, bottom line. */
export class ZRVNavigationBar extends React.Component<ZRVNavigationBarProps, State> {
  constructor(props: ZRVNavigationBarProps) {
    super(props);
    const filled = withDefaults(props);
    this.state = { copy: filled, title: filled.title, spinning: filled.isLoading };
  }

  // Runs only when the parent passes properties again, never for the bar's own state
  // changes: that is what lets a `refreshTitle` hold until the page redraws.
  // `getDerivedStateFromProps` can't tell the two apart.
  override UNSAFE_componentWillReceiveProps(next: ZRVNavigationBarProps): void {
    const filled = withDefaults(next);
    this.setState((state) => ({ copy: { ...state.copy, ...filled }, title: filled.title }));
  }

  /** Starts or stops the title's spinner. */
  loading(on: boolean): void {
    this.setState({ spinning: on });
  }

  /** Shows another title until the parent next passes the bar its properties. */
  refreshTitle(title: string): void {
    this.setState({ title });
  }

  /** Pushes the page of a route key onto the stack of the `navigation` property. */
  routerWithName(routeName: string, params?: object): void {
    this.state.copy.navigation?.push(routeName, params);
  }

  private p_renderLeft(): React.ReactNode {
    const c = this.state.copy;
    if (c.hideLeftItem) return <View style={styles.nav_ItemView} />;
    let content: React.ReactNode;
    if (c.leftImageSource) {
      content = (
        <Image source={c.leftImageSource} style={[styles.nav_leftImage, c.leftImageStyle]} />
      );
    } else if (c.leftItemTitle) {
      content = (
        <Text allowFontScaling={false} style={[styles.nav_leftTitle, { color: c.leftTextColor }]}>
          {c.leftItemTitle}
        </Text>
      );
    } else {
      content = (
        <ZRVArrow
          direction={ZRVArrow.ArrowDirectLeft}
          width={11.5}
          height={20}
          strokeWidth={1.7}
          strokeColor={c.titleTextColor}
          style={styles.nav_leftArrow}
        />
      );
    }
    return this.p_renderItem('nav-left-item', styles.nav_leftItem, c.leftItemFunc, content);
  }

  private p_renderTitle(): React.ReactNode {
    const c = this.state.copy;
    if (c.titleView) {
      if (!c.titleViewTouchable) return <View style={styles.nav_titleView}>{c.titleView}</View>;
      return (
        <TouchableOpacity
          style={styles.nav_titleView}
          disabled={c.disabled}
          onPress={c.titleViewFunc}
        >
          {c.titleView}
        </TouchableOpacity>
      );
    }
    const spinning = this.state.spinning;
    return (
      <View style={styles.nav_titleView}>
        <ActivityIndicator
          // Stopped, the spinner is hidden but keeps its place; the title makes up for it.
          animating={spinning}
          color={c.titleTextColor}
          style={styles.nav_indicator}
        />
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.nav_title, { color: c.titleTextColor, marginLeft: spinning ? 0 : -20 }]}
        >
          {this.state.title}
        </Text>
      </View>
    );
  }

  private p_renderRight(): React.ReactNode {
    const c = this.state.copy;
    if (!c.rightItemTitle && !c.rightImageSource && !c.rightChildView) {
      return <View style={styles.nav_ItemView} />;
    }
    let content: React.ReactNode;
    if (c.rightChildView) content = c.rightChildView;
    else if (c.rightImageSource)
      content = <Image source={c.rightImageSource} style={styles.nav_rightImage} />;
    else {
      content = (
        <Text allowFontScaling={false} style={[styles.nav_rightTitle, { color: c.rightTextColor }]}>
          {c.rightItemTitle}
        </Text>
      );
    }
    return this.p_renderItem('nav-right-item', styles.nav_rightItem, c.rightItemFunc, content);
  }

  // Both side items sit in the same fixed-width slot and go inert with the whole bar.
  private p_renderItem(
    testID: string,
    style: StyleProp<ViewStyle>,
    onPress: (() => void) | undefined,
    content: React.ReactNode,
  ): React.ReactNode {
    return (
      <View style={styles.nav_ItemView}>
        <TouchableOpacity
          testID={testID}
          style={style}
          disabled={this.state.copy.disabled}
          onPress={onPress}
        >
          {content}
        </TouchableOpacity>
      </View>
    );
  }

  override render(): React.ReactNode {
    const c = this.state.copy;
    return (
      <View
        style={[c.style, styles.nav_barView, { backgroundColor: c.barBGColor, height: barHeight }]}
      >
        <View
          testID="nav-item-row"
          style={[
            styles.nav_bar,
            { height: barHeight, opacity: c.barOpacity, paddingTop: topInset },
            c.barStyle,
          ]}
        >
          {this.p_renderLeft()}
          {this.p_renderTitle()}
          {this.p_renderRight()}
        </View>
        <View style={{ height: c.barBorderBottomWidth, backgroundColor: c.barBorderBottomColor }} />
      </View>
    );
  }
}
