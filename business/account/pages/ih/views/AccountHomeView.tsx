import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { ZRVCommonButton, ZRVMeasure, ZRVRNSkin } from 'zrv-ui';
import { sameValue, type AccountRecord } from '../../../tools/AccountRecord';
import { AccountHomeViewBase, type AccountHomeViewProps } from '../../../views/AccountHomeViewBase';

const NOTICE_ICON = require('../../../images/account_icon_notice.png') as ImageSourcePropType;

/** An opened account whose card is not yet bound for online payment. */
export function needsActivation(record: AccountRecord | undefined): boolean {
  return Boolean(record) && sameValue(record?.bind_flag, 0) && record?.open_need_bindcard === true;
}

export interface AccountHomeViewProps_I extends AccountHomeViewProps {
  /** Starts the online-payment activation of the card in view. */
  onActivate: () => void;
  /** The page's controls are off while a request runs. */
  disabled?: boolean;
}

/**
 * Edition I's card pager: the cells whatever the status, or, for an account that needs
 * online payment, the activation block in their place.
 */
export class AccountHomeView extends AccountHomeViewBase<AccountHomeViewProps_I> {
  protected override p_renderBelow(record: AccountRecord | undefined): React.ReactNode {
    if (!record) return null;
    if (needsActivation(record)) {
      return (
        <View style={styles.activation} testID="account-home-activation">
          <View style={styles.tip}>
            <Image source={NOTICE_ICON} style={styles.tipIcon} />
            <Text style={styles.tipText}>该账户需要开通在线支付才可使用</Text>
          </View>
          <ZRVCommonButton
            text="开通在线支付"
            disabled={this.props.disabled}
            onPress={this.props.onActivate}
          />
        </View>
      );
    }
    return this.p_renderMoneyCells(record, this.props.disabled);
  }
}

const styles = StyleSheet.create({
  activation: { alignItems: 'center', paddingBottom: ZRVMeasure.ISIphoneX ? 30 : 15 },
  tip: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  tipIcon: { width: 16, height: 16, marginRight: 8 },
  tipText: { fontSize: 14, color: ZRVRNSkin.ZRVSecondTextColor },
});
