/*
 * Checks that what a rider does in one launch can be read back in a later launch of the same run:
 * a recharge raises the wallet balance, and a new feedback heads the records. Each test keeps one
 * preview page open throughout and uses the launch form twice, first to act and then to look
 * again.
 */
import type { Page } from 'playwright-core';
import { openPreviewAs, screenshot } from '../../test/browser';
import { launch as launchHelp, resetGateway, top } from './helpcenter-helpers';

/**
 * Lookups start from the phone frame, so the same words elsewhere on the preview page can't match.
 */
const phone = (page: Page) => page.getByTestId('phone-frame');

async function launchWallet(page: Page, properties: string): Promise<void> {
  await page.getByTestId('launch-bundle-name').fill('account');
  await page.getByTestId('launch-properties').fill(properties);
  await page.getByTestId('launch-open').click();
}

describe('what a rider does stays for the run', () => {
  it('a recharge shows in the balance of the wallet home', async () => {
    const { page, errors } = await openPreviewAs('in', 'bundles/launcher');
    await launchWallet(page, 'pagename=index');
    // The host dialog comes before the balance, and its button has to be pressed to go on.
    await page.getByTestId('host-dialog').waitFor();
    await page.getByTestId('host-dialog-button-1').click();
    await phone(page).getByText('12.80').waitFor();
    await phone(page).getByText('充值', { exact: true }).click();
    await phone(page).getByText('20元', { exact: true }).click();
    await phone(page).getByText('确认充值').click();
    await phone(page).getByText('请输入现有支付密码').waitFor();
    // The field takes the focus once the dialog has slid in.
    await page.waitForTimeout(400);
    // The keys go to whatever has the focus, not to a located field.
    await page.keyboard.type('135790', { delay: 40 });
    await phone(page).getByText('充值成功').waitFor({ timeout: 8_000 });
    await phone(page).getByText('返回', { exact: true }).click();
    // The opening balance of 12.80 plus the recharge of 20 gives 32.80.
    await phone(page).getByText('32.80').waitFor();
    await screenshot(page, 'run-state-wallet-after-recharge');
    // Opened again, the wallet still reads the new balance.
    await launchWallet(page, 'pagename=indexlr');
    await phone(page).getByText('32.80').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  // The second column is appended to the launch properties: the gateway row turns pagename=input
  // into two lines, the second being gateway=1.
  it.each([
    ['the host', ''],
    ['the gateway', '\ngateway=1'],
  ])('a feedback sent through %s is the first of the records', async (_road, family) => {
    await resetGateway();
    const { page, errors } = await openPreviewAs('in', 'bundles/launcher');
    const content = `希望东门站增加自行车停放点${family ? '（网关）' : ''}`;
    await launchHelp(page, `pagename=input${family}`);
    await top(page, 'feedback-form').waitFor();
    await top(page, 'feedback-text').fill(content);
    await top(page, 'feedback-submit').click();
    await page.getByTestId('host-toast').getByText('提交成功!').waitFor();
    await launchHelp(page, `pagename=history${family}`);
    // Looking inside record 0 checks the order as well as the presence.
    await page.getByTestId('history-record-0').getByText(content).waitFor();
    await screenshot(page, `run-state-records${family ? '-gateway' : '-host'}`);
    expect(errors).toEqual([]);
    await page.close();
  });
});
