/*
 * Shows a one-field form for a bank card number and, after a card type check, passes the number to
 * the page that opened it. Typed text goes through p_setBankCard into state, the submit button
 * checks its length, and p_submitValid starts the type check. An accepted card ends in
 * p_addCardSuccess, which calls the opener's callback and pops. Subclasses supply the input format
 * and the check call, and can redirect p_submitValid, the failure report and the overlays for
 * another mode.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { keepRecords, Lifetime } from 'zrv-base';
import type { ZRVPageProps } from 'zrv-basebiz';
import { ZRVCommonButton, ZRVMeasure, ZRVNavigationBar, ZRVRNSkin } from 'zrv-ui';
import { sameValue, type SupportCardType } from '../tools/AccountRecord';
import { encrypeDescribeData } from '../tools/Util';
import { failureMessage } from '../tools/flags';
import { authIDStyles } from './AccountAuthIDBase';
import type { BoundCard } from './AccountBindCardBase';
import { toast } from '../tools/toast';
import type { CardTypeReply, Reply } from '../api/replies';

const BANNER = require('../images/account_auth_banner.png') as ImageSourcePropType;
/**
 * Keeps the banner's proportions of 750 to 300: a screen 375 wide gives a height of 150.
 */
const BANNER_HEIGHT = (ZRVMeasure.DeviceWidth * 300) / 750;

/** Digits in groups of four: "6222020200112" shows as "6222 0202 0011 2". */
export function formatBankCardSpace(text: string): string {
  // The lookahead adds a space only when another digit follows, so "62220202" becomes "6222 0202"
  // with nothing after it. A space at the end would be put back after each attempt to delete it.
  return text.replace(/\D/g, '').replace(/(\d{4})(?=\d)/g, '$1 ');
}

export interface AddCardState {
  title: string;
  buttonText: string;
  editable: boolean;
  /**
   * The number that is checked and handed back; shown is the input's text, which in edition L also
   * carries the group spaces.
   */
  cardNumber: string;
  shown: string;
}

/**
 * The card number entry: a number typed, checked against the card types the account
 * takes, handed back to the selection page (which pops with it).
 */
export abstract class AccountAddCardBase extends React.Component<ZRVPageProps, AddCardState> {
  override state: AddCardState = {
    title: '添加银行卡号',
    buttonText: '提交',
    editable: true,
    cardNumber: '',
    shown: '',
  };
  /**
   * A plain field rather than state, so it takes effect at once and a quick second tap already
   * sees it.
   */
  private p_checking = false;
  protected readonly life = new Lifetime();

  /** Edition L formats the number in groups of four; edition I keeps it as typed. */
  protected abstract readonly formatsInput: boolean;
  protected abstract p_cardTypeCheck(cardNo: string): Promise<Reply<CardTypeReply>>;

  override componentDidMount(): void {
    // What the page runs stops as soon as it is being taken off the stack.
    this.p_offRemove = this.props.navigation.addListener('beforeRemove', () => this.p_onLeave());
  }

  override componentWillUnmount(): void {
    this.life.end();
    this.p_offRemove?.();
    // After a beforeRemove event this is the second call, so an override of p_onLeave must bear
    // being run twice. It also covers an unmount that came without the event.
    this.p_onLeave();
  }

  private p_offRemove: (() => void) | undefined;

  /** The page is left: what it still runs stops. */
  protected p_onLeave(): void {}

  p_setBankCard = (text: string): void => {
    if (!this.state.editable) return;
    if (!text) {
      this.setState({ cardNumber: '', shown: '' });
      return;
    }
    if (!this.formatsInput) {
      this.setState({ cardNumber: text, shown: text });
      return;
    }
    // The input hands back its shown text, group spaces included: "6222 02" is stored as "622202"
    // and shown as "6222 02" again. Left in, the spaces would count towards the nine-character
    // minimum.
    const cardNumber = text.replace(/\s/g, '');
    this.setState({ cardNumber, shown: formatBankCardSpace(cardNumber) });
  };

  /** Add mode; the change mode of edition L takes over here. */
  p_tapSubmitButton = (): void => {
    const { cardNumber } = this.state;
    if (!cardNumber || cardNumber.length < 9) {
      toast('请输入至少9位银行卡号！');
      return;
    }
    this.p_submitValid(cardNumber);
  };

  protected p_submitValid(cardNumber: string): void {
    this.p_getAuthIDBankType(cardNumber);
  }

  protected p_reportCheckFailure(error: unknown): void {
    toast(failureMessage(error));
  }

  // A second tap while the check runs would hand the card back and pop twice again.
  private p_getAuthIDBankType(cardNumber: string): void {
    if (this.p_checking) return;
    this.p_checking = true;
    const given = this.props.navigation.getParam('supportCardType');
    const types = keepRecords<SupportCardType>(given);
    // The failure handler is the second argument of then, so an error thrown while the card is
    // handed back is not reported as a failed check.
    this.p_cardTypeCheck(cardNumber).then(
      (reply) => {
        this.p_checking = false;
        const type = reply?.account_type;
        // An empty list accepts any card type. Otherwise one entry's card_type must match the
        // reply's, and a refused card leaves the page open for another number.
        if (types.length > 0 && !types.some((entry) => sameValue(entry.card_type, type))) {
          toast('抱歉，该银行卡不支持添加!');
          return;
        }
        this.p_addCardSuccess(cardNumber);
      },
      (error: unknown) => {
        // Both outcomes release the guard; without this, one failed check would block the button
        // for as long as the page lives.
        this.p_checking = false;
        this.p_reportCheckFailure(error);
      },
    );
  }

  p_addCardSuccess(cardNumber: string): void {
    const callback = this.props.navigation.getParam('bankCardCallBack');
    const card: BoundCard = {
      bankCard: cardNumber,
      account_no: encrypeDescribeData(cardNumber, 4, 4),
    };
    // The callback runs before the pop, so the opener has the card first. Without a callback the
    // page still pops two entries, itself and the one below.
    if (typeof callback === 'function') (callback as (c: BoundCard) => void)(card);
    this.props.navigation.pop(2);
  }

  /** The change mode's SMS dialog and loading overlay. */
  protected p_renderOverlays(): React.ReactNode {
    return null;
  }

  override render(): React.ReactNode {
    const s = this.state;
    return (
      <View style={styles.page} testID="account-add-card">
        <ZRVNavigationBar title={s.title} leftItemFunc={() => this.props.navigation.pop()} />
        <ScrollView>
          <Image source={BANNER} style={styles.banner} resizeMode="stretch" />
          <View style={authIDStyles.card}>
            <View style={authIDStyles.header}>
              <View style={authIDStyles.mark} />
              <Text style={authIDStyles.headerText}>银行卡信息</Text>
            </View>
            <View style={authIDStyles.row}>
              <Text style={authIDStyles.label}>银行卡号：</Text>
              <TextInput
                testID="add-card-number"
                style={authIDStyles.input}
                keyboardType="numeric"
                placeholder="请输入银行卡号"
                maxLength={40}
                editable={s.editable}
                value={s.shown}
                onChangeText={this.p_setBankCard}
              />
            </View>
          </View>
          <View style={styles.submit}>
            <ZRVCommonButton text={s.buttonText} onPress={this.p_tapSubmitButton} />
          </View>
        </ScrollView>
        {this.p_renderOverlays()}
      </View>
    );
  }
}

/**
 * Only the page frame is styled here; the card and its rows use authIDStyles from the identity
 * form.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ZRVRNSkin.ZRVBackgroundColor },
  banner: { width: ZRVMeasure.DeviceWidth, height: BANNER_HEIGHT, marginBottom: -50 },
  submit: { alignItems: 'center', marginVertical: 40 },
});
