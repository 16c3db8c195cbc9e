import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import type { DateSheetProps } from './date-sheet-props';

interface State {
  value: string;
}

// The browser's own date and time input, in the format it reads and writes.
const INPUT_FORMAT = { date: 'YYYY-MM-DD', datetime: 'YYYY-MM-DDTHH:mm' } as const;

/**
 * The browser stand-in for the phone's date picker: a panel under the field holding the
 * browser's date or date-and-time input with the field's confirm and cancel texts. It
 * opens in place because a window-level modal would cover the whole browser page rather
 * than the phone screen.
 */
export class DateSheet extends React.Component<DateSheetProps, State> {
  override state: State = { value: '' };

  override componentDidUpdate(prev: DateSheetProps): void {
    if (this.props.visible && !prev.visible) {
      this.setState({ value: dayjs(this.props.date).format(INPUT_FORMAT[this.props.mode]) });
    }
  }

  private p_confirm = (): void => {
    const parsed = dayjs(this.state.value);
    this.props.onConfirm(parsed.isValid() ? parsed.toDate() : this.props.date);
  };

  override render(): React.ReactNode {
    const p = this.props;
    const max = p.maxDate ? dayjs(p.maxDate).format(INPUT_FORMAT[p.mode]) : undefined;
    return (
      p.visible && (
        <View style={styles.sheet} testID="date-sheet">
          {React.createElement('input', {
            type: p.mode === 'date' ? 'date' : 'datetime-local',
            value: this.state.value,
            max,
            step: p.mode === 'datetime' ? (p.minuteInterval ?? 1) * 60 : undefined,
            'data-testid': 'date-sheet-input',
            onChange: (event: { target: { value: string } }) =>
              this.setState({ value: event.target.value }),
            style: {
              fontSize: 16,
              padding: 8,
              margin: 12,
              border: '1px solid #ddd',
              borderRadius: 6,
            },
          })}
          <View style={styles.buttons}>
            <Pressable testID="date-sheet-cancel" style={styles.button} onPress={p.onCancel}>
              <Text style={styles.cancel}>{p.cancelText}</Text>
            </Pressable>
            <Pressable testID="date-sheet-confirm" style={styles.button} onPress={this.p_confirm}>
              <Text style={[styles.confirm, p.confirmColor ? { color: p.confirmColor } : null]}>
                {p.confirmText}
              </Text>
            </Pressable>
          </View>
        </View>
      )
    );
  }
}

const styles = StyleSheet.create({
  sheet: {
    marginTop: 8,
    backgroundColor: '#fff',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#eee' },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  cancel: { fontSize: 16, color: '#666' },
  confirm: { fontSize: 16, color: '#409BDB', fontWeight: '600' },
});
