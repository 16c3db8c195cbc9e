/**
 * What the recharge, withdrawal and result pages share: reading their parameters, the
 * server codes they test, the host pages they open and the pieces of their headers.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Router } from 'zrv-base';
import { isFlagOn, type ZRVNavigation } from 'zrv-basebiz';
import type { ZRVPaymentPasswordView } from 'zrv-pass-guard';
import { ZRVRNSkin } from 'zrv-ui';
import { failureMessage, serverCode } from '../../tools/flags';
import { toast } from '../../tools/toast';
import { encrypeDescribeData } from '../../tools/Util';
import type { PwdStatusReply, Reply } from '../../api/replies';

/** The host page where the rider sets or manages the payment password. */
export const PAY_PASSWORD_PAGE = 'ZRVPayQRCodeManagerPage';

/** The toast when the secure field hands over six characters but no credential. */
export const PASSWORD_ENTRY_FAILED = '密码输入异常，请重新输入';

/** Result page parameters and states. */
export const PayResult = {
  success: 'PayResultSuccess',
  failed: 'PayResultFailed',
  waiting: 'PayResultWaiting',
  unknown: 'PayResultUnKnow',
} as const;

export const PageType = { recharge: 'PageTypeRecharge', refund: 'PageTypeRefund' } as const;

/** The event that tells the host (and the account home) that a balance may have changed. */
export const RECHARGE_COMPLETED_EVENT = 'kNativeRechargeCompletedEvent';

/** The parameters a page takes, each only when present and not empty. */
export function readParams<K extends string>(
  navigation: ZRVNavigation,
  names: readonly K[],
): Partial<Record<K, unknown>> {
  const params: Partial<Record<K, unknown>> = {};
  for (const name of names) {
    const value = navigation.getParam(name);
    if (value !== undefined && value !== null && value !== '') params[name] = value;
  }
  return params;
}

/** The text of a parameter, or the empty text. */
export function paramText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The account asks for the payment password: 1, "1" (or true, as launch properties give it). */
export function needsPassword(needPWD: unknown): boolean {
  return isFlagOn(needPWD);
}

/** A failure whose server code says the password is missing or locked. */
export function isPasswordRefused(error: unknown): boolean {
  const code = serverCode(error);
  return code === '0238' || code === '0239';
}

/**
 * A failure that leaves the outcome open: a time-out, a server error or an empty reply.
 * The server may have taken the order, so the rider must not be told it failed.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  return code === '50001' || code === '50002';
}

/** Toasts a failure's message, when it has one. */
export function toastFailure(error: unknown): void {
  const message = failureMessage(error);
  if (message) toast(message);
}

export function openPayPasswordPage(): void {
  Router.nativePush(PAY_PASSWORD_PAGE);
}

/**
 * The payment password step of a page: whether the rider has a password, learned from the
 * host at most once per visit, and the password sheet (`view`) that asks for it.
 */
export class PayPasswordGate {
  readonly view = React.createRef<ZRVPaymentPasswordView>();
  /** True while the host is asked for the status; the page ignores taps meanwhile. */
  querying = false;
  // 0 not yet known, 1 set, 2 not set.
  private p_status: 0 | 1 | 2 = 0;

  /** Forgets the status, so the next request asks the host again. */
  reset(): void {
    this.p_status = 0;
  }

  /**
   * Shows the sheet when a password is set, or sends the rider to set one. While the status
   * is not known, asks the host through `queryStatus` and calls `retry` once it answers.
   */
  ask(queryStatus: () => Promise<Reply<PwdStatusReply>>, retry: () => void): void {
    if (this.p_status === 0) this.p_queryStatus(queryStatus, retry);
    else if (this.p_status === 2) {
      openPayPasswordPage();
      toast('请先设置支付密码');
    } else this.view.current?.showModal();
  }

  /** Closes the sheet and clears what was typed. */
  close(): void {
    const view = this.view.current;
    view?.closeModal();
    view?.clearCode();
  }

  /**
   * Closes the sheet once six characters are in; true when the field handed over both the
   * protected password and its key. Without either the payment would go out with no
   * credential, so nothing is sent and the rider is asked to type the password again.
   */
  takeCredential(password: unknown, key: unknown): boolean {
    this.close();
    const complete =
      typeof password === 'string' && password !== '' && typeof key === 'string' && key !== '';
    if (!complete) toast(PASSWORD_ENTRY_FAILED);
    return complete;
  }

  /** "忘记密码": the sheet closes and the host's password page opens. */
  readonly onForgetPassword = (): void => {
    this.close();
    openPayPasswordPage();
  };

  private p_queryStatus(
    queryStatus: () => Promise<Reply<PwdStatusReply>>,
    retry: () => void,
  ): void {
    this.querying = true;
    queryStatus().then(
      (reply) => {
        this.querying = false;
        const status = reply?.pay_pwd_status;
        this.p_status = Number(status) === 1 ? 1 : 2;
        retry();
      },
      (error: unknown) => {
        this.querying = false;
        toastFailure(error);
        if (isPasswordRefused(error)) openPayPasswordPage();
      },
    );
  }
}

/**
 * A card number masked for a header: the number may arrive already masked and grouped by
 * an earlier page, so its blanks go before it is masked again.
 */
export function maskedCard(card: string): string {
  return encrypeDescribeData(card.replace(/\s+/g, ''), 4, 4);
}

/** "付款卡号：" or "收款卡号：" with the card and the tip under it, then a hairline. */
export function renderCardHeader(label: string, card: string, tip: string): React.ReactNode {
  return (
    <View style={styles.header}>
      <Text style={styles.cardText}>{label + card}</Text>
      <View style={styles.tipRow}>
        <Image source={require('../../images/icon_pay_tip.png')} style={styles.tipIcon} />
        <Text style={styles.tipText}>{tip}</Text>
      </View>
    </View>
  );
}

/** The account's card number, when there is one, over its balance. */
export function renderBalanceHeader(card: string, balanceText: string): React.ReactNode {
  return (
    <View style={styles.header}>
      {card ? <Text style={styles.balanceCard}>{card}</Text> : null}
      <Text style={styles.balance}>{'余额: ' + balanceText}</Text>
    </View>
  );
}

export const paymentStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ZRVRNSkin.ZRVBackgroundColor ?? '#F5F5F5' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: ZRVRNSkin.ZRVLineUIColor },
  button: { alignItems: 'center' },
});

const styles = StyleSheet.create({
  header: {
    backgroundColor: 'white',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ZRVRNSkin.ZRVLineUIColor,
  },
  cardText: { fontSize: 15, color: ZRVRNSkin.ZRVMainTextColor },
  tipRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  tipIcon: { width: 14, height: 14, marginRight: 5 },
  tipText: { fontSize: 12, color: ZRVRNSkin.ZRVSecondTextColor },
  balanceCard: { fontSize: 22, color: ZRVRNSkin.ZRVMainTextColor, marginBottom: 6 },
  balance: { fontSize: 15, color: ZRVRNSkin.ZRVMainTextColor },
});
