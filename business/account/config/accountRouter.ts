/*
 * Joins the wallet's route names to the page components that show them. buildAccountRouter walks
 * AccountRoutes, turns each name into its stack key through accountRouteKey and looks the page up
 * by the same name in pages. The result is built once at import, and the bundle entry hands it to
 * the host. The key helpers are re-exported here but live in a module that imports no page, so a
 * page can take them from there without an import cycle through this table.
 */
import type React from 'react';
import { PlaceholderPage } from '@business/common';
import type { RouteTable, ZRVPageProps } from 'zrv-basebiz';
import { AccountAddCardPage } from '../pages/ih/AccountAddCardPage';
import { AccountAuthIDPage } from '../pages/ih/AccountAuthIDPage';
import { AccountBindCardPage } from '../pages/ih/AccountBindCardPage';
import { AccountHomePage } from '../pages/ih/AccountHomePage';
import { AccountOpenListPage } from '../pages/ih/AccountOpenListPage';
import { AccountOpenResultPage } from '../pages/ih/AccountOpenResultPage';
import { AccountSelectCardPage } from '../pages/ih/AccountSelectCardPage';
import { AccountWalletOpenPage } from '../pages/ih/AccountWalletOpenPage';
import { PayResultPage } from '../pages/ih/PayResultPage';
import { RechargeMoneyPage } from '../pages/ih/RechargeMoneyPage';
import { RechargeMoneyPageThree } from '../pages/ih/RechargeMoneyPageThree';
import { RefundMoneyPage } from '../pages/ih/RefundMoneyPage';
import { AccountAddCardPageLR } from '../pages/lr/AccountAddCardPageLR';
import { AccountAuthIDPageLR } from '../pages/lr/AccountAuthIDPageLR';
import { AccountBindCardPageLR } from '../pages/lr/AccountBindCardPageLR';
import { AccountBindNewCardPageLR } from '../pages/lr/AccountBindNewCardPageLR';
import { AccountHomePageLR } from '../pages/lr/AccountHomePageLR';
import { AccountOpenListPageLR } from '../pages/lr/AccountOpenListPageLR';
import { AccountOpenResultPageLR } from '../pages/lr/AccountOpenResultPageLR';
import { AccountSelectCardPageLR } from '../pages/lr/AccountSelectCardPageLR';
import { AccountWalletOpenPageLR } from '../pages/lr/AccountWalletOpenPageLR';
import { PayResultPageLR } from '../pages/lr/PayResultPageLR';
import { RechargeMoneyPageLR } from '../pages/lr/RechargeMoneyPageLR';
import { RechargeMoneyPageThreeLR } from '../pages/lr/RechargeMoneyPageThreeLR';
import { RefundMoneyPageLR } from '../pages/lr/RefundMoneyPageLR';
import { accountRouteKey, AccountRoutes, type AccountRouteName } from './accountRouteKeys';

export { AccountRoutes, accountLinkKey, accountRouteKey } from './accountRouteKeys';

/**
 * Pages of both editions take the host's page props, so they fit one map.
 */
type Page = React.ComponentType<ZRVPageProps>;

// Pages that are built; every other key opens the placeholder page naming it.
const pages: Partial<Record<AccountRouteName, Page>> = {
  index: AccountHomePageLR,
  indexLR: AccountHomePageLR,
  accountHomePageLR: AccountHomePageLR,
  accountOpenListPageLR: AccountOpenListPageLR,
  openPageLR: AccountWalletOpenPageLR,
  openResultPageLR: AccountOpenResultPageLR,
  accountAuthIDPageLR: AccountAuthIDPageLR,
  accountBindCardPageLR: AccountBindCardPageLR,
  accountBindNewCardPageLR: AccountBindNewCardPageLR,
  accountSelectCardPageLR: AccountSelectCardPageLR,
  accountAddCardPageLR: AccountAddCardPageLR,
  accountHomePage: AccountHomePage,
  accountOpenListPage: AccountOpenListPage,
  openPage: AccountWalletOpenPage,
  openResultPage: AccountOpenResultPage,
  accountAuthIDPage: AccountAuthIDPage,
  accountBindCardPage: AccountBindCardPage,
  accountSelectCardPage: AccountSelectCardPage,
  accountAddCardPage: AccountAddCardPage,
  rechargeIndexPageLR: RechargeMoneyPageLR,
  rechargeResultPageLR: PayResultPageLR,
  rechargeThreePageLR: RechargeMoneyPageThreeLR,
  rechargeRefundPageLR: RefundMoneyPageLR,
  rechargeIndexPage: RechargeMoneyPage,
  rechargeResultPage: PayResultPage,
  rechargeThreePage: RechargeMoneyPageThree,
  rechargeRefundPage: RefundMoneyPage,
};

/** Builds the route table from the keys (the link-shaped ones from the setting). */
export function buildAccountRouter(): RouteTable {
  // The keys depend on the deep-link host at the moment of this call, while accountLinkKey reads
  // the setting again whenever a key is made for a push. Both must see the same host, or the
  // pushed key has no entry here.
  const table: RouteTable = {};
  // Two names with the same key would leave a single entry, that of the later name. index and
  // indexLR open one page but keep separate keys, "index" and "indexlr".
  for (const name of Object.keys(AccountRoutes) as AccountRouteName[]) {
    table[accountRouteKey(name)] = pages[name] ?? PlaceholderPage;
  }
  return table;
}

/** The wallet bundle's route table: "index" is edition L's home. */
export const accountRouter: RouteTable = buildAccountRouter();
