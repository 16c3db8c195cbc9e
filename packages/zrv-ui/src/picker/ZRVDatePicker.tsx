/*
 * Shows a date as formatted text in a touchable field and lets the user change it in a platform
 * sheet. The date stays with the owner: component state holds only whether the sheet is open, and
 * a confirmed pick shows up in the field once the owner passes it back as `date`. Incoming text
 * and outgoing text go through the same pattern, so a reported value can be handed straight back.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { DateSheet } from './DateSheet';
import type { DateSheetProps } from './date-sheet-props';

// Without this plugin dayjs ignores the pattern given when parsing, so text such as "06/05/2024"
// under "DD/MM/YYYY" could be read as 5 June. It has to run before the first parse, hence at
// module load.
dayjs.extend(customParseFormat);

const dateIcon: ImageSourcePropType = require('../images/icon_date.png');

/** Styles of the field's parts. */
export interface ZRVDatePickerCustomStyles {
  dateIcon?: StyleProp<ImageStyle>;
  dateInput?: StyleProp<ViewStyle>;
  placeholderText?: StyleProp<TextStyle>;
  dateText?: StyleProp<TextStyle>;
  /**
   * Only the colour is used, and only when it is a string.
   */
  btnTextConfirm?: StyleProp<TextStyle>;
  disabled?: StyleProp<ViewStyle>;
}

/** Properties of {@link ZRVDatePicker}. */
export interface ZRVDatePickerProps {
  /** The shown value, as text in `format`. */
  date?: string | Date;
  mode?: 'date' | 'datetime';
  /** Pattern of the shown and returned text, such as "YYYY-MM-DD". */
  format?: string;
  placeholder?: string;
  /**
   * Text here is parsed with `format`, just like `date`.
   */
  maxDate?: string | Date;
  confirmBtnText?: string;
  cancelBtnText?: string;
  minuteInterval?: DateSheetProps['minuteInterval'];
  locale?: string;
  /** The field ignores taps; `onPressDate` still opens the picker. */
  disabled?: boolean;
  iconSource?: ImageSourcePropType;
  underlayColor?: string;
  style?: StyleProp<ViewStyle>;
  customStyles?: ZRVDatePickerCustomStyles;
  /** Called with the formatted text and the date picked. */
  onDateChange?: (text: string, date: Date) => void;
}

interface State {
  open: boolean;
}

/**
 * Flattening resolves nested style arrays, with later entries winning. Colours that aren't
 * strings, such as platform colour objects, give undefined because the sheet takes text only.
 */
function confirmColor(style: StyleProp<TextStyle>): string | undefined {
  const color = StyleSheet.flatten(style)?.color;
  return typeof color === 'string' ? color : undefined;
}

const DEFAULT_FORMAT = { date: 'YYYY-MM-DD', datetime: 'YYYY-MM-DD HH:mm' } as const;

/** A date or date-and-time field that opens the platform's picker. */
export class ZRVDatePicker extends React.Component<ZRVDatePickerProps, State> {
  static defaultProps: Partial<ZRVDatePickerProps> = {
    mode: 'date',
    placeholder: '',
    confirmBtnText: '确定',
    cancelBtnText: '取消',
    iconSource: dateIcon,
    underlayColor: '#eee',
    disabled: false,
  };

  override state: State = { open: false };

  /** Opens the picker, even while the field is disabled. */
  onPressDate = (): void => {
    this.setState({ open: true });
  };

  private p_format(): string {
    return this.props.format ?? DEFAULT_FORMAT[this.props.mode ?? 'date'];
  }

  /**
   * Returns undefined for missing, empty or unparsable input, so callers need a single check. The
   * undefined test must come first: dayjs reads undefined as the current time, and an empty field
   * would show today.
   */
  private p_toDate(value: string | Date | undefined): Date | undefined {
    if (value === undefined || value === '') return undefined;
    const parsed = value instanceof Date ? dayjs(value) : dayjs(value, this.p_format());
    return parsed.isValid() ? parsed.toDate() : undefined;
  }

  /**
   * The text can hold less than the date: with the default date pattern, a pick of 2 January 2025
   * 09:05:07 reports "2025-01-02", while the second argument keeps the time.
   */
  private p_onConfirm = (date: Date): void => {
    this.setState({ open: false });
    this.props.onDateChange?.(dayjs(date).format(this.p_format()), date);
  };

  /**
   * Closes without reporting, so the owner's value stays as it was.
   */
  private p_onCancel = (): void => {
    this.setState({ open: false });
  };

  private p_renderText(): React.ReactNode {
    const { date, placeholder, customStyles } = this.props;
    const shown = this.p_toDate(date);
    // Text that fails to parse also ends up here, showing the placeholder instead of the raw
    // input.
    if (!shown) {
      return <Text style={[styles.placeholder, customStyles?.placeholderText]}>{placeholder}</Text>;
    }
    return (
      <Text style={[styles.dateText, customStyles?.dateText]}>
        {dayjs(shown).format(this.p_format())}
      </Text>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const selected = this.p_toDate(p.date);
    const max = this.p_toDate(p.maxDate);
    let initial = selected ?? new Date();
    // Keeps the starting date within the limit. A limit without a time means midnight at the start
    // of that day, so an empty field limited to today starts at 00:00 today, not at the current
    // time.
    if (max && initial > max) initial = max;
    return (
      <View style={[styles.field, p.style]}>
        <TouchableHighlight
          testID="date-picker-field"
          style={styles.touch}
          underlayColor={p.underlayColor}
          disabled={p.disabled}
          onPress={this.onPressDate}
        >
          <View
            style={[styles.row, p.disabled ? [styles.disabled, p.customStyles?.disabled] : null]}
          >
            <View style={[styles.input, p.customStyles?.dateInput]}>{this.p_renderText()}</View>
            {p.iconSource ? (
              <Image source={p.iconSource} style={[styles.icon, p.customStyles?.dateIcon]} />
            ) : null}
          </View>
        </TouchableHighlight>
        <DateSheet
          visible={this.state.open}
          mode={p.mode ?? 'date'}
          date={initial}
          maxDate={max}
          minuteInterval={p.minuteInterval}
          locale={p.locale}
          confirmText={p.confirmBtnText ?? ''}
          confirmColor={confirmColor(p.customStyles?.btnTextConfirm)}
          cancelText={p.cancelBtnText ?? ''}
          onConfirm={this.p_onConfirm}
          onCancel={this.p_onCancel}
        />
      </View>
    );
  }
}

/**
 * Where the caller can style a part, that style follows these in the array and wins, so a `style`
 * with its own width replaces the 200 here.
 */
const styles = StyleSheet.create({
  field: { width: 200 },
  touch: { height: 40 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: '#D2D2D2',
    borderRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  placeholder: { color: '#BEBEBE', fontSize: 14 },
  dateText: { color: '#2D2D2D', fontSize: 14 },
  icon: { width: 24, height: 24, marginLeft: 6 },
  disabled: { backgroundColor: '#F2F2F2' },
});
