/**
 * A bottom sheet with a month wheel and a two-digit year wheel, for dates such as a bank
 * card's validity. Owners open it with `showPicker` and get the month and year through
 * `onSelect`.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { ZRVSheetFrame } from '../modal/ZRVSheetFrame';
import { ZRVWheelPicker, type ZRVWheelRow } from '../modal/ZRVWheelPicker';
import { ZRVSheetBar } from '../modal/ZRVSheetBar';
import { lastLooseIndex } from '../modal/sheet-items';
import { sheetStyles } from '../modal/sheet-styles';
import { MONTH_SUFFIX, YEAR_SUFFIX } from './time-texts';

/** "01" to "12". */
export const MONTHS: readonly string[] = Array.from({ length: 12 }, (_, i) =>
  String(i + 1).padStart(2, '0'),
);
/** "19" to "50", the last two digits of the year. */
export const YEARS: readonly string[] = Array.from({ length: 32 }, (_, i) => String(19 + i));

const rowsOf = (values: readonly string[]): ZRVWheelRow[] =>
  values.map((label, i) => ({ label, value: i, key: i }));
const MONTH_ROWS = rowsOf(MONTHS);
const YEAR_ROWS = rowsOf(YEARS);

/** Properties of {@link ZRVSelectTimeView}. */
export interface ZRVSelectTimeViewProps {
  pickerTitle?: string;
  cancleTitle?: string;
  confirmTitle?: string;
  /** Month shown at the first opening; read once, when the view is made. */
  selectedMonth?: string;
  /** Year shown at the first opening; read once, when the view is made. */
  selectedYear?: string;
  /** Confirm was pressed: the two-digit month and year. */
  onSelect?: (month: string, year: string) => void;
}

interface State {
  modalVisible: boolean;
  month: string | undefined;
  year: string | undefined;
  monthPosition: number;
  yearPosition: number;
}

function standOn(values: readonly string[], value: string | undefined, fallback: string) {
  const found = lastLooseIndex(values, value || fallback);
  const position = found < 0 ? 0 : found;
  return { position, value: values[position] };
}

/** Month and year sheet. */
export class ZRVSelectTimeView extends React.Component<ZRVSelectTimeViewProps, State> {
  constructor(props: ZRVSelectTimeViewProps) {
    super(props);
    this.state = {
      modalVisible: false,
      month: props.selectedMonth,
      year: props.selectedYear,
      monthPosition: 0,
      yearPosition: 0,
    };
  }

  /**
   * Opens the sheet on the month and year last chosen. A value not in its list (a month
   * given as "3") leaves the wheel on its first row, and that row is what a confirm
   * returns, so the owner always gets what the wheels show.
   */
  showPicker(): void {
    this.setState((state) => {
      const month = standOn(MONTHS, state.month, MONTHS[0]);
      const year = standOn(YEARS, state.year, YEARS[0]);
      return {
        modalVisible: true,
        month: month.value,
        monthPosition: month.position,
        year: year.value,
        yearPosition: year.position,
      };
    });
  }

  hidePicker(): void {
    this.setState({ modalVisible: false });
  }

  toggleModal(): void {
    this.setState((state) => ({ modalVisible: !state.modalVisible }));
  }

  private p_onConfirm = (): void => {
    const { month, year } = this.state;
    this.hidePicker();
    (this.props.onSelect ?? (() => undefined))(month ?? MONTHS[0], year ?? YEARS[0]);
  };

  private p_onCancel = (): void => {
    this.hidePicker();
  };

  override render(): React.ReactNode {
    return (
      <ZRVSheetFrame
        visible={this.state.modalVisible}
        onClose={this.p_onCancel}
        layerStyle={styles.layer}
      >
        <ZRVSheetBar
          title={this.props.pickerTitle}
          cancelTitle={this.props.cancleTitle}
          confirmTitle={this.props.confirmTitle}
          onCancel={this.p_onCancel}
          onConfirm={this.p_onConfirm}
        />
        <View style={styles.wheels}>
          <ZRVWheelPicker
            testID="month-wheel"
            style={styles.wheel}
            rows={MONTH_ROWS}
            selectedPosition={this.state.monthPosition}
            itemStyle={sheetStyles.wheelText}
            onChange={(p) => this.setState({ month: MONTHS[p], monthPosition: p })}
          />
          <Text style={styles.unit}>{MONTH_SUFFIX}</Text>
          <ZRVWheelPicker
            testID="year-wheel"
            style={styles.wheel}
            rows={YEAR_ROWS}
            selectedPosition={this.state.yearPosition}
            itemStyle={sheetStyles.wheelText}
            onChange={(p) => this.setState({ year: YEARS[p], yearPosition: p })}
          />
          <Text style={styles.unit}>{YEAR_SUFFIX}</Text>
        </View>
      </ZRVSheetFrame>
    );
  }
}

const styles = StyleSheet.create({
  // Unlike the other sheets, the layer's own outer margin applies here.
  layer: { alignItems: 'center' },
  wheels: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  wheel: Platform.OS === 'android' ? { width: 100, height: 250 } : { width: 100 },
  unit: { fontSize: 18, color: '#1E1E1E' },
});
