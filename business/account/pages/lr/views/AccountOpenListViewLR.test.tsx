/*
 * Runs the open list on a simulated host, from the list load through consent and the gathering of
 * the device record to the agreement modal and the wallet open page. Most tests open the page
 * through the account bundle, set the host's settings and queued dialog answers before the tap,
 * then look at the recorded calls, toasts and route params. The device pieces and the re-open
 * store live outside the component, so both are emptied before each test. The automatic tap is
 * tested by rendering the view directly.
 */
import { RefreshControl } from 'react-native';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { Router } from 'zrv-base';
import { accountLinkKey, AccountRoutes } from '../../../config/accountRouteKeys';
import { devicePieces } from '../../../tools/device-record';
import {
  openAccountBundle,
  setEnv,
  settleRounds,
  setupIpService,
} from '../../../testing/account-test-kit';
import { AccountStatusManager } from '../store/AccountStatusManager';
import { SAMPLE_USERS } from '@zrv-dev/host-sim/testing';

// The host sends these requests with the user's session: a user is logged in.
beforeEach(() => host.login(SAMPLE_USERS.verified));

const ipService = setupIpService();
const OPEN_LIST = accountLinkKey(AccountRoutes.accountOpenListPageLR);

/**
 * Written out in full, so any change to the wording the user consents to fails the test.
 */
const CONSENT =
  '根据相关部门要求，为了保障您行票账户的安全，开通行票账户需要提供以下信息：\n\n1 经纬度信息 \n2 设备信息 \n3 IPV4/IPV6地址 \n\n您是否允许？';

const wallet = {
  account_type: 21,
  account_sub_type: 2101,
  display_name: '行票电子钱包',
  account_properties: '00000001',
  open_agreement_url: 'https://wallet.example/agreement.html',
};
/**
 * The account whose visibility depends on the user's real-name authentication.
 */
const legacy = {
  account_type: 2,
  account_sub_type: 10,
  display_name: '行票余额账户',
  account_properties: '0',
};

/**
 * Adds the list reply to the fixtures already set, so a test can combine it with replies for other
 * requests.
 */
function canOpenReply(result: Record<string, unknown>): void {
  host.settings.requestFixtures = {
    ...((host.settings.requestFixtures ?? {}) as object),
    'app/account/getCanOpenBalanceAccountList': JSON.stringify({ errcode: '0000', result }),
  };
}

/**
 * Calls the refresh handler directly, in place of a pull gesture, and waits for the second load.
 */
async function pullDown(): Promise<void> {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await settleRounds();
}

function confirms(): Record<string, unknown>[] {
  return host
    .callsTo('ZRVRNUIApi', 'confirm')
    .map((call) => call.args[0] as Record<string, unknown>);
}

/**
 * The first argument of each host page pop; [1] therefore means exactly one pop, made with the
 * value 1.
 */
function popsOfHostPage(): unknown[] {
  return host.callsTo('ZRVRNPageApi', 'pop').map((call) => call.args[0]);
}

beforeEach(() => {
  // The view holds this same object, so its keys are deleted rather than the object replaced.
  // Pieces left by an earlier test could complete the record at once and open the modal.
  for (const key of Object.keys(devicePieces))
    delete (devicePieces as Record<string, unknown>)[key];
  // A leftover isReOpen would make the agreement button request an account detail in tests that do
  // not expect it.
  AccountStatusManager.ShareInstance().clear();
});

describe('the open list', () => {
  it('with nobody logged in meets the expired login: the alert, then the login page', async () => {
    host.logout();
    // A good list reply is set up all the same, so the missing wallet comes from the absent login
    // and not from an empty list.
    canOpenReply({ accounts: [wallet, legacy] });
    await openAccountBundle(OPEN_LIST);
    await settleRounds();
    expect(screen.queryByText('行票电子钱包')).toBeNull();
    expect(host.recorded.dialogs.map((d) => d.kind)).toEqual(['alert']);
    expect(host.callsTo('ZRVRNPageApi', 'push').map((c) => c.args[0])).toContainEqual(
      expect.objectContaining({ url: 'ZRVLoginPage' }),
    );
  });

  it.each([
    ['a user without real-name authentication', { user_id: 'u1', real_name_auth: '0' }, false],
    ['a real-name authenticated user', { user_id: 'u1', real_name_auth: '1' }, true],
  ])('with %s shows the legacy account after a pull-down: %p', async (_who, user, shown) => {
    // Replaces the verified user logged in by the outer beforeEach.
    if (user) host.login(user);
    canOpenReply({ accounts: [wallet, legacy] });
    await openAccountBundle(OPEN_LIST);
    // The list asks before the user read has answered, so the first load hides it.
    expect(screen.getByText('行票电子钱包')).toBeTruthy();
    expect(screen.queryByText('行票余额账户')).toBeNull();
    // By now the user read has answered, so the second load filters by real_name_auth: '0' keeps
    // the legacy account hidden, '1' shows it.
    await pullDown();
    expect(screen.queryByText('行票余额账户') !== null).toBe(shown);
  });

  it('draws note rows for an empty entry, stores the reminder and shows an empty list plainly', async () => {
    // The empty string is an entry of its own in the list; it is drawn as the note row, not as an
    // account.
    canOpenReply({ accounts: [wallet, ''], reamind: 1, remaind_content: '请设置乘车扣款账户' });
    await openAccountBundle(OPEN_LIST);
    expect(screen.getByText('该账户需要开通在线支付才可使用')).toBeTruthy();
    expect(host.storage.getItem('RNAccountBindCardPageAlert')).toBe('请设置乘车扣款账户');
  });

  // Each row breaks one of the two conditions: the first has the flag on but no text, the others
  // have a text but a flag of 0, as a number or as a string.
  it.each([
    [{ reamind: true, remaind_content: '' }],
    [{ reamind: 0, remaind_content: '提醒' }],
    [{ reamind: '0', remaind_content: '提醒' }],
  ])('stores no reminder for %p', async (reminder) => {
    canOpenReply({ accounts: [wallet], ...reminder });
    await openAccountBundle(OPEN_LIST);
    expect(host.storage.getItem('RNAccountBindCardPageAlert')).toBeNull();
  });

  it('says so when nothing can be opened, and toasts a failed load', async () => {
    canOpenReply({ accounts: [] });
    await openAccountBundle(OPEN_LIST);
    expect(screen.getByText('暂无可添加账户')).toBeTruthy();

    // Replaces the earlier reply with an error whose errmsg is the text expected in the toast.
    host.settings.requestFixtures = {
      'app/account/getCanOpenBalanceAccountList': JSON.stringify({
        errcode: '3001',
        errmsg: '服务繁忙',
      }),
    };
    await openAccountBundle(OPEN_LIST);
    expect(host.recorded.toasts).toContain('服务繁忙');
  });

  it('asks for consent on a tap (and never by itself in the page), and a refusal collects nothing', async () => {
    canOpenReply({ accounts: [wallet] });
    await openAccountBundle(OPEN_LIST);
    expect(confirms()).toHaveLength(0);
    fireEvent.press(screen.getByText('行票电子钱包'));
    await settleRounds();
    expect(confirms()).toEqual([
      { title: '提示', message: CONSENT, gravity: '3', buttonLabels: ['拒绝', '允许'] },
    ]);
    // Device reads and the address lookup start only after answer 1, so neither may have been
    // called here.
    expect(host.callsTo('ZRVRNDeviceApi')).toHaveLength(0);
    expect(ipService.requests).toHaveLength(0);
  });
});

/**
 * Opens the list on the given platform, taps the wallet and allows the consent. The platform and
 * the answer must be in place before the tap, because the confirm takes the queued answer. Twelve
 * rounds give the Android reads time to follow one another: app info, location, then device info.
 */
async function consentOn(platform: 'ios' | 'android'): Promise<void> {
  host.setPlatform(platform);
  canOpenReply({ accounts: [wallet] });
  await openAccountBundle(OPEN_LIST);
  host.recorded.answerNext(1);
  fireEvent.press(screen.getByText('行票电子钱包'));
  await settleRounds(12);
}

// The modal draws nothing while hidden; a page over the list only hides it from view.
function modalShown(): boolean {
  return screen.queryByText('我已阅读并同意', { includeHiddenElements: true }) !== null;
}

describe('the device record', () => {
  // On iOS the host's device id fills both app_id and device_id. On Android device_id is the IMEI,
  // and the record also has a MAC address. The name joins platform and brand, and lbs_info puts
  // the longitude before the latitude.
  it.each([
    [
      'ios',
      {
        app_id: 'SIM-DEVICE-0001',
        device_id: 'SIM-DEVICE-0001',
        operate_system: '01',
        device_name: 'ios-Apple',
        ip_address: ['203.0.113.45'],
        lbs_info: '121.4737|31.2304',
      },
    ],
    [
      'android',
      {
        app_id: 'SIM-DEVICE-0001',
        device_id: '861234567890127',
        mac_address: '3C:2E:FF:5A:10:7B',
        operate_system: '02',
        device_name: 'android-Zorvan',
        ip_address: ['203.0.113.45'],
        lbs_info: '121.4737|31.2304',
      },
    ],
  ] as const)('is complete on %s and travels to the wallet open page', async (platform, record) => {
    await consentOn(platform);
    await waitFor(() => expect(modalShown()).toBe(true));
    // One consent makes exactly one address lookup.
    expect(ipService.requests).toEqual(['/cityjson?ie=utf-8']);

    fireEvent.press(screen.getByText('我已阅读并同意'));
    await settleRounds();
    expect(screen.getByText('开通账户')).toBeTruthy();
    const reserved = String(Router.getParams('reserved'));
    // toEqual ignores the order of keys, so the order in the record's text is compared separately.
    expect(Object.keys(JSON.parse(reserved))).toEqual(Object.keys(record));
    expect(JSON.parse(reserved)).toEqual(record);
    // These three params come from openPageParams for the tapped wallet, which the push spreads
    // beside `reserved`.
    expect(Router.getParams('accountName')).toBe('行票电子钱包');
    expect(Router.getParams('openNeedCertify')).toBe(false);
    expect(Router.getParams('needPWD')).toBe('1');
  });

  it('takes every address of the reply in order', async () => {
    // The second address sits under another key; it still counts, because the reply is searched as
    // text rather than read by field.
    ipService.reply.body = '{"cip":"61.151.7.23","via":"10.0.0.1"}';
    await consentOn('ios');
    await waitFor(() => expect(modalShown()).toBe(true));
    fireEvent.press(screen.getByText('我已阅读并同意'));
    await settleRounds();
    expect(JSON.parse(String(Router.getParams('reserved'))).ip_address).toEqual([
      '61.151.7.23',
      '10.0.0.1',
    ]);
  });

  // Each row takes away one required piece, and the modal must then stay closed. In the last row
  // the latitude of 0 counts as missing even though the longitude is set.
  it.each([
    ['no MAC on Android', 'android', (): void => void (host.settings.deviceInfo = { MAC: '' })],
    ['no IMEI on Android', 'android', (): void => void (host.settings.deviceInfo = { IMEI: '' })],
    [
      'no address in the reply',
      'ios',
      (): void => void (ipService.reply.body = 'var returnCitySN = {};'),
    ],
    ['a failed lookup', 'ios', (): void => void (ipService.reply.status = 502)],
    [
      'a location of 0',
      'ios',
      (): void => void (host.settings.location = { latitude: 0, longitude: 121.4737 }),
    ],
  ] as const)('stays incomplete with %s', async (_case, platform, arrange) => {
    // The pieces are read straight after the consent, so the fault has to be arranged before it.
    arrange();
    // The text of a failed lookup is searched for addresses too, so the body must not contain one.
    if (_case === 'a failed lookup') ipService.reply.body = 'Bad Gateway';
    await consentOn(platform);
    // An absence cannot be waited for, so extra rounds give a wrongly opened modal time to appear.
    await settleRounds(10);
    expect(modalShown()).toBe(false);
  });

  // The columns are the host settings, the answers to the permission question and the expected
  // toast. Answer 0 refuses the app's own question. Answer 1 passes it, so that the system's
  // refusal is what ends the run.
  it.each([
    [
      'the location prompt refused',
      { appInfoResult: { locationEnabled: false } },
      [0],
      '请允许获取定位权限',
    ],
    [
      'the location permission refused by the system',
      { deniedPermissions: ['android.permission.ACCESS_FINE_LOCATION'] },
      [1],
      '权限未开启，请在系统设置中允许',
    ],
    [
      'the phone-state prompt refused',
      { appInfoResult: { readPhoneStateEnabled: false } },
      [0],
      '请允许获取设备信息权限',
    ],
    [
      'the phone-state permission refused by the system',
      {
        appInfoResult: { readPhoneStateEnabled: false },
        deniedPermissions: ['android.permission.READ_PHONE_STATE'],
      },
      [1],
      '权限未开启，请在系统设置中允许',
    ],
  ])('on Android, %s toasts and closes the host page', async (_case, settings, answers, text) => {
    Object.assign(host.settings, settings);
    host.setPlatform('android');
    canOpenReply({ accounts: [wallet] });
    await openAccountBundle(OPEN_LIST);
    // Answers are used in the order they are queued: this one allows the consent, the ones from
    // the table go to the permission question.
    host.recorded.answerNext(1);
    for (const answer of answers) host.recorded.answerNext(answer);
    fireEvent.press(screen.getByText('行票电子钱包'));
    await settleRounds(12);
    expect(host.recorded.toasts).toContain(text);
    // The refusal closes the host page once, not once for each permission.
    expect(popsOfHostPage()).toEqual([1]);
    expect(modalShown()).toBe(false);
  });

  it.each([
    ['ios', '定位失败,请确认是否允许定位权限'],
    ['android', '定位失败'],
  ] as const)('on %s a failed location read toasts %p', async (platform, text) => {
    // The host's own error text differs from both expected toasts, which shows that the view uses
    // its fixed text for the platform.
    host.failNext('ZRVRNRuntimeApi', 'getLocation', '定位服务未开启');
    await consentOn(platform);
    expect(host.recorded.toasts).toContain(text);
    // Without a latitude and longitude the record cannot become complete.
    expect(modalShown()).toBe(false);
  });
});

describe('after a complete record', () => {
  it('a second consent shows the agreement at once, and the modal holds the partner page of city 9012', async () => {
    const env = setEnv('ZRV_AGREEMENT_PAGE_HOST', 'https://h5.partner.example');
    // The user's city is 9003, yet the address below must carry cityId=9012.
    host.setCity({ cityId: '9003', cityName: '示例城' });
    await consentOn('ios');
    // The address is worked out while the list renders, inside consentOn, so the setting can be
    // restored before the web view is inspected.
    env.restore();
    await waitFor(() => expect(modalShown()).toBe(true));
    const web = screen.getByTestId('account-agreement-web');
    expect(JSON.stringify(web.props)).toContain(
      'https://h5.partner.example/api_h5/helpCenter/hextechController2X.html?cityId=9012&typeCode=33&versionFlag=normal1',
    );
    // The backdrop ignores taps.
    fireEvent.press(screen.getByTestId('account-agreement-modal-backdrop'));
    await settleRounds();
    expect(modalShown()).toBe(true);
    // Another open list later in the run: the pieces outlived the first one.
    screen.unmount();
    canOpenReply({ accounts: [wallet] });
    await openAccountBundle(OPEN_LIST);

    // The lookup of a second consent never answers: the earlier pieces open the modal.
    ipService.reply.status = 200;
    // With this read hanging, none of the steps behind it run. Only the check that p_getReserved
    // makes right after starting the collection can open the modal.
    host.hangNext('ZRVRNDeviceApi', 'getDeviceInfo');
    host.recorded.answerNext(1);
    fireEvent.press(screen.getByText('行票电子钱包'));
    await waitFor(() => expect(modalShown()).toBe(true), { timeout: 5000 });
    // The latest device read still has no reply, which proves that the modal did not wait for it.
    expect(host.callsTo('ZRVRNDeviceApi', 'getDeviceInfo').slice(-1)[0].reply).toBeUndefined();
  });

  it.each([
    [
      'stores the details',
      null,
      {
        userName: '林晓舟',
        certNo: '330102199003074512',
        bindCardNo: '6228480402564890018',
        bindPhone: '13957120486',
      },
    ],
    [
      'toasts a failed read',
      '账户不存在',
      { userName: '', certNo: '', bindCardNo: '', bindPhone: '' },
    ],
  ])(
    'for an account to re-open, reads its detail in the background and %s',
    async (_case, failure, stored) => {
      // The view reads this same shared instance; isReOpen is what makes the agreement button
      // request the detail.
      const store = AccountStatusManager.ShareInstance();
      store.isReOpen = true;
      store.accountId = '230200087';
      if (failure) {
        host.settings.requestFixtures = {
          'app/account/queryBalanceAccountDetail': JSON.stringify({
            errcode: '0301',
            errmsg: failure,
          }),
        };
      }
      await consentOn('ios');
      await waitFor(() => expect(modalShown()).toBe(true));
      fireEvent.press(screen.getByText('我已阅读并同意'));
      // The wallet open page does not wait for the detail.
      expect(Router.getParams('accountName')).toBe('行票电子钱包');
      // The detail reply is only given time to arrive here, after the route has already been
      // checked.
      await settleRounds();
      const detail = host
        .callsTo('ZRVRNRequest', 'post')
        .find((c) => c.args[0] === '/app/account/queryBalanceAccountDetail');
      // The id comes from the store, not from the wallet that was tapped.
      expect(detail?.args[1]).toEqual({ account_id: '230200087' });
      // After a failed read the fields are still the empty strings that clear() left, because the
      // failure handler only toasts.
      expect({
        userName: store.userName,
        certNo: store.certNo,
        bindCardNo: store.bindCardNo,
        bindPhone: store.bindPhone,
      }).toEqual(stored);
      if (failure) expect(host.recorded.toasts).toContain(failure);
    },
  );
});

describe('the automatic tap', () => {
  // The last column is the number of consent questions: one for a single account with autoJump,
  // none for two accounts or without the prop.
  it.each([
    ['one account with autoJump', true, [wallet], 1],
    [
      'two accounts with autoJump',
      true,
      [wallet, { ...wallet, display_name: '合泰银行 Ⅲ类账户' }],
      0,
    ],
    ['one account without autoJump', false, [wallet], 0],
  ])('%s (autoJump %p) asks for consent', async (_case, autoJump, accounts, asked) => {
    canOpenReply({ accounts });
    const { AccountOpenListViewLR } =
      require('./AccountOpenListViewLR') as typeof import('./AccountOpenListViewLR');
    // An empty object is enough, since the test ends at the consent question.
    const navigation = {} as import('zrv-basebiz').ZRVNavigation;
    render(<AccountOpenListViewLR navigation={navigation} autoJump={autoJump} />);
    await settleRounds();
    expect(confirms()).toHaveLength(asked);
  });
});
