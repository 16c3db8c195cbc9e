/*
 * Tests the transit route list and the route detail, which the host opens directly through launch
 * properties. What the page shows is checked in the phone frame, while what it asked of the host
 * is read from the simulated host's record of calls. That record grows over a test, so an exchange
 * adds a second search after the first instead of replacing it. The detail test depends on its
 * order: it notes where the panel rests before pulling it up, and compares with that after the
 * swipe.
 */
import type { Locator, Page } from 'playwright-core';
import { screenshot } from '../../test/browser';
import { eventually, openLaunched, phone, warmUp, withHost } from './metromap-helpers';

/**
 * Only the one style property the chip test reads; these files have no DOM types.
 */
type Computed = (element: unknown) => { backgroundColor: string };

// The host opens the list directly: the start by name, the end by name too.
const LAUNCH = JSON.stringify({
  pagename: 'MetroPlanTransitRoutePage',
  startPosition: '{"text":"人民广场"}',
  endPosition: '{"text":"大学城"}',
});
// The end with a point: the host's map module searches it by its position.
const LAUNCH_POINT = JSON.stringify({
  pagename: 'MetroPlanTransitRoutePage',
  startPosition: '{"text":"人民广场"}',
  endPosition: '{"text":"会展中心","point":{"longitude":"121.5337","latitude":"31.2304"}}',
});
const byId = (page: Page, id: string) => phone(page).getByTestId(id);

/** The two ends of each transit search the scripts asked the host's map module for. */
function searchedEnds(page: Page): Promise<unknown[][]> {
  // The callback is sent to the page as source text and rebuilt there, so it can use `host` and
  // its own locals but no constant or helper from this file.
  return withHost(page, (host) =>
    host.calls
      .filter((c) => c.module === 'BaiduMapAppModule' && c.method === 'transitRouteSearch')
      .map((c) => c.args.slice(0, 2)),
  );
}

function hostPageNames(page: Page): Promise<string[]> {
  return withHost(page, (host) =>
    host.calls
      .filter((c) => c.module === 'ZRVRNPageApi' && c.method === 'push')
      .map((c) => (c.args[0] as { url: string }).url),
  );
}

function openList(properties = LAUNCH, setUp?: (page: Page) => Promise<void>) {
  return openLaunched(properties, setUp);
}

/** A drag with the mouse, in small steps as a finger moves. */
async function drag(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  // Starts from the target's centre and covers the distance in twelve equal moves. With dy = -420
  // each move is 35 pixels upwards, so the page sees a run of moves and not a single jump.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(x + (dx * i) / 12, y + (dy * i) / 12);
  await page.mouse.up();
}

async function top(target: Locator): Promise<number> {
  // Rounded to whole pixels, so fractions in the layout don't disturb comparisons.
  return Math.round((await target.boundingBox())!.y);
}

describe('the transit route list and detail', () => {
  beforeAll(() => warmUp(LAUNCH, 'transit-summary-0'), 120_000);

  it('lists the routes with coloured chips and walks, and an exchange searches the places swapped', async () => {
    const { page, errors } = await openList();
    await byId(page, 'transit-summary-0').waitFor();
    await phone(page).getByText('步行:1.0公里').waitFor();
    await phone(page).getByText('步行:600米').waitFor();
    await phone(page).getByText('5站 · 人民广场公交站上车').waitFor();
    // The line list's colours have come: line 2 is green.
    await eventually(
      () =>
        byId(page, 'transit-summary-0')
          .getByTestId('transit-chip')
          .evaluate(
            (chip) =>
              (globalThis as unknown as { getComputedStyle: Computed }).getComputedStyle(chip)
                .backgroundColor,
          ),
      'rgb(120, 190, 32)',
    );
    await screenshot(page, 'metromap-transit-list');

    await byId(page, 'transit-exchange').click();
    // The second search is recorded some time after the click, so its arrival is awaited before
    // the ends are compared.
    await eventually(async () => (await searchedEnds(page)).length, 2);
    expect(await searchedEnds(page)).toEqual([
      [{ name: '人民广场' }, { name: '大学城' }],
      [{ name: '大学城' }, { name: '人民广场' }],
    ]);
    await phone(page).getByText('41分钟').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'metromap-transit-exchanged');
    expect(errors).toEqual([]);
  }, 60_000);

  it('searches an end with a point by its position', async () => {
    const { page, errors } = await openList(LAUNCH_POINT);
    await byId(page, 'transit-summary-0').waitFor();
    // One entry in the list also shows that opening the page searches just once.
    expect(await searchedEnds(page)).toEqual([
      [{ name: '人民广场' }, { location: { longitude: '121.5337', latitude: '31.2304' } }],
    ]);
    expect(errors).toEqual([]);
  }, 60_000);

  it('walks from a summary to the detail: its route drawn, steps with crowd levels, cards swiped, then the ride page', async () => {
    const { page, errors } = await openList();
    await byId(page, 'transit-summary-1').waitFor();
    await page.waitForTimeout(300);
    await byId(page, 'transit-summary-1').click();

    // The second route on the stand-in map, its card in view.
    const route = byId(page, 'map-view-route');
    await route.getByText('地铁1号线').waitFor();
    await route.getByText('轨道交通3号线').waitFor();
    await byId(page, 'transit-card-1').getByText('31分钟 · 2站 · 步行1.0公里').waitFor();
    // The drawn route's summary leaves the page's back and collect buttons free.
    const summaryBox = (await route.boundingBox())!;
    // Two boxes are apart when one lies wholly to the right of, left of, below or above the other.
    // Touching edges count as apart.
    for (const control of ['transit-detail-back', 'transit-detail-collect']) {
      const box = (await byId(page, control).boundingBox())!;
      const apart =
        summaryBox.x >= box.x + box.width ||
        box.x >= summaryBox.x + summaryBox.width ||
        summaryBox.y >= box.y + box.height ||
        box.y >= summaryBox.y + summaryBox.height;
      // The control's name is compared along with the result, so a failure tells which button is
      // covered.
      expect([control, apart]).toEqual([control, true]);
    }
    await screenshot(page, 'metromap-transit-detail');

    // Pull the steps up over the map.
    const handle = byId(page, 'transit-panel-handle');
    const restingTop = await top(handle);
    await drag(page, handle, 0, -420);
    // The panel has to rise by more than 200 pixels, well under the 420 dragged, so the test
    // doesn't depend on where exactly it comes to rest.
    await eventually(async () => (await top(handle)) < restingTop - 200, true);
    const steps = byId(page, 'transit-steps');
    await steps.getByTestId('step-transfer').waitFor();
    await steps.getByText('站内换乘').waitFor();
    await steps.getByText('拥挤').waitFor();
    await steps.getByText('舒适').waitFor();
    await steps.getByText('更新时间：2026-12-31 08:30:00').first().waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'metromap-transit-steps');

    // Swipe the cards on to the third route: drawn, and the panel back down.
    const cards = byId(page, 'transit-cards');
    // A drag to the left brings in the next card, from index 1 to index 2.
    await drag(page, cards, -250, 0);
    await route.getByText('公交53路').waitFor();
    // The swipe must also lower the panel. Two pixels of difference from the noted position are
    // allowed.
    await eventually(async () => Math.abs((await top(handle)) - restingTop) <= 2, true);
    await byId(page, 'transit-card-2').getByText('42分钟 · 5站 · 步行600米').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'metromap-transit-third-card');

    await phone(page).getByText('去乘车').click();
    // The list holds every host page pushed since the launch, so this also shows that list and
    // detail opened none of their own.
    await eventually(() => hostPageNames(page), ['ZRVMetroSDKPage']);
    await page.getByTestId('host-page-name').getByText('ZRVMetroSDKPage').waitFor();
    await screenshot(page, 'metromap-transit-ride');
    expect(errors).toEqual([]);
  }, 90_000);

  it('a failing search shows the toast and the failure, and the exchange searches again', async () => {
    // The failure is arranged before the launch, because the page searches as soon as it opens. It
    // is meant for the next call only, which lets the exchange below succeed.
    const { page, errors } = await openList(LAUNCH, (p) =>
      withHost(p, (host) =>
        host.failNext('BaiduMapAppModule', 'transitRouteSearch', '路线规划失败，请稍后重试'),
      ),
    );
    await byId(page, 'transit-failed').getByText('路线规划失败，请稍后重试').waitFor();
    await page.getByTestId('host-toast').getByText('路线规划失败，请稍后重试').waitFor();
    await screenshot(page, 'metromap-transit-failed');
    await byId(page, 'transit-exchange').click();
    await byId(page, 'transit-summary-0').waitFor();
    // The failed search is recorded too, so it counts along with the one from the exchange.
    expect(await searchedEnds(page)).toHaveLength(2);
    expect(errors).toEqual([]);
  }, 60_000);
});
