/*
 * Supplies the shared direct-recharge page with edition L's requests, result route and way back.
 */
import { Router } from 'zrv-base';
import { AccountRoutes } from '../../config/accountRouteKeys';
import { RechargeDirectBase, type DirectEdition } from '../payment/RechargeDirectBase';
import { RechargeApiLR } from './RechargeApiLR';

const EDITION_L: DirectEdition = {
  family: 'L',
  resultRoute: AccountRoutes.rechargeResultPageLR,
  api: RechargeApiLR,
  // Leaves this page alone, whereas the result page pops two levels to pass over it.
  back: () => Router.pop(),
};

/** Edition L's direct recharge with the payment password ("ZRVRechargeThreePageLR"). */
export class RechargeMoneyPageThreeLR extends RechargeDirectBase {
  protected override readonly edition = EDITION_L;
}
