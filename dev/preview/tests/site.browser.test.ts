/*
 * Opens the station bundle through the launcher, once without a page name and then under each
 * route key in the table. A key passes when the element with its test id appears or, where the
 * table gives no id, when no placeholder for that key is found. All keys run on one page, so
 * errors from any of them gather in the same final check.
 */
import type { Page } from 'playwright-core';
import { openPreview, screenshot } from '../../test/browser';

/**
 * Too long for a JavaScript number: `Number(LONG_ID)` prints as 7000000000000000000, losing the
 * final 123. The id must therefore travel as a string.
 */
const LONG_ID = '7000000000000000123';

/** Each route key and what opens under it: a page of ours by its test id, or a placeholder. */
const ROUTE_KEYS: Array<[string, string]> = [
  ['ZRVStationList', 'station-list'],
  ['ZRVSiteList', 'site-list'],
  ['ZRVSiteDetail', 'site-detail'],
  ['ZRVStationDetail', 'smart-home'],
  ['ZRVStationDetailAV', 'edition-detail'],
  ['ZRVStationListBM', 'station-list'],
  ['ZRVStationDetailBM', 'edition-detail'],
  ['ZRVStationDetailIH', 'edition-detail'],
  ['ZRVStationListGK', 'station-list'],
  ['ZRVStationDetailGK', 'edition-detail'],
  ['ZRVStationListQB', 'qb-line-column'],
  ['ZRVStationDetailQB', 'edition-detail'],
  ['ZRVStationSearchQB', ''],
  ['ZRVStationSmartFloor', 'smart-floor'],
  ['ZRVStationSmartElevator', 'smart-elevator'],
  ['ZRVStationSmartToilet', 'smart-toilet'],
  ['ZRVStationSmartMicroclimate', 'smart-microclimate'],
  ['ZRVStationSmartVolume', 'smart-volume'],
  ['ZRVStationSmartBus', 'smart-bus'],
  ['ZRVOfflineClaim', ''],
  ['ZRVStationListCV', 'station-list'],
  ['ZRVStationListMWRX', 'station-list'],
];

async function launch(page: Page, properties: string): Promise<void> {
  await page.getByTestId('launch-bundle-name').fill('site');
  await page.getByTestId('launch-properties').fill(properties);
  await page.getByTestId('launch-open').click();
}

describe('station bundle in the launcher', () => {
  it('opens the station list as "index" without a page name', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    // Empty properties send no `pagename`, which leaves the choice of page to the bundle's
    // default.
    await launch(page, '');
    await page.getByTestId('station-list').waitFor();
    await screenshot(page, 'site-index');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens each of its other 22 route keys', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    for (const [key, testId] of ROUTE_KEYS) {
      await launch(
        page,
        `pagename=${key}\nstation_id=${LONG_ID}\nstation_number=0107\nstation_name=人民广场`,
      );
      if (testId) {
        // Several elements may share a test id, and a strict locator would throw on them, hence
        // `first()`.
        const opened = page.getByTestId(testId).first();
        await opened.waitFor();
        if (testId.startsWith('placeholder-')) {
          await expect(
            opened.getByTestId('placeholder-param-station_id').textContent(),
          ).resolves.toContain(LONG_ID);
        }
      } else {
        // With no element to wait for, a fixed pause gives a placeholder time to appear. `count()`
        // does not wait, so asking at once could give 0 too early.
        await page.waitForTimeout(800);
        expect(await page.getByTestId(`placeholder-${key}`).count()).toBe(0);
      }
      await screenshot(page, `site-key-${key}`);
    }
    expect(errors).toEqual([]);
    await page.close();
  });
});
