/*
 * Previews an account opening page whose button answers according to a tick box. The box reports
 * each change into the page's state, and both the status text and the button's handler read that
 * state. The agreement itself is loaded in a web view from an address built from the build
 * settings, with the page's own origin as the fallback. A second web view without an address shows
 * the blank case.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Bridge } from 'zrv-base';
import { BuildSettings } from 'zrv-basebiz';
import { ZRVNavigationBar } from 'zrv-ui';
import { ZRVCheckBox, ZRVWebView } from 'zrv-platform';
import { registerPreview } from '../registry';

/**
 * Starts with a slash, so the origin put before it must not end with one.
 */
const AGREEMENT_PATH =
  '/api_h5/helpCenter/hextechController2X.html?cityId=9012&typeCode=33&versionFlag=normal1';

/** The partner agreement page on the agreement host of the build (the local stand-in here). */
export function agreementAddress(): string {
  // An empty setting counts as unset because of ||, and the page's own origin is used.
  const origin = BuildSettings.agreementPageHost || window.location.origin;
  // Drops one trailing slash, so host/ and host both give host/api_h5 and not host//api_h5.
  return origin.replace(/\/$/, '') + AGREEMENT_PATH;
}

interface State {
  agreed: boolean;
}

/** The wallet opening page: the agreement, the tick box and the open button. */
class AgreementPage extends React.Component<object, State> {
  /**
   * Starts unticked, so the first press on the button is refused until the box is ticked.
   */
  override state: State = { agreed: false };

  private p_open = (): void => {
    if (!this.state.agreed) {
      // The toast call returns a promise; the empty catch keeps a failed toast from surfacing as
      // an unhandled rejection.
      Bridge.ui.toast('请先同意账户开通使用协议').catch(() => undefined);
      return;
    }
    Bridge.ui.toast('立即开通').catch(() => undefined);
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.page}>
        <ZRVNavigationBar title="开通账户" />
        <ZRVWebView testID="platform-agreement" style={styles.web} url={agreementAddress()} />
        <View style={styles.line} />
        <ZRVCheckBox
          testID="platform-agree"
          style={styles.tick}
          boxSize={14}
          label="点击立即开通，即表示您已经同意开通协议"
          labelStyle={styles.label}
          onChange={(agreed) => this.setState({ agreed })}
        />
        <Text testID="platform-agree-state" style={styles.state}>
          {this.state.agreed ? '已勾选' : '未勾选'}
        </Text>
        <TouchableOpacity testID="platform-open" style={styles.button} onPress={this.p_open}>
          <Text style={styles.buttonText}>立即开通</Text>
        </TouchableOpacity>
        <Text style={styles.caption}>没有地址的网页视图（空白）：</Text>
        <ZRVWebView testID="platform-blank-web" style={styles.blank} />
      </View>
    );
  }
}

/**
 * The web style takes the height left over by the fixed parts below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  web: { flex: 1 },
  line: { height: 1, backgroundColor: '#EEEEEE' },
  tick: { marginTop: 12, marginHorizontal: 20 },
  label: { fontSize: 13, color: '#666666' },
  state: { marginHorizontal: 20, marginTop: 4, fontSize: 12, color: '#999999' },
  button: {
    alignSelf: 'center',
    width: 300,
    height: 50,
    marginTop: 12,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1E88E5',
  },
  buttonText: { color: '#FFFFFF', fontSize: 17 },
  caption: { marginHorizontal: 20, marginTop: 12, fontSize: 12, color: '#999999' },
  blank: {
    height: 40,
    marginHorizontal: 20,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
});

registerPreview({ group: 'platform', name: 'agreement', render: () => <AgreementPage /> });
