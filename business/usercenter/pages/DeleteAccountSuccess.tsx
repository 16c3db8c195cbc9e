/**
 * Shown once the account is deleted. Back, from the bar or the Android back key, opens the
 * app's first main tab: the deleted account's pages are no place to return to.
 */
import React from 'react';
import { BackHandler, StyleSheet, Text, View, type NativeEventSubscription } from 'react-native';
import { Router } from 'zrv-base';
import { BuildSettings, type ZRVPageProps } from 'zrv-basebiz';
import { ZRVNavigationBar } from 'zrv-ui';

/** The deep link of the app's main tabs, on the first tab. */
export function mainTabLink(): string {
  return `ryd://${BuildSettings.deepLinkHost}/main/tab?gototab=0`;
}

export class DeleteAccountSuccess extends React.Component<ZRVPageProps> {
  private p_backHandler: NativeEventSubscription | null = null;

  override componentDidMount(): void {
    this.p_backHandler = BackHandler.addEventListener('hardwareBackPress', this.p_onBack);
  }

  override componentWillUnmount(): void {
    this.p_backHandler?.remove();
    this.p_backHandler = null;
  }

  private p_onBack = (): boolean => {
    Router.nativePush(mainTabLink());
    return true;
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.page} testID="delete-success-page">
        <ZRVNavigationBar title="注销账号" leftItemFunc={this.p_onBack} />
        <View style={styles.box}>
          <Text style={styles.done}>注销成功</Text>
          <Text style={styles.line}>我们期待未来与你再次相遇</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  box: {
    margin: 16,
    paddingVertical: 40,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    alignItems: 'center',
  },
  done: { fontSize: 20, fontWeight: 'bold', color: '#333333' },
  line: { marginTop: 12, fontSize: 14, color: '#999999' },
});
