/*
 * Runs the shared cashier recharge with edition I's single contribution, the recharge info
 * request, which goes through this edition's RechargeApi.
 */
import { RechargeCashierBase, type CashierEdition } from '../payment/RechargeCashierBase';
import { RechargeApi } from './RechargeApi';

const EDITION_I: CashierEdition = {
  getRechargeInfo: (accountId, accountType) => RechargeApi.getRechargeInfo(accountId, accountType),
};

/** Edition I's recharge through the cashier ("ZRVRechargeIndexPage"). */
export class RechargeMoneyPage extends RechargeCashierBase {
  protected override readonly edition = EDITION_I;
}
