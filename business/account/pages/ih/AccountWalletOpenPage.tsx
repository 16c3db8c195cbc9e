/*
 * Supplies the shared wallet open page with edition I's agreement text, routes and open request.
 */
import { accountLinkKey, AccountRoutes } from '../../config/accountRouteKeys';
import {
  AccountWalletOpenBase,
  commonAuthIdParams,
  type WalletOpenEdition,
} from '../AccountWalletOpenBase';
import { AccountApi } from './AccountApi';

const EDITION_I: WalletOpenEdition = {
  agreementLabel: '点击立即开通，即表示您已经同意 开通协议',
  // A getter, so accountLinkKey runs when the route is read and not while this module is loading.
  get authIdRoute() {
    return accountLinkKey(AccountRoutes.accountAuthIDPage);
  },
  resultRoute: AccountRoutes.openResultPage,
  authIdParams: commonAuthIdParams,
  accountWalletOpen: (accountType) => AccountApi.accountWalletOpen(accountType),
};

/** Edition I's wallet open page ("openpage"). */
export class AccountWalletOpenPage extends AccountWalletOpenBase {
  protected override readonly edition = EDITION_I;
}
