/**
 * The wheel of the bottom sheets in the browser preview: a column of rows with the chosen
 * one in the middle band, chosen by a click, so the sheet reads like the phone's wheel.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ZRVWheelPickerProps } from './wheel-picker-props';

export type { ZRVWheelPickerProps, ZRVWheelRow } from './wheel-picker-props';

const ROW_HEIGHT = 40;

/** A wheel over rows whose values are their positions. */
export class ZRVWheelPicker extends React.Component<ZRVWheelPickerProps> {
  private scroll: ScrollView | null = null;
  private height = 0;

  override componentDidUpdate(prev: ZRVWheelPickerProps): void {
    if (prev.selectedPosition !== this.props.selectedPosition) this.p_centre(true);
  }

  private p_centre(animated: boolean): void {
    this.scroll?.scrollTo({ y: this.props.selectedPosition * ROW_HEIGHT, animated });
  }

  override render(): React.ReactNode {
    const pad = Math.max(0, (this.height - ROW_HEIGHT) / 2);
    return (
      <View
        style={[styles.wheel, this.props.style]}
        testID={this.props.testID}
        onLayout={(e) => {
          this.height = e.nativeEvent.layout.height;
          this.forceUpdate(() => this.p_centre(false));
        }}
      >
        <View pointerEvents="none" style={[styles.band, { top: pad }]} />
        <ScrollView
          ref={(ref) => {
            this.scroll = ref;
          }}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingVertical: pad }}
        >
          {this.props.rows.map((row) => {
            const current = row.value === this.props.selectedPosition;
            return (
              <Pressable
                key={row.key}
                style={styles.row}
                onPress={() => this.props.onChange(row.value)}
              >
                <Text style={[this.props.itemStyle, current ? styles.current : styles.other]}>
                  {row.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The phone's wheel stands 216 high unless its owner sizes it.
  wheel: { overflow: 'hidden', height: 216 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#E5E5E5',
  },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  current: { opacity: 1, fontWeight: '600' },
  other: { opacity: 0.35 },
});
