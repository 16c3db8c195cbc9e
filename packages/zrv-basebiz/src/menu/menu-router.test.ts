/*
 * Drives the menu router against a simulated host and judges it by what the host recorded:
 * dialogs, opened pages, user queries and log entries. A case spreads its switches over an enabled
 * base item, queues a dialog answer or a login where it needs one, then lets the run finish
 * through a helper. The cases follow the order of the gates: enabled, login, real-name
 * authentication, destination. Answers and logins must be set before the item is routed, because
 * the router asks for them during the run.
 */
import { act } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { hostPages } from '@zrv-dev/host-sim/src/modules/page';
import { USER_BIZ_PAGES } from '@zrv-dev/host-sim/src/modules/user-biz';
import { Menu, type MenuItem } from './Menu';

const TITLE = '提示';
const OK = '确定';
const CANCEL = '取消';
const LOGIN_FIRST = '请先登录';
const AUTH_FIRST = '为保障您的账户安全，请先进行实名认证。';
const GO_AUTH = '去实名';

const ENABLED: MenuItem = { item_name: '失物招领', route_url: 'ZRVLostFoundPage', is_enable: '1' };

/** `menuRouter` runs without being awaited; let its host calls and dialogs finish. */
async function routed(item: MenuItem): Promise<void> {
  Menu.menuRouter(item);
  await act(async () => {
    // A pass lets promise callbacks that are already queued run. Thirty passes leave room for the
    // chain of user query, dialog and page push; a longer chain of awaits would need a higher
    // count.
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
}

const opened = () => hostPages(host).map((page) => page.url);
const userQueries = () => host.callsTo('ZRVRNUserBizApi', 'queryUser').length;

describe('menu router gates', () => {
  it.each([
    ['off switches', { need_login: '0', need_certification: '0' }],
    ['every other switch on', { need_login: '1', need_certification: 1 }],
  ])('a disabled item shows its reason and goes no further (%s)', async (_case, switches) => {
    await routed({ ...ENABLED, ...switches, is_enable: '0', disable_reason: '该功能正在升级' });
    expect(host.recorded.dialogs).toEqual([
      { kind: 'alert', title: TITLE, message: '该功能正在升级', buttons: [OK] },
    ]);
    // The enabled switch is tested before the user is queried, so even with both other switches on
    // a disabled item causes no query.
    expect(userQueries()).toBe(0);
    expect(opened()).toEqual([]);
  });

  // The number is the index of the pressed button: 0 is cancel and opens nothing, 1 is the consent
  // button and opens the login page.
  it.each([
    [1, [USER_BIZ_PAGES.login]],
    [0, []],
  ])('an item that needs login asks to log in; button %p opens %p', async (answer, pages) => {
    host.recorded.answerNext(answer);
    await routed({ ...ENABLED, is_enable: 1, need_login: '1' });
    expect(host.recorded.dialogs).toEqual([
      { kind: 'confirm', title: TITLE, message: LOGIN_FIRST, buttons: [CANCEL, OK] },
    ]);
    expect(opened()).toEqual(pages);
  });

  it('an item that needs real-name authentication asks for it when the user has none', async () => {
    // The user is logged in, so `need_login` lets the item through and the authentication gate is
    // the one that stops it.
    host.login({ user_id: '10001', real_name_auth: '0' });
    host.recorded.answerNext(1);
    await routed({ ...ENABLED, need_login: '1', need_certification: true });
    expect(host.recorded.dialogs).toEqual([
      { kind: 'confirm', title: TITLE, message: AUTH_FIRST, buttons: [CANCEL, GO_AUTH] },
    ]);
    expect(opened()).toEqual([USER_BIZ_PAGES.auth]);
  });

  it('opens the destination of an item that passes every gate, asking the user each time', async () => {
    await routed({ ...ENABLED, need_login: '0', need_certification: '0' });
    // One query comes from the login check and one from the authentication check. Both run
    // although the switches are off, since the router reads the switch after the answer.
    expect(userQueries()).toBe(2);
    expect(host.recorded.dialogs).toEqual([]);
    expect(hostPages(host)).toEqual([{ url: 'ZRVLostFoundPage', params: undefined }]);
  });

  it('lets an authenticated user through the gates', async () => {
    host.login({ user_id: '10001', real_name_auth: '1' });
    await routed({ ...ENABLED, need_login: 1, need_certification: '1' });
    expect(opened()).toEqual(['ZRVLostFoundPage']);
  });

  it('does nothing for an item without a destination', async () => {
    await routed({ ...ENABLED, route_url: '' });
    expect(host.callsTo('ZRVRNPageApi')).toEqual([]);
  });

  it.each([
    ['javascript:alert(1)', []],
    ['file:///etc/passwd', []],
    ['data:text/html,x', []],
    ['https://www.example.com/notice?id=1', ['https://www.example.com/notice?id=1']],
  ])('opens the destination %p only when it is an openable address', async (url, pages) => {
    await routed({ ...ENABLED, route_url: url });
    expect(opened()).toEqual(pages);
    // A refused address must leave one log entry, while an opened one leaves none; this tells a
    // refusal from a run that merely stopped early.
    const refusals = host
      .callsTo('ZRVRNUtilApi', 'logFile')
      .filter((c) => JSON.stringify(c.args).includes('refused address'));
    expect(refusals).toHaveLength(pages.length === 0 ? 1 : 0);
  });

  it('ends without a dialog or a page when the user query fails', async () => {
    // With `need_login` on, a failed query mistaken for "not logged in" would show the login
    // dialog; the empty dialog list rules that out.
    host.failNext('ZRVRNUserBizApi', 'queryUser');
    await routed({ ...ENABLED, need_login: '1' });
    expect(host.recorded.dialogs).toEqual([]);
    expect(opened()).toEqual([]);
  });
});
