/**
 * Edition I's payment result: it shows the state it is given and asks the server nothing.
 * Its waiting state draws a 15-second ring with the seconds left in its middle.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Router } from 'zrv-base';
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

type Shown = 'success' | 'waiting' | 'failed';

const PARAMS = [
  'payResult',
  'errorMessage',
  'pageType',
  'accountName',
  'accountId',
  'accountType',
  'accountSubType',
] as const;

const RING_SECONDS = 15;
/**
 * 15 seconds in steps of 200 ms make 75 steps for a full ring.
 */
const RING_STEP_MS = 200;
const RING_RADIUS = 21;
/**
 * The circumference, about 131.95. As the gap of the dash pattern it is long enough that a second
 * dash never shows on the circle.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

const TEXTS = {
  recharge: {
    title: '充值结果',
    success: '充值已受理，请稍后查看账户余额变动情况，如有疑问请联系客服。',
    failed: '充值失败',
  },
  refund: {
    title: '提现',
    success: '提现已受理，请稍后查看账户余额变动情况，如有疑问请联系客服。',
    failed: '提现失败',
  },
} as const;

interface State {
  elapsedMs: number;
}

/** Edition I's payment result ("ZRVRechargeResultPage"). */
export class PayResultPage extends React.Component<ZRVPageProps, State> {
  override state: State = { elapsedMs: 0 };

  /**
   * What to show is settled once in the constructor and does not change afterwards, so these are
   * plain fields; only the elapsed time is state.
   */
  private p_shown: Shown = 'failed';
  private p_texts: (typeof TEXTS)['recharge' | 'refund'] = TEXTS.recharge;
  private p_errorMessage = '';
  private p_timer: ReturnType<typeof setInterval> | null = null;
  private p_elapsed = 0;

  constructor(props: ZRVPageProps) {
    super(props);
    // Field initialisers run right after super(), so the values set here replace the defaults
    // above and are ready for the first render.
    this.p_initNavigationInfo();
  }

  override componentDidMount(): void {
    // The countdown runs in every state; reaching 0 changes nothing else.
    this.p_timer = setInterval(this.p_step, RING_STEP_MS);
  }

  override componentWillUnmount(): void {
    this.p_stop();
  }

  /**
   * Only the exact success and waiting values are recognised; a missing or unknown payResult shows
   * the failed state. Likewise, any pageType other than refund gets the recharge texts.
   */
  p_initNavigationInfo(): void {
    const params = readParams(this.props.navigation, PARAMS);
    this.p_texts = params.pageType === PageType.refund ? TEXTS.refund : TEXTS.recharge;
    this.p_errorMessage = paramText(params.errorMessage);
    if (params.payResult === PayResult.success) this.p_shown = 'success';
    else if (params.payResult === PayResult.waiting) this.p_shown = 'waiting';
    else this.p_shown = 'failed';
  }

  /**
   * May be called twice, at the end of the countdown and again on unmount: the second call finds
   * null and does nothing. Without the unmount call the interval would go on setting state on a
   * page that is gone.
   */
  private p_stop(): void {
    if (this.p_timer) clearInterval(this.p_timer);
    this.p_timer = null;
  }

  private p_step = (): void => {
    // Counted here, not from the state, which may not have caught up between two steps.
    this.p_elapsed = Math.min(this.p_elapsed + RING_STEP_MS, RING_SECONDS * 1000);
    const elapsedMs = this.p_elapsed;
    this.setState({ elapsedMs });
    // The cap above makes the last value exactly 15000, so the interval ends with the ring full
    // and the label at 0.
    if (elapsedMs >= RING_SECONDS * 1000) this.p_stop();
  };

  /**
   * The completed event is sent for waiting as well as success, and before the pop. The navigation
   * bar's left item calls p_gotoInitialPage directly and so leaves without sending it.
   */
  p_tapFirstButton = (): void => {
    if (this.p_shown !== 'failed') ZRVRNEvent.sendNativeEvent(RECHARGE_COMPLETED_EVENT);
    this.p_gotoInitialPage();
  };

  p_gotoInitialPage = (): void => {
    Router.pop(2);
  };

  private p_renderRing(): React.ReactNode {
    const { elapsedMs } = this.state;
    // Counts whole seconds passed: at 800 ms the label still reads 15, at 1000 ms it turns to 14,
    // at 15000 ms it is 0.
    const seconds = RING_SECONDS - Math.floor(elapsedMs / 1000);
    // The arc grows with the time passed, not the time left: at 5000 ms it is a third of the ring,
    // about 43.98. At 0 the arc is left out, as a zero-length dash with round caps could still be
    // drawn as a dot.
    const drawn = (elapsedMs / (RING_SECONDS * 1000)) * RING_LENGTH;
    return (
      <View style={styles.ring} testID="pay-result-ring">
        <Svg width={50} height={50}>
          <Circle cx={25} cy={25} r={RING_RADIUS} stroke="#B4B4B4" strokeWidth={4} fill="none" />
          {drawn > 0 ? (
            <Circle
              cx={25}
              cy={25}
              r={RING_RADIUS}
              stroke="#FFC525"
              strokeWidth={4}
              strokeLinecap="round"
              fill="none"
              strokeDasharray={[drawn, RING_LENGTH]}
              // The arc starts at the top and runs clockwise.
              transform="rotate(-90 25 25)"
            />
          ) : null}
        </Svg>
        <Text style={styles.ringText}>{`${seconds} s`}</Text>
      </View>
    );
  }

  private p_renderState(): React.ReactNode {
    switch (this.p_shown) {
      case 'success':
        return (
          <>
            <Image source={require('../../images/pay_result_success.png')} style={styles.picture} />
            <Text style={styles.text}>{this.p_texts.success}</Text>
          </>
        );
      case 'waiting':
        return (
          <>
            {this.p_renderRing()}
            <Text style={styles.text}>仍在处理中…请稍后查看</Text>
          </>
        );
      // Covers 'failed', the one value left of Shown.
      default:
        return (
          <>
            <Image source={require('../../images/pay_result_failed.png')} style={styles.picture} />
            <Text style={styles.text}>{this.p_texts.failed}</Text>
          </>
        );
    }
  }

  /**
   * The error message does not depend on the state: if it is not empty, it stands under a line
   * below a success or waiting text too.
   */
  override render(): React.ReactNode {
    return (
      <View style={paymentStyles.page}>
        <ZRVNavigationBar title={this.p_texts.title} leftItemFunc={this.p_gotoInitialPage} />
        <View style={styles.body}>
          {this.p_renderState()}
          {this.p_errorMessage ? (
            <>
              <View style={[paymentStyles.hairline, styles.line]} />
              <Text style={styles.message}>{this.p_errorMessage}</Text>
            </>
          ) : null}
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
  ring: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  ringText: { position: 'absolute', fontSize: 12, color: ZRVRNSkin.ZRVMainTextColor },
  text: {
    fontSize: 16,
    marginTop: 16,
    textAlign: 'center',
    color: ZRVRNSkin.ZRVMainTextColor,
  },
  line: { alignSelf: 'stretch', marginTop: 16 },
  message: { fontSize: 15, marginTop: 10, color: ZRVRNSkin.ZRVSecondTextColor },
  button: { marginTop: 40 },
});
