/*
 * Lays out a line's timetables as blocks, with a row for each direction giving the terminal, the
 * first train and the last train. Data runs one way from the `timeInfo` prop, through the labels
 * to their times, and each time passes through the dash fallback before it is drawn. No state is
 * held, and a line without labels leaves an empty container.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { keepRecords, replyText } from 'zrv-base';
import { ZRVRNSkin } from 'zrv-ui';
import type { StationLine, TerminalTime, TimeLabel } from '../../api/records';

/**
 * Metro resolves images at build time, so the path given to require must stay a literal string.
 */
const lineStart = require('../../images/line_start.png');
const lineEnd = require('../../images/line_end.png');

/** A train time, or "——" when there is none. */
export function trainTime(time: unknown): string {
  // Accepts unknown, so a null, a number or an empty string all give the dash: '' shows "——" and
  // '05:40' shows unchanged.
  return typeof time === 'string' && time !== '' ? time : '——';
}

/** First and last trains of one line at a station: a block per timetable, a row per direction. */
export class LineTimes extends React.Component<{ timeInfo?: StationLine; tabLabel?: string }> {
  override render(): React.ReactNode {
    // The optional chain lets the section render before `timeInfo` has been given. Further down,
    // the index in the block key keeps keys distinct even if two labels share an id.
    const labels = keepRecords<TimeLabel>(this.props.timeInfo?.labels);
    return (
      <View testID="line-times">
        {labels.map((label, l) => (
          <View key={`${replyText(label.label_id)}-${l}`} style={styles.block}>
            <Text style={styles.label}>{replyText(label.label_name)}</Text>
            {keepRecords<TerminalTime>(label.times).map((time, t) => (
              <View key={t} style={styles.row}>
                <Text style={styles.direction}>
                  开往<Text style={styles.terminal}>{replyText(time.terminal_name)}</Text>方向
                </Text>
                <View style={styles.times}>
                  <Image source={lineStart} style={styles.mark} />
                  <Text style={styles.time}>{trainTime(time.first_time)}</Text>
                  <Image source={lineEnd} style={styles.mark} />
                  <Text style={styles.time}>{trainTime(time.last_time)}</Text>
                </View>
              </View>
            ))}
          </View>
        ))}
      </View>
    );
  }
}

/**
 * The fixed widths line the times up across rows: a mark takes 16 + 4 and a time 40 + 12, so the
 * pair is 144 wide in each row.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  label: { fontSize: 16, fontWeight: 'bold', color: ZRVRNSkin.ZRVMainTextColor },
  row: {
    marginTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  direction: { fontSize: 14, color: ZRVRNSkin.ZRVMainTextColor, flexShrink: 1 },
  terminal: { fontWeight: 'bold' },
  times: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 16, height: 16, marginRight: 4 },
  time: { width: 40, marginRight: 12, fontSize: 14, color: ZRVRNSkin.ZRVSecondTextColor },
});
