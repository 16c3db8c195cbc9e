/*
 * Runs the last form of edition L's account opening. Submitting certifies the holder, asks for the
 * SMS code if the account needs one, sends the opening and then polls for its result. A finished
 * poll leads either to the four-element binding, when completeProcess is true, or to the success
 * path; the failures of these later steps lead to the result page with a message. For a
 * re-opening, the card and phone come from the shared AccountStatusManager and not from the base's
 * card setup.
 */
import { DeviceEventEmitter } from 'react-native';
import { Bridge, Router } from 'zrv-base';
import { accountLinkKey, AccountRoutes } from '../../config/accountRouteKeys';
import type { AccountRecord } from '../../tools/AccountRecord';
import { encrypeDescribeData } from '../../tools/Util';
import { failureMessage, isNonEmptyReply } from '../../tools/flags';
import { toast } from '../../tools/toast';
import { POLL_LAST_COUNT, ResultPoll } from '../../tools/result-poll';
import { AccountBindCardBase } from '../AccountBindCardBase';
import { ACCOUNT_OPEN_RESULT_EVENT } from '../AccountWalletOpenBase';
import { AccountApiLR } from './AccountApiLR';
import { AccountStatusManager } from './store/AccountStatusManager';
import { AUTH_BIND_CARD_PAGE } from './views/AccountHomeViewLR';
import { BIND_CARD_ALERT_KEY } from './views/AccountOpenListViewLR';
import type { BankCardListReply, CardTypeReply, OpenResultReply, Reply } from '../../api/replies';

// Card number → credit flag, for the life of the script context.
const creditFlags = new Map<string, boolean>();

/** Edition L's bank card form ("/pagestack/accountbindcardpagelr"). */
export class AccountBindCardPageLR extends AccountBindCardBase {
  protected override readonly creditCache = creditFlags;
  protected override readonly selectRoute = accountLinkKey(AccountRoutes.accountSelectCardPageLR);
  protected override readonly submitText = '提交';
  /**
   * Unset until the opening has been accepted. The poll's query reads it at call time, so it must
   * be assigned before the poll starts.
   */
  private p_accountId: unknown = undefined;
  private p_poll = new ResultPoll({
    query: () =>
      AccountApiLR.accountOpenResultQuery(
        this.p_accountId,
        '106',
        '',
        this.params.accountType,
        this.params.accountSubType,
      ),
    // The comparison is strict: a text such as '1' does not count as a complete process and takes
    // the success path.
    onDone: (reply) => {
      if (this.params.completeProcess === true) this.p_bindAccountWithFourthElement(reply);
      else this.p_openAccountSuccess();
    },
    onNotDone: () => this.p_openAccountError(AccountRoutes.openResultPageLR, '开户失败'),
    // A failed query below POLL_LAST_COUNT is ignored and the polling goes on, so a short network
    // fault does not end the opening. From that count on, the poll is stopped before the error
    // page opens.
    onFailedQuery: (error, count, stop) => {
      if (count < POLL_LAST_COUNT) return;
      stop();
      this.p_openAccountError(AccountRoutes.openResultPageLR, failureMessage(error));
    },
  });

  protected override p_onLeave(): void {
    this.p_poll.leave();
  }

  protected override p_isLocked(): boolean {
    return AccountStatusManager.ShareInstance().isReOpen;
  }

  /**
   * A re-opening skips the base's setup completely. The card is selected with its full number in
   * bankCard and a display text in account_no, so the form can show one and send the other.
   */
  protected override p_initCard(): void {
    const store = AccountStatusManager.ShareInstance();
    if (!store.isReOpen) {
      super.p_initCard();
      return;
    }
    this.setState({ mobilePhone: store.bindPhone });
    this.p_selectBankCard({
      bankCard: store.bindCardNo,
      account_no: encrypeDescribeData(store.bindCardNo, 4, 4),
    });
  }

  protected override p_requestCards(): Promise<Reply<BankCardListReply>> {
    return AccountApiLR.queryBankCardList();
  }

  protected override p_cardTypeCheck(cardNo: string): Promise<Reply<CardTypeReply>> {
    return AccountApiLR.getAuthIDBankType(cardNo);
  }

  /** Certification sends the SMS code when the account needs one. */
  private p_accountOpenCertify(then: () => void): void {
    // Busy is cleared on both outcomes, and before `then` runs, so the next step starts from a
    // free form. If certification fails, `then` is not called: the user sees the toast and stays
    // on the form.
    this.setBusy(true);
    const args = this.p_certifyArgs() as Parameters<typeof AccountApiLR.accountOpenCertify>;
    AccountApiLR.accountOpenCertify(...args).then(
      () => {
        this.setBusy(false);
        then();
      },
      (error: unknown) => {
        this.setBusy(false);
        toast(failureMessage(error));
      },
    );
  }

  /**
   * Without SMS the opening is sent straight away with an undefined code; otherwise it waits until
   * p_onSmsCode delivers one.
   */
  protected override p_submit(): void {
    this.p_accountOpenCertify(() => {
      if (this.params.openNeedSms === true) this.p_showSmsDialog();
      else this.p_openAccount(undefined);
    });
  }

  // Only certification sends a code, so the resend link certifies again.
  protected override p_onResend(): void {
    this.p_accountOpenCertify(() => this.p_showSmsDialog());
  }

  protected override p_onSmsCode(code: string): void {
    this.p_openAccount(code);
  }

  p_openAccount(code: string | undefined): void {
    // Null and missing both become undefined here, so the request gets a single form of "no
    // record".
    const reserved = this.params.reserved ?? undefined;
    // The base supplies the common arguments, and `reserved` is appended after them as the last
    // one. The callback stores the account id first and starts the poll second, because the first
    // query needs the id.
    this.p_sendOpening(
      (args) => AccountApiLR.accountBalanceOpen(...args, reserved),
      code,
      AccountRoutes.openResultPageLR,
      (accountId) => {
        this.p_accountId = accountId;
        this.p_poll.start();
      },
    );
  }

  /**
   * Binds the account just opened using the holder's identity, the bank number from the poll's
   * reply and the phone on the form. The account's detail is fetched beforehand only for its
   * display name.
   */
  private p_bindAccountWithFourthElement(reply: OpenResultReply): void {
    const p = this.params;
    const bind = (detail: AccountRecord | undefined) =>
      AccountApiLR.bindAccountWithFourthElement(
        p.authIDName,
        p.authIDNum,
        reply.bank_no,
        this.state.mobilePhone,
        detail?.display_name ?? null,
      ).then(
        (bound) => {
          // A reply without content has no page to show, so it is handled like a failed opening.
          if (!isNonEmptyReply(bound)) {
            this.p_openAccountError(AccountRoutes.openResultPageLR, '开户失败');
            return;
          }
          const html = bound.bind_html;
          Bridge.page
            .push(AUTH_BIND_CARD_PAGE, {
              open_account_type: 0,
              htmlStr: html,
              html,
              title: '添加银行卡',
            })
            .catch(() => undefined);
          // A rejected push is swallowed, so leaving the opening pages and announcing the result
          // happen whether or not the host page opened.
          Router.pop(100);
          this.p_emitOpened();
        },
        (error: unknown) =>
          this.p_openAccountError(AccountRoutes.openResultPageLR, failureMessage(error)),
      );
    // A failed detail lookup does not stop the binding; it merely goes out with a null display
    // name.
    AccountApiLR.getAccountDetail(reply.account_id).then(
      (detail) => bind(detail as AccountRecord),
      () => bind(undefined),
    );
  }

  private p_emitOpened(): void {
    DeviceEventEmitter.emit(ACCOUNT_OPEN_RESULT_EVENT, true);
  }

  /** The reminder the open list left behind, once, then the result page. */
  private p_openAccountSuccess(): void {
    this.setBusy(false);
    const toResult = () => this.p_toOpenResultPage(AccountRoutes.openResultPageLR);
    Bridge.util
      .getStorage(BIND_CARD_ALERT_KEY)
      .then(
        (text) => {
          // The text is overwritten as soon as it has been read, before the dialog is answered, so
          // it cannot be shown a second time. The '0' left behind has length 1 and fails the
          // length test below, which sends the next opening straight to the result page.
          Bridge.util.setStorage(BIND_CARD_ALERT_KEY, '0').catch(() => undefined);
          if (typeof text !== 'string' || text.length <= 1) {
            toResult();
            return;
          }
          return Bridge.ui
            .confirm({ title: '提示', message: text, buttonLabels: ['暂不设置', '去设置'] })
            .then((index) => {
              // Index 0 is "暂不设置" and goes on to the result page. The other answer opens the pay
              // order page in the host instead, and the result page is not pushed.
              if (index === 0) toResult();
              else Bridge.page.push(accountLinkKey('/wallet/payorder')).catch(() => undefined);
            });
        },
        () => toResult(),
      )
      .catch(() => undefined);
  }
}
