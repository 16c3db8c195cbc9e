/**
 * The names under which the iOS and Android hosts expect each logical event. Android hosts
 * tell some events apart by their Java class name alone; an entry's missing name travels
 * as null.
 */

/** How one platform's host knows an event. */
export interface NativeEventEntry {
  nativeName?: string | null;
  javaClassName?: string | null;
}

/** One logical event: at most one entry per platform; a missing platform gets nothing. */
export interface NativeEventRoute {
  ios?: NativeEventEntry;
  android?: NativeEventEntry;
}

/** The thirteen logical events and their per-platform names. */
export const NATIVE_EVENT_TABLE = {
  AccountRechargeSuccess: {
    ios: { nativeName: 'ZRVRefreshMineWallet' },
    android: { nativeName: 'ZRVPaySuccess', javaClassName: null },
  },
  PaymentPasswordSettingSuccess: {
    ios: { nativeName: 'kNativePaymentPasswordCompletedEvent' },
    android: { javaClassName: 'com.zorvan.metro.scriptview.event.PaymentPasswordEvent' },
  },
  AuthIDSuccess: {
    ios: { nativeName: 'authid_success' },
  },
  RefreshUnreadMsgCount: {
    ios: { nativeName: 'ZRVRefreshUnreadMsgCount' },
    android: { nativeName: 'ZRVRefreshUnreadMsgCount', javaClassName: null },
  },
  LoginSuccess: {
    ios: { nativeName: 'ZRVLoginSuccess' },
    android: { javaClassName: 'com.zorvan.metro.sharedata.event.LoginSuccEvent' },
  },
  BindCardSuccess: {
    ios: { nativeName: 'kNativeBankCardEvent' },
    android: { nativeName: 'ZRVBindCard', javaClassName: null },
  },
  UnBindCardSuccess: {
    ios: { nativeName: 'ZRVRideCodeSDKRefreshValidate' },
    android: { nativeName: 'unBindCard', javaClassName: null },
  },
  CashierPayResult: {
    ios: { nativeName: 'CashierPayResult' },
    android: { nativeName: 'CashierPayResult', javaClassName: null },
  },
  ZRVWebViewCallBack: {
    ios: { nativeName: 'ZRVWebViewCallBack' },
    android: { nativeName: 'ZRVWebViewCallBack', javaClassName: null },
  },
  ZRVWebviewNativeNotify: {
    ios: { nativeName: 'ZRVWebviewNativeNotify' },
    android: { nativeName: 'ZRVWebviewNativeNotify', javaClassName: null },
  },
  ZRVSiteSelectedEvent: {
    ios: { nativeName: 'kNativeSiteSelectedEvent' },
    android: { javaClassName: 'com.zorvan.metro.scriptview.event.SiteSelectedEvent' },
  },
  ZRVUnilateralClaimEvent: {
    ios: { nativeName: 'kNativeUnilateralClaimEvent' },
    android: { nativeName: 'ZRVUnilateralClaimEvent', javaClassName: null },
  },
  ZRVNavigationPointSelectedEvent: {
    ios: { nativeName: 'kNativeNavigationPointSelectedEvent' },
    android: { javaClassName: 'com.zorvan.metro.scriptview.event.NavigationPointSelectedEvent' },
  },
} as const satisfies Record<string, NativeEventRoute>;

/** A logical event name of the table. */
export type LogicalEventName = keyof typeof NATIVE_EVENT_TABLE;
