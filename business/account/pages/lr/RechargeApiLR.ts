import type { Reply, TradeResultReply } from '../../api/replies';
import { createRechargeOperations, RECHARGE_PATHS } from '../../api/recharge-operations';
import { field, postFor, requestBody } from '../../api/request-body';

/** The money requests of edition L (pay channel "103", withdrawal under "/app/order"). */
export const RechargeApiLR = {
  ...createRechargeOperations('L'),

  queryTradeResult(orderId: unknown): Promise<Reply<TradeResultReply>> {
    return postFor<TradeResultReply>(
      RECHARGE_PATHS.tradeResult,
      requestBody(field('order_id', orderId)),
    );
  },
};
