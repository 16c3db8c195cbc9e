/**
 * The profile page of edition G: head picture, nickname and real-name status only, in
 * fixed Chinese texts, always through the gateway family, following the system's light
 * or dark appearance.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import { Bridge, Router } from 'zrv-base';
import {
  DynamicStyleSheet,
  ZRVAppearance,
  resolveDynamic,
  type AppearanceMode,
} from 'zrv-platform';
import { ZRVCustomItemCell, ZRVNavigationBar, ZRVRNSkin } from 'zrv-ui';
import { mapUserInfo, UserCenterPage } from './UserCenter';
import { HeadPicture } from '../views/HeadPicture';
import { NicknameText } from '../views/NicknameText';

const backIcon = require('../images/usercenter_back.png');

/**
 * Colour pairs handed to the navigation bar as plain props. They do not pass through the style
 * sheet, so `p_renderPage` resolves them for the current mode itself.
 */
const NAV = { light: '#ffffff', dark: '#080808' };
const TITLE = { light: '#383838', dark: '#C7C7C7' };

/**
 * A `{ light, dark }` pair stands where a colour would, and `sheet.styles(mode)` gives the styles
 * for one mode. `as const` keeps `overflow` a literal type instead of a general string.
 */
const sheet = DynamicStyleSheet.create({
  page: { flex: 1, backgroundColor: ZRVRNSkin.ZRVDynamicBackgroundColor },
  group: {
    marginTop: 10,
    marginHorizontal: 12,
    borderRadius: 8,
    overflow: 'hidden' as const,
    backgroundColor: { light: 'white', dark: 'black' },
  },
  pictureRow: { height: 73, backgroundColor: { light: 'white', dark: 'black' } },
  row: { height: 66, backgroundColor: { light: 'white', dark: 'black' } },
  left: { color: { light: '#999999', dark: '#666666' } },
  right: { color: { light: '#1E1E1E', dark: '#E1E1E1' } },
  line: { backgroundColor: { light: '#F7F7F7', dark: '#080808' } },
  head: { width: 54, height: 54, borderRadius: 27 },
});

/**
 * Takes over the user loading, the login question, the upload and the clean-up from
 * `UserCenterPage`. It replaces the reading of launch properties, the start, the nickname and
 * picture handlers, and the drawing.
 */
export class UserCenterGkPage extends UserCenterPage {
  /**
   * Does not call the base method, so `gk`, `noqrcode`, `nopassword` and `noauth` stay false
   * whatever was launched. This page's drawing reads none of them.
   */
  protected override p_initNavigationInfo(): void {
    // `new_api` is read for the host's sake; this page always uses the gateway family.
    this.props.navigation.getParam('new_api');
    // Must be set before the user loads, since `p_initUserinfo` passes it on; it also sends
    // `p_upload` down the object-storage path.
    this.isNewApi = true;
  }

  /** No app information here: the texts are fixed. */
  protected override async p_start(): Promise<void> {
    // `appName` and `appLanguage` therefore stay empty, so code added to this page must not build
    // its texts from `p_text` or the app's name.
    this.p_listenToUser();
  }

  /**
   * The base class assigns its own arrow property first and this one then replaces it, so the base
   * version cannot be reached through `super`.
   */
  protected override p_openNickname = (): void => {
    Router.push('nickname', { gateway: true });
  };

  /**
   * Goes from the sheet straight to the picker, without the permission question of the base page,
   * whose text needs the app's name.
   */
  protected override p_choosePhoto = async (): Promise<void> => {
    const index = await Bridge.ui
      .actionSheet({ title: '选择头像', cancelTitle: '取消', items: ['相册', '相机'] })
      .catch(() => undefined);
    if (index === undefined || index === -1) return;
    // Index 0 is "相册", the first of the items above, so their order decides which picker opens. No
    // option is passed to the picker here.
    const picked = await this.p_pick(index === 0);
    if (picked) this.p_upload(picked);
  };

  /**
   * Draws the whole page for one mode. Styles and bar colours are worked out from the same `mode`
   * in each call, so they change together when the appearance does.
   */
  private p_renderPage(mode: AppearanceMode): React.ReactNode {
    const styles = sheet.styles(mode);
    const { userinfo } = this.props;
    // Used for both the bar's background and its bottom border, so the border does not stand out
    // in either mode.
    const nav = resolveDynamic(NAV, mode);
    return (
      <View style={styles.page} testID={`usercenter-gk-${mode}`}>
        <ZRVNavigationBar
          title="个人资料"
          titleTextColor={resolveDynamic(TITLE, mode)}
          barBGColor={nav}
          barBorderBottomColor={nav}
          leftImageSource={backIcon}
          leftItemFunc={this.p_back}
        />
        <ScrollView>
          <View style={styles.group}>
            <ZRVCustomItemCell
              style={styles.pictureRow}
              text="我的头像"
              textStyle={styles.left}
              showBottomLine
              bottomLineStyle={styles.line}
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
              style={styles.row}
              text="我的昵称"
              textStyle={styles.left}
              rightChildView={<NicknameText nickname={userinfo.nickname} style={styles.right} />}
              showArrow
              showBottomLine
              bottomLineStyle={styles.line}
              onPress={this.p_openNickname}
            />
            <ZRVCustomItemCell
              style={styles.row}
              text="实名认证"
              textStyle={styles.left}
              rightText={userinfo.real_auth_status}
              rightTextStyle={styles.right}
              showArrow={userinfo.real_auth_arrow_show}
              onPress={this.p_openAuth}
            />
          </View>
        </ScrollView>
      </View>
    );
  }

  override render(): React.ReactNode {
    // `ZRVAppearance` supplies the mode. The function is new in each render, so a change of the
    // store's user reaches the drawing as well as a change of appearance.
    return <ZRVAppearance>{(mode) => this.p_renderPage(mode)}</ZRVAppearance>;
  }
}

export const UserCenterGk = connect(mapUserInfo)(UserCenterGkPage);
