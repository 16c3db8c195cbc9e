import type { Locator, Page } from 'playwright-core';
import { screenshot } from '../../test/browser';
import { eventually, openLaunched, phone, warmUp, withHost } from './metromap-helpers';

const LAUNCH = '{"pagename":"MetroMapHomePage"}';
const GATEWAY = () => process.env.GATEWAY_URL ?? '';
const site = (page: Page, id: string) => phone(page).getByTestId(`metro-site-${id}`);

// Stations of the fixture city's network map.
const DONGFANG = '90090005'; // 东方路, 1号线 and 11号线
const GAOXIN = '90090021'; // 高新区, 2号线
const ZHONGSHAN = '90090003'; // 中山路, 1号线 and 6号线

/** The host pages the scripts asked the host to open, with their parameters. */
function hostPages(page: Page): Promise<Array<{ url: string; params: string }>> {
  return withHost(page, (host) =>
    host.calls
      .filter((c) => c.module === 'ZRVRNPageApi' && c.method === 'push')
      .map((c) => c.args[0]),
  );
}

async function gatewayPaths(): Promise<string[]> {
  const response = await fetch(`${GATEWAY()}__gateway/default/requests`);
  return ((await response.json()) as Array<{ path: string }>).map((r) => r.path);
}

/** Opens the map page on an empty host storage and a fresh gateway, after `setUp` has shaped the host. */
function openMap(setUp?: (page: Page) => Promise<void>) {
  return openLaunched(LAUNCH, async (page) => {
    await fetch(`${GATEWAY()}__gateway/default/reset`, { method: 'POST' });
    if (setUp) await setUp(page);
  });
}

/**
 * A plain click where the control is drawn, without scrolling it into view first: scrolling
 * the map's canvas hides the bubble, as a finger's pan does.
 */
async function plainClick(page: Page, target: Locator): Promise<void> {
  await target.waitFor();
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Touches a station as a rider does: the map is panned to it first, and the touch comes
 * once the pan has ended (the map's scroll event hides an open bubble).
 */
async function touchStation(page: Page, id: string): Promise<void> {
  await site(page, id).scrollIntoViewIfNeeded();
  await page.waitForTimeout(200);
  await site(page, id).click();
}

/** Picks a start and an end from the stations' bubbles, each with a plain click. */
async function pickRoute(page: Page, from: string, to: string): Promise<void> {
  await touchStation(page, from);
  await plainClick(page, phone(page).getByText('设为起点'));
  await phone(page).getByTestId('metro-pin-start').waitFor();
  await touchStation(page, to);
  await plainClick(page, phone(page).getByText('设为终点'));
  await phone(page).getByTestId('metro-pin-end').waitFor();
}

async function barHeight(page: Page): Promise<number> {
  const box = await phone(page).getByTestId('metro-bottom-bar').boundingBox();
  return Math.round(box!.height);
}

describe('the metro map page', () => {
  beforeAll(() => warmUp(LAUNCH, `metro-site-${DONGFANG}`), 120_000);

  it('draws the first map with one path per line, and the bubble opens the station page', async () => {
    const { page, errors } = await openMap();
    await site(page, DONGFANG).waitFor();
    await phone(page).getByText('线网图').waitFor();
    // The map layer holds one path per line; the fixture city has twelve.
    expect(await phone(page).locator('svg[viewBox="0 0 1190 1410"] path').count()).toBe(12);
    await page.waitForTimeout(300);
    await screenshot(page, 'metromap-first-map');

    await touchStation(page, DONGFANG);
    await phone(page).getByTestId('metro-map-tooltip').waitFor();
    await phone(page).getByTestId('metro-map-tooltip').getByText('东方路').waitFor();
    await screenshot(page, 'metromap-bubble');
    await plainClick(page, phone(page).getByTestId('metro-bubble-detail'));
    await eventually(
      () => hostPages(page),
      [{ url: 'ZRVSiteDetailPage', params: JSON.stringify({ station_id: DONGFANG }) }],
    );
    expect(errors).toEqual([]);
  }, 60_000);

  it('walks pick, route, fare, close and ride', async () => {
    const { page, errors } = await openMap();
    await site(page, DONGFANG).waitFor();
    await pickRoute(page, DONGFANG, GAOXIN);
    await phone(page).getByTestId('metro-map-veil').waitFor();
    await phone(page).getByText('东方路 → 高新区').waitFor();
    const steps = phone(page).getByTestId('metro-route-steps');
    for (const text of ['1号线', '2号线', '开往南站方向', '开往东站方向']) {
      await steps.getByText(text).first().waitFor({ state: 'attached' });
    }
    await phone(page).getByTestId('metro-ticket-换乘').getByText('1次').waitFor();
    await phone(page)
      .getByTestId('metro-ticket-票价')
      .getByText(/^\d+(\.\d+)?元$/)
      .waitFor();
    await phone(page).getByTestId('metro-ticket-时间').getByText(/分钟$/).waitFor();
    expect(await barHeight(page)).toBe(180);
    // A station under the veil takes no touch.
    await site(page, ZHONGSHAN).click({ force: true });
    expect(await phone(page).getByTestId('metro-map-tooltip').count()).toBe(0);
    await page.waitForTimeout(400);
    await screenshot(page, 'metromap-route');

    await phone(page).getByTestId('metro-route-close').locator('div').first().click();
    await phone(page).getByTestId('metro-map-veil').waitFor({ state: 'detached' });
    await eventually(() => barHeight(page), 70);
    expect(await phone(page).getByTestId('metro-ticket-price').count()).toBe(0);
    await screenshot(page, 'metromap-closed');

    await phone(page).getByText('去乘车').click();
    await eventually(async () => (await hostPages(page)).map((p) => p.url), ['ZRVMetroSDKPage']);
    expect(errors).toEqual([]);
  }, 60_000);

  it('switches to the other map from the drop-down', async () => {
    const { page, errors } = await openMap();
    await site(page, DONGFANG).waitFor();
    await phone(page).getByTestId('metro-map-button').click();
    await phone(page).getByText('市域快线').click();
    await site(page, '9009E11').waitFor();
    expect(await site(page, DONGFANG).count()).toBe(0);
    await phone(page).getByTestId('metro-map-button').getByText('市域快线').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'metromap-switched');
    expect(errors).toEqual([]);
  }, 60_000);

  it('shows no fare panel in city 9005 and asks for no fare', async () => {
    const { page, errors } = await openMap((p) =>
      withHost(p, (host) => host.setCity({ cityId: '9005', cityName: '辰城' })),
    );
    await site(page, DONGFANG).waitFor();
    await pickRoute(page, DONGFANG, GAOXIN);
    await phone(page).getByText('东方路 → 高新区').waitFor();
    await page.waitForTimeout(500);
    expect(await phone(page).getByTestId('metro-ticket-price').count()).toBe(0);
    expect(await barHeight(page)).toBe(70);
    expect((await gatewayPaths()).filter((p) => p.includes('interval-config'))).toEqual([]);
    await screenshot(page, 'metromap-city-9005');
    expect(errors).toEqual([]);
  }, 60_000);

  it('stays loading when the map list fails, and the ride button still works', async () => {
    const { page } = await openMap(async () => {
      await fetch(`${GATEWAY()}__gateway/default/next`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: 'bas/dict/v1/query-map-list', status: 500 }),
      });
    });
    await phone(page).getByTestId('metro-map-home').waitFor();
    await page.waitForTimeout(1500);
    expect(await phone(page).locator('[data-testid^="metro-site-"]').count()).toBe(0);
    expect((await phone(page).getByTestId('metro-map-button').innerText()).trim()).toBe('');
    await screenshot(page, 'metromap-list-failed');
    await phone(page).getByText('去乘车').click();
    await eventually(async () => (await hostPages(page)).map((p) => p.url), ['ZRVMetroSDKPage']);
  }, 60_000);
});
