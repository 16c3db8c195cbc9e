import { accountLinkKey, AccountRoutes } from '../../config/accountRouteKeys';
import type { BoundCard } from '../AccountBindCardBase';
import { AccountSelectCardBase } from '../AccountSelectCardBase';

// The cards added in this run, shared by every selection page of edition I.
const diyBankCardList: BoundCard[] = [];

/** Edition I's card selection ("/pagestack/accountselectcardpage"). */
export class AccountSelectCardPage extends AccountSelectCardBase {
  protected override readonly addedCards = diyBankCardList;
  protected override readonly addRoute = accountLinkKey(AccountRoutes.accountAddCardPage);
}
