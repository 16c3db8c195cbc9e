/*
 * Takes a card number in one of two modes, fixed at construction by the `action` route parameter.
 * Without a valid action, submitting follows the base class; with 2 or 3, the bound card is shown
 * read-only and submitting starts the SMS step of BalanceCardFlow. The flow gets the page's refs,
 * phone, account and card number through callbacks, so it reads their values at the time of use.
 */
import React from 'react';
import { ZRVLoading, ZRVSMSCodeView } from 'zrv-ui';
import { encrypeDescribeData } from '../../tools/Util';
import { AccountAddCardBase } from '../AccountAddCardBase';
import { AccountApiLR } from './AccountApiLR';
import { BalanceCardFlow, type LastSmsPhone } from './BalanceCardFlow';
import type { CardTypeReply, Reply } from '../../api/replies';

// The phone the last SMS of this page went to, for the life of the script context.
const lastSmsPhone: LastSmsPhone = { value: '' };

/**
 * Route parameters may arrive as text, so "3" counts as 3. A missing value becomes NaN and a null
 * becomes 0, and both end as undefined, the ordinary entry mode.
 */
function changeAction(value: unknown): 2 | 3 | undefined {
  const action = Number(value);
  return action === 2 || action === 3 ? action : undefined;
}

/**
 * Edition L's card number entry ("/pagestack/accountaddcardpagelr"); with `action` 2 or 3
 * it unbinds the account's card ("更换绑定卡").
 */
export class AccountAddCardPageLR extends AccountAddCardBase {
  protected override readonly formatsInput = true;
  private p_smsDialog = React.createRef<ZRVSMSCodeView>();
  private p_loading = React.createRef<ZRVLoading>();
  /**
   * This field must stay above p_flow: initialisers run in order, and the flow's tradeType is
   * chosen from it during construction.
   */
  private p_action = changeAction(this.props.navigation.getParam('action'));
  /**
   * The ten values of bindArgs line up with the parameters of balanceAccountBindCard from
   * bindCardMode to expire, so their order matters. The refs are wrapped in functions because they
   * are still null when this runs.
   */
  private p_flow = new BalanceCardFlow(
    {
      smsDialog: () => this.p_smsDialog.current,
      loading: () => this.p_loading.current,
      phone: () => this.p_phone(),
      account: () => ({
        accountId: this.props.navigation.getParam('accountId'),
        accountType: this.props.navigation.getParam('accountType'),
        accountSubType: this.props.navigation.getParam('accountSubType'),
      }),
      // The change sends no identity: every field of it is the empty text.
      bindArgs: (code, rel) => [
        this.p_action,
        this.state.cardNumber,
        rel,
        this.p_phone(),
        code,
        '',
        '',
        '',
        '',
        '',
      ],
    },
    {
      tradeType: this.p_action === 2 ? '02' : '06',
      changeType: '110',
      doneText: '解绑成功',
      failedText: '解绑失败',
    },
    lastSmsPhone,
  );

  /**
   * cardNumber keeps the full number for the request, and only `shown` gets the display text.
   * Without a bankCardNo the base's form stays as it is, though submitting still goes through the
   * flow.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    const bankCardNo = this.props.navigation.getParam('bankCardNo');
    if (this.p_action && typeof bankCardNo === 'string' && bankCardNo !== '') {
      this.setState({
        title: '更换绑定卡',
        buttonText: '解绑当前银行卡',
        editable: false,
        cardNumber: bankCardNo,
        shown: encrypeDescribeData(bankCardNo, 4, 4),
      });
    }
  }

  protected override p_onLeave(): void {
    this.p_flow.leave();
  }

  /**
   * A missing phone becomes the empty text rather than the word "undefined".
   */
  private p_phone(): string {
    return String(this.props.navigation.getParam('mobilePhone') ?? '');
  }

  protected override p_cardTypeCheck(cardNo: string): Promise<Reply<CardTypeReply>> {
    return AccountApiLR.getAuthIDBankType(cardNo);
  }

  protected override p_submitValid(cardNumber: string): void {
    if (this.p_action) this.p_flow.smsStep();
    else super.p_submitValid(cardNumber);
  }

  /**
   * The flow's bind and sendMsg are handed over without their object, so they have to work when
   * called unbound.
   */
  protected override p_renderOverlays(): React.ReactNode {
    return (
      <>
        <ZRVSMSCodeView
          ref={this.p_smsDialog}
          phone={this.p_phone()}
          finishCallback={this.p_flow.bind}
          getSMSCode={this.p_flow.sendMsg}
        />
        <ZRVLoading ref={this.p_loading} />
      </>
    );
  }
}
