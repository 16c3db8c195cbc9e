/*
 * Runs the gallery's overlays, pickers and picture components through whole gestures: open, choose
 * or swipe, then see the result echoed and the overlay gone. open() brings up a component's page,
 * frame() narrows text lookups to the phone, and done() ends every test. Fixed pauses stand before
 * many of the screenshots and measurements, because an element counts as visible while it is still
 * moving.
 */
import type { Page } from 'playwright-core';
import { openPreview, screenshot } from '../../test/browser';

async function open(name: string): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPreview(`kit/${name}`);
  await frame(opened.page).getByText(name, { exact: true }).first().waitFor();
  return opened;
}

function frame(page: Page) {
  return page.getByTestId('phone-frame');
}

/**
 * Has to be the last call, since it closes the page. The list is a parameter so that a caller can
 * pass one with expected errors taken out.
 */
async function done(page: Page, errors: string[]): Promise<void> {
  expect(errors).toEqual([]);
  await page.close();
}

describe('kit gallery, overlays and pictures', () => {
  it('swipes the image slider and moves its dots', async () => {
    const { page, errors } = await open('ZRVImageSlider');
    const slider = page.getByTestId('kit-slider');
    const box = await slider.boundingBox();
    if (!box) throw new Error('slider not laid out');
    // Drags leftwards at mid height, from 40 px inside the right edge to 40 px inside the left. On
    // a slider 360 px wide that is 320 to 40, a swipe of 280 px. The eight steps send moves in
    // between, where a single jump would send one.
    await page.mouse.move(box.x + box.width - 40, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await page.getByTestId('kit-slider-echo').getByText('当前第 2 张').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'kit2-ZRVImageSlider');
    await done(page, errors);
  });

  it('opens the image browser at the first picture and closes it on a tap', async () => {
    const { page, errors } = await open('ZRVImageBrowser');
    await page.getByTestId('kit-browser-open').click();
    await page.getByTestId('zoom-viewer').waitFor();
    await frame(page).getByText('1/3').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'kit2-ZRVImageBrowser');
    await page.getByTestId('zoom-viewer').click();
    await page.getByTestId('zoom-viewer').waitFor({ state: 'detached' });
    await done(page, errors);
  });

  it('shows a loaded network picture and the placeholder of a failed one', async () => {
    const { page, errors } = await open('ZRVImageView');
    await page.getByTestId('kit-image-loaded').getByText('已加载').waitFor();
    await page.getByTestId('kit-image-failed').getByText('加载失败，显示占位图').waitFor();
    await screenshot(page, 'kit2-ZRVImageView');
    // The failing picture is part of this page, so errors naming missing.png or an ERR_ code are
    // expected. Anything else still fails the test.
    await done(
      page,
      errors.filter((e) => !e.includes('missing.png') && !e.includes('ERR_')),
    );
  });

  it('slides the modal in and closes it from its button', async () => {
    const { page, errors } = await open('ZRVModal');
    await frame(page).getByText('查看开户须知').click();
    await frame(page).getByText('我知道了').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'kit2-ZRVModal');
    await frame(page).getByText('我知道了').click();
    await frame(page).getByText('我知道了').waitFor({ state: 'detached' });
    await done(page, errors);
  });

  // The columns are the gallery page, the row that opens the sheet, the value to pick, and the
  // confirm button, or null where the tap on the value is enough.
  it.each([
    ['ZRVBottomPicker', '开户银行', '招商银行', '确认'],
    ['ZRVBottomSelect', '问题类型', '设施故障', null],
    ['ZRVBottomList', '选择出口', 'B 口 · 南京东路', null],
    ['ZRVSelectTimeView', '有效期', '09', '确认'],
  ])('picks a value from %s', async (name, row, value, confirm) => {
    const { page, errors } = await open(name);
    await frame(page).getByText(row, { exact: true }).first().click();
    // The value may stand on the page more than once; the last match in document order is taken as
    // the one in the sheet.
    await frame(page).getByText(value, { exact: true }).last().waitFor();
    await page.waitForTimeout(500);
    // A list sheet closes on the tap itself, so it is pictured open; a wheel on its new row.
    if (!confirm) await screenshot(page, `kit2-${name}`);
    await frame(page).getByText(value, { exact: true }).last().click();
    await page.waitForTimeout(300);
    if (confirm) {
      await screenshot(page, `kit2-${name}`);
      await frame(page).getByText(confirm, { exact: true }).click();
    }
    // For the time view the row shows the picked 09 joined to a 27 that the test never touches;
    // the other rows show the value itself.
    const shown = name === 'ZRVSelectTimeView' ? '09/27' : value;
    await frame(page).getByText(shown, { exact: true }).first().waitFor();
    await page.waitForTimeout(600);
    // A sheet still present would hold a second copy of the text. One match after the pause means
    // that it has left the page and the row kept the value.
    await expect(frame(page).getByText(shown, { exact: true }).count()).resolves.toBe(1);
    await done(page, errors);
  });

  it('covers the page with the loading overlay, then lets it go', async () => {
    const { page, errors } = await open('ZRVLoading');
    await frame(page).getByText('查询充值结果').click();
    await page.getByTestId('kit-loading').getByText('结果查询中...').waitFor();
    await screenshot(page, 'kit2-ZRVLoading');
    // Nothing is clicked here: the overlay has to leave by itself within five seconds.
    await page.getByTestId('kit-loading').waitFor({ state: 'detached', timeout: 5000 });
    await done(page, errors);
  });

  it('fades a custom toast in and out', async () => {
    const { page, errors } = await open('ZRVToastContainer');
    await frame(page).getByText('提交反馈').click();
    await page.getByTestId('kit-toast').getByText('提交成功').waitFor();
    await page.waitForTimeout(700);
    await screenshot(page, 'kit2-ZRVToastContainer');
    // The echo counts finished toasts, so once it reads 1 the toast must already be gone for the
    // single count below.
    await page.getByTestId('kit-toast-echo').getByText('已结束 1 次').waitFor({ timeout: 5000 });
    await expect(page.getByTestId('kit-toast').count()).resolves.toBe(0);
    await done(page, errors);
  });

  it('hangs the drop-down under its button and runs the chosen entry', async () => {
    const { page, errors } = await open('ZRVDropDownList');
    await page.getByTestId('kit-dropdown-anchor').click();
    const entry = frame(page).getByText('深圳', { exact: true });
    await entry.waitFor();
    await page.waitForTimeout(200);
    const anchor = await page.getByTestId('kit-dropdown-anchor').boundingBox();
    const menu = await page.getByTestId('dropdown-menu').boundingBox();
    if (!anchor || !menu) throw new Error('not laid out');
    // The menu's top must meet the button's bottom, and the right edges must line up, to less than
    // 2 px. With a button at y 100 and 40 high, a menu at 141 passes and one at 142 fails.
    expect(Math.abs(menu.y - (anchor.y + anchor.height))).toBeLessThan(2);
    expect(Math.abs(menu.x + menu.width - (anchor.x + anchor.width))).toBeLessThan(2);
    await screenshot(page, 'kit2-ZRVDropDownList');
    await entry.click();
    await page.getByTestId('kit-dropdown-echo').getByText('当前城市：深圳').waitFor();
    await done(page, errors);
  });

  it('counts the SMS dialog down and reports a typed code', async () => {
    const { page, errors } = await open('ZRVSMSCodeView');
    await frame(page).getByText('绑定银行卡').click();
    await frame(page).getByText('请输入验证码').waitFor();
    await frame(page).getByText('60s').waitFor();
    await page.waitForTimeout(400);
    // The keys go to whatever holds the focus, not to a named field, so this also relies on the
    // dialog having focused its input.
    await page.keyboard.type('1234');
    // Seeing 59s with four digits typed shows that the countdown runs on during typing. The last
    // two digits then complete the code that is echoed.
    await frame(page).getByText('59s').waitFor();
    await screenshot(page, 'kit2-ZRVSMSCodeView');
    await page.keyboard.type('56');
    await page.getByTestId('kit-sms-echo').getByText('123456', { exact: false }).waitFor();
    await done(page, errors);
  });

  it('pages the paged scroll view and opens the accordion', async () => {
    const { page, errors } = await open('ZRVPageScrollView');
    await page.getByTestId('kit-page-3').click();
    await page.getByTestId('kit-page-echo').getByText('当前：招商银行借记卡').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'kit2-ZRVPageScrollView');
    await page.goto(page.url().replace('ZRVPageScrollView', 'ZRVAccordionView'));
    const accordion = page.getByTestId('kit-accordion');
    await page.waitForTimeout(300);
    // A missing box counts as height 0, which the check for more than 50 turns into a failure.
    const closed = (await accordion.boundingBox())?.height ?? 0;
    await page.getByTestId('kit-accordion-toggle').click();
    await frame(page).getByText('收起').waitFor();
    await page.waitForTimeout(500);
    const opened = (await accordion.boundingBox())?.height ?? 0;
    // Closed, it shows the first two lines; open, all five.
    expect(closed).toBeGreaterThan(50);
    // Five lines against two is 2.5 times the height, so twice leaves some room for padding.
    expect(opened).toBeGreaterThan(closed * 2);
    await screenshot(page, 'kit2-ZRVAccordionView');
    await done(page, errors);
  });
});
