import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { replyText } from 'zrv-base';
import { ZRVMeasure } from 'zrv-ui';
import { sameValue, type AccountRecord } from '../tools/AccountRecord';
import { encrypeDescribeData } from '../tools/Util';
import { fenToYuanText } from '../tools/money';

const DEFAULT_CARD = require('../images/account_card_default.png') as ImageSourcePropType;

export const CARD_WIDTH = ZRVMeasure.DeviceWidth - 30;
// The card pictures are drawn 690 by 300.
export const CARD_HEIGHT = (CARD_WIDTH * 300) / 690;

/** The card number masked with four digits kept at each end; blanks in it go first. */
function maskedCardNo(cardNo: unknown): string {
  return encrypeDescribeData(replyText(cardNo).replace(/\s+/g, ''), 4, 4);
}

interface AccountCardProps {
  account: AccountRecord;
  testID?: string;
}

/**
 * One account as a card: its picture (the default one until it loads, or when there is
 * none), name, balance in yuan, the masked bank card number and the class III tag.
 */
export class AccountCard extends React.Component<AccountCardProps> {
  override render(): React.ReactNode {
    const { account } = this.props;
    const picture = typeof account.bg_img_url === 'string' ? account.bg_img_url : '';
    return (
      <View style={styles.card} testID={this.props.testID}>
        <Image source={DEFAULT_CARD} style={styles.picture} resizeMode="stretch" />
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="stretch" />
        ) : null}
        <Text style={styles.name}>{replyText(account.display_name)}</Text>
        <Text style={styles.label}>余额</Text>
        <Text style={styles.balance}>{fenToYuanText(account.balance)}</Text>
        <View style={styles.foot}>
          <Text style={styles.cardNo}>{maskedCardNo(account.bank_card_no)}</Text>
          {sameValue(account.account_sub_type, 23) ? <Text style={styles.tag}>Ⅲ类 </Text> : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginHorizontal: 15,
    borderRadius: 8,
    overflow: 'hidden',
    padding: 16,
  },
  picture: { position: 'absolute', left: 0, top: 0, width: CARD_WIDTH, height: CARD_HEIGHT },
  name: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  label: { color: 'rgba(255,255,255,0.8)', fontSize: 13, marginTop: 14 },
  balance: { color: 'white', fontSize: 28, fontWeight: 'bold', marginTop: 4 },
  foot: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 14,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  cardNo: { color: 'white', fontSize: 14, letterSpacing: 1 },
  tag: { color: 'white', fontSize: 13 },
});
