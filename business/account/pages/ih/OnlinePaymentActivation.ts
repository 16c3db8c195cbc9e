import { Bridge } from 'zrv-base';
import type { ZRVSMSCodeView } from 'zrv-ui';
import type { AccountRecord } from '../../tools/AccountRecord';
import { failureMessage, isNonEmptyReply, serverCode } from '../../tools/flags';
import { AccountApi } from './AccountApi';
import { toast } from '../../tools/toast';
import type { ActivationReply, Reply } from '../../api/replies';

/** The server's answer to a code request: the bank has sent the SMS code. */
export const CODE_SENT = '2011';

/** What a page lends the activation flow. */
export interface ActivationPage {
  /** The account to activate: `user_name`, `mobile_no`, `bank_card_no`, `cert_no`. */
  account(): AccountRecord | undefined;
  /** Turns the page's spinner on or off and its controls off or on. */
  setBusy(busy: boolean): void;
  /** The page's SMS code dialog (its phone is the account's `mobile_no`). */
  smsDialog(): ZRVSMSCodeView | null;
  /** Runs once the account is activated. */
  onSuccess(): void;
}

/**
 * Online-payment activation of an opened edition I account: a prompt, an SMS code asked
 * by a card-binding request (the server answers "2011" when the code is sent) and the same
 * request with the six digits. The home and the open result page each run one.
 */
export class OnlinePaymentActivation {
  constructor(private readonly page: ActivationPage) {}

  /** The prompt; within a running countdown the dialog comes back without a new code. */
  start = (): void => {
    Bridge.ui
      .alert({
        title: '开通在线支付',
        message: '您当前的账户需开通在线支付后才能正常使用。点击“确认”发送验证码立即开通。',
        buttonName: '确认',
      })
      .then(() => {
        const dialog = this.page.smsDialog();
        if (dialog?.isCountDown()) dialog.showModal();
        else this.requestCode();
      })
      .catch(() => undefined);
  };

  private p_bind(smsCode: string): Promise<Reply<ActivationReply>> {
    const account = this.page.account() ?? {};
    return AccountApi.accountBindCard(
      account.user_name,
      account.mobile_no,
      account.bank_card_no,
      account.cert_no,
      undefined,
      undefined,
      undefined,
      smsCode,
      '107',
    );
  }

  /** Asks the bank for a code. */
  requestCode = (): void => {
    this.page.setBusy(true);
    this.p_bind('').then(
      // A success here sends no code; the page is given back as it was.
      () => this.page.setBusy(false),
      (error: unknown) => {
        this.page.setBusy(false);
        if (serverCode(error) === CODE_SENT) {
          const dialog = this.page.smsDialog();
          dialog?.showModal();
          dialog?.startCountDown();
          return;
        }
        toast(failureMessage(error));
      },
    );
  };

  /** Six digits typed: the dialog closes and the code is submitted. */
  submit = (code: string): void => {
    const dialog = this.page.smsDialog();
    dialog?.reset();
    dialog?.closeModal();
    this.page.setBusy(true);
    this.p_bind(code).then(
      (reply) => {
        this.page.setBusy(false);
        if (!isNonEmptyReply(reply)) {
          toast('开通失败');
          return;
        }
        toast('开通成功');
        this.page.onSuccess();
      },
      (error: unknown) => {
        this.page.setBusy(false);
        toast(failureMessage(error));
      },
    );
  };
}
