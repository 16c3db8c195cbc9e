import type { Page } from 'playwright-core';
import { openPreviewAs, screenshot } from '../../test/browser';

type HostWindow = { __zrvSimHost: { settings: Record<string, unknown> } };

/** Adds replies the preview's host gives instead of the fixtures. */
function steer(page: Page, replies: Record<string, unknown>): Promise<void> {
  // The replies travel as the second argument of `evaluate`, since the callback runs in the
  // browser and cannot see this function's variables.
  return page.evaluate((texts) => {
    const host = (globalThis as unknown as HostWindow).__zrvSimHost;
    const current = (host.settings.requestFixtures ?? {}) as Record<string, string>;
    // Later keys win in the spread, so steering a path again replaces its earlier reply while the
    // other paths stay. Each reply is stored as JSON text.
    host.settings.requestFixtures = {
      ...current,
      ...Object.fromEntries(Object.entries(texts).map(([path, r]) => [path, JSON.stringify(r)])),
    };
  }, replies);
}

/** Swipes the card pager to a page by scrolling it, as a finger's drag ends. */
function swipeTo(page: Page, index: number): Promise<void> {
  return page.evaluate((to) => {
    // A small hand-written shape takes the place of the DOM's element type.
    type El = {
      scrollWidth: number;
      clientWidth: number;
      scrollLeft: number;
      dispatchEvent(e: unknown): void;
    };
    const doc = (globalThis as unknown as { document: { querySelector(s: string): El | null } })
      .document;
    const scroll = doc.querySelector('[data-testid="account-home-pager-scroll"]');
    // A missing pager fails here with a clear message, before the scroll position is touched.
    if (!scroll) throw new Error('no pager');
    // Pages are as wide as the visible area and count from 0: in a pager 375 px wide, page 2
    // starts at 750.
    scroll.scrollLeft = scroll.clientWidth * to;
    // The browser reports a changed scroll position later, with a frame. Dispatching the event
    // here lets the pager's handlers run before `evaluate` returns.
    scroll.dispatchEvent(
      new (globalThis as unknown as { Event: new (t: string) => unknown }).Event('scroll'),
    );
  }, index);
}

/**
 * The host draws its dialogs, so they are looked up by their own test id and not by the page's
 * texts.
 */
const dialog = (page: Page) => page.getByTestId('host-dialog');

describe('edition L home', () => {
  it('shows the cards reversed, reminds once, prompts the upgraded account and opens the menu', async () => {
    const { page, errors } = await openPreviewAs('in', 'account/home-lr');
    const phone = page.getByTestId('phone-frame');
    await phone.getByText('我的合泰银行 Ⅲ类账户').waitFor();
    // Server order E, D, C, B, A (E to re-open): the pager starts on A.
    await dialog(page)
      .getByText('您的合泰银行Ⅲ类账户余额不足20.00元，请及时充值，以免影响乘车。')
      .waitFor();
    await screenshot(page, 'account-home-lr-reminder');
    // The reminder is answered first; the balance and the card number are checked on the uncovered
    // home.
    await page.getByTestId('host-dialog-button-1').click();
    await phone.getByText('12.80').waitFor();
    await phone.getByText('6231 **** **** 0087').waitFor();
    await screenshot(page, 'account-home-lr');

    // A refresh the same day reminds no more.
    await page.getByTestId('panel-send-recharge').click();
    // `count()` answers at once, so a zero right after the refresh would prove nothing. The half
    // second gives a second reminder time to show up.
    await page.waitForTimeout(500);
    await expect(dialog(page).count()).resolves.toBe(0);

    // With the server's order reversed, index 0 is A and index 1 is B, the upgraded account that
    // brings up its own prompt.
    await swipeTo(page, 1);
    await phone.getByText('我的合泰银行 升级账户').waitFor();
    await dialog(page)
      .getByText('因合泰银行账户升级，为了保障您的账户正常使用及资金安全，请重新开通')
      .waitFor();
    await screenshot(page, 'account-home-lr-upgrade');
    await page.getByTestId('host-dialog-button-0').click();

    await phone.getByText('更多').click();
    await phone.getByText('交易明细').waitFor();
    await phone.getByText('更换绑定卡').waitFor();
    await screenshot(page, 'account-home-lr-menu');
    await phone.getByText('交易明细').click();
    // The menu item leaves for a page of the host, so the check reads the host's page name and not
    // the frame.
    await page.getByTestId('host-page-name').getByText('ZRVTradeList').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('edition L card pages from the home menu', () => {
  it('changes the bound card and binds a new one, each back on the home with its toast', async () => {
    const { page, errors } = await openPreviewAs('in', 'account/home-lr');
    const phone = page.getByTestId('phone-frame');
    // The pattern matches a part of the longer reminder, whose full wording the test above checks.
    await dialog(page)
      .getByText(/余额不足20.00元/)
      .waitFor();
    await page.getByTestId('host-dialog-button-1').click();

    await phone.getByText('更多').click();
    await phone.getByText('更换绑定卡').click();
    // Texts of the card page are looked up within it, so the home's own texts cannot match.
    const change = page.getByTestId('account-add-card');
    await change.getByText('解绑当前银行卡').waitFor();
    // The page slides in over 300 ms.
    await page.waitForTimeout(400);
    await screenshot(page, 'account-card-change');
    await change.getByText('解绑当前银行卡').click();
    await phone.getByText('请输入验证码').waitFor();
    // The digits go to whatever holds the focus, so the field is focused first. No button is
    // tapped after the sixth digit: the full code alone leads to the toast.
    await page.getByTestId('sms-input').focus();
    await page.keyboard.type('123456');
    await page.getByTestId('host-toast').getByText('解绑成功').waitFor();
    await phone.getByText('我的合泰银行 Ⅲ类账户').waitFor();
    // Back on the home the list loads again and the pager is rebuilt.
    await page.waitForTimeout(500);
    await page.getByTestId('account-home-pager-scroll').waitFor();

    // The card bound for four-element opening has no card yet: "添加绑定卡".
    await swipeTo(page, 2);
    await phone.getByText('我的合泰银行 绑卡账户').waitFor();
    await phone.getByText('更多').click();
    await phone.getByText('添加绑定卡').click();
    const form = page.getByTestId('account-bind-card');
    await form.getByText('6228 **** **** 0018').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'account-card-new');
    await form.getByText('提交', { exact: true }).click();
    await phone.getByText('请输入验证码').waitFor();
    await page.getByTestId('sms-input').focus();
    await page.keyboard.type('654321');
    await page.getByTestId('host-toast').getByText('绑卡成功').waitFor();
    // `first()` accepts more than one home in the page, where a plain lookup would fail on several
    // matches.
    await page.getByTestId('account-home').first().waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('edition I home', () => {
  it('hides the legacy account behind the tip bar and activates online payment with a six-digit code', async () => {
    const { page, errors } = await openPreviewAs('in', 'account/home-i');
    const phone = page.getByTestId('phone-frame');
    await page.getByTestId('account-card-0').getByText('行票电子钱包').waitFor();
    // The low-balance reminder of the wallet account comes first.
    await dialog(page).getByText('您的行票电子钱包余额不足10.00元，请及时充值。').waitFor();
    // The reminder has to be answered before the page's own button can be tapped.
    await page.getByTestId('host-dialog-button-1').click();
    await phone.getByText('老账户仍有余额，可申请退款').waitFor();
    await phone.getByText('该账户需要开通在线支付才可使用').waitFor();
    await screenshot(page, 'account-home-i');

    // Set before the tap, because the tap leads to the submit request. The reply 2011 says that a
    // code was sent, and the code entry opens on it.
    await steer(page, {
      'app/account/card/bind/submit': { errcode: '2011', errmsg: '验证码已发送' },
    });
    await phone.getByText('开通在线支付', { exact: true }).click();
    await dialog(page).getByText('开通在线支付', { exact: true }).waitFor();
    await page.getByTestId('host-dialog-button-0').click();
    await phone.getByText('请输入验证码').waitFor();
    // Matches a running countdown such as "59s", whatever second it has reached.
    await phone.getByText(/^\d+s$/).waitFor();
    // The dialog slides up in 200 ms.
    await page.waitForTimeout(400);
    await screenshot(page, 'account-home-i-sms');

    // The same path now answers with success. It must be replaced before the typing, since the
    // last digit submits the code without another tap.
    await steer(page, {
      'app/account/card/bind/submit': { errcode: '0000', result: { bind_status: 1 } },
    });
    await page.getByTestId('sms-input').focus();
    await page.keyboard.type('123456');
    await page.getByTestId('host-toast').getByText('开通成功').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('asks a legacy-only user to upgrade once the host has shown the page again', async () => {
    const { page, errors } = await openPreviewAs('in', 'account/home-i');
    // One object answers both the list and the detail request, so the two cannot disagree about
    // the account.
    const legacy = {
      account_id: '100000356',
      account_type: 2,
      account_sub_type: 10,
      display_name: '行票余额账户',
      account_properties: '00110001',
      balance: 0,
      remind_amount: 0,
      bind_flag: 1,
      bind_card_no: '6228480402564890018',
    };
    // The home has opened on the fixtures by now; these replies count from its next requests on.
    await steer(page, {
      'app/account/getBalanceAccountList': { errcode: '0000', result: { accounts: [legacy] } },
      'app/account/queryBalanceAccountDetail': { errcode: '0000', result: legacy },
    });
    const phone = page.getByTestId('phone-frame');
    // The enter events tell the page that it is shown again, which makes it load the steered
    // account.
    await page.getByTestId('panel-send-enter').click();
    await page.getByTestId('panel-send-enter').click();
    await phone.getByText('行票余额账户').waitFor();
    await dialog(page).getByText('余额账户全新升级，升级成功可享受升级优惠活动~').waitFor();
    await screenshot(page, 'account-home-i-upgrade');
    // What a button number means depends on the dialog: here button 1 accepts the upgrade and
    // opens the wallet page, while on the reminders above it returns to the home.
    await page.getByTestId('host-dialog-button-1').click();
    await page.getByTestId('account-wallet-open').getByText('开通账户').waitFor();
    await screenshot(page, 'account-home-i-upgrade-open');
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('a logged-out rider', () => {
  // The edition letter serves the test's title; the entry decides which home opens.
  it.each([
    ['L', 'account/home-lr'],
    ['I', 'account/home-i'],
  ])('edition %s home shows no money and offers the login page', async (_edition, entry) => {
    const { page, errors } = await openPreviewAs('out', entry);
    const phone = page.getByTestId('phone-frame');
    // This dialog is awaited first, so the zero counts below are taken from a page that has
    // already reacted to the logged-out rider.
    await dialog(page).getByText('登录已失效，请重新登录').waitFor();
    // Nothing of the logged-in rider's accounts: no balance, no card number.
    await expect(phone.getByText('12.80').count()).resolves.toBe(0);
    // Matches the tail of a masked number: "6231 **** **** 0087" contains "**** 0087".
    await expect(phone.getByText(/\*\*\*\* \d{4}/).count()).resolves.toBe(0);
    // The part after the slash names the picture: `account/home-lr` gives `home-lr`. A slash left
    // in the name would read as a folder.
    await screenshot(page, `account-home-logged-out-${entry.split('/')[1]}`);
    await dialog(page).getByTestId('host-dialog-button-0').click();
    await page.getByText('ZRVLoginPage').first().waitFor();
    await screenshot(page, `account-home-logged-out-login-${entry.split('/')[1]}`);
    expect(errors).toEqual([]);
    await page.close();
  });
});
