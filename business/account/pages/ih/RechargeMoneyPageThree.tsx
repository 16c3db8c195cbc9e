import { Router } from 'zrv-base';
import { AccountRoutes } from '../../config/accountRouteKeys';
import { RechargeDirectBase, type DirectEdition } from '../payment/RechargeDirectBase';
import { RechargeApi } from './RechargeApi';

const EDITION_I: DirectEdition = {
  family: 'I',
  resultRoute: AccountRoutes.rechargeResultPage,
  api: RechargeApi,
  // The host opens this page: leaving it closes the host's page.
  back: () => Router.nativePop(),
};

/** Edition I's direct recharge with the payment password ("ZRVRechargeThreePage"). */
export class RechargeMoneyPageThree extends RechargeDirectBase {
  protected override readonly edition = EDITION_I;
}
