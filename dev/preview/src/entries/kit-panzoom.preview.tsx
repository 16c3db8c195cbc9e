/*
 * Puts a small metro map, drawn in SVG, inside the kit's pan and zoom view. Information flows both
 * ways: the view reports scale changes through a callback that feeds the label in the bottom bar,
 * and the button there commands the view through its ref to go to one station. The map itself is
 * constant and does not depend on the state.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Line, Text as SvgText } from 'react-native-svg';
import { ZRVNavigationBar, ZRVPanZoomView } from 'zrv-ui';
import { registerPreview } from '../registry';

/**
 * Coordinates are in canvas units and must stay within the 600 by 700 canvas. The two lines in
 * render repeat these numbers as literals, so moving a station means moving the line ends as well.
 * Names serve as React keys and must be distinct.
 */
const STATIONS = [
  { x: 120, y: 200, name: '北站' },
  { x: 300, y: 200, name: '中心' },
  { x: 480, y: 200, name: '东湖' },
  { x: 300, y: 380, name: '南门' },
  { x: 300, y: 560, name: '机场' },
];

class PanZoomGallery extends React.Component<object, { scale: number; moves: number }> {
  /**
   * The scale starts at 1 as the gallery's own assumption and follows the view only once
   * scaleBeforeTo has been called.
   */
  override state = { scale: 1, moves: 0 };
  private p_view = React.createRef<ZRVPanZoomView>();

  /**
   * The Svg has the same size as the declared canvas, so drawing and canvas coordinates agree. SVG
   * paints in document order, so the lines come first and the white circles cover them. A name
   * sits 16 right of its station and 14 above it: 北站 at 120, 200 has its text at 136, 186. The
   * button's first two arguments, 300 and 560, are the position of 机场 in STATIONS and have to be
   * changed together with it.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.page}>
        <ZRVNavigationBar title="ZRVPanZoomView" />
        <ZRVPanZoomView
          ref={this.p_view}
          testID="kit-panzoom"
          style={styles.map}
          canvasWidth={600}
          canvasHeight={700}
          minScale={0.5}
          maxScale={3}
          onMoveing={() => this.setState((s) => ({ moves: s.moves + 1 }))}
          scaleBeforeTo={(scale) => this.setState({ scale })}
        >
          <Svg width={600} height={700}>
            <Line x1={120} y1={200} x2={480} y2={200} stroke="#E60012" strokeWidth={8} />
            <Line x1={300} y1={200} x2={300} y2={560} stroke="#409BDB" strokeWidth={8} />
            {STATIONS.map((s) => (
              <React.Fragment key={s.name}>
                <Circle cx={s.x} cy={s.y} r={12} fill="#FFFFFF" stroke="#2D2D2D" strokeWidth={3} />
                <SvgText x={s.x + 16} y={s.y - 14} fontSize={16} fill="#2D2D2D">
                  {s.name}
                </SvgText>
              </React.Fragment>
            ))}
          </Svg>
        </ZRVPanZoomView>
        <View style={styles.bar}>
          <Text testID="kit-panzoom-scale" style={styles.info}>
            缩放 {this.state.scale.toFixed(2)}
          </Text>
          <TouchableOpacity
            testID="kit-panzoom-airport"
            style={styles.button}
            onPress={() => this.p_view.current?.zoomToPoint(300, 560, 2, 300)}
          >
            <Text style={styles.buttonText}>定位到机场</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  map: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: '#FFFFFF',
  },
  info: { fontSize: 14, color: '#666' },
  button: {
    backgroundColor: '#409BDB',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  buttonText: { color: '#FFFFFF', fontSize: 14 },
});

registerPreview({ group: 'kit', name: 'ZRVPanZoomView', render: () => <PanZoomGallery /> });
