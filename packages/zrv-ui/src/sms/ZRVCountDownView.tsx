/**
 * The "get a code" button that counts down before it can be pressed again. The owner calls
 * `startCountdown` once its code request has succeeded.
 */
import React from 'react';
import { StyleSheet, Text, TouchableHighlight, type StyleProp, type ViewStyle } from 'react-native';
import { GET_CODE, RESEND_AFTER_SUFFIX } from './sms-texts';

/** Properties of {@link ZRVCountDownView}. */
export interface ZRVCountDownViewProps {
  /** Seconds to count down; 60 by default. */
  countdown?: number;
  /** Idle text colour; read once, when the view is made. */
  countdownTextColor?: string;
  /** Idle border colour; read once, when the view is made. */
  countdownBorderColor?: string;
  /** A tap while no countdown runs. */
  getVerifyCode?: () => void;
  style?: StyleProp<ViewStyle>;
}

interface State {
  text: string;
  counter: number;
  textColor: string;
  borderColor: string;
}

const COUNTING_COLOR = '#c5c4c4';

/** Countdown button for SMS codes. */
export class ZRVCountDownView extends React.Component<ZRVCountDownViewProps, State> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  // Kept outside the state too: each step reads the count the previous step left, before
  // React has applied that step's update.
  private counter: number;

  constructor(props: ZRVCountDownViewProps) {
    super(props);
    this.counter = this.p_countdown(props);
    this.state = {
      text: GET_CODE,
      counter: this.p_countdown(props),
      textColor: props.countdownTextColor ?? '#26A8F5',
      borderColor: props.countdownBorderColor ?? '#26A8F5',
    };
  }

  override componentWillUnmount(): void {
    if (this.timer) clearTimeout(this.timer);
  }

  private p_countdown(props: ZRVCountDownViewProps = this.props): number {
    return props.countdown ?? 60;
  }

  /** Shows the seconds left, one step a second, then the idle text again. */
  startCountdown = (): void => {
    // A second call while counting goes on with the one chain of steps.
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    const counter = this.counter;
    if (counter === 0) {
      this.counter = this.p_countdown();
      this.setState({ text: GET_CODE, counter: this.counter });
      return;
    }
    this.counter = counter - 1;
    this.setState({ text: `(${counter}${RESEND_AFTER_SUFFIX}`, counter: this.counter });
    this.timer = setTimeout(this.startCountdown, 1000);
  };

  private p_onPress = (): void => {
    if (this.counter < this.p_countdown()) return;
    this.props.getVerifyCode?.();
  };

  override render(): React.ReactNode {
    const idle = this.state.text === GET_CODE;
    const color = idle ? this.state.textColor : COUNTING_COLOR;
    const border = idle ? this.state.borderColor : COUNTING_COLOR;
    return (
      <TouchableHighlight
        underlayColor="white"
        style={[styles.button, { borderColor: border }, this.props.style]}
        onPress={this.p_onPress}
      >
        <Text style={[styles.text, { color }]}>{this.state.text}</Text>
      </TouchableHighlight>
    );
  }
}

const styles = StyleSheet.create({
  button: {
    width: 85,
    height: 28,
    marginRight: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.8,
    borderRadius: 5,
  },
  text: { fontSize: 13 },
});
