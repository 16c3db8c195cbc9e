/*
 * Binds a further card to an existing account by putting BalanceCardFlow behind the bank card
 * form. Submitting starts the flow's SMS step, the code from the dialog goes to its bind, and the
 * resend link to its sendMsg. The flow reads the form through callbacks, so it works with the card
 * and phone as they stand when a request is made.
 */
import React from 'react';
import { ZRVLoading } from 'zrv-ui';
import { accountLinkKey, AccountRoutes } from '../../config/accountRouteKeys';
import { AccountBindCardBase, type BoundCard } from '../AccountBindCardBase';
import { AccountApiLR } from './AccountApiLR';
import { BalanceCardFlow, type LastSmsPhone } from './BalanceCardFlow';
import type { BankCardListReply, CardTypeReply, Reply } from '../../api/replies';

// Card number → credit flag, and the phone the last SMS of this page went to.
const creditFlags = new Map<string, boolean>();
/**
 * Held outside the class, so it outlives a single page instance. The add-card page has an object
 * of its own, so the two pages do not share a phone.
 */
const lastSmsPhone: LastSmsPhone = { value: '' };

/**
 * Edition L's new card binding ("/pagestack/accountbindnewcardpagelr"): the bank card form
 * of the opening, binding the chosen card to the account after an SMS code.
 */
export class AccountBindNewCardPageLR extends AccountBindCardBase {
  protected override readonly creditCache = creditFlags;
  protected override readonly selectRoute = accountLinkKey(AccountRoutes.accountSelectCardPageLR);
  protected override readonly submitText = '提交';
  private p_loading = React.createRef<ZRVLoading>();
  private p_flow = new BalanceCardFlow(
    {
      smsDialog: () => this.smsDialog.current,
      loading: () => this.p_loading.current,
      phone: () => this.state.mobilePhone,
      account: () => ({
        accountId: this.params.accountId,
        accountType: this.params.accountType,
        accountSubType: this.params.accountSubType,
      }),
      // The order follows balanceAccountBindCard from bindCardMode to expire. The first 1 is the
      // binding mode and the second the certificate type; the two empty texts at the end fill cvn2
      // and expire.
      bindArgs: (code, rel) => [
        1,
        this.state.bankCardNo,
        rel,
        this.state.mobilePhone,
        code,
        this.params.authIDName,
        1,
        this.params.authIDNum,
        '',
        '',
      ],
    },
    { tradeType: '04', changeType: '109', doneText: '绑卡成功', failedText: '绑卡失败' },
    lastSmsPhone,
  );

  protected override p_onLeave(): void {
    this.p_flow.leave();
  }

  // Numbers go out without their blanks.
  protected override p_cardNumberOf(card: BoundCard): string {
    // A number written as "6228 4804" becomes "62284804", and a card without a number gives the
    // empty text.
    return String(card.bankCard ?? '').replace(/\s/g, '');
  }

  protected override p_cardPlaceholder(): string {
    return '';
  }

  protected override p_requestCards(): Promise<Reply<BankCardListReply>> {
    return AccountApiLR.queryBankCardList();
  }

  protected override p_cardTypeCheck(cardNo: string): Promise<Reply<CardTypeReply>> {
    return AccountApiLR.getAuthIDBankType(cardNo);
  }

  protected override p_submit(): void {
    this.p_flow.smsStep();
  }

  protected override p_onSmsCode(code: string): void {
    this.p_flow.bind(code);
  }

  /**
   * The code is sent again directly. This differs from the opening's form, where a resend has to
   * repeat the certification.
   */
  protected override p_onResend(): void {
    this.p_flow.sendMsg();
  }

  protected override p_renderOverlay(): React.ReactNode {
    return <ZRVLoading ref={this.p_loading} />;
  }
}
