import { isFlagOn } from 'zrv-basebiz';
/**
 * Recharge through the host's cashier: the account's meals (amounts in fen), a custom
 * amount in multiples of 10 yuan within the account's limits, and "确认充值", which opens
 * the cashier link with the order description. Payment and the way back are the host's.
 * The host opens the bundle on this page; no page of the bundle does.
 */
import React from 'react';
import { Bridge, keepRecords, Router, SingleFlight } from 'zrv-base';
import { accountLinkKey } from '../../config/accountRouteKeys';
import {
  cashierAmountRule,
  fenLimitToYuan,
  limitText,
  type AmountCheck,
} from '../../tools/amount-rules';

import { fenToYuanText, yuanTextToFen } from '../../tools/money';
import { paramText, readParams, renderBalanceHeader, renderCardHeader } from './payment-common';
import {
  isCustomMeal,
  PageTypeMealList,
  RechargeMealsBase,
  type RechargeInfo,
  type RechargeMeal,
} from './RechargeMealsBase';
import type { RechargeInfoReply, Reply } from '../../api/replies';
import { toast } from '../../tools/toast';

const PARAMS = [
  'accountId',
  'accountType',
  'accountSubType',
  'accountName',
  'cardNumber',
  'paymentCardNumber',
] as const;

export type CashierParams = Partial<Record<(typeof PARAMS)[number], unknown>>;

/** The host's cashier, a deep link of the app. */
export const CASHIER_PATH = '/cashier/payv2';

/** The cashier's trade type of an account type: 2 gives "101", 21 "103", others "". */
export function p_getTradeType(accountType: unknown): string {
  const type = String(accountType ?? '');
  if (type === '2') return '101';
  if (type === '21') return '103';
  return '';
}

/** What one edition's cashier page differs in: its endpoint module. */
export interface CashierEdition {
  getRechargeInfo(accountId: unknown, accountType: unknown): Promise<Reply<RechargeInfoReply>>;
}

function finite(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

export abstract class RechargeCashierBase extends RechargeMealsBase<CashierParams> {
  protected abstract readonly edition: CashierEdition;

  p_initNavigationInfo(): void {
    this.params = readParams(this.props.navigation, PARAMS);
  }

  // Until the host answers, the order names the default city.
  protected override initialCityId(): string {
    return '9009';
  }

  protected loadRechargeInfo(): Promise<Reply<RechargeInfoReply>> {
    return this.edition.getRechargeInfo(this.params.accountId, this.params.accountType);
  }

  protected p_initRechargeInfo(info: RechargeInfo): void {
    const first = isFlagOn(info.first_recharge);
    const meals: RechargeMeal[] = first
      ? [{ meal_id: 1, amount: info.first_amount }]
      : keepRecords<RechargeMeal>(info.recharge_info);
    const balance = Number(info.balance);
    this.setState({
      meals,
      selectedMeal: meals[0] ?? null,
      balanceText: balance && Number.isFinite(balance) ? fenToYuanText(balance) : '--',
      minAmount: finite(fenLimitToYuan(info.min_amount)),
      maxAmount: finite(fenLimitToYuan(info.max_amount)),
      firstRecharge: first,
      pageType: PageTypeMealList,
    });
  }

  protected amountRule(text: string): AmountCheck {
    return cashierAmountRule(text, this.state.minAmount, this.state.maxAmount ?? 0);
  }

  protected tileText(meal: RechargeMeal): string {
    return isCustomMeal(meal) ? '自定义金额' : fenToYuanText(meal.amount) + '元';
  }

  protected noteAmountText(meal: RechargeMeal): string {
    return fenToYuanText(meal.amount);
  }

  protected placeholder(): string {
    const { minAmount, maxAmount } = this.state;
    return `请输入${limitText(minAmount)}—${limitText(maxAmount ?? 0)}间的10的倍数`;
  }

  protected keyboardType(): 'number-pad' {
    return 'number-pad';
  }

  protected title(): string {
    return paramText(this.params.accountName) + '充值';
  }

  protected onBack(): void {
    Router.pop();
  }

  protected override rightItem(): { title: string; action: () => void } {
    return { title: '交易明细', action: () => Router.nativePush('ZRVTradeList') };
  }

  protected renderHeader(): React.ReactNode {
    const payingCard = paramText(this.params.paymentCardNumber);
    if (payingCard) return renderCardHeader('付款卡号：', payingCard, '仅支持从绑定的卡中充值');
    return renderBalanceHeader(paramText(this.params.cardNumber), this.state.balanceText);
  }

  // One host cashier per order: a second tap, even in the same frame, opens nothing more
  // until the host has taken the first.
  private readonly p_cashier = new SingleFlight();

  p_doRecharge(): void {
    void this.p_cashier.run(() => this.p_openCashier());
  }

  private p_openCashier(): Promise<unknown> | void {
    this.dismissKeyboard();
    const meal = this.state.selectedMeal;
    if (!meal) {
      toast('请先选择充值金额!');
      return;
    }
    let totalAmount = Math.trunc(Number(meal.amount));
    if (isCustomMeal(meal)) {
      const amount = this.checkedCustomAmount();
      if (amount === null) return;
      totalAmount = yuanTextToFen(amount);
    }
    // The cashier takes only a whole number of fen above 0: a meal without an amount, a
    // first recharge without `first_amount` or a custom 0 under limits of 0 orders nothing.
    if (!Number.isSafeInteger(totalAmount) || totalAmount <= 0) {
      toast('请先选择充值金额!');
      return;
    }
    const { accountName, accountType } = this.params;
    return Bridge.page
      .push(accountLinkKey(CASHIER_PATH), {
        orderInfo: {
          cityId: this.cityId,
          productId: meal.meal_id,
          serviceId: '01',
          subject: paramText(accountName) + '充值',
          totalAmount,
          tradeType: p_getTradeType(accountType),
        },
        popCount: 2,
      })
      .catch(() => undefined);
  }
}
