/*
 * Completes the shared bank card form with edition I's requests and its SMS flow. Submitting
 * either opens the account at once or first certifies and shows the code dialog; the entered code
 * then leads to the same opening call, which ends on the result page.
 */
import { accountLinkKey, AccountRoutes } from '../../config/accountRouteKeys';
import { failureMessage, isBusinessError } from '../../tools/flags';
import { toast } from '../../tools/toast';
import { AccountBindCardBase } from '../AccountBindCardBase';
import { AccountApi } from './AccountApi';
import type { BankCardListReply, CardTypeReply, Reply } from '../../api/replies';

// Card number → credit flag, for the life of the script context.
const creditFlags = new Map<string, boolean>();

/** Edition I's bank card form ("/pagestack/accountbindcardpage"): every SMS step certifies. */
export class AccountBindCardPage extends AccountBindCardBase {
  protected override readonly creditCache = creditFlags;
  protected override readonly selectRoute = accountLinkKey(AccountRoutes.accountSelectCardPage);
  protected override readonly submitText = '提 交';

  protected override p_requestCards(): Promise<Reply<BankCardListReply>> {
    return AccountApi.queryBankCardList();
  }

  protected override p_cardTypeCheck(cardNo: string): Promise<Reply<CardTypeReply>> {
    return AccountApi.getAuthIDBankType(cardNo);
  }

  // The request layer has reported every failure but a business error.
  protected override p_cardCheckFailed(error: unknown): void {
    if (isBusinessError(error)) {
      toast(failureMessage(error));
    }
  }

  protected override p_submit(): void {
    // Only the boolean true asks for a code; a missing flag or a string opens the account
    // directly.
    if (this.params.openNeedSms === true) this.p_smsStep();
    else this.p_openAccount(undefined);
  }

  /** Within a running countdown only the dialog; otherwise certify, which sends the code. */
  private p_smsStep(): void {
    const dialog = this.smsDialog.current;
    // Resending also comes through here, so a running countdown prevents a second certify request.
    if (dialog?.isCountDown()) {
      dialog.showModal();
      return;
    }
    this.setBusy(true);
    const args = this.p_certifyArgs() as Parameters<typeof AccountApi.accountOpenCertify>;
    // Both outcomes release the busy state, otherwise the form would stay locked. Unlike the card
    // check, any failure is toasted here.
    AccountApi.accountOpenCertify(...args).then(
      () => {
        this.setBusy(false);
        this.p_showSmsDialog();
      },
      (error: unknown) => {
        this.setBusy(false);
        toast(failureMessage(error));
      },
    );
  }

  protected override p_onResend(): void {
    this.p_smsStep();
  }

  protected override p_onSmsCode(code: string): void {
    this.p_openAccount(code);
  }

  /**
   * The code is undefined when no SMS step was needed.
   */
  p_openAccount(code: string | undefined): void {
    this.p_sendOpening(
      (args) => AccountApi.accountBalanceOpen(...args),
      code,
      AccountRoutes.openResultPage,
      () => {
        // Busy ends before navigation, so returning does not find the form locked.
        this.setBusy(false);
        this.p_toOpenResultPage(AccountRoutes.openResultPage);
      },
    );
  }
}
