import React from 'react';
import { StyleSheet, View } from 'react-native';
import PageScrollView from 'zrv-page-scrollview';
import type { ZRVNavigation } from 'zrv-basebiz';
import { ZRVCustomItemCell } from 'zrv-ui';
import { sameValue, type AccountRecord } from '../tools/AccountRecord';
import { AccountCard, CARD_HEIGHT } from './AccountCard';

/** What the home hands its card view. */
export interface AccountHomeViewProps {
  navigation: ZRVNavigation;
  /** The cards; a new list object rebuilds the pager. */
  accounts: AccountRecord[];
  /** The record shown for the card in view. */
  currentAccountDetail?: AccountRecord;
  /** Reports the list record of the card that came into view (the first one too). */
  onCardChange: (account: AccountRecord) => void;
  /** Recharge or withdrawal of the card in view. */
  onRecharge: (account: AccountRecord) => void;
  onRefund: (account: AccountRecord) => void;
}

interface State {
  accounts: AccountRecord[];
  /** 1 the pager shows, 0 blank while it is rebuilt. */
  mode: 0 | 1;
  index: number;
  /** Changes with every rebuild, so the pager starts on its first card again. */
  build: number;
}

/** How long the view stays blank before a new list is shown. */
export const REBUILD_DELAY_MS = 100;

/**
 * The home's card pager: one card per account, swiped one at a time (when there are two or
 * more), with what the edition draws under the card in view.
 */
export abstract class AccountHomeViewBase<
  P extends AccountHomeViewProps = AccountHomeViewProps,
> extends React.Component<P, State> {
  private p_rebuildTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: P) {
    super(props);
    this.state = { accounts: props.accounts, mode: 1, index: 0, build: 0 };
  }

  override componentDidUpdate(prev: P): void {
    if (this.props.accounts !== this.state.accounts && this.props.accounts !== prev.accounts) {
      clearTimeout(this.p_rebuildTimer);
      this.setState({ mode: 0 });
      this.p_rebuildTimer = setTimeout(() => {
        this.setState((s) => ({
          accounts: this.props.accounts,
          mode: 1,
          index: 0,
          build: s.build + 1,
        }));
      }, REBUILD_DELAY_MS);
    }
    const detail = this.props.currentAccountDetail;
    if (detail && detail !== prev.currentAccountDetail) {
      const card = this.p_cardInView();
      // Later actions read detail values from the card's own record.
      if (card && card !== detail && sameValue(card.account_id, detail.account_id)) {
        Object.assign(card, detail);
        // The card was drawn before its record took the detail's values.
        this.forceUpdate();
      }
      this.p_shownRecordChanged(this.p_shownRecord());
    }
  }

  override componentWillUnmount(): void {
    clearTimeout(this.p_rebuildTimer);
  }

  protected p_cardInView(): AccountRecord | undefined {
    return this.state.accounts[this.state.index];
  }

  /** The detail shown, or the card's list record while no detail is there. */
  protected p_shownRecord(): AccountRecord | undefined {
    return this.props.currentAccountDetail ?? this.p_cardInView();
  }

  /** Runs whenever the record shown for the card in view changes. */
  protected p_shownRecordChanged(_record: AccountRecord | undefined): void {}

  private p_onPageChange = (index: number): void => {
    this.setState({ index });
    const card = this.state.accounts[index];
    if (card) this.props.onCardChange(card);
  };

  /** What the edition draws under the card in view. */
  protected abstract p_renderBelow(record: AccountRecord | undefined): React.ReactNode;

  override render(): React.ReactNode {
    const { accounts, mode, build } = this.state;
    if (mode === 0) return <View style={styles.blank} testID="account-home-blank" />;
    return (
      <View testID="account-home-view">
        <View style={styles.pager}>
          <PageScrollView<AccountRecord>
            key={build}
            testID="account-home-pager"
            datas={accounts}
            view={(index, item) => <AccountCard account={item} testID={`account-card-${index}`} />}
            currentPageChangeFunc={this.p_onPageChange}
            scrollEnabled={accounts.length >= 2}
            ifShowPointerView={false}
            ifAutoScroll={false}
            ifInfinite={false}
            style={styles.pagerBox}
          />
        </View>
        {this.p_renderBelow(this.p_shownRecord())}
      </View>
    );
  }

  /**
   * "充值" when the account may be recharged and "提现" when it may be withdrawn from and
   * holds money; `disabled` greys both while the home is busy.
   */
  protected p_renderMoneyCells(record: AccountRecord, disabled?: boolean): React.ReactNode {
    const showRefund = record.can_refund === true && Number(record.balance) > 0;
    return (
      <View style={styles.cells}>
        {record.can_recharge === true ? (
          <ZRVCustomItemCell
            text="充值"
            showArrow
            disabled={disabled}
            showBottomLine={showRefund}
            onPress={() => this.props.onRecharge(record)}
          />
        ) : null}
        {showRefund ? (
          <ZRVCustomItemCell
            text="提现"
            showArrow
            disabled={disabled}
            onPress={() => this.props.onRefund(record)}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  blank: { height: CARD_HEIGHT + 30 },
  pager: { height: CARD_HEIGHT + 30, paddingVertical: 15 },
  pagerBox: { height: CARD_HEIGHT },
  cells: { backgroundColor: 'white' },
});
