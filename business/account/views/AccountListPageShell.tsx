import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Router } from 'zrv-base';
import type { ZRVNavigation } from 'zrv-basebiz';
import { ZRVNavigationBar, ZRVRNSkin } from 'zrv-ui';

/** Back from a wallet page: pops it, or closes the host page when it is the bundle's first. */
export function leaveAccountPage(navigation: ZRVNavigation): void {
  if (navigation.getState().routes.length > 1) navigation.pop();
  else Router.nativePop();
}

interface AccountListPageShellProps {
  navigation: ZRVNavigation;
  testID: string;
  children: React.ReactNode;
}

/** A page with the navigation bar "添加账户" over an open list. */
export class AccountListPageShell extends React.Component<AccountListPageShellProps> {
  override render(): React.ReactNode {
    return (
      <View style={styles.page} testID={this.props.testID}>
        <ZRVNavigationBar
          title="添加账户"
          leftItemFunc={() => leaveAccountPage(this.props.navigation)}
        />
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ZRVRNSkin.ZRVBackgroundColor },
});
