/*
 * Checks two parts of the preview in a browser: the platform switch, which must survive a reload
 * and change the bar's height, and the launch form, which must explain input it can't use. Both
 * suites run a table of cases, and each case opens a page of its own and closes it at the end.
 */
import { openPreview, screenshot } from '../../test/browser';

describe('the platform switch', () => {
  it.each([
    ['ios', 88, 0],
    ['android', 44, 1],
  ] as const)(
    'reloads the preview as %s, keeping the choice: bar %i points high',
    async (platform, barHeight, statusBars) => {
      const { page, errors } = await openPreview('kit/ZRVNavigationBar');
      // A fresh preview runs as iOS: switch to Android, and back for the iOS case.
      for (const choice of platform === 'ios' ? ['android', 'ios'] : ['android']) {
        // The wait for the load event starts before the click. Started afterwards, it could miss a
        // quick reload and hang until its timeout.
        await Promise.all([
          page.waitForEvent('load'),
          page.getByTestId(`panel-platform-${choice}`).click(),
        ]);
        await page.getByTestId('phone-frame').waitFor();
      }
      await page.getByTestId('nav-item-row').first().waitFor();
      const box = await page.getByTestId('nav-item-row').first().boundingBox();
      expect(box?.height).toBe(barHeight);
      await expect(page.getByTestId('android-status-bar').count()).resolves.toBe(statusBars);
      await screenshot(page, `kit-navigation-${platform}`);
      // A reload keeps the platform.
      await page.reload();
      await page.getByTestId('nav-item-row').first().waitFor();
      expect((await page.getByTestId('nav-item-row').first().boundingBox())?.height).toBe(
        barHeight,
      );
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});

describe('the launch form', () => {
  // The first row leaves the name empty but gives a usable key=value line, so the name alone is at
  // fault. The other rows keep a name and vary the properties.
  it.each([
    ['', 'pagename=index', 'Type the name of a bundle'],
    ['demo', '["pagename"]', 'one JSON object'],
    ['demo', '{"pagename": index}', 'not valid JSON'],
    ['demo', 'pagename', 'is not a key=value line'],
  ])(
    'says what is wrong with the name %j and the properties %j',
    async (name, properties, problem) => {
      const { page } = await openPreview('bundles/launcher');
      await expect(page.getByTestId('bundle-none').textContent()).resolves.toContain(
        '按 Open 打开',
      );
      await page.getByTestId('launch-bundle-name').fill(name);
      await page.getByTestId('launch-properties').fill(properties);
      await page.getByTestId('launch-open').click();
      await expect(page.getByTestId('launch-problem').textContent()).resolves.toContain(problem);
      await page.close();
    },
  );
});
