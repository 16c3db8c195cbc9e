/*
 * Supplies the limits, tile texts and ordering step that the shared meal page calls through its
 * abstract methods. A press on the button runs p_doRecharge, which stores the amount in fen and
 * the meal id, then posts at once or goes through the password gate. A finished password returns
 * through p_onPasswordFinished, and both ways meet in p_postRecharge, which sends the stored order
 * and pushes a result page for success, failure or an unknown outcome. p_busy is set before a post
 * and cleared when its reply or error arrives.
 */
import { isFlagOn } from 'zrv-basebiz';
/**
 * Direct recharge from the bound card: the account's meals (amounts in yuan), a custom
 * amount within the account's limits, the payment password when the account asks for one,
 * the order and the result page.
 */
import React from 'react';
import { keepRecords, Router } from 'zrv-base';
import { ZRVPaymentPasswordView } from 'zrv-pass-guard';
import {
  directAmountRule,
  fenDigits,
  fenLimitToYuan,
  type AmountCheck,
} from '../../tools/amount-rules';

import { fenToYuanText } from '../../tools/money';
import {
  isOutcomeUnknown,
  maskedCard,
  needsPassword,
  paramText,
  PayPasswordGate,
  PayResult,
  readParams,
  renderBalanceHeader,
  renderCardHeader,
} from './payment-common';
import {
  isCustomMeal,
  PageTypeMealList,
  RechargeMealsBase,
  type RechargeInfo,
  type RechargeMeal,
} from './RechargeMealsBase';
import type { PwdStatusReply, RechargeInfoReply, Reply, TradeOrderReply } from '../../api/replies';
import { toast } from '../../tools/toast';

const PARAMS = [
  'accountId',
  'accountType',
  'accountSubType',
  'accountName',
  'cardNumber',
  'paymentCardNumber',
  'balance',
  'needPWD',
] as const;

/**
 * The values are `unknown` because they come from the page's launch, so the code converts them
 * where it uses them.
 */
export type DirectParams = Partial<Record<(typeof PARAMS)[number], unknown>>;

/** The one meal of a first recharge: its amount is `first_amount`, in fen. */
interface FirstMeal extends RechargeMeal {
  firstFen: true;
}

/**
 * Tells fen from yuan: a listed meal's amount is yuan, the flagged one's is fen. Losing the flag
 * would make the order convert a fen amount to fen a second time.
 */
function isFirstMeal(meal: RechargeMeal): meal is FirstMeal {
  return (meal as Partial<FirstMeal>).firstFen === true;
}

/** The city whose switched-off meals are left out. */
const MEAL_STATUS_CITY = '9012';

/** What one edition's direct recharge page differs in. */
export interface DirectEdition {
  /**
   * Decides three things: whether the custom input may open at once, whether the success page gets
   * an order id, and which result stands for an unknown outcome.
   */
  family: 'L' | 'I';
  resultRoute: string;
  api: {
    getRechargeInfo(accountId: unknown, accountType: unknown): Promise<Reply<RechargeInfoReply>>;
    queryPwdStatus(): Promise<Reply<PwdStatusReply>>;
    createRechargeOrderThree(
      amount: unknown,
      accountId: unknown,
      mealId: unknown,
      paymentPwd: unknown,
      pwdKey: unknown,
    ): Promise<Reply<TradeOrderReply>>;
  };
  back(): void;
}

export abstract class RechargeDirectBase extends RechargeMealsBase<DirectParams> {
  protected abstract readonly edition: DirectEdition;
  // Set at once, so a second tap or a second entry sends nothing while a request runs.
  private p_busy = false;
  /**
   * The amount in fen and the meal id are fixed when the button is pressed. The post may come much
   * later, after the password, and then sends these and not whatever the page shows by that time.
   */
  private p_orderAmount = '';
  private p_orderMealId: unknown;
  private readonly p_passwordGate = new PayPasswordGate();

  p_initNavigationInfo(): void {
    this.params = readParams(this.props.navigation, PARAMS);
    this.p_passwordGate.reset();
    const balance = this.params.balance;
    // A balance from the launch is shown until the reply brings one above 0; without either, the
    // text stays "--".
    if (balance !== undefined) this.setState({ balanceText: fenToYuanText(balance) });
  }

  protected loadRechargeInfo(): Promise<Reply<RechargeInfoReply>> {
    return this.edition.api.getRechargeInfo(this.params.accountId, this.params.accountType);
  }

  protected p_initRechargeInfo(info: RechargeInfo): void {
    const first = isFlagOn(info.first_recharge);
    const listed = keepRecords<RechargeMeal>(info.recharge_info);
    const inFilterCity = this.cityId === MEAL_STATUS_CITY;
    // In the filter city a status of 0 or "0" removes a meal, and so does null, since
    // `Number(null)` is 0. A meal with no status at all stays, because `Number(undefined)` is NaN.
    const meals: RechargeMeal[] = first
      ? [{ meal_id: 1, amount: info.first_amount, firstFen: true } as FirstMeal]
      : inFilterCity
        ? listed.filter((meal) => Number(meal.meal_status) !== 0)
        : listed;
    // A missing limit becomes NaN, which fails the `> 0` tests below. The minimum then falls back
    // to 0.01 yuan and the maximum to null.
    const min = Number(info.min_amount);
    const max = Number(info.max_amount);
    const balance = Number(info.balance);
    // Edition I opens the custom input at once when the "其他金额" meal is switched on.
    const customAtOnce =
      this.edition.family === 'I' &&
      inFilterCity &&
      !first &&
      listed.some((meal) => meal.amount === '其他金额' && Number(meal.meal_status) === 1);
    this.setState({
      meals,
      selectedMeal: meals[0] ?? null,
      minAmount: min > 0 ? fenLimitToYuan(min) : 0.01,
      maxAmount: max > 0 ? fenLimitToYuan(max) : null,
      balanceText: balance > 0 ? fenToYuanText(balance) : this.state.balanceText,
      showCustom: customAtOnce,
      firstRecharge: first,
      pageType: PageTypeMealList,
    });
  }

  protected amountRule(text: string): AmountCheck {
    return directAmountRule(text, this.state.minAmount, this.state.maxAmount);
  }

  /**
   * The custom tile is tested first because its amount is not a price to show. A listed meal is
   * already in yuan, so an amount of 50 reads "50元" without conversion.
   */
  protected tileText(meal: RechargeMeal): string {
    if (isCustomMeal(meal)) return '自定义金额';
    if (isFirstMeal(meal)) return fenToYuanText(meal.amount) + '元';
    return paramText(meal.amount) + '元';
  }

  // The note is only shown on a first recharge, whose amount is fen.
  protected noteAmountText(meal: RechargeMeal): string {
    return fenToYuanText(meal.amount);
  }

  protected placeholder(): string {
    return '请输入充值金额';
  }

  protected keyboardType(): 'numeric' {
    return 'numeric';
  }

  protected title(): string {
    return paramText(this.params.accountName) + '充值';
  }

  protected onBack(): void {
    this.edition.back();
  }

  protected renderHeader(): React.ReactNode {
    const payingCard = paramText(this.params.paymentCardNumber);
    if (payingCard) {
      return renderCardHeader('付款卡号：', maskedCard(payingCard), '仅支持从绑定的卡中充值');
    }
    return renderBalanceHeader(paramText(this.params.cardNumber), this.state.balanceText);
  }

  /**
   * The base page renders this in its loading view too, so the password view is mounted before the
   * gate needs its ref.
   */
  protected override renderExtra(): React.ReactNode {
    return (
      <ZRVPaymentPasswordView
        ref={this.p_passwordGate.view}
        finishCallback={this.p_onPasswordFinished}
        forgetPasswordCallback={this.p_passwordGate.onForgetPassword}
      />
    );
  }

  private p_setBusy(busy: boolean): void {
    // The field changes before the lifetime check, so the guard is right at once and even after
    // unmount. The navigation bar and the state are touched just while the page lives.
    this.p_busy = busy;
    if (!this.life.alive) return;
    this.navigationBar.current?.loading(busy);
    this.setState({ busy });
  }

  p_doRecharge(): void {
    this.dismissKeyboard();
    if (this.p_busy || this.p_passwordGate.querying) return;
    const meal = this.state.selectedMeal;
    if (!meal) {
      toast('请先选择充值金额!');
      return;
    }
    let amount: string;
    if (isCustomMeal(meal)) {
      const typed = this.checkedCustomAmount();
      if (typed === null) return;
      amount = fenDigits(typed);
    } else if (isFirstMeal(meal)) {
      // `first_amount` is already fen.
      amount = String(Math.trunc(Number(meal.amount)));
    } else {
      amount = fenDigits(paramText(meal.amount));
    }
    // Stops anything that is not a positive whole number of fen. A first recharge without
    // `first_amount` gives "NaN" here, and an amount of 0 gives "0"; both end in the toast.
    if (!/^[1-9]\d*$/.test(amount)) {
      toast('请先选择充值金额!');
      return;
    }
    this.p_orderAmount = amount;
    this.p_orderMealId = meal.meal_id;
    this.p_setBusy(true);
    if (!needsPassword(this.params.needPWD)) {
      this.p_postRecharge('', '');
      return;
    }
    // Busy must be off while the password is typed, because p_onPasswordFinished returns at once
    // when it is set.
    this.p_setBusy(false);
    // The second callback runs p_doRecharge from the top, so the meal and the amount are checked
    // again before anything is sent.
    this.p_passwordGate.ask(
      () => this.edition.api.queryPwdStatus(),
      () => {
        if (this.life.alive) this.p_doRecharge();
      },
    );
  }

  private p_onPasswordFinished = (_text: string, password: string, key: string): void => {
    // Busy is tested before the gate, so a repeated callback during a running order does not reach
    // takeCredential. If the gate refuses the credential, nothing is sent.
    if (this.p_busy) return;
    if (!this.p_passwordGate.takeCredential(password, key)) return;
    this.p_setBusy(true);
    this.p_postRecharge(password, key);
  };

  /**
   * Callers set busy and the order fields first; both reply handlers clear busy before they push
   * the result page.
   */
  p_postRecharge(password: string, key: string): void {
    const { accountId, accountName } = this.params;
    const { family, resultRoute } = this.edition;
    this.edition.api
      .createRechargeOrderThree(this.p_orderAmount, accountId, this.p_orderMealId, password, key)
      .then(
        (reply) => {
          this.p_setBusy(false);
          const tradeNo = reply?.trade_no;
          Router.push(
            resultRoute,
            family === 'L'
              ? { payResult: PayResult.success, orderId: tradeNo, accountName }
              : { payResult: PayResult.success, accountName },
          );
        },
        (error: unknown) => {
          this.p_setBusy(false);
          if (isOutcomeUnknown(error)) {
            // The server may have taken the order: a retry could pay twice.
            Router.push(resultRoute, {
              payResult: family === 'L' ? PayResult.unknown : PayResult.waiting,
              accountName,
            });
            return;
          }
          // The optional access lets a rejection with null or undefined still reach the failed
          // page, just without a message.
          Router.push(resultRoute, {
            payResult: PayResult.failed,
            errorMessage: (error as { message?: unknown } | null)?.message,
            accountName,
          });
        },
      );
  }
}
