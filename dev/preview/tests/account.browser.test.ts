/*
 * Drives the account opening pages in a real browser up to "开户成功": without certification, with
 * certification, and past a refused check. Each test opens a preview entry, finds elements by test
 * id or text, and answers the simulated host's dialogs by button index. Replies come from fixtures
 * unless a test puts its own texts into the host's settings. The steps depend on their order,
 * since a wait for the next page's text shows that the press before it worked. Each test ends by
 * expecting an empty error list and closing its page.
 */
import type { Page } from 'playwright-core';
import { openPreviewAs, screenshot } from '../../test/browser';

type HostWindow = {
  __zrvSimHost: { settings: Record<string, unknown>; setPlatform(p: string): void };
};

/** Makes the next replies of the preview's host come from these texts instead of fixtures. */
function steerFixtures(page: Page, fixtures: Record<string, unknown>): Promise<void> {
  // The callback runs inside the page and cannot reach variables of the test, so the fixtures
  // travel as the argument and arrive there as a copy.
  return page.evaluate((texts) => {
    const host = (globalThis as unknown as HostWindow).__zrvSimHost;
    // Replies are held as JSON text by path, so { 'app/x': { errcode: '0000' } } is stored as {
    // 'app/x': '{"errcode":"0000"}' }. The whole map is replaced: a path left out of the next call
    // loses its steered reply, and {} clears them all.
    host.settings.requestFixtures = Object.fromEntries(
      Object.entries(texts).map(([path, reply]) => [path, JSON.stringify(reply)]),
    );
  }, fixtures);
}

async function openOn(
  platform: 'ios' | 'android',
  entry: string,
): Promise<{ page: Page; errors: string[] }> {
  return openPreviewAs('in', entry, platform);
}

// The same flow runs once per platform; the platform in the screenshot names keeps the pictures of
// the two runs apart.
describe.each(['ios', 'android'] as const)('wallet opening on %s', (platform) => {
  it('lists the accounts, asks for consent, shows the agreement and opens without certification', async () => {
    const { page, errors } = await openOn(platform, 'account/open-list-lr');
    const phone = page.getByTestId('phone-frame');
    await phone.getByText('添加账户').waitFor();
    await phone.getByText('合泰银行 Ⅲ类账户').waitFor();
    await screenshot(page, `account-open-list-${platform}`);

    await phone.getByText('行票电子钱包').click();
    const dialog = page.getByTestId('host-dialog');
    await dialog.getByText(/为了保障您行票账户的安全/).waitFor();
    await screenshot(page, `account-consent-${platform}`);
    // Buttons are numbered from 0, so this is the second one. It gives the consent, and the
    // agreement modal must follow.
    await page.getByTestId('host-dialog-button-1').click();

    await phone.getByText('我已阅读并同意').waitFor();
    // The modal slides up in 200 ms.
    await page.waitForTimeout(400);
    await screenshot(page, `account-agreement-modal-${platform}`);
    await phone.getByText('我已阅读并同意').click();

    const openPage = page.getByTestId('account-wallet-open');
    await openPage.getByText('开通账户').waitFor();
    // Pressed once before the agreement is accepted: a toast must refuse it and the page must stay
    // for the second press below. The exact match is needed because the agreement sentence also
    // contains "立即开通", and a click on a locator with two matches fails.
    await openPage.getByText('立即开通', { exact: true }).click();
    await page.getByTestId('host-toast').getByText('请先同意账户开通使用协议').waitFor();
    await openPage.getByText('点击立即开通，即表示您已经同意开通协议').click();
    await screenshot(page, `account-wallet-open-${platform}`);
    await openPage.getByText('立即开通', { exact: true }).click();

    await page.getByTestId('account-open-result-success').getByText('开户成功').waitFor();
    await screenshot(page, `account-open-result-${platform}`);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe.each([
  ['L', 'account/open-list-lr', 'account-bind-card', '提交'],
  ['I', 'account/open-list-i', 'account-bind-card', '提 交'],
] as const)('edition %s opening with certification', (family, entry, formId, submit) => {
  it('goes from the identity form and the bank card form with an SMS code to "开户成功"', async () => {
    const { page, errors } = await openPreviewAs('in', entry);
    const phone = page.getByTestId('phone-frame');
    await phone.getByText('合泰银行 Ⅲ类账户').click();
    if (family === 'L') {
      await page.getByTestId('host-dialog-button-1').click();
      await phone.getByText('我已阅读并同意').click();
    }
    const openPage = page.getByTestId('account-wallet-open');
    await openPage.getByText('开通账户').waitFor();
    // The editions word this sentence differently, with a space before "开通协议" in edition I, so the
    // pattern matches just the part they share.
    await openPage.getByText(/点击立即开通/).click({ noWaitAfter: true });
    await openPage.getByText('立即开通', { exact: true }).click();

    const form = page.getByTestId('account-auth-id');
    await form.getByText('身份信息').first().waitFor();
    // A real-name user's name and number come from the host.
    await expect(form.getByTestId('auth-number').inputValue()).resolves.toBe('110105199001011234');
    await screenshot(page, `account-auth-id-${family}`);
    await form.getByText('下一步').click();
    if (family === 'I') {
      // The validity dates are asked first.
      await page.getByTestId('host-toast').getByText('请选择证件生效日期').waitFor();
      for (const [row, date] of [
        ['auth-effect-date', '2020-03-15'],
        ['auth-invalid-date', '2040-03-15'],
      ]) {
        await page.getByTestId(row).click();
        await page.getByTestId('date-sheet-input').fill(date);
        // The second row's sheet lies under the row below it in the preview: press it directly.
        await page.getByTestId('date-sheet-confirm').dispatchEvent('click');
      }
      // The end date is filled last, so seeing it on the form shows that the second sheet was
      // confirmed before the form is sent.
      await form.getByText('2040-03-15').waitFor();
      await screenshot(page, 'account-auth-id-I-dates');
      await form.getByText('下一步').click();
    }

    const card = page.getByTestId(formId);
    await card.getByText('6228 **** **** 0018').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `account-bind-card-${family}`);
    await card.getByText(submit, { exact: true }).click();
    await phone.getByText('请输入验证码').waitFor();
    // The code is typed as separate key presses, so the input handles it digit by digit. No button
    // is pressed afterwards: the sixth digit has to move the flow on by itself.
    await page.getByTestId('sms-input').focus();
    await page.keyboard.type('123456');
    if (family === 'L') {
      // The reminder the open list stored comes once before the result.
      await page
        .getByTestId('host-dialog')
        .getByText(/乘车扣款账户/)
        .waitFor();
      await screenshot(page, `account-open-reminder-${family}`);
      await page.getByTestId('host-dialog-button-0').click();
    }
    await page.getByTestId('account-open-result-success').getByText('开户成功').waitFor();
    await screenshot(page, `account-open-success-${family}`);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('edition I opening', () => {
  it('explains a refused open check, then opens an allowed account', async () => {
    const { page, errors } = await openPreviewAs('in', 'account/open-list-i');
    const phone = page.getByTestId('phone-frame');
    await phone.getByText('合泰银行 Ⅲ类账户').waitFor();
    // The list is already drawn, so this reply meets the check that the press below starts. The
    // refusal sits in result.allow_open, and msg must appear word for word in the dialog.
    await steerFixtures(page, {
      'app/account/openAccountCheck': {
        errcode: '0000',
        result: { allow_open: false, msg: '您已开通合泰银行Ⅲ类账户，请勿重复开通' },
      },
    });
    await phone.getByText('合泰银行 Ⅲ类账户').click();
    const dialog = page.getByTestId('host-dialog');
    await dialog.getByText('开户说明').waitFor();
    await dialog.getByText('您已开通合泰银行Ⅲ类账户，请勿重复开通').waitFor();
    await screenshot(page, 'account-open-check-refused');
    await page.getByTestId('host-dialog-button-0').click();

    // The empty map removes the steered refusal. Without this the next account would be checked
    // against allow_open: false as well.
    await steerFixtures(page, {});
    await phone.getByText('行票电子钱包').click();
    const openPage = page.getByTestId('account-wallet-open');
    await openPage.getByText('开通账户').waitFor();
    await openPage.getByText('点击立即开通，即表示您已经同意 开通协议').click();
    await openPage.getByText('立即开通', { exact: true }).click();
    await page.getByTestId('account-open-result-success').getByText('开户成功').waitFor();
    // A success starts the online-payment activation at once.
    await page.getByTestId('host-dialog').getByText('开通在线支付', { exact: true }).waitFor();
    await screenshot(page, 'account-open-result-i');
    await page.getByTestId('host-dialog-button-0').click();
    expect(errors).toEqual([]);
    await page.close();
  });
});
