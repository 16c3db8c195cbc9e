import { Router } from 'zrv-base';
import type { ZRVLoading, ZRVSMSCodeView } from 'zrv-ui';
import { failureMessage } from '../../tools/flags';
import { ResultPoll } from '../../tools/result-poll';
import { AccountApiLR } from './AccountApiLR';
import { toast } from '../../tools/toast';

/** What a card page lends the flow. */
export interface BalanceCardPage {
  smsDialog(): ZRVSMSCodeView | null;
  loading(): ZRVLoading | null;
  /** The reserved phone the SMS goes to. */
  phone(): string;
  account(): { accountId: unknown; accountType: unknown; accountSubType: unknown };
  /** The bind request's arguments after the account's three and before nothing. */
  bindArgs(code: string, relSerialNo: string): BindCardArgs;
}

/** The arguments of the card binding request after the account's id, type and sub type. */
export type BindCardArgs =
  Parameters<typeof AccountApiLR.balanceAccountBindCard> extends [
    unknown,
    unknown,
    unknown,
    ...infer Rest,
  ]
    ? Rest
    : never;

/** One use: a new card or a change of the card. */
export interface BalanceCardUse {
  tradeType: string;
  changeType: string;
  doneText: string;
  failedText: string;
}

/** The last phone an SMS went to, per page module. */
export interface LastSmsPhone {
  value: string;
}

/**
 * Binding a new card or changing the bound one: an SMS code to the reserved phone, the
 * bind request with the code and the SMS serial, then the result poll.
 */
export class BalanceCardFlow {
  relSerialNo = '';
  private p_busy = false;
  private p_poll: ResultPoll;

  constructor(
    private readonly page: BalanceCardPage,
    private readonly use: BalanceCardUse,
    private readonly lastPhone: LastSmsPhone,
  ) {
    this.p_poll = new ResultPoll({
      query: () => {
        this.page.loading()?.showLoadingModal('结果查询中...');
        const { accountId, accountType, accountSubType } = this.page.account();
        return AccountApiLR.accountOpenResultQuery(
          accountId,
          this.use.changeType,
          this.relSerialNo,
          accountType,
          accountSubType,
        );
      },
      onDone: () => {
        this.page.loading()?.hideLoadingModal();
        toast(this.use.doneText);
        Router.pop(100);
      },
      onNotDone: () => {
        this.page.loading()?.hideLoadingModal();
        toast(this.use.failedText);
      },
      onFailedQuery: (error, _count, stop) => {
        this.page.loading()?.hideLoadingModal();
        stop();
        toast(failureMessage(error));
      },
    });
  }

  /** Within a countdown only the same phone gets the dialog back; otherwise a new SMS. */
  smsStep = (): void => {
    const dialog = this.page.smsDialog();
    if (dialog?.isCountDown()) {
      if (this.page.phone() === this.lastPhone.value) dialog.showModal();
      else toast('60s内只能发送一次验证码，请稍后再试。');
      return;
    }
    this.sendMsg();
  };

  sendMsg = (): void => {
    if (this.p_busy) return;
    this.p_busy = true;
    this.page.loading()?.showLoadingModal('正在发送验证短信...');
    const phone = this.page.phone();
    this.lastPhone.value = phone;
    const { accountId, accountType, accountSubType } = this.page.account();
    AccountApiLR.sendBalanceAccountMsg(
      accountId,
      accountType,
      accountSubType,
      phone,
      this.use.tradeType,
    ).then(
      (reply) => {
        this.page.loading()?.hideLoadingModal();
        this.p_busy = false;
        this.relSerialNo = String(reply?.rel_serial_no ?? '');
        const dialog = this.page.smsDialog();
        dialog?.showModal();
        dialog?.startCountDown();
      },
      (error: unknown) => {
        this.page.loading()?.hideLoadingModal();
        this.p_busy = false;
        toast(failureMessage(error));
      },
    );
  };

  /** Six digits typed: bind or unbind, then poll. */
  bind = (code: string): void => {
    const dialog = this.page.smsDialog();
    dialog?.reset();
    dialog?.closeModal();
    this.page.loading()?.showLoadingModal('请稍后...');
    const { accountId, accountType, accountSubType } = this.page.account();
    const args = this.page.bindArgs(code, this.relSerialNo);
    AccountApiLR.balanceAccountBindCard(accountId, accountType, accountSubType, ...args).then(
      (reply) => {
        this.page.loading()?.hideLoadingModal();
        this.relSerialNo = String(reply?.rel_serial_no ?? '');
        this.p_poll.start();
      },
      (error: unknown) => {
        this.page.loading()?.hideLoadingModal();
        toast(failureMessage(error));
      },
    );
  };

  /** The page is left: the poll stops and late replies take no step. */
  leave(): void {
    this.p_poll.leave();
  }
}
