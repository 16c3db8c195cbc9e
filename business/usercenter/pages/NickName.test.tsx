/*
 * Drives the nickname page through the whole bundle: each test logs a rider in on the simulated
 * host, opens the profile and goes on to the nickname page from there. The checks then look at
 * what left the page, either requests at the local gateway or calls recorded by the host, and at
 * the toasts, dialogs and the page left showing. Saving is covered for both API families, since
 * they share the page but send through different channels. Answers and failures are queued before
 * the action that consumes them.
 */
import { USERCENTER } from '../testing/usercenter-test-kit';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { setupLocalGateway } from '@zrv-dev/gateway';
import { renderBundle, settle } from '@zrv-dev/test';

const gateway = setupLocalGateway();
const GATEWAY_PATH = 'bas/user/v1/modify-user';

/** Opens the profile of the family and, from it, the nickname page. */
async function openNickname(family: 'gateway' | 'host-sent'): Promise<void> {
  // The login comes before the render, so the profile finds a user and does not ask for a login in
  // front of the test.
  host.login({ user_id: '7', nickname: '地铁迷', mobile_phone: '13812345678' });
  renderBundle(USERCENTER, 'index', { gateway: family === 'gateway' ? '1' : '0' });
  await settle(120);
  fireEvent.press(screen.getByText('昵称'));
  await settle(400);
  expect(screen.getByTestId('nickname-page')).toBeTruthy();
}

/**
 * Looked up again on each call, because restoring a nickname remounts the field and an element
 * kept from before would be stale.
 */
const field = () => screen.getByTestId('nickname-field');
const onNicknamePage = () => screen.queryByTestId('nickname-page') !== null;

async function submit(): Promise<void> {
  fireEvent.press(screen.getByText('保存'));
  await settle(200);
}

/**
 * Finds the bar's back item by its shape: the first element in the page that can be pressed and
 * whose role is not "text". This relies on the back item coming before the other such elements in
 * the tree.
 */
async function back(): Promise<void> {
  fireEvent.press(
    screen
      .getByTestId('nickname-page')
      .findAll((n) => n.props.onPress && n.props.accessibilityRole !== 'text')[0],
  );
  await settle(400);
}

describe('the nickname page', () => {
  it('takes at most 20 characters and starts with the stored nickname', async () => {
    await openNickname('gateway');
    expect(field().props.maxLength).toBe(20);
    expect(field().props.value).toBe('地铁迷');
    expect(screen.getByText('昵称最多可输入20位；汉字、数字、字母、符号均可')).toBeTruthy();
  });

  it('puts the stored nickname back when the text is empty, sending nothing', async () => {
    await openNickname('gateway');
    // Empty text is not a nickname to save: the field returns to "地铁迷", the page stays open and
    // the gateway sees no request.
    fireEvent.changeText(field(), '');
    await submit();
    expect(field().props.value).toBe('地铁迷');
    expect(onNicknamePage()).toBe(true);
    expect(await gateway.requests(GATEWAY_PATH)).toHaveLength(0);
  });

  it('leaves without a request when the nickname is unchanged', async () => {
    await openNickname('gateway');
    await submit();
    await settle(400);
    expect(onNicknamePage()).toBe(false);
    expect(await gateway.requests(GATEWAY_PATH)).toHaveLength(0);
  });

  it.each(['gateway', 'host-sent'] as const)(
    'saves a new nickname through the %s family and the profile shows it on return',
    async (family) => {
      await openNickname(family);
      // The spaces are deliberate test data. The same text is expected in the request, in the
      // saved user and on the profile, so trimming it anywhere on the way fails the test.
      fireEvent.changeText(field(), ' 新 昵 称 ');
      await submit();
      await waitFor(() => expect(host.recorded.toasts).toContain('昵称修改成功'));
      if (family === 'gateway') {
        const [request] = await gateway.requests(GATEWAY_PATH);
        expect(JSON.parse(request.body)).toEqual({ nickname: ' 新 昵 称 ' });
      } else {
        const [request] = host.callsTo('ZRVRNRequest');
        expect(request.args.slice(0, 2)).toEqual([
          '/app/user/modifyUserInfo',
          { nickname: ' 新 昵 称 ' },
        ]);
      }
      expect(host.callsTo('ZRVRNUserBizApi', 'saveUser')[0].args).toEqual([
        { nickname: ' 新 昵 称 ' },
      ]);
      await settle(400);
      expect(onNicknamePage()).toBe(false);
      expect(screen.getByText(' 新 昵 称 ')).toBeTruthy();
    },
  );

  it.each(['gateway', 'host-sent'] as const)(
    'saves once for two taps on "保存" in one frame (%s family)',
    async (family) => {
      await openNickname(family);
      fireEvent.changeText(field(), '换乘达人');
      fireEvent.press(screen.getByText('保存'));
      // No wait between the two presses, so the second lands while the first save is still
      // running.
      fireEvent.press(screen.getByText('保存'));
      await waitFor(() => expect(host.recorded.toasts).toContain('昵称修改成功'));
      await settle(400);
      const saves =
        family === 'gateway'
          ? await gateway.requests(GATEWAY_PATH)
          : host.callsTo('ZRVRNRequest').filter((c) => c.args[0] === '/app/user/modifyUserInfo');
      expect(saves).toHaveLength(1);
      // Compares the complete list, so a second success toast would fail even if only one request
      // had been sent.
      expect(host.recorded.toasts).toEqual(['昵称修改成功']);
      expect(screen.getByText('换乘达人')).toBeTruthy();
    },
  );

  it('stays with the text when the save fails', async () => {
    await openNickname('gateway');
    // The error is meant for the next request alone; the second press below is expected to
    // succeed.
    await gateway.next(GATEWAY_PATH, { errcode: '9999' });
    fireEvent.changeText(field(), '新昵称');
    await submit();
    await waitFor(() => expect(host.recorded.toasts).toContain('昵称修改失败'));
    expect(onNicknamePage()).toBe(true);
    // The page kept the text: pressing again sends it again.
    await submit();
    await waitFor(() => expect(host.recorded.toasts).toContain('昵称修改成功'));
    const requests = await gateway.requests(GATEWAY_PATH);
    expect(requests.map((r) => JSON.parse(r.body))).toEqual([
      { nickname: '新昵称' },
      { nickname: '新昵称' },
    ]);
  });

  // The columns are the case, the index of the answered button, whether the page stays, and the
  // number of questions asked. A null answer stands for unchanged text, where no dialog may
  // appear; 0 is "取消" and 1 is "确定".
  it.each([
    ['unchanged text leaves at once', null, false, 0],
    ['a changed text answered "取消" stays', 0, true, 1],
    ['a changed text answered "确定" leaves', 1, false, 1],
  ])('back with %s', async (_case, answer, stays, questions) => {
    await openNickname('host-sent');
    if (answer !== null) {
      fireEvent.changeText(field(), '另一个名字');
      host.recorded.answerNext(answer);
    }
    await back();
    expect(host.recorded.dialogs).toHaveLength(questions);
    if (questions) {
      expect(host.recorded.dialogs[0]).toMatchObject({
        title: '提示',
        message: '尚未保存修改内容，是否确定退出？',
        buttons: ['取消', '确定'],
      });
    }
    expect(onNicknamePage()).toBe(stays);
  });
});
