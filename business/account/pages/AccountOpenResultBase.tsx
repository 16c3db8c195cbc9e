/*
 * Shows how an account opening ended and sends the user on from there. The state is fixed from the
 * route parameters in the constructor, while the other parameters are copied once at mount and
 * read later by the button handlers. Mounting also starts a ring animation and a one-second
 * countdown, which run side by side and are both stopped on unmount. An edition supplies its texts
 * and recharge route through a subclass and can draw extra content over the page.
 */
import React from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Router } from 'zrv-base';
import type { ZRVPageProps } from 'zrv-basebiz';
import { ZRVButton, ZRVCommonButton, ZRVNavigationBar, ZRVRNSkin } from 'zrv-ui';

const SUCCESS = require('../images/account_result_success.png') as ImageSourcePropType;
const FAILED = require('../images/account_result_failed.png') as ImageSourcePropType;

/**
 * The wrapper lets the circle take an Animated.Value as its dash offset, so the ring moves without
 * a React render for each frame.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * With a stroke of 4 the ring reaches 21 + 2 = 23 from the centre, inside the 25 that the 50-point
 * drawing allows.
 */
export const RING_RADIUS = 21;
/**
 * About 131.95. It serves as both the dash length and the starting offset, so it must follow the
 * radius for the ring to close exactly.
 */
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;
/**
 * Must equal COUNTDOWN_SECONDS times 1000, or the ring and the number would finish at different
 * moments.
 */
export const RING_DURATION_MS = 15000;
export const COUNTDOWN_SECONDS = 15;

export type OpenState = 'success' | 'failed' | 'processing';

/**
 * Compares exact strings. Anything else, including undefined or another spelling, gives
 * processing, so an unknown outcome is never shown as a success or a failure.
 */
export function openStateOf(value: unknown): OpenState {
  if (value === 'AccountOpenStateSuccess') return 'success';
  if (value === 'AccountOpenStateFailed') return 'failed';
  return 'processing';
}

interface State {
  seconds: number;
  errorMessage: string;
}

/** The texts and the recharge route of one edition. */
export interface OpenResultEdition {
  confirmText: string;
  backText: string;
  rechargeRoute: string;
}

/**
 * The end of an opening: opened (with the first recharge), failed (back to try again) or
 * still processing (a 15 s ring); everything else returns to the first page of the stack.
 */
export abstract class AccountOpenResultBase extends React.Component<ZRVPageProps, State> {
  /**
   * Read only when rendering or handling a press, not in the constructor: a subclass field is not
   * yet set while the base constructor runs.
   */
  protected abstract readonly edition: OpenResultEdition;
  override state: State = { seconds: COUNTDOWN_SECONDS, errorMessage: '' };
  /**
   * Empty during the first render and filled at mount, so rendering must not depend on it; the
   * button handlers run later and can.
   */
  protected params: Record<string, unknown> = {};
  /**
   * Set in the constructor because the first render already chooses its icon, texts and buttons by
   * it. It does not change afterwards.
   */
  protected openState: OpenState;
  /**
   * An offset of the full circumference shifts the dash out of sight, so the yellow arc starts
   * empty.
   */
  private p_offset = new Animated.Value(RING_CIRCUMFERENCE);
  private p_timer: ReturnType<typeof setInterval> | undefined;
  protected p_navigationBar = React.createRef<ZRVNavigationBar>();

  constructor(props: ZRVPageProps) {
    super(props);
    this.openState = openStateOf(props.navigation.getParam('openState'));
  }

  /**
   * A subclass that overrides this or componentWillUnmount has to call super, or the parameters
   * stay empty or the timer keeps running.
   */
  override componentDidMount(): void {
    this.p_initNavigationInfo();
    this.p_startAnimation();
    this.p_startCountDown();
  }

  /**
   * Without this the interval would go on calling setState on a page that has gone.
   */
  override componentWillUnmount(): void {
    if (this.p_timer) clearInterval(this.p_timer);
    this.p_timer = undefined;
    this.p_offset.stopAnimation();
  }

  /**
   * The offset falls evenly from about 131.95 to 0. After 5 s it is about 87.96, so a third of the
   * ring is drawn.
   */
  p_startAnimation(): void {
    this.p_offset.setValue(RING_CIRCUMFERENCE);
    Animated.timing(this.p_offset, {
      toValue: 0,
      duration: RING_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }

  /**
   * Counts in a local variable and copies it to the state: the first tick shows 14, the fifteenth
   * shows 0 and clears the interval. Call it once per mount, since p_timer holds a single
   * interval.
   */
  p_startCountDown(): void {
    let seconds = COUNTDOWN_SECONDS;
    this.p_timer = setInterval(() => {
      seconds -= 1;
      this.setState({ seconds: Math.max(0, seconds) });
      if (seconds <= 0 && this.p_timer) {
        clearInterval(this.p_timer);
        this.p_timer = undefined;
      }
    }, 1000);
  }

  /**
   * Absent parameters are stored as undefined.
   */
  p_initNavigationInfo(): void {
    const { navigation } = this.props;
    for (const name of [
      'openState',
      'errorMessage',
      'accountName',
      'accountId',
      'accountType',
      'accountSubType',
      'cardNumber',
      'paymentCardNumber',
      'popCount',
      'needPWD',
      'currentAccount',
    ]) {
      this.params[name] = navigation.getParam(name);
    }
    const message = this.params.errorMessage;
    // The message goes to the state because the first render has already happened and a new one is
    // needed to show it. An empty or non-string value leaves the card without a message.
    if (typeof message === 'string' && message !== '') this.setState({ errorMessage: message });
  }

  /** Back to the first page of the stack (a pop of 100 stops there). */
  p_gotoInitialPage = (): void => {
    Router.pop(100);
  };

  // "立即充值" pushes one recharge page: a second tap's push is ignored by the bundle shell
  // while the first is on its way.
  p_tapFirstButton = (): void => {
    if (this.openState === 'success') {
      this.p_pushRecharge();
      return;
    }
    if (this.openState === 'failed') {
      // The default of 2 removes this page and the one below it. A longer form passes its own
      // count, for instance 4; a count given as text is not a number and falls back to 2.
      const count = typeof this.params.popCount === 'number' ? this.params.popCount : 2;
      Router.pop(count);
      return;
    }
    // Reached only while processing, where there is nothing to recharge or retry yet.
    this.p_gotoInitialPage();
  };

  private p_pushRecharge(): void {
    const p = this.params;
    Router.push(this.edition.rechargeRoute, {
      accountId: p.accountId,
      accountType: p.accountType,
      accountSubType: p.accountSubType,
      accountName: p.accountName,
      cardNumber: p.cardNumber,
      paymentCardNumber: p.paymentCardNumber,
      needPWD: p.needPWD,
    });
  }

  /**
   * The grey circle is the track and the yellow one the moving arc. A circle's stroke begins at
   * three o'clock, so the drawing is turned by -90 degrees to start at the top. It is positioned
   * absolutely, which leaves the seconds text alone in the layout and centred.
   */
  private p_renderRing(): React.ReactNode {
    return (
      <View style={styles.ring} testID="account-open-ring">
        <Svg width={50} height={50} style={styles.turned}>
          <Circle cx={25} cy={25} r={RING_RADIUS} stroke="#B4B4B4" strokeWidth={4} fill="none" />
          <AnimatedCircle
            cx={25}
            cy={25}
            r={RING_RADIUS}
            stroke="#FFC525"
            strokeWidth={4}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={[RING_CIRCUMFERENCE]}
            strokeDashoffset={this.p_offset}
          />
        </Svg>
        <Text style={styles.seconds}>{`${this.state.seconds} s`}</Text>
      </View>
    );
  }

  /** Drawn over the page (edition I's SMS code dialog). */
  protected p_renderExtras(): React.ReactNode {
    // Nothing by default; a subclass overrides it.
    return null;
  }

  /**
   * The title, picture and first button all follow openState, and p_tapFirstButton branches on the
   * same field, so a label and its action must be changed together. The second button exists only
   * on success, because there the first one leads to the recharge instead of back.
   */
  p_renderResultView(): React.ReactNode {
    const state = this.openState;
    const title =
      state === 'success' ? '开户成功' : state === 'failed' ? '开户失败' : '仍在处理中…请稍后查看';
    const button =
      state === 'success' ? '立即充值' : state === 'failed' ? '重新开通' : this.edition.backText;
    return (
      <View>
        <View style={styles.card}>
          {state === 'processing' ? (
            this.p_renderRing()
          ) : (
            <Image source={state === 'success' ? SUCCESS : FAILED} style={styles.icon} />
          )}
          <Text style={styles.title}>{title}</Text>
          {this.state.errorMessage ? (
            <>
              <View style={styles.line} />
              <Text style={styles.message}>{this.state.errorMessage}</Text>
            </>
          ) : (
            <View style={styles.bottomSpace} />
          )}
        </View>
        <View style={styles.main}>
          <ZRVCommonButton text={button} onPress={this.p_tapFirstButton} />
        </View>
        {state === 'success' ? (
          <View style={styles.second}>
            <ZRVButton
              width={180}
              height={40}
              text={this.edition.confirmText}
              textStyle={styles.secondText}
              onPress={this.p_gotoInitialPage}
            />
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * The bar's back item goes to the first page rather than the previous one, so the user does not
   * land on a form already sent. The extras come last so that they lie above the result.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.page} testID={`account-open-result-${this.openState}`}>
        <ZRVNavigationBar
          ref={this.p_navigationBar}
          title="开户结果"
          leftItemFunc={this.p_gotoInitialPage}
        />
        {this.p_renderResultView()}
        {this.p_renderExtras()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ZRVRNSkin.ZRVBackgroundColor },
  card: {
    marginHorizontal: 20,
    marginTop: 20,
    borderRadius: 5,
    backgroundColor: 'white',
    alignItems: 'center',
    paddingTop: 30,
  },
  icon: { width: 50, height: 50 },
  ring: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  turned: { position: 'absolute', transform: [{ rotate: '-90deg' }] },
  seconds: { fontSize: 15, color: ZRVRNSkin.ZRVSecondTextColor },
  title: { fontSize: 16, color: ZRVRNSkin.ZRVMainTextColor, marginTop: 15 },
  line: {
    alignSelf: 'stretch',
    height: 1,
    marginHorizontal: 15,
    marginTop: 20,
    backgroundColor: ZRVRNSkin.ZRVLineUIColor,
  },
  message: { fontSize: 15, color: ZRVRNSkin.ZRVSecondTextColor, margin: 15 },
  bottomSpace: { height: 25 },
  main: { alignItems: 'center', marginTop: 40 },
  second: { alignItems: 'center', marginTop: 30 },
  secondText: { fontSize: 17, color: ZRVRNSkin.ZRVMainTextColor },
});
