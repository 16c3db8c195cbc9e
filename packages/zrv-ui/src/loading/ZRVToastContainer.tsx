/**
 * A dimmed layer with a box of the owner's content that fades in, stays a while and fades
 * out. There is no queue: a new `show` takes the running toast over.
 */
import React from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { centredCoverLayer } from '../style/overlay-style';

/** Properties of {@link ZRVToastContainer}. */
export interface ZRVToastContainerProps {
  /** Colour of the layer; "rgba(0,0,0,0.5)" by default. */
  modalColor?: string;
  /** Laid over the box style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

interface State {
  visible: boolean;
}

const FADE_MS = 500;

/** Toast overlay at stacking order 100000 over its parent. */
export class ZRVToastContainer extends React.Component<ZRVToastContainerProps, State> {
  override state: State = { visible: false };
  private readonly opacity = new Animated.Value(0);
  private running: Animated.CompositeAnimation | undefined;

  override componentWillUnmount(): void {
    this.running?.stop();
  }

  /** Shows the toast, fades it in, then holds it for `holdMs` and fades it out. */
  show(holdMs = 1000, callback?: () => void): void {
    // The fade starts once the box is drawn: a value animated before its view is mounted
    // is stopped when the view first takes it up.
    this.setState({ visible: true }, () =>
      this.p_run(
        Animated.timing(this.opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
        () => this.hide(holdMs, callback),
      ),
    );
  }

  /** After `delayMs` fades the toast out, then hides the layer and calls back. */
  hide(delayMs = 1000, callback?: () => void): void {
    this.p_run(
      Animated.sequence([
        Animated.delay(delayMs),
        Animated.timing(this.opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
      ]),
      () => this.setState({ visible: false }, callback),
    );
  }

  // Both fades act on the one opacity, and the hold before a fade-out is part of it: a
  // new fade stops the running one, and a stopped one takes no next step.
  private p_run(animation: Animated.CompositeAnimation, next: () => void): void {
    this.running?.stop();
    this.running = animation;
    animation.start(({ finished }) => {
      if (!finished) return;
      if (this.running === animation) this.running = undefined;
      next();
    });
  }

  override render(): React.ReactNode {
    if (!this.state.visible) return null;
    return (
      <View
        testID={this.props.testID}
        onStartShouldSetResponder={() => true}
        style={[styles.layer, { backgroundColor: this.props.modalColor ?? 'rgba(0,0,0,0.5)' }]}
      >
        <Animated.View
          testID={this.props.testID && `${this.props.testID}-box`}
          style={[styles.box, this.props.style, { opacity: this.opacity }]}
        >
          {this.props.children}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { ...centredCoverLayer },
  box: {
    backgroundColor: 'white',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
