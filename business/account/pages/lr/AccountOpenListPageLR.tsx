import React from 'react';
import type { ZRVPageProps } from 'zrv-basebiz';
import { AccountListPageShell } from '../../views/AccountListPageShell';
import { AccountOpenListViewLR } from './views/AccountOpenListViewLR';

/** Edition L's "添加账户" page: the open list, with no automatic tap. */
export class AccountOpenListPageLR extends React.Component<ZRVPageProps> {
  override render(): React.ReactNode {
    return (
      <AccountListPageShell navigation={this.props.navigation} testID="account-open-list-page-lr">
        <AccountOpenListViewLR navigation={this.props.navigation} />
      </AccountListPageShell>
    );
  }
}
