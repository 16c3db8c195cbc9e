import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { AccountRoutes } from '../../config/accountRouteKeys';
import {
  failNextRequest,
  hostPagesOpened,
  openAccountBundle,
  posted,
  routeNow,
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

/**
 * The editions differ in the submit label, the server path, the pay channel and the result route;
 * the rest of the posted body must be the same.
 */
const editions = [
  [
    'L',
    AccountRoutes.rechargeRefundPageLR,
    '提交',
    '/app/order/withdraw',
    '103',
    AccountRoutes.rechargeResultPageLR,
  ],
  [
    'I',
    AccountRoutes.rechargeRefundPage,
    '提 交',
    '/app/account/withdraw',
    '1032',
    AccountRoutes.rechargeResultPage,
  ],
] as const;

/**
 * The balance is in fen: 12345 is the 123.45 yuan that the placeholder offers as the maximum.
 */
const account = {
  accountId: '230200087',
  accountType: 2,
  accountSubType: 23,
  accountName: '合泰银行 Ⅲ类账户',
  paymentCardNumber: '6228480402564890018',
  balance: 12345,
};

function commands(): string[] {
  return hostViewCommands(host, 'RNPassGuardTextField').map((c) => c.command);
}

/**
 * The placeholder carries the account's limit, so the pattern matches just its fixed beginning.
 */
async function typeAmount(text: string): Promise<void> {
  const input = screen.getByPlaceholderText(/^本次最多可转出/);
  fireEvent.changeText(input, text);
  fireEvent(input, 'endEditing', { nativeEvent: { text } });
  await settleRounds();
}

describe.each(editions)('edition %s withdrawal', (family, route, submit, path, channel, result) => {
  async function open(props: Record<string, unknown> = {}): Promise<void> {
    await openAccountBundle(route, { ...account, ...props });
  }

  async function tapSubmit(): Promise<void> {
    fireEvent.press(screen.getByText(submit));
    await settleRounds();
  }

  // The card given in full is shown with its first and last four digits only. 123.45 yuan must
  // come back as exactly "12345" fen.
  it('withdraws the whole balance with the field’s opaque entry', async () => {
    await open({ needPWD: 1 });
    expect(screen.getByText('提现')).toBeTruthy();
    expect(screen.getByText('收款卡号：6228 **** **** 0018 ')).toBeTruthy();
    expect(screen.getByPlaceholderText('本次最多可转出123.45元')).toBeTruthy();
    fireEvent.press(screen.getByText('全部转出'));
    expect(screen.getByDisplayValue('123.45')).toBeTruthy();
    await tapSubmit();
    // Typing before the field has focus would run ahead of the dialog, so the test waits for the
    // command.
    await waitFor(() => expect(commands()).toContain('focus'));
    act(() => passGuardType('802461'));
    await settleRounds();
    const handed = passGuardLastHanded(host)!;
    expect(posted(path)).toEqual([
      {
        amount: '12345',
        service_id: '01',
        pay_channel_id: channel,
        account_id: '230200087',
        account_type: 2,
        account_sub_type: 23,
        external_id: '230200087',
        payment_pwd: handed.password,
        pwd_key: handed.ret32bitString,
      },
    ]);
    expect(routeNow().routeName).toBe(result);
    expect(routeNow().params).toMatchObject({
      payResult: 'PayResultSuccess',
      pageType: 'PageTypeRefund',
      accountName: account.accountName,
      accountId: '230200087',
    });
    // Edition L's result page polls by order id and gets it here; edition I's receives none.
    expect(routeNow().params.orderId).toBe(family === 'L' ? 'WD202701010002' : undefined);
  });

  it.each([
    ['50001', '连接服务器出现异常', family === 'L' ? 'PayResultUnKnow' : 'PayResultWaiting', null],
    ['9001', '提现失败，请稍后重试', 'PayResultFailed', '提现失败，请稍后重试'],
  ])('a withdrawal failing with %p ends on %p', async (code, message, payResult, errorMessage) => {
    await open();
    await typeAmount('19.99');
    failNextRequest(code, message);
    await tapSubmit();
    expect(posted(path).map((b) => b.amount)).toEqual(['1999']);
    expect(routeNow().routeName).toBe(result);
    expect(routeNow().params).toMatchObject({ payResult, pageType: 'PageTypeRefund' });
    expect(routeNow().params.errorMessage).toBe(errorMessage ?? undefined);
  });

  // Unlike other failures, this one doesn't lead to the result page: the user can set a password
  // and submit again from here. 0.07 yuan is posted as "7", although 0.07 * 100 is slightly more
  // than 7 in floating point.
  it('stays on the page after a "0238", clears the cells and opens the password page', async () => {
    await open({ needPWD: '1' });
    await typeAmount('0.07');
    await tapSubmit();
    await waitFor(() => expect(commands()).toContain('focus'));
    // Set up after the dialog has opened, so that the failure hits the withdrawal and no earlier
    // request.
    failNextRequest('0238', '请先设置支付密码');
    act(() => passGuardType('802461'));
    await settleRounds();
    expect(posted(path).map((b) => b.amount)).toEqual(['7']);
    expect(toasts()).toContain('请先设置支付密码');
    expect(hostPagesOpened().map((p) => p.url)).toEqual(['ZRVPayQRCodeManagerPage']);
    expect(commands().filter((c) => c === 'clean').length).toBeGreaterThanOrEqual(2);
    expect(routeNow().routeName).toBe(route);
  });

  // The third decimal is cut: 12.345 shows as 12.34 and is posted as 1234 fen. The reply never
  // comes, so the page stays busy through the second tap.
  it('stays busy until the reply, so a second tap sends nothing', async () => {
    await open();
    await typeAmount('12.345');
    expect(screen.getByDisplayValue('12.34')).toBeTruthy();
    host.hangNext('ZRVRNRequest', 'post');
    await tapSubmit();
    await tapSubmit();
    expect(posted(path)).toEqual([expect.objectContaining({ amount: '1234', payment_pwd: '' })]);
  });
});

describe('withdrawal amounts', () => {
  const route = AccountRoutes.rechargeRefundPageLR;

  // 200 exceeds the balance and drops to 123.45; 0.005 is below one fen and rises to 0.01. Both
  // get the same message, which names the whole range.
  it.each([
    ['200', '123.45', '提现金额请输入0.01 － 123.45间的数！'],
    ['0.005', '0.01', '提现金额请输入0.01 － 123.45间的数！'],
  ])('typing %p shows %p and toasts', async (typed, shown, message) => {
    await openAccountBundle(route, account);
    await typeAmount(typed);
    expect(screen.getByDisplayValue(shown)).toBeTruthy();
    expect(toasts()).toEqual([message]);
  });

  // Opening with just an account id must still give a usable page. Submitting without an amount
  // ends in a toast, and nothing is posted.
  it('keeps the sample card and the 100 yuan limit without a card or a balance', async () => {
    await openAccountBundle(route, { accountId: '230200087' });
    expect(screen.getByText('收款卡号：合泰银行 **** **** 797) ')).toBeTruthy();
    expect(screen.getByPlaceholderText('本次最多可转出100元')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    await settleRounds();
    expect(toasts()).toEqual(['请输入提现金额!']);
    expect(posted('/app/order/withdraw')).toEqual([]);
  });
});
