import React from 'react';
import { StyleSheet, View } from 'react-native';
import { addHostEventListener, isRecord, type HostEventSubscription, Lifetime } from 'zrv-base';
import { User, type ZRVNavigation, isFlagOn } from 'zrv-basebiz';
import { ZRVRefreshListView } from 'zrv-ui';
import { sameValue, type AccountRecord } from '../tools/AccountRecord';

import { AccountOpenEmpty, AccountOpenRow } from './AccountOpenRow';

/** Properties of the open lists. */
export interface AccountOpenListProps {
  navigation: ZRVNavigation;
  /** A list that loads with exactly one account taps it by itself. */
  autoJump?: boolean;
  /** Handed on through the opening pages. */
  completeProcess?: unknown;
}

/** An entry of the openable-account list: an account, or the empty text for a note. */
export type OpenListEntry = AccountRecord | string;

/** The legacy balance account, shown only to real-name authenticated users. */
const LEGACY_SUB_TYPE = 10;

/**
 * What both editions' open lists share: the user read that decides whether legacy accounts
 * show, the list with its load and its rows. Each edition decodes, reports failures and
 * handles a tap in its own way.
 */
export abstract class AccountOpenListBase<
  P extends AccountOpenListProps = AccountOpenListProps,
> extends React.Component<P> {
  protected p_list = React.createRef<ZRVRefreshListView<OpenListEntry>>();
  protected readonly life = new Lifetime();
  // Until the first user read answers, the user counts as not authenticated.
  private p_realNameAuth: unknown = undefined;
  private p_userListener: HostEventSubscription | undefined;

  override componentDidMount(): void {
    this.p_userListener = addHostEventListener('kNativeUserinfoEvent', () => this.p_initUserinfo());
    this.p_initUserinfo();
  }

  override componentWillUnmount(): void {
    this.life.end();
    this.p_userListener?.remove();
  }

  protected p_initUserinfo(): void {
    User.queryUser()
      .then((user) => {
        if (user?.user_id) this.p_realNameAuth = user.real_name_auth;
      })
      .catch(() => undefined);
  }

  /**
   * The list as shown: walked from the last entry, legacy accounts left out unless the user
   * is real-name authenticated, every other account decoded.
   */
  protected p_filterAccounts(accounts: unknown): OpenListEntry[] {
    // Records, and the empty text the list carries as its note row; anything else is dropped.
    const list: OpenListEntry[] = Array.isArray(accounts)
      ? accounts.filter((entry): entry is OpenListEntry => entry === '' || isRecord(entry))
      : [];
    const authenticated = isFlagOn(this.p_realNameAuth);
    for (let i = list.length - 1; i >= 0; i--) {
      const entry = list[i];
      if (typeof entry !== 'object' || entry === null) continue;
      if (sameValue(entry.account_sub_type, LEGACY_SUB_TYPE) && !authenticated) list.splice(i, 1);
      else this.p_analyseAccountProperties(entry);
    }
    return list;
  }

  /** Decodes the flags the opening reads onto the record. */
  protected abstract p_analyseAccountProperties(account: AccountRecord): void;

  protected abstract p_onStartRefresh(): void;

  protected abstract p_tapAccountItem(account: AccountRecord): void;

  /** Drawn for an entry that is the empty text. */
  protected abstract p_renderNote(): React.ReactNode;

  /** Drawn over the list (the agreement modal of edition L). */
  protected p_renderOverlay(): React.ReactNode {
    return null;
  }

  protected p_renderAccountItem = ({
    item,
    index,
  }: {
    item: OpenListEntry;
    index: number;
  }): React.ReactElement | null => {
    if (item === '') return <>{this.p_renderNote()}</>;
    if (typeof item !== 'object' || item === null) return null;
    return (
      <AccountOpenRow
        testID={`account-open-row-${index}`}
        account={item}
        onPress={(account) => this.p_tapAccountItem(account)}
      />
    );
  };

  protected p_listEmptyComponent(): React.ReactElement {
    return <AccountOpenEmpty />;
  }

  protected p_onLayout?(width: number, height: number): void;

  override render(): React.ReactNode {
    return (
      <View
        style={styles.root}
        testID="account-open-list"
        onLayout={(event) =>
          this.p_onLayout?.(event.nativeEvent.layout.width, event.nativeEvent.layout.height)
        }
      >
        <ZRVRefreshListView<OpenListEntry>
          ref={this.p_list}
          asyncFunc={() => this.p_onStartRefresh()}
          renderItem={this.p_renderAccountItem}
          ListEmptyComponent={this.p_listEmptyComponent()}
        />
        {this.p_renderOverlay()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
