/*
 * Opens the host status preview, checks the platform and login state it starts with, then works
 * the host panel and checks that the status text follows each choice. The panel is used again only
 * after the reload that the platform choice causes.
 */
import { openPreview, screenshot } from '../../test/browser';

describe('preview shell', () => {
  it('shows the host state and follows the host panel', async () => {
    const { page, errors } = await openPreview('host/status');
    const status = page.getByTestId('host-status');
    await expect(status.textContent()).resolves.toContain('平台：ios');
    await expect(status.textContent()).resolves.toContain('未登录');

    // The platform choice reloads the preview (the kit takes its metrics when it loads).
    await Promise.all([
      page.waitForEvent('load'),
      page.getByTestId('panel-platform-android').click(),
    ]);
    await status.waitFor();
    await page.getByTestId('panel-user-in').click();
    await page.getByTestId('panel-network-off').click();
    await page.getByTestId('panel-city-9002').click();

    // This reads the text once without retrying, so all four choices must already show.
    const text = await status.textContent();
    expect(text).toContain('平台：android');
    expect(text).toContain('已登录');
    expect(text).toContain('网络：未连接');
    expect(text).toContain('9002 乙城');
    await screenshot(page, 'host-status');
    expect(errors).toEqual([]);
    await page.close();
  });
});
