import React from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { Lifetime } from 'zrv-base';
import { ZRVButton, ZRVModal, ZRVRNSkin, ZRVShapeButton } from 'zrv-ui';
import { ZRVPassGuardTextInput, type PassGuardEvent } from './ZRVPassGuardTextInput';

const CELL_COUNT = 6;
const MASK_DELAY_MS = 300;
const BLINK_MS = 1000;
const DOT = '●';
const CURSOR = '|';
const EMPTY_LINE = '#B4B4B4';

/** Properties of {@link ZRVPaymentPasswordView}. */
export interface ZRVPaymentPasswordViewProps {
  /** The line above the cells; "请输入现有支付密码" by default. */
  title?: string;
  /**
   * Called each time the entry reaches six characters. `password` and `ret32bitString` are
   * the host field's protected password and its key: pass them on unread.
   */
  finishCallback?: (text: string, password: string, ret32bitString: string) => void;
  forgetPasswordCallback?: () => void;
  /** Shows "忘记密码"; true by default. */
  showForgetPassword?: boolean;
}

interface State {
  modalVisible: boolean;
  /** What the cells show: mask dots, and for 300 ms the character just typed. */
  codeInputValue: string;
}

/** The characters of the six cells: the entry, the cursor, then empty cells. */
export function passwordCells(shown: string): string[] {
  const cells: string[] = [];
  for (let i = 0; i < CELL_COUNT; i++) {
    if (i < shown.length) cells.push(shown[i]);
    else cells.push(i === shown.length ? CURSOR : '');
  }
  return cells;
}

/**
 * The payment password dialog: a title and six cells over the host's hidden secure field.
 * The field stays mounted while the dialog is hidden, so closing with the cross keeps what
 * was typed.
 */
export class ZRVPaymentPasswordView extends React.Component<ZRVPaymentPasswordViewProps, State> {
  static defaultProps: Partial<ZRVPaymentPasswordViewProps> = {
    title: '请输入现有支付密码',
    showForgetPassword: true,
  };

  override state: State = { modalVisible: false, codeInputValue: '' };

  private readonly p_field = React.createRef<ZRVPassGuardTextInput>();
  // Kept as the field hands them over; never read here.
  private p_password = '';
  private p_ret32bitString = '';
  private p_maskTimer: ReturnType<typeof setTimeout> | null = null;
  private p_onHidden: (() => void) | undefined;
  private readonly p_cursorOpacity = new Animated.Value(1);
  private p_blinkOn = false;
  private p_blinkRunning = false;
  private readonly life = new Lifetime();

  override componentWillUnmount(): void {
    this.life.end();
    this.p_blinkOn = false;
    this.p_cancelMask();
    this.p_cursorOpacity.stopAnimation();
  }

  /** Shows the dialog; the field takes the focus once it has slid in. */
  showModal(): void {
    this.setState({ modalVisible: true });
  }

  /** Hides the dialog and drops the focus; `callback` runs once it has hidden. */
  closeModal(callback?: () => void): void {
    this.p_onHidden = callback;
    this.setState({ modalVisible: false });
    this.blur();
  }

  /** Empties the cells and the field. */
  clearCode(): void {
    this.p_cancelMask();
    this.setState({ codeInputValue: '' });
    this.p_field.current?.clean();
  }

  focus(): void {
    this.p_field.current?.focus();
  }

  blur(): void {
    this.p_field.current?.blur();
  }

  private p_cancelMask(): void {
    if (this.p_maskTimer) clearTimeout(this.p_maskTimer);
    this.p_maskTimer = null;
  }

  private p_onChange = (event: PassGuardEvent): void => {
    // The callback hands texts on: a field that leaves either out hands the empty text,
    // which the paying pages refuse.
    this.p_password = typeof event.password === 'string' ? event.password : '';
    this.p_ret32bitString = typeof event.ret32bitString === 'string' ? event.ret32bitString : '';
    const text = typeof event.text === 'string' ? event.text : '';
    const length = text.length;
    this.p_cancelMask();
    if (length > this.state.codeInputValue.length) {
      // The character just typed shows for a moment, the earlier ones are dots.
      this.setState({ codeInputValue: DOT.repeat(length - 1) + text.charAt(length - 1) });
      this.p_maskTimer = setTimeout(() => {
        this.p_maskTimer = null;
        this.setState({ codeInputValue: DOT.repeat(length) });
      }, MASK_DELAY_MS);
    } else {
      this.setState({ codeInputValue: DOT.repeat(length) });
    }
    if (length === CELL_COUNT) {
      this.props.finishCallback?.(text, this.p_password, this.p_ret32bitString);
    }
  };

  private p_onFocus = (): void => {
    this.p_blinkOn = true;
    if (!this.p_blinkRunning) this.p_blink();
  };

  private p_onBlur = (): void => {
    // The running cycle ends on its own.
    this.p_blinkOn = false;
  };

  private p_blink(): void {
    if (!this.life.alive || !this.p_blinkOn) {
      this.p_blinkRunning = false;
      return;
    }
    this.p_blinkRunning = true;
    this.p_cursorOpacity.setValue(1);
    Animated.timing(this.p_cursorOpacity, {
      toValue: 0,
      duration: BLINK_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) this.p_blink();
      else this.p_blinkRunning = false;
    });
  }

  private p_onModalShow = (): void => {
    this.focus();
  };

  private p_onModalHide = (): void => {
    const callback = this.p_onHidden;
    this.p_onHidden = undefined;
    callback?.();
  };

  private p_onClose = (): void => {
    this.closeModal();
  };

  private p_onForget = (): void => {
    this.props.forgetPasswordCallback?.();
  };

  private p_renderCell(char: string, index: number): React.ReactNode {
    const empty = char === '';
    return (
      <View key={index} style={styles.cell} testID={`payment-password-cell-${index}`}>
        {char === CURSOR ? (
          <Animated.Text style={[styles.cellText, { opacity: this.p_cursorOpacity }]}>
            {CURSOR}
          </Animated.Text>
        ) : (
          <Text style={styles.cellText}>{char}</Text>
        )}
        <View
          style={[styles.underline, { backgroundColor: empty ? EMPTY_LINE : mainText }]}
          testID={`payment-password-line-${index}`}
        />
      </View>
    );
  }

  override render(): React.ReactNode {
    const { title, showForgetPassword } = this.props;
    const { modalVisible, codeInputValue } = this.state;
    return (
      <>
        <ZRVPassGuardTextInput
          ref={this.p_field}
          style={styles.field}
          maxLength={CELL_COUNT}
          onChange={this.p_onChange}
          onFocus={this.p_onFocus}
          onBlur={this.p_onBlur}
          testID="payment-password-field"
        />
        <ZRVModal
          isVisible={modalVisible}
          backdropOpacity={0.5}
          onModalShow={this.p_onModalShow}
          onModalHide={this.p_onModalHide}
          style={styles.box}
          testID="payment-password"
        >
          {modalVisible ? (
            <ZRVShapeButton
              style={styles.close}
              type="close"
              iconWidth={14}
              iconHeight={14}
              strokeColor={EMPTY_LINE}
              strokeWidth={2}
              onPress={this.p_onClose}
            />
          ) : null}
          <Text style={styles.title}>{title}</Text>
          <Pressable
            style={styles.cells}
            onPress={() => this.focus()}
            testID="payment-password-cells"
          >
            {passwordCells(codeInputValue).map((char, index) => this.p_renderCell(char, index))}
          </Pressable>
          {showForgetPassword ? (
            <View style={styles.forgetRow}>
              <ZRVButton
                width={70}
                text="忘记密码"
                textStyle={styles.forgetText}
                onPress={this.p_onForget}
              />
            </View>
          ) : null}
        </ZRVModal>
      </>
    );
  }
}

const mainText = ZRVRNSkin.ZRVMainTextColor ?? '#333333';

const styles = StyleSheet.create({
  field: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  box: { paddingTop: 20 },
  close: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: mainText },
  cells: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  cell: { marginHorizontal: 4, alignItems: 'center' },
  cellText: { fontSize: 24, height: 32, color: mainText, textAlign: 'center' },
  underline: { width: 36, height: 1 },
  forgetRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  forgetText: { fontSize: 12, color: '#658BFF', textDecorationLine: 'underline' },
});
