/*
 * Puts the open list, which the account home shows inline when there is no account, into a page
 * shell of its own and hands both the same navigation object.
 */
import React from 'react';
import type { ZRVPageProps } from 'zrv-basebiz';
import { AccountListPageShell } from '../../views/AccountListPageShell';
import { AccountOpenListView } from './views/AccountOpenListView';

/** Edition I's "添加账户" page over its open list. */
export class AccountOpenListPage extends React.Component<ZRVPageProps> {
  override render(): React.ReactNode {
    return (
      <AccountListPageShell navigation={this.props.navigation} testID="account-open-list-page">
        <AccountOpenListView navigation={this.props.navigation} />
      </AccountListPageShell>
    );
  }
}
