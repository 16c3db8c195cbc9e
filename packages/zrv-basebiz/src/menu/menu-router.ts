/**
 * Opens a menu entry: enforces its switches (enabled, needs login, needs real-name
 * authentication) before handing its destination to the host.
 */
import { Bridge } from 'zrv-base';
import { openableAddress } from '../tools/open-address';
import { User } from '../user/User';
import { isSwitchOn, type MenuItem } from './menu-types';

const TITLE = '提示';
const OK = '确定';
const CANCEL = '取消';
const LOGIN_FIRST = '请先登录';
const AUTH_FIRST = '为保障您的账户安全，请先进行实名认证。';
const GO_AUTH = '去实名';

/** Asks the user and opens the host page unless the first button ("cancel") was pressed. */
async function confirmThenOpen(
  message: string,
  consent: string,
  page: string | undefined,
): Promise<void> {
  const index = await Bridge.ui.confirm({ title: TITLE, message, buttonLabels: [CANCEL, consent] });
  if (index !== 0) await Bridge.page.push(page);
}

/**
 * Runs the gates of one menu item and opens its `route_url` in the host when it passes
 * and is an openable address.
 * The user is asked for both gates whatever the item's switches; a failing user query
 * ends the run without a dialog.
 */
export async function menuRouterWithModel(item: MenuItem): Promise<void> {
  if (!isSwitchOn(item.is_enable)) {
    await Bridge.ui.alert({ title: TITLE, message: item.disable_reason, buttonName: OK });
    return;
  }
  const loggedIn = await User.isLogin();
  if (!loggedIn && isSwitchOn(item.need_login)) {
    await confirmThenOpen(LOGIN_FIRST, OK, User.ROUTER_LOGIN_PAGE);
    return;
  }
  const authenticated = await User.isAuth();
  if (!authenticated && isSwitchOn(item.need_certification)) {
    await confirmThenOpen(AUTH_FIRST, GO_AUTH, User.ROUTER_AUTH_PAGE);
    return;
  }
  if (!item.route_url) return;
  // The destination comes from the server: only an address the host may safely act on is opened.
  const address = openableAddress(item.route_url, 'menu route_url');
  if (address !== null) await Bridge.page.push(address);
}
