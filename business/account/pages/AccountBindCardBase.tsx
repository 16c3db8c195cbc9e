import React from 'react';
import {
  DeviceEventEmitter,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import { keepRecords, replyText, Router, Lifetime } from 'zrv-base';
import type { ZRVPageProps } from 'zrv-basebiz';
import {
  ZRVCommonButton,
  ZRVCustomItemCell,
  ZRVMeasure,
  ZRVNavigationBar,
  ZRVRNSkin,
  ZRVSMSCodeView,
  ZRVSelectTimeView,
} from 'zrv-ui';
import { sameValue, type SupportCardType } from '../tools/AccountRecord';
import { encrypeDescribeData } from '../tools/Util';
import { failureMessage, isNonEmptyReply } from '../tools/flags';
import { authIDStyles } from './AccountAuthIDBase';
import { ACCOUNT_OPEN_RESULT_EVENT } from './AccountWalletOpenBase';
import { toast } from '../tools/toast';
import type { BalanceOpenReply, BankCardListReply, CardTypeReply, Reply } from '../api/replies';
import type { openBody } from '../api/account-operations';

const BANNER = require('../images/account_bind_banner.png') as ImageSourcePropType;
const BANNER_HEIGHT = (ZRVMeasure.DeviceWidth * 300) / 750;

/** The opening request's arguments, in the order sent, before an edition's own last one. */
export type OpeningArgs = Parameters<typeof openBody>;

/** A bank card of the user as the card pages pass it on. */
export interface BoundCard {
  account_no?: string;
  bankCard?: string;
  account_type?: number | string;
  logo_url?: string;
  bank_disabled?: boolean;
  [field: string]: unknown;
}

/** Marks the cards whose type the account does not take (an empty list takes every card). */
export function markDisabledCards(cards: BoundCard[], supportCardType: unknown): BoundCard[] {
  const types = keepRecords<SupportCardType>(supportCardType);
  for (const card of cards) {
    card.bank_disabled =
      types.length > 0 && !types.some((type) => sameValue(type.card_type, card.account_type));
  }
  return cards;
}

export interface BindCardState {
  shownCard: string;
  bankCardNo: string;
  mobilePhone: string;
  isCreditCard: boolean;
  month: string | undefined;
  year: string | undefined;
  cvn2: string;
  allDisabled: boolean;
  locked: boolean;
  scrollEnabled: boolean;
}

/**
 * The bank card form, the last page of an opening: a bound card (or one chosen), the
 * reserved phone and a credit card's expiry and CVN2; submit certifies and opens.
 */
export abstract class AccountBindCardBase extends React.Component<ZRVPageProps, BindCardState> {
  override state: BindCardState = {
    shownCard: '',
    bankCardNo: '',
    mobilePhone: '',
    isCreditCard: false,
    month: undefined,
    year: undefined,
    cvn2: '',
    allDisabled: false,
    locked: false,
    scrollEnabled: false,
  };
  protected params: Record<string, unknown> = {};
  protected cards: BoundCard[] = [];
  protected readonly life = new Lifetime();
  protected navigationBar = React.createRef<ZRVNavigationBar>();
  protected smsDialog = React.createRef<ZRVSMSCodeView>();
  private p_timeView = React.createRef<ZRVSelectTimeView>();
  private p_phoneInput = React.createRef<TextInput>();
  private p_cvnInput = React.createRef<TextInput>();
  // Mirrors `allDisabled` at once, without waiting for a render.
  private p_busy = false;
  private p_viewHeight = 0;
  private p_contentHeight = 0;

  /** The module-level cache of card number → credit flag of the edition. */
  protected abstract readonly creditCache: Map<string, boolean>;
  protected abstract readonly selectRoute: string;
  protected abstract readonly submitText: string;

  override componentDidMount(): void {
    // The page's timers stop as soon as it is being taken off the stack, not only once
    // its closing slide has ended.
    this.p_offRemove = this.props.navigation.addListener('beforeRemove', () => this.p_onLeave());
    const names = [
      'accountName',
      'accountType',
      'accountSubType',
      'authIDName',
      'authIDType',
      'authIDNum',
      'authIDEffectDate',
      'authIDInvalidDate',
      'mobilePhone',
      'openNeedSms',
      'supportCardType',
      'needPWD',
      'reserved',
      'completeProcess',
      'openNeedBindCard',
      'openNeedCertify',
      'currentAccount',
      'accountId',
      'bankCardNo',
    ];
    for (const name of names) this.params[name] = this.props.navigation.getParam(name);
    this.p_initCard();
    this.p_loadCards();
  }

  override componentWillUnmount(): void {
    this.life.end();
    this.p_offRemove?.();
    this.p_onLeave();
  }

  private p_offRemove: (() => void) | undefined;

  /** The page is left: what it still runs stops. */
  protected p_onLeave(): void {}

  /** The reserved phone and, in re-open mode, the locked card. */
  protected p_initCard(): void {
    const phone = this.params.mobilePhone;
    this.setState({ mobilePhone: typeof phone === 'string' ? phone : '' });
  }

  /** Whether the card row and phone are locked (edition L's re-open mode). */
  protected p_isLocked(): boolean {
    return false;
  }

  /** Lets the edition report a failed card type check its own way. */
  protected p_cardCheckFailed(error: unknown): void {
    toast(failureMessage(error));
  }

  protected abstract p_cardTypeCheck(cardNo: string): Promise<Reply<CardTypeReply>>;
  protected abstract p_requestCards(): Promise<Reply<BankCardListReply>>;

  private p_loadCards(): void {
    this.p_requestCards().then(
      (reply) => {
        const listed = keepRecords<BoundCard>(reply);
        if (!this.life.alive || listed.length === 0) return;
        this.cards = markDisabledCards(listed, this.params.supportCardType);
        if (this.p_isLocked()) return;
        const first = this.cards.find((card) => !card.bank_disabled);
        if (first) this.p_selectBankCard(first);
      },
      () => undefined,
    );
  }

  /** The number requests carry for a chosen card. */
  protected p_cardNumberOf(card: BoundCard): string {
    return String(card.bankCard ?? '');
  }

  /** What the card row shows before a card is chosen. */
  protected p_cardPlaceholder(): string {
    return '请选择银行卡号';
  }

  /** Drawn over the page (the new card page's loading overlay). */
  protected p_renderOverlay(): React.ReactNode {
    return null;
  }

  p_selectBankCard = (card: BoundCard): void => {
    const number = this.p_cardNumberOf(card);
    // A credit card's expiry and CVN2 belong to that card: another card starts without them.
    if (number !== this.state.bankCardNo)
      this.setState({ cvn2: '', month: undefined, year: undefined });
    this.setState({ bankCardNo: number, shownCard: replyText(card.account_no) });
    const cached = this.creditCache.get(number);
    if (cached !== undefined) {
      this.setState({ isCreditCard: cached });
      return;
    }
    this.p_cardTypeCheck(number).then(
      (reply) => {
        const credit = sameValue(reply?.account_type, 102);
        this.creditCache.set(number, credit);
        if (this.life.alive) this.setState({ isCreditCard: credit });
      },
      (error: unknown) => this.p_cardCheckFailed(error),
    );
  };

  protected setBusy(busy: boolean): void {
    this.p_busy = busy;
    if (!this.life.alive) return;
    this.navigationBar.current?.loading(busy);
    this.setState({ allDisabled: busy });
  }

  /**
   * "提交": one submission at a time. The disabled look is React state, which two taps in
   * one frame both get past; the busy mark is an instance field, set as the request starts
   * and cleared when it has ended.
   */
  p_tapSubmitButton = (): void => {
    if (!this.p_busy) this.p_checkAndSubmit();
  };

  private p_checkAndSubmit(): void {
    this.p_phoneInput.current?.blur();
    this.p_cvnInput.current?.blur();
    const { bankCardNo, mobilePhone, isCreditCard, month, year, cvn2 } = this.state;
    if (!bankCardNo) return toast('请选择银行卡号!');
    if (!mobilePhone) return toast('请输入预留手机号!');
    if (isCreditCard && (!month || !year)) return toast('请选择信用卡有效期!');
    if (isCreditCard && !cvn2) return toast('请输入卡背面3位数安全码!');
    this.p_submit();
  }

  protected abstract p_submit(): void;

  /** Certification's fields in the order sent. */
  protected p_certifyArgs(): unknown[] {
    const p = this.params;
    const { bankCardNo, mobilePhone } = this.state;
    return [
      p.accountType,
      p.accountSubType,
      p.authIDName,
      p.authIDType,
      p.authIDNum,
      bankCardNo,
      mobilePhone,
      p.authIDEffectDate ?? undefined,
      p.authIDInvalidDate ?? undefined,
      this.state.cvn2 || undefined,
      this.state.year,
      this.state.month,
    ];
  }

  /** Shows the SMS dialog; its countdown starts unless one still runs. */
  protected p_showSmsDialog(): void {
    const dialog = this.smsDialog.current;
    if (!dialog) return;
    if (dialog.isCountDown()) {
      dialog.showModal();
      return;
    }
    dialog.showModal();
    dialog.startCountDown();
  }

  /** What the opening hands to the result page as the account. */
  protected summary: Record<string, unknown> = {};

  protected p_toOpenResultPage(route: string, extra: Record<string, unknown> = {}): void {
    DeviceEventEmitter.emit(ACCOUNT_OPEN_RESULT_EVENT, true);
    const p = this.params;
    Router.push(route, {
      openState: 'AccountOpenStateSuccess',
      accountName: p.accountName,
      accountId: this.summary.account_id,
      accountType: p.accountType,
      accountSubType: p.accountSubType,
      paymentCardNumber: this.state.shownCard,
      popCount: 4,
      needPWD: p.needPWD,
      currentAccount: this.summary,
      ...extra,
    });
  }

  /**
   * Sends the opening through `send` with the form's fields and the SMS code, if any. A
   * failure or an empty reply goes to `resultRoute` as a failed opening; an opened account
   * becomes the summary, then `onOpened` takes its id.
   */
  protected p_sendOpening(
    send: (args: OpeningArgs) => Promise<Reply<BalanceOpenReply>>,
    code: string | undefined,
    resultRoute: string,
    onOpened: (accountId: unknown) => void,
  ): void {
    const dialog = this.smsDialog.current;
    dialog?.reset();
    dialog?.closeModal();
    this.setBusy(true);
    const p = this.params;
    const { bankCardNo, mobilePhone } = this.state;
    send([
      p.accountType,
      p.accountSubType,
      p.authIDName,
      p.authIDType,
      p.authIDNum,
      bankCardNo,
      mobilePhone,
      code ?? null,
      this.state.cvn2 || undefined,
      this.state.year,
      this.state.month,
    ]).then(
      (reply) => {
        if (!this.life.alive) return;
        if (!isNonEmptyReply(reply)) {
          this.p_openAccountError(resultRoute, '开户失败');
          return;
        }
        this.summary = {
          account_id: reply.account_id,
          user_name: p.authIDName,
          mobile_no: mobilePhone,
          cert_no: p.authIDNum,
          bank_card_no: reply.bank_no,
        };
        onOpened(reply.account_id);
      },
      (error: unknown) => {
        if (this.life.alive) this.p_openAccountError(resultRoute, failureMessage(error));
      },
    );
  }

  protected p_openAccountError(route: string, message: string): void {
    this.setBusy(false);
    Router.push(route, {
      openState: 'AccountOpenStateFailed',
      errorMessage: message,
      accountName: this.params.accountName,
      popCount: 4,
      needPWD: this.params.needPWD,
    });
  }

  private p_onLayout = (event: LayoutChangeEvent): void => {
    this.p_viewHeight = event.nativeEvent.layout.height;
    this.p_checkScroll();
  };

  private p_onContentSize = (_w: number, height: number): void => {
    this.p_contentHeight = height;
    this.p_checkScroll();
  };

  private p_checkScroll(): void {
    const scrollEnabled = this.p_contentHeight > this.p_viewHeight;
    if (scrollEnabled !== this.state.scrollEnabled) this.setState({ scrollEnabled });
  }

  private p_openSelect = (): void => {
    Router.push(this.selectRoute, {
      supportCardType: this.params.supportCardType,
      bindCardList: this.cards,
      bankCardCallBack: (card: BoundCard) => this.p_selectBankCard(card),
    });
  };

  /** A complete code from the SMS dialog. */
  protected abstract p_onSmsCode(code: string): void;

  /** The SMS dialog's resend link. */
  protected abstract p_onResend(): void;

  override render(): React.ReactNode {
    const s = this.state;
    const locked = this.p_isLocked();
    const name = String(this.params.authIDName ?? '');
    const number = String(this.params.authIDNum ?? '');
    return (
      <View style={styles.page} testID="account-bind-card">
        <ZRVNavigationBar
          ref={this.navigationBar}
          title="绑定银行卡"
          disabled={s.allDisabled}
          leftItemFunc={() => this.props.navigation.pop()}
        />
        <ScrollView
          scrollEnabled={s.scrollEnabled}
          onLayout={this.p_onLayout}
          onContentSizeChange={this.p_onContentSize}
        >
          <View>
            <Image source={BANNER} style={styles.banner} resizeMode="stretch" />
            <View style={styles.holder}>
              <Text style={styles.holderText}>{encrypeDescribeData(name, 1)}</Text>
              <Text style={styles.holderText}>{encrypeDescribeData(number, 4, 4)}</Text>
            </View>
          </View>
          <View style={authIDStyles.card}>
            <View style={authIDStyles.header}>
              <View style={authIDStyles.mark} />
              <Text style={authIDStyles.headerText}>银行卡信息</Text>
            </View>
            <ZRVCustomItemCell
              style={styles.cell}
              text="银行卡号："
              rightText={s.shownCard || this.p_cardPlaceholder()}
              showArrow={!locked}
              disabled={s.allDisabled || locked}
              onPress={this.p_openSelect}
            />
            <View style={authIDStyles.row}>
              <Text style={authIDStyles.label}>预留手机号:</Text>
              <TextInput
                ref={this.p_phoneInput}
                testID="bind-phone"
                style={authIDStyles.input}
                keyboardType="numeric"
                maxLength={11}
                placeholder="请输入预留手机号"
                editable={!s.allDisabled && !locked}
                value={s.mobilePhone}
                onChangeText={(mobilePhone) => this.setState({ mobilePhone })}
              />
            </View>
            {s.isCreditCard ? (
              <>
                <TouchableOpacity
                  style={authIDStyles.row}
                  disabled={s.allDisabled}
                  onPress={() => this.p_timeView.current?.showPicker()}
                >
                  <Text style={authIDStyles.label}>有效期：</Text>
                  <Text style={styles.expiry}>
                    {s.month ?? '请选择'}月{s.year ?? '请选择'}年
                  </Text>
                </TouchableOpacity>
                <View style={authIDStyles.row}>
                  <Text style={authIDStyles.label}>安全码：</Text>
                  <TextInput
                    ref={this.p_cvnInput}
                    testID="bind-cvn2"
                    style={authIDStyles.input}
                    keyboardType="numeric"
                    maxLength={3}
                    placeholder="请输入卡背面3位数安全码"
                    editable={!s.allDisabled}
                    value={s.cvn2}
                    onChangeText={(cvn2) => this.setState({ cvn2 })}
                  />
                </View>
              </>
            ) : null}
          </View>
          <View style={styles.submit}>
            <ZRVCommonButton
              text={this.submitText}
              disabled={s.allDisabled}
              onPress={this.p_tapSubmitButton}
            />
          </View>
        </ScrollView>
        <ZRVSelectTimeView
          ref={this.p_timeView}
          pickerTitle="选择有效期"
          onSelect={(month, year) => this.setState({ month, year })}
        />
        <ZRVSMSCodeView
          ref={this.smsDialog}
          phone={s.mobilePhone}
          finishCallback={(code) => this.p_onSmsCode(code)}
          getSMSCode={() => this.p_onResend()}
        />
        {this.p_renderOverlay()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ZRVRNSkin.ZRVBackgroundColor },
  banner: { width: ZRVMeasure.DeviceWidth, height: BANNER_HEIGHT },
  holder: { position: 'absolute', left: 20, top: 30 },
  holderText: { color: 'white', fontSize: 16, marginBottom: 6 },
  cell: { height: 50 },
  expiry: { flex: 1, textAlign: 'right', fontSize: 15, color: ZRVRNSkin.ZRVMainTextColor },
  submit: { alignItems: 'center', marginVertical: 40 },
});
