/*
 * Drives the feedback form through a simulated host and gateway and checks what is sent, which
 * toasts appear and whether the page closes. Each test starts logged in with storage credentials,
 * then opens the `input` page with its own parameters. Dialog answers and host replies are queued
 * before the press that uses them, so their order must match the order in which the form asks. The
 * `gateway` parameter decides whether a submission is looked up among the gateway's requests or
 * the host's calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { objectStorageState } from '@zrv-dev/host-sim/testing';
import { openBundle, settle, startFakeClock, waitUntil } from '@zrv-dev/test';
import { ZRVDatePicker } from 'zrv-ui';
import {
  giveStorageCredentials,
  HELPCENTER,
  hostBodies,
  NEW,
  press,
  pressUntilToast,
  setupFeedbackGateway,
} from '../testing/helpcenter-test-kit';

const { gateway, gatewayBodies } = setupFeedbackGateway();
const TEXT = '人民广场站闸机扣费两次';
/**
 * Handed straight to the date picker's callback, so the picker's own limits do not apply and the
 * value can be compared exactly in the sent body.
 */
const TIME = '2026/12/30 08:15:00';

beforeEach(() => {
  host.login({ user_id: 7 });
  giveStorageCredentials();
});

/** Opens the bundle on the form and waits until it has read its parameters. */
async function openForm(props: Record<string, unknown>): Promise<void> {
  await openBundle(HELPCENTER, 'input', props, 50);
  // The form reads its type and API family after this call settles. Pressing submit earlier would
  // hit a disabled button, so the helper waits, then lets the state update land.
  const pending = () => host.callsTo('ZRVRNRuntimeApi', 'getAppInfo').some((c) => !c.reply);
  await waitUntil(() => !pending(), 'the form to read the app information');
  await settle(20);
}

/** Picks a picture: "相册" or "相机" in the sheet, "确定" in the permission prompt. */
async function pick(n: number, source: 0 | 1 = 0): Promise<void> {
  // The queue follows the form's questions: first the sheet (0 album, 1 camera), then the
  // permission prompt, where 1 agrees. `n` marks both path and data, so upload order can be read
  // back later.
  host.recorded.answerNext(source);
  host.recorded.answerNext(1);
  host.replyNext('ZRVRNUtilApi', source === 0 ? 'albumImage' : 'cameraImage', {
    code: 1,
    msg: '',
    result: { path: `/sim/album/P${n}.png`, base64String: `QkFTRTY0UCR${n}` },
  });
  await press('feedback-picture-0');
}

async function fillFault(): Promise<void> {
  // The tests below expect this category to go out as `suggestion_type` 3, although the form
  // itself was opened with -1.
  await press('feedback-category-row');
  fireEvent.press(screen.getByText('消费   商户、金额、质量'));
  // The sheet slides away before its row lets go of the press.
  await settle(300);
  fireEvent.changeText(screen.getByTestId('feedback-text'), TEXT);
  // Calling the prop directly bypasses the event helpers, so `act` is needed for the state change
  // to be applied before the next step.
  await act(async () =>
    screen.UNSAFE_getByType(ZRVDatePicker).props.onDateChange(TIME, new Date()),
  );
}

const submitted = () => pressUntilToast('feedback-submit');

/**
 * Leaves out the progress toast shown before uploading, so what remains is the outcome of the
 * submission.
 */
const toastsAfterSubmit = () => host.recorded.toasts.filter((t) => t !== '提交中...');
const hostBody = () => hostBodies()[0];

describe('HelpInputView', () => {
  it('sends a fault report as its category with three pictures, the last picked first, to the gateway', async () => {
    // Type and gateway are strings here, as opposed to the numbers used further down; the form
    // must recognise both spellings.
    await openForm({ suggestion_type: '-1', gateway: '1', title: '故障报告' });
    expect(screen.getByText('故障报告')).toBeTruthy();
    await fillFault();
    for (const n of [1, 2, 3]) await pick(n);
    const prompt = host.recorded.dialogs.find((d) => d.kind === 'confirm');
    expect(prompt).toMatchObject({ title: '权限打开提醒', buttons: ['取消', '确定'] });
    // Matches the end of the message alone, because the form puts the app name in front of it.
    expect(prompt?.message).toMatch(/使用您的相册，用于帮助您反馈图片上传。$/);

    await submitted();
    const stored = objectStorageState(host).objects;
    // Pictures were picked as 1, 2, 3 and are stored as 3, 2, 1. The body must list the object
    // keys in that same upload order.
    expect(stored.map((o) => o.filePath)).toEqual([
      '/sim/album/P3.png',
      '/sim/album/P2.png',
      '/sim/album/P1.png',
    ]);
    const [body] = await gatewayBodies();
    expect(body).toEqual({
      suggestion_type: 3,
      commit_time: TIME,
      suggestion_content: TEXT,
      pic_file_names: stored.map((o) => o.objectKey).join(','),
      source: 101,
      remark: '',
    });
    expect(body.pic_file_names).toMatch(/^HelpCenter\d{13}(,HelpCenter\d{13}){2}$/);
    expect(toastsAfterSubmit()).toEqual(['提交成功!']);
    // Opened without `canGoBack`, the form closes the host page after a success, and does so
    // exactly once.
    expect(host.callsTo('ZRVRNPageApi', 'pop')).toHaveLength(1);
  });

  it('sends a suggestion with the current time and no picture field through the host', async () => {
    await openForm({});
    expect(screen.getByText('意见反馈')).toBeTruthy();
    expect(screen.queryByTestId('feedback-time-row')).toBeNull();
    expect(screen.queryByTestId('feedback-category-row')).toBeNull();
    fireEvent.changeText(screen.getByTestId('feedback-text'), '希望增加夜间班次');
    await submitted();
    // Comparing the whole key list proves that the picture field is absent, not merely empty, when
    // no picture was picked.
    expect(Object.keys(hostBody())).toEqual([
      'suggestionType',
      'suggestionTime',
      'suggestionContent',
      'remark',
    ]);
    expect(hostBody()).toMatchObject({ suggestionType: 0, suggestionContent: '希望增加夜间班次' });
    // The form fills in the current time because this type has no time row, so just the shape can
    // be checked.
    expect(hostBody().suggestionTime).toMatch(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/);
    await expect(gateway.requests(NEW)).resolves.toEqual([]);
  });

  it('keeps its button shut while the host holds the app information, then reads its parameters after 3 s', async () => {
    startFakeClock();
    host.hangNext('ZRVRNRuntimeApi', 'getAppInfo');
    // A launch given as one JSON object keeps its number 1: the gateway family all the same.
    await openBundle(HELPCENTER, 'input', { suggestion_type: -1, gateway: 1 }, 0);
    // The steps add up to the form's 3000 ms limit: 600 + 2300 = 2900 leaves the button disabled,
    // and the last 100 enables it.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    const button = () => screen.getByTestId('feedback-submit');
    expect(button()).toBeDisabled();
    expect(screen.queryByTestId('feedback-category-row')).toBeNull();
    // A press on the disabled button must leave no trace; the empty toast list further down
    // confirms it.
    fireEvent.press(button());
    await act(async () => {
      jest.advanceTimersByTime(2300);
    });
    expect(button()).toBeDisabled();
    expect(host.recorded.toasts).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(button()).toBeEnabled();
    expect(screen.getByTestId('feedback-category-row')).toBeTruthy();
    // The timed part is over, so real timers return before the steps that wait for the sheet and
    // the submission.
    jest.useRealTimers();

    await fillFault();
    await submitted();
    expect(toastsAfterSubmit()).toEqual(['提交成功!']);
    await expect(gatewayBodies()).resolves.toEqual([
      expect.objectContaining({ suggestion_type: 3, suggestion_content: TEXT }),
    ]);
    expect(hostBodies()).toEqual([]);
  });

  it('sends once for two presses in one frame', async () => {
    await openForm({ gateway: true });
    fireEvent.changeText(screen.getByTestId('feedback-text'), '希望增加夜间班次');
    // Nothing is awaited between the two presses, so the second comes while the first submission
    // is still under way.
    fireEvent.press(screen.getByTestId('feedback-submit'));
    fireEvent.press(screen.getByTestId('feedback-submit'));
    await pressUntilToast('feedback-submit');
    // Gives a duplicate request time to arrive; counting at once could pass too early.
    await settle(100);
    await expect(gatewayBodies()).resolves.toHaveLength(1);
    expect(host.recorded.toasts).toEqual(['提交中...', '提交成功!']);
  });

  it('reads its parameters even when the app information fails', async () => {
    host.failNext('ZRVRNRuntimeApi', 'getAppInfo');
    await openForm({ suggestion_type: -1 });
    expect(screen.getByTestId('feedback-category-row')).toBeTruthy();
    // Asking for a category shows that the form knows it is a fault report. The check stops it
    // before the progress toast, so there is a single toast.
    await press('feedback-submit');
    expect(host.recorded.toasts).toEqual(['请选择故障类型']);
    expect(hostBodies()).toEqual([]);
  });

  it('stops at a failed second upload, sends nothing, and uploads every picture again on the next press', async () => {
    await openForm({ suggestion_type: 8 });
    fireEvent.changeText(screen.getByTestId('feedback-text'), '换乘通道指示不清楚');
    for (const n of [1, 2, 3]) await pick(n, 1);
    // The replies serve the uploads in order: picture 3 succeeds as `f3`, picture 2 fails, and
    // picture 1 is not tried.
    host.replyNext('ZRVRNUtilApi', 'uploadFile', { code: 1, msg: '', result: { file_id: 'f3' } });
    host.failNext('ZRVRNUtilApi', 'uploadFile', '网络不给力，请重试');
    await submitted();
    expect(toastsAfterSubmit()).toEqual(['网络不给力，请重试']);
    expect(hostBodies()).toEqual([]);

    // Emptied so that the second submission's toasts can be checked on their own.
    host.recorded.toasts.length = 0;
    await submitted();
    // Five uploads in total: 3 and 2 from the stopped attempt, then 3, 2 and 1 again. The names
    // sent below lack `f3`, so the earlier result was not reused.
    expect(
      host.callsTo('ZRVRNUtilApi', 'uploadFile').map((c) => (c.args[0] as { file: string }).file),
    ).toEqual(['QkFTRTY0UCR3', 'QkFTRTY0UCR2', 'QkFTRTY0UCR3', 'QkFTRTY0UCR2', 'QkFTRTY0UCR1']);
    expect(hostBody()).toMatchObject({
      suggestionType: 8,
      picFileNames: 'sim-file-1,sim-file-2,sim-file-3',
    });
    expect(toastsAfterSubmit()).toEqual(['提交成功!']);
  });

  it('takes a host upload reply without file_id as a failed upload and sends nothing', async () => {
    await openForm({});
    fireEvent.changeText(screen.getByTestId('feedback-text'), '希望增加夜间班次');
    await pick(1);
    // The reply reports code 1 but carries no file id, so the form has no name to send and must
    // treat the upload as failed.
    host.replyNext('ZRVRNUtilApi', 'uploadFile', { code: 1, msg: '', result: { access_url: 'x' } });
    await submitted();
    expect(toastsAfterSubmit()).toEqual(['图片上传失败']);
    expect(hostBodies()).toEqual([]);

    host.recorded.toasts.length = 0;
    await submitted();
    // The picture stayed in the form after the failure, so the second press uploads it without
    // picking it again.
    expect(hostBody()).toMatchObject({ picFileNames: 'sim-file-1' });
  });

  it('keeps the button disabled after a success, so a second tap neither sends again nor closes another page', async () => {
    await openForm({ gateway: true });
    fireEvent.changeText(screen.getByTestId('feedback-text'), '希望增加夜间班次');
    await submitted();
    // The button is still on screen in this test after the form has asked to leave, which allows
    // the second tap to be tried.
    await press('feedback-submit');
    await settle(100);
    await expect(gatewayBodies()).resolves.toHaveLength(1);
    expect(host.callsTo('ZRVRNPageApi', 'pop')).toHaveLength(1);
    expect(host.recorded.toasts).toEqual(['提交中...', '提交成功!']);
  });

  it('keeps what was entered after a refused request and can send again', async () => {
    // Refuses one request. The refusal text must reach the user as the toast, and the next
    // submission gets through.
    await gateway.next(NEW, { body: JSON.stringify({ errcode: '3001', errmsg: '反馈过于频繁' }) });
    await openForm({ gateway: true, suggestion_type: -1 });
    await fillFault();
    await submitted();
    expect(toastsAfterSubmit()).toEqual(['反馈过于频繁']);
    await submitted();
    const bodies = await gatewayBodies();
    expect(bodies).toHaveLength(2);
    // Nothing was entered between the two presses, so the second body proves that text, time and
    // category survived the refusal.
    expect(bodies[1]).toMatchObject({
      suggestion_type: 3,
      commit_time: TIME,
      suggestion_content: TEXT,
    });
  });

  it('holds at most four pictures and takes a fourth again after a delete', async () => {
    await openForm({});
    for (const n of [1, 2, 3, 4]) await pick(n);
    // With four pictures the limit is checked before the kind of tile, so the add tile and picture
    // tile 2 give the same toast.
    await press('feedback-picture-0');
    await press('feedback-picture-2');
    expect(host.recorded.toasts).toEqual(['最多只能选择4张图片', '最多只能选择4张图片']);
    // Tiles are numbered by position: deleting number 2 moves the later ones down, so number 4
    // disappears and the next pick brings it back.
    await press('feedback-picture-delete-2');
    expect(screen.queryByTestId('feedback-picture-4')).toBeNull();
    await pick(5);
    expect(screen.getByTestId('feedback-picture-4')).toBeTruthy();
    // Five picker calls for five picks: the two presses at the limit did not open the album.
    expect(host.callsTo('ZRVRNUtilApi', 'albumImage').map((c) => c.args[0])).toEqual([
      100, 100, 100, 100, 100,
    ]);
  });

  it('adds nothing when the sheet or the prompt is cancelled', async () => {
    await openForm({});
    // The first press uses one answer, since 2 is neither album nor camera. The second uses two: 1
    // chooses the camera and 0 declines the permission, so the camera stays closed.
    host.recorded.answerNext(2);
    await press('feedback-picture-0');
    host.recorded.answerNext(1);
    host.recorded.answerNext(0);
    await press('feedback-picture-0');
    expect(host.callsTo('ZRVRNUtilApi', 'cameraImage')).toEqual([]);
    expect(screen.queryByTestId('feedback-picture-1')).toBeNull();
  });

  it('opens the records of its type with the gateway value', async () => {
    await openForm({ suggestion_type: 8, gateway: '1' });
    await press('nav-right-item');
    await waitUntil(() => screen.queryByTestId('history-record-0'), 'the first record');
    expect(screen.getByText('优化建议记录')).toBeTruthy();
    const [query] = await gateway.requests('bas/custom/v1/suggestion/query');
    // The records page receives the form's type and `gateway` value, so it asks the gateway for
    // type 8 rather than the host.
    expect(JSON.parse(query.body)).toEqual({ page_size: '20', suggestion_type: 8 });
  });
});
