/**
 * Withdrawal to the bound card: an amount between 0.01 yuan and the balance, the payment
 * password when the account asks for one, the withdrawal and its result page.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { Router, Lifetime } from 'zrv-base';
import type { ZRVPageProps } from 'zrv-basebiz';
import { ZRVPaymentPasswordView } from 'zrv-pass-guard';
import {
  ZRVButton,
  ZRVCommonButton,
  ZRVCustomInputItemCell,
  ZRVNavigationBar,
  ZRVRNSkin,
} from 'zrv-ui';
import { fenDigits, limitText, refundAmountRule } from '../../tools/amount-rules';
import { cutToTwoDecimals } from '../../tools/money';
import {
  isOutcomeUnknown,
  isPasswordRefused,
  maskedCard,
  needsPassword,
  openPayPasswordPage,
  paramText,
  PageType,
  PayPasswordGate,
  PayResult,
  paymentStyles,
  readParams,
  renderCardHeader,
  toastFailure,
} from './payment-common';
import type { PwdStatusReply, Reply, TradeOrderReply } from '../../api/replies';
import { toast } from '../../tools/toast';

/**
 * These names are also the keys of RefundParams, so a name added here is both read from the
 * navigation and known to the type. A name whose value is undefined, null or empty text is left
 * out of the result.
 */
const PARAMS = [
  'accountId',
  'accountType',
  'accountSubType',
  'accountName',
  'paymentCardNumber',
  'balance',
  'needPWD',
] as const;

type RefundParams = Partial<Record<(typeof PARAMS)[number], unknown>>;

/** The caption shown until the page is given the bound card. */
const SAMPLE_CARD = '合泰银行储蓄卡（8797)';
const MIN_AMOUNT = 0.01;
/**
 * In yuan, like MIN_AMOUNT, while the balance parameter is in fen.
 */
const DEFAULT_MAX_AMOUNT = 100;

/**
 * The most that can be withdrawn, in yuan, from the `balance` parameter in fen: a balance
 * above 0 is the limit; an unknown balance (absent, zero or no number) keeps the default
 * limit; a balance below 0 leaves nothing to withdraw, so the limit is 0, never negative.
 */
export function withdrawalLimit(balance: unknown): number {
  const fen = typeof balance === 'string' && balance.trim() === '' ? NaN : Number(balance);
  // Number(true) is 1 and would pass as a balance of 1 fen, so a boolean goes to the default limit
  // together with NaN, infinity and 0.
  if (!Number.isFinite(fen) || fen === 0 || typeof balance === 'boolean') return DEFAULT_MAX_AMOUNT;
  // A balance of 12345 fen gives 123.45 yuan; -500 fen gives 0.
  return fen > 0 ? fen / 100 : 0;
}

/** What one edition's withdrawal page differs in. */
export interface RefundEdition {
  /**
   * 'L' hands the trade number to the result page as orderId and shows an open outcome as unknown;
   * 'I' hands over no orderId and shows it as waiting.
   */
  family: 'L' | 'I';
  submitText: string;
  resultRoute: string;
  api: {
    queryPwdStatus(): Promise<Reply<PwdStatusReply>>;
    /**
     * This page passes the amount as text of digits only, empty text for both paymentPwd and
     * pwdKey when no password is needed, and undefined for payChannel.
     */
    accountBalanceRefund(
      amount: unknown,
      accountId: unknown,
      paymentPwd: unknown,
      pwdKey: unknown,
      payChannel?: unknown,
      accountType?: unknown,
      accountSubType?: unknown,
    ): Promise<Reply<TradeOrderReply>>;
  };
}

interface State {
  card: string;
  maxAmount: number;
  /**
   * In yuan, as typed or as corrected by the amount rule.
   */
  amountText: string;
  /**
   * The drawn copy of p_busy. setState may apply later, so the guards against a second request
   * read the field and not this.
   */
  busy: boolean;
}

export abstract class RefundMoneyBase extends React.Component<ZRVPageProps, State> {
  /**
   * A subclass's field is set only after this class's own initialisers have run, so edition may be
   * read in render and in the handlers but not in an initialiser here.
   */
  protected abstract readonly edition: RefundEdition;
  override state: State = {
    card: SAMPLE_CARD,
    maxAmount: DEFAULT_MAX_AMOUNT,
    amountText: '',
    busy: false,
  };

  /**
   * Empty until componentDidMount has read the navigation; nothing is drawn from it directly, so
   * it stays out of the state.
   */
  private p_params: RefundParams = {};
  // Set at once, so a second tap or a second entry sends nothing while a request runs.
  private p_busy = false;
  /**
   * Carries the checked amount from the tap to the sheet's callback, which receives only the
   * password and its key.
   */
  private p_orderAmount = '';
  private readonly life = new Lifetime();
  private readonly p_navigationBar = React.createRef<ZRVNavigationBar>();
  /**
   * One gate for each page instance, so the password status it learns lasts for this visit and is
   * asked again on the next.
   */
  private readonly p_passwordGate = new PayPasswordGate();

  override componentDidMount(): void {
    this.p_initNavigationInfo();
  }

  override componentWillUnmount(): void {
    this.life.end();
  }

  p_initNavigationInfo(): void {
    this.p_params = readParams(this.props.navigation, PARAMS);
    const card = paramText(this.p_params.paymentCardNumber);
    // A card that is absent, or neither text nor a number, keeps the sample caption.
    this.setState({ card: card || SAMPLE_CARD, maxAmount: withdrawalLimit(this.p_params.balance) });
  }

  /** Corrects the typed amount and toasts its message. */
  p_inputEndEditing = (): boolean => {
    // The rule may give a corrected value, a message or both, and each is handled on its own: with
    // a limit of 123.45, "abc" puts 0.01 in the field and toasts the range.
    const rule = refundAmountRule(this.state.amountText, MIN_AMOUNT, this.state.maxAmount);
    if (rule.value !== undefined) this.setState({ amountText: rule.value });
    if (rule.message) toast(rule.message);
    return !rule.message;
  };

  private p_onChangeText = (text: string): void => {
    this.setState({ amountText: text });
  };

  private p_withdrawAll = (): void => {
    // Only fills the field; p_tapRefundButton still runs the amount rule on it before anything is
    // sent.
    this.setState({ amountText: limitText(this.state.maxAmount) });
  };

  private p_setBusy(busy: boolean): void {
    // The flag changes even after the page is gone, while the bar and the state are touched only
    // as long as it lives.
    this.p_busy = busy;
    if (!this.life.alive) return;
    this.p_navigationBar.current?.loading(busy);
    this.setState({ busy });
  }

  /** "提交", and again once the password status is known. */
  p_tapRefundButton = (): void => {
    Keyboard.dismiss();
    // Covers both waits: the withdrawal itself and the question for the password status. The gate
    // clears querying before it calls back, otherwise the repeated call would end here.
    if (this.p_busy || this.p_passwordGate.querying) return;
    const text = this.state.amountText;
    if (text.trim() === '') {
      toast('请输入提现金额!');
      return;
    }
    const rule = refundAmountRule(text, MIN_AMOUNT, this.state.maxAmount);
    if (rule.value !== undefined) this.setState({ amountText: rule.value });
    // A message stops the withdrawal even though the field was corrected: "abc" becomes 0.01, and
    // the rider has to see that amount and tap again.
    if (rule.message) {
      toast(rule.message);
      return;
    }
    // The correction above is only queued in the state, so the amount comes from rule.value, or
    // from the typed text when nothing was corrected.
    const amount = fenDigits(rule.value ?? text);
    // The password sheet withdraws exactly the amount checked here.
    this.p_orderAmount = amount;
    if (!needsPassword(this.p_params.needPWD)) {
      this.p_accountBalanceRefund(amount, '', '');
      return;
    }
    // While the status is unknown the gate asks for it and then runs this whole method again, so
    // the amount is read and checked a second time before the sheet opens. If the query fails, the
    // method is not repeated.
    this.p_passwordGate.ask(
      () => this.edition.api.queryPwdStatus(),
      () => {
        if (this.life.alive) this.p_tapRefundButton();
      },
    );
  };

  private p_onPasswordFinished = (_text: string, password: string, key: string): void => {
    if (this.p_busy) return;
    // The gate has closed and cleared the sheet by the time it answers, and on false it has
    // already shown its toast.
    if (!this.p_passwordGate.takeCredential(password, key)) return;
    this.p_accountBalanceRefund(this.p_orderAmount, password, key);
  };

  p_accountBalanceRefund(amount: string, password: string, key: string): void {
    // Accepts "1234" but not "12.34", "-5" or the empty text p_orderAmount starts with.
    if (this.p_busy || !/^\d+$/.test(amount)) return;
    const { accountId, accountType, accountSubType, accountName } = this.p_params;
    const { family, resultRoute, api } = this.edition;
    // Set before the request leaves; both handlers release it before they navigate, so the form is
    // usable again when the rider comes back.
    this.p_setBusy(true);
    api
      .accountBalanceRefund(
        amount,
        accountId,
        password,
        key,
        undefined,
        accountType,
        accountSubType,
      )
      .then(
        (reply) => {
          // Success and failure are two handlers of one then(), so an error thrown in here is not
          // caught below and shown as a failed withdrawal.
          this.p_setBusy(false);
          const tradeNo = reply?.trade_no;
          Router.push(resultRoute, {
            payResult: PayResult.success,
            ...(family === 'L' ? { orderId: tradeNo } : {}),
            pageType: PageType.refund,
            accountName,
            accountId,
            accountType,
            accountSubType,
          });
        },
        (error: unknown) => {
          this.p_setBusy(false);
          this.p_passwordGate.view.current?.clearCode();
          // With the password missing or locked the rider stays on this page, gets the message and
          // is sent to the host's password page; no result page opens.
          if (isPasswordRefused(error)) {
            toastFailure(error);
            openPayPasswordPage();
            return;
          }
          if (isOutcomeUnknown(error)) {
            // The server may have taken the withdrawal: a retry could pay out twice.
            Router.push(resultRoute, {
              payResult: family === 'L' ? PayResult.unknown : PayResult.waiting,
              pageType: PageType.refund,
              accountName,
            });
            return;
          }
          // What remains counts as a definite failure. The error may be null or carry no message,
          // and then errorMessage is undefined.
          Router.push(resultRoute, {
            payResult: PayResult.failed,
            pageType: PageType.refund,
            errorMessage: (error as { message?: unknown } | null)?.message,
            accountName,
          });
        },
      );
  }

  /**
   * The password sheet is always part of the tree, so the gate's view reference is filled before
   * showModal is needed.
   */
  override render(): React.ReactNode {
    const { busy, card, maxAmount, amountText } = this.state;
    return (
      <Pressable style={paymentStyles.page} onPress={Keyboard.dismiss} accessible={false}>
        <ZRVNavigationBar
          ref={this.p_navigationBar}
          title="提现"
          leftItemFunc={() => Router.pop()}
          disabled={busy}
        />
        {card ? renderCardHeader('收款卡号：', maskedCard(card), '仅支持提现到绑定的卡中') : null}
        <Text style={styles.heading}>提现金额：</Text>
        <View style={styles.amountRow}>
          <ZRVCustomInputItemCell
            style={styles.amountInput}
            leftText="¥"
            leftTextStyle={styles.yuanSign}
            textInputStyle={styles.amountText}
            placeholder={`本次最多可转出${limitText(maxAmount)}元`}
            keyboardType="numeric"
            value={amountText}
            handleText={cutToTwoDecimals}
            onChangeText={this.p_onChangeText}
            onEndEditing={this.p_inputEndEditing}
            editable={!busy}
          />
          <ZRVButton
            width={80}
            text="全部转出"
            textStyle={styles.allText}
            disabled={busy}
            onPress={this.p_withdrawAll}
          />
        </View>
        <View style={paymentStyles.hairline} />
        <View style={[paymentStyles.button, styles.buttonSpace]}>
          <ZRVCommonButton
            text={this.edition.submitText}
            disabled={busy}
            onPress={this.p_tapRefundButton}
          />
        </View>
        <ZRVPaymentPasswordView
          ref={this.p_passwordGate.view}
          finishCallback={this.p_onPasswordFinished}
          forgetPasswordCallback={this.p_passwordGate.onForgetPassword}
        />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  heading: { fontSize: 15, color: ZRVRNSkin.ZRVMainTextColor, margin: 15, marginBottom: 6 },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingRight: 10,
  },
  amountInput: { flex: 1, height: 56 },
  yuanSign: { fontSize: 24 },
  amountText: { fontSize: 20 },
  allText: { fontSize: 15, color: '#658BFF' },
  buttonSpace: { marginTop: 40 },
});
