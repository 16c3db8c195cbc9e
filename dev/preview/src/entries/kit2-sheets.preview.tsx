/*
 * Previews the modal and the sheets that offer a choice. The modal is opened and closed by a flag
 * in the gallery's state, while the sheets are opened by calling showPicker on a ref. In the sheet
 * galleries the data makes a loop: a cell opens the sheet, the sheet's callback stores the choice,
 * and the next render shows it at the right of the cell. Each gallery owns its state, and they
 * share only the styles and the fixed lists.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  ZRVBottomList,
  ZRVBottomPicker,
  ZRVBottomSelect,
  ZRVCustomItemCell,
  ZRVModal,
  ZRVSelectTimeView,
} from 'zrv-ui';
import { registerPreview } from '../registry';
import { KitPage, KitSection } from './kit-frame';

/**
 * The picker is told to label rows by bank_name, so that field must be present in each entry and
 * match the labelField string.
 */
const BANKS = [
  { bank_name: '工商银行', bank_code: 'ICBC' },
  { bank_name: '建设银行', bank_code: 'CCB' },
  { bank_name: '招商银行', bank_code: 'CMB' },
  { bank_name: '农业银行', bank_code: 'ABC' },
  { bank_name: '交通银行', bank_code: 'BOCOM' },
];
/**
 * Plain strings serve as both value and label. The select gallery's starting value, 服务建议, is one
 * of them so that the list has a current item to tick.
 */
const KINDS = ['乘车问题', '票务问题', '设施故障', '服务建议', '其他'];
/**
 * Also plain strings, but drawn by the gallery's own renderItem.
 */
const EXITS = ['A 口 · 人民广场', 'B 口 · 南京东路', 'C 口 · 福州路'];

/**
 * The modal is controlled: it is told whether to show through isVisible, and both ways of closing
 * must set the flag back to false.
 */
class ModalGallery extends React.Component<object, { visible: boolean; taps: number }> {
  /**
   * Only presses on the background are counted. Opening the modal, pressing the background and
   * then opening it again and pressing the button leaves taps at 1.
   */
  override state = { visible: false, taps: 0 };

  override render(): React.ReactNode {
    // The background press closes the modal and adds one to the count in a single update, so no
    // render shows one change without the other. The updater form takes the count from the latest
    // state.
    return (
      <View style={styles.root}>
        <KitPage title="ZRVModal">
          <KitSection label="弹窗从底部滑入，点击背景关闭" padded={false}>
            <ZRVCustomItemCell
              text="查看开户须知"
              showArrow
              onPress={() => this.setState({ visible: true })}
            />
          </KitSection>
          <Text testID="kit-modal-echo" style={styles.note}>
            背景点击 {this.state.taps} 次
          </Text>
        </KitPage>
        <ZRVModal
          isVisible={this.state.visible}
          style={styles.dialog}
          onBackdropPress={() => this.setState(({ taps }) => ({ visible: false, taps: taps + 1 }))}
        >
          <Text style={styles.dialogTitle}>开户须知</Text>
          <Text style={styles.dialogText}>
            电子账户仅用于乘车充值与消费，单日充值上限 1000 元，可随时提现至本人绑定的银行卡。
          </Text>
          <TouchableOpacity onPress={() => this.setState({ visible: false })}>
            <Text style={styles.dialogButton}>我知道了</Text>
          </TouchableOpacity>
        </ZRVModal>
      </View>
    );
  }
}

/**
 * Keeps just the bank's name, since the cell needs nothing else of the chosen entry.
 */
class PickerGallery extends React.Component<object, { bank: string }> {
  /**
   * A prompt, not a bank. The picker is given BANKS[1] as its selected value regardless, so the
   * cell goes on showing the prompt until onSelect runs.
   */
  override state = { bank: '请选择' };
  private picker = React.createRef<ZRVBottomPicker<(typeof BANKS)[number]>>();

  override render(): React.ReactNode {
    // The item passed to onSelect may be missing, in which case the cell falls back to the prompt.
    return (
      <View style={styles.root}>
        <KitPage title="ZRVBottomPicker">
          <KitSection label="滚轮选择" padded={false}>
            <ZRVCustomItemCell
              text="开户银行"
              rightText={this.state.bank}
              showArrow
              onPress={() => this.picker.current?.showPicker()}
            />
          </KitSection>
        </KitPage>
        <ZRVBottomPicker
          ref={this.picker}
          dataSource={BANKS}
          labelField="bank_name"
          selectedValue={BANKS[1]}
          pickerTitle="选择银行"
          onSelect={(item) => this.setState({ bank: item?.bank_name ?? '请选择' })}
        />
      </View>
    );
  }
}

/**
 * One value feeds both places: kind is the cell's right-hand text and the sheet's selectedValue,
 * so a new choice moves the tick as well as the text.
 */
class SelectGallery extends React.Component<object, { kind: string }> {
  override state = { kind: '服务建议' };
  private select = React.createRef<ZRVBottomSelect<string>>();

  override render(): React.ReactNode {
    return (
      <View style={styles.root}>
        <KitPage title="ZRVBottomSelect">
          <KitSection label="列表选择，当前项打勾" padded={false}>
            <ZRVCustomItemCell
              text="问题类型"
              rightText={this.state.kind}
              showArrow
              onPress={() => this.select.current?.showPicker()}
            />
          </KitSection>
        </KitPage>
        <ZRVBottomSelect
          ref={this.select}
          title="问题类型"
          dataSource={KINDS}
          selectedValue={this.state.kind}
          onSelect={(kind) => this.setState({ kind })}
        />
      </View>
    );
  }
}

/**
 * The sheet gets no selected value, so the choice is visible in the cell alone. The rows are drawn
 * here, and their height and dividing line come from the listRow style.
 */
class ListGallery extends React.Component<object, { exit: string }> {
  override state = { exit: '未选择' };
  private list = React.createRef<ZRVBottomList<string>>();

  override render(): React.ReactNode {
    return (
      <View style={styles.root}>
        <KitPage title="ZRVBottomList">
          <KitSection label="自绘行的底部列表" padded={false}>
            <ZRVCustomItemCell
              text="选择出口"
              rightText={this.state.exit}
              showArrow
              onPress={() => this.list.current?.showPicker()}
            />
          </KitSection>
        </KitPage>
        <ZRVBottomList
          ref={this.list}
          title="车站出口"
          dataSource={EXITS}
          renderItem={(item) => (
            <View style={styles.listRow}>
              <Text style={styles.listText}>{item}</Text>
            </View>
          )}
          onPressItem={(exit) => this.setState({ exit })}
        />
      </View>
    );
  }
}

/**
 * Month and year travel as separate strings and are joined for display: 06 and 27 give 06/27.
 * Being strings, they keep the leading zero.
 */
class TimeGallery extends React.Component<object, { valid: string }> {
  /**
   * The starting month and year given to the sheet are not copied here, so the cell shows the
   * prompt until a selection is reported.
   */
  override state = { valid: '请选择' };
  private time = React.createRef<ZRVSelectTimeView>();

  override render(): React.ReactNode {
    return (
      <View style={styles.root}>
        <KitPage title="ZRVSelectTimeView">
          <KitSection label="信用卡有效期" padded={false}>
            <ZRVCustomItemCell
              text="有效期"
              rightText={this.state.valid}
              showArrow
              onPress={() => this.time.current?.showPicker()}
            />
          </KitSection>
        </KitPage>
        <ZRVSelectTimeView
          ref={this.time}
          pickerTitle="选择有效期"
          selectedMonth="06"
          selectedYear="27"
          onSelect={(month, year) => this.setState({ valid: `${month}/${year}` })}
        />
      </View>
    );
  }
}

/**
 * The root style lets each gallery fill its parent, giving the modal or sheet placed beside the
 * page the full area.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  note: { marginHorizontal: 16, marginTop: 8, color: '#666', fontSize: 13 },
  dialog: { width: 300 },
  dialogTitle: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: '#333' },
  dialogText: { marginTop: 14, fontSize: 14, lineHeight: 21, color: '#555' },
  dialogButton: { marginTop: 20, textAlign: 'center', fontSize: 16, color: '#409BDB' },
  listRow: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderColor: '#F2F2F2',
  },
  listText: { fontSize: 15, color: '#1E1E1E' },
});

// Each render is a function, so importing the module creates no gallery; an element is made when
// the function is called.
registerPreview({ group: 'kit', name: 'ZRVModal', render: () => <ModalGallery /> });
registerPreview({ group: 'kit', name: 'ZRVBottomPicker', render: () => <PickerGallery /> });
registerPreview({ group: 'kit', name: 'ZRVBottomSelect', render: () => <SelectGallery /> });
registerPreview({ group: 'kit', name: 'ZRVBottomList', render: () => <ListGallery /> });
registerPreview({ group: 'kit', name: 'ZRVSelectTimeView', render: () => <TimeGallery /> });
