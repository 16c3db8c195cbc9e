/**
 * The "安全检查" panel shown while a deletion check runs: a spinner turning once a second,
 * over a layer that takes every press.
 */
import React from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { overlayStyle } from './overlay';

const spinner = require('../../images/usercenter_loading.png');

interface State {
  visible: boolean;
}

export class CheckLoadingView extends React.Component<object, State> {
  override state: State = { visible: false };
  private readonly p_turn = new Animated.Value(0);
  // The turn runs from when the panel is made, also while it is hidden.
  private readonly p_loop = Animated.loop(
    Animated.timing(this.p_turn, {
      toValue: 1,
      duration: 1000,
      easing: Easing.linear,
      useNativeDriver: true,
    }),
  );

  override componentDidMount(): void {
    this.p_loop.start();
  }

  override componentWillUnmount(): void {
    this.p_loop.stop();
  }

  show(): void {
    this.setState({ visible: true });
  }

  hide(): void {
    this.setState({ visible: false });
  }

  override render(): React.ReactNode {
    if (!this.state.visible) return null;
    const rotate = this.p_turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return (
      <View style={overlayStyle()} testID="delete-check-loading">
        <View style={styles.box}>
          <Text style={styles.title}>安全检查</Text>
          <Animated.Image source={spinner} style={[styles.spinner, { transform: [{ rotate }] }]} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    width: 245,
    height: 219,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    alignItems: 'center',
    paddingTop: 24,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333333' },
  spinner: { marginTop: 36, width: 72, height: 72 },
});
