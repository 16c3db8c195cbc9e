/*
 * Carries the parameters of an account opening through edition L's identity form and on to its
 * bank card form. When AccountStatusManager marks a re-opening, the holder's name and number are
 * filled in from that shared store first.
 */
import { accountLinkKey, AccountRoutes } from '../../config/accountRouteKeys';
import { AUTH_ID_PARAMS } from '../AccountWalletOpenBase';
import { AccountAuthIDBase, type AuthIDState } from '../AccountAuthIDBase';
import { AccountStatusManager } from './store/AccountStatusManager';

/** Edition L's identity form ("/pagestack/accountauthidpagelr"). */
export class AccountAuthIDPageLR extends AccountAuthIDBase {
  /**
   * The three added names are the ones p_handOver reads from `params`; a name dropped here and
   * there would not reach the bank card form.
   */
  protected override readonly paramNames = [
    ...AUTH_ID_PARAMS,
    'openNeedCertify',
    'reserved',
    'completeProcess',
  ];

  /** An account re-opened after the bank's upgrade brings its holder's name and number. */
  protected override p_reOpenUserInfo(change: Partial<AuthIDState>): void {
    // The values are written into `change` itself and nothing is returned; in an ordinary opening
    // `change` stays untouched.
    const store = AccountStatusManager.ShareInstance();
    if (!store.isReOpen) return;
    change.authIDName = store.userName;
    change.authIDNum = store.certNo;
    change.locked = false;
  }

  protected override p_handOver(): void {
    this.p_push(accountLinkKey(AccountRoutes.accountBindCardPageLR), {
      ...this.p_baseParams(),
      reserved: this.params.reserved,
      openNeedCertify: this.params.openNeedCertify,
      completeProcess: this.params.completeProcess,
    });
  }
}
