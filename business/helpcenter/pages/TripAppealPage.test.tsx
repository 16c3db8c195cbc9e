/*
 * Drives the trip appeal form through a simulated host and checks what leaves it: request bodies,
 * host calls, dialogs and toasts. Each case logs a user in, opens the page with an order, fills in
 * the text and submits, then reads the bodies sent through the gateway or, without the gateway
 * parameter, through the host. Answers to dialogs and host calls are queued before the step that
 * uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import {
  giveStorageCredentials,
  hostBodies,
  open,
  press,
  setupFeedbackGateway,
  submit,
  TIME_TEXT,
} from '../testing/helpcenter-test-kit';
import { SAMPLE_USERS } from '@zrv-dev/host-sim/testing';

// The host sends these requests with the user's session: a user is logged in.
beforeEach(() => host.login(SAMPLE_USERS.verified));

const { gatewayBodies } = setupFeedbackGateway();
/**
 * The keys serve both as page parameters and as gateway body fields, so spreading ORDER into an
 * expectation proves that both values, the JSON text included, pass through unchanged.
 */
const ORDER = { out_biz_no: 'T20261230081502', out_biz_extra: '{"line":"2"}' };

beforeEach(giveStorageCredentials);

describe('TripAppealPage', () => {
  it('shows the order, takes a picture from the camera without a prompt and sends the order through the gateway', async () => {
    await open({ pagename: 'tripAppeal', ...ORDER, gateway: '1' });
    expect(screen.getByText('行程申诉')).toBeTruthy();
    expect(screen.getByTestId('appeal-order-block')).toHaveTextContent(/行程单号:T20261230081502/);
    expect(screen.getByTestId('feedback-time-row')).toBeTruthy();
    expect(screen.queryByTestId('nav-right-item')).toBeNull();
    fireEvent.changeText(screen.getByTestId('feedback-text'), '出站扣费两次');
    // Queued before the press, because the action sheet takes its answer as it opens; answer 1
    // leads to the cameraImage call checked below.
    host.recorded.answerNext(1);
    await press('feedback-picture-0');
    // The action sheet is the sole dialog recorded, which proves that no permission prompt came
    // before the camera.
    expect(host.recorded.dialogs.map((d) => d.kind)).toEqual(['actionSheet']);
    expect(host.callsTo('ZRVRNUtilApi', 'cameraImage').map((c) => c.args[0])).toEqual([100]);

    await submit('feedback-submit');
    const [body] = await gatewayBodies();
    // Comparing key arrays fixes the order of the fields as well as their presence.
    expect(Object.keys(body)).toEqual([
      'suggestion_type',
      'commit_time',
      'suggestion_content',
      'out_biz_no',
      'out_biz_extra',
      'pic_file_names',
      'source',
      'remark',
    ]);
    expect(body).toMatchObject({
      suggestion_type: 2,
      suggestion_content: '出站扣费两次',
      ...ORDER,
    });
    expect(body.commit_time).toMatch(TIME_TEXT);
    expect(body.pic_file_names).toMatch(/^HelpCenter\d{13}$/);
    expect(host.recorded.toasts).toEqual(['提交中...', '提交成功!']);
  });

  it.each([
    ['a suggestion', 0],
    ['a fault report', -1],
  ])('carries the order in the gateway body as %s too', async (_case, type) => {
    await open({ pagename: 'tripAppeal', ...ORDER, gateway: true, suggestion_type: type });
    expect(screen.queryByTestId('appeal-order-block')).toBeNull();
    // A fault report needs a category and a time before it can be sent; a suggestion goes with its
    // text alone.
    if (type === -1) {
      await press('feedback-category-row');
      fireEvent.press(screen.getByText('行程   站点、时间、金额'));
      // The picker's callback is called directly with a chosen time, inside act so that the state
      // change is applied before submitting.
      await act(async () => {
        const { ZRVDatePicker } = require('zrv-ui') as typeof import('zrv-ui');
        screen
          .UNSAFE_getByType(ZRVDatePicker)
          .props.onDateChange('2026/12/30 08:15:00', new Date());
      });
    }
    fireEvent.changeText(screen.getByTestId('feedback-text'), '出站扣费两次');
    await submit('feedback-submit');
    const [body] = await gatewayBodies();
    // The chosen category replaces the fault type: -1 goes out as 2, while a suggestion stays 0.
    expect(body).toMatchObject({ suggestion_type: type === -1 ? 2 : 0, ...ORDER });
  });

  it('sends only the five host-sent fields without gateway, and asks no time for an appeal', async () => {
    await open({ pagename: 'tripAppeal', ...ORDER });
    fireEvent.changeText(screen.getByTestId('feedback-text'), '出站扣费两次');
    await submit('feedback-submit');
    const [body] = hostBodies();
    expect(Object.keys(body)).toEqual([
      'suggestionType',
      'suggestionTime',
      'suggestionContent',
      'remark',
    ]);
    expect(body).toMatchObject({ suggestionType: 2 });
    // The page reads its parameters without first asking the host for the app's name.
    expect(host.callsTo('ZRVRNRuntimeApi', 'getAppInfo')).toEqual([]);
  });

  it('holds its button after a success and takes a host reply without file_id as a failed upload', async () => {
    await open({ pagename: 'tripAppeal', ...ORDER });
    fireEvent.changeText(screen.getByTestId('feedback-text'), '出站扣费两次');
    host.recorded.answerNext(0);
    await press('feedback-picture-0');
    // The code reports success but result holds no file_id, so the upload counts as failed and, as
    // checked below, no feedback body is sent.
    host.replyNext('ZRVRNUtilApi', 'uploadFile', { code: 1, msg: '', result: {} });
    await submit('feedback-submit');
    expect(host.recorded.toasts).toEqual(['提交中...', '图片上传失败']);
    expect(hostBodies()).toEqual([]);
    // The retry has no queued bad reply and goes through; the further press must add neither a
    // second body nor a second pop.
    await submit('feedback-submit');
    await press('feedback-submit');
    expect(hostBodies()).toHaveLength(1);
    expect(host.callsTo('ZRVRNPageApi', 'pop')).toHaveLength(1);
  });
});
