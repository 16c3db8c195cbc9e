/*
 * Exercises edition L's account home through the host simulator. The home loads the account list
 * and then the detail of the first card, so most tests plant a reply for both before mounting the
 * bundle at 'index'. Host events and app state changes then stand for leaving and returning, and
 * settleRounds lets the pending requests finish before the recorded posts, dialogs, page pushes,
 * storage and route are read. Recorded dialogs add up within a test, so a later count includes the
 * earlier ones.
 */
import { AppState, DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { accountLinkKey, AccountRoutes } from '../../config/accountRouteKeys';
import { openAccountBundle, routeNow, settleRounds } from '../../testing/account-test-kit';
import { AccountStatusManager } from './store/AccountStatusManager';
import { SAMPLE_USERS } from '@zrv-dev/host-sim/testing';

// The host sends these requests with the user's session: a user is logged in.
beforeEach(() => host.login(SAMPLE_USERS.verified));

type Record_ = Record<string, unknown>;

/**
 * The defaults describe an account that raises no prompt: it is bound, its remind_amount is 0, and
 * its sub type is neither 33 nor 10, the ones with special handling below. `extra` is spread last,
 * so a test overrides just the fields it is about.
 */
const card = (id: string, extra: Record_ = {}): Record_ => ({
  account_id: id,
  account_type: 21,
  account_sub_type: 2101,
  display_name: `账户${id}`,
  account_properties: '00110001',
  balance: 500,
  remind_amount: 0,
  status: 1,
  bind_flag: 1,
  bind_card_no: '6228480402564890018',
  bank_card_no: '6228480402564890018',
  bank_account_no: `BA${id}`,
  open_switch: 1,
  ...extra,
});

/**
 * Wraps the result in a success envelope and keeps the replies already planted for other paths;
 * serving a path again replaces its reply. Keys have no leading slash, unlike the paths that
 * posts() compares.
 */
function serve(path: string, result: unknown): void {
  host.settings.requestFixtures = {
    ...((host.settings.requestFixtures ?? {}) as object),
    [path]: JSON.stringify({ errcode: '0000', result }),
  };
}

function serveList(accounts: unknown[]): void {
  serve('app/account/getBalanceAccountList', { accounts });
}

/**
 * Returns the request bodies alone, so the length of the result counts the requests and its
 * content can be compared directly.
 */
function posts(path: string): unknown[] {
  return host
    .callsTo('ZRVRNRequest', 'post')
    .filter((c) => c.args[0] === path)
    .map((c) => c.args[1]);
}

/** Host pages opened: the name and the parameters text. */
function hostPushes(): [unknown, unknown][] {
  // The parameters stay as the text the host received. Expectations therefore use '{}' or
  // JSON.stringify, where the order of keys matters.
  return host.callsTo('ZRVRNPageApi', 'push').map((c) => {
    const request = c.args[0] as { url: unknown; params: unknown };
    return [request.url, request.params];
  });
}

/** The app state listener the home added (the test preset's AppState records it). */
function appStateListeners(since: number): {
  change: (state: string) => void;
  removed: () => boolean;
} {
  // The mock collects registrations across tests, and `since` skips the older ones. Calls are
  // paired with their results before the slice, because `at` has to be the index in the full
  // record; after a slice it would point at the wrong subscription.
  const mock = AppState.addEventListener as unknown as jest.Mock;
  const added = mock.mock.calls
    .map((call, at) => ({ call, result: mock.mock.results[at] }))
    .slice(since)
    .filter(({ call }) => call[0] === 'change');
  // `since` must be read before the home mounts. Taken later, it would leave no listeners in the
  // list, `change` would reach nobody, and `removed` would be true of an empty list.
  return {
    change: (state) => added.forEach(({ call }) => (call[1] as (s: string) => void)(state)),
    removed: () =>
      added.every(
        ({ result }) => (result.value as { remove: jest.Mock }).remove.mock.calls.length > 0,
      ),
  };
}

function confirms(): Record_[] {
  return host.callsTo('ZRVRNUIApi', 'confirm').map((c) => c.args[0] as Record_);
}

// The store is a shared instance that survives an unmount, so one test's re-open state would
// otherwise leak into the next.
beforeEach(() => AccountStatusManager.ShareInstance().clear());

describe('edition L home, list load', () => {
  it('shows the cards in reverse server order, leaves the one to re-open to the store and titles the first', async () => {
    // The server order is A, B, C, D, E. B and D have open_switch 0 and get no card, and the rest
    // reversed gives E, C, A.
    serveList([
      card('A'),
      card('B', { open_switch: 0 }),
      card('C'),
      card('D', { open_switch: 0 }),
      card('E'),
    ]);
    // The detail's name differs from the list's 账户E, so seeing it on the card and in the title
    // shows that the detail was merged into the record.
    serve('app/account/queryBalanceAccountDetail', card('E', { display_name: '行票电子钱包' }));
    await openAccountBundle('index');
    // The first card's record takes the fields of its detail.
    await waitFor(
      () =>
        expect(screen.getAllByText(/^账户|^行票/).map((n) => n.props.children)).toEqual([
          '行票电子钱包',
          '账户C',
          '账户A',
        ]),
      { timeout: 5000 },
    );
    const store = AccountStatusManager.ShareInstance();
    // Two accounts qualify for re-opening, and the store holds B, the earlier one in server order.
    expect([store.isReOpen, store.accountId]).toEqual([true, 'B']);
    expect(screen.getByText('我的行票电子钱包')).toBeTruthy();
    // Only the first card shown has its detail requested; C and A keep the fields of the list.
    expect(posts('/app/account/queryBalanceAccountDetail')).toEqual([{ account_id: 'E' }]);
  });

  // The list appears when no card is left to show, or when account_update asks for it although
  // account A could be shown. Only the case with open_switch 0 marks a re-opening.
  it.each([
    ['an empty list', [], {}, false],
    ['a list of accounts to re-open', [card('A', { open_switch: 0 })], {}, true],
    ['any list with account_update', [card('A')], { account_update: true }, false],
  ])('shows the open list inline for %s', async (_case, accounts, props, reOpen) => {
    const store = AccountStatusManager.ShareInstance();
    // The seeded id lets the empty-list case show that loading nothing leaves the stored account
    // as it was.
    store.accountId = 'kept';
    serveList(accounts);
    await openAccountBundle('index', props);
    expect(screen.getByTestId('account-open-list')).toBeTruthy();
    expect(store.isReOpen).toBe(reOpen);
    if (accounts.length === 0) expect(store.accountId).toBe('kept');
  });

  it('shows the failure view and loads again from "立即刷新"', async () => {
    host.settings.requestFixtures = {
      'app/account/getBalanceAccountList': JSON.stringify({ errcode: '3001', errmsg: '服务繁忙' }),
    };
    await openAccountBundle('index');
    expect(host.recorded.toasts).toContain('服务繁忙');
    expect(screen.getByText('当前页面加载失败')).toBeTruthy();
    // This replaces the failing reply under the same path, so the reload succeeds where the first
    // load did not.
    serveList([card('A')]);
    serve('app/account/queryBalanceAccountDetail', card('A'));
    fireEvent.press(screen.getByText('立即刷新'));
    await settleRounds();
    expect(screen.getByText('账户A')).toBeTruthy();
  });
});

describe('the low-balance reminder', () => {
  // The balance of 500 lies below the remind_amount of 1000, which makes the reminder due. It is
  // shown once at the mount, stays away on the same day, and comes back once the stored time
  // belongs to an earlier day.
  it('shows once per calendar day per account, and never with remind_amount 0', async () => {
    serveList([
      card('L', { balance: 500, remind_amount: 1000, remind_message: '余额不足10.00元' }),
    ]);
    serve(
      'app/account/queryBalanceAccountDetail',
      card('L', { balance: 500, remind_amount: 1000, remind_message: '余额不足10.00元' }),
    );
    // The next test shows that answer 0 opens the recharge page, so 1 keeps the home on screen for
    // the events that follow.
    host.recorded.defaultAnswer = 1;
    const view = await openAccountBundle('index');
    expect(confirms().map((c) => c.message)).toEqual(['余额不足10.00元']);
    // The key ends in the account id, so accounts are reminded independently. The value is a time
    // in milliseconds kept as text, here required to be less than a minute old.
    const stored = host.storage.getItem('lastRemindRechargeTime_L');
    expect(Number(stored)).toBeGreaterThan(Date.now() - 60_000);

    // Back in view later the same day: no second reminder.
    await act(async () => {
      host.emit('kNativeRechargeCompletedEvent');
    });
    await settleRounds();
    expect(confirms()).toHaveLength(1);

    // A reminder stored yesterday counts as none today.
    host.storage.setItem('lastRemindRechargeTime_L', String(Date.now() - 24 * 3600 * 1000 - 1000));
    // The time stored is 24 hours and one second ago, which falls on the previous calendar day.
    // The event makes the home check again, and the count rises from 1 to 2.
    await act(async () => {
      host.emit('kNativeRechargeCompletedEvent');
    });
    await settleRounds();
    expect(confirms()).toHaveLength(2);
    // The first home is taken down so that it cannot add dialogs while the second one is tested.
    view.unmount();

    serveList([card('Z', { balance: 0, remind_amount: 0 })]);
    serve('app/account/queryBalanceAccountDetail', card('Z', { balance: 0, remind_amount: 0 }));
    await openAccountBundle('index');
    // Still the two dialogs of account L: Z, with balance 0 and remind_amount 0, has added none.
    expect(confirms()).toHaveLength(2);
  });

  it('"立即充值" opens the recharge page with the reminder parameters', async () => {
    // Both account_name_show and account_card_no are set, because the reminder passes on these as
    // accountName and cardNumber. The recharge cell, in contrast, sends display_name and
    // bank_account_no.
    const low = card('L', {
      balance: 500,
      remind_amount: 1000,
      account_name_show: '行票电子钱包',
      account_card_no: '8801000210001234',
    });
    serveList([low]);
    serve('app/account/queryBalanceAccountDetail', low);
    // The answer has to be queued before the mount, since the dialog already appears while the
    // page loads.
    host.recorded.answerNext(0);
    await openAccountBundle('index');
    // objectContaining only allows further fields on the route itself. The params object is
    // compared as a whole, so an extra parameter would fail the test.
    expect(routeNow()).toEqual(
      expect.objectContaining({
        routeName: 'ZRVRechargeThreePageLR',
        params: {
          accountId: 'L',
          accountType: 21,
          accountName: '行票电子钱包',
          cardNumber: '8801000210001234',
          needPWD: '1',
        },
      }),
    );
  });
});

describe('the sub type 33 prompts', () => {
  // Sub type 33 is what calls up the upgrade prompts; the balance then decides which of the two
  // texts appears.
  const upgraded = (balance: number) =>
    card('U', {
      account_type: 2,
      account_sub_type: 33,
      balance,
      display_name: '合泰银行 升级账户',
    });

  // With nothing left on the account the user is asked to open it again, and that prompt comes
  // once per page life. With 300 left the money has to be withdrawn first, and the prompt returns
  // with the next reload, hence 2.
  it.each([
    [
      0,
      '因合泰银行账户升级，为了保障您的账户正常使用及资金安全，请重新开通',
      ['暂不', '去升级'],
      1,
    ],
    [
      300,
      '因合泰银行账户升级，为了保障您的账户正常使用及资金安全，请将余额提现后，重新开通',
      ['暂不', '去提现'],
      2,
    ],
  ])(
    'with balance %p prompts as often as the page life allows',
    async (balance, message, labels, times) => {
      serveList([upgraded(balance)]);
      serve('app/account/queryBalanceAccountDetail', upgraded(balance));
      await openAccountBundle('index');
      await act(async () => {
        host.emit('kNativeRechargeCompletedEvent');
      });
      await settleRounds();
      // The count covers the mount and the event together, so 1 means that the event raised no
      // second prompt.
      expect(confirms()).toHaveLength(times);
      expect(confirms()[0]).toEqual({ title: '提示', message, buttonLabels: labels });
    },
  );

  it('"去升级" pushes "indexlr" with account_update', async () => {
    serveList([upgraded(0)]);
    serve('app/account/queryBalanceAccountDetail', upgraded(0));
    // Answer 1 is the second label, "去升级".
    host.recorded.answerNext(1);
    await openAccountBundle('index');
    expect(routeNow()).toEqual(
      expect.objectContaining({ routeName: 'indexlr', params: { account_update: true } }),
    );
    // The pushed page receives account_update, so it shows the open list even though the account
    // list is not empty.
    expect(screen.getByTestId('account-open-list')).toBeTruthy();
  });
});

describe('cells', () => {
  it.each([
    ['充值', '充值'],
    ['提现', '提现'],
  ])('"%s" without a bound card asks to bind first', async (cell, word) => {
    // The empty bind_card_no alone counts as unbound here: bank_card_no and bind_flag keep their
    // default values.
    const unbound = card('N', { bind_card_no: '' });
    serveList([unbound]);
    serve('app/account/queryBalanceAccountDetail', unbound);
    await openAccountBundle('index');
    fireEvent.press(screen.getByText(cell));
    await settleRounds();
    // The last dialog recorded is the one raised by the tap. Its text ends in the word of the cell
    // that was pressed.
    expect(confirms().pop()).toEqual({
      title: '提示',
      message: '您的行票账户当前未绑定一类卡，请先绑卡后再进行' + word,
      buttonLabels: ['去绑卡', '取消'],
    });
  });

  it('recharge stores "0" for the home flag first and pushes the eight parameters', async () => {
    serveList([card('R')]);
    serve('app/account/queryBalanceAccountDetail', card('R'));
    await openAccountBundle('index');
    // The flag is seeded with another value, so the '0' read afterwards must have been written by
    // the tap.
    host.storage.setItem('rnaccount_isHomePage', 'homePage');
    fireEvent.press(screen.getByText('充值'));
    await settleRounds();
    expect(host.storage.getItem('rnaccount_isHomePage')).toBe('0');
    // The cardNumber 'BAR' is the builder's bank_account_no, "BA" plus the id R. The bank card
    // itself travels as paymentCardNumber.
    expect(routeNow()).toEqual(
      expect.objectContaining({
        routeName: 'ZRVRechargeThreePageLR',
        params: {
          accountId: 'R',
          accountType: 21,
          accountSubType: 2101,
          accountName: '账户R',
          balance: 500,
          cardNumber: 'BAR',
          paymentCardNumber: '6228480402564890018',
          needPWD: '1',
        },
      }),
    );
  });

  it.each([
    ['充值', 'ZRVRechargeMoneyPage'],
    ['提现', 'ZRVRefundMainPage'],
  ])('a legacy account\'s "%s" opens the host page %s', async (cell, page) => {
    // Sub type 10 marks a legacy account. Its cells leave the script pages and open a host page
    // with empty parameters.
    serveList([card('S', { account_sub_type: 10 })]);
    serve('app/account/queryBalanceAccountDetail', card('S', { account_sub_type: 10 }));
    await openAccountBundle('index');
    fireEvent.press(screen.getByText(cell));
    await settleRounds();
    expect(hostPushes()).toEqual([[page, '{}']]);
  });

  it('an account being opened shows the tip and no cells', async () => {
    // This record differs from the default in its status of 2 and its property text. While the
    // opening is in progress, the tip takes the place of the cells.
    const opening = card('P', { status: 2, account_properties: '00110011' });
    serveList([opening]);
    serve('app/account/queryBalanceAccountDetail', opening);
    await openAccountBundle('index');
    expect(screen.getByText('开户处理中，请稍后查看。')).toBeTruthy();
    expect(screen.queryByText('充值')).toBeNull();
  });
});

describe('the four-element binding and the stored reminder', () => {
  // The record has bind_flag 2 and brings the holder's name, certificate number and phone, which
  // the binding request needs besides the card.
  const bindable = card('F', {
    account_type: 2,
    account_sub_type: 1051,
    bind_flag: 2,
    user_name: '林晓舟',
    cert_no: '330102199003074512',
    mobile_no: '13957120486',
  });

  // The property arrives as the text '1'. Without it the same record causes no binding request.
  it.each([
    ['with complete_process', { complete_process: '1' }, 1],
    ['without it', {}, 0],
  ])('runs once per view %s', async (_case, props, times) => {
    serveList([bindable]);
    serve('app/account/queryBalanceAccountDetail', bindable);
    await openAccountBundle('index', props);
    // The event makes the home load again; the count must not grow through it, which is what "once
    // per view" means here.
    await act(async () => {
      host.emit('kNativeRechargeCompletedEvent');
    });
    await settleRounds();
    expect(posts('/app/account/bindAccountExternalWithFouthElement')).toHaveLength(times);
    if (times) {
      // No reply is planted for the binding, so the html is the simulator's own. The host page
      // gets it under both htmlStr and html.
      expect(hostPushes()).toEqual([
        [
          'ZRVRNAuthIDBindCardPage',
          JSON.stringify({
            open_account_type: 0,
            htmlStr: '<html><body>合泰银行绑卡</body></html>',
            html: '<html><body>合泰银行绑卡</body></html>',
            title: '添加银行卡',
          }),
        ],
      ]);
    }
  });

  // A text of one character is treated as no reminder. That covers the '0' written after a read,
  // so a reminder already used up does not open a dialog again.
  it.each([
    ['a reminder text', '请设置乘车扣款账户', 1],
    ['a one-character text', 'x', 0],
  ])('reads %s once, overwrites it with "0"', async (_case, text, dialogs) => {
    host.storage.setItem('RNAccountBindCardPageAlert', text);
    const bound = card('B', { account_properties: '00110011' });
    serveList([bound]);
    serve('app/account/queryBalanceAccountDetail', bound);
    host.recorded.answerNext(1);
    await openAccountBundle('index');
    expect(host.storage.getItem('RNAccountBindCardPageAlert')).toBe('0');
    // Filtering by the message keeps other dialogs of the home out of the count.
    const shown = confirms().filter((c) => c.message === text);
    expect(shown).toHaveLength(dialogs);
    if (dialogs) {
      expect(shown[0].buttonLabels).toEqual(['暂不设置', '去设置']);
      // Answer 1 is "去设置" and opens the pay order page in the host.
      expect(hostPushes().map(([url]) => url)).toEqual([accountLinkKey('/wallet/payorder')]);
    }
  });
});

describe('listeners', () => {
  it('reloads on accountOpenResult and from the second enter event, refreshes on return, and hears nothing after unmount', async () => {
    serveList([card('A')]);
    serve('app/account/queryBalanceAccountDetail', card('A'));
    // Counted before the mount, so that only the listener added by this home is driven and checked
    // later.
    const since = (AppState.addEventListener as unknown as jest.Mock).mock.calls.length;
    const view = await openAccountBundle('index');
    const lists = () => posts('/app/account/getBalanceAccountList').length;
    const details = () => posts('/app/account/queryBalanceAccountDetail').length;
    expect([lists(), details()]).toEqual([1, 1]);

    // The first enter event belongs to the page that has just loaded: it records the home flag but
    // requests no second list. Reloading begins with the next one.
    await act(async () => host.emit('onZrvEnter'));
    await settleRounds();
    expect(lists()).toBe(1);
    expect(host.storage.getItem('rnaccount_isHomePage')).toBe('homePage');
    await act(async () => host.emit('onZrvEnter'));
    await settleRounds();
    expect(lists()).toBe(2);

    // This event announces the result of an opening; one emission causes exactly one more list
    // request.
    await act(async () => DeviceEventEmitter.emit('accountOpenResult', true));
    await settleRounds();
    expect(lists()).toBe(3);

    // The earlier reloads fetched details too, so the return is measured against the count at this
    // point.
    const before = details();
    const appState = appStateListeners(since);
    await act(async () => {
      // Going to the background and back is a single leave and return. It refreshes the detail and
      // leaves the home flag at '0'.
      appState.change('background');
      appState.change('active');
    });
    await settleRounds();
    expect(host.storage.getItem('rnaccount_isHomePage')).toBe('0');
    expect(details()).toBeGreaterThan(before);

    view.unmount();
    // From here on the total of all host calls must stay the same, so a request, a dialog or a
    // storage write by a listener left behind would show.
    const calls = host.calls.length;
    await act(async () => {
      // Two enter events are needed, because the first one alone would not reload even on a
      // mounted home.
      host.emit('onZrvEnter');
      host.emit('onZrvEnter');
      host.emit('kNativeRechargeCompletedEvent');
      host.emit('kNativeUserinfoEvent');
      DeviceEventEmitter.emit('accountOpenResult', true);
    });
    await settleRounds();
    expect(host.calls.length).toBe(calls);
    expect(appState.removed()).toBe(true);
  });
});

describe('the menu', () => {
  it('lists the entries of the detail shown; "更换绑定卡" opens the add-card page with action 3', async () => {
    // With all eight property flags set, an entry missing from the menu has to be missing for
    // another reason than the property text.
    const full = card('M', { account_properties: '11111111' });
    serveList([full]);
    serve('app/account/queryBalanceAccountDetail', full);
    await openAccountBundle('index');
    fireEvent.press(screen.getByText('更多'));
    await settleRounds();
    for (const entry of ['交易明细', '变更银行卡', '销户', '更换绑定卡'])
      expect(screen.getByText(entry)).toBeTruthy();
    // The account has a bound card, so only the entry for changing it is offered; the push tests
    // below empty bind_card_no to get the adding entry.
    expect(screen.queryByText('添加绑定卡')).toBeNull();
    fireEvent.press(screen.getByText('更换绑定卡'));
    await settleRounds(60);
    expect(routeNow().routeName).toBe(accountLinkKey(AccountRoutes.accountAddCardPageLR));
    // Only these fields are checked. Action 3 is one of the two values that switch the add-card
    // page to unbinding, and bankCardNo is the number it then shows.
    expect(routeNow().params).toMatchObject({
      action: 3,
      accountId: 'M',
      bankCardNo: '6228480402564890018',
    });
  });
});

describe('pushes from the home', () => {
  const full = card('W', {
    account_properties: '11111111',
    display_name: '合泰银行 Ⅲ类账户',
    open_agreement_url: 'https://bank.example/open.html',
    support_cert_type: [{ id_type: '01' }],
    support_card_type: [{ card_type: 101 }],
    mobile_no: '13957120486',
    cert_no: '330102199003074512',
    user_name: '林晓舟',
  });
  // The ten fields up to needPWD are the ones the open list also sends when it opens an account;
  // the last five add the existing account, its card and its holder.
  const fifteen = {
    accountName: '合泰银行 Ⅲ类账户',
    agreementUrl: 'https://bank.example/open.html',
    accountType: 21,
    accountSubType: 2101,
    openNeedCertify: true,
    openNeedSms: true,
    supportCertType: [{ id_type: '01' }],
    supportCardType: [{ card_type: 101 }],
    openNeedBindCard: true,
    needPWD: '1',
    accountId: 'W',
    bankCardNo: '6228480402564890018',
    mobilePhone: '13957120486',
    authIDNum: '330102199003074512',
    authIDName: '林晓舟',
  };

  // The withdrawal cell turns the text complete_process '1' into completeProcess true. The menu
  // case empties only bind_card_no while bank_card_no keeps its number, so the expected empty
  // bankCardNo shows which of the two is passed on.
  it.each([
    [
      'the withdrawal cell',
      full,
      '提现',
      'ZRVRechargeRefundPageLR',
      {
        accountId: 'W',
        accountType: 21,
        accountSubType: 2101,
        accountName: '合泰银行 Ⅲ类账户',
        balance: 500,
        cardNumber: 'BAW',
        paymentCardNumber: '6228480402564890018',
        needPWD: '1',
        completeProcess: true,
      },
    ],
    [
      'the menu entry "添加绑定卡"',
      { ...full, bind_card_no: '' },
      '添加绑定卡',
      accountLinkKey(AccountRoutes.accountBindNewCardPageLR),
      { ...fifteen, bankCardNo: '' },
    ],
  ])('%s reaches its page with its parameters', async (_case, record, press, routeName, params) => {
    serveList([record]);
    serve('app/account/queryBalanceAccountDetail', record);
    await openAccountBundle('index', { complete_process: '1' });
    // This entry sits in the menu and cannot be pressed until "更多" has opened it.
    if (press === '添加绑定卡') {
      fireEvent.press(screen.getByText('更多'));
      await settleRounds();
    }
    fireEvent.press(screen.getByText(press));
    await settleRounds(60);
    expect(routeNow()).toEqual(expect.objectContaining({ routeName, params }));
  });
});
