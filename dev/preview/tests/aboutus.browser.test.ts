/*
 * Drives the about bundle in the preview page and checks what the phone frame shows and what
 * reaches the simulated host. Every test opens a preview page of its own at the launcher, sets the
 * host through its panel, launches the bundle with a properties string and then waits for texts in
 * the frame. Where the screen is not enough, the test reads the host object on the page's global
 * scope, which holds the platform and a log of calls. The tests end by expecting an empty error
 * list and closing their page.
 */
import type { Page } from 'playwright-core';
import { openPreview, screenshot } from '../../test/browser';

/**
 * An omitted field leaves that part of the host as it is, so the edition 9007 test can set the
 * city alone.
 */
interface HostState {
  platform?: 'ios' | 'android';
  cityId?: string;
  language?: 'zh' | 'en';
}

// What the tests use of the preview's simulated host (this file has no DOM or host types).
interface PreviewHost {
  platform: string;
  /**
   * For a `launchApp` call the link is the first of `args`.
   */
  calls: Array<{ module: string; method: string; args: unknown[] }>;
}

/**
 * The callback runs inside the browser page, so it can reach the page's globals but no variable of
 * this test file; the string comes back as a copy.
 */
function hostPlatform(page: Page): Promise<string> {
  return page.evaluate(
    () => (globalThis as unknown as { __zrvSimHost: PreviewHost }).__zrvSimHost.platform,
  );
}

/** Sets the host's platform, city and language in the host panel, as a tester does. */
async function hostIs(page: Page, state: HostState): Promise<void> {
  // The load wait is reached just when the platform differs, so a host already on the wanted
  // platform does not leave the test waiting for a reload. The wait starts together with the
  // click, because a load that finished before the wait began would be missed.
  if (state.platform && state.platform !== (await hostPlatform(page))) {
    // The preview reloads to lay the kit out for the other platform.
    await Promise.all([
      page.waitForEvent('load'),
      page.getByTestId(`panel-platform-${state.platform}`).click(),
    ]);
    // The load event can come before the frame is drawn; the panel clicks below need the new page
    // in place.
    await page.getByTestId('phone-frame').waitFor();
  }
  // City and language follow the platform, so their clicks act on the reloaded page and not on the
  // one being left.
  if (state.cityId) await page.getByTestId(`panel-city-${state.cityId}`).click();
  if (state.language) await page.getByTestId(`panel-language-${state.language}`).click();
}

/** The links the scripts asked the host to open with `launchApp`. */
function launchedLinks(page: Page): Promise<unknown[]> {
  // Links come back in call order, and the array is empty when nothing was launched.
  return page.evaluate(() =>
    (globalThis as unknown as { __zrvSimHost: PreviewHost }).__zrvSimHost.calls
      .filter((c) => c.module === 'ZRVRNRuntimeApi' && c.method === 'launchApp')
      .map((c) => c.args[0]),
  );
}

async function launch(page: Page, properties: string): Promise<void> {
  // `fill` replaces what the field held, so a second launch on the same page starts clean and an
  // empty string launches without properties.
  await page.getByTestId('launch-bundle-name').fill('aboutus');
  await page.getByTestId('launch-properties').fill(properties);
  await page.getByTestId('launch-open').click();
}

/**
 * Looking inside the frame keeps the same words in the host panel or the launcher from matching.
 */
const phone = (page: Page) => page.getByTestId('phone-frame');

describe('the about bundle', () => {
  // The preview's dev server prepares the bundle's modules on their first load and may
  // reload the page once: let that happen before the tests set the host's state.
  beforeAll(async () => {
    const { page } = await openPreview('bundles/launcher');
    // Four attempts of up to 15 s for the about page make 60 s, which fits in the hook's 90 s. A
    // failed attempt is swallowed, and after the fourth the loop simply ends.
    for (let attempt = 0; attempt < 4; attempt++) {
      try {
        await page.getByTestId('phone-frame').waitFor();
        await launch(page, '');
        await page.getByTestId('about-page').waitFor({ timeout: 15_000 });
        break;
      } catch {
        // The page reloaded under the launch: launch again.
      }
    }
    await page.waitForLoadState('networkidle');
    await page.close();
  }, 90_000);

  it('opens the common page in English on Android and rates the app in the market', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await hostIs(page, { platform: 'android', cityId: '9016', language: 'en' });
    await launch(page, '');
    await phone(page).getByText('About Us', { exact: true }).waitFor();
    // Exact matching compares the whole text, so "Rate" is not satisfied by a longer text that
    // contains it.
    for (const row of ['Rate', 'Update', 'Terms & conditions', 'Privacy Policy']) {
      await phone(page).getByText(row, { exact: true }).waitFor();
    }
    await phone(page)
      .getByText(/^The official travel app of the city's metro/)
      .waitFor();
    await screenshot(page, 'aboutus-common-english');

    await phone(page).getByText('Rate', { exact: true }).click();
    // The tap returns before the script's call has to be logged, so the log is polled until the
    // launch is there. Comparing the whole array afterwards also proves that one tap opened one
    // link.
    await page.waitForFunction(() =>
      (globalThis as unknown as { __zrvSimHost: PreviewHost }).__zrvSimHost.calls.some(
        (c) => c.method === 'launchApp',
      ),
    );
    await expect(launchedLinks(page)).resolves.toEqual(['market://details?id=com.zorvan.metro']);
    // The host opens the store over the app.
    await expect(page.getByTestId('host-page-name').textContent()).resolves.toBe(
      'market://details?id=com.zorvan.metro',
    );
    await screenshot(page, 'aboutus-common-store-link');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('titles the edition page by its row, shows the new version and opens the host update dialog', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await hostIs(page, { platform: 'android', cityId: '9015' });
    // The switch is set before the launch, so the page already finds a new version when it opens.
    await page.getByTestId('panel-new-version-on').click();
    await launch(page, 'pagename=ostrel');
    await phone(page).getByText('关于辰城行', { exact: true }).waitFor();
    await phone(page).getByText('新版本', { exact: true }).waitFor();
    await screenshot(page, 'aboutus-ostrel-new-version');
    await phone(page).getByText('版本更新', { exact: true }).click();
    await phone(page).getByText('发现新版本').waitFor();
    await screenshot(page, 'aboutus-ostrel-update-dialog');
    // The dialog is answered before the second half, which moves the same page to iOS and launches
    // the bundle again.
    await phone(page).getByText('知道了').click();

    // On iOS the page makes no update check: the row says the version is the latest.
    await hostIs(page, { platform: 'ios', cityId: '9015' });
    await launch(page, 'pagename=ostrel');
    await phone(page).getByText('关于辰城行', { exact: true }).waitFor();
    await phone(page).getByText('版本更新', { exact: true }).click();
    await phone(page).getByText('已经是最新版本！').waitFor();
    // `count()` does not wait. It is read after the "latest version" text has appeared, because a
    // zero taken earlier could just mean that the page was not drawn yet.
    await expect(phone(page).getByText('新版本', { exact: true }).count()).resolves.toBe(0);
    await screenshot(page, 'aboutus-ostrel-ios-latest');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('recolours the edition 9007 page between the light and dark appearance', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await hostIs(page, { cityId: '9007' });
    await launch(page, 'pagename=gk');
    await page.getByTestId('about-page-gk-light').waitFor();
    await phone(page).getByText('去评分', { exact: true }).waitFor();
    // A function and not a value, because the colour is read three times. The pattern matches both
    // the light and the dark test id, so one lookup serves either appearance.
    const background = () =>
      page
        .getByTestId(/^about-page-gk-/)
        .evaluate(
          (node) =>
            (
              globalThis as unknown as { getComputedStyle(n: unknown): { backgroundColor: string } }
            ).getComputedStyle(node).backgroundColor,
        );
    const light = await background();
    await screenshot(page, 'aboutus-gk-light');

    // The phone's appearance is the host panel's switch.
    await page.getByTestId('panel-appearance-dark').click();
    await page.getByTestId('about-page-gk-dark').waitFor();
    const dark = await background();
    // The colours are compared with each other, not with fixed values: dark must differ from
    // light, and switching back must give the first colour again.
    expect(dark).not.toBe(light);
    await screenshot(page, 'aboutus-gk-dark');
    await page.getByTestId('panel-appearance-light').click();
    await page.getByTestId('about-page-gk-light').waitFor();
    await expect(background()).resolves.toBe(light);
    expect(errors).toEqual([]);
    await page.close();
  });

  // Each row holds the page name, city, language and expected title. The norrin page runs twice,
  // and the language in the screenshot name keeps the two pictures apart: `aboutus-norrin-zh` and
  // `aboutus-norrin-en`.
  it.each([
    ['fq', '9006', 'zh', '关于ZRV Metro'],
    ['norrin', '9014', 'zh', '关于我们'],
    ['norrin', '9014', 'en', 'About Us'],
  ])('shows the %s page for city %s in %s', async (pagename, cityId, language, title) => {
    const { page, errors } = await openPreview('bundles/launcher');
    await hostIs(page, { platform: 'android', cityId, language: language as 'zh' | 'en' });
    await launch(page, `pagename=${pagename}`);
    await phone(page).getByText(title, { exact: true }).waitFor();
    await phone(page)
      .getByText(language === 'en' ? 'Rate' : '去评分', { exact: true })
      .waitFor();
    await screenshot(page, `aboutus-${pagename}-${language}`);
    expect(errors).toEqual([]);
    await page.close();
  });
});
