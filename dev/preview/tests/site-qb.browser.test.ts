/*
 * Drives the preview's launcher in a browser through the offline claim page, the edition Q station
 * list and the edition Q search. Each test opens its own page, fills the launch form, and then
 * acts through test ids and visible labels. It ends by expecting that the page gathered no errors.
 * What reached the host is read from the panel's event log, and what reached the network from a
 * request listener. Order matters: panel switches and request counters must be set before the
 * launch or step they are meant to affect.
 */
import type { Page } from 'playwright-core';
import { openPreview, screenshot } from '../../test/browser';

/**
 * `properties` holds one `key=value` pair per line, as in
 * `pagename=ZRVStationSearchQB\ncityId=9019`. `fill` replaces the field's old text, so a second
 * launch on the same page carries over nothing from the first one's form.
 */
async function launch(page: Page, properties: string): Promise<void> {
  await page.getByTestId('launch-bundle-name').fill('site');
  await page.getByTestId('launch-properties').fill(properties);
  await page.getByTestId('launch-open').click();
}

/** The lines of the panel's log of events sent to the host, newest first. */
function hostLog(page: Page): Promise<string[]> {
  // `allTextContents` does not wait: it returns the lines present now, or an empty array. Callers
  // first wait for a visible result, such as the success text.
  return page.getByTestId('panel-sent-event').allTextContents();
}

/** The claim events in the host log, read back as records. */
async function claimEvents(page: Page): Promise<Array<Record<string, unknown>>> {
  // A log line is the event's name followed by its JSON, so parsing starts at the first brace and
  // needs the JSON to run to the end of the line.
  return (await hostLog(page))
    .filter((line) => line.startsWith('kNativeUnilateralClaimEvent'))
    .map((line) => JSON.parse(line.slice(line.indexOf('{'))));
}

/** Counts the requests the page sends whose address holds `path`. */
function countRequests(page: Page, path: string): () => number {
  // The count lives in the closure and the returned function reads its current value. Requests
  // sent before this call are missed, so call it ahead of the launch.
  let count = 0;
  page.on('request', (request) => {
    if (request.url().includes(path)) count++;
  });
  return () => count;
}

/** Waits until a page has been pushed over the one shown: the stack then holds `count` bars. */
async function pushed(page: Page, count = 2): Promise<void> {
  // A hundred tries 100 ms apart give the push about ten seconds before the error.
  for (let i = 0; i < 100; i++) {
    if ((await page.getByTestId('nav-left-item').count()) >= count) return;
    await page.waitForTimeout(100);
  }
  throw new Error('no page was pushed');
}

/** Goes back from the page on top, once its slide-in has ended. */
async function back(page: Page): Promise<void> {
  // A click during the slide-in may have no effect, so the tap is repeated up to five times, each
  // followed by about two seconds of polling. Success means exactly one bar is left, so this suits
  // a stack of two pages.
  for (let attempt = 0; attempt < 5; attempt++) {
    await page.waitForTimeout(400);
    await page.getByTestId('nav-left-item').last().click();
    for (let i = 0; i < 20; i++) {
      if ((await page.getByTestId('nav-left-item').count()) === 1) return;
      await page.waitForTimeout(100);
    }
  }
  throw new Error('the page on top did not go back');
}

/** On the claim page: the station through the edition Q list, then a reason. */
async function claimWithStation(page: Page, shot: string): Promise<void> {
  await page.getByTestId('claim-station').click();
  await page.getByTestId('qb-station-list').waitFor();
  // The list's container can be there before its rows, so the row itself is awaited before the
  // screenshot and the tap.
  await page.getByTestId('qb-station-180001').waitFor();
  await screenshot(page, shot);
  await page.getByTestId('qb-station-180001').getByText('竹凤门').click();
  // The name showing on the claim page proves that the pick came back from the list; only then is
  // the reason tapped.
  await page.getByTestId('offline-claim').getByText('竹凤门').waitFor();
  await page.getByTestId('claim-reason-02').click();
}

describe('offline entry claim in the preview', () => {
  it('claims online through the edition Q list and tells the host of the success', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await launch(page, 'pagename=ZRVOfflineClaim');
    await page.getByText('进站时闸机未识别乘车码').waitFor();
    await screenshot(page, 'site-claim-empty');
    await claimWithStation(page, 'site-claim-pick-list');
    await screenshot(page, 'site-claim-ready');
    await page.getByTestId('offline-claim').getByText('确定', { exact: true }).first().click();
    await page.getByText('补登成功').waitFor();
    await screenshot(page, 'site-claim-online-success');
    // Comparing the whole array also proves that the claim was reported once. Online,
    // `claimParams` is null because the host has nothing left to submit.
    expect(await claimEvents(page)).toEqual([
      { isOffline: false, claimParams: null, isClaimSuc: true },
    ]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('offline picks from the lists kept on the first visit and hands the claim to the host', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    // Registered before the first launch, so it covers both visits. The online visit stops before
    // the confirm button, which lets the final count of 0 speak for the offline claim.
    const registers = countRequests(page, 'auxiliary/register');
    await launch(page, 'pagename=ZRVOfflineClaim');
    await page.getByText('进站时闸机未识别乘车码').waitFor();
    await claimWithStation(page, 'site-claim-pick-online');

    // The network goes off only after the online visit has loaded the lists, and the second launch
    // reuses the same browser page so that what was kept is still there.
    await page.getByTestId('panel-network-off').click();
    await launch(page, 'pagename=ZRVOfflineClaim');
    await page.getByText('进站时闸机未识别乘车码').waitFor();
    await claimWithStation(page, 'site-claim-pick-offline');
    await page.getByTestId('offline-claim').getByText('确定', { exact: true }).first().click();
    await page.getByText('补登成功').waitFor();
    await screenshot(page, 'site-claim-offline-success');
    // The log runs newest first, so the first element is the latest claim.
    const [event] = await claimEvents(page);
    // Offline the flags are the reverse of the online case: the page shows success, yet the host
    // gets `isClaimSuc: false` together with the parameters of the claim. `toMatchObject` allows
    // further fields, and `scan_time` is checked by shape alone below.
    expect(event).toMatchObject({
      isOffline: true,
      isClaimSuc: false,
      claimParams: { register_type: '03', direction: '01', station_no: '0101', line_no: '01' },
    });
    expect(String((event.claimParams as { scan_time: string }).scan_time)).toMatch(/^\d{14}$/);
    expect(registers()).toBe(0);
    await page.getByTestId('claim-success').getByText('确定', { exact: true }).click();
    await page.getByTestId('script-view-closed').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('edition Q station list in the preview', () => {
  it('switches city, reaches the last letter from the index bar and opens a station', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await launch(page, 'pagename=ZRVStationListQB');
    await page.getByText('最近站点').waitFor();
    await screenshot(page, 'site-qb-list-nearest');

    await page.getByTestId('qb-city-button').click();
    await page.getByTestId('dropdown-menu').getByText('未城', { exact: true }).click();
    // Station 190001 belongs to the city just chosen. The nearest-station heading was already on
    // screen before the switch, so waiting for that alone would prove nothing.
    await page.getByTestId('qb-station-190001').waitFor();
    await page.getByText('最近站点').waitFor();
    await screenshot(page, 'site-qb-list-weicheng');

    await page.getByTestId('qb-tab-1').click();
    await page.getByTestId('qb-side-index').waitFor();
    await page.getByText('未城奥体公园', { exact: true }).waitFor();
    await screenshot(page, 'site-qb-exits');
    // The search stays inside the index bar, because the letter can also appear in the list
    // itself.
    const last = page.getByTestId('qb-side-index').getByText('Z', { exact: true });
    await last.click();
    await page.getByTestId('qb-section-Z').getByText('未城植物园', { exact: true }).waitFor();
    await screenshot(page, 'site-qb-exits-z');
    await page
      .getByTestId('qb-section-Z')
      .locator('[data-testid^="qb-exit-entry-"]')
      .first()
      .click();
    // The station's detail page comes over the list.
    await pushed(page);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('with the location refused asks for the settings and keeps the stations', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    // The refusal has to be set before the launch, since the page asks for the location as it
    // opens.
    await page.getByTestId('panel-location-refused').click();
    await launch(page, 'pagename=ZRVStationListQB');
    await page.getByTestId('host-dialog').getByText('定位失败').waitFor();
    // The row is awaited while the dialog is still open: the refusal must not empty the list.
    await page.getByTestId('qb-station-180001').waitFor();
    await screenshot(page, 'site-qb-location-refused');
    await page.getByTestId('host-dialog').getByText('取消').click();
    await page.getByTestId('host-dialog').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('edition Q search in the preview', () => {
  it('searches one city, keeps the name tapped and filters landmarks of both cities', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    const landmarkLoads = countRequests(page, 'query-landmark-list');
    await launch(page, 'pagename=ZRVStationSearchQB\ncityId=9019');
    await page.getByText('暂时历史记录').waitFor();
    await page.getByTestId('qb-search-input').fill('寿荷');
    await page.getByText('寿荷塘（未城）').waitFor();
    await screenshot(page, 'site-qb-search-stations');
    await page.getByText('寿荷塘（未城）').click();
    await pushed(page);
    await back(page);
    await page.getByTestId('qb-station-search').waitFor();

    // Emptying the field brings the history back, now with the tapped station as entry 0.
    await page.getByTestId('qb-search-input').fill('');
    await page.getByTestId('qb-history-0').getByText('寿荷塘').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'site-qb-search-history');

    await page.getByTestId('qb-search-tab-1').click();
    await page.getByTestId('qb-search-input').fill('植物园');
    // Both cities' landmarks must match although the launch named a single `cityId`.
    await page.getByText(/^午城植物园 午城/).waitFor();
    await page.getByText(/^未城植物园 未城/).waitFor();
    await screenshot(page, 'site-qb-search-landmarks');
    // One request serves the whole landmark search: typing filters the list already loaded.
    expect(landmarkLoads()).toBe(1);
    expect(errors).toEqual([]);
    await page.close();
  });
});
