/*
 * Tests the bundle launcher: the typed bundle name and launch text decide which page opens and
 * with which properties. The push animation is checked from left edges sampled inside the browser
 * on animation frames, after the page has shown that it draws steadily. The second test relaunches
 * in the same page, expects the pushed page to be gone, and then asks for an unknown bundle.
 */
import type { Page } from 'playwright-core';
import { openPreview, screenshot } from '../../test/browser';

/**
 * The properties text may be name=value lines or a JSON object; the tests below use both.
 */
async function launch(page: Page, bundleName: string, properties: string): Promise<void> {
  await page.getByTestId('launch-bundle-name').fill(bundleName);
  await page.getByTestId('launch-properties').fill(properties);
  await page.getByTestId('launch-open').click();
}

// What the sampler uses of the page's DOM (this file is type-checked without the DOM lib).
interface PageWindow {
  document: {
    querySelector(selector: string): { getBoundingClientRect(): { left: number } } | null;
  };
  requestAnimationFrame(step: () => void): void;
}

/** Resolves once the page draws ten frames in a row without a long pause. */
function waitForSteadyFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const win = globalThis as unknown as PageWindow;
        let last = performance.now();
        let steady = 0;
        const step = () => {
          const now = performance.now();
          // A gap under 34 ms, about two frames at 60 Hz, counts as steady and a longer one starts
          // the count again: gaps of 16, 16 and 90 ms give 1, 2, 0. There is no time limit here,
          // so a page that stays busy runs into the test's own timeout.
          steady = now - last < 34 ? steady + 1 : 0;
          last = now;
          if (steady >= 10) resolve();
          else win.requestAnimationFrame(step);
        };
        win.requestAnimationFrame(step);
      }),
  );
}

/** Left edges of an element relative to the phone screen, sampled every frame for `ms`. */
function sampleLeft(page: Page, testId: string, ms: number): Promise<number[]> {
  return page.evaluate(
    ({ testId, ms }) =>
      new Promise<number[]>((resolve) => {
        const win = globalThis as unknown as PageWindow;
        const document = win.document;
        // Adding 8 px to the frame's edge gives the screen's edge, so a page at rest samples as 0.
        // It is measured once, so the frame must exist already and must not move during sampling.
        const screenLeft =
          document.querySelector('[data-testid="phone-frame"]')!.getBoundingClientRect().left + 8;
        const samples: number[] = [];
        const started = performance.now();
        const step = () => {
          // Looked up again on each frame because the incoming page does not exist before the
          // push. Frames without it add no sample, so the list can be empty.
          const element = document.querySelector(`[data-testid="${testId}"]`);
          if (element) samples.push(Math.round(element.getBoundingClientRect().left - screenLeft));
          if (performance.now() - started < ms) win.requestAnimationFrame(step);
          else resolve(samples);
        };
        win.requestAnimationFrame(step);
      }),
    { testId, ms },
  );
}

describe('bundle launcher', () => {
  it('opens a registered bundle on a named page with its launch properties and pushes with the slide', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await launch(
      page,
      'demo',
      'pagename=ZRVDemoStation\nstation_name=人民广场\nselect=1\ncanGoBack=false',
    );

    const first = page.getByTestId('demo-station-人民广场');
    await first.waitFor();
    const params = page.getByTestId('station-params-人民广场');
    // The launch text holds plain strings, so select=1 has to arrive as true and canGoBack=false
    // as false.
    await expect(
      params.getByTestId('station-params-人民广场-select').textContent(),
    ).resolves.toContain('true');
    await expect(
      params.getByTestId('station-params-人民广场-canGoBack').textContent(),
    ).resolves.toContain('false');
    await expect(
      params.getByTestId('station-params-人民广场-pagename').textContent(),
    ).resolves.toContain('ZRVDemoStation');
    await screenshot(page, 'bundle-named-page');
    // A transition's clock runs from its start: a page still busy loading would finish it in one frame.
    await waitForSteadyFrames(page);

    // Both samplers are started before the click so that the first frames of the slide are not
    // missed. The click's own result is dropped.
    const [incoming, below] = await Promise.all([
      sampleLeft(page, 'demo-station-陆家嘴', 800),
      sampleLeft(page, 'demo-station-人民广场', 800),
      page.getByTestId('station-next-陆家嘴').click(),
    ]);
    // The new page slides in from the right edge and comes to rest at 0, never going back.
    expect(incoming.some((x) => x > 20 && x < 355)).toBe(true);
    expect(incoming[incoming.length - 1]).toBe(0);
    // Rounded positions may repeat from one frame to the next but must not grow: 375, 210, 210, 0
    // passes, while 40, 42 fails.
    for (let i = 1; i < incoming.length; i++)
      expect(incoming[i]).toBeLessThanOrEqual(incoming[i - 1]);
    // The page below moves left to −(width − 10) (and is then put away, off screen).
    expect(Math.min(...below)).toBe(-365);
    // A position between the two ends shows that the page below slid there instead of jumping.
    expect(below.some((x) => x < -20 && x > -345)).toBe(true);

    const pushed = page.getByTestId('station-params-陆家嘴');
    await expect(pushed.textContent()).resolves.toContain('station_name');
    // The pagename chooses the launched page and must not be handed on to a page pushed from it.
    await expect(pushed.textContent()).resolves.not.toContain('pagename');
    await screenshot(page, 'bundle-pushed-page');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens "index" without a pagename and starts afresh on new launch properties', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await launch(page, 'demo', '{"city":"9002"}');
    await page.getByTestId('demo-home').waitFor();
    await expect(page.getByTestId('home-params-city').textContent()).resolves.toContain('9002');

    await page.getByTestId('home-station-徐家汇').click();
    await page.getByTestId('demo-station-徐家汇').waitFor();
    await launch(page, 'demo', 'pagename=index\ncity=9005');
    // Filtering by the new city makes this wait for the relaunched home page, as the earlier one
    // showed 9002. The count after it does not wait, so it relies on this line.
    await page.getByTestId('home-params-city').filter({ hasText: '9005' }).waitFor();
    await expect(page.getByTestId('demo-station-徐家汇').count()).resolves.toBe(0);

    await launch(page, 'nosuch', '');
    await expect(page.getByTestId('bundle-missing').textContent()).resolves.toContain('nosuch');
    expect(errors).toEqual([]);
    await page.close();
  });
});
