import { AccountRoutes } from '../../config/accountRouteKeys';
import { AccountOpenResultBase } from '../AccountOpenResultBase';

/** Edition L's open result page ("openResultPageLR"). */
export class AccountOpenResultPageLR extends AccountOpenResultBase {
  protected override readonly edition = {
    confirmText: '确定',
    backText: '返回',
    rechargeRoute: AccountRoutes.rechargeThreePageLR,
  };
}
