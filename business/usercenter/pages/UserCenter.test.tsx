/*
 * Runs the profile page in a simulated host with a local gateway and checks its rows, texts, login
 * question and picture upload. Launch parameters decide which rows show and which API family
 * saves: the gateway family puts a picture into object storage, the host-sent family uses the
 * host's own upload. The tests read the outcome from recorded host calls, gateway requests and
 * stored objects. Dialog answers are queued ahead and used up in order, so they have to be set
 * before the tap or load that asks. The last group covers the edition-G variant of the page.
 */
import { OSS_CREDENTIALS, UPLOADED_BASE, USERCENTER } from '../testing/usercenter-test-kit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { objectStorageState } from '@zrv-dev/host-sim/testing';
import { setupLocalGateway } from '@zrv-dev/gateway';
import { renderBundle, settle } from '@zrv-dev/test';
import { DEFAULT_HEAD_PICTURE } from '../store/userinfo';

const gateway = setupLocalGateway();
/**
 * The base user: registered under a real name but not verified, as real_name_reg is set and
 * real_name_chk is absent. Tests spread it and override single fields.
 */
const RIDER = {
  user_id: '7',
  nickname: '地铁迷',
  mobile_phone: '13812345678',
  city_name: '示例城',
  real_name_reg: '1',
  user_image_path: 'https://pics.example/u/old.png',
};

beforeEach(() => {
  // A reset host has forgotten the client's set-up made when the package loaded.
  objectStorageState(host).credentials = { ...OSS_CREDENTIALS } as never;
});

/**
 * Gives the page time to load the user and draw before a test looks at it; an answer to the login
 * question must be queued before this call.
 */
async function open(props: Record<string, unknown> = {}): Promise<void> {
  renderBundle(USERCENTER, 'index', { ...props });
  await settle(120);
}

/**
 * Reads the picture source afresh on each call, so it can be used both before and after an upload.
 */
const head = () => screen.getByTestId('usercenter-head').props.source;

/** Waits until the host shows the toast. */
async function toasted(text: string): Promise<void> {
  await waitFor(() => expect(host.recorded.toasts).toContain(text), { timeout: 3000 });
}

describe('the profile page', () => {
  // The columns are the launch parameters, texts that must show and texts that must not. No
  // parameters at all means the host-sent family with its city and QR rows, while "1", "true" and
  // the number 1 all select the gateway family. The last row hides the optional rows one by one
  // through their own parameters.
  it.each([
    [
      { gateway: '1' },
      ['头像', '昵称', '实名认证', '手机号码', '登录密码'],
      ['注册城市', '我的二维码'],
    ],
    [{}, ['注册城市', '我的二维码', '手机号码'], []],
    [{ gateway: 'true', noqrcode: '0' }, [], ['注册城市', '我的二维码']],
    // A launch given as one JSON object keeps its number 1: the gateway family all the same.
    [{ gateway: 1 }, ['头像', '昵称'], ['注册城市', '我的二维码']],
    [
      { noqrcode: '1', gk: '1', nopassword: 'true', noauth: '1' },
      ['注册城市'],
      ['我的二维码', '手机号码', '登录密码', '实名认证'],
    ],
  ])('with %p shows %p and hides %p', async (props, shown, hidden) => {
    host.login(RIDER);
    await open(props);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the default head picture when the stored one fails to load, and tries a new one again', async () => {
    host.login(RIDER);
    await open();
    expect(head()).toEqual({ uri: 'https://pics.example/u/old.png' });
    const fallback = () => screen.getByTestId('usercenter-head').props.source as unknown;
    // No picture is really loaded in the test, so the failure is reported by calling the handler
    // directly, inside act because it changes state.
    await act(async () => screen.getByTestId('usercenter-head').props.onError());
    expect(fallback()).toBe(DEFAULT_HEAD_PICTURE);
    host.login({ ...RIDER, user_image_path: 'https://pics.example/u/new.png' });
    // The event makes the page load the user again. A new address must clear the earlier failure;
    // otherwise the default picture would stay for good.
    await act(async () => host.emit('kNativeUserinfoEvent'));
    await settle(120);
    expect(head()).toEqual({ uri: 'https://pics.example/u/new.png' });
  });

  it('keeps a 20-character nickname to one line cut with an ellipsis', async () => {
    host.login({ ...RIDER, nickname: '一二三四五六七八九十一二三四五六七八九十' });
    await open();
    // The full 20 characters stay in the text and the cut is left to the drawing, which does not
    // happen here. The test therefore checks the two properties that ask for it.
    const nickname = screen.getByTestId('usercenter-nickname');
    expect(nickname.props.children).toBe('一二三四五六七八九十一二三四五六七八九十');
    expect(nickname.props.numberOfLines).toBe(1);
    expect(nickname.props.ellipsizeMode).toBe('tail');
  });

  it('speaks English in English, but keeps the host-sent rows and status in Chinese', async () => {
    host.login(RIDER);
    // Set before the page opens, since the language comes from the app info that the page asks
    // for.
    host.settings.appInfoResult = { appLanguage: 'i18n/en-US' };
    await open();
    for (const text of [
      'Personal Profile',
      'Modify Profile',
      'Nickname',
      'Phone Number',
      '注册城市',
      '已登记未认证',
      '138****5678',
    ]) {
      // The phone number is masked by keeping the first three and the last four digits:
      // 13812345678 shows as 138****5678.
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    [1, true],
    [0, false],
  ])(
    'without a user asks to log in; answer %i closes and opens the login page: %p',
    async (answer, opens) => {
      // Queued before opening, because the question appears during the first load. Index 1 is "确定"
      // and leads to one pop and one push; index 0 does neither.
      host.recorded.answerNext(answer);
      await open();
      expect(host.recorded.dialogs[0]).toMatchObject({
        title: '提示',
        message: '请先登录',
        buttons: ['取消', '确定'],
      });
      expect(host.callsTo('ZRVRNPageApi', 'pop')).toHaveLength(opens ? 1 : 0);
      expect(host.callsTo('ZRVRNPageApi', 'push')).toHaveLength(opens ? 1 : 0);
    },
  );

  it('loads the user again on every change of the host user', async () => {
    host.login(RIDER);
    await open();
    act(() => host.login({ ...RIDER, nickname: '换了名字' }));
    await waitFor(() => expect(screen.getByText('换了名字')).toBeTruthy());
    // Answers the login question that the logout brings up. The check below also proves that the
    // earlier change of name asked nothing.
    host.recorded.answerNext(0);
    act(() => host.logout());
    await waitFor(() => expect(host.recorded.dialogs.map((d) => d.message)).toEqual(['请先登录']));
  });

  it('opens the authentication page only while the arrow shows', async () => {
    // With real_name_chk set the row reads "已实名" instead of "已登记未认证", and pressing it must open no
    // page.
    host.login({ ...RIDER, real_name_chk: '1' });
    await open();
    fireEvent.press(screen.getByText('已实名'));
    await settle(10);
    expect(host.callsTo('ZRVRNPageApi', 'push')).toHaveLength(0);
  });

  it('shows the personal QR code of the user in its panel', async () => {
    host.login(RIDER);
    await open();
    fireEvent.press(screen.getByText('我的二维码'));
    await settle(250);
    expect(screen.getByTestId('usercenter-qr-code').props).toBeTruthy();
    // The encoded text is the user_id between two fixed "zrv" parts: user 7 gives "zrv7zrv".
    expect(screen.UNSAFE_getByProps({ value: 'zrv7zrv', size: 216 })).toBeTruthy();
    expect(screen.getByText('请妥善保管您的二维码')).toBeTruthy();
  });
});

describe('a new head picture', () => {
  /** Picks "相册" in the sheet and "确定" in the permission question. */
  function pickFromAlbum(): void {
    // The order matters: the first answer goes to the sheet, where 0 is the album, and the second
    // to the permission question, where 1 is "确定".
    host.recorded.answerNext(0);
    host.recorded.answerNext(1);
    fireEvent.press(screen.getByText('头像'));
  }

  it('opens one sheet and uploads one picture for two taps on the picture row', async () => {
    host.login(RIDER);
    await open({ gateway: true });
    pickFromAlbum();
    // The second tap comes while the first choice is still being worked through. One sheet, one
    // stored object and one save request show that it was ignored.
    fireEvent.press(screen.getByText('头像'));
    await toasted('头像上传成功');
    await settle(120);
    expect(host.callsTo('ZRVRNUIApi', 'actionSheet')).toHaveLength(1);
    expect(objectStorageState(host).objects).toHaveLength(1);
    await expect(gateway.requests('bas/user/v1/modify-user')).resolves.toHaveLength(1);
  });

  it('in the gateway family goes to object storage and its key to the profile', async () => {
    host.login(RIDER);
    await open({ gateway: true });
    expect(head()).toEqual({ uri: 'https://pics.example/u/old.png' });
    pickFromAlbum();
    await toasted('头像上传成功');

    const [object] = objectStorageState(host).objects;
    expect(object.objectKey).toMatch(/^RNUserCenter\d{13}$/);
    expect(object.filePath).toBe('/sim/album/picture.png');
    const [request] = await gateway.requests('bas/user/v1/modify-user');
    // The profile is sent the bare object key, while the page shows the picture at the full
    // address built from UPLOADED_BASE and that key.
    expect(JSON.parse(request.body)).toEqual({ user_image_path: object.objectKey });
    expect(host.callsTo('ZRVRNUtilApi', 'albumImage')[0].args).toEqual([100]);
    expect(host.callsTo('ZRVRNUIApi', 'showWaiting')[0].args).toEqual(['头像上传中...']);
    expect(host.callsTo('ZRVRNUIApi', 'closeWaiting')).toHaveLength(1);
    expect(host.callsTo('ZRVRNUserBizApi', 'saveUser')[0].args).toEqual([
      { user_image_path: object.objectKey },
    ]);
    await waitFor(() => expect(head()).toEqual({ uri: UPLOADED_BASE + object.objectKey }));
    expect(host.recorded.dialogs[1]).toMatchObject({
      title: '权限打开提醒',
      message: 'ZRV Metro使用您的相册，用于帮助您后续的头像上传。',
    });
  });

  // Breaks one of the two steps per case: without credentials the object cannot be stored, and
  // with the error code the stored key cannot be saved. Both must end in the same toast.
  it.each([
    ['the upload', () => (objectStorageState(host).credentials = null)],
    ['the save', () => gateway.next('bas/user/v1/modify-user', { errcode: '9999' })],
  ])('in the gateway family toasts a failure of %s', async (_case, fail) => {
    host.login(RIDER);
    await open({ gateway: true });
    await fail();
    pickFromAlbum();
    await toasted('头像上传失败');
    // The waiting panel has to close on failure too, exactly once, and the old picture stays in
    // place.
    expect(host.callsTo('ZRVRNUIApi', 'closeWaiting')).toHaveLength(1);
    expect(head()).toEqual({ uri: 'https://pics.example/u/old.png' });
  });

  it('in the host-sent family goes through the host upload and its file id to the profile', async () => {
    host.login(RIDER);
    await open();
    pickFromAlbum();
    await toasted('头像上传成功');
    const [upload] = host.callsTo('ZRVRNUtilApi', 'uploadFile');
    expect(upload.args[0]).toMatchObject({ bizType: 'user' });
    const [save] = host.callsTo('ZRVRNRequest');
    expect(save.args[0]).toBe('/app/user/modifyUserInfo');
    // The file id travels under both spellings of the field.
    expect(save.args[1]).toEqual({ userImagePath: 'sim-file-1', user_image_path: 'sim-file-1' });
    // The saved value is a file id and not an address, so the page shows the new picture from
    // inline image data.
    await waitFor(() => expect(head().uri).toMatch(/^data:image\/png;base64,/));
  });

  // A missing and an empty file id are treated alike. The access_url in the reply is not enough,
  // because the profile stores the id.
  it.each([
    ['without a file id', { access_url: 'https://x/p.png' }, '头像地址返回为空，请重新上传'],
    [
      'with an empty file id',
      { file_id: '', access_url: 'https://x/p.png' },
      '头像地址返回为空，请重新上传',
    ],
  ])('in the host-sent family refuses an upload reply %s', async (_case, result, toast) => {
    host.login(RIDER);
    await open();
    host.replyNext('ZRVRNUtilApi', 'uploadFile', { code: 1, msg: '', result });
    pickFromAlbum();
    await toasted(toast);
    // Nothing may be saved without an id, yet the waiting panel still has to close.
    expect(host.callsTo('ZRVRNRequest')).toHaveLength(0);
    expect(host.callsTo('ZRVRNUIApi', 'closeWaiting')).toHaveLength(1);
  });

  it('in the host-sent family toasts the host upload failure message', async () => {
    host.login(RIDER);
    await open();
    host.failNext('ZRVRNUtilApi', 'uploadFile', '图片太大');
    pickFromAlbum();
    await toasted('图片太大');
  });

  // In the first row -1 stands for a sheet left without a choice, so the second answer is not
  // needed. In the second row the sheet is answered with 1, and the 0 then refuses the permission.
  it.each([
    [-1, 0],
    [1, 0],
  ])('stops when the sheet answers %i or the permission is refused', async (sheet, pickCalls) => {
    host.login(RIDER);
    await open();
    host.recorded.answerNext(sheet);
    host.recorded.answerNext(0);
    fireEvent.press(screen.getByText('头像'));
    await settle(120);
    // Counts album and camera together, so a picker opened from either source fails the test.
    expect(
      host.callsTo('ZRVRNUtilApi', 'albumImage').length +
        host.callsTo('ZRVRNUtilApi', 'cameraImage').length,
    ).toBe(pickCalls);
  });
});

describe('the edition-G profile page', () => {
  it('shows three rows in fixed texts and uploads through the gateway without a permission question', async () => {
    host.login(RIDER);
    host.settings.appInfoResult = { appLanguage: 'i18n/en-US' };
    // The parameter gateway is false, yet the save is expected at the gateway: for this page name
    // the family does not follow the parameter.
    await open({ pagename: 'gk', gateway: false });
    for (const text of ['个人资料', '我的头像', '我的昵称', '实名认证'])
      expect(screen.getByText(text)).toBeTruthy();
    for (const text of ['手机号码', '登录密码', '注册城市', '我的二维码'])
      expect(screen.queryByText(text)).toBeNull();
    // The texts are fixed, so the page does not even ask for the language, and the English setting
    // above has no effect.
    expect(host.callsTo('ZRVRNRuntimeApi', 'getAppInfo')).toHaveLength(0);

    // Index 1 picks the camera, as the cameraImage call below confirms. One answer is enough
    // because no permission question follows.
    host.recorded.answerNext(1);
    fireEvent.press(screen.getByText('我的头像'));
    await toasted('头像上传成功');
    // The complete list of dialogs is compared: the sheet is the sole entry, which proves that no
    // permission question was asked.
    expect(host.recorded.dialogs).toEqual([
      expect.objectContaining({
        title: '选择头像',
        buttons: expect.arrayContaining(['相册', '相机']),
      }),
    ]);
    expect(host.callsTo('ZRVRNUtilApi', 'cameraImage')[0].args).toEqual([-1]);
    expect(await gateway.requests('bas/user/v1/modify-user')).toHaveLength(1);
  });
});
