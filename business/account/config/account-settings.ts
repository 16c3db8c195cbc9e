import { BuildSettings } from 'zrv-basebiz';

type AccountSetting =
  'deepLinkHost' | 'ipCityServiceHost' | 'agreementPageHost' | 'staticPictureHost';

/** A build setting the wallet pages read; the empty text when the build supplied none. */
export function accountSetting(name: AccountSetting): string {
  const value = (BuildSettings as unknown as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}
