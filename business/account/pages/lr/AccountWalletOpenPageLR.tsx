import { accountLinkKey, AccountRoutes } from '../../config/accountRouteKeys';
import {
  AccountWalletOpenBase,
  commonAuthIdParams,
  type WalletOpenEdition,
} from '../AccountWalletOpenBase';
import { AccountApiLR } from './AccountApiLR';

const EDITION_L: WalletOpenEdition = {
  agreementLabel: '点击立即开通，即表示您已经同意开通协议',
  get authIdRoute() {
    return accountLinkKey(AccountRoutes.accountAuthIDPageLR);
  },
  resultRoute: AccountRoutes.openResultPageLR,
  authIdParams: (p) => ({
    ...commonAuthIdParams(p),
    reserved: p.reserved,
    openNeedCertify: p.openNeedCertify,
    completeProcess: p.completeProcess,
  }),
  accountWalletOpen: (accountType) => AccountApiLR.accountWalletOpen(accountType),
};

/** Edition L's wallet open page ("openpagelr"). */
export class AccountWalletOpenPageLR extends AccountWalletOpenBase {
  protected override readonly edition = EDITION_L;
}
