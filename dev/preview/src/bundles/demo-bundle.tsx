/**
 * A small feature bundle for the preview, registered by name the way a feature entry
 * registers itself: a home page and a station page, so a tester can open either by
 * `pagename`, watch its launch properties arrive and push pages onto the stack.
 */
import React from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Router } from 'zrv-base';
import { BuildSettings, Tools, type ZRVPageProps } from 'zrv-basebiz';
import { ZRVCustomItemCell, ZRVNavigationBar } from 'zrv-ui';

const STATIONS = ['人民广场', '陆家嘴', '徐家汇', '静安寺'];

function shown(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

class ParamsSection extends React.Component<{
  title: string;
  params: Record<string, unknown>;
  testID: string;
}> {
  override render(): React.ReactNode {
    const entries = Object.entries(this.props.params);
    return (
      <View style={styles.section} testID={this.props.testID}>
        <Text style={styles.sectionTitle}>{this.props.title}</Text>
        {entries.length ? (
          entries.map(([key, value]) => (
            <View key={key} testID={`${this.props.testID}-${key}`}>
              <ZRVCustomItemCell disabled text={key} rightText={shown(value)} />
            </View>
          ))
        ) : (
          <Text style={styles.empty}>无</Text>
        )}
      </View>
    );
  }
}

/** Host pages and links the demo opens: a named page, a host web view and the cashier. */
function hostLinks(): Array<[string, string, object]> {
  const deepLink = `ryd://${BuildSettings.deepLinkHost}`;
  const timetable = `${BuildSettings.staticPageHost}/rn-static/image.html?image=${encodeURIComponent(
    `${BuildSettings.staticPictureHost}/timetable/line1.png`,
  )}`;
  return [
    ['地铁服务', 'ZRVMetroSDKPage', { from: 'demo', cityId: '9009' }],
    ['时刻表网页', `${deepLink}/webview?url=${encodeURIComponent(timetable)}`, {}],
    [
      '收银台',
      `${deepLink}/cashier/payv2`,
      { orderInfo: { order_id: 'DEMO-1', amount: 100 }, popCount: 2 },
    ],
  ];
}

class DemoHome extends React.Component<ZRVPageProps> {
  override render(): React.ReactNode {
    const { navigation } = this.props;
    return (
      <View style={styles.page} testID="demo-home">
        <ZRVNavigationBar title="示例模块" leftItemFunc={() => Router.nativePop()} />
        <ScrollView>
          <ParamsSection title="启动参数" params={navigation.state.params} testID="home-params" />
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>宿主页面</Text>
            {hostLinks().map(([label, address, params]) => (
              <View key={label} testID={`home-host-${label}`}>
                <ZRVCustomItemCell
                  text={label}
                  showArrow
                  onPress={() => Router.nativePush(address, params)}
                />
              </View>
            ))}
          </View>
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>站点</Text>
            {STATIONS.map((name) => (
              <View key={name} testID={`home-station-${name}`}>
                <ZRVCustomItemCell
                  text={name}
                  showArrow
                  onPress={() => navigation.push('ZRVDemoStation', { station_name: name })}
                />
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
    );
  }
}

class DemoStation extends React.Component<ZRVPageProps> {
  override render(): React.ReactNode {
    const { navigation } = this.props;
    const name = String(navigation.getParam('station_name', '站点'));
    const neighbours = STATIONS.filter((station) => station !== name).slice(0, 2);
    return (
      <View style={styles.page} testID={`demo-station-${name}`}>
        <ZRVNavigationBar title={name} leftItemFunc={() => navigation.pop()} />
        <ScrollView>
          <ParamsSection
            title="页面参数"
            params={navigation.state.params}
            testID={`station-params-${name}`}
          />
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>相邻站点</Text>
            {neighbours.map((station) => (
              <View key={station} testID={`station-next-${station}`}>
                <ZRVCustomItemCell
                  text={station}
                  showArrow
                  onPress={() => navigation.push('ZRVDemoStation', { station_name: station })}
                />
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
    );
  }
}

AppRegistry.registerComponent('demo', () =>
  Tools.createCommonModule('demo', { index: DemoHome, ZRVDemoStation: DemoStation }),
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f6f8' },
  section: { marginTop: 12, backgroundColor: '#fff' },
  sectionTitle: {
    fontSize: 13,
    color: '#888',
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 6,
  },
  empty: { fontSize: 14, color: '#aaa', paddingHorizontal: 15, paddingBottom: 12 },
});
