/*
 * Drives the preview in a browser by test ids: host panel buttons are pressed, then the text the
 * page or panel draws is read back. The tests on host/events and host/status use the panel
 * straight away, while those on bundles/launcher first go through launchDemo. Every test opens its
 * own page and closes it as the last step, so no panel setting carries over.
 */
import type { Page } from 'playwright-core';
import { openPreview, screenshot } from '../../test/browser';

/**
 * Waits for the element to exist, then reads its text once, without retrying for a certain value.
 * Where an answer arrives late, the tests first wait on a filtered locator.
 */
const text = (page: Page, testId: string) => page.getByTestId(testId).textContent();

/**
 * Expects a page already on bundles/launcher. It returns once the demo's home is visible, so
 * callers can click its entries at once.
 */
async function launchDemo(page: Page): Promise<void> {
  await page.getByTestId('launch-bundle-demo').click();
  await page.getByTestId('launch-properties').fill('pagename=index');
  await page.getByTestId('launch-open').click();
  await page.getByTestId('demo-home').waitFor();
}

describe('host panel controls reach the page', () => {
  it('delivers host events, the app state and the back key, and answers language and location', async () => {
    const { page, errors } = await openPreview('host/events');
    await page.getByTestId('host-listener').waitFor();
    // The latitude shows that the first location answer has arrived, before the language is read a
    // single time.
    await page.getByTestId('listener-location').filter({ hasText: '31.2304' }).waitFor();
    await expect(text(page, 'listener-language')).resolves.toContain('i18n/zh-CN');

    // The two back presses are counted apart in listener-back and leave no line in the heard list.
    for (const id of ['enter', 'leave', 'userinfo', 'recharge', 'back', 'back']) {
      await page.getByTestId(`panel-send-${id}`).click();
    }
    await page.getByTestId('panel-app-background').click();
    await page.getByTestId('panel-app-active').click();
    // This change of user also sends the userinfo event, which is why that name ends the expected
    // list a second time.
    await page.getByTestId('panel-user-unverified').click();

    // Both answers are changed before the page asks again, so one ask covers the language and the
    // refused location.
    await page.getByTestId('panel-language-en').click();
    await page.getByTestId('panel-location-refused').click();
    await page.getByTestId('listener-ask').click();
    await page.getByTestId('listener-location').filter({ hasText: '拒绝' }).waitFor();
    await expect(text(page, 'listener-language')).resolves.toContain('i18n/en-US');
    await expect(text(page, 'listener-back')).resolves.toContain('2 次');
    // innerText keeps the rendered line breaks that the split needs; textContent would run the
    // entries together.
    const heard = await page.getByTestId('listener-heard').innerText();
    expect(heard.split('\n')).toEqual([
      'onZrvEnter',
      'onZrvLeave',
      'kNativeUserinfoEvent',
      'kNativeRechargeCompletedEvent',
      'AppState background',
      'AppState active',
      'kNativeUserinfoEvent',
    ]);
    await screenshot(page, 'host-events');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('offers every city the pages tell apart', async () => {
    const { page } = await openPreview('host/status');
    for (const id of ['9001', '9013', '9017', '9018', '9019']) {
      await page.getByTestId(`panel-city-${id}`).click();
      await expect(text(page, 'host-status')).resolves.toContain(id);
    }
    // Reads the status left by the last click, 9019, so the order of the ids above matters here.
    await expect(text(page, 'host-status')).resolves.toContain('未城');
    await page.close();
  });
});

describe('host pages over the scripts', () => {
  it('shows a host page with its name and parameters and returns to the page when it closes', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await launchDemo(page);

    await page.getByTestId('home-host-地铁服务').click();
    await expect(text(page, 'host-page-name')).resolves.toBe('ZRVMetroSDKPage');
    // Parsing makes spacing and key order irrelevant. Missing text becomes an empty string, on
    // which JSON.parse throws, so the test fails.
    expect(JSON.parse((await text(page, 'host-page-params')) ?? '')).toEqual({
      from: 'demo',
      cityId: '9009',
    });
    await screenshot(page, 'host-page');
    await page.getByTestId('host-page-close').click();
    await page.getByTestId('host-page').waitFor({ state: 'detached' });
    await page.getByTestId('demo-home').waitFor();

    await page.getByTestId('home-host-时刻表网页').click();
    // Locators on the page do not look inside an iframe, so the heading has to be reached through
    // its frame.
    const frame = page.frameLocator('[data-testid="host-page-web"]');
    await frame.locator('h1').filter({ hasText: '时刻表' }).waitFor();
    await screenshot(page, 'host-web-view');
    // The Android back key closes a host page first.
    await page.getByTestId('panel-send-back').click();
    await page.getByTestId('host-page').waitFor({ state: 'detached' });

    // What the scripts send to the host shows in the panel's log, payload unchanged.
    await page.evaluate(() => {
      // The callback runs in the browser and cannot see this module's variables or types from
      // there, so the host slot is typed on the spot.
      const slot = globalThis as unknown as {
        __zrvSimHost: { moduleObject(name: string): Record<string, (...a: unknown[]) => void> };
      };
      slot.__zrvSimHost.moduleObject('ZRVRNEventModule').sendNativeEvent('NATIVE_TAB_ACTION', {
        show: 1,
      });
    });
    await page
      .getByTestId('panel-sent-event')
      .filter({ hasText: 'NATIVE_TAB_ACTION  {"show":1}' })
      .waitFor();

    await page.getByTestId('home-host-收银台').click();
    await expect(text(page, 'host-page-params')).resolves.toContain('"popCount": 2');
    await page.getByTestId('host-page-close').click();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('takes the back key on the bundle stack, then closes the script view from the first page', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await launchDemo(page);
    await page.getByTestId('home-station-陆家嘴').click();
    await page.getByTestId('demo-station-陆家嘴').waitFor();
    await page.getByTestId('panel-send-back').click();
    // The station must be gone before the next back key, so that the second press meets the first
    // page of the stack.
    await page.getByTestId('demo-station-陆家嘴').waitFor({ state: 'detached' });

    await page.getByTestId('panel-send-back').click();
    await page.getByTestId('script-view-closed').waitFor();
    await screenshot(page, 'script-view-closed');
    await page.getByTestId('script-view-reopen').click();
    await page.getByTestId('script-view-closed').waitFor({ state: 'detached' });
    await screenshot(page, 'script-view-reopened');
    await page.getByTestId('demo-home').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});
