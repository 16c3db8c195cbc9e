/*
 * Walks the route planning bundle as a rider would, from the home with its two inputs through the
 * place search and the route list to a route and the ride page. A warm-up runs first, then each
 * test launches the bundle afresh on an empty host storage, so no search history carries over
 * between tests. Platform and location choices are made in the set-up callback, which runs before
 * the launch. Lookups go through the phone frame, except for what the host draws around it, such
 * as toasts, dialogs and the panel's buttons.
 */
import type { Page } from 'playwright-core';
import { screenshot } from '../../test/browser';
import { eventually, openLaunched, phone, warmUp } from './metromap-helpers';

const inPhone = (page: Page, testID: string) => phone(page).getByTestId(testID);

/** Opens the planning home on an empty host storage, after `setUp` has shaped the host. */
function openHome(properties = '', setUp?: (page: Page) => Promise<void>) {
  return openLaunched(properties, setUp);
}

async function inputText(page: Page, input: 1 | 2): Promise<string> {
  return (await inPhone(page, `plan-input-${input}`).innerText()).trim();
}

/**
 * Reads whatever rows exist at that moment, in page order, without waiting for any. Callers first
 * wait for the last row they expect, or the list may come back short.
 */
async function suggestionTexts(page: Page): Promise<string[]> {
  const rows = phone(page).locator('[data-testid^="plan-suggestion-"]');
  return (await rows.allInnerTexts()).map((text) => text.trim());
}

describe('route planning', () => {
  // The warm-up may try four launches and wait 20 seconds for the home in each, 80 seconds in all
  // before the other waits, hence the longer limit.
  beforeAll(() => warmUp('', 'plan-home'), 120_000);

  it('opens on the host map centred on the rider, with my position as the start', async () => {
    const { page, errors } = await openHome();
    await inPhone(page, 'plan-home').waitFor();
    await inPhone(page, 'map-view-user').waitFor();
    await inPhone(page, 'map-view-center').getByText('中心 121.4737, 31.2304').waitFor();
    await inPhone(page, 'plan-menu-row').getByText('乘车码').waitFor();
    expect(await inputText(page, 1)).toBe('我的位置');
    expect(await inputText(page, 2)).toBe('请输入终点');
    await inPhone(page, 'plan-back').waitFor();
    await screenshot(page, 'metromap-plan-home');
    expect(errors).toEqual([]);
  }, 60_000);

  it('walks door to door: a suggested end, the route list, a route, the ride page, and the pick in the history', async () => {
    const { page, errors } = await openHome();
    await inPhone(page, 'plan-input-2').click();
    await inPhone(page, 'plan-search').waitFor();
    // Once the page is in view the field takes the focus, ready for typing.
    await page.waitForFunction(
      "document.activeElement?.getAttribute('data-testid') === 'plan-search-input'",
    );
    // The text goes in one character at a time, 40 ms apart, so the field has to keep up with
    // changing input. The value is read back below to show that no character was lost.
    await inPhone(page, 'plan-search-input').pressSequentially('会展', { delay: 40 });
    await inPhone(page, 'plan-suggestion-3').waitFor();
    await expect(inPhone(page, 'plan-search-input').inputValue()).resolves.toBe('会展');
    // Compares the whole list, so an extra row or a different order fails as well as a missing
    // one.
    expect(await suggestionTexts(page)).toEqual([
      '会展中心地铁站',
      '会展中心公交站',
      '会展中心',
      '会展中心北广场',
    ]);
    await screenshot(page, 'metromap-plan-suggestions');
    await inPhone(page, 'plan-suggestion-0').click();
    await inPhone(page, 'plan-home').waitFor();
    await inPhone(page, 'plan-input-2').getByText('会展中心地铁站').waitFor();
    expect(await inputText(page, 2)).toBe('会展中心地铁站');

    await inPhone(page, 'plan-search-button').click();
    await inPhone(page, 'transit-summary-0').waitFor({ timeout: 15_000 });
    await screenshot(page, 'metromap-plan-route-list');
    await inPhone(page, 'transit-summary-0').click();
    await inPhone(page, 'transit-detail-page').waitFor();
    await phone(page).getByText('去乘车').waitFor();
    await screenshot(page, 'metromap-plan-route-detail');
    await phone(page).getByText('去乘车').click();
    await expect(page.getByTestId('host-page-name').innerText()).resolves.toContain(
      'ZRVMetroSDKPage',
    );
    // The ride page is a host page opened over the bundle, so it is closed through the host's own
    // control before the bundle's back button is used.
    await page.getByTestId('host-page-close').click();
    await inPhone(page, 'transit-detail-back').click();

    // The route list opens the place search too: the pick is in the history now.
    await inPhone(page, 'transit-input-2').click();
    await inPhone(page, 'plan-history-0').waitFor();
    expect((await inPhone(page, 'plan-history-0').innerText()).trim()).toBe('会展中心地铁站');
    await phone(page).getByText('搜索历史').waitFor();
    // Let the page finish sliding in.
    await page.waitForTimeout(500);
    await screenshot(page, 'metromap-plan-history');
    expect(errors).toEqual([]);
  }, 90_000);

  it('exchanges the inputs in a host tab and asks for the start that is missing', async () => {
    // The launch text is given here as key=value lines, one pair per line, instead of JSON.
    const { page, errors } = await openHome('intab=1\nintabbar=1', async (p) => {
      await p.getByTestId('panel-platform-ios').click();
    });
    await inPhone(page, 'plan-home').waitFor();
    await phone(page).getByText('我的位置').waitFor();
    expect(await inPhone(page, 'plan-back').count()).toBe(0);
    await inPhone(page, 'plan-exchange').click();
    // `inputText` reads once and doesn't retry, so the exchange needs a moment to finish first.
    await page.waitForTimeout(400);
    // Before an exchange this input prompts for an end. Now it prompts for a start, and that is
    // the place the search button then reports as missing.
    expect(await inputText(page, 2)).toBe('请输入起点');
    await inPhone(page, 'plan-search-button').click();
    await expect(page.getByTestId('host-toast').innerText()).resolves.toBe('请输入起点位置');
    await screenshot(page, 'metromap-plan-exchange');
    expect(errors).toEqual([]);
  }, 60_000);

  it.each(['ios', 'android'] as const)(
    'on %s, an exchange on the route list comes back to the home with both inputs filled and swapped',
    async (platform) => {
      const { page, errors } = await openHome('', async (p) => {
        if (platform === 'ios') return;
        // The platform switch reloads the preview.
        await Promise.all([
          p.waitForEvent('load'),
          p.getByTestId(`panel-platform-${platform}`).click(),
        ]);
        // The launch follows as soon as this callback returns, so the reloaded frame has to be
        // there by then.
        await phone(p).waitFor();
      });
      await inPhone(page, 'plan-home').waitFor();
      await phone(page).getByText('我的位置').waitFor();
      await inPhone(page, 'plan-input-2').click();
      await inPhone(page, 'plan-search').waitFor();
      await inPhone(page, 'plan-search-input').pressSequentially('会展', { delay: 40 });
      await inPhone(page, 'plan-suggestion-0').waitFor();
      await inPhone(page, 'plan-suggestion-0').click();
      await inPhone(page, 'plan-input-2').getByText('会展中心地铁站').waitFor();

      await inPhone(page, 'plan-search-button').click();
      await inPhone(page, 'transit-summary-0').waitFor({ timeout: 15_000 });
      await inPhone(page, 'transit-exchange').click();
      await inPhone(page, 'transit-loading').waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
      await screenshot(page, `metromap-plan-list-exchanged-${platform}`);
      await inPhone(page, 'nav-left-item').click();
      await inPhone(page, 'transit-route-page').waitFor({ state: 'detached' });
      // The home may take over the swapped places a little after the list has gone, so the first
      // input is polled. Once it has changed, the second can be read directly.
      await eventually(() => inputText(page, 1), '会展中心地铁站');
      expect(await inputText(page, 2)).toBe('我的位置');
      await page.waitForTimeout(300);
      await screenshot(page, `metromap-plan-written-back-${platform}`);

      // The filled inputs search at once, without a prompt for a missing place.
      await inPhone(page, 'plan-search-button').click();
      await inPhone(page, 'transit-route-page').waitFor();
      // Counted only after the route page has appeared, when the search has already gone through.
      expect(await page.getByTestId('host-toast').count()).toBe(0);
      expect(errors).toEqual([]);
    },
    90_000,
  );

  it('asks to open the location settings when the location is refused', async () => {
    const { page, errors } = await openHome('', async (p) => {
      // Refused before the launch, so the bundle already meets the refusal when it first asks for
      // the position.
      await p.getByTestId('panel-location-refused').click();
    });
    const dialog = page.getByTestId('host-dialog');
    await dialog.getByText('发现您还未开启定位权限').waitFor();
    await screenshot(page, 'metromap-plan-location-prompt');
    await page.getByTestId('host-dialog-button-1').click();
    await inPhone(page, 'plan-home').waitFor();
    // Without a position the start isn't filled in with the rider's place and shows its prompt
    // instead.
    expect(await inputText(page, 1)).toBe('请输入起点');
    await page.getByTestId('panel-location-allowed').click();
    expect(errors).toEqual([]);
  }, 60_000);
});
