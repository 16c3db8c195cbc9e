import { accountLinkKey, AccountRoutes } from '../../config/accountRouteKeys';
import type { BoundCard } from '../AccountBindCardBase';
import { AccountSelectCardBase } from '../AccountSelectCardBase';

// The cards added in this run, shared by every selection page of edition L.
const diyBankCardList: BoundCard[] = [];

/** Edition L's card selection ("/pagestack/accountselectcardpagelr"). */
export class AccountSelectCardPageLR extends AccountSelectCardBase {
  protected override readonly addedCards = diyBankCardList;
  protected override readonly addRoute = accountLinkKey(AccountRoutes.accountAddCardPageLR);
}
