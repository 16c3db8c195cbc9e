/*
 * Configures the shared withdrawal page for edition L, supplying its submit text, its result route
 * and the API object for its requests.
 */
import { AccountRoutes } from '../../config/accountRouteKeys';
import { RefundMoneyBase, type RefundEdition } from '../payment/RefundMoneyBase';
import { RechargeApiLR } from './RechargeApiLR';

const EDITION_L: RefundEdition = {
  family: 'L',
  submitText: '提交',
  resultRoute: AccountRoutes.rechargeResultPageLR,
  api: RechargeApiLR,
};

/** Edition L's withdrawal ("ZRVRechargeRefundPageLR"). */
export class RefundMoneyPageLR extends RefundMoneyBase {
  protected override readonly edition = EDITION_L;
}
