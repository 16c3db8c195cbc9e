/*
 * Checks how the bundle shell contains the failures of a demo page. A page that breaks while
 * drawing gives way to an error page, whose button goes back or, on the first page, closes the
 * script view; a callback that throws only leaves a line in the host log. Each test launches
 * through the form, causes one failure, then looks at the page and at the errors collected on the
 * way.
 */
import type { Page } from 'playwright-core';
import { openPreview, screenshot } from '../../test/browser';

/**
 * The properties are given either as key=value text or as a JSON object.
 */
async function launch(page: Page, properties: string): Promise<void> {
  await page.getByTestId('launch-bundle-name').fill('demo');
  await page.getByTestId('launch-properties').fill(properties);
  await page.getByTestId('launch-open').click();
}

// What the check uses of the page's DOM (this file is type-checked without the DOM lib).
interface PageWindow {
  document: {
    querySelector(selector: string): { getBoundingClientRect(): { left: number } } | null;
  };
}

/** Waits until the page with this test id has slid in all the way. */
async function restingAt0(page: Page, testId: string): Promise<void> {
  // This function runs in the browser and can't see the variables here, so the test id is passed
  // in as an argument. It is run again and again until it returns true.
  await page.waitForFunction((id) => {
    const document = (globalThis as unknown as PageWindow).document;
    const frame = document.querySelector('[data-testid="phone-frame"]');
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!frame || !element) return false;
    // The position is taken relative to the frame, so it doesn't matter where the frame stands:
    // with the frame at 100, the page rests at 108. Rounding absorbs fractions of a pixel while
    // the slide ends.
    return (
      Math.round(element.getBoundingClientRect().left - frame.getBoundingClientRect().left) === 8
    );
  }, testId);
}

async function hostLog(page: Page): Promise<string[]> {
  return page.getByTestId('panel-host-log-line').allTextContents();
}

// React also writes a failure it caught to the console; only other errors count.
function unexpected(errors: string[]): string[] {
  // One matching piece is enough to drop an error, in upper or lower case.
  return errors.filter(
    (e) => !/line_name|The above error occurred|error boundary|ZRVDemoBroken/i.test(e),
  );
}

describe('the bundle shell in the browser', () => {
  it('replaces a page that breaks while drawing by the error page, whose button goes back', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await launch(page, 'pagename=index');
    await page.getByTestId('home-broken-page').click();
    await page.getByText('页面出错了').waitFor();
    await restingAt0(page, 'page-error');
    await screenshot(page, 'shell-error-page');
    expect((await hostLog(page)).some((line) => line.startsWith('error  page ZRVDemoBroken'))).toBe(
      true,
    );

    await page.getByText('返回', { exact: true }).click();
    // Detached means the error page has left the DOM, not merely been hidden.
    await page.getByText('页面出错了').waitFor({ state: 'detached' });
    // The page below goes on working.
    await page.getByTestId('home-station-陆家嘴').click();
    await page.getByTestId('demo-station-陆家嘴').waitFor();
    expect(unexpected(errors)).toEqual([]);
    await page.close();
  });

  it('on the first page, the error page closes the script view', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await launch(page, '{"pagename":"ZRVDemoBroken","line_list":[null]}');
    await page.getByText('页面出错了').waitFor();
    await page.getByText('返回', { exact: true }).click();
    await page.getByTestId('script-view-closed').waitFor();
    expect(unexpected(errors)).toEqual([]);
    await page.close();
  });

  it('reports a request callback that throws to the host log and keeps the page', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await launch(page, 'pagename=index');
    await page.getByTestId('home-broken-callback').click();
    await page
      .getByTestId('panel-host-log-line')
      .filter({ hasText: 'uncaught rejection: TypeError' })
      .waitFor();
    await expect(page.getByTestId('demo-home').isVisible()).resolves.toBe(true);
    // No filter is applied here, so even one console error fails the test.
    expect(errors).toEqual([]);
    await page.close();
  });
});
