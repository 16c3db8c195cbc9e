/*
 * Draws a line's directions as rows: terminal with first and last train on the left, next live
 * train on the right. Rendering passes timeInfo through timeFilter, and p_renderItems then matches
 * a row against pisList by terminal name. The component keeps no state, so what it shows follows
 * from the props alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ZRVRNSkin } from 'zrv-ui';
import type { StationLine, TrainArrival } from '../../api/records';
import { pisFilter, shownTime, timeFilter, type DirectionRow } from './line-times';

const NBSP = '\u00A0';

export interface LineTimesAVProps {
  timeInfo?: StationLine;
  pisList?: TrainArrival[];
  tabLabel?: string;
}

/** One line's directions with their first and last trains and the next live train. */
export class LineTimesAV extends React.Component<LineTimesAVProps> {
  /**
   * The index can serve as key because timeFilter yields either no rows or the same two positions.
   * A missing pisList becomes an empty list, which makes the next train read "——".
   */
  private p_renderItems(row: DirectionRow, index: number): React.ReactNode {
    return (
      <View key={index} style={styles.row} testID={`line-times-av-row-${index}`}>
        <View style={styles.left}>
          <Text style={styles.direction}>
            {`开往${NBSP}`}
            <Text style={styles.terminal}>{row.terminal_name}</Text>
            {`${NBSP}方向`}
          </Text>
          <Text style={styles.times}>
            {`首：${shownTime(row.first_time)}${NBSP.repeat(4)}末：${shownTime(row.last_time)}`}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.nextLabel}>最近一班</Text>
          <Text style={styles.next} testID={`line-times-av-next-${index}`}>
            {pisFilter(row, this.props.pisList ?? [])}
          </Text>
        </View>
      </View>
    );
  }

  override render(): React.ReactNode {
    // Without timeInfo, or without two directions in both timetables, there are no rows and a bare
    // View is drawn.
    const rows = timeFilter(this.props.timeInfo);
    return <View>{rows.map((row, i) => this.p_renderItems(row, i))}</View>;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 12 },
  left: { flex: 1 },
  direction: { fontSize: 14, color: ZRVRNSkin.ZRVMainTextColor ?? '#333333' },
  terminal: { fontWeight: 'bold' },
  times: { marginTop: 4, fontSize: 10, color: ZRVRNSkin.ZRVSecondTextColor },
  right: { alignItems: 'flex-end' },
  nextLabel: { fontSize: 10, fontWeight: 'bold', color: ZRVRNSkin.ZRVMainTextColor ?? '#333333' },
  next: { marginTop: 4, fontSize: 10, color: '#00A32A' },
});
