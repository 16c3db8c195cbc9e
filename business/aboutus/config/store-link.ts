/**
 * The store link that the rating row opens: Android's market link to the app's package,
 * or on iOS the App Store's write-a-review page of the app.
 */

/** What the link needs of the host's app information. */
export interface StoreAppInfo {
  bundleId?: unknown;
  appStoreId?: unknown;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The store link of the app on `platform` (every platform but iOS gets the market link). */
export function storeLink(platform: string, appInfo: StoreAppInfo, appStoreHost: string): string {
  if (platform === 'ios') {
    return `itms-apps://${appStoreHost}/app/id${text(appInfo.appStoreId)}?action=write-review`;
  }
  return `market://details?id=${text(appInfo.bundleId)}`;
}
