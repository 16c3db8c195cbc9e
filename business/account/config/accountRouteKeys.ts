import { accountSetting } from './account-settings';

/**
 * The route keys of the wallet bundle. Plain keys are used as they are; the link-shaped
 * ones are paths that `accountLinkKey` turns into "ryd://" + deep-link host + path, which
 * the route table and every push build alike.
 */
export const AccountRoutes = {
  // Edition L.
  index: 'index',
  indexLR: 'indexlr',
  accountHomePageLR: '/pagestack/accounthomepagelr',
  accountOpenListPageLR: '/pagestack/accountopenlistpagelr',
  openPageLR: 'openpagelr',
  openResultPageLR: 'openResultPageLR',
  accountAuthIDPageLR: '/pagestack/accountauthidpagelr',
  accountBindCardPageLR: '/pagestack/accountbindcardpagelr',
  accountBindNewCardPageLR: '/pagestack/accountbindnewcardpagelr',
  accountSelectCardPageLR: '/pagestack/accountselectcardpagelr',
  accountAddCardPageLR: '/pagestack/accountaddcardpagelr',
  rechargeIndexPageLR: 'ZRVRechargeIndexPageLR',
  rechargeResultPageLR: 'ZRVRechargeResultPageLR',
  rechargeThreePageLR: 'ZRVRechargeThreePageLR',
  rechargeRefundPageLR: 'ZRVRechargeRefundPageLR',
  // Edition I.
  accountHomePage: '/pagestack/accounthomepage',
  accountOpenListPage: '/pagestack/accountopenlistpage',
  openPage: 'openpage',
  openResultPage: 'openResultPage',
  accountAuthIDPage: '/pagestack/accountauthidpage',
  accountBindCardPage: '/pagestack/accountbindcardpage',
  accountSelectCardPage: '/pagestack/accountselectcardpage',
  accountAddCardPage: '/pagestack/accountaddcardpage',
  rechargeIndexPage: 'ZRVRechargeIndexPage',
  rechargeResultPage: 'ZRVRechargeResultPage',
  rechargeThreePage: 'ZRVRechargeThreePage',
  rechargeRefundPage: 'ZRVRechargeRefundPage',
} as const;

export type AccountRouteName = keyof typeof AccountRoutes;

/** "ryd://" + the deep-link host setting + the path. */
export function accountLinkKey(path: string): string {
  return 'ryd://' + accountSetting('deepLinkHost') + path;
}

/** The stack key of a route: link-shaped routes (a path) through `accountLinkKey`. */
export function accountRouteKey(name: AccountRouteName): string {
  const key: string = AccountRoutes[name];
  return key.startsWith('/') ? accountLinkKey(key) : key;
}
