import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Bridge, Router } from 'zrv-base';
import { ZRVRNSkin } from 'zrv-ui';
import { accountLinkKey } from '../../../config/accountRouteKeys';
import { sameValue, type AccountRecord } from '../../../tools/AccountRecord';
import { failureMessage, isNonEmptyReply } from '../../../tools/flags';
import { AccountHomeViewBase, type AccountHomeViewProps } from '../../../views/AccountHomeViewBase';
import { AccountApiLR } from '../AccountApiLR';
import { BIND_CARD_ALERT_KEY } from './AccountOpenListViewLR';
import { toast } from '../../../tools/toast';

const TIPS_ICON = require('../../../images/account_icon_tips.png') as ImageSourcePropType;

/** The host page that shows the bank's four-element binding page. */
export const AUTH_BIND_CARD_PAGE = 'ZRVRNAuthIDBindCardPage';

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export interface AccountHomeViewLRProps extends AccountHomeViewProps {
  /** The home came to finish an opening through the card binding. */
  completeProcess?: boolean;
}

/**
 * Edition L's card pager. Under the card in view: the recharge and withdrawal cells of an
 * opened account, the tip of one still being opened; it starts the four-element binding of
 * a freshly opened 1051 account once, and shows the reminder the opening left behind.
 */
export class AccountHomeViewLR extends AccountHomeViewBase<AccountHomeViewLRProps> {
  private p_fourElementStarted = false;

  protected override p_shownRecordChanged(record: AccountRecord | undefined): void {
    if (!record || !sameValue(record.status, 1)) return;
    const bindFlag = record.bind_flag;
    if (
      !this.p_fourElementStarted &&
      isSet(bindFlag) &&
      !sameValue(bindFlag, 0) &&
      !sameValue(bindFlag, 1) &&
      this.props.completeProcess === true &&
      sameValue(record.account_type, 2) &&
      sameValue(record.account_sub_type, 1051)
    ) {
      this.p_fourElementStarted = true;
      this.p_bindFourElements(record);
    }
    if (sameValue(bindFlag, 1) && record.open_need_bindcard === true) this.p_showStoredReminder();
  }

  private p_bindFourElements(record: AccountRecord): void {
    AccountApiLR.bindAccountWithFourthElement(
      record.user_name,
      record.cert_no,
      record.bank_card_no,
      record.mobile_no,
      record.display_name,
    ).then(
      (reply) => {
        const html = reply?.bind_html;
        if (!isNonEmptyReply(reply)) {
          toast('开通在线支付失败');
          return;
        }
        Router.nativePush(AUTH_BIND_CARD_PAGE, {
          open_account_type: 0,
          htmlStr: html,
          html,
          title: '添加银行卡',
        });
      },
      (error: unknown) => toast(failureMessage(error)),
    );
  }

  // Read once: "0" takes the text's place (the host refuses to store an empty value).
  private p_showStoredReminder(): void {
    Bridge.util
      .getStorage(BIND_CARD_ALERT_KEY)
      .then((text) => {
        Bridge.util.setStorage(BIND_CARD_ALERT_KEY, '0').catch(() => undefined);
        if (typeof text !== 'string' || text.length <= 1) return;
        return Bridge.ui
          .confirm({ title: '提示', message: text, buttonLabels: ['暂不设置', '去设置'] })
          .then((index) => {
            if (index === 1)
              Bridge.page.push(accountLinkKey('/wallet/payorder')).catch(() => undefined);
          });
      })
      .catch(() => undefined);
  }

  protected override p_renderBelow(record: AccountRecord | undefined): React.ReactNode {
    if (!record) return null;
    if (sameValue(record.status, 2) && record.open_need_bindcard === true) {
      return (
        <View style={styles.tip} testID="account-home-opening-tip">
          <Image source={TIPS_ICON} style={styles.tipIcon} />
          <Text style={styles.tipText}>开户处理中，请稍后查看。</Text>
        </View>
      );
    }
    if (!sameValue(record.status, 1)) return null;
    return this.p_renderMoneyCells(record);
  }
}

const styles = StyleSheet.create({
  tip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  tipIcon: { width: 16, height: 16, marginRight: 8 },
  tipText: { fontSize: 14, color: ZRVRNSkin.ZRVSecondTextColor },
});
