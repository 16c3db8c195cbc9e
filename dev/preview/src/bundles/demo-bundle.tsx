/**
 * A small feature bundle for the preview, registered by name the way a feature entry
 * registers itself: a home page and a station page, so a tester can open either by
 * `pagename`, watch its launch properties arrive and push pages onto the stack; and a
 * page that breaks while drawing and a request callback that throws, to see the shell's
 * error page and its reports in the host log.
 */
import React from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Router } from 'zrv-base';
import { BuildSettings, NativeNetwork, Tools, type ZRVPageProps } from 'zrv-basebiz';
import { ZRVCustomItemCell, ZRVNavigationBar } from 'zrv-ui';

/**
 * Each name also serves as React key, as part of a test id and as the `station_name` parameter, so
 * the names must differ from one another.
 */
const STATIONS = ['人民广场', '陆家嘴', '徐家汇', '静安寺'];

/**
 * Strings appear without quotes and other values as JSON, so the text 5 and the number 5 look the
 * same in a row, while an object shows as {"a":1}.
 */
function shown(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Lists whatever parameters a page received, one row each. The test id of a row joins the
 * section's id and the key, for example `home-params-pagename`, so a test can look for a single
 * parameter.
 */
class ParamsSection extends React.Component<{
  title: string;
  params: Record<string, unknown>;
  testID: string;
}> {
  override render(): React.ReactNode {
    // `Object.entries` throws on null or undefined, so callers must pass an object; an empty one
    // gives the "无" line.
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
  // Built inside the function, so the addresses use the build settings as they are when the home
  // page draws.
  const deepLink = `ryd://${BuildSettings.deepLinkHost}`;
  // An address nested in an address, so it is encoded once per level. The picture's "/" becomes
  // "%2F" here and "%252F" when the whole page address goes into the `url` parameter below. Each
  // reader undoes one level; with a level left out, characters such as "?" or "&" in the inner
  // address could be taken for part of the outer one.
  const timetable = `${BuildSettings.staticPageHost}/rn-static/image.html?image=${encodeURIComponent(
    `${BuildSettings.staticPictureHost}/timetable/line1.png`,
  )}`;
  // Label, address and parameters. The first address is a bare page name, the other two are full
  // links. The web page carries its data in the link itself, so its parameters are empty. Labels
  // are used as keys and in test ids and must be unique.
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

/**
 * The bundle's `index` page. Its back button goes through `Router.nativePop`, while the pages it
 * pushes go back with `navigation.pop` on the bundle's own stack.
 */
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
            <Text style={styles.sectionTitle}>出错处理</Text>
            <View testID="home-broken-page">
              <ZRVCustomItemCell
                text="出错的页面"
                showArrow
                onPress={() => navigation.push('ZRVDemoBroken', { line_list: [null] })}
              />
            </View>
            <View testID="home-broken-callback">
              <ZRVCustomItemCell
                text="出错的请求回调"
                showArrow
                onPress={() => {
                  // The reply has no `station`: the callback throws and nobody catches it.
                  void NativeNetwork.post('/test/ok', {}).then((reply) => {
                    // The cast declares `station` as optional and the `!` on the next line
                    // overrules that, so the compiler accepts the code. At run time, reading
                    // `name` of undefined throws a TypeError, which rejects the promise; `void`
                    // merely marks the promise as not awaited and handles nothing.
                    const station = (reply as { station?: { name: string } }).station;
                    return station!.name.trim();
                  });
                }}
              />
            </View>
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

/**
 * Pushes its own route with another station's name, so several copies can lie on the stack at
 * once. The name in the test ids tells them apart.
 */
class DemoStation extends React.Component<ZRVPageProps> {
  override render(): React.ReactNode {
    const { navigation } = this.props;
    // The default covers opening the page directly by `pagename` without a station. `String` is
    // needed because launch properties given as JSON may hold a number, while the title and the
    // comparison below work on text.
    const name = String(navigation.getParam('station_name', '站点'));
    // Takes the first two other stations in list order: for "陆家嘴" these are "人民广场" and "徐家汇". A
    // name that is not in the list removes nothing and gets the first two entries.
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

/** Draws its `line_list` parameter as if each element were a record: a `null` breaks it. */
class DemoBroken extends React.Component<ZRVPageProps> {
  /**
   * The home page pushes `[null]`, so the first `line.line_name` reads a property of null and
   * throws in the middle of drawing.
   */
  override render(): React.ReactNode {
    // Opened without the parameter, the page falls back to an empty list and draws only its bar.
    // The type argument is just a claim about the elements and checks nothing at run time, which
    // is how a null gets through.
    const lines = this.props.navigation.getParam<Array<{ line_name: string }>>('line_list', []);
    return (
      <View style={styles.page} testID="demo-broken">
        <ZRVNavigationBar title="线路" leftItemFunc={() => this.props.navigation.pop()} />
        {lines.map((line) => (
          <Text key={line.line_name}>{line.line_name}</Text>
        ))}
      </View>
    );
  }
}

// Runs on import, so loading this module is enough to register the bundle. The name is what the
// launcher looks for among the registry's keys and what the launch form starts with. The keys of
// the map are the page names that `navigation.push` uses above and that `pagename` selects, so a
// renamed key has to change in those places too.
AppRegistry.registerComponent('demo', () =>
  Tools.createCommonModule('demo', {
    index: DemoHome,
    ZRVDemoStation: DemoStation,
    ZRVDemoBroken: DemoBroken,
  }),
);

/**
 * The 12 above each white section lets the page's grey show through as a divider. `empty` has the
 * same 15 at the sides as the section title, so the two line up.
 */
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
