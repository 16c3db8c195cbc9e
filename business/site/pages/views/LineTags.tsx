/*
 * Draws a row of small tags, one per line, choosing the text and the background colour from the
 * line record with a fallback for each. The text choice is a separate exported function, so other
 * code can obtain the same wording without rendering a tag.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { keepRecords, replyText } from 'zrv-base';
import { ZRVRNSkin } from 'zrv-ui';
import type { StationRowLine } from '../../api/records';

/** The text of a station row's line tag: its short name when it has one. */
export function lineTagText(line: StationRowLine): string {
  // The `||` moves on for an empty text as well, so a blank short name still gives the full name.
  return replyText(line.line_short_name) || replyText(line.line_name);
}

/** One tag per line of a station row, on the line's colour. */
export class LineTags extends React.Component<{ lines?: StationRowLine[] }> {
  override render(): React.ReactNode {
    const lines = keepRecords<StationRowLine>(this.props.lines);
    return (
      <View style={styles.row} testID="line-tags">
        {lines.map((line, i) => {
          // `color` wins over `line_color`. With neither, the tag has no background and its text
          // takes the main text colour, because white is used just for text on a coloured tag.
          const colour = replyText(line.color) || replyText(line.line_color);
          return (
            <View key={i} style={[styles.tag, colour ? { backgroundColor: colour } : null]}>
              <Text
                style={[styles.text, { color: colour ? '#FFFFFF' : ZRVRNSkin.ZRVMainTextColor }]}
              >
                {lineTagText(line)}
              </Text>
            </View>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    height: 16,
    minWidth: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 10 },
});
