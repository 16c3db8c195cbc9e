/*
 * Binds the shared cashier page to edition L by overriding one field.
 */
import { RechargeCashierBase, type CashierEdition } from '../payment/RechargeCashierBase';
import { RechargeApiLR } from './RechargeApiLR';

const EDITION_L: CashierEdition = {
  // Looks the request up on RechargeApiLR at each call.
  getRechargeInfo: (accountId, accountType) =>
    RechargeApiLR.getRechargeInfo(accountId, accountType),
};

/** Edition L's recharge through the cashier ("ZRVRechargeIndexPageLR"). */
export class RechargeMoneyPageLR extends RechargeCashierBase {
  protected override readonly edition = EDITION_L;
}
