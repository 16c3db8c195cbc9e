import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ZRVMeasure } from 'zrv-ui';
import { global } from '../tools/zrv_step_render';

/** Fare data of a station pair: minutes (or an empty text) and fen. */
export interface TicketPriceData {
  time?: number | string;
  price?: number | string;
}

/** The travel time as the panel shows it: 12 → "12分钟", 12.5 → "12分30秒", none → "--". */
export function timeText(time: unknown): string {
  if (time === undefined || time === null || time === '' || time === 0 || time === '0') return '--';
  const text = String(time);
  const point = text.indexOf('.');
  if (point < 0) return `${text}分钟`;
  const whole = text.slice(0, point) || '0';
  const seconds = Math.trunc(60 * Number(`0${text.slice(point)}`));
  return `${whole}分${seconds}秒`;
}

/** The fare in yuan as a plain number (300 → "3", 250 → "2.5"), "--" without one. */
export function priceText(price: unknown): string {
  const fen = Number(price);
  if (price === undefined || price === null || price === '' || !fen) return '--';
  return String(fen / 100);
}

/** Transfers, stations, travel time and fare of the route in the step list drawn last. */
export function ticketPriceCells(data: TicketPriceData): Array<[string, string]> {
  const transfers = global.transforNum - 1;
  return [
    ['换乘', `${transfers < 0 ? '--' : transfers}次`],
    ['站数', `${global.stationNum === 0 ? '--' : global.stationNum}站`],
    ['时间', timeText(data.time)],
    ['票价', `${priceText(data.price)}元`],
  ];
}

interface Props {
  priceData: TicketPriceData;
}

/**
 * The fare panel. It reads the step list's counters as it draws, so it is drawn after the
 * list in the same pass and is not memoised.
 */
export class ZRVMetroTicketPrice extends React.Component<Props> {
  override render(): React.ReactNode {
    return (
      <View style={styles.panel} testID="metro-ticket-price">
        <View style={styles.row}>
          {ticketPriceCells(this.props.priceData).map(([caption, value]) => (
            <View key={caption} style={styles.cell}>
              <Text style={styles.caption}>{caption}</Text>
              <Text style={styles.value} testID={`metro-ticket-${caption}`}>
                {value}
              </Text>
            </View>
          ))}
        </View>
        <Text style={styles.note}>*两站之间的时间仅供参考，请以实际为准</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: {
    width: ZRVMeasure.DeviceWidth,
    borderBottomWidth: 1,
    borderBottomColor: '#F7F7F7',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', width: '100%' },
  cell: { flex: 1, alignItems: 'center' },
  caption: { fontSize: 14, color: '#666666', marginBottom: 15 },
  value: { fontSize: 14, fontWeight: 'bold', color: '#1E1E1E', fontFamily: 'PingFangSC-Semibold' },
  note: { fontSize: 12, color: '#999999', lineHeight: 30 },
});
