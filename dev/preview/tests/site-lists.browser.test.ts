/*
 * Tests the station lists in two roles: browsing, with line filter, paging, search and detail, and
 * picking, with select=1, where a tap on a station may be reported to the host. What a pick did is
 * not read from the screen but from the records of the simulated host, namely the events sent and
 * the calls made. The pick tests therefore set up the host if needed, launch, tap, pause briefly
 * and then compare those records.
 */
import type { Page } from 'playwright-core';
import { openPreview, screenshot } from '../../test/browser';

/**
 * Too long for an exact JavaScript number, so it shows whether an id survives as text.
 */
const LONG_ID = '7000000000000000123';

// What the tests read of the preview's simulated host (this file has no DOM or host types).
interface PreviewHost {
  setPlatform(platform: string): void;
  setCity(city: { cityId: string; cityName: string }): void;
  login(user: Record<string, unknown>): void;
  calls: Array<{ module: string; method: string; args: unknown[] }>;
  moduleState<T>(key: string, init: () => T): T;
}

/**
 * An event can be known by its name or by its Java class. On Android the second event of a pick
 * has a null name and only the class tells what it is.
 */
interface SentEvent {
  name: string | null;
  payload: unknown;
  javaClassName?: string | null;
}

/**
 * The browser callback takes a single argument, so act and arg travel together in one object. The
 * arg is read only for the city; an act that isn't listed changes nothing.
 */
async function onHost(page: Page, act: string, arg?: unknown): Promise<void> {
  await page.evaluate(
    ({ act, arg }) => {
      const host = (globalThis as unknown as { __zrvSimHost: PreviewHost }).__zrvSimHost;
      if (act === 'android') host.setPlatform('android');
      if (act === 'city') host.setCity(arg as { cityId: string; cityName: string });
      if (act === 'login') host.login({ user_id: 7, nickname: '乘客' });
    },
    { act, arg },
  );
}

/**
 * The list is in the order of sending, which the pick tests rely on. With nothing sent it is
 * expected to be empty.
 */
function sentEvents(page: Page): Promise<SentEvent[]> {
  return page.evaluate(() =>
    (globalThis as unknown as { __zrvSimHost: PreviewHost }).__zrvSimHost.moduleState<SentEvent[]>(
      'event.sent',
      () => [],
    ),
  );
}

/**
 * Counts over the whole call record, not since the last tap, so an expected 1 also means that no
 * pop came earlier.
 */
function hostPops(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (globalThis as unknown as { __zrvSimHost: PreviewHost }).__zrvSimHost.calls.filter(
        (c) => c.module === 'ZRVRNPageApi' && c.method === 'pop',
      ).length,
  );
}

async function launch(page: Page, properties: string): Promise<void> {
  await page.getByTestId('launch-bundle-name').fill('site');
  await page.getByTestId('launch-properties').fill(properties);
  await page.getByTestId('launch-open').click();
}

/** The station rows drawn now. */
function rowCount(page: Page): Promise<number> {
  return page.locator('[data-testid^="station-row-"]').count();
}

describe('station list in the preview', () => {
  it('browses a line, pages all stations, searches "门" and opens a detail and comes back', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await launch(page, 'pagename=ZRVStationList');
    await page.getByTestId('station-list-line-900901').waitFor();
    await page.getByTestId('station-row-90090001').waitFor();
    await screenshot(page, 'site-list-all');

    await page.getByTestId('station-list-line-900905').click();
    await page.getByText('麒麟路').waitFor();
    await screenshot(page, 'site-list-line-5');

    await page.getByTestId('station-list-all').click();
    await page.getByTestId('station-row-90090001').waitFor();
    // Taken once the first station is drawn, as the number of rows that paging has to exceed.
    const before = await rowCount(page);
    const list = page.getByTestId('station-row-90090001');
    const box = await list.boundingBox();
    // The wheel scrolls what lies under the pointer, so the pointer is first moved over the list.
    await page.mouse.move(box!.x + 40, box!.y + 100);
    // Scrolls up to 8 times by 1500 pixels, with 300 ms after each for new rows to arrive, and
    // stops as soon as there are more rows than before.
    for (let i = 0; i < 8 && (await rowCount(page)) <= before; i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
    }
    // The loop also ends when its 8 tries are used up, so the growth has to be checked here.
    expect(await rowCount(page)).toBeGreaterThan(before);
    await screenshot(page, 'site-list-page-2');

    const search = page.getByTestId('station-list-search');
    await search.fill('门');
    await search.press('Enter');
    // The names below are read at once, so a known result is awaited first. It also means the list
    // isn't empty, for which every() would be true without checking anything.
    await page.getByText('龙门').waitFor();
    const names = await page.locator('[data-testid^="station-row-"]').allTextContents();
    expect(names.every((text) => text.includes('门'))).toBe(true);
    await screenshot(page, 'site-list-search');

    await page.getByText('东门').first().click();
    await page.getByTestId('station-detail').waitFor();
    await screenshot(page, 'site-list-detail-route');
    await page.getByTestId('station-detail').getByTestId('nav-left-item').click();
    await page.getByTestId('station-list-search').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  // The columns are the platform, the event names and the Java classes, both lists in the order of
  // sending. On iOS both events have a name and no class; on Android the second is known by its
  // class alone.
  it.each([
    ['ios', ['ZRVWebviewNativeNotify', 'kNativeSiteSelectedEvent'], [undefined, undefined]],
    [
      'android',
      ['ZRVWebviewNativeNotify', null],
      [null, 'com.zorvan.metro.scriptview.event.SiteSelectedEvent'],
    ],
  ])(
    'picks a station on %s and the host hears both events with one payload',
    async (platform, names, classes) => {
      const { page, errors } = await openPreview('bundles/launcher');
      if (platform === 'android') await onHost(page, 'android');
      await launch(page, 'pagename=ZRVStationList\nselect=1\nbiztype=ZRVClaimSite');
      await page.getByText('人民广场').waitFor();
      await screenshot(page, `site-pick-${platform}`);
      await page.getByText('人民广场').click();
      // Nothing on the screen tells when the events are out, so a short pause comes before reading
      // them.
      await page.waitForTimeout(300);
      const sent = await sentEvents(page);
      expect(sent.map((e) => e.name)).toEqual(names);
      expect(sent.map((e) => e.javaClassName)).toEqual(classes);
      // The payloads are strings, which toBe compares by value even after they were copied out of
      // the browser.
      expect(sent[0].payload).toBe(sent[1].payload);
      // Checked in the raw text, quotes included, because an id written as a JSON number would
      // lose its last digits when parsed.
      expect(String(sent[0].payload)).toContain(`"station_id":"${LONG_ID}"`);
      // The biztype given at launch comes back as the type of the payload.
      expect(JSON.parse(String(sent[0].payload)).type).toBe('ZRVClaimSite');
      // A pick closes the page exactly once, although it sends two events.
      expect(await hostPops(page)).toBe(1);
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  // These editions send only the first of the two events that the generic list sends on iOS.
  it.each(['ZRVStationListBM', 'ZRVStationListGK'])(
    '%s sends one event on a pick',
    async (pagename) => {
      const { page, errors } = await openPreview('bundles/launcher');
      await launch(page, `pagename=${pagename}\nselect=1`);
      await page.getByText('北站').waitFor();
      await page.getByText('北站').click();
      await page.waitForTimeout(300);
      expect((await sentEvents(page)).map((e) => e.name)).toEqual(['ZRVWebviewNativeNotify']);
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  it('the tram list sends nothing in city 9013', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await onHost(page, 'city', { cityId: '9013', cityName: '港城' });
    await launch(page, 'pagename=ZRVStationListMWRX\nselect=1');
    await page.getByText('滨海站').waitFor();
    await screenshot(page, 'site-list-tram');
    await page.getByText('滨海站').click();
    // The pause gives an unwanted event time to arrive; without it the empty list would prove
    // little.
    await page.waitForTimeout(400);
    expect(await sentEvents(page)).toEqual([]);
    expect(await hostPops(page)).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('the legacy list shows the recent stations and filters by line', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await onHost(page, 'login');
    await launch(page, 'pagename=ZRVSiteList');
    await page.getByTestId('site-list-used').waitFor();
    // The name may be drawn more than once, so the wait settles for the first.
    await page.getByText('北站').first().waitFor();
    await screenshot(page, 'site-legacy-all');
    await page.getByTestId('site-list-used').click();
    await page.getByText('科技园').waitFor();
    await screenshot(page, 'site-legacy-used');
    await page.getByTestId('site-list-line-10').click();
    await page.getByText('月湖').waitFor();
    await screenshot(page, 'site-legacy-line-10');
    expect(errors).toEqual([]);
    await page.close();
  });
});
