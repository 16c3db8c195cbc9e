/*
 * Draws one user's accounts as cards, lets an unbound account activate online payment, and steers
 * the legacy balance account (sub type 10) towards refund or upgrade. The list reply sets
 * pageType: 1 for cards or a lone legacy account, 2 for neither. A detail reply then fills
 * currentAccountDetail and, for a legacy account, decides between the refund modal and the upgrade
 * prompt. Both refund checks send the user id kept by p_userRead, so that has to run before them
 * for the query to carry one.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Bridge, keepRecords, Router } from 'zrv-base';
import { ZRVSMSCodeView } from 'zrv-ui';
import { AccountRoutes } from '../../config/accountRouteKeys';
import { analyseAccountProperties, sameValue, type AccountRecord } from '../../tools/AccountRecord';
import { failureMessage } from '../../tools/flags';
import { toast } from '../../tools/toast';
import {
  AccountHomeBase,
  HOME_PAGE_KEY,
  type AccountHomeState,
  type HomeMenuEntry,
} from '../AccountHomeBase';
import { AccountApi } from './AccountApi';
import { OnlinePaymentActivation } from './OnlinePaymentActivation';
import { AccountHomeView, needsActivation } from './views/AccountHomeView';
import { AccountOpenListView, openAfterCheck } from './views/AccountOpenListView';
import { RefundModal, RefundTipBar } from './views/RefundViews';
import type { AccountDetailReply, AccountListReply, Reply } from '../../api/replies';

const LEGACY_SUB_TYPE = 10;
const REFUND_PAGE = 'ZRVRefundMainPage';
/** After the refund modal has slid away, the host's refund page opens. */
export const REFUND_PAGE_DELAY_MS = 400;

interface State extends AccountHomeState {
  modalVisible: boolean;
  showRefundTipView: boolean;
  busy: boolean;
}

/** A refund query that fails counts as applied for. */
function refundApplied(userId: unknown): Promise<boolean> {
  // The rejection handler turns a failure into true, so a failed query shows neither the tip bar
  // nor the refund modal; in p_takeDetail it leads to the upgrade prompt instead.
  return AccountApi.queryRefund(userId).then(
    (reply) => sameValue(reply?.is_refund, 1),
    () => true,
  );
}

/**
 * Missing, null, empty and zero balances count as none: '0.00' becomes 0 and gives false, '12.50'
 * gives true. Text that is no number becomes NaN, which differs from 0, and gives true.
 */
function hasBalance(account: AccountRecord): boolean {
  const balance = account.balance;
  return balance !== undefined && balance !== null && balance !== '' && Number(balance) !== 0;
}

/**
 * Edition I's account home ("/pagestack/accounthomepage"): the cards with their cells or
 * the online-payment activation, the legacy balance account's refund and upgrade, and the
 * open list inline when there is no account.
 */
export class AccountHomePage extends AccountHomeBase<State> {
  override state: State = {
    pageType: 0,
    navigationTitle: '我的账户',
    accounts: [],
    currentAccountDetail: undefined,
    showChangeCard: 0,
    autoJump: false,
    completeProcess: false,
    modalVisible: false,
    showRefundTipView: false,
    busy: false,
  };
  private p_userId: unknown = undefined;
  private p_upgradeOpen = false;
  private p_refundTimer: ReturnType<typeof setTimeout> | undefined;
  private p_smsDialog = React.createRef<ZRVSMSCodeView>();
  /**
   * The callbacks look up the account and the dialog when they are called, because the current
   * account can change and the dialog is mounted only while an activation is needed. Success
   * reloads both the list and the detail.
   */
  private p_activation = new OnlinePaymentActivation({
    account: () => this.currentAccount,
    setBusy: (busy) => {
      this.p_navigationBar.current?.loading(busy);
      this.p_setState({ busy });
    },
    smsDialog: () => this.p_smsDialog.current,
    onSuccess: () => {
      this.p_loadAccounts();
      this.p_refreshCurrentAccount();
    },
  });

  override componentWillUnmount(): void {
    // A pending timer would still open the refund page after this page is gone.
    clearTimeout(this.p_refundTimer);
    super.componentWillUnmount();
  }

  protected override p_userRead(user: Record<string, unknown> | undefined): void {
    this.p_userId = user?.user_id;
  }

  protected override p_requestAccounts(): Promise<Reply<AccountListReply>> {
    return AccountApi.getAccountList();
  }

  /**
   * Splits the list into ordinary cards and at most one legacy account. The backward walk also
   * reverses the cards: A, B, C from the server is stored as C, B, A. Beside other cards the
   * legacy account is left out of the list and only feeds the refund tip.
   */
  protected override p_takeAccounts(entries: unknown[]): void {
    const cards: AccountRecord[] = [];
    let legacy: AccountRecord | undefined;
    for (let i = entries.length - 1; i >= 0; i--) {
      const entry = entries[i] as AccountRecord;
      if (typeof entry !== 'object' || entry === null) continue;
      analyseAccountProperties(entry);
      // Walking backwards, the first legacy account in server order is the one kept.
      if (sameValue(entry.account_sub_type, LEGACY_SUB_TYPE)) legacy = entry;
      else cards.push(entry);
    }
    if (legacy && cards.length === 0) {
      this.p_setState({ accounts: [legacy], pageType: 1 });
      return;
    }
    if (!legacy) {
      this.p_setState(cards.length ? { accounts: cards, pageType: 1 } : { pageType: 2 });
      return;
    }
    // The cards appear without waiting for the legacy account's detail, which only decides on the
    // tip bar; if that request fails, they stay and a toast is shown.
    this.p_setState({ accounts: cards, pageType: 1 });
    AccountApi.getAccountDetail(legacy.account_id).then(
      (reply) => {
        // Works on a copy of the reply; an empty reply becomes a record without a balance and ends
        // at the next check.
        const detail = analyseAccountProperties({ ...((reply ?? {}) as AccountRecord) });
        if (!hasBalance(detail)) return;
        refundApplied(this.p_userId).then((applied) =>
          this.p_setState({ showRefundTipView: !applied }),
        );
      },
      (error: unknown) => toast(failureMessage(error)),
    );
  }

  protected override p_requestDetail(accountId: unknown): Promise<Reply<AccountDetailReply>> {
    return AccountApi.getAccountDetail(accountId);
  }

  /**
   * For a legacy account, balance '0' goes straight to the upgrade prompt, while '35' first asks
   * for the refund state: applied for gives the upgrade prompt, not applied for the refund modal.
   * Other sub types stop after the low-balance check.
   */
  protected override p_takeDetail(detail: AccountRecord): void {
    analyseAccountProperties(detail);
    this.p_setState({ currentAccountDetail: detail });
    this.p_checkLowBalance(detail);
    if (!sameValue(detail.account_sub_type, LEGACY_SUB_TYPE)) return;
    if (!hasBalance(detail)) {
      this.p_showUpgradePrompt();
      return;
    }
    refundApplied(this.p_userId).then((applied) => {
      if (applied) this.p_showUpgradePrompt();
      else this.p_setState({ modalVisible: true });
    });
  }

  /** Only for a user who came in through the host's enter event since the app last returned. */
  private p_showUpgradePrompt(): void {
    if (this.p_upgradeOpen) return;
    // Set before the asynchronous storage read, so a second detail reply arriving meanwhile cannot
    // stack another prompt. Each way out below clears it again, or no later prompt could appear.
    this.p_upgradeOpen = true;
    Bridge.util
      .getStorage(HOME_PAGE_KEY)
      .then((value) => {
        // p_onRecharge stores '0' under this key, and while that value stands there is no prompt.
        if (value !== 'homePage') {
          this.p_upgradeOpen = false;
          return;
        }
        return Bridge.ui
          .confirm({
            title: '余额账户升级',
            message: '余额账户全新升级，升级成功可享受升级优惠活动~',
            buttonLabels: ['取消', '立即升级'],
          })
          .then((index) => {
            this.p_upgradeOpen = false;
            // Index 1 is the second label, the upgrade button; 0 is cancel.
            if (index === 1) this.p_upgrade();
          });
      })
      .catch(() => {
        this.p_upgradeOpen = false;
      });
  }

  /** Opens the last class III account the user may open, once the server allows it. */
  private p_upgrade(): void {
    AccountApi.getCanOpenAccounts().then(
      (reply) => {
        const list = keepRecords<AccountRecord>(reply?.accounts);
        let target: AccountRecord | undefined;
        // Searches from the end and stops at the first hit, so among several records of sub type
        // 23 the last one wins. With none, nothing opens and no message is shown.
        for (let i = list.length - 1; i >= 0; i--) {
          const entry = list[i];
          if (typeof entry !== 'object' || entry === null) continue;
          analyseAccountProperties(entry);
          if (sameValue(entry.account_sub_type, 23)) {
            target = entry;
            break;
          }
        }
        if (!target) return;
        openAfterCheck(target, (error: unknown) => toast(failureMessage(error)));
      },
      (error: unknown) => toast(failureMessage(error)),
    );
  }

  protected override p_rechargeFromReminder(account: AccountRecord): void {
    Router.push(AccountRoutes.rechargeThreePage, {
      accountId: account.account_id,
      accountType: account.account_type,
      accountName: account.account_name_show,
      cardNumber: account.account_card_no,
      needPWD: account.need_pwd,
    });
  }

  private p_paymentParams(account: AccountRecord): Record<string, unknown> {
    return {
      accountId: account.account_id,
      accountType: account.account_type,
      accountSubType: account.account_sub_type,
      accountName: account.display_name,
      balance: account.balance,
      cardNumber: account.bank_account_no,
      paymentCardNumber: account.bind_card_no,
      needPWD: account.need_pwd,
    };
  }

  private p_onRecharge = (account: AccountRecord): void => {
    if (sameValue(account.account_sub_type, LEGACY_SUB_TYPE)) {
      Router.nativePush('ZRVRechargeMoneyPage');
      return;
    }
    // The push waits until the write has settled; the catch before it lets the recharge page open
    // even when storage fails.
    Bridge.util
      .setStorage(HOME_PAGE_KEY, '0')
      .catch(() => undefined)
      .then(() => Router.push(AccountRoutes.rechargeThreePage, this.p_paymentParams(account)));
  };

  private p_onRefund = (account: AccountRecord): void => {
    if (sameValue(account.account_sub_type, LEGACY_SUB_TYPE)) {
      Router.nativePush(REFUND_PAGE);
      return;
    }
    Router.push(AccountRoutes.rechargeRefundPage, this.p_paymentParams(account));
  };

  private p_refundFromModal = (): void => {
    this.p_setState({ modalVisible: false });
    // Dropping an earlier timer keeps a double press from opening the refund page twice.
    clearTimeout(this.p_refundTimer);
    this.p_refundTimer = setTimeout(() => Router.nativePush(REFUND_PAGE), REFUND_PAGE_DELAY_MS);
  };

  protected override p_menuEntries(): HomeMenuEntry[] {
    const detail = this.state.currentAccountDetail ?? {};
    const entries: HomeMenuEntry[] = [
      { text: '交易明细', onPress: () => Router.nativePush('ZRVTradeList') },
    ];
    // Both flags must be exactly true, so until a detail has arrived the menu holds just the trade
    // list.
    if (detail.can_change_card === true) entries.push({ text: '变更银行卡' });
    if (detail.can_close === true) entries.push({ text: '销户' });
    return entries;
  }

  protected override p_renderHome(): React.ReactNode {
    return (
      <ScrollView>
        <AccountHomeView
          navigation={this.props.navigation}
          accounts={this.state.accounts}
          currentAccountDetail={this.state.currentAccountDetail}
          onCardChange={this.p_onCardChange}
          onRecharge={this.p_onRecharge}
          onRefund={this.p_onRefund}
          onActivate={this.p_activation.start}
          disabled={this.state.busy}
        />
        <View style={styles.foot} />
      </ScrollView>
    );
  }

  protected override p_renderOpenList(): React.ReactNode {
    return <AccountOpenListView navigation={this.props.navigation} />;
  }

  /**
   * The SMS dialog is mounted only while the current detail needs activation; otherwise its ref is
   * null, which the activation flow tolerates. The tip bar opens the refund page at once, without
   * the modal's delay.
   */
  protected override p_renderExtras(): React.ReactNode {
    const detail = this.state.currentAccountDetail;
    return (
      <>
        {this.state.showRefundTipView ? (
          <RefundTipBar onPress={() => Router.nativePush(REFUND_PAGE)} />
        ) : null}
        {needsActivation(detail) ? (
          <ZRVSMSCodeView
            ref={this.p_smsDialog}
            phone={String(detail?.mobile_no ?? '')}
            finishCallback={this.p_activation.submit}
            getSMSCode={this.p_activation.requestCode}
          />
        ) : null}
        <RefundModal
          visible={this.state.modalVisible}
          onCancel={() => this.p_setState({ modalVisible: false })}
          onRefund={this.p_refundFromModal}
        />
      </>
    );
  }
}

const styles = StyleSheet.create({
  foot: { height: 60 },
});
