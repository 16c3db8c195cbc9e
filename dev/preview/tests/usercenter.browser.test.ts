/*
 * Checks the user centre in the preview: profile edits, the QR code, the users offered by the host
 * panel, head pictures, the dark appearance and account deletion. A warm-up launch runs first,
 * then each test opens its own page, sets the host's user, language or appearance on the panel,
 * and launches the bundle. `gateway=1` in the properties selects the gateway family, and leaving
 * it out gives the host-sent one. Dialogs are answered through the host's own elements, while page
 * texts are looked up inside the phone frame.
 */
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';
import { openPreview, screenshot } from '../../test/browser';

/**
 * Limits text lookups to the phone, so that equal words on the panel around it cannot match.
 */
const phone = (page: Page) => page.getByTestId('phone-frame');

async function launch(page: Page, properties: string): Promise<void> {
  await page.getByTestId('launch-bundle-name').fill('usercenter');
  await page.getByTestId('launch-properties').fill(properties);
  await page.getByTestId('launch-open').click();
}

/** Presses a button of the host's dialog or sheet by its label. */
async function answer(page: Page, label: string): Promise<void> {
  // The exact match matters in the deletion test, where a loose `确认` would also match the button
  // `确认注销`.
  await page.getByTestId('host-dialog').getByText(label, { exact: true }).click();
}

// What the check uses of the page's DOM (this file is type-checked without the DOM lib).
interface HeadPictureWindow {
  document: {
    querySelector(
      selector: string,
    ): { complete: boolean; naturalWidth: number; src: string } | null;
  };
}

describe('the user centre', () => {
  // The preview's dev server prepares the bundle's modules on their first load and may
  // reload the page once: let that happen before the tests change the host.
  beforeAll(async () => {
    const { page } = await openPreview('bundles/launcher');
    // The first launch that shows the page ends the loop. The 15 s limit keeps the four waits for
    // the page to 60 s in total, below the hook's 90 s.
    for (let attempt = 0; attempt < 4; attempt++) {
      try {
        await page.getByTestId('phone-frame').waitFor();
        await page.getByTestId('panel-user-in').click();
        await launch(page, 'gateway=1');
        await page.getByTestId('usercenter-page').waitFor({ timeout: 15_000 });
        break;
      } catch {
        // The page reloaded under the launch: launch again.
      }
    }
    await page.waitForLoadState('networkidle');
    await page.close();
  }, 90_000);

  it('in the gateway family changes the head picture and the nickname, and speaks English', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await page.getByTestId('panel-user-in').click();
    await launch(page, 'gateway=1');
    await phone(page).getByText('地铁乘客', { exact: true }).waitFor();
    // `count()` answers at once, and 0 would also hold on a blank page. The nickname awaited above
    // shows that the profile has been drawn.
    await expect(phone(page).getByText('注册城市').count()).resolves.toBe(0);
    await expect(phone(page).getByText('我的二维码').count()).resolves.toBe(0);
    await screenshot(page, 'usercenter-gateway-profile');

    await phone(page).getByText('头像', { exact: true }).click();
    await answer(page, '相册');
    await answer(page, '确定');
    // The toast marks the end of the upload; the `src` below is read a single time and would
    // otherwise still be the old picture's.
    await page.getByTestId('host-toast').filter({ hasText: '头像上传成功' }).waitFor();
    const head = page.locator('[data-testid="usercenter-head"] img');
    await expect(head.getAttribute('src')).resolves.toMatch(/\/uploads\/RNUserCenter\d{13}$/);
    await screenshot(page, 'usercenter-gateway-new-head');

    await phone(page).getByText('昵称', { exact: true }).click();
    await page.getByTestId('nickname-field').fill('早班乘客');
    await phone(page).getByText('保存', { exact: true }).click();
    await page.getByTestId('host-toast').filter({ hasText: '昵称修改成功' }).waitFor();
    // Looking inside the profile page shows that the saved name reached its row, not just the edit
    // field.
    await page.getByTestId('usercenter-page').getByText('早班乘客', { exact: true }).waitFor();
    await screenshot(page, 'usercenter-gateway-new-nickname');

    // English is set both on the host panel and in the launch properties; the panel is put back to
    // Chinese before the test ends.
    await page.getByTestId('panel-language-en').click();
    await launch(page, 'gateway=1\nlanguage=en');
    await phone(page).getByText('Personal Profile', { exact: true }).waitFor();
    await screenshot(page, 'usercenter-english');
    await page.getByTestId('panel-language-zh').click();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('in the host-sent family shows a personal QR code that reads back', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await page.getByTestId('panel-user-in').click();
    // Launched without `gateway=1`, because the QR row is absent in the gateway family, as the
    // test above checks.
    await launch(page, '');
    await phone(page).getByText('我的二维码', { exact: true }).click();
    const code = page.getByTestId('usercenter-qr-code');
    await code.waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'usercenter-qr-panel');
    // The code is decoded from a screenshot of its element, so the test covers what is drawn and
    // not just the text handed to the component. `PNG.sync.read` yields four bytes per pixel, the
    // RGBA layout that `jsQR` takes along with width and height.
    const png = PNG.sync.read(await code.screenshot());
    const read = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    // `jsQR` returns null when it finds no code; the optional chaining turns that into a failed
    // comparison instead of a TypeError.
    expect(read?.data).toBe('zrv10001zrv');
    expect(errors).toEqual([]);
    await page.close();
  });

  // The first column serves both as the ending of the panel button's test id and as part of the
  // screenshot's name. The phone texts are compared as displayed: one is masked, the other is not.
  it.each([
    ['authenticated', '已认证', '137****7000'],
    ['registered', '已登记未认证', '1360013600'],
  ])('shows the %s user of the host panel', async (user, status, phoneText) => {
    const { page, errors } = await openPreview('bundles/launcher');
    await page.getByTestId(`panel-user-${user}`).click();
    await launch(page, 'gateway=1');
    await phone(page).getByText(status, { exact: true }).waitFor();
    await phone(page).getByText(phoneText, { exact: true }).waitFor();
    await screenshot(page, `usercenter-user-${user}`);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('shows the sample head picture, the default one for a picture that does not load, and a long nickname on one line', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await page.getByTestId('panel-user-in').click();
    await launch(page, '');
    const headLoaded = (ending: string) =>
      page.waitForFunction((end) => {
        // This callback runs inside the browser, where the test's variables do not exist, so
        // `ending` is passed in as the argument `end`.
        const document = (globalThis as unknown as HeadPictureWindow).document;
        const img = document.querySelector('[data-testid="usercenter-head"] img');
        // `complete` is also true for a picture that failed to load; a `naturalWidth` above 0 is
        // what proves it was decoded.
        return !!img && img.complete && img.naturalWidth > 0 && img.src.includes(end);
      }, ending);
    await headLoaded('/usercenter/usercenter_sample_head.png');

    // Twenty characters, long enough to put the row's single-line layout to the test.
    const nickname = '一二三四五六七八九十一二三四五六七八九十';
    await phone(page).getByText('昵称', { exact: true }).click();
    await page.getByTestId('nickname-field').fill(nickname);
    await phone(page).getByText('保存', { exact: true }).click();
    await page.getByTestId('host-toast').filter({ hasText: '昵称修改成功' }).waitFor();
    const shown = page.getByTestId('usercenter-page').getByTestId('usercenter-nickname');
    await shown.waitFor();
    // Let the nickname page slide away before the row is measured.
    await page.waitForTimeout(800);
    await expect(shown.textContent()).resolves.toBe(nickname);
    // The label's height is the yardstick for one line: if it is 20 px high, the nickname may
    // reach just under 32 px, and two such lines at 40 px would fail.
    const label = await phone(page).getByText('昵称', { exact: true }).boundingBox();
    const box = await shown.boundingBox();
    // One line, and all of it to the right of its label.
    expect(box!.height).toBeLessThan(label!.height * 1.6);
    expect(box!.x).toBeGreaterThanOrEqual(label!.x + label!.width);
    await screenshot(page, 'usercenter-sample-head-long-nickname');

    // This user's picture path is not served here: the default head picture stands in.
    await page.getByTestId('panel-user-registered').click();
    await launch(page, '');
    await phone(page).getByText('已登记未认证', { exact: true }).waitFor();
    await headLoaded('usercenter_default_head_icon');
    await screenshot(page, 'usercenter-default-head');
    // The missing picture makes the browser log a failed load, which is expected here. Other
    // errors still fail the test.
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
    await page.close();
  });

  it('draws the edition-G profile in the dark appearance', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await page.getByTestId('panel-user-in').click();
    await page.getByTestId('panel-appearance-dark').click();
    await launch(page, 'pagename=gk');
    // The test id itself carries the appearance, so this wait fails if the page is drawn light.
    await page.getByTestId('usercenter-gk-dark').waitFor();
    await phone(page).getByText('地铁乘客', { exact: true }).waitFor();
    await screenshot(page, 'usercenter-gk-dark');
    await page.getByTestId('panel-appearance-light').click();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('deletes the account after both questions', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await page.getByTestId('panel-user-in').click();
    await launch(page, 'pagename=deleteAccount\ntype=ds\ngateway=1');
    await phone(page).getByText('申请注销', { exact: true }).waitFor();
    await screenshot(page, 'usercenter-delete-account');
    await phone(page).getByTestId('delete-submit').click();
    // Both questions use the same `host-dialog` id. The second is recognised by its ticket text,
    // matched as a part of the message, before its own button is pressed.
    await answer(page, '确认');
    await page
      .getByTestId('host-dialog')
      .getByText('您尚有可用的电子票', { exact: false })
      .waitFor();
    await answer(page, '确认注销');
    await phone(page).getByText('注销成功', { exact: true }).waitFor();
    await screenshot(page, 'usercenter-delete-success');
    expect(errors).toEqual([]);
    await page.close();
  });
});
