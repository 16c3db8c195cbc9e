/**
 * The nickname page: edits the nickname of the store and saves it through the API family
 * that the profile page passed on.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { usesGateway } from '@business/common';
import { Bridge, Lifetime, Router, SingleFlight } from 'zrv-base';
import { User } from 'zrv-basebiz';
import { ZRVNavigationBar, ZRVTextInput } from 'zrv-ui';
import { saveNickname } from '../api/user-api';
import { getLanguageStr } from '../config/LanguageString';
import { userinfoAction } from '../store';
import { mapUserInfo, type ProfileProps } from './UserCenter';

const backIcon = require('../images/usercenter_back.png');

/**
 * Enforced by the field's maxLength while typing; the save itself does not check the length again.
 */
export const NICKNAME_MAX_LENGTH = 20;

interface NickNameState {
  isNewApi: boolean;
  appLanguage: string;
  newNickName: string;
  /** Changes when the field must show a text it was not typed with (a restored nickname). */
  fieldVersion: number;
}

/**
 * Ignores failures of toasts, of the app info call and of storing the user at the host, none of
 * which should stop the page.
 */
const noop = () => undefined;

/**
 * The typed text lives in the state and the stored nickname in the props. Saving and going back
 * both compare the two: equal texts leave at once, different ones need a request or a
 * confirmation.
 */
export class NickNamePage extends React.Component<ProfileProps, NickNameState> {
  private p_field: ZRVTextInput | null = null;
  private readonly life = new Lifetime();
  /** One save at a time: a second tap (also in the same frame) while one runs is ignored. */
  private readonly p_saving = new SingleFlight();

  constructor(props: ProfileProps) {
    super(props);
    this.state = { isNewApi: false, appLanguage: '', newNickName: '', fieldVersion: 0 };
  }

  override componentDidMount(): void {
    // The text is copied from the store once, on mount. A later change of the stored nickname
    // therefore does not overwrite what the rider is typing.
    this.p_initNavigationInfo();
    Bridge.runtime.getAppInfo().then((info) => {
      // Until this reply arrives the labels are looked up with an empty language, and a failed
      // call leaves it empty.
      if (this.life.alive) this.setState({ appLanguage: String(info?.appLanguage ?? '') });
    }, noop);
  }

  override componentWillUnmount(): void {
    this.life.end();
  }

  private p_initNavigationInfo(): void {
    this.setState({
      isNewApi: usesGateway(this.props.navigation.getParam('gateway')),
      newNickName: this.props.userinfo.nickname,
    });
  }

  private p_text(key: Parameters<typeof getLanguageStr>[1]): string {
    return getLanguageStr(this.state.appLanguage, key);
  }

  private p_submit = (): void => {
    // The family is picked inside the flight, and its promise is returned to it, so the flight
    // ends when the save has ended and not before.
    void this.p_saving.run(() =>
      this.state.isNewApi ? this.p_saveNickName() : this.p_rydSaveNickName(),
    );
  };

  /** Gateway family: the field gives up the focus first. */
  private async p_saveNickName(): Promise<void> {
    this.p_field?.blur();
    await this.p_save();
  }

  private async p_rydSaveNickName(): Promise<void> {
    await this.p_save();
  }

  /**
   * Has three outcomes: empty text restores the stored nickname and stays, unchanged text leaves
   * without a request, and other text is sent. A failed save stays on the page as well.
   */
  private async p_save(): Promise<void> {
    // Both values are read once, before the request. Text typed while it runs does not change what
    // is stored after it succeeds.
    const stored = this.props.userinfo.nickname;
    const text = this.state.newNickName;
    if (text === '') {
      // Raising fieldVersion, say from 0 to 1, changes the key of the field. React then mounts a
      // new field that starts with the restored text.
      this.setState((s) => ({ newNickName: stored, fieldVersion: s.fieldVersion + 1 }));
      return;
    }
    if (text === stored) {
      Router.pop();
      return;
    }
    try {
      await saveNickname(this.state.isNewApi, text);
    } catch {
      Bridge.ui.toast('昵称修改失败').catch(noop);
      // The state is left alone, so the text is still there and another tap on save sends it
      // again.
      return;
    }
    Bridge.ui.toast('昵称修改成功').catch(noop);
    // The store is updated before the page closes, so the profile has the new nickname on return.
    // Storing it at the host is not awaited and cannot hold up the closing.
    this.props.dispatch(userinfoAction.setUserNick(text));
    User.saveUser({ nickname: text }).catch(noop);
    Router.pop();
  }

  private p_clickToBack = async (): Promise<void> => {
    if (this.state.newNickName !== this.props.userinfo.nickname) {
      const index = await Bridge.ui
        .confirm({
          title: '提示',
          message: '尚未保存修改内容，是否确定退出？',
          buttonLabels: ['取消', '确定'],
        })
        .catch(() => undefined);
      // Index 1 is "确定". Index 0 and a failed dialog, which gives undefined, both keep the page
      // and the unsaved text.
      if (index !== 1) return;
    }
    Router.pop();
  };

  override render(): React.ReactNode {
    // Greys the save title but does not disable it: a press on empty text still reaches p_save,
    // which restores the nickname.
    const empty = this.state.newNickName === '';
    return (
      <View style={styles.page} testID="nickname-page">
        <ZRVNavigationBar
          title={this.p_text('nickname')}
          titleTextColor="#383838"
          barBGColor="#ffffff"
          barBorderBottomColor="#ffffff"
          leftImageSource={backIcon}
          leftItemFunc={() => void this.p_clickToBack()}
          rightItemTitle={this.p_text('submit')}
          rightTextColor={empty ? '#cccccc' : '#47A3FF'}
          rightItemFunc={this.p_submit}
        />
        <View style={styles.fieldBox}>
          <ZRVTextInput
            key={this.state.fieldVersion}
            ref={(field) => {
              this.p_field = field;
            }}
            testID="nickname-field"
            style={styles.field}
            placeholder={this.p_text('nicknamePlaceholder')}
            maxLength={NICKNAME_MAX_LENGTH}
            autoFocus
            clearButtonMode="while-editing"
            returnKeyType="done"
            value={this.state.newNickName}
            onChangeText={(newNickName) => this.setState({ newNickName })}
          />
        </View>
        <Text style={styles.mark}>{this.p_text('nicknameMark')}</Text>
      </View>
    );
  }
}

/**
 * No dispatch mapping is passed, so connect hands the plain dispatch to the page, which p_save
 * needs to update the store.
 */
export const NickName = connect(mapUserInfo)(NickNamePage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  fieldBox: { marginTop: 10, backgroundColor: '#ffffff', paddingHorizontal: 15 },
  field: { height: 48, fontSize: 15, color: '#333333' },
  mark: { marginTop: 10, marginHorizontal: 15, fontSize: 12, color: '#999999' },
});
