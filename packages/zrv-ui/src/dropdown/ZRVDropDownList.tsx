/**
 * A small menu that opens next to a view of the page and closes on an entry tap or a tap
 * anywhere else. Owners open it with `showByTarget` through a reference.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ZRVModalLayer } from '../modal/ZRVModalLayer';
import { LayerOriginContext } from '../modal/layer-origin';
import { placeMenu, type ZRVDropDownAlignment, type ZRVFrame } from './drop-down-placement';

export type { ZRVDropDownAlignment } from './drop-down-placement';

/** A menu entry; with `renderItem` it may carry anything else the owner needs. */
export interface ZRVDropDownEntry {
  text?: string;
  /** The entry's action, run once the menu is gone. */
  onPress?: () => void;
}

/** What `showByTarget` attaches to: any view that can measure itself in the window. */
export interface ZRVDropDownTarget {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** Properties of {@link ZRVDropDownList}. */
export interface ZRVDropDownListProps<T extends ZRVDropDownEntry = ZRVDropDownEntry> {
  datas: readonly T[];
  renderItem?: (entry: T, index: number) => React.ReactNode;
  itemStyle?: StyleProp<ViewStyle>;
  /** Height of a standard entry; 50 by default. */
  itemHeight?: number;
  textStyle?: StyleProp<TextStyle>;
  /** Width of the menu; 100 by default. */
  viewWidth?: number;
  /** Laid over the menu's style. */
  style?: StyleProp<ViewStyle>;
}

interface State {
  visible: boolean;
  left: number;
  top: number;
}

const ACTION_DELAY_MS = 200;
const FADE_MS = 20;

/** Drop-down menu anchored to a view. */
export class ZRVDropDownList<T extends ZRVDropDownEntry = ZRVDropDownEntry> extends React.Component<
  ZRVDropDownListProps<T>,
  State
> {
  // Far off screen until the first placement.
  override state: State = { visible: false, left: 100000, top: 100000 };
  private pendingAction: (() => void) | undefined;
  private actionTimer: ReturnType<typeof setTimeout> | undefined;
  private request: { target: ZRVFrame; alignment: string; dx: number; dy: number } | undefined;
  private menuHeight: number | undefined;

  override componentWillUnmount(): void {
    if (this.actionTimer) clearTimeout(this.actionTimer);
  }

  /**
   * Opens the menu next to the target. It shows at its last place and moves once the
   * target and the menu itself have been measured.
   */
  showByTarget(
    target: ZRVDropDownTarget,
    alignment: ZRVDropDownAlignment | string = 'AlignmentBottomCenter',
    dx = 0,
    dy = 0,
  ): void {
    this.setState({ visible: true });
    target.measureInWindow((x, y, width, height) => {
      this.request = { target: { x, y, width, height }, alignment, dx, dy };
      this.p_place();
    });
  }

  // The menu's height comes from its layout: on a first opening it is laid out only after
  // showing, and a "Top" placement made before that would sit a whole menu too low.
  private p_place(): void {
    if (!this.request || this.menuHeight === undefined) return;
    const { target, alignment, dx, dy } = this.request;
    this.setState(placeMenu(target, this.menuHeight, this.p_width(), alignment, dx, dy));
  }

  private p_width(): number {
    return this.props.viewWidth ?? 100;
  }

  private p_hide = (): void => {
    this.setState({ visible: false });
  };

  // The action is taken off as its timer starts: a later hide (the menu reopened and
  // closed by a tap outside within the delay) finds nothing pending and runs nothing.
  private p_onModalHide = (): void => {
    const action = this.pendingAction;
    if (!action) return;
    this.pendingAction = undefined;
    this.actionTimer = setTimeout(() => {
      this.actionTimer = undefined;
      action();
    }, ACTION_DELAY_MS);
  };

  private p_onEntry(entry: T): void {
    if (entry.onPress) this.pendingAction = entry.onPress;
    this.p_hide();
  }

  private p_renderEntry(entry: T, index: number, last: boolean): React.ReactNode {
    const content = this.props.renderItem ? (
      this.props.renderItem(entry, index)
    ) : (
      <View style={[styles.item, this.props.itemStyle, { height: this.props.itemHeight ?? 50 }]}>
        <Text style={[styles.text, this.props.textStyle]}>{entry.text}</Text>
      </View>
    );
    return (
      <React.Fragment key={index}>
        <TouchableOpacity activeOpacity={0.8} onPress={() => this.p_onEntry(entry)}>
          {content}
        </TouchableOpacity>
        {last ? null : <View style={styles.separator} />}
      </React.Fragment>
    );
  }

  override render(): React.ReactNode {
    const { datas } = this.props;
    return (
      <ZRVModalLayer
        isVisible={this.state.visible}
        animation="fade"
        animationTiming={FADE_MS}
        backdropOpacity={0}
        style={styles.layer}
        onBackdropPress={this.p_hide}
        onModalHide={this.p_onModalHide}
      >
        <TouchableWithoutFeedback onPress={this.p_hide} testID="dropdown-outside">
          <View style={styles.area}>
            <LayerOriginContext.Consumer>
              {(origin) => (
                <View
                  testID="dropdown-menu"
                  onLayout={(e) => {
                    this.menuHeight = e.nativeEvent.layout.height;
                    this.p_place();
                  }}
                  style={[
                    styles.menu,
                    {
                      left: this.state.left - origin.x,
                      top: this.state.top - origin.y,
                      width: this.p_width(),
                    },
                    this.props.style,
                  ]}
                >
                  {datas.map((entry, i) => this.p_renderEntry(entry, i, i === datas.length - 1))}
                </View>
              )}
            </LayerOriginContext.Consumer>
          </View>
        </TouchableWithoutFeedback>
      </ZRVModalLayer>
    );
  }
}

const styles = StyleSheet.create({
  layer: { margin: 0 },
  area: { flex: 1 },
  menu: { position: 'absolute', backgroundColor: 'gray' },
  item: { backgroundColor: 'white', justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 15, color: '#323236' },
  separator: { height: 1, backgroundColor: '#F7F7F7' },
});
