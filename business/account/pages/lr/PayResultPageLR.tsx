/**
 * The outcome of a direct recharge or a withdrawal. An order the server accepted is only
 * pending: the page asks for the trade's result at once and every 4 seconds, and settles on
 * success, failure or, after the fourth query, no result. Success, failure and no result
 * are final: a reply that arrives later changes nothing.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Router, Lifetime } from 'zrv-base';
import type { ZRVPageProps } from 'zrv-basebiz';
import { ZRVRNEvent } from 'zrv-event';
import { ZRVCommonButton, ZRVNavigationBar, ZRVRNSkin } from 'zrv-ui';
import {
  PageType,
  PayResult,
  paramText,
  paymentStyles,
  RECHARGE_COMPLETED_EVENT,
  readParams,
} from '../payment/payment-common';
import { RechargeApiLR } from './RechargeApiLR';

/**
 * These strings key the headlines and pictures and end the image's testID, so changing one also
 * changes what a test has to look up.
 */
export const PayRealResult = {
  Waiting: 'PayRealResultWaiting',
  Success: 'PayRealResultSuccess',
  Failed: 'PayRealResultFailed',
  UnKnow: 'PayRealResultUnKnow',
} as const;

type RealResult = (typeof PayRealResult)[keyof typeof PayRealResult];

/**
 * With these two numbers queries go out at about 0, 4, 8 and 12 s. The tick at 12 s finds 8000
 * counted and still asks; the tick at 16 s finds 12000, which exceeds 11000, and gives up. The
 * page thus waits about 16 s, not 11.
 */
const POLL_MS = 4000;
const GIVE_UP_AFTER_MS = 11000;

/**
 * The literal tuple gives p_params its key type, so reading a parameter that isn't listed here
 * fails to compile.
 */
const PARAMS = [
  'payResult',
  'orderId',
  'errorMessage',
  'pageType',
  'accountName',
  'accountId',
  'accountType',
  'accountSubType',
] as const;

const TEXTS = {
  recharge: {
    title: '充值结果',
    pending: '充值申请已提交，等待银行处理。',
    unknown: '未获取充值结果，请查看余额或联系客服处理',
    headline: {
      [PayRealResult.Success]: '充值成功',
      [PayRealResult.Failed]: '充值失败',
      [PayRealResult.UnKnow]: '充值结果查询异常',
      [PayRealResult.Waiting]: '充值中..',
    },
  },
  refund: {
    title: '提现结果',
    pending: '提现申请已提交，等待银行处理。',
    unknown: '未获取提现结果，请查看余额或联系客服处理',
    headline: {
      [PayRealResult.Success]: '提现成功',
      [PayRealResult.Failed]: '提现失败',
      [PayRealResult.UnKnow]: '提现结果查询异常',
      [PayRealResult.Waiting]: '提现中..',
    },
  },
} as const;

/**
 * The Record type demands a picture for each result. The bundler resolves require at build time,
 * so each path has to stay a literal string.
 */
const PICTURES: Record<RealResult, ImageSourcePropType> = {
  [PayRealResult.Success]: require('../../images/pay_result_success.png'),
  [PayRealResult.Failed]: require('../../images/pay_result_failed.png'),
  [PayRealResult.UnKnow]: require('../../images/pay_result_unknown.png'),
  [PayRealResult.Waiting]: require('../../images/pay_result_waiting.png'),
};

/**
 * Gates both polling and settling: once this is true, a query sends no request and a reply is
 * dropped.
 */
function isFinal(state: RealResult): boolean {
  return state !== PayRealResult.Waiting;
}

interface State {
  result: RealResult;
  message: string;
}

/** Edition L's payment result ("ZRVRechargeResultPageLR"). */
export class PayResultPageLR extends React.Component<ZRVPageProps, State> {
  override state: State;

  private p_params: Partial<Record<(typeof PARAMS)[number], unknown>> = {};
  private p_texts: (typeof TEXTS)['recharge' | 'refund'] = TEXTS.recharge;
  // Kept outside React's state as well, so replies settle against the latest state at once.
  private p_result: RealResult = PayRealResult.Failed;
  /**
   * Counts ticks in steps of POLL_MS instead of reading a clock, so delayed ticks don't reduce the
   * number of queries.
   */
  private p_elapsed = 0;
  private p_timer: ReturnType<typeof setInterval> | null = null;
  private readonly life = new Lifetime();
  private readonly p_navigationBar = React.createRef<ZRVNavigationBar>();

  /**
   * The fields above are initialised as soon as super returns, so p_initNavigationInfo can write
   * to them. It replaces the Failed state set here before the first render.
   */
  constructor(props: ZRVPageProps) {
    super(props);
    this.state = { result: PayRealResult.Failed, message: '' };
    this.p_initNavigationInfo();
  }

  /**
   * The navigation bar's ref is set by now, so the query can drive the spinner. A final first
   * result sends no request and starts no timer.
   */
  override componentDidMount(): void {
    this.p_queryTradeResult();
    if (!isFinal(this.p_result)) this.p_timer = setInterval(this.p_tick, POLL_MS);
  }

  /**
   * Ending the lifetime makes replies still on their way harmless to the unmounted component;
   * clearing the interval stops new queries.
   */
  override componentWillUnmount(): void {
    this.life.end();
    this.p_stopTimer();
  }

  /** Reads the parameters on construction: the first result is the page's initial state. */
  p_initNavigationInfo(): void {
    this.p_params = readParams(this.props.navigation, PARAMS);
    this.p_texts = this.p_params.pageType === PageType.refund ? TEXTS.refund : TEXTS.recharge;
    const payResult = this.p_params.payResult;
    const errorMessage = paramText(this.p_params.errorMessage);
    if (payResult === PayResult.unknown) {
      this.p_initialResult(PayRealResult.UnKnow, this.p_texts.unknown);
    } else if (payResult === undefined || payResult === PayResult.failed) {
      // A page opened without payResult counts as failed and shows whatever error text came with
      // it, possibly none.
      this.p_initialResult(PayRealResult.Failed, errorMessage);
    } else {
      // Any value other than unknown and failed, recognised or not, lands here and starts the
      // polling.
      this.p_initialResult(PayRealResult.Waiting, errorMessage || this.p_texts.pending);
    }
  }

  /**
   * Assigns state directly, because setState has no use before mounting. p_result has to be set
   * with it, or the first query would judge by the field's default, Failed, and never ask.
   */
  private p_initialResult(result: RealResult, message: string): void {
    this.p_result = result;
    this.state = { result, message };
  }

  /**
   * p_result changes at once while React may batch setState, so an isFinal check later in the same
   * call already sees the new value.
   */
  private p_setResult(result: RealResult, message: string): void {
    this.p_result = result;
    if (this.life.alive) this.setState({ result, message });
  }

  private p_stopTimer(): void {
    if (this.p_timer) clearInterval(this.p_timer);
    this.p_timer = null;
  }

  private p_spinner(on: boolean): void {
    if (this.life.alive) this.p_navigationBar.current?.loading(on);
  }

  /**
   * After giving up, control still runs on into p_queryTradeResult, which then sees a final
   * result, sends nothing and turns the spinner off.
   */
  private p_tick = (): void => {
    if (this.p_elapsed > GIVE_UP_AFTER_MS) {
      this.p_setResult(PayRealResult.UnKnow, this.p_texts.unknown);
      this.p_stopTimer();
    }
    this.p_elapsed += POLL_MS;
    this.p_queryTradeResult();
  };

  p_queryTradeResult(): void {
    this.p_spinner(true);
    if (isFinal(this.p_result)) {
      this.p_stopTimer();
      this.p_spinner(false);
      return;
    }
    // Ticks don't wait for the previous reply, so several queries can be open together; the first
    // final answer wins.
    RechargeApiLR.queryTradeResult(this.p_params.orderId).then(
      () => this.p_settle(PayRealResult.Success, ''),
      (error: unknown) => {
        const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
        // Just "0010" means the trade itself failed. Another code, or a rejection without one,
        // leaves the outcome open: the page keeps waiting with the pending text and the spinner
        // stays on.
        if (code === '0010') this.p_settle(PayRealResult.Failed, paramText(message));
        else if (this.life.alive && !isFinal(this.p_result))
          this.p_setResult(PayRealResult.Waiting, this.p_texts.pending);
      },
    );
  }

  // A query answered after the page settled (or after it was left) changes nothing.
  private p_settle(result: RealResult, message: string): void {
    if (!this.life.alive || isFinal(this.p_result)) return;
    this.p_setResult(result, message);
    this.p_stopTimer();
    this.p_spinner(false);
  }

  /** "返回": tells the host a balance may have changed, then goes back past the order page. */
  p_tapFirstButton = (): void => {
    // Waiting and UnKnow send the event too, since the money may have moved without this page
    // seeing a success.
    if (this.p_result !== PayRealResult.Failed) {
      ZRVRNEvent.sendNativeEvent(RECHARGE_COMPLETED_EVENT);
    }
    this.p_gotoInitialPage();
  };

  /**
   * The two levels are this page and the one below it, so the order page has to sit directly
   * underneath.
   */
  p_gotoInitialPage = (): void => {
    Router.pop(2);
  };

  override render(): React.ReactNode {
    const { result, message } = this.state;
    return (
      <View style={paymentStyles.page}>
        <ZRVNavigationBar
          ref={this.p_navigationBar}
          title={this.p_texts.title}
          leftItemFunc={this.p_gotoInitialPage}
        />
        <View style={styles.body}>
          <Image source={PICTURES[result]} style={styles.picture} testID={`pay-result-${result}`} />
          <Text style={styles.headline}>{this.p_texts.headline[result]}</Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={styles.button}>
            <ZRVCommonButton text="返回" onPress={this.p_tapFirstButton} />
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 50, paddingHorizontal: 20 },
  picture: { width: 60, height: 60 },
  headline: {
    fontSize: 16,
    fontWeight: 'bold',
    marginTop: 16,
    color: ZRVRNSkin.ZRVMainTextColor,
  },
  message: {
    fontSize: 15,
    marginTop: 10,
    color: ZRVRNSkin.ZRVSecondTextColor,
    textAlign: 'center',
  },
  button: { marginTop: 40 },
});
