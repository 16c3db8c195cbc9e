/**
 * The SMS-code dialog: the number the code went to, one box per digit over a hidden numeric
 * input, and a resend link that counts down. It only collects the digits and paces the
 * resending; the owner sends the request and checks the code.
 */
import React from 'react';
import {
  Animated,
  AppState,
  Easing,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type AppStateStatus,
  type EmitterSubscription,
  type NativeEventSubscription,
} from 'react-native';
import { ZRVModal } from '../modal/ZRVModal';
import { ZRVCloseButton } from '../modal/ZRVCloseButton';
import { ZRVRNSkin } from '../skin/ZRVRNSkin';
import { ZRVMeasure } from '../measure/ZRVMeasure';
import { webFieldStyle } from '../style/web-field';
import { GET_CODE, SENT_TO, SMS_TITLE } from './sms-texts';

/** Properties of {@link ZRVSMSCodeView}. */
export interface ZRVSMSCodeViewProps {
  /** "请输入验证码" by default. */
  title?: string;
  /** The number the code was sent to. */
  phone?: string;
  /** Digits in a code; 6 by default. */
  maxInputCount?: number;
  /** Seconds of the resend countdown; 60 by default. */
  countDown?: number;
  /** All digits are in. */
  finishCallback?: (code: string) => void;
  /** The user asks for a new code. */
  getSMSCode?: () => void;
}

interface State {
  visible: boolean;
  code: string;
  secondsLeft: number;
}

// Some keyboards and paste paths deliver the same full code twice in a row.
const REPEAT_GUARD_MS = 500;
const BLINK_MS = 1000;

/** SMS-code dialog on the kit's dialog layer. */
export class ZRVSMSCodeView extends React.Component<ZRVSMSCodeViewProps, State> {
  override state: State = { visible: false, code: '', secondsLeft: 0 };
  private lastAppState: AppStateStatus = AppState.currentState;
  private readonly cursorOpacity = new Animated.Value(1);
  private blinking = false;
  private countdownTimer: ReturnType<typeof setInterval> | undefined;
  private afterHide: (() => void) | undefined;
  private lastFinish: { at: number; code: string } | undefined;
  private input: TextInput | null = null;
  private appStateSub: NativeEventSubscription | undefined;
  private keyboardSub: EmitterSubscription | undefined;

  override componentDidMount(): void {
    this.appStateSub = AppState.addEventListener('change', this.p_onAppState);
    this.keyboardSub = Keyboard.addListener('keyboardDidHide', this.p_onKeyboardHide);
  }

  override componentWillUnmount(): void {
    this.appStateSub?.remove();
    this.keyboardSub?.remove();
    this.p_stopCountdown();
    this.blinking = false;
    this.cursorOpacity.stopAnimation();
  }

  private p_max(): number {
    return this.props.maxInputCount ?? 6;
  }

  /** Slides the dialog in; the input takes the focus once it is up. */
  showModal(): void {
    this.setState({ visible: true });
  }

  /** Slides the dialog out; `callback` runs once it is gone (none clears a stored one). */
  closeModal(callback?: () => void): void {
    this.afterHide = callback;
    this.setState({ visible: false });
    this.blur();
  }

  /** Starts the resend countdown from `countDown` seconds. */
  startCountDown(): void {
    this.p_stopCountdown();
    this.setState({ secondsLeft: this.props.countDown ?? 60 });
    this.countdownTimer = setInterval(() => {
      this.setState(
        ({ secondsLeft }) => ({ secondsLeft: secondsLeft - 1 }),
        () => {
          if (this.state.secondsLeft <= 0) this.p_stopCountdown();
        },
      );
    }, 1000);
  }

  /** True while the resend countdown runs. */
  isCountDown(): boolean {
    return this.state.secondsLeft > 0;
  }

  /** Stops the countdown and empties the code. */
  reset(): void {
    this.p_stopCountdown();
    this.setState({ code: '', secondsLeft: 0 });
  }

  clearCode(): void {
    this.setState({ code: '' });
  }

  focus(): void {
    this.input?.focus();
  }

  blur(): void {
    this.input?.blur();
  }

  private p_stopCountdown(): void {
    if (this.countdownTimer) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  private p_onAppState = (next: AppStateStatus): void => {
    if (next === 'background' && /active|background/.test(this.lastAppState)) this.blur();
    this.lastAppState = next;
  };

  private p_onKeyboardHide = (): void => {
    this.blur();
  };

  private p_onChangeText = (text: string): void => {
    this.setState({ code: text });
    if (text.length !== this.p_max()) return;
    // The guard holds back only a repeat of the code just reported: a code corrected
    // right after a full one is a new code and must reach the owner.
    const now = Date.now();
    const last = this.lastFinish;
    if (last && last.code === text && now - last.at < REPEAT_GUARD_MS) return;
    this.lastFinish = { at: now, code: text };
    (this.props.finishCallback ?? (() => undefined))(text);
  };

  private p_onFocus = (): void => {
    if (this.blinking) return;
    this.blinking = true;
    this.p_blink();
  };

  private p_blink(): void {
    this.cursorOpacity.setValue(1);
    Animated.timing(this.cursorOpacity, {
      toValue: 0,
      duration: BLINK_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => {
      if (this.blinking) this.p_blink();
    });
  }

  private p_onBlur = (): void => {
    this.blinking = false;
  };

  private p_onModalShow = (): void => {
    this.focus();
  };

  private p_onModalHide = (): void => {
    const callback = this.afterHide;
    this.afterHide = undefined;
    this.setState({ code: '' });
    callback?.();
  };

  private p_onResend = (): void => {
    if (this.state.secondsLeft > 0) return;
    this.setState({ code: '' });
    this.props.getSMSCode?.();
  };

  private p_close = (): void => {
    this.closeModal();
  };

  private p_renderBox(index: number): React.ReactNode {
    const { code } = this.state;
    const typed = index < code.length;
    const cursor = index === code.length;
    return (
      <View key={index} style={styles.box} testID="sms-box">
        {cursor ? (
          <Animated.Text style={[styles.digit, { opacity: this.cursorOpacity }]}>|</Animated.Text>
        ) : (
          <Text style={styles.digit}>{typed ? code[index] : ''}</Text>
        )}
        <View
          style={[styles.underline, typed || cursor ? styles.underlineOn : styles.underlineOff]}
        />
      </View>
    );
  }

  private p_renderResend(): React.ReactNode {
    const counting = this.state.secondsLeft > 0;
    return (
      <Text
        testID="sms-resend"
        style={styles.resend}
        onPress={counting ? undefined : this.p_onResend}
        disabled={counting}
      >
        {counting ? `${this.state.secondsLeft}s` : GET_CODE}
      </Text>
    );
  }

  override render(): React.ReactNode {
    const boxes = Array.from({ length: this.p_max() }, (_, i) => this.p_renderBox(i));
    return (
      <ZRVModal
        testID="sms-dialog"
        isVisible={this.state.visible}
        style={styles.dialog}
        onBackdropPress={this.p_close}
        onModalShow={this.p_onModalShow}
        onModalHide={this.p_onModalHide}
      >
        {this.state.visible ? (
          <ZRVCloseButton style={styles.close} size={14} onPress={this.p_close} />
        ) : null}
        <Text style={styles.title}>{this.props.title ?? SMS_TITLE}</Text>
        <Text style={styles.phone}>
          {SENT_TO}
          {this.props.phone}
        </Text>
        <TextInput
          ref={(ref) => {
            this.input = ref;
          }}
          testID="sms-input"
          style={[webFieldStyle, styles.input]}
          keyboardType="number-pad"
          textContentType="none"
          autoComplete="off"
          caretHidden
          maxLength={this.p_max()}
          value={this.state.code}
          onChangeText={this.p_onChangeText}
          onFocus={this.p_onFocus}
          onBlur={this.p_onBlur}
        />
        <TouchableWithoutFeedback testID="sms-boxes" onPress={() => this.focus()}>
          <View style={styles.boxes}>{boxes}</View>
        </TouchableWithoutFeedback>
        {this.p_renderResend()}
      </ZRVModal>
    );
  }
}

const mainText = ZRVRNSkin.ZRVMainTextColor;

const styles = StyleSheet.create({
  dialog: { width: ZRVMeasure.rpx(300) },
  // Placed from the dialog box's edges, which lie 25 outside the content.
  close: { position: 'absolute', right: 20 - 25, top: 15 - 25, width: 30, height: 30, zIndex: 1 },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    color: mainText,
    marginBottom: 12,
  },
  phone: { fontSize: 13, textAlign: 'center', color: mainText, marginBottom: 18 },
  input: { width: 1, height: 1, opacity: 0 },
  boxes: { height: 42, marginTop: -16, flexDirection: 'row' },
  box: { flex: 1, marginHorizontal: 4, justifyContent: 'flex-end' },
  digit: { fontSize: 24, height: 30, textAlign: 'center', color: mainText, marginBottom: 8 },
  underline: { height: 1 },
  underlineOn: { backgroundColor: mainText },
  underlineOff: { backgroundColor: '#B4B4B4' },
  resend: {
    alignSelf: 'flex-end',
    marginTop: 12,
    fontSize: 12,
    color: ZRVRNSkin.ZRVMainUIColor,
    textDecorationLine: 'underline',
  },
});
