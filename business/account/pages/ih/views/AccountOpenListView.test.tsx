/*
 * Drives edition I's open list through the host simulator: replies are planted as JSON per request
 * path, the bundle is mounted at the list's route, and the tests then read the recorded host
 * calls, the toasts and the current route. A reply has to be planted before the mount or tap that
 * sends its request. The first test plants none for the open check and so rests on the simulator's
 * own answer, while the table tests plant a refusal or an error.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { accountLinkKey, AccountRoutes } from '../../../config/accountRouteKeys';
import { openAccountBundle, routeNow, settleRounds } from '../../../testing/account-test-kit';
import { SAMPLE_USERS } from '@zrv-dev/host-sim/testing';

// The host sends these requests with the user's session: a user is logged in.
beforeEach(() => host.login(SAMPLE_USERS.verified));

const OPEN_LIST = accountLinkKey(AccountRoutes.accountOpenListPage);
/**
 * The record carries no open_need_* or need_pwd field. The view's analysis step writes those onto
 * it, which is why the first test expects them on top of this record in currentAccount.
 */
const bank = {
  account_type: 2,
  account_sub_type: 23,
  display_name: '合泰银行 Ⅲ类账户',
  account_properties: '11000011',
  open_agreement_url: 'https://bank.example/open.html',
  support_cert_type: [{ id_type: '01', id_type_name: '身份证' }],
  support_card_type: [{ card_type: 101 }],
};

/**
 * Spreading the present fixtures first keeps replies planted for other paths, so a test can plant
 * the check before tapBank plants the list. Planting the same path again replaces its reply.
 */
function reply(path: string, envelope: Record<string, unknown>): void {
  host.settings.requestFixtures = {
    ...((host.settings.requestFixtures ?? {}) as object),
    [path]: JSON.stringify(envelope),
  };
}

/**
 * The empty text beside the bank is an entry for which other views may draw a note; here it must
 * draw nothing, which the first test asserts.
 */
async function tapBank(): Promise<void> {
  reply('app/account/getCanOpenBalanceAccountList', {
    errcode: '0000',
    result: { accounts: [bank, ''] },
  });
  await openAccountBundle(OPEN_LIST);
  fireEvent.press(screen.getByText('合泰银行 Ⅲ类账户'));
  await settleRounds();
}

describe('edition I open list', () => {
  it('asks the open check and opens the wallet open page, with no consent and no note rows', async () => {
    await tapBank();
    expect(screen.queryByText('该账户需要开通在线支付才可使用')).toBeNull();
    expect(host.callsTo('ZRVRNUIApi', 'confirm')).toHaveLength(0);
    // The list load is a post too, so the check is picked out by its path. Recorded paths start
    // with a slash, while fixture keys do not.
    const check = host
      .callsTo('ZRVRNRequest', 'post')
      .find((c) => c.args[0] === '/app/account/openAccountCheck');
    expect(check?.args[1]).toEqual({ service_id: '01', account_type: 2, account_sub_type: 23 });
    expect(routeNow().routeName).toBe('openpage');
    expect(routeNow().params).toEqual({
      accountName: '合泰银行 Ⅲ类账户',
      agreementUrl: 'https://bank.example/open.html',
      accountType: 2,
      accountSubType: 23,
      openNeedCertify: true,
      openNeedSms: true,
      supportCertType: bank.support_cert_type,
      supportCardType: bank.support_card_type,
      openNeedBindCard: true,
      needPWD: '1',
      currentAccount: {
        ...bank,
        open_need_certify: true,
        open_need_sms: true,
        open_need_bindcard: true,
        need_pwd: '1',
      },
    });
  });

  it.each([
    [
      'a refusal',
      { errcode: '0000', result: { allow_open: false, msg: '您已开通该账户，请勿重复开通' } },
      '您已开通该账户，请勿重复开通',
      [],
    ],
    ['a failure', { errcode: '3301', errmsg: '开户校验失败' }, 'error', ['开户校验失败']],
  ])('explains %s in the "开户说明" alert', async (_case, envelope, message, toasts) => {
    reply('app/account/openAccountCheck', envelope);
    await tapBank();
    const alerts = host.callsTo('ZRVRNUIApi', 'alert').map((c) => c.args[0]);
    // Both cases share the title and the button. A refusal shows the server's msg and toasts
    // nothing; a failed check shows the literal text 'error' and leaves the server's errmsg to the
    // toast.
    expect(alerts).toEqual([{ title: '开户说明', message, buttonName: '确认' }]);
    expect(host.recorded.toasts).toEqual(toasts);
    expect(screen.getByText('添加账户')).toBeTruthy();
  });

  it.each([
    ['a business error', { errcode: '3001', errmsg: '服务繁忙' }, ['服务繁忙']],
    // The request layer toasts its own codes; the list adds nothing.
    ['a code the request layer reports', { errcode: '9999', errmsg: '系统异常' }, ['系统异常']],
  ])('toasts a failed load only once for %s', async (_case, envelope, toasts) => {
    reply('app/account/getCanOpenBalanceAccountList', envelope);
    await openAccountBundle(OPEN_LIST);
    // Comparing the whole array makes a second toast of the same text fail the test.
    expect(host.recorded.toasts).toEqual(toasts);
  });
});
