/*
 * Shows a metro map with a panel over it and two buttons below that act on the panel. The map
 * area's layout event puts its height into state, and the next render hands it to the panel, which
 * needs it for its position. One button calls the panel through a ref; the other flips a state
 * flag that becomes its visible prop.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';
import { ZRVMeasure, ZRVNavigationBar } from 'zrv-ui';
import { ZRVPullUpPanel } from 'zrv-platform';
import { registerPreview } from '../registry';

/**
 * Called below as a bare function, without ZRVMeasure as its receiver.
 */
const { rpx } = ZRVMeasure;

/**
 * Titles double as React keys, so no two steps may share one.
 */
const STEPS = [
  { title: '北站', detail: '1号线 开往 机场方向' },
  { title: '中心', detail: '途经 1 站，换乘 2号线' },
  { title: '南门', detail: '2号线 开往 机场方向' },
  { title: '机场', detail: '途经 2 站，到达' },
];

interface State {
  /**
   * Height of the map area alone, without the navigation bar or the button bar; 0 means not
   * measured yet.
   */
  parentHeight: number;
  /**
   * Drives both the panel's visible prop and the toggle button's label, so the two agree.
   */
  shown: boolean;
}

/** The metro map page with a route panel pulled up over the map. */
class PullUpPage extends React.Component<object, State> {
  override state: State = { parentHeight: 0, shown: true };
  /**
   * The panel stays in the tree while hidden, so the ref remains attached and reset can still
   * reach it. The optional call in the button makes a press do nothing if the ref is null.
   */
  private readonly p_panel = React.createRef<ZRVPullUpPanel>();

  /**
   * An arrow field keeps this bound when the function is handed over as onLayout.
   */
  private p_parentOnLayout = (event: LayoutChangeEvent): void => {
    // Runs again whenever the area's size changes, so the panel gets the new height and a new
    // minimum position.
    this.setState({ parentHeight: event.nativeEvent.layout.height });
  };

  override render(): React.ReactNode {
    // The first render comes before any layout event, so parentHeight is 0 and minPostionToWindow
    // falls back to rpx(66) instead of becoming 0. Once measured it is a third of the area: a
    // height of 600 gives 200.
    const { parentHeight, shown } = this.state;
    // Each circle's key is built from its coordinates, such as 60-80, so two circles may not share
    // a point.
    return (
      <View style={styles.page}>
        <ZRVNavigationBar title="线路图" />
        <View testID="platform-map-area" style={styles.map} onLayout={this.p_parentOnLayout}>
          <Svg width={375} height={400}>
            <Line x1={60} y1={80} x2={300} y2={80} stroke="#E60012" strokeWidth={8} />
            <Line x1={180} y1={80} x2={180} y2={340} stroke="#409BDB" strokeWidth={8} />
            {[
              [60, 80],
              [180, 80],
              [300, 80],
              [180, 210],
              [180, 340],
            ].map(([cx, cy]) => (
              <Circle
                key={`${cx}-${cy}`}
                cx={cx}
                cy={cy}
                r={10}
                fill="#FFFFFF"
                stroke="#2D2D2D"
                strokeWidth={3}
              />
            ))}
          </Svg>
          <ZRVPullUpPanel
            ref={this.p_panel}
            testID="platform-panel"
            visible={shown}
            parentHeight={parentHeight}
            bannerHeight={rpx(64)}
            minPostionToWindow={parentHeight > 0 ? parentHeight / 3 : rpx(66)}
            style={styles.panel}
            bannerView={
              <View style={styles.banner}>
                <View style={styles.grip} />
                <Text style={styles.bannerText}>北站 → 机场</Text>
              </View>
            }
            scrollContainerView={
              <View style={styles.steps}>
                {STEPS.map((step) => (
                  <View key={step.title} style={styles.step}>
                    <Text style={styles.stepTitle}>{step.title}</Text>
                    <Text style={styles.stepDetail}>{step.detail}</Text>
                  </View>
                ))}
              </View>
            }
          />
        </View>
        <View style={styles.bar}>
          <TouchableOpacity
            testID="platform-panel-reset"
            style={styles.button}
            onPress={() => this.p_panel.current?.resetScrollContainer()}
          >
            <Text style={styles.buttonText}>重置面板</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="platform-panel-toggle"
            style={styles.button}
            onPress={() => this.setState({ shown: !shown })}
          >
            <Text style={styles.buttonText}>{shown ? '隐藏路线' : '显示路线'}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * The map's hidden overflow clips the fixed 375 by 400 drawing and the panel to the map area. The
 * grip is positioned absolutely, so it does not push the banner text off centre. A button's radius
 * of 21 is half its height of 42, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  map: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  banner: { flex: 1, justifyContent: 'center', paddingLeft: 20 },
  grip: {
    position: 'absolute',
    top: 6,
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#DDDDDD',
  },
  bannerText: { fontSize: 20, color: '#333333' },
  steps: { marginTop: 1, backgroundColor: '#FFFFFF' },
  step: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: '#F0F0F0',
  },
  stepTitle: { fontSize: 15, color: '#333333' },
  stepDetail: { marginTop: 4, fontSize: 12, color: '#999999' },
  bar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
  },
  button: {
    width: 150,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1E88E5',
  },
  buttonText: { color: '#FFFFFF', fontSize: 14 },
});

registerPreview({ group: 'platform', name: 'pullup', render: () => <PullUpPage /> });
