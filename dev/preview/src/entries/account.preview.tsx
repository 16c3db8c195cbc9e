/**
 * The wallet bundle in the preview (the launcher loads its entry, which registers "account"): each entry
 * opens it through the bundle launcher on one route key, as the host does.
 */
import React from 'react';
import { registerPreview } from '../registry';
import { BundleLauncher } from '../bundles/BundleLauncher';
import { launchState } from '../bundles/launch-state';
import {
  accountLinkKey,
  AccountRoutes,
} from '../../../../business/account/config/accountRouteKeys';

/** Opens the wallet on a route key when the entry is shown. */
class AccountLaunch extends React.Component<{ pagename: string }> {
  constructor(props: { pagename: string }) {
    super(props);
    launchState.launch({ bundleName: 'account', launchProperties: { pagename: props.pagename } });
  }

  override render(): React.ReactNode {
    return <BundleLauncher />;
  }
}

const ENTRIES: Array<[name: string, pagename: () => string]> = [
  ['open-list-lr', () => accountLinkKey(AccountRoutes.accountOpenListPageLR)],
  ['open-list-i', () => accountLinkKey(AccountRoutes.accountOpenListPage)],
];

for (const [name, pagename] of ENTRIES) {
  registerPreview({
    group: 'account',
    name,
    render: () => <AccountLaunch pagename={pagename()} />,
  });
}
