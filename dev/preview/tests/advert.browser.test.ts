import type { Page } from 'playwright-core';
import { openPreview, previewUrl, screenshot, sharedBrowser } from '../../test/browser';

/**
 * Opens a preview entry with the page's clock driven by the test, so the slider's moves
 * and the 60 s upload window pass without waiting for them.
 */
async function openWithTestClock(entry: string): Promise<{ page: Page; errors: string[] }> {
  const page = await sharedBrowser().newPage({ viewport: { width: 1100, height: 900 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.clock.install();
  await page.goto(previewUrl(entry));
  await page.getByTestId('phone-frame').waitFor();
  return { page, errors };
}

describe('advert banner and menus in the preview', () => {
  it('plays the adverts from the local gateway, logs their events and uploads them once the window is over', async () => {
    const { page: preview, errors } = await openWithTestClock('business/banner-advert');

    await preview.getByText('线路图').waitFor();
    const banner = preview.getByTestId('banner-advert');
    await banner
      .locator('img[src$="/adverts/banner-1.png"]')
      .first()
      .waitFor({ state: 'attached' });
    await preview.getByText('ad-1001 展示 × 1').waitFor();
    await screenshot(preview, 'advert-banner');

    // The slider moves on every 6 s: each advert's show is logged the first time it comes.
    await preview.clock.runFor(13_000);
    await preview.getByText('ad-1003 展示 × 1').waitFor();
    await preview.getByText('尚未上传').waitFor();

    // The first event after the window's end uploads the log first.
    await preview.clock.runFor(50_000);
    await banner.click();
    await preview.getByText(/已上传 1 次，共 3 条/).waitFor();
    await preview.getByText(/点击 × 1/).waitFor();
    await screenshot(preview, 'advert-banner-uploaded');

    expect(errors).toEqual([]);
    await preview.close();
  });

  it('opens menu entries through their gates', async () => {
    const { page, errors } = await openPreview('business/banner-advert');
    await page.getByText('定制公交').click();
    await page.getByTestId('host-dialog').getByText('该功能正在升级，敬请期待').waitFor();
    await page.getByTestId('host-dialog-button-0').click();

    await page.getByText('乘车码').click();
    await page.getByTestId('host-dialog').getByText('请先登录').waitFor();
    await screenshot(page, 'advert-menu-login');
    await page.getByTestId('host-dialog-button-0').click();
    expect(errors).toEqual([]);
    await page.close();
  });
});
