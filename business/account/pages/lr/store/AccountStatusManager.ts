/**
 * The account that must be re-opened after the bank's upgrade, shared by the edition L
 * pages for the life of the script context (never stored). The home writes it on each
 * list load; the open list, the identity form and the bank card form read it later.
 */
export class AccountStatusManager {
  private static instance: AccountStatusManager | undefined;

  isReOpen = false;
  accountId = '';
  userName = '';
  certNo = '';
  bindCardNo = '';
  bindPhone = '';

  constructor() {
    // Every construction after the first hands back the first instance as it is.
    if (AccountStatusManager.instance) return AccountStatusManager.instance;
    AccountStatusManager.instance = this;
  }

  /** The shared instance, made on first use. */
  static ShareInstance(): AccountStatusManager {
    return AccountStatusManager.instance ?? new AccountStatusManager();
  }

  /** Forgets the account to re-open. */
  clear(): void {
    this.isReOpen = false;
    this.accountId = '';
    this.userName = '';
    this.certNo = '';
    this.bindCardNo = '';
    this.bindPhone = '';
  }
}
