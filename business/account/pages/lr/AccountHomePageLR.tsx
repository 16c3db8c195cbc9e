import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Bridge, replyText, Router } from 'zrv-base';
import { ZRVBannerAdvert, type ZRVPageProps } from 'zrv-basebiz';
import { ZRVMeasure } from 'zrv-ui';
import { accountLinkKey, AccountRoutes } from '../../config/accountRouteKeys';
import {
  analyseAccountProperties,
  openPageParams,
  sameValue,
  type AccountRecord,
} from '../../tools/AccountRecord';
import {
  AccountHomeBase,
  HOME_PAGE_KEY,
  type AccountHomeState,
  type HomeMenuEntry,
} from '../AccountHomeBase';
import { AccountApiLR } from './AccountApiLR';
import { AccountStatusManager } from './store/AccountStatusManager';
import { AccountHomeViewLR } from './views/AccountHomeViewLR';
import { AccountOpenListViewLR } from './views/AccountOpenListViewLR';
import type { AccountDetailReply, AccountListReply, Reply } from '../../api/replies';

const REOPEN_MESSAGE = '因合泰银行账户升级，为了保障您的账户正常使用及资金安全，请重新开通';
const WITHDRAW_FIRST_MESSAGE =
  '因合泰银行账户升级，为了保障您的账户正常使用及资金安全，请将余额提现后，重新开通';

/** The parameters of the recharge and withdrawal pages, from the card's record. */
export function paymentParams(account: AccountRecord): Record<string, unknown> {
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

/** The fifteen parameters of the card pages, from the card's record. */
export function cardPageParams(account: AccountRecord): Record<string, unknown> {
  return {
    ...openPageParams(account),
    accountId: account.account_id,
    bankCardNo: account.bind_card_no,
    mobilePhone: account.mobile_no,
    authIDNum: account.cert_no,
    authIDName: account.user_name,
  };
}

function hasCard(account: AccountRecord): boolean {
  return typeof account.bind_card_no === 'string'
    ? account.bind_card_no !== ''
    : Boolean(account.bind_card_no);
}

/**
 * Edition L's account home ("index", "indexlr", "/pagestack/accounthomepagelr"): one card per
 * account with its cells, the "更多" menu and the advert banner, or the open list inline
 * when there is nothing to show (or an account is re-opened).
 */
export class AccountHomePageLR extends AccountHomeBase {
  override state: AccountHomeState = {
    pageType: 0,
    navigationTitle: '我的账户',
    accounts: [],
    currentAccountDetail: undefined,
    showChangeCard: 0,
    autoJump: true,
    completeProcess: false,
  };
  private p_accountUpdate = false;
  private p_promptOpen = false;
  private p_reopenShown = false;

  constructor(props: ZRVPageProps) {
    super(props);
    this.state.completeProcess = props.navigation.getParam('complete_process') === true;
  }

  protected override p_initNavigationInfo(): void {
    this.p_accountUpdate = this.props.navigation.getParam('account_update') === true;
  }

  protected override p_back = (): void => {
    if (this.p_accountUpdate) Router.pop(1);
    else Router.nativePop();
  };

  protected override p_requestAccounts(): Promise<Reply<AccountListReply>> {
    return AccountApiLR.getAccountList();
  }

  protected override p_takeAccounts(entries: unknown[]): void {
    const cards: AccountRecord[] = [];
    if (entries.length > 0) {
      const store = AccountStatusManager.ShareInstance();
      store.clear();
      for (let i = entries.length - 1; i >= 0; i--) {
        const entry = entries[i] as AccountRecord;
        if (typeof entry !== 'object' || entry === null) continue;
        if (entry.open_switch === 0) {
          store.isReOpen = true;
          store.accountId = String(entry.account_id ?? '');
        } else {
          cards.push(analyseAccountProperties(entry));
        }
      }
    }
    if (cards.length > 0 && !this.p_accountUpdate)
      this.p_setState({ accounts: cards, pageType: 1 });
    else this.p_setState({ pageType: 2 });
  }

  protected override p_onAccountOpened(): void {
    this.p_setState({ autoJump: false, completeProcess: false });
    super.p_onAccountOpened();
  }

  protected override p_requestDetail(accountId: unknown): Promise<Reply<AccountDetailReply>> {
    return AccountApiLR.getAccountDetail(accountId);
  }

  protected override p_takeDetail(detail: AccountRecord): void {
    analyseAccountProperties(detail);
    this.p_setState({
      currentAccountDetail: detail,
      navigationTitle: '我的' + replyText(detail.display_name),
    });
    const upgraded = sameValue(detail.account_type, 2) && sameValue(detail.account_sub_type, 33);
    if (!upgraded || this.p_reopenShown) {
      this.p_setState({ showChangeCard: hasCard(detail) ? 1 : 2 });
      this.p_checkLowBalance(detail);
      return;
    }
    const balance = detail.balance;
    if (balance === undefined || balance === null || Number(balance) === 0) {
      this.p_reopenShown = true;
      this.p_prompt(REOPEN_MESSAGE, '去升级', () =>
        Router.push(AccountRoutes.indexLR, { account_update: true }),
      );
    } else {
      this.p_prompt(WITHDRAW_FIRST_MESSAGE, '去提现', () => this.p_openRefund(detail));
    }
    if (!sameValue(detail.bind_flag, 1)) return;
    if (hasCard(detail)) {
      this.p_setState({ showChangeCard: 1 });
      this.p_checkLowBalance(detail);
      return;
    }
    const before = this.state.showChangeCard;
    this.p_setState({ showChangeCard: 2 });
    // The card bound at the last refresh has gone.
    if (before === 1) {
      this.p_openBindNewCard();
      return;
    }
    this.p_checkLowBalance(detail);
  }

  /** At most one of the two prompts is open; the second button runs `go`. */
  private p_prompt(message: string, goLabel: string, go: () => void): void {
    if (this.p_promptOpen) return;
    this.p_promptOpen = true;
    Bridge.ui
      .confirm({ title: '提示', message, buttonLabels: ['暂不', goLabel] })
      .then((index) => {
        this.p_promptOpen = false;
        if (index === 1) go();
      })
      .catch(() => {
        this.p_promptOpen = false;
      });
  }

  protected override p_rechargeFromReminder(account: AccountRecord): void {
    if (this.state.showChangeCard === 2) {
      this.p_askBindFirst('充值');
      return;
    }
    Router.push(AccountRoutes.rechargeThreePageLR, {
      accountId: account.account_id,
      accountType: account.account_type,
      accountName: account.account_name_show,
      cardNumber: account.account_card_no,
      needPWD: account.need_pwd,
    });
  }

  private p_askBindFirst(word: '充值' | '提现'): void {
    Bridge.ui
      .confirm({
        title: '提示',
        message: '您的行票账户当前未绑定一类卡，请先绑卡后再进行' + word,
        buttonLabels: ['去绑卡', '取消'],
      })
      .then((index) => {
        if (index === 0) this.p_openBindNewCard();
      })
      .catch(() => undefined);
  }

  private p_cardRecord(): AccountRecord {
    return this.currentAccount ?? this.state.currentAccountDetail ?? {};
  }

  private p_openBindNewCard(): void {
    Router.push(
      accountLinkKey(AccountRoutes.accountBindNewCardPageLR),
      cardPageParams(this.p_cardRecord()),
    );
  }

  private p_openRefund(account: AccountRecord): void {
    Router.push(AccountRoutes.rechargeRefundPageLR, {
      ...paymentParams(account),
      completeProcess: this.state.completeProcess,
    });
  }

  private p_onRecharge = (account: AccountRecord): void => {
    if (!hasCard(account)) {
      this.p_askBindFirst('充值');
      return;
    }
    if (sameValue(account.account_sub_type, 10)) {
      Router.nativePush('ZRVRechargeMoneyPage');
      return;
    }
    Bridge.util
      .setStorage(HOME_PAGE_KEY, '0')
      .catch(() => undefined)
      .then(() => Router.push(AccountRoutes.rechargeThreePageLR, paymentParams(account)));
  };

  private p_onRefund = (account: AccountRecord): void => {
    if (!hasCard(account)) {
      this.p_askBindFirst('提现');
      return;
    }
    if (sameValue(account.account_sub_type, 10)) {
      Router.nativePush('ZRVRefundMainPage');
      return;
    }
    this.p_openRefund(account);
  };

  protected override p_menuEntries(): HomeMenuEntry[] {
    const detail = this.state.currentAccountDetail ?? {};
    const entries: HomeMenuEntry[] = [
      { text: '交易明细', onPress: () => Router.nativePush('ZRVTradeList') },
    ];
    if (detail.can_change_card === true) entries.push({ text: '变更银行卡' });
    if (detail.can_close === true) entries.push({ text: '销户' });
    if (this.state.showChangeCard === 1) {
      entries.push({
        text: '更换绑定卡',
        onPress: () =>
          Router.push(accountLinkKey(AccountRoutes.accountAddCardPageLR), {
            action: 3,
            ...cardPageParams(this.p_cardRecord()),
          }),
      });
    }
    if (this.state.showChangeCard === 2) {
      entries.push({ text: '添加绑定卡', onPress: () => this.p_openBindNewCard() });
    }
    return entries;
  }

  protected override p_renderHome(): React.ReactNode {
    return (
      <ScrollView>
        <AccountHomeViewLR
          navigation={this.props.navigation}
          accounts={this.state.accounts}
          currentAccountDetail={this.state.currentAccountDetail}
          completeProcess={this.state.completeProcess}
          onCardChange={this.p_onCardChange}
          onRecharge={this.p_onRecharge}
          onRefund={this.p_onRefund}
        />
        <ZRVBannerAdvert
          adspaceCode={['RYD_BN_00045']}
          cityId="9012"
          defaultImg=""
          containerStyle={styles.banner}
        />
      </ScrollView>
    );
  }

  protected override p_renderOpenList(): React.ReactNode {
    return (
      <AccountOpenListViewLR
        navigation={this.props.navigation}
        autoJump={this.state.autoJump}
        completeProcess={this.state.completeProcess}
      />
    );
  }
}

const rpx = ZRVMeasure.rpx;

const styles = StyleSheet.create({
  banner: {
    height: rpx(114),
    marginHorizontal: rpx(15),
    marginVertical: rpx(20),
  },
});
