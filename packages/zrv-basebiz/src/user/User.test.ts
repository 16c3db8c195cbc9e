import { act } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { hostPages } from '@zrv-dev/host-sim/src/modules/page';
import { USER_BIZ_PAGES } from '@zrv-dev/host-sim/src/modules/user-biz';
import { User } from './User';

const TITLE = '提示';
const OK = '确定';
const CANCEL = '取消';
const NOT_LOGGED_IN = '您未登录，请先登录';
const AUTH_FIRST = '为保障您的账户安全，请先进行实名认证。';
const GO_AUTH = '去实名';
const SAVE_USER_BAD = '需要保存的用户信息必须为Object';
const NO_MODULE = '原生模块不存在';

const RIDER = {
  user_id: '10001',
  nickname: '地铁乘客',
  mobile_phone: '13800138000',
  real_name_auth: '1',
};

async function settled(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
}

describe('login and real-name state', () => {
  it.each([
    ['nobody logged in', null, false, false],
    ['a user with an empty user_id', { user_id: '', real_name_auth: '0' }, false, false],
    ['a user without real-name authentication', { user_id: '7', real_name_auth: '0' }, true, false],
    ['an authenticated user', RIDER, true, true],
    ['an authenticated user given as numbers', { user_id: 7, real_name_auth: 1 }, true, true],
  ])('%s', async (_case, user, loggedIn, authenticated) => {
    if (user) host.login(user);
    await expect(User.isLogin()).resolves.toBe(loggedIn);
    await expect(User.isAuth()).resolves.toBe(authenticated);
    expect(host.callsTo('ZRVRNUserBizApi', 'queryUser')).toHaveLength(2);
  });

  it('rejects with the host reply when the user query fails', async () => {
    host.failNext('ZRVRNUserBizApi', 'queryUser', '查询失败', 0);
    await expect(User.isLogin()).rejects.toEqual({ code: 0, msg: '查询失败' });
  });

  it('reads the host page names when the package loads', () => {
    expect(User.ROUTER_LOGIN_PAGE).toBe(USER_BIZ_PAGES.login);
    expect(User.ROUTER_AUTH_PAGE).toBe(USER_BIZ_PAGES.auth);
  });
});

describe('checkLogin and checkAuth', () => {
  it('checkLogin resolves false at once; consent closes the host page and opens the login page', async () => {
    host.recorded.defaultAnswer = -1;
    await expect(User.checkLogin()).resolves.toBe(false);
    expect(host.recorded.dialogs).toEqual([
      { kind: 'confirm', title: TITLE, message: NOT_LOGGED_IN, buttons: [CANCEL, OK] },
    ]);

    host.recorded.defaultAnswer = 1;
    hostPages(host).push({ url: 'ZRVMetroSDKPage', params: undefined });
    await User.checkLogin();
    await settled();
    expect(host.callsTo('ZRVRNPageApi').map((c) => c.method)).toEqual(['pop', 'push']);
    expect(hostPages(host).map((p) => p.url)).toEqual([USER_BIZ_PAGES.login]);
  });

  it('checkAuth asks for real-name authentication and opens its page on consent', async () => {
    host.login({ user_id: '7' });
    host.recorded.answerNext(1);
    await expect(User.checkAuth()).resolves.toBe(false);
    await settled();
    expect(host.recorded.dialogs[0]).toEqual({
      kind: 'confirm',
      title: TITLE,
      message: AUTH_FIRST,
      buttons: [CANCEL, GO_AUTH],
    });
    expect(hostPages(host).map((p) => p.url)).toEqual([USER_BIZ_PAGES.auth]);
  });

  it.each([
    ['checkLogin', () => User.checkLogin()],
    ['checkAuth', () => User.checkAuth()],
  ])('%s resolves true without a dialog when the user passes', async (_case, check) => {
    host.login(RIDER);
    await expect(check()).resolves.toBe(true);
    expect(host.recorded.dialogs).toEqual([]);
  });

  it('"cancel" leaves the pages as they are', async () => {
    host.recorded.answerNext(0);
    await User.checkLogin();
    await settled();
    expect(host.callsTo('ZRVRNPageApi')).toEqual([]);
  });

  it('rejects without a dialog when the user query fails', async () => {
    host.failNext('ZRVRNUserBizApi', 'queryUser');
    await expect(User.checkAuth()).rejects.toMatchObject({ code: 0 });
    expect(host.recorded.dialogs).toEqual([]);
  });
});

describe('user business bridge', () => {
  it.each([
    ['ios', RIDER],
    ['android', JSON.stringify(RIDER)],
  ] as const)(
    "saveUser hands the record to the host on %s in that platform's form",
    async (platform, sent) => {
      host.setPlatform(platform);
      await expect(User.saveUser(RIDER)).resolves.toMatchObject({ code: 1 });
      expect(host.callsTo('ZRVRNUserBizApi', 'saveUser')[0].args).toEqual([sent]);
      await expect(User.queryUser()).resolves.toEqual(RIDER);
    },
  );

  it.each([undefined, null, 'user', 7, ['10001']])(
    'saveUser refuses %p without a host call',
    async (value) => {
      await expect(User.saveUser(value as never)).rejects.toBe(SAVE_USER_BAD);
      expect(host.callsTo('ZRVRNUserBizApi')).toEqual([]);
    },
  );

  it('getToken resolves with the result of the reply; logout and clearUser with the whole reply', async () => {
    host.login(RIDER, 'tok-10001');
    await expect(User.getToken()).resolves.toEqual({ token: 'tok-10001' });
    await expect(User.logout()).resolves.toEqual({ code: 1, msg: '' });
    await expect(User.isLogin()).resolves.toBe(false);
    await expect(User.clearUser()).resolves.toMatchObject({ code: 1 });
  });

  it('rejects with the parsed reply when the host refuses', async () => {
    host.failNext('ZRVRNUserBizApi', 'logout', '退出失败', '0');
    await expect(User.logout()).rejects.toEqual({ code: '0', msg: '退出失败' });
  });

  it('without the host module: no page names, and every operation rejects with the fixed text', async () => {
    host.removeModule('ZRVRNUserBizApi');
    await jest.isolateModulesAsync(async () => {
      const { User: Isolated } = require('./User') as typeof import('./User');
      expect(Isolated.ROUTER_LOGIN_PAGE).toBeUndefined();
      expect(Isolated.ROUTER_AUTH_PAGE).toBeUndefined();
      await expect(Isolated.isLogin()).rejects.toBe(NO_MODULE);
      await expect(Isolated.getToken()).rejects.toBe(NO_MODULE);
      await expect(Isolated.saveUser({ user_id: '1' })).rejects.toBe(NO_MODULE);
      await expect(Isolated.saveUser('x' as never)).rejects.not.toBe(NO_MODULE);
    });
  });
});
