/*
 * Draws what an open list can show: a tappable account card, a two-line note and an empty state.
 * The row holds no state; it reads the record it is given and hands that same record back through
 * `onPress`. Its pictures and its cell are stacked in one fixed-size box, so drawing order and
 * positioning matter.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { replyText } from 'zrv-base';
import { ZRVCustomItemCell, ZRVMeasure, ZRVRNSkin } from 'zrv-ui';
import type { AccountRecord } from '../tools/AccountRecord';

const DEFAULT_CARD = require('../images/account_card_default.png') as ImageSourcePropType;
const LOAD_FAILED = require('../images/account_load_failed.png') as ImageSourcePropType;

/**
 * Leaves the 15-point margin on both sides: a device width of 360 gives a row 330 wide and about
 * 143 high. Changing `marginHorizontal` in the row style means changing the 30 here too.
 */
const ROW_WIDTH = ZRVMeasure.DeviceWidth - 30;
// The card pictures are drawn 690 by 300.
const ROW_HEIGHT = (ROW_WIDTH * 300) / 690;

interface RowProps {
  account: AccountRecord;
  /**
   * Receives the same record object the row was given, not a copy.
   */
  onPress: (account: AccountRecord) => void;
  testID?: string;
}

/**
 * One openable account: its card picture (the default picture until the remote one has
 * loaded, and in its place when there is none) with a cell over it; a tap anywhere taps
 * the account.
 */
export class AccountOpenRow extends React.Component<RowProps> {
  /**
   * Later children lie on top: the default picture, then the remote one, then the cell. The cell
   * is transparent and as high as the row, so the pictures show through while it takes the taps.
   */
  override render(): React.ReactNode {
    const { account } = this.props;
    // A missing, non-text or empty URL becomes the empty text, which skips the second `Image` and
    // leaves the default picture showing.
    const picture = typeof account.bg_img_url === 'string' ? account.bg_img_url : '';
    return (
      <View style={styles.row} testID={this.props.testID}>
        <Image source={DEFAULT_CARD} style={styles.picture} resizeMode="stretch" />
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="stretch" />
        ) : null}
        <ZRVCustomItemCell
          style={styles.cell}
          underlayColor="transparent"
          text={replyText(account.display_name)}
          textStyle={styles.title}
          rightText="立即开通"
          rightTextStyle={styles.open}
          showArrow
          showBottomLine={false}
          onPress={() => this.props.onPress(account)}
        />
      </View>
    );
  }
}

/** The two lines drawn for an entry that is the empty text. */
export class AccountOpenNote extends React.Component {
  override render(): React.ReactNode {
    return (
      <View style={styles.note} testID="account-open-note">
        <Text style={styles.noteText}>该账户需要开通在线支付才可使用</Text>
        <Text style={styles.noteText}>
          用户在线支付服务由银联提供，您将会收到银联发送的短信验证码
        </Text>
      </View>
    );
  }
}

/** What an empty list shows. */
export class AccountOpenEmpty extends React.Component {
  override render(): React.ReactNode {
    return (
      <View style={styles.empty} testID="account-open-empty">
        <Image source={LOAD_FAILED} style={styles.emptyPicture} resizeMode="contain" />
        <Text style={styles.emptyText}>暂无可添加账户</Text>
      </View>
    );
  }
}

/**
 * `picture` is positioned absolutely to stay out of the layout flow. Otherwise the pictures would
 * push the cell below the row's fixed height, where `overflow: 'hidden'` cuts it off; that setting
 * also clips the pictures to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    width: ROW_WIDTH,
    height: ROW_HEIGHT,
    marginHorizontal: 15,
    marginTop: 15,
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', left: 0, top: 0, width: ROW_WIDTH, height: ROW_HEIGHT },
  cell: { height: ROW_HEIGHT, backgroundColor: 'transparent' },
  title: { color: 'white', fontSize: 20, fontWeight: 'bold' },
  open: { color: 'white', fontSize: 14 },
  note: { marginHorizontal: 15, marginTop: 12 },
  noteText: { fontSize: 12, lineHeight: 18, color: ZRVRNSkin.ZRVSecondTextColor },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyPicture: { width: 120, height: 90 },
  emptyText: { marginTop: 12, fontSize: 14, color: ZRVRNSkin.ZRVSecondTextColor },
});
