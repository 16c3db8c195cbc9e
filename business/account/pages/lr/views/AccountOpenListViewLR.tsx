/*
 * Loads the accounts a user may open and takes a tapped one through consent, the device record and
 * the partner's agreement to the wallet open page. The pieces of the record arrive from separate
 * host calls in no fixed order and are kept in the shared `devicePieces`. After a piece arrives,
 * p_checkReserved tests whether the set is complete, and only then builds the record text and
 * shows the modal. On Android the location and phone-state steps run one after the other, each
 * behind its permission; on iOS the reads run side by side. For an account to re-open, the
 * agreement button also fills AccountStatusManager.
 */
import { isFlagOn } from 'zrv-basebiz';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Bridge, Router } from 'zrv-base';
import { ZRVWebView } from 'zrv-platform';
import { ZRVCommonButton, ZRVModal } from 'zrv-ui';
import { accountSetting } from '../../../config/account-settings';
import { AccountRoutes } from '../../../config/accountRouteKeys';
import {
  analyseOpenAccountProperties,
  openPageParams,
  type AccountRecord,
} from '../../../tools/AccountRecord';
import {
  buildDeviceRecord,
  devicePieces,
  isDeviceRecordComplete,
  matchIpAddresses,
} from '../../../tools/device-record';
import { failureMessage, isSetValue } from '../../../tools/flags';
import { AccountOpenListBase, type OpenListEntry } from '../../../views/AccountOpenListBase';
import { AccountOpenNote } from '../../../views/AccountOpenRow';
import { AccountApiLR } from '../AccountApiLR';
import { AccountStatusManager } from '../store/AccountStatusManager';
import { toast } from '../../../tools/toast';

/** Where the opening's bind-card reminder waits for the bank card form. */
export const BIND_CARD_ALERT_KEY = 'RNAccountBindCardPageAlert';

const CONSENT_MESSAGE =
  '根据相关部门要求，为了保障您行票账户的安全，开通行票账户需要提供以下信息：\n\n1 经纬度信息 \n2 设备信息 \n3 IPV4/IPV6地址 \n\n您是否允许？';

const LOCATION_PERMISSION = 'android.permission.ACCESS_FINE_LOCATION';
const PHONE_STATE_PERMISSION = 'android.permission.READ_PHONE_STATE';

/** The partner's agreement page; its query is fixed, whatever the user's city. */
export function partnerAgreementAddress(): string {
  const host = accountSetting('agreementPageHost').replace(/\/+$/, '');
  const base = /^https?:\/\//i.test(host) ? host : `https://${host}`;
  return `${base}/api_h5/helpCenter/hextechController2X.html?cityId=9012&typeCode=33&versionFlag=normal1`;
}

// A permission refusal closes the host page that shows the wallet.
function closeHostPage(): void {
  Bridge.page.pop(1).catch(() => undefined);
}

/**
 * The measured size of the list, zero until the first layout; the agreement modal takes 90% of
 * each side.
 */
interface State {
  width: number;
  height: number;
}

/**
 * Edition L's open list: the accounts the user may open. A tap asks for consent to the
 * device record, gathers it, shows the partner's agreement and then the wallet open page.
 */
export class AccountOpenListViewLR extends AccountOpenListBase {
  override state: State = { width: 0, height: 0 };
  private p_modal = React.createRef<ZRVModal>();
  /** The device record text of the last complete check. */
  reserved = '';
  /** The account the agreement modal leads to. */
  private p_accountToOpen: AccountRecord | undefined;

  protected override p_onLayout(width: number, height: number): void {
    // State is set only on a real change, so repeated layout events of the same size cause no
    // further render.
    if (width !== this.state.width || height !== this.state.height)
      this.setState({ width, height });
  }

  /**
   * While the list is alive, a load ends in asyncSuccess or asyncFail, which tells the list
   * component that its refresh is over.
   */
  protected override p_onStartRefresh(): void {
    AccountApiLR.getCanOpenAccounts().then(
      (reply) => {
        // The reply can arrive after the list has gone; nothing is drawn or stored then.
        if (!this.life.alive) return;
        const result = reply ?? {};
        const accounts = this.p_filterAccounts(result.accounts);
        this.p_list.current?.asyncSuccess(accounts);
        const reminder = result.remaind_content;
        // The reminder needs both the flag and a text: a flag of 0 or "0" stores nothing, nor does
        // an empty text.
        if (isSetValue(result.reamind) && typeof reminder === 'string' && reminder !== '') {
          Bridge.util.setStorage(BIND_CARD_ALERT_KEY, reminder).catch(() => undefined);
        }
        // Counted after filtering, so one visible account is enough for the automatic tap. The
        // object test keeps a lone note entry, which is a string, from being tapped.
        const only = accounts.length === 1 ? accounts[0] : undefined;
        if (this.props.autoJump === true && typeof only === 'object') this.p_tapAccountItem(only);
      },
      (error: unknown) => {
        if (!this.life.alive) return;
        toast(failureMessage(error));
        this.p_list.current?.asyncFail();
      },
    );
  }

  protected override p_renderNote(): React.ReactNode {
    return <AccountOpenNote />;
  }

  /** "我已阅读并同意": re-open details in the background, then the wallet open page. */
  p_closeModalView = (): void => {
    const store = AccountStatusManager.ShareInstance();
    if (store.isReOpen) {
      AccountApiLR.getAccountDetail(store.accountId).then(
        (reply) => {
          const detail = (reply ?? {}) as AccountRecord;
          // The detail may arrive after the wallet open page is shown. Missing fields become empty
          // strings, so the store keeps no value from an earlier account.
          store.userName = detail.user_name ?? '';
          store.bindCardNo = detail.bind_card_no ?? '';
          store.certNo = detail.cert_no ?? '';
          store.bindPhone = detail.mobile_no ?? '';
        },
        (error: unknown) => toast(failureMessage(error)),
      );
    }
    this.p_modal.current?.closeModalAnimation();
    const account = this.p_accountToOpen ?? {};
    Router.push(AccountRoutes.openPageLR, {
      ...openPageParams(account),
      currentAccount: account,
      reserved: this.reserved,
      completeProcess: this.props.completeProcess,
    });
  };

  /** Asks for consent to the device record; "允许" gathers it. */
  protected override p_tapAccountItem(account: AccountRecord): void {
    // Kept with the shared pieces, because the check that reads it runs later from several
    // callbacks.
    devicePieces.tappedAccount = account;
    Bridge.ui
      .confirm({
        title: '提示',
        message: CONSENT_MESSAGE,
        gravity: '3',
        buttonLabels: ['拒绝', '允许'],
      })
      .then((index) => {
        // Index 1 is "允许". The list may have closed while the question was open, and then nothing
        // is collected.
        if (index !== 1 || !this.life.alive) return;
        this.p_getReserved();
      })
      .catch(() => undefined);
  }

  /**
   * Runs after consent and after every piece: once the record is complete it is written and
   * the agreement modal slides in (again, with each fresh piece).
   */
  p_checkReserved(): void {
    // Incomplete is the normal case for the early pieces: the call does nothing, and a later piece
    // tries again.
    if (!this.life.alive || !isDeviceRecordComplete(devicePieces)) return;
    this.reserved = buildDeviceRecord(devicePieces);
    this.p_accountToOpen = devicePieces.tappedAccount;
    this.p_modal.current?.showModalAnimation();
  }

  protected override p_analyseAccountProperties(account: AccountRecord): void {
    analyseOpenAccountProperties(account);
  }

  /** Starts the collection; a record completed by an earlier consent opens the modal at once. */
  p_getReserved(): void {
    // This only starts the reads, so the check right after it sees what earlier consents left. On
    // a first consent it finds the record incomplete and does nothing.
    this.p_beginGetReserved();
    this.p_checkReserved();
  }

  /**
   * The first device read decides the platform; if it fails, nothing else starts, not even the
   * address lookup. Android then follows app info, location and device info in sequence, with the
   * device id read alongside. iOS starts its reads together.
   */
  p_beginGetReserved(): void {
    Bridge.device.getDeviceInfo().then(
      (info) => {
        devicePieces.platform = info?.platform;
        if (info?.platform === 'android') {
          devicePieces.systemCode = '02';
          Bridge.runtime
            .getAppInfo()
            .then((app) => {
              // Both flags are stored before the chain goes on: p_checkLocation reads the first at
              // once, p_checkDeviceInfo the second after the location.
              devicePieces.locationEnabled = app?.locationEnabled;
              devicePieces.readPhoneStateEnabled = app?.readPhoneStateEnabled;
              this.p_checkLocation();
            })
            .catch(() => undefined);
          Bridge.device
            .getDeviceId()
            .then((id) => {
              // On Android this id fills only appId; deviceId is the IMEI, set in p_getDeviceInfo.
              devicePieces.appId = id;
              this.p_checkReserved();
            })
            .catch(() => undefined);
        } else {
          devicePieces.systemCode = '01';
          Bridge.device
            .getDeviceInfo()
            .then((again) => {
              // Platform "ios" and brand "Apple" give "ios-Apple"; a missing brand leaves the part
              // after the dash empty.
              devicePieces.deviceName = `${String(again?.platform)}-${String(again?.brand ?? '')}`;
              this.p_checkReserved();
            })
            .catch(() => undefined);
          Bridge.device
            .getDeviceId()
            .then((id) => {
              devicePieces.appId = id;
              devicePieces.deviceId = id;
              this.p_checkReserved();
            })
            .catch(() => undefined);
          Bridge.runtime.getLocation().then(
            (location) => {
              devicePieces.latitude = location?.latitude;
              devicePieces.longitude = location?.longitude;
              this.p_checkReserved();
            },
            () => toast('定位失败,请确认是否允许定位权限'),
          );
        }
        // Both platforms need an address, and the lookup does not wait for the reads above.
        this.p_getNetIp();
      },
      () => undefined,
    );
  }

  /** Android: the phone-state permission, asked for when the app lacks it. */
  p_checkDeviceInfo(): void {
    if (isFlagOn(devicePieces.readPhoneStateEnabled)) {
      this.p_getDeviceInfo();
      return;
    }
    this.p_askPermission(
      '请允许读取设备信息的权限来获取设备信息',
      '请允许获取设备信息权限',
      PHONE_STATE_PERMISSION,
      () => this.p_getDeviceInfo(),
    );
  }

  /**
   * The last step of the Android chain. An empty IMEI or MAC leaves the record incomplete.
   */
  p_getDeviceInfo(): void {
    Bridge.device
      .getDeviceInfo()
      .then((info) => {
        devicePieces.deviceId = info?.IMEI;
        devicePieces.mac = info?.MAC;
        devicePieces.deviceName = `${String(info?.platform)}-${String(info?.brand ?? '')}`;
        devicePieces.systemCode = '02';
        this.p_checkReserved();
      })
      .catch(() => undefined);
  }

  /** Android: the location permission, asked for when the app lacks it. */
  p_checkLocation(): void {
    if (isFlagOn(devicePieces.locationEnabled)) {
      this.p_getLocation();
      return;
    }
    this.p_askPermission(
      '请允许获取定位的权限来获取定位信息',
      '请允许获取定位权限',
      LOCATION_PERMISSION,
      () => this.p_getLocation(),
    );
  }

  p_getLocation(): void {
    Bridge.runtime.getLocation().then(
      (location) => {
        devicePieces.latitude = location?.latitude;
        devicePieces.longitude = location?.longitude;
        // The phone-state step waits for the location, so the two permission questions do not
        // overlap. A failed location ends the chain here.
        this.p_checkDeviceInfo();
      },
      () => toast('定位失败'),
    );
  }

  p_getNetIp(): void {
    AccountApiLR.getNetIp().then(
      (response) => {
        this.p_matchIp(JSON.stringify(response));
        this.p_checkReserved();
      },
      (error: unknown) => {
        // The error is searched as well, since its text may hold an address. JSON.stringify gives
        // undefined for an undefined error, hence the empty string.
        this.p_matchIp(JSON.stringify(error) ?? '');
        this.p_checkReserved();
      },
    );
  }

  p_matchIp(text: string): void {
    const found = matchIpAddresses(text);
    // A reply without an address keeps the list found by an earlier lookup.
    if (found) devicePieces.ipList = found;
  }

  /** The host's question, then the system's; any refusal closes the host page. */
  private p_askPermission(
    message: string,
    refusedToast: string,
    permission: string,
    granted: () => void,
  ): void {
    Bridge.ui
      .confirm({ title: '提示', message, buttonLabels: ['拒绝', '去允许'] })
      .then((index) => {
        // Index 0 is "拒绝": the system is not asked at all.
        if (index === 0) {
          toast(refusedToast);
          closeHostPage();
          return;
        }
        Bridge.runtime.requestPermission(permission).then(granted, (reply: unknown) => {
          // The system's refusal may carry a text to show; the host page closes with or without
          // one.
          const msg = (reply as { msg?: unknown } | null)?.msg;
          if (typeof msg === 'string' && msg) toast(msg);
          closeHostPage();
        });
      })
      .catch(() => undefined);
  }

  protected override p_renderOverlay(): React.ReactNode {
    const { width, height } = this.state;
    return (
      <ZRVModal
        ref={this.p_modal}
        testID="account-agreement-modal"
        disabled
        style={[styles.modal, { width: width * 0.9, height: height * 0.9 }]}
      >
        <View style={{ height: height * 0.9 - 50 - 15 - 30 }}>
          <ZRVWebView
            testID="account-agreement-web"
            style={styles.web}
            url={partnerAgreementAddress()}
          />
        </View>
        <View style={styles.agree}>
          <ZRVCommonButton text="我已阅读并同意" onPress={this.p_closeModalView} />
        </View>
      </ZRVModal>
    );
  }
}

/**
 * Passed on so that importers of this view can take the entry type from here.
 */
export type { OpenListEntry };

/**
 * The padding of 15 above and below and the margin of 15 over the button are the 30 and 15
 * subtracted in p_renderOverlay, so they must change together. At a height of 800 the modal is 720
 * high and the web page gets 625.
 */
const styles = StyleSheet.create({
  modal: { padding: 15, overflow: 'hidden' },
  web: { flex: 1 },
  agree: { marginTop: 15, alignItems: 'center' },
});
