import type { PwdStatusReply, RechargeInfoReply, Reply, TradeOrderReply } from './replies';
import { field, postFor, requestBody, SERVICE_ID } from './request-body';

export const RECHARGE_PATHS = {
  rechargeInfo: '/app/pay/getRechargeInfo',
  withdrawI: '/app/account/withdraw',
  withdrawL: '/app/order/withdraw',
  orderWithAuth: '/app/order/createRechargeOrderPayWithAuth',
  pwdStatus: '/app/payment/pwdStatus/query',
  tradeResult: '/app/order/queryTradeResult',
} as const;

/** The pay channel each family sends, whatever channel the calling page names. */
export const PAY_CHANNEL = { I: '1032', L: '103' } as const;

type Family = keyof typeof PAY_CHANNEL;

/** The money operations of one family: its pay channel and its withdrawal path. */
export function createRechargeOperations(family: Family) {
  const payChannelId = PAY_CHANNEL[family];
  const withdrawPath = family === 'I' ? RECHARGE_PATHS.withdrawI : RECHARGE_PATHS.withdrawL;
  return {
    getRechargeInfo(accountId: unknown, accountType: unknown): Promise<Reply<RechargeInfoReply>> {
      return postFor<RechargeInfoReply>(
        RECHARGE_PATHS.rechargeInfo,
        requestBody(
          field('service_id', SERVICE_ID),
          field('account_id', accountId),
          field('account_type', accountType),
        ),
      );
    },

    /** `amount` is whole fen as a digit text; `_payChannel` is never sent. */
    accountBalanceRefund(
      amount: unknown,
      accountId: unknown,
      paymentPwd: unknown,
      pwdKey: unknown,
      _payChannel?: unknown,
      accountType?: unknown,
      accountSubType?: unknown,
    ): Promise<Reply<TradeOrderReply>> {
      return postFor<TradeOrderReply>(
        withdrawPath,
        requestBody(
          field('amount', amount),
          field('service_id', SERVICE_ID),
          field('pay_channel_id', payChannelId),
          field('account_id', accountId),
          field('account_type', accountType),
          field('account_sub_type', accountSubType),
          field('external_id', accountId),
          field('payment_pwd', paymentPwd),
          field('pwd_key', pwdKey),
        ),
      );
    },

    /** `amount` is whole fen as a digit text; `_payChannel` is never sent. */
    createRechargeOrderThree(
      amount: unknown,
      accountId: unknown,
      mealId: unknown,
      paymentPwd: unknown,
      pwdKey: unknown,
      _payChannel?: unknown,
    ): Promise<Reply<TradeOrderReply>> {
      return postFor<TradeOrderReply>(
        RECHARGE_PATHS.orderWithAuth,
        requestBody(
          field('amount', amount),
          field('service_id', SERVICE_ID),
          field('pay_channel_id', payChannelId),
          field('account_id', accountId),
          field('pay_meal_id', mealId),
          field('business_type', '2'),
          field('payment_pwd', paymentPwd),
          field('pwd_key', pwdKey),
        ),
      );
    },

    queryPwdStatus(): Promise<Reply<PwdStatusReply>> {
      return postFor<PwdStatusReply>(RECHARGE_PATHS.pwdStatus, {});
    },
  };
}
