/*
 * Exercises the shared platform pieces, each on its own preview page: stack focus events, the
 * agreement web page and its tick box, the appearance switch, the QR code, the pull-up panel and
 * the map's initial zoom. Each test opens a page, acts on it as a user would, checks text, style
 * or geometry, and closes it after seeing that no errors were collected. Text that changes after a
 * click is polled through `until`, while positions are measured from bounding boxes once the page
 * has settled.
 */
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';
import { openPreview, screenshot } from '../../test/browser';

async function open(name: string): Promise<{ page: Page; errors: string[] }> {
  return openPreview(`platform/${name}`);
}

function frame(page: Page) {
  return page.getByTestId('phone-frame');
}

/**
 * Throws with the test id when the element has no box, so callers get plain numbers and a failure
 * names the element.
 */
async function box(page: Page, testID: string) {
  const found = await page.getByTestId(testID).boundingBox();
  if (!found) throw new Error(`${testID} is not on the page`);
  return found;
}

async function textOf(page: Page, testID: string): Promise<string> {
  return (await page.getByTestId(testID).textContent()) ?? '';
}

/** Waits up to three seconds for `read` to give `wanted`, then compares once more. */
async function until(read: () => Promise<string>, wanted: string): Promise<void> {
  for (let i = 0; i < 30 && (await read()) !== wanted; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(await read()).toBe(wanted);
}

type Computed = { backgroundColor: string; color: string };

/** The computed style of the element a locator finds. */
function computed(locator: ReturnType<Page['getByTestId']>): Promise<Computed> {
  // The callback runs in the browser and its result is serialised on the way back, so it copies
  // the two colours into a plain object instead of returning the live style.
  return locator.evaluate((node) => {
    const style = (
      globalThis as unknown as { getComputedStyle(n: unknown): Computed }
    ).getComputedStyle(node);
    return { backgroundColor: style.backgroundColor, color: style.color };
  });
}

describe('shared platform pieces', () => {
  it('tells the station list when it leaves and comes back, and the detail switches the swipe back', async () => {
    const { page, errors } = await open('stack');
    await frame(page).getByText('1号线').waitFor();
    await until(() => textOf(page, 'platform-stack-log'), '车站列表 willFocus\n车站列表 didFocus');
    await frame(page).getByTestId('platform-station-机场').click();
    await frame(page).getByText('返回手势：关').waitFor();
    await frame(page).getByTestId('platform-swipe-toggle').click();
    await frame(page).getByText('返回手势：开').waitFor();
    await screenshot(page, 'platform-stack-detail');
    await frame(page).getByTestId('platform-detail-back').click();
    // The log keeps growing, so the whole history is compared: the first two lines from opening, a
    // blur pair from leaving for the detail, and a focus pair from coming back.
    await until(
      () => textOf(page, 'platform-stack-log'),
      [
        '车站列表 willFocus',
        '车站列表 didFocus',
        '车站列表 willBlur',
        '车站列表 didBlur',
        '车站列表 willFocus',
        '车站列表 didFocus',
      ].join('\n'),
    );
    await screenshot(page, 'platform-stack-list');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('shows the agreement page in a frame, ticks and unticks the box and asks for it before opening', async () => {
    const { page, errors } = await open('agreement');
    const agreement = page.getByTestId('platform-agreement').locator('iframe');
    // The pattern is tied to the end of the address, so the three query values and their order
    // must match, with nothing after them. The host in front is left open.
    await expect(agreement.getAttribute('src')).resolves.toMatch(
      /\/api_h5\/helpCenter\/hextechController2X\.html\?cityId=9012&typeCode=33&versionFlag=normal1$/,
    );
    await page
      .getByTestId('platform-agreement')
      .frameLocator('iframe')
      .getByText('电子账户服务协议', { exact: true })
      .first()
      .waitFor();
    // The second web view has nothing to show and must not create a frame at all.
    await expect(page.getByTestId('platform-blank-web').locator('iframe').count()).resolves.toBe(0);
    expect(await textOf(page, 'platform-agree-state')).toBe('未勾选');
    // Pressed while the box is still unticked, so the page has to ask for consent first.
    await frame(page).getByText('立即开通', { exact: true }).click();
    await frame(page).getByText('请先同意账户开通使用协议').waitFor();
    // The sentence beside the box ticks it as well; the box itself is used below to untick it.
    await frame(page).getByText('点击立即开通，即表示您已经同意开通协议').click();
    await until(() => textOf(page, 'platform-agree-state'), '已勾选');
    await screenshot(page, 'platform-agreement-ticked');
    await frame(page).getByTestId('platform-agree').click();
    await until(() => textOf(page, 'platform-agree-state'), '未勾选');
    await screenshot(page, 'platform-agreement-unticked');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('draws the profile page light, and dark once the host panel switches the appearance', async () => {
    const { page, errors } = await open('appearance');
    const group = page.getByTestId('platform-appearance-group');
    // A function, because the colour has to be measured again after each switch of the appearance.
    const background = async () => (await computed(group)).backgroundColor;
    await frame(page).getByText('当前外观：浅色').waitFor();
    await expect(background()).resolves.toBe('rgb(255, 255, 255)');
    await screenshot(page, 'platform-appearance-light');
    await page.getByTestId('panel-appearance-dark').click();
    await frame(page).getByText('当前外观：深色').waitFor();
    await expect(background()).resolves.toBe('rgb(0, 0, 0)');
    const title = frame(page).getByText('个人资料');
    await expect(computed(title).then((style) => style.color)).resolves.toBe('rgb(199, 199, 199)');
    await screenshot(page, 'platform-appearance-dark');
    await page.getByTestId('panel-appearance-light').click();
    await frame(page).getByText('当前外观：浅色').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('draws a member QR code that reads back as its text, and nothing for an empty text', async () => {
    const { page, errors } = await open('qrcode');
    const code = page.getByTestId('platform-qrcode');
    await code.locator('path').first().waitFor();
    const size = await box(page, 'platform-qrcode');
    expect(Math.round(size.width)).toBe(216);
    expect(Math.round(size.height)).toBe(216);
    // The code is read from a real screenshot, so the test covers what is drawn and not just the
    // data behind it. The decoded PNG holds four bytes per pixel, the layout jsQR expects together
    // with width and height.
    const png = PNG.sync.read(await code.screenshot());
    const read = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    expect(read?.data).toBe('ZRV-MEMBER-9009-10001');
    await expect(page.getByTestId('platform-qrcode-empty').locator('path').count()).resolves.toBe(
      0,
    );
    await screenshot(page, 'platform-qrcode');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('drags the route panel open and shut and brings it down with resetScrollContainer', async () => {
    const { page, errors } = await open('pullup');
    await frame(page).getByText('北站 → 机场').waitFor();
    const area = await box(page, 'platform-map-area');
    // Measured from the top of the map area, so the result doesn't depend on where the phone frame
    // sits in the window.
    const panelTop = async () => (await box(page, 'platform-panel')).y - area.y;
    // Looks up the banner anew for each drag, since it moves with the panel. Ten moves with 30 ms
    // between them make a drag of about 0.3 seconds, and the helper returns only after `settled`
    // has finished.
    const drag = async (dy: number) => {
      const banner = await box(page, 'platform-panel-banner');
      const x = banner.x + banner.width / 2;
      const y = banner.y + banner.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(x, y + (dy * step) / 10);
        await page.waitForTimeout(30);
      }
      await page.mouse.up();
      await settled();
    };
    // Shut, the panel shows only its banner at the bottom of the area; open, its top stands a
    // third of the way down. With an area 600 high and a banner of 90, `down` would be 510, `up`
    // 200 and a full drag 310.
    const down = area.height - (await box(page, 'platform-panel-banner')).height;
    const up = area.height / 3;
    // Waits (up to two seconds) for the panel to come to rest at one of its two ends.
    const settled = async () => {
      // Gives up quietly after 40 looks, 50 ms apart. The position check after the call then
      // reports a panel that stopped somewhere else.
      for (let i = 0; i < 40; i += 1) {
        await page.waitForTimeout(50);
        const top = await panelTop();
        if (Math.abs(top - down) < 0.5 || Math.abs(top - up) < 0.5) return;
      }
    };
    // Zero digits of precision means a difference of less than half a pixel, the same margin
    // `settled` uses.
    expect(await panelTop()).toBeCloseTo(down, 0);

    // Upwards is negative on the screen, so opening takes the negative distance and shutting the
    // positive one.
    await drag(-(down - up));
    expect(await panelTop()).toBeCloseTo(up, 0);
    await frame(page).getByText('途经 2 站，到达').waitFor();
    await screenshot(page, 'platform-pullup-open');

    await drag(down - up);
    expect(await panelTop()).toBeCloseTo(down, 0);
    await screenshot(page, 'platform-pullup-shut');

    await drag(-(down - up));
    expect(await panelTop()).toBeCloseTo(up, 0);
    await frame(page).getByTestId('platform-panel-reset').click();
    await settled();
    expect(await panelTop()).toBeCloseTo(down, 0);

    // Hidden, the panel stays mounted: a reset while hidden still holds when it shows again.
    await drag(-(down - up));
    await frame(page).getByTestId('platform-panel-toggle').click();
    await expect(page.getByTestId('platform-panel').isVisible()).resolves.toBe(false);
    await frame(page).getByTestId('platform-panel-reset').click();
    await frame(page).getByTestId('platform-panel-toggle').click();
    await page.getByTestId('platform-panel').waitFor({ state: 'visible' });
    expect(await panelTop()).toBeCloseTo(down, 0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens the metro map centred at its initial zoom', async () => {
    const { page, errors } = await open('initialZoom');
    await frame(page).getByText('缩放 1.20').waitFor();
    const map = await box(page, 'platform-panzoom');
    const canvas = await box(page, 'platform-panzoom-canvas');
    // The box includes the zoom: 720 by 840 at 1.20 corresponds to a canvas of 600 by 700 before
    // scaling.
    expect(canvas.width).toBeCloseTo(720, 0);
    expect(canvas.height).toBeCloseTo(840, 0);
    // Comparing the midpoints proves the centring even though canvas and viewport differ in size.
    expect(canvas.x + canvas.width / 2).toBeCloseTo(map.x + map.width / 2, 0);
    expect(canvas.y + canvas.height / 2).toBeCloseTo(map.y + map.height / 2, 0);
    await screenshot(page, 'platform-initial-zoom');
    expect(errors).toEqual([]);
    await page.close();
  });
});
