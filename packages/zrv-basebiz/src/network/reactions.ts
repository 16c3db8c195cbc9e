import { Platform } from 'react-native';
import { Bridge, Router } from 'zrv-base';
import { BuildSettings } from '../settings/build-settings';
import { User } from '../user/User';
import { ErrorCode } from './error-codes';

const PROMPT_TITLE = '提示';
const CANCEL = '取消';
const CONFIRM = '确定';

/** The host page a host-sent request opens when the login is no longer valid. */
export const HOST_LOGIN_PAGE = 'ZRVLoginPage';

/** Codes whose message `Network` toasts. */
const TOASTED_BY_NETWORK = new Set<string>([
  ErrorCode.NO_NETWORK,
  ErrorCode.BAD_REQUEST,
  ErrorCode.ACCESS,
  ErrorCode.CONNECTION,
  ErrorCode.EMPTY_REPLY,
  ErrorCode.SIGNATURE,
]);

/** Host failure codes whose message `NativeNetwork` toasts. */
const TOASTED_BY_HOST = new Set([
  '40002',
  '50010',
  '50001',
  '50002',
  '0002',
  '0006',
  '0010',
  '9999',
]);
const HOST_LOGIN_LOST = new Set(['0102', '0103', '0005']);

// Reactions run on their own beside the request's rejection: a dialog the host cannot
// show, or a page it cannot open, ends the reaction quietly.
const ignore = (): void => undefined;

function askToConfirm(message: string): Promise<boolean> {
  return Bridge.ui
    .confirm({ title: PROMPT_TITLE, message, buttonLabels: [CANCEL, CONFIRM] })
    .then((index) => index !== 0);
}

function alertAndWait(message: string): Promise<void> {
  return Bridge.ui.alert({ title: PROMPT_TITLE, message, buttonName: CONFIRM }).then(ignore);
}

/**
 * Opens where the app is upgraded: the App Store page of the app on iOS, the download
 * page of the current city on Android.
 */
export async function openUpgradePage(): Promise<void> {
  if (Platform.OS === 'ios') {
    const appInfo = await Bridge.runtime.getAppInfo();
    await Bridge.runtime.launchApp(
      BuildSettings.appStoreLinkPrefix + String(appInfo?.appStoreId ?? ''),
    );
    return;
  }
  const city = await Bridge.runtime.getCityInfo();
  await Bridge.page.push(`${BuildSettings.downloadBaseUrl}index${String(city?.cityId ?? '')}.html`);
}

async function loginLost(message: string): Promise<void> {
  User.logout().catch(ignore);
  if (await askToConfirm(message)) await Bridge.page.push(User.ROUTER_LOGIN_PAGE);
}

async function upgrade(message: string): Promise<void> {
  if (await askToConfirm(message)) await openUpgradePage();
}

/**
 * The standard reaction of `Network` to a failure with this code: a toast, the login
 * prompt after a forced logout, or the upgrade prompt. Settles once the reaction's first
 * host call has settled, whatever its outcome.
 */
export function reactToNetworkError(code: string, message: string): Promise<void> {
  if (TOASTED_BY_NETWORK.has(code)) return Bridge.ui.toast(message).then(ignore, ignore);
  if (code === ErrorCode.LOGIN_LOST) return loginLost(message).catch(ignore);
  if (code === ErrorCode.UPGRADE) return upgrade(message).catch(ignore);
  return Promise.resolve();
}

/** Whether `NativeNetwork` has a fixed reaction to this host failure code. */
export function hasHostReaction(code: string): boolean {
  return (
    TOASTED_BY_HOST.has(code) || code === '0100' || HOST_LOGIN_LOST.has(code) || code === '0088'
  );
}

/**
 * The reaction of `NativeNetwork` to a host failure with a fixed reaction: a toast, or a
 * one-button alert followed, once it is closed, by the logout and the host's login page
 * or by the upgrade page.
 */
export function reactToHostFailure(code: string, message: string): Promise<void> {
  if (TOASTED_BY_HOST.has(code)) return Bridge.ui.toast(message).then(ignore, ignore);
  const closed = alertAndWait(message);
  if (HOST_LOGIN_LOST.has(code)) {
    return closed
      .then(() => {
        User.logout().catch(ignore);
        Router.nativePush(HOST_LOGIN_PAGE);
      })
      .catch(ignore);
  }
  if (code === '0088') return closed.then(openUpgradePage).catch(ignore);
  return closed.catch(ignore);
}
