/**
 * The wallet bundle in the preview (the launcher loads its entry, which registers
 * "account"): each entry opens it through the bundle launcher on one route key, as the
 * host does.
 */
import React from 'react';
import { host } from '@zrv-dev/host-sim';
import { registerPreview } from '../registry';
import { BundleLauncher } from '../bundles/BundleLauncher';
import { launchState } from '../bundles/launch-state';
import {
  accountLinkKey,
  AccountRoutes,
} from '../../../../business/account/config/accountRouteKeys';
import editionIAccounts from '../../../gateway/fixtures/app/account/getBalanceAccountList/edition=I.json?raw';

interface Launch {
  pagename: string;
  /** Replies the host gives this user instead of the fixtures (an edition I user's accounts). */
  replies?: Record<string, string>;
}

/** Opens the wallet on a route key when the entry is shown. */
class AccountLaunch extends React.Component<Launch> {
  constructor(props: Launch) {
    super(props);
    host.settings.requestFixtures = { ...(props.replies ?? {}) };
    launchState.launch({ bundleName: 'account', launchProperties: { pagename: props.pagename } });
  }

  override render(): React.ReactNode {
    return <BundleLauncher />;
  }
}

const ENTRIES: Array<[name: string, launch: () => Launch]> = [
  ['home-lr', () => ({ pagename: 'index' })],
  [
    'home-i',
    () => ({
      pagename: accountLinkKey(AccountRoutes.accountHomePage),
      replies: { 'app/account/getBalanceAccountList': editionIAccounts },
    }),
  ],
  ['open-list-lr', () => ({ pagename: accountLinkKey(AccountRoutes.accountOpenListPageLR) })],
  ['open-list-i', () => ({ pagename: accountLinkKey(AccountRoutes.accountOpenListPage) })],
];

for (const [name, launch] of ENTRIES) {
  registerPreview({ group: 'account', name, render: () => <AccountLaunch {...launch()} /> });
}
