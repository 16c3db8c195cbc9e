import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { openPreview, SCREENSHOT_DIR, screenshot } from '../../test/browser';

const BUNDLES = ['site', 'metromap', 'account', 'helpcenter', 'usercenter', 'aboutus'];

interface PreviewHost {
  session: unknown;
}

/** What the open page draws: its lines of text and what of it says the page has no data. */
interface Drawn {
  lines: string[];
  /** A "加载中..." in sight (a list's footer further down does not count). */
  loading: boolean;
  /** The page says its data failed to load. */
  failed: boolean;
  dashes: number;
}

function drawn(page: Page, bundle: string): Promise<Drawn> {
  return page.evaluate((bundle) => {
    interface Box {
      left: number;
      top: number;
      right: number;
      bottom: number;
      width: number;
      height: number;
    }
    interface El {
      innerText: string;
      textContent: string | null;
      getBoundingClientRect(): Box;
      contains(other: El): boolean;
      querySelectorAll(s: string): ArrayLike<El>;
    }
    const doc = (
      globalThis as unknown as {
        document: {
          querySelector(s: string): El | null;
          elementFromPoint(x: number, y: number): El | null;
        };
      }
    ).document;
    const root = doc.querySelector(`[data-testid="bundle-${bundle}"]`);
    const frame = doc.querySelector('[data-testid="phone-frame"]')?.getBoundingClientRect();
    // A text field counts with its placeholder or value: a search page shows its field.
    const fields = Array.from(root?.querySelectorAll('input, textarea') ?? []).map((el) => {
      const field = el as unknown as { value: string; placeholder: string };
      return field.value || field.placeholder;
    });
    const lines = [...(root?.innerText ?? '').split('\n'), ...fields]
      .map((line) => line.trim())
      .filter(Boolean);
    const inSight = (el: El): boolean => {
      const box = el.getBoundingClientRect();
      if (!frame || box.width === 0 || box.height === 0) return false;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < frame.left || x > frame.right || y < frame.top || y > frame.bottom) return false;
      const hit = doc.elementFromPoint(x, y);
      return hit !== null && (el.contains(hit) || hit.contains(el));
    };
    const loading = Array.from(root?.querySelectorAll('div') ?? []).some(
      (el) => (el.textContent ?? '').trim() === '加载中...' && inSight(el),
    );
    return {
      lines,
      loading,
      failed: lines.some((line) => line.includes('加载失败')),
      dashes: lines.filter((line) => /^-+$/.test(line) || line.includes('--')).length,
    };
  }, bundle);
}

/**
 * Why the page is not yet a page with data, or null when it is: a "加载中..." in sight, a
 * load failure, no more than its title and a line, or mostly "--" placeholders.
 */
function emptiness(state: Drawn, oneLiner = false): string | null {
  if (state.loading) return 'still loading';
  if (state.failed) return 'failed to load';
  if (state.lines.length < (oneLiner ? 2 : 3)) return `blank (${JSON.stringify(state.lines)})`;
  if (state.dashes >= 3 && state.dashes * 3 >= state.lines.length) {
    return `a "--" shell (${state.dashes} of ${state.lines.length} lines)`;
  }
  return null;
}

// Pages that are by design their title and one line: the smart station's bus page is a
// placeholder.
const ONE_LINERS = new Set(['site ZRVStationSmartBus']);

async function withData(page: Page, bundle: string, key: string): Promise<string | null> {
  let problem: string | null = 'not drawn';
  for (let tries = 0; tries < 40; tries += 1) {
    await page.waitForTimeout(tries === 0 ? 400 : 150);
    problem = emptiness(await drawn(page, bundle), ONE_LINERS.has(`${bundle} ${key}`));
    if (problem === null) return null;
  }
  return problem;
}

/** Logs the sample rider in: the wallet and the records are a logged-in rider's. */
async function asRider(page: Page): Promise<void> {
  await page.getByTestId('panel-user-in').click();
}

/** The route keys the launcher offers for the chosen bundle, in its order. */
async function offeredKeys(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId('launch-keys')
    .locator('[data-testid^="launch-key-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => (node as unknown as { dataset: { testid?: string } }).dataset.testid),
    );
  return ids
    .filter((id): id is string => typeof id === 'string' && id !== 'launch-key-note')
    .map((id) => id.slice('launch-key-'.length));
}

/**
 * Closes what host UI the previous key left up (a dialog by its last button, a host page by
 * its close control), so each screenshot shows the key's own page.
 */
async function clearHostUi(page: Page): Promise<void> {
  for (let round = 0; round < 4; round += 1) {
    const buttons = page.getByTestId('host-dialog').locator('[data-testid^="host-dialog-button-"]');
    if ((await buttons.count()) > 0) {
      await buttons.last().click();
    } else if ((await page.getByTestId('host-page-close').count()) > 0) {
      await page.getByTestId('host-page-close').last().click();
    } else {
      return;
    }
  }
}

/** Picks the bundle and the key in the launch form and opens the sample. */
async function openKey(page: Page, bundle: string, key: string): Promise<void> {
  const chip = page.getByTestId(`launch-key-${key}`);
  if ((await chip.count()) === 0) await page.getByTestId(`launch-bundle-${bundle}`).click();
  await chip.click();
  await expect(page.getByTestId('launch-key-note').innerText()).resolves.toContain(key);
  await page.getByTestId('launch-open').click();
}

const loggedIn = (page: Page) =>
  page.evaluate(() =>
    Boolean((globalThis as unknown as { __zrvSimHost: PreviewHost }).__zrvSimHost.session),
  );

describe.each(['ios', 'android'] as const)('the launcher samples on %s', (platform) => {
  // One page for the platform, reused: each key is opened through the launch form.
  let page: Page;
  let errors: string[];
  const report: Record<string, unknown> = {};

  // The preview's dev server reloads the page when a source file changes under it: a key
  // whose check a reload cut short is opened again, logged in again.
  let loads = 0;

  beforeAll(async () => {
    ({ page, errors } = await openPreview('bundles/launcher'));
    page.on('load', () => {
      loads += 1;
    });
    // Which address a "Failed to load resource" error was about, for the report.
    page.on('response', (response) => {
      if (response.status() >= 400) report[`failed ${response.url()}`] = response.status();
    });
    if (platform === 'android') {
      await Promise.all([
        page.waitForEvent('load'),
        page.getByTestId('panel-platform-android').click(),
      ]);
    }
  });

  async function check(bundle: string, key: string): Promise<string | null> {
    for (let attempt = 0; ; attempt += 1) {
      const before = loads;
      // Errors of an attempt a reload cut short are the reload's (a module fetched while
      // its file was being written), not the page's.
      const reported = errors.length;
      const cut = () => loads !== before && attempt < 2 && errors.splice(reported) !== null;
      try {
        await page.getByTestId('phone-frame').waitFor();
        if (!(await loggedIn(page))) await asRider(page);
        await clearHostUi(page);
        await openKey(page, bundle, key);
        const problem = await withData(page, bundle, key);
        report[`${bundle} ${key}`] = { problem, ...(await drawn(page, bundle)) };
        await screenshot(page, `launch-${platform}-${bundle}-${key}`);
        if (!cut()) return problem;
      } catch (error) {
        if (!cut()) throw error;
      }
    }
  }

  afterAll(async () => {
    fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
    fs.writeFileSync(
      path.join(SCREENSHOT_DIR, `launch-samples-${platform}.json`),
      JSON.stringify(report, null, 2),
    );
    await page?.close();
  });

  it.each(BUNDLES)(
    'open every route key of %s on a page with data',
    async (bundle) => {
      await page.getByTestId(`launch-bundle-${bundle}`).click();
      const keys = await offeredKeys(page);
      expect(keys).toContain('index');
      const empty: string[] = [];
      for (const key of keys) {
        const problem = await check(bundle, key);
        if (problem) empty.push(`${key}: ${problem}`);
      }
      // The form with the last key's sample and note.
      await page.getByTestId('launch-form').screenshot({
        path: path.join(SCREENSHOT_DIR, `launch-${platform}-${bundle}-form.png`),
      });
      expect(empty).toEqual([]);
      expect(errors.splice(0)).toEqual([]);
    },
    180_000,
  );
});
