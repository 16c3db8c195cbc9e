/**
 * Account deletion: the conditions the server checks, the link to the host's reminder
 * page and the button that starts the cancellation, with an optional e-ticket check first.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { usesGateway } from '@business/common';
import { Bridge, keepRecords, Lifetime, replyText, Router, SingleFlight } from 'zrv-base';
import {
  openableAddress,
  riderMessage,
  User,
  type MenuGroup,
  type MenuItem,
  type ZRVPageProps,
} from 'zrv-basebiz';
import { ZRVNavigationBar, ZRVRNSkin } from 'zrv-ui';
import {
  DeleteAccountApi,
  hasTickets,
  rejectReasons,
  userUnregister,
} from './Api/DeleteAccountApi';
import { queryUnregisterMenus } from '../api/unregister-reminder';
import { askToLogIn } from './UserCenter';
import { CheckLoadingView } from './view/CheckLoadingView';
import { CheckView } from './view/CheckView';

/**
 * Target of the reminder link until the menu reply replaces it. It stays in use when the request
 * fails or the reply has no header item, so the link works without the menu service.
 */
export const DEFAULT_PROTOCOL_PAGE = 'ZRVUnregistProtocolPage';
/** Shown for a refusal that names no reason and carries no message of its own. */
export const CANNOT_DELETE_NOW = '暂时无法注销，请稍后重试';

/** The conditions shown until the menu service gives its own. */
export const DEFAULT_CONDITIONS = [
  '1.帐号处于安全状态\n帐号为正常使用状态，没有被限制、冻结或封禁等情况。',
  '2.无异常行程\n帐号没有进出站异常或未支付的行程；进出站异常请联系车站工作人员处理，未支付行程请在行程记录中完成支付。',
  '3.票卡与余额已处理\n尚未使用的乘车票券已用完或退款，钱包中的余额已全部提现。',
  '4.已解除授权与绑定\n帐号已解除与其他应用、网站的授权登录及绑定关系。',
].join('\n\n');

/**
 * The first three fields are replaced together by one menu reply; checkList is filled on its own
 * when a deletion is refused. An empty appIcon draws no image, and an empty routerUrl makes the
 * link do nothing.
 */
interface State {
  text: string;
  routerUrl: string;
  appIcon: string;
  checkList: string[];
}

/**
 * Swallows the rejection of calls that nobody waits for, such as toasts, so that a failed toast
 * does not become an unhandled rejection.
 */
const noop = () => undefined;

/** The header item of the reply: the first item of the first group of style "0" (text or number). */
function headerItem(result: unknown): MenuItem | undefined {
  // The reply is unknown at this point and may be null, so the groups are read through optional
  // chaining instead of trusting a declared shape.
  const groups = keepRecords<MenuGroup>((result as { menu_groups?: unknown } | null)?.menu_groups);
  // A group without a style_code turns into the text "undefined" and so does not match "0".
  const header = groups.find((g) => String(g.style_code) === '0');
  // A missing header or an empty item list gives undefined here, which the caller takes as "keep
  // the defaults".
  return keepRecords<MenuItem>(header?.menu_items)[0];
}

/**
 * A tap on the button runs one chain: confirmation, the ticket check for type "ds", then the
 * request of one of two API families. Success opens the success page; a refusal ends in the
 * reasons panel or a toast. The bar, the loading view and the panel are driven through refs, which
 * are null while those views are not mounted, hence the optional calls.
 */
export class DeleteAccount extends React.Component<ZRVPageProps, State> {
  override state: State = {
    text: DEFAULT_CONDITIONS,
    routerUrl: DEFAULT_PROTOCOL_PAGE,
    appIcon: '',
    checkList: [],
  };

  private p_isGateway = false;
  /**
   * Left unknown because it is compared with "ds" alone; any other value, a missing one included,
   * skips the ticket check.
   */
  private p_type: unknown;
  private p_navigationBar: ZRVNavigationBar | null = null;
  private p_loading: CheckLoadingView | null = null;
  private p_reasons: CheckView | null = null;
  /**
   * Ended on unmount. Replies that arrive later check it before they set state or ask for a login.
   */
  private readonly life = new Lifetime();
  /** One deletion at a time: a second tap while the first runs is ignored. */
  private readonly p_deletion = new SingleFlight();

  constructor(props: ZRVPageProps) {
    super(props);
    // Read in the constructor, so the family and the type are settled before the first render and
    // before a tap can start a deletion.
    this.p_initNavigationInfo();
  }

  private p_initNavigationInfo(): void {
    this.p_isGateway = usesGateway(Router.getParams('gateway'));
    this.p_type = Router.getParams('type');
  }

  override componentDidMount(): void {
    // The two loads run side by side and independently: a failed menu request does not hold back
    // the login check, nor the reverse.
    this.p_onLoadData();
    void this.p_initUserinfo();
  }

  override componentWillUnmount(): void {
    this.life.end();
  }

  private p_onLoadData(): void {
    this.p_navigationBar?.loading(true);
    queryUnregisterMenus().then(
      (result) => {
        this.p_navigationBar?.loading(false);
        const item = headerItem(result);
        // Without a header item the default texts stay as they are; after unmount the reply is
        // dropped.
        if (!item || !this.life.alive) return;
        // The server's item replaces all three, empty ones too: an empty link is how it
        // takes the reminder away.
        this.setState({
          appIcon: replyText(item.item_icon),
          text: replyText(item.item_desc),
          routerUrl: replyText(item.route_url),
        });
      },
      () => this.p_navigationBar?.loading(false),
    );
  }

  private async p_initUserinfo(): Promise<void> {
    let user;
    try {
      user = await User.queryUser();
    } catch {
      // A failed query does not prove that nobody is logged in, so it ends quietly. The login
      // question is kept for a query that succeeds without a user_id.
      return;
    }
    if (this.life.alive && !user?.user_id) await askToLogIn();
  }

  /** Opens the reminder; an empty target opens nothing, and a server's target must pass the check. */
  private p_gotoInstance = (): void => {
    if (!this.state.routerUrl) return;
    const address = openableAddress(this.state.routerUrl, 'account deletion reminder');
    // A null address means that the check turned the target down, and the tap then opens nothing.
    if (address !== null) Router.nativePush(address);
  };

  /**
   * Awaits the whole chain down to the server's answer, so the single flight stays occupied
   * through the dialogs and the request. Starting a step without awaiting it would let a second
   * tap begin another deletion.
   */
  private p_confirmAction = async (): Promise<void> => {
    const index = await Bridge.ui
      .confirm({
        title: '提示',
        message:
          '确认注销，请仔细阅读《重要提醒》，提交注销后，您还可以使用原有手机号注册新帐号，但新帐号不再关联既往的数据',
        buttonLabels: ['确认', '我再想想'],
      })
      .catch(() => undefined);
    // The index follows buttonLabels: 0 is "确认", 1 is "我再想想". A dialog that fails gives undefined,
    // which is not 0 either, so no deletion starts without an explicit yes.
    if (index !== 0) return;
    if (this.p_type === 'ds') await this.p_checkJiQiPiao();
    else await this.p_cancel();
  };

  private p_cancel(): Promise<void> {
    return this.p_isGateway ? this.p_requestGateWayDeleteAccount() : this.p_requestDeleteAccount();
  }

  private async p_checkJiQiPiao(): Promise<void> {
    this.p_loading?.show();
    let counts;
    try {
      counts = await DeleteAccountApi.ds_checkTicket();
    } catch (error) {
      // A failed check ends the attempt. Going on would delete the account without the rider
      // having been told about tickets still open to use.
      this.p_loading?.hide();
      Bridge.ui.toast(riderMessage(error)).catch(noop);
      return;
    }
    // The loading view goes before the ticket question is asked; the request that may follow shows
    // it again.
    this.p_loading?.hide();
    if (hasTickets(counts)) {
      const index = await Bridge.ui
        .confirm({
          title: '提示',
          message: '您尚有可用的电子票，注销后将无法使用，是否需要注销？',
          buttonLabels: ['确认注销', '取消'],
        })
        .catch(() => undefined);
      if (index !== 0) return;
    }
    await this.p_cancel();
  }

  private async p_requestGateWayDeleteAccount(): Promise<void> {
    this.p_loading?.show();
    let result;
    try {
      result = await DeleteAccountApi.gateWayunregister();
    } catch (error) {
      this.p_loading?.hide();
      Bridge.ui.toast(riderMessage(error)).catch(noop);
      return;
    }
    this.p_loading?.hide();
    // Only a literal true counts as deleted. A missing reply, a missing pass or a text "true" is
    // handled as a refusal below.
    if (result?.pass === true) {
      // Not awaited: the server has already deleted the account, so a failure here must not keep
      // the rider from the success page.
      userUnregister().catch(noop);
      Router.push('deleteAccountSuccess', { gateway: true });
      return;
    }
    const reasons = rejectReasons(result);
    // A refusal with nothing to list gets a toast, not an empty reasons panel.
    if (reasons.length === 0) Bridge.ui.toast(riderMessage(result, CANNOT_DELETE_NOW)).catch(noop);
    else this.p_showReasons(reasons);
  }

  private async p_requestDeleteAccount(): Promise<void> {
    this.p_loading?.show();
    try {
      // This family signals a refusal by rejecting, unlike the gateway reply with its pass flag.
      // The message of the error becomes a list of one reason for the same panel.
      await DeleteAccountApi.unregister();
    } catch (error) {
      this.p_loading?.hide();
      this.p_showReasons([riderMessage(error)]);
      return;
    }
    this.p_loading?.hide();
    userUnregister().catch(noop);
    Router.replace('deleteAccountSuccess', { gateway: false });
  }

  private p_showReasons(checkList: string[]): void {
    if (!this.life.alive) return;
    // The panel is toggled in the setState callback, when the new checkList has been rendered into
    // it. Toggling earlier could show the previous list.
    this.setState({ checkList }, () => this.p_reasons?.toggleCheckViewModal());
  }

  override render(): React.ReactNode {
    // A missing app name becomes empty text, so the title reads "申请注销帐号" rather than containing
    // "undefined".
    const appName = String(Bridge.runtime.appInfo.appName ?? '');
    return (
      <View style={styles.page} testID="delete-account-page">
        <ZRVNavigationBar
          ref={(bar) => {
            this.p_navigationBar = bar;
          }}
          title="注销帐号"
          leftItemFunc={() => Router.nativePop()}
        />
        <ScrollView contentContainerStyle={styles.content}>
          {this.state.appIcon ? (
            <Image source={{ uri: this.state.appIcon }} style={styles.icon} testID="delete-icon" />
          ) : null}
          <Text style={styles.title}>{`申请注销${appName}帐号`}</Text>
          <View style={styles.box}>
            <Text style={styles.heading}>
              您提交的申请生效前，系统会做以下检测以保证您的帐号、财产安全：
            </Text>
            <Text style={styles.text} testID="delete-conditions">
              {this.state.text}
            </Text>
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          <Text style={styles.agree}>
            点击“申请注销”按钮，即表示你已阅读并同意
            <Text style={styles.link} onPress={this.p_gotoInstance}>
              《重要提醒》
            </Text>
          </Text>
          <TouchableOpacity
            style={styles.button}
            onPress={() => void this.p_deletion.run(this.p_confirmAction)}
            testID="delete-submit"
          >
            <Text style={styles.buttonText}>申请注销</Text>
          </TouchableOpacity>
        </View>
        <CheckLoadingView
          ref={(view) => {
            this.p_loading = view;
          }}
        />
        <CheckView
          ref={(view) => {
            this.p_reasons = view;
          }}
          checkList={this.state.checkList}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { alignItems: 'center', padding: 16 },
  icon: { width: 50, height: 50, borderRadius: 5, marginTop: 10 },
  title: { marginTop: 12, fontSize: 18, fontWeight: 'bold', color: '#333333' },
  box: {
    marginTop: 16,
    alignSelf: 'stretch',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 16,
  },
  heading: { fontSize: 14, fontWeight: 'bold', color: '#333333', lineHeight: 22 },
  text: { marginTop: 10, fontSize: 13, color: '#666666', lineHeight: 21 },
  bottom: { padding: 16, backgroundColor: '#ffffff' },
  agree: { fontSize: 12, color: '#999999', textAlign: 'center' },
  link: { color: '#47A3FF' },
  button: {
    marginTop: 12,
    height: 46,
    borderRadius: 23,
    backgroundColor: ZRVRNSkin.ZRVButtonUIColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
