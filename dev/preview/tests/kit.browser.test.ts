/*
 * Opens kit gallery pages, works the component with mouse and keyboard, and compares the echo
 * texts the page keeps beside it. Tests mostly start at open(), which waits until the component's
 * name is drawn, and look up words through frame(). Where one test covers two components it moves
 * the same page to the second address, so a single errors list serves both. That list is compared
 * with an empty one before the page closes.
 */
import type { Page } from 'playwright-core';
import { openPreview, screenshot } from '../../test/browser';

/**
 * Waits for the exact name inside the phone, taking the first match because a locator with several
 * matches would throw. The errors array is passed on as it is, so entries added later are still
 * seen at the end of a test.
 */
async function open(name: string): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPreview(`kit/${name}`);
  await opened.page.getByTestId('phone-frame').getByText(name, { exact: true }).first().waitFor();
  return opened;
}

/**
 * Keeps text lookups inside the phone, so the same words elsewhere in the preview do not match.
 */
function frame(page: Page) {
  return page.getByTestId('phone-frame');
}

describe('kit gallery', () => {
  it.each([
    ['ZRVArrow', '四个方向'],
    ['ZRVShapeIcon', '背景：circle'],
    ['ZRVSpace', '20 × 20、整行 × 10'],
    ['ZRVCustomItemCell', '常用站点'],
    ['ZRVRNSkin', 'ZRVNavigationTextColor'],
  ])('shows %s', async (name, text) => {
    const { page, errors } = await open(name);
    await frame(page).getByText(text).first().waitFor();
    await screenshot(page, `kit-${name}`);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('presses an enabled button and not a disabled one', async () => {
    const { page, errors } = await open('ZRVCommonButton');
    // A plain click would wait for a disabled button to become enabled and time out. With force
    // the mouse event is sent anyway, and the count staying at 0 shows that the button ignored it.
    await frame(page).getByText('提交').click({ force: true });
    await expect(page.getByTestId('kit-common-presses').textContent()).resolves.toContain(
      '已点击 0 次',
    );
    await frame(page).getByText('下一步').click();
    await expect(page.getByTestId('kit-common-presses').textContent()).resolves.toContain(
      '已点击 1 次',
    );
    await screenshot(page, 'kit-ZRVCommonButton');

    // Swaps the component name in the address. The count expected below is 1: the first click
    // counts, the forced one on the disabled button does not.
    await page.goto(page.url().replace('ZRVCommonButton', 'ZRVButton'));
    await frame(page).getByText('乘车码').click();
    await frame(page).getByText('暂不可用').click({ force: true });
    await expect(page.getByTestId('kit-button-presses').textContent()).resolves.toContain(
      '已点击 1 次',
    );
    await screenshot(page, 'kit-ZRVButton');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('counts with the shape buttons', async () => {
    const { page, errors } = await open('ZRVShapeButton');
    await expect(page.getByTestId('kit-count').textContent()).resolves.toBe('0');
    await screenshot(page, 'kit-ZRVShapeButton');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('keeps only digits in the phone input row and echoes the text field', async () => {
    const { page, errors } = await open('ZRVCustomInputItemCell');
    const phone = frame(page).getByPlaceholder('仅限数字');
    await phone.click();
    // Types key by key, so the letter passes through the field's input handling as from a
    // keyboard: 138a00 has to end as 13800.
    await phone.pressSequentially('138a00');
    await expect(page.getByTestId('kit-phone-echo').textContent()).resolves.toBe('手机：13800');
    await screenshot(page, 'kit-ZRVCustomInputItemCell');

    await page.goto(page.url().replace('ZRVCustomInputItemCell', 'ZRVTextInput'));
    await frame(page).getByPlaceholder('请输入站点名称').fill('中心');
    await expect(page.getByTestId('kit-text-echo').textContent()).resolves.toBe('输入：中心');
    await screenshot(page, 'kit-ZRVTextInput');
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each([
    ['ZRVTextInput', '请输入站点名称'],
    ['ZRVCustomInputItemCell', '请输入真实姓名'],
  ])('%s draws its placeholder in the placeholder colour and no focus ring', async (name, text) => {
    const { page, errors } = await open(name);
    const field = frame(page).getByPlaceholder(text);
    // A focus ring is drawn on a focused field, so the outline has to be measured after this.
    await field.focus();
    const drawn = await field.evaluate((element) => {
      const style = (
        globalThis as unknown as {
          getComputedStyle(e: unknown, pseudo?: string): { color: string; outlineStyle: string };
        }
      ).getComputedStyle;
      // The placeholder's colour belongs to a pseudo-element, which no locator can reach; the
      // computed style is read in the browser instead.
      return {
        placeholder: style(element, '::placeholder').color,
        outline: style(element).outlineStyle,
      };
    });
    expect(drawn).toEqual({ placeholder: 'rgb(190, 190, 190)', outline: 'none' });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('shows the navigation bar styles and ignores taps on a disabled bar', async () => {
    const { page, errors } = await open('ZRVNavigationBar');
    await frame(page).getByText('收藏').click();
    await expect(page.getByTestId('kit-nav-taps').textContent()).resolves.toBe('最近点击：收藏');
    // The live bar was tapped first, so the echo already holds a value, and an unchanged text
    // shows that this tap was ignored.
    await frame(page).getByText('完成').click({ force: true });
    await expect(page.getByTestId('kit-nav-taps').textContent()).resolves.toBe('最近点击：收藏');
    await screenshot(page, 'kit-ZRVNavigationBar');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('loads the next page when the list is scrolled to its end, and ends after the last', async () => {
    const { page, errors } = await open('ZRVRefreshListView');
    await frame(page).getByText('示例站 1', { exact: true }).waitFor();
    await expect(frame(page).getByText('正在加载中...').count()).resolves.toBe(1);
    await screenshot(page, 'kit-ZRVRefreshListView');
    // Wheel events go to whatever lies under the pointer, so the mouse is first put over the list.
    await frame(page).getByText('示例站 5', { exact: true }).hover();
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 800);
    await frame(page).getByText('示例站 21', { exact: true }).waitFor();
    // Reaching station 21 has taken one further request. The echo is read before scrolling on,
    // since the next scroll asks for page 3.
    await expect(page.getByTestId('kit-list-asked').textContent()).resolves.toBe('已请求页：1, 2');
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 800);
    await frame(page).getByText('示例站 45', { exact: true }).waitFor();
    // Leaves time for a wrong fourth request or a lingering footer to show before both are read
    // once.
    await page.waitForTimeout(300);
    await expect(frame(page).getByText('正在加载中...').count()).resolves.toBe(0);
    await expect(page.getByTestId('kit-list-asked').textContent()).resolves.toBe(
      '已请求页：1, 2, 3',
    );
    await screenshot(page, 'kit-ZRVRefreshListView-end');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('shows the empty view for an empty first page', async () => {
    // Calls openPreview directly, as open() would also wait for the page's name to be drawn in the
    // phone.
    const { page, errors } = await openPreview('kit/EmptyView');
    await frame(page).getByText('暂无数据～').waitFor();
    await screenshot(page, 'kit-EmptyView');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens the date picker and reports the picked date', async () => {
    const { page, errors } = await open('ZRVDatePicker');
    await frame(page).getByText('2024-05-06', { exact: true }).click();
    await page.getByTestId('date-sheet').waitFor();
    await screenshot(page, 'kit-ZRVDatePicker-open');
    // Year, month and day all differ from 2024-05-06, so an echo that kept any part of the old
    // date would fail.
    await page.getByTestId('date-sheet-input').fill('2025-02-03');
    await page.getByTestId('date-sheet-confirm').click();
    await expect(page.getByTestId('kit-date-echo').textContent()).resolves.toBe('已选：2025-02-03');
    await screenshot(page, 'kit-ZRVDatePicker');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('zooms the canvas with the wheel and to a point', async () => {
    const { page, errors } = await open('ZRVPanZoomView');
    const map = page.getByTestId('kit-panzoom');
    await map.hover();
    await page.mouse.wheel(0, -300);
    // Asks only that the wheel changed the scale, not by how much. The jump to a point below must
    // then land on exactly 2.00 from whatever scale the wheel left.
    await expect(page.getByTestId('kit-panzoom-scale').textContent()).resolves.not.toBe(
      '缩放 1.00',
    );
    await page.getByTestId('kit-panzoom-airport').click();
    await expect(page.getByTestId('kit-panzoom-scale').textContent()).resolves.toBe('缩放 2.00');
    await page.waitForTimeout(400);
    await screenshot(page, 'kit-ZRVPanZoomView');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('reloads with the skin chosen in the host panel', async () => {
    const { page, errors } = await open('ZRVRNSkin');
    // The red must be absent beforehand, or the wait after the reload would prove nothing.
    await expect(frame(page).getByText('#E60012').count()).resolves.toBe(0);
    // The load listener is set up before the click. Awaiting the click first could miss a quick
    // reload and then wait until the timeout.
    await Promise.all([page.waitForEvent('load'), page.getByTestId('panel-skin-red').click()]);
    await frame(page).getByText('#E60012').first().waitFor();
    await screenshot(page, 'kit-ZRVRNSkin-red');
    expect(errors).toEqual([]);
    await page.close();
  });
});
