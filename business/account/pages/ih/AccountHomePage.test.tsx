/*
 * Tests edition I's home page by serving account lists, details and follow-up replies from a
 * simulated host, then opening the bundle and reading what it shows, posts and opens. Replies must
 * be in place before the action that requests them, since opening the page already loads the
 * accounts. The groups cover the legacy account with its upgrade and refund prompts, the upgrade
 * itself, online-payment activation, and the menu with its cells.
 */
import fs from 'node:fs';
import path from 'node:path';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { accountLinkKey, AccountRoutes } from '../../config/accountRouteKeys';
import { openAccountBundle, routeNow, settleRounds } from '../../testing/account-test-kit';

type Rec = Record<string, unknown>;
const HOME = accountLinkKey(AccountRoutes.accountHomePage);

/**
 * A bound account with complete identity data. The overrides are spread last, so a test states
 * only what differs, such as a bind_flag of 0.
 */
const account = (id: string, extra: Rec = {}): Rec => ({
  account_id: id,
  account_type: 21,
  account_sub_type: 2101,
  display_name: `账户${id}`,
  account_properties: '00111101',
  balance: 860,
  remind_amount: 0,
  bind_flag: 1,
  bind_card_no: '6228480402564890018',
  bank_card_no: '6228480402564890018',
  user_name: '林晓舟',
  cert_no: '330102199003074512',
  mobile_no: '13957120486',
  ...extra,
});
/**
 * Sub type 10 is what sets this account apart from the default row; the balance decides between
 * the upgrade prompt and the refund modal.
 */
const legacy = (balance: number): Rec =>
  account('G', { account_sub_type: 10, display_name: '行票余额账户', balance });

/**
 * Adds one reply to those already set, and replaces an earlier reply for the same path. Keys are
 * written without the leading slash, while posts() compares paths that have it.
 */
function serve(path: string, envelope: Rec): void {
  host.settings.requestFixtures = {
    ...((host.settings.requestFixtures ?? {}) as object),
    [path]: JSON.stringify(envelope),
  };
}
const ok = (result: unknown): Rec => ({ errcode: '0000', result });

/**
 * Bodies of the posts to exactly this path; an empty list means none was sent.
 */
function posts(path: string): unknown[] {
  return host
    .callsTo('ZRVRNRequest', 'post')
    .filter((c) => c.args[0] === path)
    .map((c) => c.args[1]);
}

function dialogs(method: 'confirm' | 'alert'): Rec[] {
  return host.callsTo('ZRVRNUIApi', method).map((c) => c.args[0] as Rec);
}

/**
 * Lists pages opened through the host's page interface. Pages pushed inside the bundle do not
 * appear here and are checked with routeNow().
 */
function hostPages(): unknown[] {
  return host.callsTo('ZRVRNPageApi', 'push').map((c) => (c.args[0] as { url: unknown }).url);
}

beforeEach(() => {
  host.login({ user_id: 'u-1001', real_name_auth: '1' });
  // Questions are answered with their second button unless a test says otherwise.
  host.recorded.defaultAnswer = 1;
});

describe('edition I home, the legacy account', () => {
  it('alone is the only card, and with balance 0 asks to upgrade once the user came in from the host', async () => {
    serve('app/account/getBalanceAccountList', ok({ accounts: [legacy(0)] }));
    serve('app/account/queryBalanceAccountDetail', ok(legacy(0)));
    // This stored value marks an arrival from the host. The next test differs only in storing "0"
    // and expects no question.
    host.storage.setItem('rnaccount_isHomePage', 'homePage');
    // Answers with the first button, 取消, so the test ends at the question and does not start an
    // upgrade.
    host.recorded.defaultAnswer = 0;
    await openAccountBundle(HOME);
    expect(screen.getByText('行票余额账户')).toBeTruthy();
    expect(screen.getByText('我的账户')).toBeTruthy();
    expect(dialogs('confirm')).toEqual([
      {
        title: '余额账户升级',
        message: '余额账户全新升级，升级成功可享受升级优惠活动~',
        buttonLabels: ['取消', '立即升级'],
      },
    ]);
  });

  it('is not prompted after the app came back from the background', async () => {
    serve('app/account/getBalanceAccountList', ok({ accounts: [legacy(0)] }));
    serve('app/account/queryBalanceAccountDetail', ok(legacy(0)));
    host.storage.setItem('rnaccount_isHomePage', '0');
    await openAccountBundle(HOME);
    expect(dialogs('confirm')).toEqual([]);
  });

  // The tip needs a successful reply with is_refund 0. A failed query counts as no tip, so the
  // user is not offered a refund on unknown grounds.
  it.each([
    ['a refund not applied for', ok({ is_refund: 0 }), true],
    ['a refund applied for', ok({ is_refund: 1 }), false],
    ['a failed refund query', { errcode: '3001', errmsg: '查询失败' }, false],
  ])('beside another account gets no card; the tip bar follows %s', async (_case, refund, tip) => {
    // The list of the fixtures: a wallet account and a legacy account holding 40.00 yuan.
    const list = fs.readFileSync(
      path.resolve(
        __dirname,
        '../../../../dev/gateway/fixtures/app/account/getBalanceAccountList/edition=I.json',
      ),
      'utf8',
    );
    // This assignment replaces the whole fixture map, so it has to come before serve(), which adds
    // to the map.
    host.settings.requestFixtures = { 'app/account/getBalanceAccountList': list };
    serve('app/refund/refundStatus', refund);
    await openAccountBundle(HOME);
    expect(screen.queryByText('行票余额账户')).toBeNull();
    expect(screen.getByText('行票电子钱包')).toBeTruthy();
    expect(posts('/app/account/queryBalanceAccountDetail')).toContainEqual({
      account_id: '100000356',
    });
    expect(posts('/app/refund/refundStatus')).toEqual([{ user_id: 'u-1001' }]);
    expect(screen.queryByText('老账户仍有余额，可申请退款') !== null).toBe(tip);
  });

  it('alone with money and no refund shows the refund modal; "退余额" opens the refund page 400 ms after closing it', async () => {
    serve('app/account/getBalanceAccountList', ok({ accounts: [legacy(4000)] }));
    serve('app/account/queryBalanceAccountDetail', ok(legacy(4000)));
    serve('app/refund/refundStatus', ok({ is_refund: 0 }));
    await openAccountBundle(HOME);
    expect(screen.getByText('余额账户升级提示')).toBeTruthy();
    // Timers are faked only after the page has loaded, so the delay started by the press is on the
    // fake clock. The three excluded functions stay real, which lets promise-based work continue.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByText('退余额'));
    await act(async () => {
      // Stopping at 399 ms proves that the page is not opened early; the single millisecond after
      // it completes the 400.
      jest.advanceTimersByTime(399);
    });
    expect(hostPages()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // Real timers must be back before settling, which could otherwise wait on a clock that nobody
    // advances.
    jest.useRealTimers();
    await settleRounds();
    expect(hostPages()).toEqual(['ZRVRefundMainPage']);
  });
});

describe('the upgrade', () => {
  // The upgrade looks for this pair, type 2 with sub type 23, in the list of accounts that can be
  // opened.
  const classThree = {
    account_type: 2,
    account_sub_type: 23,
    display_name: '合泰银行 Ⅲ类账户',
    account_properties: '11000011',
  };

  // Opens the home page with an empty legacy account and accepts the upgrade question. The caller
  // serves the list of openable accounts and the check first, as the upgrade requests them while
  // the page opens; serve() keeps those replies.
  async function upgrade(): Promise<void> {
    serve('app/account/getBalanceAccountList', ok({ accounts: [legacy(0)] }));
    serve('app/account/queryBalanceAccountDetail', ok(legacy(0)));
    host.storage.setItem('rnaccount_isHomePage', 'homePage');
    host.recorded.answerNext(1);
    await openAccountBundle(HOME);
  }

  it('opens the last class III account when the check allows it', async () => {
    // Two entries match, and the expected name belongs to the second. The wallet account after
    // them shows that the choice is the last match, not the last entry.
    serve(
      'app/account/getCanOpenBalanceAccountList',
      ok({
        accounts: [
          { ...classThree, display_name: '先' },
          classThree,
          { account_type: 21, account_sub_type: 2101 },
        ],
      }),
    );
    serve('app/account/openAccountCheck', ok({ allow_open: true }));
    await upgrade();
    expect(posts('/app/account/openAccountCheck')).toEqual([
      { service_id: '01', account_type: 2, account_sub_type: 23 },
    ]);
    expect(routeNow().routeName).toBe('openpage');
    expect(routeNow().params).toMatchObject({
      accountName: '合泰银行 Ⅲ类账户',
      openNeedCertify: true,
      needPWD: '1',
    });
  });

  // Without a match the flow ends before the check: no request and no alert, even though the
  // served check would allow opening. With a match, a refusal shows the reply's own msg.
  it.each([
    [
      'no class III account does nothing',
      { accounts: [{ account_type: 21, account_sub_type: 2101 }] },
      ok({ allow_open: true }),
      [],
      0,
    ],
    [
      'a refusal explains itself',
      { accounts: [classThree] },
      ok({ allow_open: false, msg: '暂不支持升级' }),
      [{ title: '开户说明', message: '暂不支持升级', buttonName: '确认' }],
      1,
    ],
  ])('%s', async (_case, canOpen, check, alerts, checks) => {
    serve('app/account/getCanOpenBalanceAccountList', ok(canOpen));
    serve('app/account/openAccountCheck', check);
    await upgrade();
    expect(posts('/app/account/openAccountCheck')).toHaveLength(checks);
    expect(dialogs('alert')).toEqual(alerts);
  });
});

describe('online-payment activation', () => {
  // The bind_flag of 0 is what makes the page offer activation in place of the cells.
  const inactive = account('K', { bind_flag: 0, account_properties: '00110011' });

  async function openInactive(): Promise<void> {
    serve('app/account/getBalanceAccountList', ok({ accounts: [inactive] }));
    serve('app/account/queryBalanceAccountDetail', ok(inactive));
    await openAccountBundle(HOME);
  }

  it('replaces the cells, sends a code on "2011" and activates with six digits', async () => {
    // Here errcode 2011 is not a failure: it reports that the code was sent, and the page answers
    // it with the code dialog.
    serve('app/account/card/bind/submit', { errcode: '2011', errmsg: '验证码已发送' });
    await openInactive();
    expect(screen.queryByText('充值')).toBeNull();
    expect(screen.getByText('该账户需要开通在线支付才可使用')).toBeTruthy();
    fireEvent.press(screen.getByText('开通在线支付'));
    await settleRounds();
    expect(dialogs('alert')[0]).toEqual({
      title: '开通在线支付',
      message: '您当前的账户需开通在线支付后才能正常使用。点击“确认”发送验证码立即开通。',
      buttonName: '确认',
    });
    // The request for a code and the later submission share this path and bind_type; they differ
    // in sms_code, which is empty the first time.
    expect(posts('/app/account/card/bind/submit')).toEqual([
      {
        user_name: '林晓舟',
        mobile_phone: '13957120486',
        bank_card_no: '6228480402564890018',
        id_no: '330102199003074512',
        year: null,
        month: null,
        cvn2: null,
        sms_code: '',
        bind_type: '107',
        id_type: '01',
        enctyptFiled: 'mobile_phone,bank_card_no,id_no',
      },
    ]);
    expect(screen.getByText('请输入验证码')).toBeTruthy();

    // Within the countdown the prompt brings the dialog back without a new code.
    serve('app/account/card/bind/submit', ok({ bind_status: 1 }));
    // List and detail change before the code is typed, because the sixth digit submits on its own
    // and success reloads the accounts. Only bind_flag differs from before, so it alone brings the
    // cells back.
    serve('app/account/getBalanceAccountList', ok({ accounts: [{ ...inactive, bind_flag: 1 }] }));
    serve('app/account/queryBalanceAccountDetail', ok({ ...inactive, bind_flag: 1 }));
    const input = screen.getByTestId('sms-input');
    fireEvent.changeText(input, '123456');
    await settleRounds(12);
    const sent = posts('/app/account/card/bind/submit');
    // Two posts in total: the request for the code and its submission.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({ sms_code: '123456', bind_type: '107' });
    expect(host.recorded.toasts).toContain('开通成功');
    // The reloaded list rebuilds the pager, now with the cells.
    await waitFor(() => expect(screen.getByText('充值')).toBeTruthy());
  });

  // A reply without bind_status counts as a failure even with errcode 0000, and gets the fixed
  // text. A business error shows its errmsg instead.
  it.each([
    ['an empty reply', ok({}), '开通失败'],
    ['a failure', { errcode: '3011', errmsg: '验证码错误' }, '验证码错误'],
  ])('toasts %s of the code submission', async (_case, reply, text) => {
    serve('app/account/card/bind/submit', { errcode: '2011', errmsg: '验证码已发送' });
    await openInactive();
    fireEvent.press(screen.getByText('开通在线支付'));
    await settleRounds();
    // Swapped only after the first press, since the request for the code still needs the 2011
    // reply to open the dialog.
    serve('app/account/card/bind/submit', reply);
    fireEvent.changeText(screen.getByTestId('sms-input'), '654321');
    await settleRounds(12);
    expect(host.recorded.toasts).toContain(text);
    // The activation button is still there, so the account has not been taken as active.
    expect(screen.getByText('开通在线支付')).toBeTruthy();
  });

  it('a second tap within the countdown reopens the dialog without a new code', async () => {
    serve('app/account/card/bind/submit', { errcode: '2011', errmsg: '验证码已发送' });
    await openInactive();
    fireEvent.press(screen.getByText('开通在线支付'));
    await settleRounds();
    // Closing the dialog does not end the countdown, which is why the second tap shows it again
    // while the post count stays at 1.
    fireEvent.press(screen.getByTestId('sms-dialog-backdrop'));
    await settleRounds();
    fireEvent.press(screen.getByText('开通在线支付'));
    await settleRounds();
    expect(posts('/app/account/card/bind/submit')).toHaveLength(1);
    expect(screen.getByText('请输入验证码')).toBeTruthy();
  });
});

describe('the menu and the cells', () => {
  it('has three entries and opens edition I pages', async () => {
    serve(
      'app/account/getBalanceAccountList',
      ok({ accounts: [account('M', { account_properties: '11111111' })] }),
    );
    serve(
      'app/account/queryBalanceAccountDetail',
      ok(account('M', { account_properties: '11111111' })),
    );
    await openAccountBundle(HOME);
    fireEvent.press(screen.getByText('更多'));
    await settleRounds();
    for (const entry of ['交易明细', '变更银行卡', '销户'])
      expect(screen.getByText(entry)).toBeTruthy();
    // Edition L uses this wording for its card change page; edition I's entry reads 变更银行卡.
    expect(screen.queryByText('更换绑定卡')).toBeNull();
    expect(screen.queryByTestId('banner-advert')).toBeNull();
    fireEvent.press(screen.getByText('交易明细'));
    await settleRounds(60);
    // Trade details are a host page, while the withdrawal below is pushed inside the bundle, hence
    // the two different checks.
    expect(hostPages()).toEqual(['ZRVTradeList']);
    fireEvent.press(screen.getByText('提现'));
    await settleRounds();
    expect(routeNow().routeName).toBe('ZRVRechargeRefundPage');
    expect(routeNow().params).not.toHaveProperty('completeProcess');
  });
});
