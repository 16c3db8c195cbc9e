import React from 'react';
import {
  ActivityIndicator,
  AppState,
  DeviceEventEmitter,
  Image,
  StyleSheet,
  Text,
  View,
  type AppStateStatus,
  type EmitterSubscription,
  type ImageSourcePropType,
  type NativeEventSubscription,
} from 'react-native';
import {
  addHostEventListener,
  Bridge,
  isRecord,
  keepRecords,
  replyText,
  Router,
  type HostEventSubscription,
  type MonitorSubscription,
  Lifetime,
} from 'zrv-base';
import { User, type ZRVPageProps } from 'zrv-basebiz';
import { zrvAddListener, zrvRemoveListener } from 'zrv-platform';
import { ZRVCommonButton, ZRVDropDownList, ZRVNavigationBar, ZRVRNSkin } from 'zrv-ui';
import { sameValue, type AccountRecord } from '../tools/AccountRecord';
import { failureMessage } from '../tools/flags';
import { isLowBalance, remindedToday, remindKey } from '../tools/low-balance';
import { ACCOUNT_OPEN_RESULT_EVENT } from './AccountWalletOpenBase';
import { toast } from '../tools/toast';
import type { AccountDetailReply, AccountListReply, Reply } from '../api/replies';

const LOAD_FAILED = require('../images/account_load_failed.png') as ImageSourcePropType;

/** Written at every host enter event; "0" when the app returns or the recharge page opens. */
export const HOME_PAGE_KEY = 'rnaccount_isHomePage';

/** How long after a card comes into view its list record is shown. */
export const SHOW_RECORD_DELAY_MS = 50;

export type HomePageType = 0 | 1 | 2 | 3;

export interface AccountHomeState {
  pageType: HomePageType;
  navigationTitle: string;
  accounts: AccountRecord[];
  currentAccountDetail?: AccountRecord;
  showChangeCard: 0 | 1 | 2;
  autoJump: boolean;
  completeProcess: boolean;
}

/** One entry of the "更多" menu. */
export interface HomeMenuEntry {
  text: string;
  onPress?: () => void;
}

/**
 * What both editions' homes share: the list load into cards or the inline open list, the
 * detail refresh of the card in view, the low-balance reminder, the listeners and the
 * page frame with its "更多" menu.
 */
export abstract class AccountHomeBase<
  S extends AccountHomeState = AccountHomeState,
> extends React.Component<ZRVPageProps, S> {
  /** The list record of the card in view. */
  protected currentAccount: AccountRecord | undefined;
  protected focused = false;
  private p_enterSeen = false;
  private readonly life = new Lifetime();
  private p_recordTimer: ReturnType<typeof setTimeout> | undefined;
  private p_appState: AppStateStatus = AppState.currentState;
  private p_subscriptions: Array<{ remove(): void }> = [];
  private p_navigationOff: Array<() => void> = [];
  protected p_navigationBar = React.createRef<ZRVNavigationBar>();
  private p_menu = React.createRef<ZRVDropDownList>();
  private p_menuAnchor = React.createRef<View>();

  override componentDidMount(): void {
    const { navigation } = this.props;
    this.p_initNavigationInfo();
    zrvAddListener(navigation);
    this.p_readUser();
    this.p_navigationOff.push(
      navigation.addListener('focus', () => {
        this.focused = true;
        this.p_loadAccounts();
      }),
      navigation.addListener('blur', () => {
        this.focused = false;
      }),
    );
    const enter: MonitorSubscription = Bridge.monitor.onZrvEnter(() => this.p_onEnter());
    const user: HostEventSubscription = addHostEventListener('kNativeUserinfoEvent', () =>
      this.p_readUser(),
    );
    const recharged: HostEventSubscription = addHostEventListener(
      'kNativeRechargeCompletedEvent',
      () => this.p_refreshCurrentAccount(),
    );
    const opened: EmitterSubscription = DeviceEventEmitter.addListener(
      ACCOUNT_OPEN_RESULT_EVENT,
      (value: unknown) => {
        if (value === true) this.p_onAccountOpened();
      },
    );
    const appState: NativeEventSubscription = AppState.addEventListener('change', (next) =>
      this.p_onAppState(next),
    );
    this.p_subscriptions.push(enter, user, recharged, opened, appState);
  }

  override componentWillUnmount(): void {
    this.life.end();
    zrvRemoveListener();
    clearTimeout(this.p_recordTimer);
    for (const off of this.p_navigationOff) off();
    for (const subscription of this.p_subscriptions) subscription.remove();
    this.p_navigationOff = [];
    this.p_subscriptions = [];
  }

  /** Reads the launch properties the edition uses. */
  protected p_initNavigationInfo(): void {}

  /** Reads the user again (edition I keeps its id). */
  protected p_readUser(): void {
    User.queryUser()
      .then((user) => this.p_userRead(user as Record<string, unknown> | undefined))
      .catch(() => undefined);
  }

  protected p_userRead(_user: Record<string, unknown> | undefined): void {}

  private p_onEnter(): void {
    Bridge.util.setStorage(HOME_PAGE_KEY, 'homePage').catch(() => undefined);
    if (this.p_enterSeen && this.focused) this.p_loadAccounts();
    this.p_enterSeen = true;
  }

  protected p_onAccountOpened(): void {
    this.p_loadAccounts();
  }

  private p_onAppState(next: AppStateStatus): void {
    const wasAway = this.p_appState === 'background' || this.p_appState === 'inactive';
    this.p_appState = next;
    if (next === 'active' && wasAway) {
      Bridge.util.setStorage(HOME_PAGE_KEY, '0').catch(() => undefined);
      this.p_refreshCurrentAccount();
    }
  }

  protected p_setState(change: Partial<S>): void {
    if (this.life.alive) this.setState(change as Pick<S, keyof S>);
  }

  /** Posts the edition's account list request. */
  protected abstract p_requestAccounts(): Promise<Reply<AccountListReply>>;

  /** Turns the list reply into the page's state. */
  protected abstract p_takeAccounts(entries: unknown[]): void;

  protected p_loadAccounts = (): void => {
    this.p_requestAccounts().then(
      (reply) => {
        if (!this.life.alive) return;
        this.p_takeAccounts(keepRecords(reply?.accounts));
      },
      (error: unknown) => {
        toast(failureMessage(error));
        this.p_setState({ pageType: 3 } as Partial<S>);
      },
    );
  };

  /** The card in view changed (also the first card of a rebuilt pager). */
  protected p_onCardChange = (account: AccountRecord): void => {
    this.currentAccount = account;
    this.p_refreshCurrentAccount();
    clearTimeout(this.p_recordTimer);
    this.p_recordTimer = setTimeout(() => {
      if (this.currentAccount === account)
        this.p_setState({ currentAccountDetail: account } as Partial<S>);
    }, SHOW_RECORD_DELAY_MS);
  };

  protected abstract p_requestDetail(accountId: unknown): Promise<Reply<AccountDetailReply>>;

  /** Decodes a detail and applies the edition's rules to it. */
  protected abstract p_takeDetail(detail: AccountRecord): void;

  protected p_refreshCurrentAccount = (): void => {
    const account = this.currentAccount;
    if (this.state.pageType !== 1 || !account) return;
    const accountId = account.account_id;
    this.p_requestDetail(accountId).then(
      (reply) => {
        if (!this.life.alive) return;
        // A reply for a card that is no longer in view is dropped, and so is a detail of
        // another account than the one asked for: the card would show its title and the
        // cells would act on its record.
        if (!sameValue(this.currentAccount?.account_id, accountId)) return;
        if (!isRecord(reply) || !sameValue(reply.account_id, accountId)) return;
        this.p_takeDetail({ ...(reply as AccountRecord) });
      },
      (error: unknown) => toast(failureMessage(error)),
    );
  };

  /** What "立即充值" of the low-balance reminder does. */
  protected abstract p_rechargeFromReminder(account: AccountRecord): void;

  /** Reminds of a low balance at most once per local calendar day per account. */
  protected p_checkLowBalance(account: AccountRecord): void {
    if (!isLowBalance(account) || !this.focused) return;
    const key = remindKey(account.account_id);
    Bridge.util
      .getStorage(key)
      .catch(() => undefined)
      .then((stored) => {
        if (remindedToday(stored) || !this.focused) return;
        Bridge.util.setStorage(key, String(Date.now())).catch(() => undefined);
        return Bridge.ui
          .confirm({
            title: '提示',
            message: replyText(account.remind_message),
            buttonLabels: ['立即充值', '取消'],
          })
          .then((index) => {
            if (index === 0) this.p_rechargeFromReminder(account);
          });
      })
      .catch(() => undefined);
  }

  /** The "更多" menu's entries for the detail shown. */
  protected abstract p_menuEntries(): HomeMenuEntry[];

  private p_showMenu = (): void => {
    const anchor = this.p_menuAnchor.current;
    if (anchor) this.p_menu.current?.showByTarget(anchor, 'AlignmentBottomRight', -10, 0);
  };

  /** The left button of the navigation bar. */
  protected p_back = (): void => {
    Router.nativePop();
  };

  /** The pager, cells and what goes with them (page type 1). */
  protected abstract p_renderHome(): React.ReactNode;

  /** The inline open list (page type 2). */
  protected abstract p_renderOpenList(): React.ReactNode;

  /** Drawn over everything else (edition I's dialogs). */
  protected p_renderExtras(): React.ReactNode {
    return null;
  }

  private p_renderBody(): React.ReactNode {
    switch (this.state.pageType) {
      case 0:
        return (
          <View style={styles.centre} testID="account-home-loading">
            <ActivityIndicator size="large" color="#999999" />
            <Text style={styles.loadingText}>加载中...</Text>
          </View>
        );
      case 1:
        return this.p_renderHome();
      case 2:
        return this.p_renderOpenList();
      default:
        return (
          <View style={styles.centre} testID="account-home-failed">
            <Image source={LOAD_FAILED} style={styles.failedPicture} resizeMode="contain" />
            <Text style={styles.failedText}>当前页面加载失败</Text>
            <View style={styles.retry}>
              <ZRVCommonButton text="立即刷新" onPress={this.p_loadAccounts} />
            </View>
          </View>
        );
    }
  }

  override render(): React.ReactNode {
    const home = this.state.pageType === 1;
    return (
      <View style={styles.page} testID="account-home">
        <View ref={this.p_menuAnchor} collapsable={false}>
          <ZRVNavigationBar
            ref={this.p_navigationBar}
            title={this.state.navigationTitle}
            leftItemFunc={this.p_back}
            rightItemTitle={home ? '更多' : ''}
            rightItemFunc={this.p_showMenu}
          />
        </View>
        {this.p_renderBody()}
        {this.p_renderExtras()}
        <ZRVDropDownList ref={this.p_menu} datas={home ? this.p_menuEntries() : []} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ZRVRNSkin.ZRVBackgroundColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 10, fontSize: 14, color: '#999999' },
  failedPicture: { width: 120, height: 90 },
  failedText: { marginTop: 12, fontSize: 14, color: ZRVRNSkin.ZRVSecondTextColor },
  retry: { marginTop: 20 },
});
