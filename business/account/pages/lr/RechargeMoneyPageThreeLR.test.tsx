import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { AccountRoutes } from '../../config/accountRouteKeys';
import {
  failNextRequest,
  hostPagesOpened,
  openAccountBundle,
  posted,
  routeNow,
  serve,
  settleRounds,
  toasts,
} from '../../testing/account-test-kit';
import {
  hostViewCommands,
  passGuardLastHanded,
  passGuardType,
  SAMPLE_USERS,
} from '@zrv-dev/host-sim/testing';

// The host sends these requests with the user's session: a user is logged in.
beforeEach(() => host.login(SAMPLE_USERS.verified));

const ORDER = '/app/order/createRechargeOrderPayWithAuth';
const STATUS = '/app/payment/pwdStatus/query';

/**
 * Each row holds the family, the page's route, the pay channel its orders must carry and the route
 * of its result page.
 */
const editions = [
  ['L', AccountRoutes.rechargeThreePageLR, '103', AccountRoutes.rechargeResultPageLR],
  ['I', AccountRoutes.rechargeThreePage, '1032', AccountRoutes.rechargeResultPage],
] as const;

// The Ⅲ类 account: meals of 10 to 200 yuan and a custom meal, limits of 1 to 500 yuan.
const iii = {
  accountId: '230200087',
  accountType: 2,
  accountSubType: 23,
  accountName: '合泰银行 Ⅲ类账户',
  balance: 1280,
};

async function open(route: string, props: Record<string, unknown> = {}): Promise<void> {
  await openAccountBundle(route, { ...iii, ...props });
  await settleRounds();
}

async function tapRecharge(): Promise<void> {
  fireEvent.press(screen.getByText('确认充值'));
  await settleRounds();
}

async function typeCustom(text: string): Promise<void> {
  fireEvent.press(screen.getByText('自定义金额'));
  const input = screen.getByPlaceholderText('请输入充值金额');
  fireEvent.changeText(input, text);
  fireEvent(input, 'endEditing', { nativeEvent: { text } });
  await settleRounds();
}

/**
 * Counts openings over the whole test, so a second tap that opens the page again shows as 2.
 */
function passwordPageOpens(): number {
  return hostPagesOpened().filter((p) => p.url === 'ZRVPayQRCodeManagerPage').length;
}

describe.each(editions)('edition %s direct recharge', (_family, route, channel, resultRoute) => {
  // No tile is tapped: the first meal, 10元, is already selected and becomes amount "1000" in fen,
  // sent as a string. Typing the sixth digit completes the entry, and the order goes out without
  // another press.
  it('asks for the password status, shows the dialog and posts the field’s opaque entry', async () => {
    // The open result page hands over a card it has masked already.
    await open(route, { needPWD: '1', paymentCardNumber: '6228 **** **** 0018 ' });
    expect(screen.getByText('付款卡号：6228 **** **** 0018 ')).toBeTruthy();
    expect(screen.getByText('10元')).toBeTruthy();
    await tapRecharge();
    expect(posted(STATUS)).toEqual([{}]);
    // The focus command reaches the native field some time after the dialog opens, and typing has
    // to wait for it.
    await waitFor(() =>
      expect(hostViewCommands(host, 'RNPassGuardTextField').map((c) => c.command)).toContain(
        'focus',
      ),
    );
    expect(screen.getByText('请输入现有支付密码')).toBeTruthy();
    act(() => passGuardType('135790'));
    await settleRounds();
    // Read after the entry is complete, because the order must carry exactly the two values the
    // field handed over.
    const handed = passGuardLastHanded(host)!;
    expect(posted(ORDER)).toEqual([
      {
        amount: '1000',
        service_id: '01',
        pay_channel_id: channel,
        account_id: '230200087',
        pay_meal_id: 'D10',
        business_type: '2',
        payment_pwd: handed.password,
        pwd_key: handed.ret32bitString,
      },
    ]);
    // Guards against the typed digits appearing in what is posted as the password.
    expect(handed.password).not.toContain('135790');
    expect(routeNow()).toMatchObject({ routeName: resultRoute });
    expect(routeNow().params).toMatchObject(
      _family === 'L'
        ? { payResult: 'PayResultSuccess', orderId: 'RC202701010001', accountName: iii.accountName }
        : { payResult: 'PayResultSuccess', accountName: iii.accountName },
    );
    if (_family === 'I') expect(routeNow().params.orderId).toBeUndefined();
  });

  it.each([
    ['50001', '连接服务器出现异常', _family === 'L' ? 'PayResultUnKnow' : 'PayResultWaiting', null],
    ['50002', '', _family === 'L' ? 'PayResultUnKnow' : 'PayResultWaiting', null],
    ['0010', '交易失败', 'PayResultFailed', '交易失败'],
    ['0238', '未设置支付密码', 'PayResultFailed', '未设置支付密码'],
  ])('an order failing with %p ends on %p', async (code, message, payResult, errorMessage) => {
    await open(route);
    failNextRequest(code, message);
    await tapRecharge();
    expect(posted(ORDER)).toHaveLength(1);
    expect(routeNow().routeName).toBe(resultRoute);
    expect(routeNow().params.payResult).toBe(payResult);
    expect(routeNow().params.errorMessage).toBe(errorMessage ?? undefined);
  });

  // The status is remembered after the first answer: two taps give one status query but two toasts
  // and two openings of the password page, and no order is posted.
  it('opens the password page on every tap once the status says none is set', async () => {
    serve('app/payment/pwdStatus/query', { pay_pwd_status: 0 });
    await open(route, { needPWD: 1 });
    await tapRecharge();
    await tapRecharge();
    expect(posted(STATUS)).toHaveLength(1);
    expect(passwordPageOpens()).toBe(2);
    expect(toasts().filter((t) => t === '请先设置支付密码')).toHaveLength(2);
    expect(posted(ORDER)).toEqual([]);
  });

  // The failure hits the status query, the first request after the tap. Its answer must not be
  // remembered, so the second tap brings the count of queries to 2.
  it('asks the status again after a "0239" failure', async () => {
    await open(route, { needPWD: 1 });
    failNextRequest('0239', '支付密码已锁定');
    await tapRecharge();
    expect(toasts()).toContain('支付密码已锁定');
    expect(passwordPageOpens()).toBe(1);
    await tapRecharge();
    expect(posted(STATUS)).toHaveLength(2);
  });

  // The hung post keeps the first order running, and the second tap has to be ignored. Without
  // needPWD both password members are sent as empty strings.
  it('sends one order while the first is running', async () => {
    await open(route);
    host.hangNext('ZRVRNRequest', 'post');
    await tapRecharge();
    await tapRecharge();
    expect(posted(ORDER)).toEqual([expect.objectContaining({ payment_pwd: '', pwd_key: '' })]);
  });
});

describe('direct recharge amounts', () => {
  const route = AccountRoutes.rechargeThreePageLR;

  // Digits beyond the fen are cut, not rounded: 12.345 gives 1234. 19.99 guards against
  // floating-point loss, as 19.99 * 100 is slightly below 1999 and plain truncation would order
  // 1998. 0.07 is raised to 1 yuan and 600 lowered to 500.
  it.each([
    ['12.345', '1234', null],
    ['19.99', '1999', null],
    // The field is corrected to the limit, and the order takes the corrected amount.
    ['0.07', '100', '充值金额请输入1 － 500间的数！'],
    ['600', '50000', '充值金额请输入1 － 500间的数！'],
  ])('a custom %p orders %p fen', async (typed, fen, message) => {
    await open(route);
    await typeCustom(typed);
    if (message) expect(toasts()).toContain(message);
    await tapRecharge();
    expect(posted(ORDER).map((b) => b.amount)).toEqual([fen]);
  });

  // This account has no limits of its own, so one fen is the floor: 0.001 becomes 0.01.
  it('corrects a custom amount below 0.01 yuan when there are no limits', async () => {
    await open(route, { accountId: '880100021', accountType: 21 });
    await typeCustom('0.001');
    expect(toasts()).toContain('充值金额最小为0.01');
    expect(screen.getByDisplayValue('0.01')).toBeTruthy();
  });

  // The fixed first amount is selected without a tap, and its meal id is the number 1, not a
  // string.
  it('orders a first recharge of first_amount fen as it is', async () => {
    await open(route, { accountId: '230200066', balance: 880 });
    expect(screen.getByText('余额: 8.80')).toBeTruthy();
    expect(screen.getByText('50.00元')).toBeTruthy();
    expect(screen.getByText('首次充值固定充值50.00元，后续充值不受此限')).toBeTruthy();
    await tapRecharge();
    expect(posted(ORDER)).toEqual([expect.objectContaining({ amount: '5000', pay_meal_id: 1 })]);
  });

  it.each([
    [route, false],
    [AccountRoutes.rechargeThreePage, true],
  ])('in city 9012 %s drops switched-off meals (custom input at once: %p)', async (r, custom) => {
    host.setCity({ cityId: '9012', cityName: '示例城' });
    // The meals arrive once the host has told the city.
    host.hangNext('ZRVRNRequest', 'post');
    await open(r);
    // The held post is answered by hand: its third argument is the success callback, which takes
    // the reply as JSON text.
    const [held] = host.callsTo('ZRVRNRequest', 'post');
    const reply = require('../../../../dev/gateway/fixtures/app/pay/getRechargeInfo/account_id=230200087.json');
    await act(async () => (held.args[2] as (text: string) => void)(JSON.stringify(reply.result)));
    await settleRounds();
    expect(screen.queryByText('200元')).toBeNull();
    expect(screen.getByText('100元')).toBeTruthy();
    expect(screen.queryByPlaceholderText('请输入充值金额') !== null).toBe(custom);
  });
});
