/**
 * The profile page: head picture, nickname, real-name status, registered city, personal QR
 * code, mobile number and login password. The launch property `gateway` chooses the API
 * family: the gateway with object-storage uploads, or the host-sent requests with the
 * host's own upload.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import {
  addHostEventListener,
  Bridge,
  type HostEventSubscription,
  Lifetime,
  Router,
  SingleFlight,
} from 'zrv-base';
import { User, type ZRVPageProps } from 'zrv-basebiz';
import { zrvAddListener, zrvRemoveListener, ZRVQRCode } from 'zrv-platform';
import { ZRVCustomItemCell, ZRVModal, ZRVNavigationBar } from 'zrv-ui';
import {
  headPictureKey,
  saveHeadPictureFile,
  saveHeadPictureKey,
  uploadHeadPicture,
} from '../api/user-api';
import { usesGateway } from '@business/common';
import { getLanguageStr } from '../config/LanguageString';
import { userinfoAction, type UserCenterState, type UserInfoState } from '../store';
import { HeadPicture } from '../views/HeadPicture';
import { NicknameText } from '../views/NicknameText';

/**
 * The image asset the QR row passes as its right icon.
 */
const qrIcon = require('../images/usercenter_qrcode_icon.png');

/**
 * The host event that makes the page read the user again. The listener ignores the event's payload
 * and asks the host for the whole record instead.
 */
export const USER_INFO_EVENT = 'kNativeUserinfoEvent';
const UPLOADING = '头像上传中...';
const UPLOADED = '头像上传成功';
const UPLOAD_FAILED = '头像上传失败';
/**
 * Shown when the host's upload succeeds but brings back no usable file id. Nothing is saved to the
 * profile in that case.
 */
const NO_FILE = '头像地址返回为空，请重新上传';
/**
 * Index of the album in the sheet's `items`. The permission text and the picker both depend on it,
 * so it must follow the order of that list.
 */
const ALBUM = 0;

/**
 * `userinfo` comes from `mapUserInfo`, and `dispatch` is what `connect` hands over when it gets no
 * second argument.
 */
export interface ProfileProps extends ZRVPageProps {
  userinfo: UserInfoState;
  dispatch: Dispatch;
}

/**
 * What the page keeps for itself; the profile lives in the store. The three app texts stay empty
 * until `getAppInfo` answers, so the first render asks for its labels with an empty language.
 */
interface ProfileState {
  version: string;
  appName: string;
  appLanguage: string;
  qrCodeVisible: boolean;
}

/** A picture the host picked: its file path and its data as base64 text. */
interface PickedPicture {
  /**
   * Sent by the gateway family, which uploads the file itself.
   */
  path?: string;
  /**
   * Sent by the host-sent family, which passes the data to the host's upload.
   */
  base64String?: string;
}

/**
 * Ends host calls whose outcome does not matter here, so that a failed toast or waiting panel
 * raises no unhandled rejection.
 */
const noop = () => undefined;

/** Asks "请先登录"; "确定" closes the bundle's page and opens the host's login page. */
export async function askToLogIn(): Promise<void> {
  // The answer is the index of the pressed button: 0 for "取消", 1 for "确定". A rejected dialog
  // becomes undefined and is treated like a refusal.
  const index = await Bridge.ui
    .confirm({ title: '提示', message: '请先登录', buttonLabels: ['取消', '确定'] })
    .catch(() => undefined);
  if (index !== 1) return;
  Router.nativePop();
  Bridge.page.push(User.ROUTER_LOGIN_PAGE).catch(noop);
}

/**
 * Loads the host's user into the store and draws from there. `UserCenterGkPage` extends this class
 * and replaces some of the protected members, so a change to their names or call order affects
 * that page too.
 */
export class UserCenterPage extends React.Component<ProfileProps, ProfileState> {
  override state: ProfileState = {
    version: '',
    appName: '',
    appLanguage: '',
    qrCodeVisible: false,
  };

  /** The API family: true for the gateway. */
  protected isNewApi = false;
  /**
   * These flags are plain fields, not state: setting them draws nothing, and a new value shows
   * with the next render that state or props cause.
   */
  protected p_gk = false;
  protected p_noQRCode = false;
  protected p_noPassword = false;
  protected p_noAuth = false;
  /**
   * Kept so that unmounting can remove the listener; null before the first subscription and after
   * removal.
   */
  private p_userEvent: HostEventSubscription | null = null;
  /**
   * Ended on unmount. Code that resumes after waiting for app information or the user checks it
   * before touching state or store.
   */
  private readonly life = new Lifetime();
  /** One picture change at a time: a second tap while the sheet or a picker is up is ignored. */
  protected readonly p_pictureChange = new SingleFlight();

  /**
   * The launch properties are read before the start because the user's record is later turned into
   * a profile according to `isNewApi`.
   */
  override componentDidMount(): void {
    zrvAddListener(this.props.navigation);
    this.p_initNavigationInfo();
    void this.p_start();
  }

  /**
   * The lifetime ends here, so a `getAppInfo` answer that arrives later stops in `p_start` and
   * adds no listener after this removal.
   */
  override componentWillUnmount(): void {
    this.life.end();
    zrvRemoveListener();
    this.p_userEvent?.remove();
    this.p_userEvent = null;
  }

  protected p_initNavigationInfo(): void {
    // A flag counts just when it is the boolean true; the text "true" or the number 1 leaves it
    // off.
    const param = (key: string) => this.props.navigation.getParam(key) === true;
    this.isNewApi = usesGateway(this.props.navigation.getParam('gateway'));
    this.p_gk = param('gk');
    this.p_noQRCode = param('noqrcode');
    this.p_noPassword = param('nopassword');
    this.p_noAuth = param('noauth');
  }

  /** The app information, then the user, then a reload on every change of the host's user. */
  protected async p_start(): Promise<void> {
    try {
      const info = await Bridge.runtime.getAppInfo();
      if (!this.life.alive) return;
      this.setState({
        version: String(info?.version ?? ''),
        appName: String(info?.appName ?? ''),
        appLanguage: String(info?.appLanguage ?? ''),
      });
    } catch {
      return;
    }
    this.p_listenToUser();
  }

  /**
   * The first load is not awaited, so the subscription is in place while that load is still
   * running and a change made meanwhile starts another load.
   */
  protected p_listenToUser(): void {
    void this.p_initUserinfo();
    this.p_userEvent = addHostEventListener(USER_INFO_EVENT, () => void this.p_initUserinfo());
  }

  /**
   * Separates two outcomes: a failed query leaves the store as it is and asks nothing, while an
   * answer without a user id means nobody is logged in and leads to the login question.
   */
  protected async p_initUserinfo(): Promise<void> {
    let user;
    try {
      user = await User.queryUser();
    } catch {
      return;
    }
    // The page may have been closed during the query; without this check the login question could
    // appear over another page.
    if (!this.life.alive) return;
    if (user?.user_id) this.props.dispatch(userinfoAction.setUserInfo(user, this.isNewApi));
    else await askToLogIn();
  }

  /**
   * Looks the text up again in every render, so the labels follow `appLanguage` once it arrives.
   */
  protected p_text(key: Parameters<typeof getLanguageStr>[1]): string {
    return getLanguageStr(this.state.appLanguage, key);
  }

  /**
   * An arrow property keeps `this` when the bar calls it as a bare function. The handlers below
   * are written this way for the same reason.
   */
  protected p_back = (): void => {
    Router.nativePop();
  };

  /**
   * Passes the family on, so that the nickname page works with the same one as this page.
   */
  protected p_openNickname = (): void => {
    Router.push('nickname', { gateway: this.isNewApi });
  };

  /**
   * The row stays pressable when no arrow is shown, so the press is checked here: with "已实名" or
   * "已认证" it does nothing.
   */
  protected p_openAuth = (): void => {
    if (this.props.userinfo.real_auth_arrow_show) Router.nativePush(User.ROUTER_AUTH_PAGE);
  };

  /**
   * Serves both the QR row, which opens the panel, and the backdrop, which closes it. The updater
   * form works from the latest state when two presses come close together.
   */
  protected p_toggleQRCodeModal = (): void => {
    this.setState((s) => ({ qrCodeVisible: !s.qrCodeVisible }));
  };

  /** The picture sheet: which source, then the permission question, then the picker. */
  protected p_choosePhoto = async (): Promise<void> => {
    const index = await Bridge.ui
      .actionSheet({
        title: this.p_text('chooseprofile'),
        cancelTitle: this.p_text('cancel'),
        items: [this.p_text('photo'), this.p_text('camera')],
      })
      .catch(() => undefined);
    // Undefined is a sheet that failed and -1 one that was cancelled. Both must stop here, since
    // the next step takes any index other than 0 for the camera.
    if (index === undefined || index === -1) return;
    const message =
      index === ALBUM
        ? `${this.state.appName}使用您的相册，用于帮助您后续的头像上传。`
        : `${this.state.appName}想使用您的相机，用于帮助您后续的头像上传。`;
    const answer = await Bridge.ui
      .confirm({ title: '权限打开提醒', message, buttonLabels: ['取消', '确定'] })
      .catch(() => undefined);
    if (answer !== 1) return;
    const picked = await this.p_pick(index === ALBUM, 100);
    // The upload is not awaited, so `p_pictureChange` covers the sheet, the question and the
    // picker, but not the upload that follows.
    if (picked) this.p_upload(picked);
  };

  /**
   * Gives undefined both for a failed picker and for an empty answer, so callers need a single
   * test before uploading.
   */
  protected async p_pick(album: boolean, option?: number): Promise<PickedPicture | undefined> {
    try {
      const util = Bridge.util;
      // The `await` inside the `try` is needed: returning the bare promise would let its rejection
      // pass by the `catch`.
      return (await (album ? util.albumImage(option) : util.cameraImage(option))) ?? undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * A missing field is passed on as the empty text, not as the word "undefined".
   */
  protected p_upload(picked: PickedPicture): void {
    if (this.isNewApi) void this.p_uploadHeaderImage(String(picked.path ?? ''));
    else void this.p_rydUploadHeaderImage(String(picked.base64String ?? ''));
  }

  /** Gateway family: the file to object storage, then its key to the profile. */
  protected async p_uploadHeaderImage(path: string): Promise<void> {
    Bridge.ui.showWaiting(UPLOADING).catch(noop);
    // The key is made before the upload because the same one names the stored object, goes to the
    // profile and ends up in the store.
    const key = headPictureKey();
    try {
      await uploadHeadPicture(key, path);
    } catch {
      this.p_uploadFailed(UPLOAD_FAILED);
      return;
    }
    await this.p_saveHeaderImage(key);
  }

  /**
   * The store and the host's record change after the server has accepted the key, so a failed save
   * leaves the old picture showing.
   */
  protected async p_saveHeaderImage(key: string): Promise<void> {
    try {
      await saveHeadPictureKey(key);
    } catch {
      this.p_uploadFailed(UPLOAD_FAILED);
      return;
    }
    Bridge.ui.closeWaiting().catch(noop);
    Bridge.ui.toast(UPLOADED).catch(noop);
    // The flag true marks the text as an object key, which needs the base address in front before
    // it can be shown.
    this.props.dispatch(userinfoAction.setUserAvatar(key, true));
    User.saveUser({ user_image_path: key }).catch(noop);
  }

  /** Host-sent family: the picture's data through the host's upload, then its file id to the profile. */
  protected async p_rydUploadHeaderImage(base64: string): Promise<void> {
    Bridge.ui.showWaiting(UPLOADING).catch(noop);
    let uploaded;
    try {
      uploaded = await Bridge.util.uploadFile({ file: base64, bizType: 'user' });
    } catch (error) {
      // A rejection can be of any shape, even null. Its `msg` is shown if it is a non-empty text;
      // `{ msg: 5 }` or null falls back to the general failure text.
      const msg = (error as { msg?: unknown } | null)?.msg;
      this.p_uploadFailed(typeof msg === 'string' && msg ? msg : UPLOAD_FAILED);
      return;
    }
    // An absent id is no id: `String(undefined)` would send the text "undefined".
    const fileId = uploaded?.file_id;
    // An id of 0 becomes "0", which is a non-empty text and so passes the test below.
    const id = fileId === undefined || fileId === null ? '' : String(fileId);
    if (!id) {
      this.p_uploadFailed(NO_FILE);
      return;
    }
    await this.p_rydSaveHeaderImage(id, uploaded?.access_url);
  }

  /**
   * The server gets the file id, while the store and the host's record get the address. An address
   * that is not a text becomes empty, for which `pictureSource` gives no picture.
   */
  protected async p_rydSaveHeaderImage(fileId: string, accessUrl: unknown): Promise<void> {
    try {
      await saveHeadPictureFile(fileId);
    } catch {
      this.p_uploadFailed(UPLOAD_FAILED);
      return;
    }
    const address = typeof accessUrl === 'string' ? accessUrl : '';
    Bridge.ui.closeWaiting().catch(noop);
    Bridge.ui.toast(UPLOADED).catch(noop);
    this.props.dispatch(userinfoAction.setUserAvatar(address, false));
    User.saveUser({ user_image_path: address }).catch(noop);
  }

  /**
   * Common end of the failure paths in both families: the waiting panel opened at the start of the
   * upload is closed before the reason is shown.
   */
  private p_uploadFailed(message: string): void {
    Bridge.ui.closeWaiting().catch(noop);
    Bridge.ui.toast(message).catch(noop);
  }

  /**
   * The panel stays in the tree and `isVisible` opens it. The code is drawn from `qrcode_string`,
   * for example "zrv42zrv" for user 42, at 216, the same size as the `qrCode` style around it.
   */
  private p_renderQRCodeModal(): React.ReactNode {
    const { userinfo } = this.props;
    return (
      <ZRVModal
        isVisible={this.state.qrCodeVisible}
        backdropOpacity={0.5}
        onBackdropPress={this.p_toggleQRCodeModal}
        style={styles.qrBox}
        testID="usercenter-qr-panel"
      >
        <View style={styles.qrHeader}>
          <HeadPicture source={userinfo.user_image_path} style={styles.qrHead} />
          <View style={styles.qrNames}>
            <Text style={styles.qrPhone}>{userinfo.phone}</Text>
            <Text style={styles.qrNick} numberOfLines={2}>
              {userinfo.nickname}
            </Text>
          </View>
        </View>
        <View style={styles.qrCode}>
          <ZRVQRCode value={userinfo.qrcode_string} size={216} testID="usercenter-qr-code" />
        </View>
        <Text style={styles.qrTip}>请妥善保管您的二维码</Text>
      </ZRVModal>
    );
  }

  override render(): React.ReactNode {
    const { userinfo } = this.props;
    // The city row, the QR row and the QR panel belong to the host-sent family. Row and panel
    // share one condition and must keep doing so, or the row would toggle a panel that is not
    // there.
    const hostSent = !this.isNewApi;
    return (
      <View style={styles.page} testID="usercenter-page">
        <ZRVNavigationBar title={this.p_text('usercenter')} leftItemFunc={this.p_back} />
        <ScrollView>
          <View style={styles.group}>
            <ZRVCustomItemCell
              style={styles.pictureRow}
              text={this.p_text('profile')}
              showBottomLine
              rightChildView={
                <HeadPicture
                  source={userinfo.user_image_path}
                  style={styles.head}
                  testID="usercenter-head"
                />
              }
              onPress={() => void this.p_pictureChange.run(this.p_choosePhoto)}
            />
            <ZRVCustomItemCell
              text={this.p_text('name')}
              rightChildView={<NicknameText nickname={userinfo.nickname} />}
              showArrow
              showBottomLine
              onPress={this.p_openNickname}
            />
            {this.p_noAuth ? null : (
              <ZRVCustomItemCell
                text={this.p_text('Authentication')}
                rightText={userinfo.real_auth_status}
                showArrow={userinfo.real_auth_arrow_show}
                showBottomLine
                onPress={this.p_openAuth}
              />
            )}
            {hostSent ? (
              <ZRVCustomItemCell
                text="注册城市"
                rightText={userinfo.city_name}
                showBottomLine
                disabled
              />
            ) : null}
            {hostSent && !this.p_noQRCode ? (
              <ZRVCustomItemCell
                text="我的二维码"
                rightIcon={qrIcon}
                showArrow
                onPress={this.p_toggleQRCodeModal}
              />
            ) : null}
          </View>
          <View style={styles.group}>
            {this.p_gk ? null : (
              <ZRVCustomItemCell
                text={this.p_text('phone')}
                rightText={userinfo.phone}
                showArrow
                showBottomLine
                onPress={() => Router.nativePush('ZRVModifyPhonePage', { mobile_type: 1 })}
              />
            )}
            {this.p_noPassword ? null : (
              <ZRVCustomItemCell
                text={this.p_text('password')}
                rightText={this.p_text('modify')}
                showArrow
                onPress={() =>
                  Router.nativePush('ZRVModifyPasswordPage', {
                    phone: userinfo.realphone,
                    code_type: 3,
                  })
                }
              />
            )}
          </View>
        </ScrollView>
        {hostSent && !this.p_noQRCode ? this.p_renderQRCodeModal() : null}
      </View>
    );
  }
}

/**
 * Shared with the edition G page. It picks the one slice these pages draw, so a change to the
 * counter slice does not redraw them.
 */
export const mapUserInfo = (state: UserCenterState) => ({ userinfo: state.userinfo });

export const UserCenter = connect(mapUserInfo)(UserCenterPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  group: { marginTop: 10, marginHorizontal: 12, borderRadius: 8, overflow: 'hidden' },
  pictureRow: { height: 90 },
  head: { width: 54, height: 54, borderRadius: 27 },
  qrBox: { marginHorizontal: 30, alignItems: 'center' },
  qrHeader: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  qrHead: { width: 48, height: 48, borderRadius: 24 },
  qrNames: { marginLeft: 12, flex: 1 },
  qrPhone: { fontSize: 16, color: '#333333' },
  qrNick: { marginTop: 4, fontSize: 13, color: '#999999' },
  qrCode: { marginTop: 20, width: 216, height: 216 },
  qrTip: { marginTop: 16, fontSize: 13, color: '#999999' },
});
