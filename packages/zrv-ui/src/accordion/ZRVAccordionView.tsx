/**
 * A view that shows either all of its children or only its top part, down to the bottom of
 * the child marked `showPosition`, and moves between the two with an animation.
 */
import React from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Properties of {@link ZRVAccordionView}. */
export interface ZRVAccordionViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A child with a true `showPosition` property marks where the closed view ends. */
  children?: React.ReactNode;
}

const MOVE_MS = 300;

function marked(child: React.ReactNode): boolean {
  return (
    React.isValidElement<{ showPosition?: unknown }>(child) && Boolean(child.props.showPosition)
  );
}

/** Opens to the full height of its children, or closes to its marked top part. */
export class ZRVAccordionView extends React.Component<ZRVAccordionViewProps> {
  private readonly height = new Animated.Value(1);
  private isOpen = false;
  private fullHeight: number | undefined;
  private markedHeight: number | undefined;

  /** Opens or closes, with an animation once both heights are known. */
  setIsOpen(open: boolean): void {
    this.isOpen = open;
    this.p_move(true);
  }

  private p_closedHeight(): number | undefined {
    const children = React.Children.toArray(this.props.children);
    if (children.some(marked)) return this.markedHeight;
    // Closed with children but no mark, it keeps 1 point so it can still be laid out.
    return children.length ? 1 : 0;
  }

  private p_move(animated: boolean): void {
    const closed = this.p_closedHeight();
    if (this.fullHeight === undefined || closed === undefined) return;
    const target = this.isOpen ? this.fullHeight : closed;
    if (!animated) {
      this.height.stopAnimation();
      this.height.setValue(target);
      return;
    }
    Animated.timing(this.height, {
      toValue: target,
      duration: MOVE_MS,
      ...(this.isOpen ? { easing: Easing.linear } : {}),
      useNativeDriver: false,
    }).start();
  }

  private p_onColumnLayout = (e: LayoutChangeEvent): void => {
    this.fullHeight = e.nativeEvent.layout.height;
    this.p_move(false);
  };

  private p_onMarkLayout = (e: LayoutChangeEvent): void => {
    const { y, height } = e.nativeEvent.layout;
    this.markedHeight = y + height;
    this.p_move(false);
  };

  override componentWillUnmount(): void {
    this.height.stopAnimation();
  }

  override render(): React.ReactNode {
    const children = React.Children.toArray(this.props.children).map((child, i) =>
      marked(child) ? (
        <View key={i} testID="accordion-mark" onLayout={this.p_onMarkLayout}>
          {child}
        </View>
      ) : (
        child
      ),
    );
    return (
      <Animated.View
        testID={this.props.testID}
        style={[this.props.style, styles.clip, { height: this.height }]}
      >
        <View style={styles.column} onLayout={this.p_onColumnLayout}>
          {children}
        </View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Laid out at its natural height whatever the clip, so it reports the full height.
  column: { position: 'absolute', left: 0, right: 0, top: 0 },
});
