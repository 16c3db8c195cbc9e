/**
 * The blocks the two detail pages draw a feedback record with.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { replyText } from 'zrv-base';
import { ZRVRNSkin, ZRVSpace } from 'zrv-ui';
import { REPLY_LABEL, RECORD_TIME_LABEL } from '../config/texts';

/**
 * The record's label with its time at the right, its category on a line of its own, then its
 * text. Time and text come straight from a reply, so they are drawn as texts whatever they hold.
 */
export class RecordBlock extends React.Component<{
  label: string;
  time?: unknown;
  category?: string;
  content?: unknown;
}> {
  override render(): React.ReactNode {
    const { label, time, category, content } = this.props;
    return (
      <View style={styles.block} testID="record-block">
        <View style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.small}>{replyText(time)}</Text>
        </View>
        {category ? <Text style={styles.category}>{category}</Text> : null}
        <Text style={styles.content}>{replyText(content)}</Text>
      </View>
    );
  }
}

/** "发生时间" with the time at the right. */
export class RecordTimeRow extends React.Component<{ time?: unknown }> {
  override render(): React.ReactNode {
    return (
      <View style={[styles.block, styles.line]} testID="record-time-row">
        <Text style={styles.label}>{RECORD_TIME_LABEL}</Text>
        <Text style={styles.time}>{replyText(this.props.time)}</Text>
      </View>
    );
  }
}

/** The service's replies after a line and a space: "客服回复：" with each reply's time and text. */
export class ReplyBlocks extends React.Component<{
  replies: ReadonlyArray<{ time: string; text: string }>;
}> {
  override render(): React.ReactNode {
    const { replies } = this.props;
    if (replies.length === 0) return null;
    return (
      <View>
        <View style={styles.rule} />
        <ZRVSpace height={8} />
        {replies.map((reply, index) => (
          <View key={index} style={styles.block} testID="record-reply">
            <View style={styles.line}>
              <Text style={styles.label}>{REPLY_LABEL}</Text>
              <Text style={styles.small}>{reply.time}</Text>
            </View>
            <Text style={styles.content}>{reply.text}</Text>
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingVertical: 12, marginTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 15, color: ZRVRNSkin.ZRVMainTextColor ?? '#333333' },
  small: { fontSize: 12, color: '#999999', marginLeft: 10, flexShrink: 1, textAlign: 'right' },
  time: { fontSize: 14, color: '#666666', marginLeft: 10, textAlign: 'right' },
  category: { fontSize: 15, color: '#333333', marginTop: 8 },
  content: { fontSize: 14, color: '#666666', marginTop: 8, lineHeight: 20 },
  rule: { height: 1, backgroundColor: ZRVRNSkin.ZRVLineUIColor ?? '#EEEEEE', marginTop: 10 },
});
