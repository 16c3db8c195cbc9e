import { NativeNetwork } from 'zrv-basebiz';
import { createRechargeOperations, RECHARGE_PATHS } from '../../api/recharge-operations';
import { field, requestBody } from '../../api/request-body';

/** The money requests of edition L (pay channel "103", withdrawal under "/app/order"). */
export const RechargeApiLR = {
  ...createRechargeOperations('L'),

  queryTradeResult(orderId: unknown): Promise<unknown> {
    return NativeNetwork.post(RECHARGE_PATHS.tradeResult, requestBody(field('order_id', orderId)));
  },
};
