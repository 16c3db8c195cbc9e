/*
 * Covers the help centre's appeals, fault records and contact form, each opened by a page name in
 * the launch text. A form is sent through the gateway when gateway=1 is given and through the host
 * otherwise, and the body is read on the matching side. The gateway's log outlives a page, so each
 * test resets it at the start. The host's log lives inside the page, so it has to be read before
 * that page closes.
 */
import type { Page } from 'playwright-core';
import { openPreviewAs, screenshot } from '../../test/browser';
import { gatewayBodies, hostCalls, launch, resetGateway, top } from './helpcenter-helpers';

const ORDER_NO = 'T20261230081502';
/**
 * Kept as JSON text because the launch line and the gateway body both carry it as a string. It
 * must stay on one line, as each line of the launch text is one property.
 */
const ORDER_EXTRA = '{"line":"2"}';

/** Bodies the simulated host was asked to send to a host-sent path. */
async function hostBodies(page: Page, address: string): Promise<Record<string, unknown>[]> {
  // Each logged post holds its arguments in order: the path first, then the body.
  return (await hostCalls(page, 'ZRVRNRequest', 'post'))
    .filter((c) => c.args[0] === address)
    .map((c) => c.args[1] as Record<string, unknown>);
}

/**
 * Waiting for the success toast keeps the callers from reading a log before the form has been
 * sent.
 */
async function submitted(page: Page, submit: string): Promise<void> {
  await top(page, submit).click();
  await page.getByTestId('host-toast').getByText('提交成功!').waitFor();
}

describe('help centre records and appeals', () => {
  it('sends a trip appeal with its order through the gateway and without it through the host', async () => {
    await resetGateway();
    const opened = await openPreviewAs('in', 'bundles/launcher');
    let page = opened.page;
    const errors = opened.errors;
    // Both halves launch with this same text; the added gateway=1 line is the one difference
    // between them.
    const appeal = `pagename=tripAppeal\nout_biz_no=${ORDER_NO}\nout_biz_extra=${ORDER_EXTRA}`;
    await launch(page, `${appeal}\ngateway=1`);
    await top(page, 'appeal-order-block').getByText(ORDER_NO).waitFor();
    await page.getByText('行程申诉', { exact: true }).waitFor();
    await top(page, 'feedback-text').fill('早高峰出站被扣费两次，请核实');
    await screenshot(page, 'helpcenter-trip-appeal');
    await submitted(page, 'feedback-submit');
    // This takes the first request logged at the path, which is the one just sent because the log
    // was reset above.
    const [body] = await gatewayBodies('bas/custom/v1/suggestion/new');
    expect(body).toMatchObject({
      suggestion_type: 2,
      out_biz_no: ORDER_NO,
      out_biz_extra: ORDER_EXTRA,
    });

    // The second half gets its own page, and with it a new host log and a new error list. That is
    // why both lists are joined at the end.
    await page.close();
    const second = await openPreviewAs('in', 'bundles/launcher');
    page = second.page;
    await launch(page, appeal);
    await top(page, 'feedback-text').fill('早高峰出站被扣费两次，请核实');
    await submitted(page, 'feedback-submit');
    const [hostBody] = await hostBodies(page, '/app/suggestion/newSuggestion');
    expect(hostBody).toMatchObject({ suggestionType: 2 });
    // toMatchObject ignores extra keys, so the missing order fields need checks of their own.
    expect(hostBody).not.toHaveProperty('out_biz_no');
    expect(hostBody).not.toHaveProperty('out_biz_extra');
    expect([...errors, ...second.errors]).toEqual([]);
    await page.close();
  });

  it('opens the fault records from the form, a record with its replies and a picture in the browser', async () => {
    // The records start from the fixtures, without what an earlier test sent.
    await resetGateway();
    const { page, errors } = await openPreviewAs('in', 'bundles/launcher');
    await launch(page, 'pagename=input\nsuggestion_type=-1\ngateway=1');
    await top(page, 'feedback-form').waitFor();
    await top(page, 'nav-right-item').click();
    await page.getByText('报故障记录').waitFor();
    await page.getByTestId('history-record-0').waitFor();
    await page.getByText('消费   商户、金额、质量').first().waitFor();
    await page.getByText('行程   站点、时间、金额').first().waitFor();
    await screenshot(page, 'helpcenter-fault-records');

    await page.getByTestId('history-record-0').click();
    await page.getByText('报故障详情').waitFor();
    // Pages below stay in the DOM, so the records list may hold the same text; the last match
    // belongs to the detail drawn on top.
    await page.getByText('人民广场站进站扣费两次').last().waitFor();
    // nth counts from 0, so this waits for the second reply. The count on the next line does not
    // wait and could otherwise be read while the replies are still loading.
    await page.getByText('客服回复：').nth(1).waitFor();
    await expect(page.getByText('客服回复：').count()).resolves.toBe(2);
    await expect(page.getByTestId(/^record-picture-\d$/).count()).resolves.toBe(2);
    await screenshot(page, 'helpcenter-fault-record-detail');
    await page.getByTestId('record-picture-0').click();
    await page.getByTestId('zoom-viewer').waitFor();
    await screenshot(page, 'helpcenter-record-picture');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('loads the appeal detail through the gateway without gateway', async () => {
    await resetGateway();
    const { page, errors } = await openPreviewAs('in', 'bundles/launcher');
    await launch(page, `pagename=tripAppealDetail\nout_biz_no=${ORDER_NO}`);
    await page.getByText('行程申诉详情').waitFor();
    await page.getByTestId('appeal-detail-order').getByText(ORDER_NO).waitFor();
    await page.getByText('您的申诉').waitFor();
    await page.getByText(/3元已于今日原路退回/).waitFor();
    await screenshot(page, 'helpcenter-trip-appeal-detail');
    // The launch text has no gateway=1, yet the request must be in the gateway's log. Comparing
    // the whole list also shows that it was sent once, with no other field in the body.
    await expect(gatewayBodies('bas/custom/v1/suggestion/get-by-biz')).resolves.toEqual([
      { out_biz_no: ORDER_NO },
    ]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('checks the contact form in order and sends it in both families', async () => {
    await resetGateway();
    const opened = await openPreviewAs('in', 'bundles/launcher');
    let page = opened.page;
    const errors = opened.errors;
    await launch(page, 'pagename=street');
    await page.getByText('联系我们').waitFor();
    const toast = page.getByTestId('host-toast');
    // The form reports one problem at a time: name, then phone, then text length. Each press
    // follows a repair of the field just named, so the next toast shows the next rule.
    await top(page, 'contact-submit').click();
    await toast.getByText('名字不能为空').waitFor();
    await top(page, 'contact-userName').fill('王小明');
    await top(page, 'contact-phone').fill('12800138000');
    await top(page, 'contact-submit').click();
    await toast.getByText('手机号输入有误').waitFor();
    await top(page, 'contact-phone').fill('13800138000');
    // Three characters, below the minimum of 5; the text that replaces it has eight and passes.
    await top(page, 'contact-suggestion').fill('请回电');
    await top(page, 'contact-submit').click();
    await toast.getByText('输入不能少于5个字').waitFor();
    await top(page, 'contact-suggestion').fill('请尽快回电联系我');
    await screenshot(page, 'helpcenter-contact');
    await submitted(page, 'contact-submit');
    const [hostBody] = await hostBodies(page, '/app/suggestion/newSuggestion');
    // The email was left untouched and is still sent, as an empty string.
    expect(hostBody).toMatchObject({
      suggestionType: '0',
      userName: '王小明',
      mobilePhone: '13800138000',
      email: '',
      serviceId: '12',
    });

    await page.close();
    const second = await openPreviewAs('in', 'bundles/launcher');
    page = second.page;
    await launch(page, 'pagename=street\ngateway=1');
    await top(page, 'contact-userName').fill('王小明');
    await top(page, 'contact-phone').fill('13800138000');
    await top(page, 'contact-suggestion').fill('请尽快回电联系我');
    await submitted(page, 'contact-submit');
    const [body] = await gatewayBodies('bas/custom/v1/suggestion/new');
    // The gateway body differs from the host's: its type is an empty string where the host got
    // '0', and the filled-in name is not sent.
    expect(body).toMatchObject({ suggestion_type: '', suggestion_content: '请尽快回电联系我' });
    expect(body).not.toHaveProperty('userName');
    expect([...errors, ...second.errors]).toEqual([]);
    await page.close();
  });
});
