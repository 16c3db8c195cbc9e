/*
 * Walks through the station detail of the site bundle with two stations: 东门 opens the generic
 * detail with its sections, 人民广场 the dashboard with a grid of facility pages. The state of the
 * simulated host, such as platform, city, login or a refused position, is set before the station
 * is opened, except where a test logs in on purpose while the login prompt is up. Each test ends
 * by requiring that the page reported no errors.
 */
import type { Page } from 'playwright-core';
import { openPreview, screenshot } from '../../test/browser';

/**
 * The id is kept as a string because it is beyond the exact range of a JavaScript number: as a
 * number, 7000000000000000123 would become 7000000000000000000.
 */
const SQUARE = { id: '7000000000000000123', number: '0107', name: '人民广场' };
const EAST = { id: '90090066', number: '0601', name: '东门' };

// What the tests use of the preview's simulated host (this file has no DOM or host types).
interface PreviewHost {
  setPlatform(platform: string): void;
  setCity(city: { cityId: string; cityName: string }): void;
  login(user: Record<string, unknown>): void;
  settings: Record<string, unknown>;
  calls: Array<{ module: string; method: string; args: unknown[] }>;
}

/**
 * The callback runs in the browser, so only the name of the act crosses over and the calls are
 * spelled out there. The preview must already be open, since the host lives in its page.
 */
async function hostDoes(
  page: Page,
  act: 'android' | 'login' | 'refuseLocation' | 'city9012',
): Promise<void> {
  await page.evaluate((act) => {
    const host = (globalThis as unknown as { __zrvSimHost: PreviewHost }).__zrvSimHost;
    if (act === 'android') host.setPlatform('android');
    if (act === 'city9012') host.setCity({ cityId: '9012', cityName: '九城' });
    if (act === 'login') host.login({ user_id: 7, nickname: '乘客' });
    if (act === 'refuseLocation') host.settings.locationRefused = true;
  }, act);
}

/**
 * The properties are key=value lines, so for 东门 the second line reads station_id=90090066.
 */
async function openStation(page: Page, station: typeof SQUARE): Promise<void> {
  await page.getByTestId('launch-bundle-name').fill('site');
  await page
    .getByTestId('launch-properties')
    .fill(
      `pagename=ZRVStationDetail\nstation_id=${station.id}\nstation_number=${station.number}\nstation_name=${station.name}`,
    );
  await page.getByTestId('launch-open').click();
}

describe('station details in the preview', () => {
  it('the generic detail: crowd badge, sections and the login prompt of the favourite', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await openStation(page, EAST);
    await page.getByTestId('crowd-badge').waitFor();
    await page.getByTestId('detail-header-map').waitFor();
    await screenshot(page, 'site-detail-generic');
    await page.getByTestId('section-tab-1').click();
    await page.getByTestId('station-level-0').waitFor();
    await page.getByTestId('section-tab-2').click();
    await page.getByText('A口').first().waitFor();
    await screenshot(page, 'site-detail-exits');
    await page.getByTestId('time-tab-1').click();
    await page.getByTestId('crowd-badge').waitFor();
    // Nobody is logged in here, so pressing the favourite button must bring up the login prompt.
    await page.getByTestId('collect-button').click();
    await page.getByTestId('host-dialog').waitFor();
    await expect(page.getByTestId('host-dialog').textContent()).resolves.toContain('请先登录');
    await screenshot(page, 'site-detail-login-prompt');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('a refused position shows the settings prompt and the app map picture', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    // The detail asks for the position by itself once it opens, so the refusal has to be in place
    // first.
    await hostDoes(page, 'refuseLocation');
    await openStation(page, EAST);
    await page.getByTestId('host-dialog').waitFor();
    await expect(page.getByTestId('host-dialog').textContent()).resolves.toContain('定位失败');
    await expect(page.getByTestId('detail-header-default').count()).resolves.toBe(1);
    await screenshot(page, 'site-detail-location-refused');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('the dashboard: a favourite when logged in, each facility page from the grid, the floor viewer', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await hostDoes(page, 'login');
    await openStation(page, SQUARE);
    await page.getByTestId('smart-grid').waitFor();
    // The star is on without a press, so the favourite comes from the data of the logged-in user.
    await page.getByTestId('star-on').waitFor();
    await screenshot(page, 'site-smart-home');
    // Each grid entry is paired with the test id of the page it opens. The loop goes back to the
    // grid after each one, which the next turn needs as its starting point.
    for (const [name, testId] of [
      ['电扶梯', 'smart-elevator'],
      ['卫生间', 'smart-toilet'],
      ['温湿度', 'smart-microclimate'],
      ['客流', 'smart-volume'],
      ['公交接驳', 'smart-bus'],
    ]) {
      await page.getByTestId('smart-grid').getByText(name, { exact: true }).click();
      const opened = page.getByTestId(testId);
      await opened.waitFor();
      // The bus page is only awaited as a whole; the other four must show at least one area card.
      if (testId !== 'smart-bus') await opened.getByTestId('smart-area-card').first().waitFor();
      await screenshot(page, `site-smart-${testId}`);
      // The back button is looked up inside the opened page, so one belonging to another page
      // can't match.
      await opened.getByTestId('nav-left-item').click();
      await page.getByTestId('smart-grid').waitFor();
      // The pause lets the closed page finish leaving before the next entry is pressed.
      await page.waitForTimeout(400);
    }
    await page.getByTestId('smart-grid').getByText('站层图', { exact: true }).click();
    await page.getByTestId('smart-floor').waitFor();
    await page.getByTestId('smart-thumb-1').click();
    await screenshot(page, 'site-smart-floor');
    const slider = await page.getByTestId('smart-floor-slider').boundingBox();
    // The click goes to the middle of the slider by coordinates: a box at x 20 with a width of 300
    // is clicked at 170. The box must exist by then, as boundingBox gives null for an element that
    // isn't visible.
    await page.mouse.click(slider!.x + slider!.width / 2, slider!.y + slider!.height / 2);
    await page.getByTestId('zoom-viewer').waitFor();
    await screenshot(page, 'site-smart-floor-viewer');
    await page.getByTestId('zoom-viewer').click();
    await page.getByTestId('zoom-viewer').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('logging in while the login prompt is up fills the star of a favourite', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await openStation(page, SQUARE);
    // Seeing the empty star first proves that the later one is a change.
    await page.getByTestId('star-off').waitFor();
    await page.getByTestId('collect-button').click();
    await page.getByTestId('host-dialog').waitFor();
    // No dialog button is pressed: the login alone has to reach the open page and fill the star.
    await hostDoes(page, 'login');
    await page.getByTestId('star-on').waitFor();
    await screenshot(page, 'site-smart-login-star');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('in city 9012 no crowd level is asked or shown', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await hostDoes(page, 'city9012');
    await openStation(page, EAST);
    await page.getByTestId('time-tab-1').waitFor();
    await page.getByTestId('time-tab-1').click();
    // An absence can't be waited for, so a badge gets half a second to turn up before the count.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('crowd-badge').count()).resolves.toBe(0);
    await screenshot(page, 'site-detail-city-9012');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('on Android the selected line times and section show once', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await hostDoes(page, 'android');
    await openStation(page, EAST);
    await page.getByTestId('crowd-badge').waitFor();
    // Waiting for the element would not notice a second copy, so the count is compared with
    // exactly 1.
    await expect(page.getByTestId('line-times').count()).resolves.toBe(1);
    await expect(page.getByTestId('station-facilities').count()).resolves.toBe(1);
    await screenshot(page, 'site-detail-android');
    expect(errors).toEqual([]);
    await page.close();
  });
});
