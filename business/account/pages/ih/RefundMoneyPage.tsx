/*
 * Sets up the shared withdrawal page for edition I; its result route is the one the direct
 * recharge uses, so both end on PayResultPage.
 */
import { AccountRoutes } from '../../config/accountRouteKeys';
import { RefundMoneyBase, type RefundEdition } from '../payment/RefundMoneyBase';
import { RechargeApi } from './RechargeApi';

const EDITION_I: RefundEdition = {
  family: 'I',
  submitText: '提 交',
  resultRoute: AccountRoutes.rechargeResultPage,
  api: RechargeApi,
};

/** Edition I's withdrawal ("ZRVRechargeRefundPage"). */
export class RefundMoneyPage extends RefundMoneyBase {
  protected override readonly edition = EDITION_I;
}
