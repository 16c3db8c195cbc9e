/*
 * Drives the bank card form of both account editions through the real bundle against a simulated
 * host. Canned replies and stored values go in before the action that reads them; a test then
 * opens a route, presses submit where needed and lets pending promises settle. Results are read
 * from what the host recorded (request bodies, toasts, dialogs, pushes) and from the current
 * route. The logged-in user and an empty account store are set up before each test, because the
 * store is shared and would carry values from one test to the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { accountLinkKey, AccountRoutes } from '../config/accountRouteKeys';
import { AccountStatusManager } from './lr/store/AccountStatusManager';
import {
  openAccountBundle,
  openAccountBundleOnFakeClock,
  routeNow,
  settleRounds,
} from '../testing/account-test-kit';
import { SAMPLE_USERS } from '@zrv-dev/host-sim/testing';
import { flush, settle } from '@zrv-dev/test';

// The host sends these requests with the user's session: a user is logged in.
beforeEach(() => host.login(SAMPLE_USERS.verified));

/**
 * These keys serve both to open a page and, in the last test, to compare with the current route
 * name.
 */
const L = accountLinkKey(AccountRoutes.accountBindCardPageLR);
const I = accountLinkKey(AccountRoutes.accountBindCardPage);
/**
 * A launch that passes the form's own checks once a debit card is selected. Tests spread it and
 * override single fields, so each case differs from this baseline only in what it names.
 */
const launch = {
  accountName: '合泰银行 Ⅲ类账户',
  accountType: 2,
  accountSubType: 23,
  authIDName: '林晓舟',
  authIDType: '01',
  authIDNum: '330102199003074512',
  mobilePhone: '13957120486',
  openNeedSms: true,
  supportCardType: [{ card_type: 101 }],
  needPWD: 1,
};

/**
 * Merges one canned reply into the fixtures, so replies set for other paths stay and a second call
 * for the same path replaces the first. The path has no leading slash here, whereas `bodies` needs
 * one, because it compares with the path as posted.
 */
function serve(path: string, envelope: Record<string, unknown>): void {
  host.settings.requestFixtures = {
    ...((host.settings.requestFixtures ?? {}) as object),
    [path]: JSON.stringify(envelope),
  };
}

/**
 * Returns the second argument of each recorded post whose path matches exactly, in call order. An
 * empty array means the request was never sent, which several tests rely on.
 */
function bodies(path: string): unknown[] {
  return host
    .callsTo('ZRVRNRequest', 'post')
    .filter((c) => c.args[0] === path)
    .map((c) => c.args[1]);
}

beforeEach(() => AccountStatusManager.ShareInstance().clear());

describe('the bank card form', () => {
  // Support is decided by comparing card types: [101] leaves the listed 101 card enabled, []
  // disables nothing, and [105] disables the whole list, so no first card is found and the
  // placeholder stays.
  it.each([
    ['pre-selects the first supported card', [{ card_type: 101 }], '6228 **** **** 0018'],
    ['takes the first card when every type is supported', [], '6228 **** **** 0018'],
    ['selects nothing when no card is supported', [{ card_type: 105 }], '请选择银行卡号'],
  ])('%s', async (_case, supportCardType, shown) => {
    await openAccountBundle(L, { ...launch, supportCardType });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps the card and phone of an account being re-opened', async () => {
    const store = AccountStatusManager.ShareInstance();
    // Filled before the page opens, because the form takes its initial card and phone while
    // mounting.
    Object.assign(store, {
      isReOpen: true,
      bindCardNo: '6217856200012345678',
      bindPhone: '13800001111',
    });
    await openAccountBundle(L, launch);
    // The stored card must survive the card list reply: a locked form returns before it would
    // pre-select the first listed card.
    expect(screen.getByText('6217 **** **** 5678 ')).toBeTruthy();
    expect(screen.getByTestId('bind-phone').props.value).toBe('13800001111');
    expect(screen.getByTestId('bind-phone').props.editable).toBe(false);
  });

  it('asks a credit card for its expiry and CVN2, checking each card number once', async () => {
    // A card this script context has not checked yet (the flag cache outlives the page).
    serve('app/account/queryAccountExternalList', {
      errcode: '0000',
      result: [
        { account_no: '6225 **** **** 7731', account_type: 101, bankCard: '6225768812347731' },
      ],
    });
    // The list says 101 but this check answers 102, and the form goes by the check: 102 sets the
    // credit flag, which brings up the expiry and CVN2 rows.
    serve('app/account/card/bind/check', { errcode: '0000', result: { account_type: 102 } });
    await openAccountBundle(L, launch);
    expect(screen.getByText('有效期：')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    await settleRounds();
    // Expiry is tested before CVN2, so with both empty only the expiry message appears.
    expect(host.recorded.toasts).toEqual(['请选择信用卡有效期!']);
    // A second visit takes the flag from the cache.
    await openAccountBundle(L, launch);
    // One call over both visits: the second page is a new instance, but the flag is kept per card
    // number outside it.
    expect(bodies('/app/account/card/bind/check')).toHaveLength(1);
  });

  // Each row breaks one condition and leaves the others valid, so the single expected toast
  // identifies the check that stopped the submit.
  it.each([
    [{ mobilePhone: '' }, '请输入预留手机号!'],
    [{ supportCardType: [{ card_type: 105 }] }, '请选择银行卡号!'],
  ])('stops a submit with %p', async (extra, text) => {
    await openAccountBundle(L, { ...launch, ...extra });
    fireEvent.press(screen.getByText('提交'));
    await settleRounds();
    expect(host.recorded.toasts).toEqual([text]);
    expect(bodies('/app/account/openCertify')).toHaveLength(0);
  });

  it('edition L certifies, takes the SMS code, opens with the device record, polls and shows the result after the reminder', async () => {
    // This text must come back as the reminder's message, and the key must hold "0" afterwards.
    host.storage.setItem('RNAccountBindCardPageAlert', '请设置乘车扣款账户');
    host.recorded.defaultAnswer = 0;
    await openAccountBundle(L, { ...launch, reserved: '{"app_id":"A"}' });
    fireEvent.press(screen.getByText('提交'));
    await settleRounds();
    // The form passes undefined for absent dates, CVN2 and expiry, yet the body must carry
    // explicit nulls; `toEqual` would not accept a missing key in their place.
    expect(bodies('/app/account/openCertify')).toEqual([
      {
        service_id: '01',
        account_type: 2,
        account_sub_type: 23,
        user_name: '林晓舟',
        cert_type: '01',
        cert_no: '330102199003074512',
        bank_card_no: '6228480402564890018',
        mobile_no: '13957120486',
        cert_start_date: null,
        cert_end_date: null,
        cvn2: null,
        year: null,
        month: null,
        enctyptFiled: 'cert_no,bank_card_no,mobile_no',
      },
    ]);
    expect(screen.getByText('请输入验证码')).toBeTruthy();
    // Six digits complete the code, which makes the dialog call back and starts the opening
    // without another press. The extra rounds cover the opening, the poll and the reminder that
    // follow.
    fireEvent.changeText(screen.getByTestId('sms-input'), '123456');
    await settleRounds(12);
    expect(bodies('/app/account/openAccount')).toEqual([
      {
        service_id: '01',
        account_type: 2,
        account_sub_type: 23,
        user_name: '林晓舟',
        cert_type: '01',
        cert_no: '330102199003074512',
        bank_card_no: '6228480402564890018',
        mobile_no: '13957120486',
        ver_code: '123456',
        cvn2: null,
        year: null,
        month: null,
        reserved: '{"app_id":"A"}',
        enctyptFiled: 'cert_no,bank_card_no,mobile_no',
      },
    ]);
    // The id is the one returned by the opening reply, not a launch parameter.
    expect(bodies('/app/account/queryBalanceAccountOpenResult')[0]).toEqual({
      account_id: '230200087',
      change_type: '106',
      rel_serial_no: '',
      account_type: 2,
      account_sub_type: 23,
    });
    await waitFor(() => expect(routeNow().routeName).toBe('openResultPageLR'));
    expect(host.callsTo('ZRVRNUIApi', 'confirm')[0].args[0]).toMatchObject({
      message: '请设置乘车扣款账户',
    });
    expect(host.storage.getItem('RNAccountBindCardPageAlert')).toBe('0');
    // Two different cards appear here: `paymentCardNumber` is the masked bound card from the form,
    // while `bank_card_no` is the new account's number from the opening reply.
    expect(routeNow().params).toMatchObject({
      openState: 'AccountOpenStateSuccess',
      accountId: '230200087',
      paymentCardNumber: '6228 **** **** 0018',
      popCount: 4,
      currentAccount: {
        user_name: '林晓舟',
        mobile_no: '13957120486',
        cert_no: '330102199003074512',
        bank_card_no: '6231900000230087',
      },
    });
  });

  it('edition L without SMS opens at once; a poll that never finishes ends on the failed result', async () => {
    serve('app/account/queryBalanceAccountOpenResult', {
      errcode: '0000',
      result: { tx_status: 0 },
    });
    // The fake clock lets the poll's waits be stepped through by hand.
    await openAccountBundleOnFakeClock(L, { ...launch, openNeedSms: false });
    fireEvent.press(screen.getByText('提交'));
    await flush();
    // Without an SMS step no code exists, and the form sends null for it.
    expect(bodies('/app/account/openAccount')[0]).toMatchObject({ ver_code: null, reserved: null });
    // Five steps of 3000 ms make 15 s. Each flush lets the reply to the latest query arrive before
    // the clock moves again; one 15 s jump would not give those promises a turn in between.
    for (let i = 0; i < 5; i++) {
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      await flush();
    }
    jest.useRealTimers();
    expect(bodies('/app/account/queryBalanceAccountOpenResult')).toHaveLength(5);
    expect(routeNow()).toEqual(
      expect.objectContaining({
        routeName: 'openResultPageLR',
        params: expect.objectContaining({
          openState: 'AccountOpenStateFailed',
          errorMessage: '开户失败',
          popCount: 4,
        }),
      }),
    );
  });

  it('edition I certifies at every SMS step with the dates and opens without a poll', async () => {
    await openAccountBundle(I, {
      ...launch,
      authIDEffectDate: '20200315',
      authIDInvalidDate: '20400315',
    });
    expect(screen.getByText('提 交')).toBeTruthy();
    fireEvent.press(screen.getByText('提 交'));
    await settleRounds();
    // The same two fields are null in the edition L test, where the launch carries no dates.
    expect(bodies('/app/account/openCertify')[0]).toMatchObject({
      cert_start_date: '20200315',
      cert_end_date: '20400315',
    });
    fireEvent.changeText(screen.getByTestId('sms-input'), '123456');
    await settleRounds(12);
    expect(bodies('/app/account/openAccount')[0]).toMatchObject({
      ver_code: '123456',
      api_version: '2',
    });
    expect(bodies('/app/account/queryBalanceAccountOpenResult')).toHaveLength(0);
    expect(routeNow().routeName).toBe('openResultPage');
  });

  it('edition L with the complete process binds the four elements and returns to the first page', async () => {
    const heard: unknown[] = [];
    const { DeviceEventEmitter } = require('react-native');
    // Subscribed before the submit, since an emitter does not replay events to late listeners.
    const subscription = DeviceEventEmitter.addListener('accountOpenResult', (v: unknown) =>
      heard.push(v),
    );
    await openAccountBundle(L, { ...launch, openNeedSms: false, completeProcess: true });
    fireEvent.press(screen.getByText('提交'));
    await settleRounds(12);
    subscription.remove();
    expect(bodies('/app/account/queryBalanceAccountDetail')).toEqual([{ account_id: '230200087' }]);
    // The number bound is the newly opened account's, not the card chosen on the form, and the
    // display name is the launch's account name.
    expect(bodies('/app/account/bindAccountExternalWithFouthElement')[0]).toMatchObject({
      user_name: '林晓舟',
      id_no: '330102199003074512',
      bank_card_no: '6231900000230087',
      mobile_phone: '13957120486',
      display_name: '合泰银行 Ⅲ类账户',
    });
    const pushed = host
      .callsTo('ZRVRNPageApi', 'push')
      .map((c) => (c.args[0] as { url: unknown }).url);
    // The exact list also proves that no other page was pushed through the host.
    expect(pushed).toEqual(['ZRVRNAuthIDBindCardPage']);
    expect(heard).toEqual([true]);
  });

  // Runs on the real clock and waits over 3 s, hence the longer timeout than Jest's default of 5
  // s.
  it('stops polling when the page is left', async () => {
    serve('app/account/queryBalanceAccountOpenResult', {
      errcode: '0000',
      result: { tx_status: 0 },
    });
    // Opened first so that the form has a page beneath it to pop back to.
    await openAccountBundle(accountLinkKey(AccountRoutes.accountOpenListPageLR));
    const { Router } = require('zrv-base');
    await act(async () => {
      Router.push(L, { ...launch, openNeedSms: false });
    });
    await settleRounds();
    fireEvent.press(screen.getByText('提交'));
    // The pop must happen while polling is under way; leaving before the first query would prove
    // nothing about stopping it.
    await waitFor(() =>
      expect(bodies('/app/account/queryBalanceAccountOpenResult')).toHaveLength(1),
    );
    await act(async () => {
      Router.pop(1);
    });
    // A tick would come 3 s after the first query.
    await settle(3500);
    // The 3500 ms wait outlasts one 3000 ms interval, so a surviving timer would have raised the
    // count to 2.
    expect(bodies('/app/account/queryBalanceAccountOpenResult')).toHaveLength(1);
    expect(routeNow().routeName).toBe(accountLinkKey(AccountRoutes.accountOpenListPageLR));
  }, 15000);
});
