import { fireEvent, screen } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { AccountRoutes } from '../../config/accountRouteKeys';
import {
  failNextRequest,
  hostPagesOpened,
  openAccountBundle,
  serve,
  settleRounds,
  toasts,
} from '../../testing/account-test-kit';
import { SAMPLE_USERS } from '@zrv-dev/host-sim/testing';

// The host sends these requests with the user's session: a user is logged in.
beforeEach(() => host.login(SAMPLE_USERS.verified));

// The cashier account: meals of 50 to 300 yuan in fen and custom amounts of 10 to 1000 yuan.
const cashier = {
  accountId: '230200099',
  accountType: 2,
  accountName: '合泰银行 Ⅲ类账户',
  cardNumber: '6231900000230099',
};

/**
 * Keeps just the parameters of cashier openings, so an empty list means that no order left the
 * page.
 */
function cashierOpens(): Record<string, unknown>[] {
  return hostPagesOpened()
    .filter((p) => p.url.endsWith('/cashier/payv2'))
    .map((p) => p.params ?? {});
}

async function tapRecharge(): Promise<void> {
  fireEvent.press(screen.getByText('确认充值'));
  await settleRounds();
}

/**
 * The correction and its toast belong to the end of editing, so the event is fired by hand after
 * the text change; changeText alone doesn't blur the input.
 */
async function typeCustom(text: string): Promise<void> {
  fireEvent.press(screen.getByText('自定义金额'));
  const input = screen.getByPlaceholderText('请输入10—1000间的10的倍数');
  fireEvent.changeText(input, text);
  fireEvent(input, 'endEditing', { nativeEvent: { text } });
  await settleRounds();
}

// Both editions must produce the same order, so the expectations don't depend on the family.
describe.each([
  ['L', AccountRoutes.rechargeIndexPageLR],
  ['I', AccountRoutes.rechargeIndexPage],
])('edition %s recharge through the cashier', (_family, route) => {
  // The 100.00元 tile becomes totalAmount 10000, and the city set on the host before opening
  // becomes the order's cityId.
  it('opens the cashier with the order in whole fen, its members in order', async () => {
    host.setCity({ cityId: '9015', cityName: '示例城' });
    await openAccountBundle(route, cashier);
    expect(screen.getByText('合泰银行 Ⅲ类账户充值')).toBeTruthy();
    expect(screen.getByText('6231900000230099')).toBeTruthy();
    expect(screen.getByText('余额: 12.80')).toBeTruthy();
    fireEvent.press(screen.getByText('100.00元'));
    await tapRecharge();
    const [opened] = cashierOpens();
    expect(hostPagesOpened()[0].url).toMatch(/^ryd:\/\/[^/]+\/cashier\/payv2$/);
    expect(opened).toEqual({
      orderInfo: {
        cityId: '9015',
        productId: 'C100',
        serviceId: '01',
        subject: '合泰银行 Ⅲ类账户充值',
        totalAmount: 10000,
        tradeType: '101',
      },
      popCount: 2,
    });
    // toEqual ignores the order of keys, so the sequence needs this check of its own.
    expect(Object.keys(opened.orderInfo as object)).toEqual([
      'cityId',
      'productId',
      'serviceId',
      'subject',
      'totalAmount',
      'tradeType',
    ]);
  });
});

describe('cashier custom amount and edge cases', () => {
  const route = AccountRoutes.rechargeIndexPageLR;

  // Custom amounts go in steps of 10 yuan: 25 drops to 20, and 20 yuan make 2000 fen. The order
  // uses the corrected number, not the typed one.
  it('corrects 25 to 20 with the message, and then orders 2000 fen', async () => {
    await openAccountBundle(route, cashier);
    await typeCustom('25');
    expect(toasts()).toEqual(['充值金额请输入10 － 1000间的10的倍数！']);
    expect(screen.getByDisplayValue('20')).toBeTruthy();
    await tapRecharge();
    expect(cashierOpens()[0].orderInfo).toMatchObject({ productId: 'CX', totalAmount: 2000 });
  });

  // The hung call never answers, so the order has to go out with the fallback city. The account
  // type arrives as the string "21" and still maps to trade type "103". With no tile tapped, the
  // 50 yuan meal is the one ordered.
  it('names city 9009 while the host has not told its city', async () => {
    host.hangNext('ZRVRNRuntimeApi', 'getCityInfo');
    await openAccountBundle(route, { ...cashier, accountType: '21' });
    await tapRecharge();
    expect(cashierOpens()[0].orderInfo).toMatchObject({
      cityId: '9009',
      productId: 'C50',
      totalAmount: 5000,
      tradeType: '103',
    });
  });

  // 1999 fen show as 19.99 and go into the order unchanged. A balance of 0 appears as "--", and
  // account type 5 yields an empty tradeType.
  it('offers a first recharge as one meal of first_amount fen', async () => {
    serve('app/pay/getRechargeInfo', {
      balance: 0,
      min_amount: 50,
      max_amount: 100000,
      first_recharge: true,
      first_amount: 1999,
      recharge_info: [],
    });
    await openAccountBundle(route, { ...cashier, accountType: 5 });
    expect(screen.getByText('余额: --')).toBeTruthy();
    expect(screen.getByText('19.99元')).toBeTruthy();
    expect(screen.getByText('首次充值固定充值19.99元，后续充值不受此限')).toBeTruthy();
    await tapRecharge();
    expect(cashierOpens()[0].orderInfo).toMatchObject({
      productId: 1,
      totalAmount: 1999,
      tradeType: '',
    });
  });

  // The limits are divided by 100 without rounding to whole yuan: 50 gives 0.5 and 100000 gives
  // 1000.
  it('reads limits of whole fen: 50 fen is 0.5 yuan', async () => {
    serve('app/pay/getRechargeInfo', {
      balance: 100,
      min_amount: 50,
      max_amount: 100000,
      recharge_info: [{ meal_id: 'X', amount: 0, other_balance: true }],
    });
    await openAccountBundle(route, cashier);
    fireEvent.press(screen.getByText('自定义金额'));
    expect(screen.getByPlaceholderText('请输入0.5—1000间的10的倍数')).toBeTruthy();
  });

  // With no meal to select, the tap must end in a toast and not in an order without a product.
  it('shows the heading without tiles and toasts on "确认充值" when there are no meals', async () => {
    serve('app/pay/getRechargeInfo', { balance: 100, recharge_info: [] });
    await openAccountBundle(route, cashier);
    expect(screen.getByText('选择充值金额')).toBeTruthy();
    await tapRecharge();
    expect(toasts()).toEqual(['请先选择充值金额!']);
    expect(cashierOpens()).toEqual([]);
  });

  // The recharge button must be absent too, so no order can start without meals.
  it('stays on its loading view when the meals fail to load', async () => {
    host.hangNext('ZRVRNRuntimeApi', 'getCityInfo');
    failNextRequest('9001', '查询充值信息失败');
    await openAccountBundle(route, cashier);
    expect(toasts()).toEqual(['查询充值信息失败']);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('确认充值')).toBeNull();
  });
});
