/*
 * Follows a successful account opening with the online-payment activation of the account passed in
 * the page's parameters. Mounting starts the prompt, the activation flow sends the requests
 * through the SMS dialog rendered here, and its success emits the open-result event with true
 * before the pages are popped. In any other open state neither the prompt nor the dialog appears.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { Bridge, Router } from 'zrv-base';
import { ZRVSMSCodeView } from 'zrv-ui';
import { AccountRoutes } from '../../config/accountRouteKeys';
import type { AccountRecord } from '../../tools/AccountRecord';
import { AccountOpenResultBase } from '../AccountOpenResultBase';
import { ACCOUNT_OPEN_RESULT_EVENT } from '../AccountWalletOpenBase';
import { OnlinePaymentActivation } from './OnlinePaymentActivation';

/**
 * Edition I's open result page ("openResultPage"): a success starts the online-payment
 * activation of the account at once.
 */
export class AccountOpenResultPage extends AccountOpenResultBase {
  protected override readonly edition = {
    confirmText: '确 定',
    backText: '返 回',
    rechargeRoute: AccountRoutes.rechargeThreePage,
  };
  private p_smsDialog = React.createRef<ZRVSMSCodeView>();
  private p_activation = new OnlinePaymentActivation({
    account: () => this.p_account(),
    setBusy: (busy) => this.p_navigationBar.current?.loading(busy),
    smsDialog: () => this.p_smsDialog.current,
    onSuccess: () => {
      DeviceEventEmitter.emit(ACCOUNT_OPEN_RESULT_EVENT, true);
      Router.pop(100);
    },
  });

  private p_account(): AccountRecord | undefined {
    const account = this.params.currentAccount;
    // typeof null is 'object' too, hence the second test; anything but an object counts as no
    // account.
    return typeof account === 'object' && account !== null ? (account as AccountRecord) : undefined;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    if (this.openState === 'success') this.p_alertBindCard();
  }

  /** The activation prompt; without an account nothing is sent. */
  p_alertBindCard(): void {
    // Shows the same prompt as the activation flow, but confirming it only closes it, since there
    // are no account fields to send.
    if (!this.p_account()) {
      Bridge.ui
        .alert({
          title: '开通在线支付',
          message: '您当前的账户需开通在线支付后才能正常使用。点击“确认”发送验证码立即开通。',
          buttonName: '确认',
        })
        .catch(() => undefined);
      return;
    }
    this.p_activation.start();
  }

  protected override p_renderExtras(): React.ReactNode {
    if (this.openState !== 'success') return null;
    return (
      <ZRVSMSCodeView
        ref={this.p_smsDialog}
        phone={String(this.p_account()?.mobile_no ?? '')}
        finishCallback={this.p_activation.submit}
        getSMSCode={this.p_activation.requestCode}
      />
    );
  }
}
