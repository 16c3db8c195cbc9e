import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { keepRecords, replyText, Router } from 'zrv-base';
import type { ZRVPageProps } from 'zrv-basebiz';
import { ZRVCustomItemCell, ZRVNavigationBar, ZRVRNSkin, ZRVShapeIcon } from 'zrv-ui';
import type { BoundCard } from './AccountBindCardBase';

type CardCallback = (card: BoundCard) => void;

/**
 * The card selection page of the card forms: the bound cards, the cards added in this run
 * and a row to add one. A chosen card goes back to the form after the page has popped.
 */
export abstract class AccountSelectCardBase extends React.Component<ZRVPageProps> {
  /** The cards added in this run, kept at module level by the edition. */
  protected abstract readonly addedCards: BoundCard[];
  protected abstract readonly addRoute: string;

  private p_callback(): CardCallback | undefined {
    const callback = this.props.navigation.getParam('bankCardCallBack');
    return typeof callback === 'function' ? (callback as CardCallback) : undefined;
  }

  private p_choose(card: BoundCard): void {
    const callback = this.p_callback();
    this.props.navigation.pop();
    callback?.(card);
  }

  /** What the entry page hands back: a card with a shown number joins the added list. */
  private p_added = (card: BoundCard | undefined): void => {
    if (!card || !card.account_no) return;
    this.addedCards.push(card);
    this.p_callback()?.(card);
  };

  private p_renderCard(card: BoundCard, index: number, prefix: string): React.ReactNode {
    const disabled = card.bank_disabled === true;
    return (
      <View key={`${prefix}-${index}`} style={disabled ? styles.disabled : undefined}>
        <ZRVCustomItemCell
          style={styles.cell}
          leftIconView={
            card.logo_url ? (
              <Image source={{ uri: String(card.logo_url) }} style={styles.icon} />
            ) : undefined
          }
          text={replyText(card.account_no)}
          rightText={disabled ? '不支持该业务' : undefined}
          showArrow
          showBottomLine
          disabled={disabled}
          onPress={disabled ? undefined : () => this.p_choose(card)}
        />
      </View>
    );
  }

  override render(): React.ReactNode {
    const bound = this.props.navigation.getParam('bindCardList');
    const cards = keepRecords<BoundCard>(bound);
    return (
      <View style={styles.page} testID="account-select-card">
        <ZRVNavigationBar title="选择银行卡" leftItemFunc={() => this.props.navigation.pop()} />
        <ScrollView>
          <Text style={styles.section}>已绑定</Text>
          {cards.map((card, index) => this.p_renderCard(card, index, 'bound'))}
          {this.addedCards.length > 0 ? <Text style={styles.section}>自定义</Text> : null}
          {this.addedCards.map((card, index) => this.p_renderCard(card, index, 'added'))}
          <View style={styles.add}>
            <ZRVCustomItemCell
              style={styles.cell}
              leftIconView={
                <ZRVShapeIcon
                  type="add"
                  backgroundType="circle"
                  fillColor="#333333"
                  strokeColor="white"
                  width={20}
                  height={20}
                  // The kit's default margin of 10 leaves no room for the plus in 20 points.
                  iconMargin={5}
                />
              }
              text="添加银行卡号"
              showArrow
              onPress={() =>
                Router.push(this.addRoute, {
                  supportCardType: this.props.navigation.getParam('supportCardType'),
                  bankCardCallBack: this.p_added,
                })
              }
            />
          </View>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ZRVRNSkin.ZRVBackgroundColor },
  section: {
    fontSize: 13,
    color: '#999999',
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 6,
  },
  cell: { height: 50, backgroundColor: 'white' },
  icon: { width: 20, height: 20, marginRight: 8 },
  disabled: { opacity: 0.5 },
  add: { marginTop: 8 },
});
