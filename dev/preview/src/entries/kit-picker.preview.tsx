/*
 * Shows the kit's date picker as a date field, a date-and-time field and a disabled field. The
 * first two form a closed loop: the picked string goes into the state and comes back as the date
 * prop.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ZRVDatePicker } from 'zrv-ui';
import { registerPreview } from '../registry';
import { KitPage, KitSection } from './kit-frame';

class DatePickerGallery extends React.Component<object, { date: string; time: string }> {
  /**
   * Both values are kept as strings in the format of their own picker, not as Date objects. The
   * initial date therefore has to match YYYY-MM-DD, and changing a format prop means changing the
   * stored text too.
   */
  override state = { date: '2024-05-06', time: '' };

  /**
   * The disabled picker has a constant date and no handler, so it never touches the state. Only
   * the first field has an echo line.
   */
  override render(): React.ReactNode {
    return (
      <KitPage title="ZRVDatePicker">
        <KitSection label="日期">
          <ZRVDatePicker
            style={styles.field}
            date={this.state.date}
            mode="date"
            format="YYYY-MM-DD"
            maxDate="2030-12-31"
            confirmBtnText="确定"
            cancelBtnText="取消"
            onDateChange={(date) => this.setState({ date })}
          />
          <Text testID="kit-date-echo" style={styles.note}>
            已选：{this.state.date}
          </Text>
        </KitSection>
        <KitSection label="日期与时间">
          <ZRVDatePicker
            style={styles.field}
            date={this.state.time}
            mode="datetime"
            format="YYYY/MM/DD HH:mm"
            placeholder="请选择出发时间"
            onDateChange={(time) => this.setState({ time })}
          />
        </KitSection>
        <KitSection label="不可用">
          <ZRVDatePicker style={styles.field} date="2024-01-01" disabled />
        </KitSection>
      </KitPage>
    );
  }
}

const styles = StyleSheet.create({
  field: { width: 320 },
  note: { marginTop: 8, color: '#666', fontSize: 13 },
});

registerPreview({ group: 'kit', name: 'ZRVDatePicker', render: () => <DatePickerGallery /> });
