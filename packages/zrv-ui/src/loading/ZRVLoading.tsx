/**
 * A dimmed layer with three stepping dots and a line of text that a page shows while it
 * waits. Owners drive it through a reference: `showLoadingModal`, `hideLoadingModal`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { centredCoverLayer } from '../style/overlay-style';
import { LOADING_TEXT } from './loading-texts';

/** Properties of {@link ZRVLoading}. */
export interface ZRVLoadingProps {
  /** The text under the dots; "加载中" by default. */
  loadingText?: string;
  testID?: string;
}

interface State {
  text: string;
  visible: boolean;
  colors: readonly [string, string, string];
}

const DOT_STEP_MS = 250;

/** Loading overlay at stacking order 100000 over its parent. */
export class ZRVLoading extends React.Component<ZRVLoadingProps, State> {
  private dotTimer: ReturnType<typeof setInterval> | undefined;

  constructor(props: ZRVLoadingProps) {
    super(props);
    this.state = {
      text: props.loadingText ?? LOADING_TEXT,
      visible: false,
      colors: ['#F8F8F8', '#EEEEEE', '#DBDBDB'],
    };
  }

  override componentDidUpdate(prev: ZRVLoadingProps): void {
    if (prev.loadingText !== this.props.loadingText) {
      this.setState({ text: this.props.loadingText ?? LOADING_TEXT });
    }
  }

  override componentWillUnmount(): void {
    if (this.dotTimer) clearInterval(this.dotTimer);
  }

  /** Shows the layer; a non-empty text replaces the one shown. */
  showLoadingModal(text?: string): void {
    this.setState((state) => ({ visible: true, text: text || state.text }));
    // The dots keep stepping while hidden, so one timer serves every showing.
    this.dotTimer ??= setInterval(() => {
      this.setState(({ colors: [a, b, c] }) => ({ colors: [c, a, b] }));
    }, DOT_STEP_MS);
  }

  hideLoadingModal(): void {
    this.setState({ visible: false });
  }

  /** Flips the layer without starting the dots. */
  toggleLoadingModal(): void {
    this.setState(({ visible }) => ({ visible: !visible }));
  }

  override render(): React.ReactNode {
    if (!this.state.visible) return null;
    return (
      <View style={styles.layer} onStartShouldSetResponder={() => true} testID={this.props.testID}>
        <View style={styles.column}>
          <View style={styles.box}>
            {this.state.colors.map((color, i) => (
              <View key={i} testID="loading-dot" style={[styles.dot, { backgroundColor: color }]} />
            ))}
          </View>
          <Text style={styles.text}>{this.state.text}</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { ...centredCoverLayer, backgroundColor: 'rgba(0,0,0,0.5)' },
  column: { alignSelf: 'stretch', alignItems: 'center' },
  box: {
    width: 68,
    height: 68,
    borderRadius: 5,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  text: { fontSize: 15, color: 'white', textAlign: 'center', marginTop: 6, width: '60%' },
});
