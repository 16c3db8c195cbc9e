/**
 * What the paying pages refuse to send: an amount the rider never typed, a cashier order of
 * nothing, a payment without the password field's credential.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { AccountRoutes } from '../../config/accountRouteKeys';
import {
  hostPagesOpened,
  openAccountBundle,
  posted,
  routeNow,
  serve,
  settleRounds,
  toasts,
} from '../../testing/account-test-kit';
import { hostViewCommands, passGuardProps, SAMPLE_USERS } from '@zrv-dev/host-sim/testing';

// The host sends these requests with the user's session: a user is logged in.
beforeEach(() => host.login(SAMPLE_USERS.verified));

/**
 * Paths given to posted() start with a slash, those given to serve() do not.
 */
const ORDER = '/app/order/createRechargeOrderPayWithAuth';
const RECHARGE_INFO = 'app/pay/getRechargeInfo';

// Meals of 10 to 200 yuan and a custom meal, limits of 1 to 500 yuan.
const iii = {
  accountId: '230200087',
  accountType: 2,
  accountSubType: 23,
  accountName: '合泰银行 Ⅲ类账户',
  paymentCardNumber: '6228480402564890018',
  balance: 12345,
};

/**
 * Ends the editing after the change, because the amount is corrected and its message toasted at
 * that point and not at each keystroke.
 */
async function typeInto(placeholder: RegExp | string, text: string): Promise<void> {
  const input = screen.getByPlaceholderText(placeholder);
  fireEvent.changeText(input, text);
  fireEvent(input, 'endEditing', { nativeEvent: { text } });
  await settleRounds();
}

async function tap(text: string): Promise<void> {
  fireEvent.press(screen.getByText(text));
  await settleRounds();
}

/**
 * A page opened without parameters counts as an empty record, so the length of the list is the
 * number of cashiers opened.
 */
function cashierOpens(): Record<string, unknown>[] {
  return hostPagesOpened()
    .filter((p) => p.url.endsWith('/cashier/payv2'))
    .map((p) => p.params ?? {});
}

/** The secure field reports six characters but leaves out what the server needs. */
function handSixCharactersWithout(fields: Record<string, unknown>): void {
  // The optional calls do nothing while no secure field is mounted, so a test has to wait for the
  // sheet before it uses this helper.
  act(() =>
    passGuardProps(host)?.onChange?.({
      nativeEvent: { type: 'onChange', params: { text: '••••••', ...fields } },
    }),
  );
}

const directEditions = [
  ['L', AccountRoutes.rechargeThreePageLR],
  ['I', AccountRoutes.rechargeThreePage],
] as const;

/**
 * Family, route, caption of the submit button and the path it posts to; the two captions differ by
 * a blank.
 */
const refundEditions = [
  ['L', AccountRoutes.rechargeRefundPageLR, '提交', '/app/order/withdraw'],
  ['I', AccountRoutes.rechargeRefundPage, '提 交', '/app/account/withdraw'],
] as const;

describe.each(directEditions)('edition %s direct recharge', (_family, route) => {
  // Number() would read "1e2" as 100, which lies within 1 to 500, so this case shows that the form
  // of the text counts and not just its value. Full-width digits give NaN there.
  it.each(['１０', '-1', 'abc', '1e2'])(
    'a custom %p gets the amount message and orders nothing',
    async (typed) => {
      await openAccountBundle(route, iii);
      await tap('自定义金额');
      await typeInto('请输入充值金额', typed);
      expect(toasts()).toEqual(['充值金额请输入1 － 500间的数！']);
      // The field shows the corrected amount; only a tap after seeing it orders it.
      expect(screen.getByDisplayValue('1')).toBeTruthy();
      expect(posted(ORDER)).toEqual([]);
    },
  );

  it('orders nothing for an unread amount typed and confirmed at once', async () => {
    await openAccountBundle(route, iii);
    await tap('自定义金额');
    // No end of editing is fired, so the tap itself has to find the bad amount.
    fireEvent.changeText(screen.getByPlaceholderText('请输入充值金额'), '１０');
    await tap('确认充值');
    expect(toasts()).toEqual(['充值金额请输入1 － 500间的数！']);
    expect(posted(ORDER)).toEqual([]);
  });

  // Password and key are needed together: each case leaves out one of them or both.
  it.each([
    ['no password', { ret32bitString: 'A'.repeat(32) }],
    ['no key', { password: 'PG1ABCDEF' }],
    ['neither', {}],
  ])('refuses a password entry with %s', async (_what, fields) => {
    // Status 1 means a password is set, so the sheet opens instead of the host's page for setting
    // one.
    serve('app/payment/pwdStatus/query', { pay_pwd_status: 1 });
    await openAccountBundle(route, { ...iii, needPWD: 1 });
    await tap('确认充值');
    await waitFor(() => expect(screen.getByText('请输入现有支付密码')).toBeTruthy());
    handSixCharactersWithout(fields);
    await settleRounds();
    expect(posted(ORDER)).toEqual([]);
    expect(toasts()).toContain('密码输入异常，请重新输入');
    // Still on the same route: no result page was opened.
    expect(routeNow().routeName).toBe(route);
    expect(hostViewCommands(host, 'RNPassGuardTextField').map((c) => c.command)).toContain('clean');
  });
});

describe.each(refundEditions)('edition %s withdrawal', (_family, route, submit, path) => {
  it.each(['１０', '-1', 'abc'])(
    '%p gets the amount message and withdraws nothing',
    async (typed) => {
      await openAccountBundle(route, iii);
      await typeInto(/^本次最多可转出/, typed);
      // The upper limit comes from the balance of 12345 fen; the exact list also fails on a second
      // toast.
      expect(toasts()).toEqual(['提现金额请输入0.01 － 123.45间的数！']);
      expect(screen.getByDisplayValue('0.01')).toBeTruthy();
      // Typed and submitted at once: the message again, and nothing is withdrawn.
      fireEvent.changeText(screen.getByDisplayValue('0.01'), typed);
      // Again without an end of editing, so the second message comes from the check made by the
      // submit button.
      await tap(submit);
      expect(toasts()).toEqual(Array(2).fill('提现金额请输入0.01 － 123.45间的数！'));
      expect(posted(path)).toEqual([]);
    },
  );

  // A negative balance leaves a limit of 0, while a balance that is no number falls back to 100
  // yuan.
  it.each([
    [-500, '本次最多可转出0元'],
    ['abc', '本次最多可转出100元'],
  ])('a balance of %p limits the withdrawal as %p', async (balance, placeholder) => {
    await openAccountBundle(route, { ...iii, balance });
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    await tap('全部转出');
    // Filling in the whole limit must not put a negative amount in the field.
    expect(screen.queryByDisplayValue(/^-/)).toBeNull();
    // Only the negative balance is submitted: with the default limit, 100 yuan is a valid amount
    // and would be withdrawn.
    if (balance === -500) {
      await tap(submit);
      expect(posted(path)).toEqual([]);
    }
  });

  it('refuses a password entry without its credential', async () => {
    serve('app/payment/pwdStatus/query', { pay_pwd_status: 1 });
    // The flag is text here and a number in the recharge test above, so both forms are covered.
    await openAccountBundle(route, { ...iii, needPWD: '1' });
    // 12 lies within 0.01 to 123.45, so the amount passes and only the missing credential can stop
    // the withdrawal.
    await typeInto(/^本次最多可转出/, '12');
    await tap(submit);
    // The sheet opens only after the status query has answered and the tap has been repeated by
    // the gate.
    await waitFor(() => expect(screen.getByText('请输入现有支付密码')).toBeTruthy());
    handSixCharactersWithout({});
    await settleRounds();
    expect(posted(path)).toEqual([]);
    expect(toasts()).toContain('密码输入异常，请重新输入');
    expect(routeNow().routeName).toBe(route);
  });
});

describe.each([
  ['L', AccountRoutes.rechargeIndexPageLR],
  ['I', AccountRoutes.rechargeIndexPage],
])('edition %s recharge through the cashier', (_family, route) => {
  const wallet = { accountId: '880100021', accountType: 21, accountName: '行票电子钱包' };

  // No recharge info is served in this test, and the placeholder shows limits of 0 to 0. A typed 0
  // fits them, so the range alone would let it through.
  it('opens no cashier for a custom 0 under limits of 0', async () => {
    await openAccountBundle(route, wallet);
    await tap('自定义金额');
    await typeInto('请输入0—0间的10的倍数', '0');
    await tap('确认充值');
    expect(cashierOpens()).toEqual([]);
    expect(toasts()).toContain('请先选择充值金额!');
  });

  // Three replies that leave the chosen meal with an amount that is absent or 0.
  it.each([
    ['a meal without an amount', { recharge_info: [{ meal_id: 'C0', other_balance: 0 }] }],
    ['a first recharge without first_amount', { first_recharge: 1 }],
    ['a meal of 0 fen', { recharge_info: [{ meal_id: 'C0', amount: 0 }] }],
  ])('opens no cashier for %s', async (_what, reply) => {
    // The case is spread last, so it adds to these common fields or replaces them.
    serve(RECHARGE_INFO, { balance: 100, min_amount: 1000, max_amount: 100000, ...reply });
    await openAccountBundle(route, wallet);
    await tap('确认充值');
    expect(cashierOpens()).toEqual([]);
    expect(toasts()).toEqual(['请先选择充值金额!']);
  });
});
