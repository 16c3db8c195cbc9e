/*
 * Opens the station details of several editions, the legacy detail and a tram stop reached from
 * its list, and checks which sections, tabs, badges and bars show. The whole set runs once for iOS
 * and once for Android. Each test opens a preview, sets the platform, and only then launches the
 * page. Counts and label lists are read at once, without waiting, so each test first waits for
 * something that proves the page has drawn.
 */
import type { Page } from 'playwright-core';
import { openPreview, screenshot } from '../../test/browser';

/** 中山路: two lines, scenic spots, a timetable picture; in the legacy data 月湖 and 天河路. */
const STATION = 'station_id=90090003\nstation_number=0103\nstation_name=中山路';
/** 黄河路: two lines whose live replies both carry a crowd level. */
const LIVE_STATION = 'station_id=90090010\nstation_number=0110\nstation_name=黄河路';

interface PreviewHost {
  setPlatform(platform: string): void;
}

async function launch(page: Page, properties: string): Promise<void> {
  await page.getByTestId('launch-bundle-name').fill('site');
  await page.getByTestId('launch-properties').fill(properties);
  await page.getByTestId('launch-open').click();
}

/**
 * iOS needs no call because the preview opens on it. Call this after opening the preview and
 * before launching, so that the page is drawn for the right platform from the start.
 */
async function onPlatform(page: Page, platform: 'ios' | 'android'): Promise<void> {
  if (platform === 'ios') return;
  await page.evaluate(() => {
    (globalThis as unknown as { __zrvSimHost: PreviewHost }).__zrvSimHost.setPlatform('android');
  });
}

/**
 * The prefix match takes the tabs whatever their index, in page order, so comparing the result
 * with a list checks the order of the sections too.
 */
const sectionLabels = (page: Page) => page.locator('[data-testid^="section-tab-"]').allInnerTexts();

describe.each(['ios', 'android'] as const)('station details of the editions on %s', (platform) => {
  it('edition A: next trains, the crowd badge, refresh and the bus section', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await onPlatform(page, platform);
    await launch(page, `pagename=ZRVStationDetailAV\n${LIVE_STATION}\nhasBusPage=1`);
    await page.getByTestId('edition-detail').waitFor();
    await page.getByText('已到站').first().waitFor();
    await page.getByText('即将进站').first().waitFor();
    await page.getByTestId('crowd-badge').waitFor();
    await expect(page.getByTestId('crowd-badge').innerText()).resolves.toContain('更新时间：');
    await screenshot(page, `site-edition-a-${platform}`);
    await page.getByTestId('pis-refresh').click();
    await page.getByTestId('pis-refresh').waitFor();
    // Both lines of this station carry a crowd level, so the badge has to show for the second one
    // as well.
    await page.getByTestId('time-tab-1').click();
    await page.getByTestId('crowd-badge').waitFor();
    await screenshot(page, `site-edition-a-line2-${platform}`);
    await page.getByTestId('section-tab-3').click();
    await page.getByText(/^距离/).first().waitFor();
    await screenshot(page, `site-edition-a-bus-${platform}`);
    expect(errors).toEqual([]);
    await page.close();
  });

  // The columns are the page name, extra launch properties, the section labels in order and the
  // number of collect bars. The station is the same in each row, so the differences come from the
  // page and its extra properties.
  it.each([
    ['ZRVStationDetailGK', 'hasBusPage=true', ['站点设施', '站层图', '出入口信息', '公交换乘'], 1],
    ['ZRVStationDetailQB', '', ['站点设施', '出入口信息', '站外推荐'], 1],
    ['ZRVStationDetailBM', '', ['站点设施', '列车时刻', '站层图', '出入口信息', '公交换乘'], 0],
    ['ZRVStationDetailIH', 'hasCollectButton=true', ['站层图'], 0],
  ])('%s shows its sections and bottom bar', async (key, extra, labels, bars) => {
    const { page, errors } = await openPreview('bundles/launcher');
    await onPlatform(page, platform);
    await launch(page, `pagename=${key}\n${STATION}\n${extra}`);
    await page.getByTestId('edition-detail').waitFor();
    await page.getByTestId('line-tabs').waitFor();
    await expect(sectionLabels(page)).resolves.toEqual(labels);
    await expect(page.getByTestId('collect-bar').count()).resolves.toBe(bars);
    await expect(page.getByTestId('crowd-badge').count()).resolves.toBe(0);
    await screenshot(page, `site-edition-${key}-${platform}`);
    if (key === 'ZRVStationDetailQB') {
      // Tab indexes count from 0, so 2 is the third label of this row, 站外推荐.
      await page.getByTestId('section-tab-2').click();
      await page.getByTestId('place-0').first().waitFor();
      await screenshot(page, `site-edition-q-places-${platform}`);
    }
    if (key === 'ZRVStationDetailBM') {
      // Index 1 is the second label, 列车时刻.
      await page.getByTestId('section-tab-1').click();
      await page.getByTestId('train-schedule').first().waitFor();
      const frame = page.locator('[data-testid="train-schedule"] iframe').first();
      // The timetable is shown by a static page inside an iframe, with the picture handed over in
      // the query string.
      await expect(frame.getAttribute('src')).resolves.toContain('/rn-static/image.html?image=');
      await page.waitForTimeout(500);
      await screenshot(page, `site-edition-b-timetable-${platform}`);
    }
    // The fixture's timetable pictures are addresses on the preview, which the static page
    // (on its own stand-in origin) can't load: its picture answers 404, nothing else fails.
    const others = key === 'ZRVStationDetailBM' ? errors.filter((e) => !e.includes('404')) : errors;
    expect(others).toEqual([]);
    await page.close();
  });

  // Index 1 is 出入口 in both rows, so the click further down opens the exits whether or not the
  // station has a 站层图 tab.
  it.each([
    ['1001', ['站内设施', '出入口', '站层图', '公交换乘']],
    ['1003', ['站内设施', '出入口', '公交换乘']],
  ])('the legacy detail of %s has the tabs %j', async (stationNo, labels) => {
    const { page, errors } = await openPreview('bundles/launcher');
    await onPlatform(page, platform);
    await launch(page, `pagename=ZRVSiteDetail\nstation_no=${stationNo}\nstation_name=站点`);
    await page.getByTestId('site-detail').waitFor();
    // The digit right after 距您 matters: the label alone, without a distance, doesn't pass.
    await page.getByText(/^距您\d/).waitFor();
    await expect(page.locator('[data-testid^="site-tab-"]').allInnerTexts()).resolves.toEqual(
      labels,
    );
    await screenshot(page, `site-legacy-${stationNo}-${platform}`);
    await page.getByTestId('site-tab-1').click();
    await page.getByText('A口').first().waitFor();
    await screenshot(page, `site-legacy-${stationNo}-exits-${platform}`);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('the legacy facilities show their titles, pictures and remarks', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await onPlatform(page, platform);
    await launch(page, 'pagename=ZRVSiteDetail\nstation_no=1002\nstation_name=日坛');
    await page.getByTestId('station-facilities').waitFor();
    const cards = page.getByTestId('station-facilities');
    await cards.getByText('卫生间', { exact: true }).waitFor();
    await cards.getByText('站厅层B口附近，含无障碍卫生间').waitFor();
    // Every card's icon has loaded from the picture it names.
    await page.waitForFunction(() => {
      // The types are declared inside the callback because this code runs in the browser and the
      // file has no DOM types.
      interface Picture {
        complete: boolean;
        naturalWidth: number;
      }
      const doc = (
        globalThis as unknown as { document: { querySelectorAll(s: string): Picture[] } }
      ).document;
      const icons = [...doc.querySelectorAll('[data-testid="station-facilities"] img')];
      // The minimum of 6 is needed because every() is true for an empty list. A picture that
      // failed to load also counts as complete, so its natural width has to be above 0 too.
      return icons.length >= 6 && icons.every((img) => img.complete && img.naturalWidth > 0);
    });
    // No card may fall back to a bare --; the exact match ignores dashes inside longer texts.
    await expect(cards.getByText('--', { exact: true }).count()).resolves.toBe(0);
    await screenshot(page, `site-legacy-facilities-${platform}`);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("a tram stop of edition M's list opens its detail with its data", async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await onPlatform(page, platform);
    await launch(page, 'pagename=ZRVStationListMWRX');
    // The name may be drawn more than once, and a click needs a single match.
    await page.getByText('滨海站', { exact: true }).first().click();
    await page.getByTestId('station-detail').waitFor();
    await page.getByText(/开往/).first().waitFor();
    await page.getByText('卫生间', { exact: true }).first().waitFor();
    // These counts would also be 0 on a page that has not drawn yet, so they come after the waits
    // for the direction and the facilities.
    await expect(page.getByText('站点不存在').count()).resolves.toBe(0);
    await expect(page.getByTestId('station-detail-loading').count()).resolves.toBe(0);
    // The pushed page has finished sliding in.
    await page.waitForTimeout(400);
    await screenshot(page, `site-tram-detail-${platform}`);
    expect(errors).toEqual([]);
    await page.close();
  });
});
