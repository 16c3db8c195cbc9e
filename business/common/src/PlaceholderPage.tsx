import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Router } from 'zrv-base';
import type { ZRVPageProps } from 'zrv-basebiz';
import { ZRVNavigationBar } from 'zrv-ui';

function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'undefined';
  return JSON.stringify(value);
}

/**
 * Stands in for a page of a route key whose page is not built yet: the key as its title
 * and every parameter it was opened with, so the flow that leads here can be followed.
 * Back pops the bundle's stack, or closes the host page when this is the first page.
 */
export class PlaceholderPage extends React.Component<ZRVPageProps> {
  private p_back = (): void => {
    const { navigation } = this.props;
    if (navigation.getState().routes.length > 1) navigation.pop();
    else Router.nativePop();
  };

  override render(): React.ReactNode {
    const { routeName, params } = this.props.navigation.state;
    const entries = Object.entries(params);
    return (
      <View style={styles.page} testID={`placeholder-${routeName}`}>
        <ZRVNavigationBar title={routeName} leftItemFunc={this.p_back} />
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.note}>页面“{routeName}”尚未开放</Text>
          <Text style={styles.caption}>页面参数</Text>
          {entries.length ? (
            entries.map(([key, value]) => (
              <View key={key} style={styles.row} testID={`placeholder-param-${key}`}>
                <Text style={styles.key}>{key}</Text>
                <Text style={styles.value}>{shown(value)}</Text>
              </View>
            ))
          ) : (
            <Text style={styles.none}>无</Text>
          )}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f6f8' },
  body: { padding: 15 },
  note: { fontSize: 16, color: '#333', marginBottom: 16 },
  caption: { fontSize: 13, color: '#888', marginBottom: 6 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  key: { fontSize: 14, color: '#333' },
  value: { fontSize: 14, color: '#666', flexShrink: 1, marginLeft: 12, textAlign: 'right' },
  none: { fontSize: 14, color: '#aaa' },
});
