import type { Locator, Page } from 'playwright-core';
import { openPreview, screenshot } from '../../test/browser';

/** 中山路: two lines (1号线 towards 南站 and 北站, 6号线 towards 海滨 and 东门). */
const STATION = 'station_id=90090003\nstation_number=0103\nstation_name=中山路';

interface PreviewHost {
  setPlatform(platform: string): void;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function launch(page: Page, properties: string): Promise<void> {
  await page.getByTestId('launch-bundle-name').fill('site');
  await page.getByTestId('launch-properties').fill(properties);
  await page.getByTestId('launch-open').click();
  // The launcher's button lies below the phone on the harness page: bring the phone back.
  await page.getByTestId('phone-frame').scrollIntoViewIfNeeded();
}

/** Scrolls the page body by the mouse wheel until the element lies on the phone's screen. */
async function wheelIntoView(page: Page, element: Locator): Promise<void> {
  const body = await box(page.getByTestId('detail-body'));
  for (let tries = 0; tries < 10; tries += 1) {
    const target = await box(element);
    if (target.y >= body.y && target.y + target.height <= body.y + body.height) return;
    await page.mouse.move(body.x + body.width / 2, body.y + body.height / 2);
    await page.mouse.wheel(0, target.y < body.y ? -200 : 200);
    await page.waitForTimeout(100);
  }
  throw new Error('the element stays off the screen');
}

async function onPlatform(page: Page, platform: 'ios' | 'android'): Promise<void> {
  if (platform === 'ios') return;
  await page.evaluate(() => {
    (globalThis as unknown as { __zrvSimHost: PreviewHost }).__zrvSimHost.setPlatform('android');
  });
}

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/**
 * A finger's drag by the mouse: down at (x, y), moved `dx` sideways in steps a frame apart
 * (as a finger moves; steps sent at once may share a time stamp and give no speed), up.
 */
async function drag(page: Page, x: number, y: number, dx: number): Promise<void> {
  const steps = 12;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(x + (dx * i) / steps, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5;

/** The little of the DOM that the checks run in the page use. */
interface DomNode {
  nodeType: number;
  textContent: string | null;
  childNodes: ArrayLike<DomNode>;
  querySelectorAll(selector: string): ArrayLike<DomNode>;
  getBoundingClientRect(): { left: number; right: number; width: number };
}

/** The tab's text colour, as the browser draws it. */
const colour = (tab: Locator) =>
  tab.evaluate((root) => {
    const node = root as unknown as DomNode;
    const texts = [node, ...Array.from(node.querySelectorAll('*'))].filter((n) =>
      Array.from(n.childNodes).some((c) => c.nodeType === 3 && c.textContent?.trim()),
    );
    const view = globalThis as unknown as { getComputedStyle(n: DomNode): { color: string } };
    return view.getComputedStyle(texts[0] ?? node).color;
  });

/**
 * Brings the tab fully into the bar by dragging the bar (never by script), then taps its
 * middle with the mouse.
 */
async function tapByPointer(page: Page, bar: Locator, tab: Locator): Promise<void> {
  for (let tries = 0; tries < 4; tries += 1) {
    const barBox = await box(bar);
    const tabBox = await box(tab);
    if (within(tabBox, barBox)) {
      await page.mouse.click(tabBox.x + tabBox.width / 2, tabBox.y + tabBox.height / 2);
      return;
    }
    const dx = (tabBox.x < barBox.x ? 1 : -1) * barBox.width * 0.6;
    await drag(page, barBox.x + barBox.width / 2, barBox.y + barBox.height / 2, dx);
  }
  throw new Error('the tab could not be dragged into the bar');
}

/**
 * Waits until `read` gives `want`: the page settles a tap on a later frame, and a swipe when
 * the pages' spring has come to rest.
 */
async function until<T>(page: Page, read: () => Promise<T>, want: T): Promise<void> {
  let seen = await read();
  for (let tries = 0; seen !== want && tries < 150; tries += 1) {
    await page.waitForTimeout(100);
    seen = await read();
  }
  if (seen !== want) throw new Error(`${String(read)} gave ${String(seen)}, not ${String(want)}`);
}

const GREEN = 'rgb(21, 180, 116)';

describe.each(['ios', 'android'] as const)('section tabs by pointer on %s', (platform) => {
  it.each([
    ['B', 'ZRVStationDetailBM', '', ['站点设施', '列车时刻', '站层图', '出入口信息', '公交换乘']],
    ['A', 'ZRVStationDetailAV', 'hasBusPage=1', ['站点设施', '站层图', '出入口信息', '公交换乘']],
    ['G', 'ZRVStationDetailGK', 'hasBusPage=1', ['站点设施', '站层图', '出入口信息', '公交换乘']],
  ])(
    'edition %s: every tab is reached by a drag and a tap',
    async (edition, key, extra, labels) => {
      const { page, errors } = await openPreview('bundles/launcher');
      await onPlatform(page, platform);
      await launch(page, `pagename=${key}\n${STATION}\n${extra}`);
      await page.getByTestId('edition-detail').waitFor();
      await page.getByTestId('line-tabs').waitFor();
      const bar = page.getByTestId('section-tabs-bar');
      const tabs = page.locator('[data-testid^="section-tab-"]');
      await expect(tabs.allInnerTexts()).resolves.toEqual(labels);
      await wheelIntoView(page, bar);
      const last = page.getByTestId(`section-tab-${labels.length - 1}`);
      // The last tab starts beyond the window's edge.
      expect(within(await box(last), await box(bar))).toBe(false);

      // Drag the bar to its end, tap the last tab, then every other one back to the first.
      const barBox = await box(bar);
      await drag(page, barBox.x + barBox.width - 30, barBox.y + barBox.height / 2, -barBox.width);
      expect(within(await box(last), await box(bar))).toBe(true);
      for (let i = labels.length - 1; i >= 0; i -= 1) {
        const tab = page.getByTestId(`section-tab-${i}`);
        await tapByPointer(page, bar, tab);
        await until(page, () => colour(tab), GREEN);
        for (let j = 0; j < labels.length; j += 1) {
          if (j !== i)
            await expect(colour(page.getByTestId(`section-tab-${j}`))).resolves.not.toBe(GREEN);
        }
        if (labels[i] === '公交换乘') await page.getByText(/^距离/).first().waitFor();
        if (i === labels.length - 1 && edition !== 'G') {
          await page.waitForTimeout(300);
          await screenshot(page, `site-tabs-edition-${edition.toLowerCase()}-last-${platform}`);
        }
      }
      expect(within(await box(page.getByTestId('section-tab-0')), await box(bar))).toBe(true);
      // Edition B's timetable pictures are addresses on the preview, which the static page (on
      // its own stand-in origin) can't load: its picture answers 404, nothing else fails.
      expect(edition === 'B' ? errors.filter((e) => !e.includes('404')) : errors).toEqual([]);
      await page.close();
    },
  );

  it("edition Q's line pages follow a horizontal drag", async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await onPlatform(page, platform);
    await launch(page, `pagename=ZRVStationDetailQB\n${STATION}`);
    await page.getByTestId('edition-detail').waitFor();
    await page.getByTestId('line-tabs').waitFor();
    await wheelIntoView(page, page.getByTestId('line-times').first());
    const white = 'rgb(255, 255, 255)';
    await until(page, () => colour(page.getByTestId('time-tab-0')), white);
    const area = await box(page.getByTestId('line-tabs'));
    const pages = await box(page.getByTestId('line-times').first());
    const y = pages.y + Math.min(pages.height / 2, 40);
    const shown = (text: string) =>
      page.getByText(text, { exact: true }).evaluateAll(
        (nodes, edge) =>
          (nodes as unknown as DomNode[]).some((n) => {
            const r = n.getBoundingClientRect();
            return r.width > 0 && r.left >= edge.left && r.right <= edge.right;
          }),
        { left: area.x, right: area.x + area.width },
      );
    await expect(shown('南站')).resolves.toBe(true);
    await expect(shown('海滨')).resolves.toBe(false);

    await drag(page, area.x + area.width - 40, y, -(area.width - 80));
    await until(page, () => colour(page.getByTestId('time-tab-1')), white);
    await until(page, () => shown('海滨'), true);
    await expect(shown('南站')).resolves.toBe(false);
    await expect(colour(page.getByTestId('time-tab-0'))).resolves.not.toBe(white);
    await page.waitForTimeout(300);
    await screenshot(page, `site-tabs-edition-q-swiped-${platform}`);

    await drag(page, area.x + 40, y, area.width - 80);
    await until(page, () => colour(page.getByTestId('time-tab-0')), white);
    await until(page, () => shown('南站'), true);
    expect(errors).toEqual([]);
    await page.close();
  });
});
