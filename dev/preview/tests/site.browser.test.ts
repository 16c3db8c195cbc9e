import type { Page } from 'playwright-core';
import { openPreview, screenshot } from '../../test/browser';

const ROUTE_KEYS = [
  'ZRVStationList',
  'ZRVSiteList',
  'ZRVSiteDetail',
  'ZRVStationDetail',
  'ZRVStationDetailAV',
  'ZRVStationListBM',
  'ZRVStationDetailBM',
  'ZRVStationDetailIH',
  'ZRVStationListGK',
  'ZRVStationDetailGK',
  'ZRVStationDetailQB',
  'ZRVStationSmartFloor',
  'ZRVStationSmartElevator',
  'ZRVStationSmartToilet',
  'ZRVStationSmartMicroclimate',
  'ZRVStationSmartVolume',
  'ZRVStationSmartBus',
  'ZRVStationListCV',
  'ZRVStationListMWRX',
];

async function launch(page: Page, properties: string): Promise<void> {
  await page.getByTestId('launch-bundle-name').fill('site');
  await page.getByTestId('launch-properties').fill(properties);
  await page.getByTestId('launch-open').click();
}

describe('station bundle in the launcher', () => {
  it('opens "index" without a page name', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await launch(page, '');
    await page.getByTestId('placeholder-index').waitFor();
    await screenshot(page, 'site-index');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens each of its other 22 route keys with the parameters given', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    for (const key of ROUTE_KEYS) {
      await launch(page, `pagename=${key}\nstation_id=7000000000000000123\nstation_name=人民广场`);
      const opened = page.getByTestId(`placeholder-${key}`);
      await opened.waitFor();
      await expect(
        opened.getByTestId('placeholder-param-station_id').textContent(),
      ).resolves.toContain('7000000000000000123');
      if (key === 'ZRVStationDetail') await screenshot(page, 'site-ZRVStationDetail');
    }
    expect(errors).toEqual([]);
    await page.close();
  });
});
