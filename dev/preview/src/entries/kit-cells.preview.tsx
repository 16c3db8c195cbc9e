/*
 * Shows the kit's two row cells, one for settings and one for input, as they look stacked in a
 * list. Each gallery holds one piece of state fed by a single row and prints it below the section,
 * which makes that row's callback observable; the other rows only show variations of the props.
 * Sections are unpadded so that the rows and their bottom lines can reach the edges of the card.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ZRVCustomInputItemCell, ZRVCustomItemCell } from 'zrv-ui';
import { registerPreview } from '../registry';
import { KitPage, KitSection } from './kit-frame';

const metroIcon = require('./kit-images/kit_icon_metro.png');
const cardIcon = require('./kit-images/kit_icon_card.png');
const clearIcon = require('./kit-images/kit_icon_clear.png');

/**
 * Only the first row has an onPress, so the tap count speaks for that row alone. The others vary
 * the icon, the right text, the arrow and the disabled look.
 */
class ItemCellGallery extends React.Component<object, { taps: number }> {
  override state = { taps: 0 };

  override render(): React.ReactNode {
    return (
      <KitPage title="ZRVCustomItemCell">
        <KitSection label="设置行" padded={false}>
          <ZRVCustomItemCell
            icon={metroIcon}
            text="常用站点"
            rightText="3个"
            showArrow
            showBottomLine
            onPress={() => this.setState((s) => ({ taps: s.taps + 1 }))}
          />
          <ZRVCustomItemCell
            icon={cardIcon}
            text="乘车卡"
            rightText="已绑定"
            showArrow
            showBottomLine
          />
          <ZRVCustomItemCell text="无图标的行" showArrow showBottomLine />
          <ZRVCustomItemCell
            text="不可用的行"
            rightText="敬请期待"
            disabled
            textStyle={styles.dim}
          />
        </KitSection>
        <Text testID="kit-cell-taps" style={styles.note}>
          点击 {this.state.taps} 次
        </Text>
      </KitPage>
    );
  }
}

/**
 * Only the phone row reports to the state. The name row leaves its text to the cell, and the card
 * number row combines an icon on the left with hidden entry.
 */
class InputCellGallery extends React.Component<object, { phone: string }> {
  /**
   * Holds the string last handed to onChangeText by the phone row. It is not passed back to the
   * cell, so changing this state does not change what the field contains.
   */
  override state = { phone: '' };

  /**
   * The phone row asks for a number pad, but pasted text or a hardware keyboard can still bring
   * other characters, so handleText removes everything that is not a digit: "12-34a" becomes
   * "1234". The limit of 11 is a separate prop of the cell.
   */
  override render(): React.ReactNode {
    return (
      <KitPage title="ZRVCustomInputItemCell">
        <KitSection label="输入行" padded={false}>
          <ZRVCustomInputItemCell
            leftText="姓名"
            placeholder="请输入真实姓名"
            showClearIcon
            clearIcon={clearIcon}
            showBottomLine
          />
          <ZRVCustomInputItemCell
            leftText="手机"
            placeholder="仅限数字"
            keyboardType="number-pad"
            maxLength={11}
            showClearIcon
            clearIcon={clearIcon}
            handleText={(text) => text.replace(/\D/g, '')}
            onChangeText={(phone) => this.setState({ phone })}
            showBottomLine
          />
          <ZRVCustomInputItemCell leftIcon={cardIcon} placeholder="银行卡号" secureTextEntry />
        </KitSection>
        <Text testID="kit-phone-echo" style={styles.note}>
          手机：{this.state.phone}
        </Text>
      </KitPage>
    );
  }
}

/**
 * The dim grey is passed to the disabled row as its textStyle; the gallery sets that colour
 * itself.
 */
const styles = StyleSheet.create({
  dim: { color: '#C2C2C2' },
  note: { marginTop: 12, color: '#666', fontSize: 13, textAlign: 'center' },
});

registerPreview({ group: 'kit', name: 'ZRVCustomItemCell', render: () => <ItemCellGallery /> });
registerPreview({
  group: 'kit',
  name: 'ZRVCustomInputItemCell',
  render: () => <InputCellGallery />,
});
