/*
 * Drives the help centre from its topic list: a host page, the hot line, the user guide, a fault
 * report sent both ways, and the login prompt for a logged-out rider. The tests launch the bundle,
 * act on the topmost copy of a page and answer the host's dialogs. What left the page is then read
 * from the gateway's request log or the simulated host's call log. A host call may be logged a
 * little after its dialog has gone, so the call that follows an answered dialog is read with
 * retries.
 */
import type { Page } from 'playwright-core';
import { openPreview, screenshot } from '../../test/browser';
import { gatewayRequests, hostCalls, launch, resetGateway, top } from './helpcenter-helpers';

/** Resolves the value once it passes the check, or fails the check after 5 s. */
async function eventually<T>(read: () => Promise<T>, check: (value: T) => void): Promise<void> {
  // The value is read about every 100 ms, and the time is looked at after a failed check, so at
  // least one check is made. An error thrown by the read itself is not retried, and a read that
  // never settles is not cut off.
  const started = Date.now();
  for (;;) {
    const value = await read();
    try {
      // The check has to throw to fail; a returned false would count as passing. Once the time is
      // up, the last check's own error is thrown, so the report shows the value that was wrong.
      check(value);
      return;
    } catch (error) {
      if (Date.now() - started > 5000) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Presses a button of the host's dialog; a dialog that follows may take its place at once. */
async function answerDialog(page: Page, button: string): Promise<void> {
  const choice = page.getByTestId('host-dialog').getByText(button, { exact: true });
  await choice.click();
  // Waits for this button to go, not for the dialog, since the next dialog may already be there.
  // The locator is looked up afresh each time, so a following dialog must not have a button with
  // the same label.
  await choice.waitFor({ state: 'detached' });
}

/** Fills the fault report: category, text, time and one picture from the album. */
async function fillFaultReport(page: Page): Promise<void> {
  // A tap during the page's slide-in is dropped by the stack: tap again until the sheet shows.
  const category = page.getByText('消费   商户、金额、质量');
  // Up to five taps, each given 2 s for the sheet to show. The timeout is swallowed so that the
  // loop can tap again; if no tap works, the click after the loop fails with its own timeout.
  for (let attempt = 0; attempt < 5 && !(await category.isVisible()); attempt++) {
    await top(page, 'feedback-category-row').click();
    await category.waitFor({ timeout: 2000 }).catch(() => undefined);
  }
  await category.click();
  await top(page, 'feedback-text').fill('人民广场站进站闸机扣费两次');
  await top(page, 'date-picker-field').click();
  // The input takes the form 2026-12-30T08:15, and the page shows it as 2026/12/30 08:15:00,
  // adding zero seconds. The gateway test expects that second form in commit_time.
  await page.getByTestId('date-sheet-input').fill('2026-12-30T08:15');
  await page.getByTestId('date-sheet-confirm').click();
  await page.getByText('2026/12/30 08:15:00').waitFor();
  await top(page, 'feedback-picture-0').click();
  await answerDialog(page, '相册');
  await page
    .getByTestId('host-dialog')
    .getByText(/使用您的相册/)
    .waitFor();
  await answerDialog(page, '确定');
  // The slot with index 1 is the sign that slot 0 has taken its picture. Sending before it shows
  // could leave the picture out.
  await top(page, 'feedback-picture-1').waitFor();
}

describe('help centre', () => {
  it('shows the topic list, dials the hot line and opens the user guide', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await launch(page, '');
    await page.getByTestId('topic-row-客服热线').waitFor();
    await page.getByText('帮助与反馈').waitFor();
    for (const row of ['意见建议', '故障报告', '优化建议', '使用指南', '更多服务']) {
      await page.getByTestId(`topic-row-${row}`).waitFor();
    }
    for (const tile of ['失物招领', '票务政策', '在线客服']) {
      await page.getByTestId(`topic-tile-${tile}`).waitFor();
    }
    await screenshot(page, 'helpcenter-topics');

    await page.getByTestId('topic-tile-失物招领').click();
    await page.getByTestId('host-page-name').getByText('ZRVLostFoundPage').waitFor();
    await screenshot(page, 'helpcenter-host-page');
    await page.getByTestId('host-page-close').click();
    // The host page must be gone before the next row is pressed, as it was opened over the list.
    await page.getByTestId('host-page').waitFor({ state: 'detached' });

    await page.getByTestId('topic-row-客服热线').click();
    await page
      .getByTestId('host-dialog')
      .getByText(/将调用您的手机拨号键盘进行拨打电话/)
      .waitFor();
    await screenshot(page, 'helpcenter-hot-line');
    await answerDialog(page, '拨打');
    // Comparing the whole list shows that there was exactly one call, with this number as its
    // first argument.
    await eventually(
      async () => (await hostCalls(page, 'ZRVRNDeviceApi', 'phoneCall')).map((c) => c.args[0]),
      (numbers) => expect(numbers).toEqual(['400-000-0000']),
    );

    await page.getByTestId('topic-row-使用指南').click();
    await page.getByTestId('topic-row-如何开通乘车码').waitFor();
    await page.getByTestId('help-center-ZRVUserGuide').getByText('使用指南').waitFor();
    await screenshot(page, 'helpcenter-user-guide');
    await top(page, 'nav-left-item').click();
    await page.getByTestId('help-center-ZRVUserGuide').waitFor({ state: 'detached' });
    // The list must still take taps after the way back from the guide, and its dialog must close
    // on "取消" too.
    await page.getByTestId('topic-row-客服热线').click();
    await page.getByTestId('host-dialog').waitFor();
    await answerDialog(page, '取消');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('sends a fault report with a picture through the gateway', async () => {
    await resetGateway();
    const { page, errors } = await openPreview('bundles/launcher');
    // openPreview is given just an entry here, so the rider is logged in through the panel, before
    // the bundle is launched.
    await page.getByTestId('panel-user-in').click();
    await launch(page, 'gateway=1');
    await page.getByTestId('topic-row-故障报告').click();
    await top(page, 'feedback-form').waitFor();
    await fillFaultReport(page);
    await screenshot(page, 'helpcenter-fault-report');
    await top(page, 'feedback-submit').click();
    await page.getByTestId('host-toast').getByText('提交成功!').waitFor();
    await screenshot(page, 'helpcenter-fault-report-sent');
    // The form has to close by itself after a successful send.
    await top(page, 'feedback-form').waitFor({ state: 'detached' });

    const [sent] = await gatewayRequests('bas/custom/v1/suggestion/new');
    const body = JSON.parse(sent.body) as Record<string, unknown>;
    expect(body).toMatchObject({
      suggestion_type: 3,
      commit_time: '2026/12/30 08:15:00',
      suggestion_content: '人民广场站进站闸机扣费两次',
      source: 101,
    });
    // The digits after the prefix vary, so the name is matched by its shape.
    expect(body.pic_file_names).toMatch(/^HelpCenter\d+$/);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('sends a fault report with a picture through the host without gateway', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await page.getByTestId('panel-user-in').click();
    await launch(page, 'pagename=input\nsuggestion_type=-1\ntitle=故障报告');
    await top(page, 'feedback-form').waitFor();
    await fillFaultReport(page);
    await top(page, 'feedback-submit').click();
    await page.getByTestId('host-toast').getByText('提交成功!').waitFor();
    const [upload] = await hostCalls(page, 'ZRVRNUtilApi', 'uploadFile');
    expect(upload.args[0]).toMatchObject({ bizType: 'suggestion' });
    const posts = await hostCalls(page, 'ZRVRNRequest', 'post');
    // The host may be asked to post to other paths too, so the posts are narrowed to this one
    // before checking that the report was sent once.
    const sentByHost = posts.filter((c) => c.args[0] === '/app/suggestion/newSuggestion');
    expect(sentByHost).toHaveLength(1);
    // The launch text gave suggestion_type=-1, but the report must go out with type 3, as it does
    // through the gateway. The picture is named by a file id here.
    expect(sentByHost[0].args[1]).toMatchObject({ suggestionType: 3, picFileNames: 'sim-file-1' });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('asks a logged-out rider to log in and opens the host login page', async () => {
    const { page, errors } = await openPreview('bundles/launcher');
    await page.getByTestId('panel-user-out').click();
    await launch(page, '');
    await page.getByTestId('topic-row-意见建议').click();
    await page.getByTestId('host-dialog').getByText('请先登录').waitFor();
    await screenshot(page, 'helpcenter-login-prompt');
    await answerDialog(page, '确定');
    await eventually(
      async () => (await hostCalls(page, 'ZRVRNPageApi', 'push')).map((c) => c.args[0]),
      (pages) => expect(pages).toEqual([expect.objectContaining({ url: 'ZRVLoginPage' })]),
    );
    // Read once, without a retry, so the pop must already be logged by the time the push is.
    expect(await hostCalls(page, 'ZRVRNPageApi', 'pop')).toHaveLength(1);
    await page.getByTestId('host-page-name').getByText('ZRVLoginPage').waitFor();
    await screenshot(page, 'helpcenter-login-page');
    expect(errors).toEqual([]);
    await page.close();
  });
});
