/**
 * The host's native map as the route-planning pages will use it: the map view stand-in
 * centred on the host's position with the user's dot, and the sample city's transit plans
 * from the host's map module, each drawn on the map when chosen.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import ZRVMap, { getBaiduMapAppModule, type MapCenter, type TransitRoute } from 'zrv-map';
import { registerPreview } from '../registry';

/**
 * Used both as the map's centre and as the start of the route search, so the plans begin where the
 * map is looking.
 */
const HOME: MapCenter = { longitude: 121.4737, latitude: 31.2304 };

interface State {
  center: MapCenter;
  routes: TransitRoute[];
  message: string;
}

class NativeMapPreview extends React.Component<object, State> {
  /**
   * The centre is a copy of HOME with a randomId counter, which leaves the shared constant
   * untouched.
   */
  override state: State = { center: { ...HOME, randomId: 0 }, routes: [], message: '' };
  /**
   * Set by the ref callback, and null again once React detaches the map, so route presses use an
   * optional call.
   */
  private p_map: InstanceType<typeof ZRVMap.MapView> | null = null;

  override componentDidMount(): void {
    const module = getBaiduMapAppModule();
    // Without the module or its search method, the page shows a message and the map stays usable.
    if (!module?.transitRouteSearch) {
      this.setState({ message: '宿主没有地图模块' });
      return;
    }
    // Success fills the list and failure fills the message, since both handlers are given to one
    // then.
    module
      .transitRouteSearch({ name: '我的位置', location: HOME }, { name: '会展中心' }, '示例城')
      .then(
        (routes) => this.setState({ routes }),
        (error: Error) => this.setState({ message: error.message }),
      );
  }

  /**
   * The coordinates do not change, so the counter goes up, 0 to 1 and so on, to make each request
   * differ from the last even after the user has dragged the map away.
   */
  private p_recentre = () =>
    this.setState((s) => ({ center: { ...HOME, randomId: Number(s.center.randomId) + 1 } }));

  override render(): React.ReactNode {
    // Durations are divided by 60 and rounded, so 1530 reads as 26分钟. A step without a vehicle
    // title reads as 步行, and a plan with no steps joins to an empty string and shows 无步骤.
    return (
      <View style={styles.page}>
        <ZRVMap.MapView
          ref={(map) => {
            this.p_map = map;
          }}
          mapType={ZRVMap.MapTypes.NORMAL}
          zoomControlsVisible={false}
          zoom={19}
          center={this.state.center}
          showLocation
          style={styles.map}
        />
        <ScrollView style={styles.list}>
          <Pressable onPress={this.p_recentre} testID="native-map-recentre">
            <Text style={styles.action}>回到我的位置</Text>
          </Pressable>
          {this.state.message ? <Text style={styles.row}>{this.state.message}</Text> : null}
          {this.state.routes.map((route, i) => (
            <Pressable
              key={i}
              testID={`native-map-route-${i}`}
              onPress={() => this.p_map?.showTransitRouteLine(route)}
            >
              <Text style={styles.row}>
                {`方案${i + 1}：${Math.round(route.duration / 60)}分钟，` +
                  `${route.allStep.map((s) => s.vehicleInfo?.title ?? '步行').join(' → ') || '无步骤'}`}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  map: { width: '100%', height: 420 },
  list: { flex: 1 },
  action: { padding: 12, color: '#1677FF' },
  row: { paddingHorizontal: 12, paddingVertical: 10, color: '#333333', fontSize: 13 },
});

registerPreview({ group: 'metromap', name: 'native-map', render: () => <NativeMapPreview /> });
