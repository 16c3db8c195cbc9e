import { act, fireEvent, screen } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { Router } from 'zrv-base';
import { accountLinkKey, AccountRoutes } from '../config/accountRouteKeys';
import { ACCOUNT, openAccountBundle, routeNow, settleRounds } from '../testing/account-test-kit';
import { SAMPLE_USERS } from '@zrv-dev/host-sim/testing';
import { flush, renderBundle, stackRouteNames, startFakeClock } from '@zrv-dev/test';

// The host sends these requests with the user's session: a user is logged in.
beforeEach(() => host.login(SAMPLE_USERS.verified));

/** The home, then pages over it up to the result page with these parameters. */
async function stackUpTo(
  route: string,
  params: Record<string, unknown>,
  between: string[],
): Promise<void> {
  // The list page is the bottom of the stack, the one page that a return to the first page must
  // leave.
  await openAccountBundle(accountLinkKey(AccountRoutes.accountOpenListPageLR));
  for (const page of between) {
    // Each push is awaited in its own act, so React has processed one navigation before the next
    // begins.
    await act(async () => {
      Router.push(page, {});
    });
  }
  await act(async () => {
    Router.push(route, params);
  });
  await settleRounds();
}

// Runs even when the countdown test fails halfway, so its fake clock can't leak into a later test.
afterEach(() => jest.useRealTimers());

describe('the open result page', () => {
  // The first row passes no popCount and so covers the default of 2; the second passes 4 and needs
  // more pages below it, or the pop would run out of stack.
  it.each([
    ['from the wallet open page', {}, ['openpagelr', 'openpagelr'], 2],
    [
      'from the bank card form',
      { popCount: 4 },
      ['openpagelr', 'openpagelr', 'openpagelr', 'openpagelr'],
      4,
    ],
  ])(
    '"重新开通" after a failure %s goes back popCount pages',
    async (_case, extra, between, count) => {
      await stackUpTo(
        AccountRoutes.openResultPageLR,
        { openState: 'AccountOpenStateFailed', errorMessage: '开户失败', ...extra },
        between,
      );
      // The title and the error message are the same text here, hence two matches. A single match
      // would mean the message was not drawn.
      expect(screen.getAllByText('开户失败')).toHaveLength(2);
      const before = stackRouteNames().length;
      fireEvent.press(screen.getByText('重新开通'));
      await settleRounds();
      expect(stackRouteNames()).toHaveLength(before - count);
    },
  );

  it('from success offers the first recharge, and "确定" returns to the first page', async () => {
    const params = {
      openState: 'AccountOpenStateSuccess',
      accountName: '行票电子钱包',
      accountId: '880100021',
      accountType: 21,
      accountSubType: 2101,
      cardNumber: '8801000210001234',
      needPWD: '1',
    };
    await stackUpTo(AccountRoutes.openResultPageLR, params, ['openpagelr']);
    expect(screen.getByText('开户成功')).toBeTruthy();
    fireEvent.press(screen.getByText('立即充值'));
    await settleRounds();
    // The parameters given to the result page must arrive unchanged. paymentCardNumber was not
    // given, so it is handed on as undefined.
    expect(routeNow()).toEqual(
      expect.objectContaining({
        routeName: 'ZRVRechargeThreePageLR',
        params: {
          accountId: '880100021',
          accountType: 21,
          accountSubType: 2101,
          accountName: '行票电子钱包',
          cardNumber: '8801000210001234',
          paymentCardNumber: undefined,
          needPWD: '1',
        },
      }),
    );
    // Takes the recharge page off again so that the result page and its second button are back in
    // front.
    await act(async () => Router.pop(1));
    await settleRounds();
    fireEvent.press(screen.getByText('确定'));
    await settleRounds();
    expect(stackRouteNames()).toHaveLength(1);
  });

  it('in the processing state counts 15 s down on the ring and stops there, or when left', async () => {
    // The fake clock must be in place before the page mounts, because mounting starts the interval
    // and the ring animation.
    startFakeClock();
    // No openState is passed, and a missing value counts as processing.
    const view = renderBundle(ACCOUNT, AccountRoutes.openResultPageLR);
    await flush(10);
    expect(screen.getByText('仍在处理中…请稍后查看')).toBeTruthy();
    expect(screen.getByText('15 s')).toBeTruthy();
    await act(async () => {
      // One second more than the countdown needs: the fifteenth tick already shows 0, and the text
      // must not go below it.
      jest.advanceTimersByTime(16_000);
    });
    expect(screen.getByText('0 s')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(5_000);
    });
    expect(screen.getByText('0 s')).toBeTruthy();
    // Unmounting must leave no timer pending, neither the interval nor a frame of the ring
    // animation.
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });
});

describe('edition I open result', () => {
  const opened = {
    user_name: '林晓舟',
    mobile_no: '13957120486',
    cert_no: '330102199003074512',
    bank_card_no: '6231900000230087',
  };

  // The last column is the number of bind requests expected. Without an account the alert still
  // appears, but nothing is posted.
  it.each([
    ['with the opened account', opened, 1],
    ['without an account', undefined, 0],
  ])('a success starts the activation %s', async (_case, account, sent) => {
    // The fixture key has no leading slash, while the recorded call below has one.
    host.settings.requestFixtures = {
      'app/account/card/bind/submit': JSON.stringify({ errcode: '2011', errmsg: '验证码已发送' }),
    };
    await openAccountBundle(AccountRoutes.openResultPage, {
      openState: 'AccountOpenStateSuccess',
      currentAccount: account,
    });
    await settleRounds();
    expect(host.callsTo('ZRVRNUIApi', 'alert')[0].args[0]).toMatchObject({ title: '开通在线支付' });
    const binds = host
      .callsTo('ZRVRNRequest', 'post')
      .filter((c) => c.args[0] === '/app/account/card/bind/submit');
    expect(binds).toHaveLength(sent);
    if (sent) {
      // The account's mobile_no is sent as mobile_phone and its cert_no as id_no; the SMS code is
      // still empty in this first request.
      expect(binds[0].args[1]).toMatchObject({
        user_name: '林晓舟',
        mobile_phone: '13957120486',
        bank_card_no: '6231900000230087',
        id_no: '330102199003074512',
        sms_code: '',
        bind_type: '107',
      });
      expect(screen.getByText('请输入验证码')).toBeTruthy();
    }
    expect(screen.getByText('确 定')).toBeTruthy();
  });
});
