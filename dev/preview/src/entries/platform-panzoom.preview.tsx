/*
 * Draws a small metro map on a fixed canvas inside a pan and zoom view, with the current scale
 * printed below. The scale flows one way: the view reports it through scaleBeforeTo, the page
 * stores it in state, and the text shows it with two decimals. The state is not fed back to the
 * view.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Text as SvgText } from 'react-native-svg';
import { ZRVNavigationBar, ZRVPanZoomView } from 'zrv-ui';
import { registerPreview } from '../registry';

/**
 * Canvas coordinates, used for both the circle and its label: 北站 at (100, 150) gets its label at
 * (116, 136). The two Line elements repeat these positions as literals, so moving a station means
 * editing them too. Names serve as React keys and must be unique.
 */
const STATIONS = [
  { x: 100, y: 150, name: '北站' },
  { x: 300, y: 150, name: '中心' },
  { x: 500, y: 150, name: '东湖' },
  { x: 300, y: 350, name: '南门' },
  { x: 300, y: 550, name: '机场' },
];

/**
 * Must lie between the view's minScale of 0.8 and maxScale of 2.
 */
const INITIAL_ZOOM = 1.2;

/** A metro map that opens centred at the map page's zoom of 1.2. */
class InitialZoomPage extends React.Component<object, { scale: number }> {
  /**
   * Seeded with the same constant as the view, so the text reads 1.20 before any scale is
   * reported.
   */
  override state = { scale: INITIAL_ZOOM };

  override render(): React.ReactNode {
    return (
      <View style={styles.page}>
        <ZRVNavigationBar title="线路图" />
        <ZRVPanZoomView
          testID="platform-panzoom"
          style={styles.map}
          canvasWidth={600}
          canvasHeight={700}
          minScale={0.8}
          maxScale={2}
          initialZoom={INITIAL_ZOOM}
          scaleBeforeTo={(scale) => this.setState({ scale })}
        >
          <View testID="platform-panzoom-canvas" style={styles.canvas}>
            <Svg width={600} height={700}>
              <Line x1={100} y1={150} x2={500} y2={150} stroke="#E60012" strokeWidth={8} />
              <Line x1={300} y1={150} x2={300} y2={550} stroke="#409BDB" strokeWidth={8} />
              {STATIONS.map((s) => (
                <React.Fragment key={s.name}>
                  <Circle
                    cx={s.x}
                    cy={s.y}
                    r={12}
                    fill="#FFFFFF"
                    stroke="#2D2D2D"
                    strokeWidth={3}
                  />
                  <SvgText x={s.x + 16} y={s.y - 14} fontSize={16} fill="#2D2D2D">
                    {s.name}
                  </SvgText>
                </React.Fragment>
              ))}
            </Svg>
          </View>
        </ZRVPanZoomView>
        <Text testID="platform-panzoom-scale" style={styles.info}>
          缩放 {this.state.scale.toFixed(2)}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  map: { flex: 1, backgroundColor: '#FFFFFF' },
  canvas: { width: 600, height: 700 },
  info: { padding: 16, fontSize: 14, color: '#666666', backgroundColor: '#FFFFFF' },
});

registerPreview({ group: 'platform', name: 'initialZoom', render: () => <InitialZoomPage /> });
