import React from 'react';
import { DeviceEventEmitter, StyleSheet, View } from 'react-native';
import { Lifetime, Router } from 'zrv-base';
import { openableAddress, type ZRVPageProps } from 'zrv-basebiz';
import { ZRVCheckBox, ZRVWebView } from 'zrv-platform';
import { ZRVCommonButton, ZRVNavigationBar, ZRVRNSkin } from 'zrv-ui';
import type { AccountRecord } from '../tools/AccountRecord';
import { failureMessage, isNonEmptyReply } from '../tools/flags';
import { toast } from '../tools/toast';
import type { Reply, WalletOpenReply } from '../api/replies';

/** The in-script event the homes reload their accounts on. */
export const ACCOUNT_OPEN_RESULT_EVENT = 'accountOpenResult';

/** What one edition's wallet open page differs in. */
export interface WalletOpenEdition {
  agreementLabel: string;
  authIdRoute: string;
  resultRoute: string;
  /** The parameters of the identity form, from the page's own. */
  authIdParams(page: WalletOpenParams): Record<string, unknown>;
  accountWalletOpen(accountType: unknown): Promise<Reply<WalletOpenReply>>;
}

/** The identity form parameters both editions pass on from the page's own, in the order sent. */
export const AUTH_ID_PARAMS = [
  'accountName',
  'accountType',
  'accountSubType',
  'openNeedSms',
  'supportCertType',
  'supportCardType',
  'openNeedBindCard',
  'needPWD',
  'currentAccount',
] as const satisfies readonly (keyof WalletOpenParams)[];

/** The values of `AUTH_ID_PARAMS` among the page's parameters. */
export function commonAuthIdParams(p: WalletOpenParams): Record<string, unknown> {
  return Object.fromEntries(AUTH_ID_PARAMS.map((name) => [name, p[name]]));
}

/** The page's navigation parameters, set by the open list. */
export interface WalletOpenParams {
  accountName?: unknown;
  agreementUrl?: unknown;
  accountType?: unknown;
  accountSubType?: unknown;
  openNeedCertify?: unknown;
  openNeedSms?: unknown;
  supportCertType?: unknown;
  supportCardType?: unknown;
  openNeedBindCard?: unknown;
  needPWD?: unknown;
  currentAccount?: AccountRecord;
  reserved?: unknown;
  completeProcess?: unknown;
}

interface State {
  agreementUrl: string;
}

/**
 * The wallet open page: the account's opening agreement, a tick box and "立即开通", which
 * goes on to the identity form or opens the account at once.
 */
export abstract class AccountWalletOpenBase extends React.Component<ZRVPageProps, State> {
  protected abstract readonly edition: WalletOpenEdition;
  override state: State = { agreementUrl: '' };
  protected params: WalletOpenParams = {};
  private p_agreed = false;
  // "立即开通" stays enabled, so a tap while an opening runs is ignored here: a second
  // opening would push a second result page.
  private p_opening = false;
  private readonly life = new Lifetime();
  private p_navigationBar = React.createRef<ZRVNavigationBar>();

  override componentDidMount(): void {
    this.p_initNavigationInfo();
  }

  override componentWillUnmount(): void {
    this.life.end();
  }

  p_initNavigationInfo(): void {
    const { navigation } = this.props;
    const names: (keyof WalletOpenParams)[] = [
      'accountName',
      'agreementUrl',
      'accountType',
      'accountSubType',
      'openNeedCertify',
      'openNeedSms',
      'supportCertType',
      'supportCardType',
      'openNeedBindCard',
      'needPWD',
      'currentAccount',
      'reserved',
      'completeProcess',
    ];
    const params: Record<string, unknown> = {};
    for (const name of names) params[name] = navigation.getParam(name);
    this.params = params as WalletOpenParams;
    // The agreement address comes from the account record of a reply: only an address the
    // web view may open is shown.
    const given = this.params.agreementUrl;
    const url =
      typeof given === 'string' && given !== '' ? openableAddress(given, 'wallet agreement') : null;
    if (url) this.setState({ agreementUrl: url });
  }

  p_openAccount = (): void => {
    if (this.p_opening) return;
    if (!this.p_agreed) {
      toast('请先同意账户开通使用协议');
      return;
    }
    const { edition, params } = this;
    if (params.openNeedCertify === true) {
      // A second tap's push is ignored by the bundle shell while this one is on its way.
      Router.push(edition.authIdRoute, edition.authIdParams(params));
      return;
    }
    this.p_opening = true;
    this.p_navigationBar.current?.loading(true);
    const failed = (errorMessage: string) => {
      Router.push(edition.resultRoute, {
        openState: 'AccountOpenStateFailed',
        errorMessage,
        accountName: params.accountName,
        needPWD: params.needPWD,
        currentAccount: params.currentAccount,
      });
    };
    edition.accountWalletOpen(params.accountType).then(
      (reply) => {
        this.p_settle();
        if (!isNonEmptyReply(reply)) {
          failed('开户失败');
          return;
        }
        DeviceEventEmitter.emit(ACCOUNT_OPEN_RESULT_EVENT, true);
        Router.push(edition.resultRoute, {
          openState: 'AccountOpenStateSuccess',
          accountName: params.accountName,
          accountId: reply.account_id,
          accountType: reply.account_type,
          cardNumber: reply.account_card_no,
          needPWD: params.needPWD,
          currentAccount: params.currentAccount,
        });
      },
      (error: unknown) => {
        this.p_settle();
        failed(failureMessage(error));
      },
    );
  };

  private p_settle(): void {
    this.p_opening = false;
    if (this.life.alive) this.p_navigationBar.current?.loading(false);
  }

  private p_back = (): void => {
    this.props.navigation.pop();
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.page} testID="account-wallet-open">
        <ZRVNavigationBar ref={this.p_navigationBar} title="开通账户" leftItemFunc={this.p_back} />
        <ZRVWebView
          testID="account-wallet-agreement"
          style={styles.web}
          url={this.state.agreementUrl}
        />
        <View style={styles.line} />
        {this.p_renderOpenView()}
      </View>
    );
  }

  p_renderOpenView(): React.ReactNode {
    return (
      <View style={styles.open}>
        <ZRVCheckBox
          testID="account-wallet-agree"
          label={this.edition.agreementLabel}
          labelStyle={styles.label}
          boxSize={14}
          checked={false}
          onChange={(checked) => {
            this.p_agreed = checked;
          }}
        />
        <View style={styles.button}>
          <ZRVCommonButton text="立即开通" onPress={this.p_openAccount} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  web: { flex: 1 },
  line: { height: 1, backgroundColor: ZRVRNSkin.ZRVLineUIColor },
  open: { paddingTop: 12, paddingBottom: 20, alignItems: 'center' },
  label: { fontSize: 13, color: ZRVRNSkin.ZRVMainTextColor },
  button: { marginTop: 15 },
});
