/*
 * Shows the overlay components, each mounted beside its page in a full-height root and driven
 * through a ref rather than a visibility prop. A press in the page calls a method on the ref, and
 * callbacks from the overlay bring results back into the gallery's state, which the page echoes.
 * The optional calls make a press do nothing while a ref is empty. Registration happens on import.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  ZRVCountDownView,
  ZRVCustomItemCell,
  ZRVDropDownList,
  ZRVLoading,
  ZRVSMSCodeView,
  ZRVShapeIcon,
  ZRVToastContainer,
} from 'zrv-ui';
import { registerPreview } from '../registry';
import { KitPage, KitSection } from './kit-frame';

/**
 * Stands in for a request with a timer: a press shows the loading overlay, and the timer hides it
 * again.
 */
class LoadingGallery extends React.Component {
  private loading = React.createRef<ZRVLoading>();
  /**
   * Handle of the pending hide, undefined until the first press. Clearing an undefined handle does
   * nothing, so unmounting needs no check.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Cancels the pending hide so that the callback does not outlive the page.
   */
  override componentWillUnmount(): void {
    clearTimeout(this.timer);
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.root}>
        <KitPage title="ZRVLoading">
          <KitSection label="请求期间遮住页面（3 秒后结束）" padded={false}>
            <ZRVCustomItemCell
              text="查询充值结果"
              showArrow
              onPress={() => {
                this.loading.current?.showLoadingModal('结果查询中...');
                // The ref is read when the timer fires, not when it is set, so a hide that comes
                // after the overlay has gone finds null and does nothing.
                this.timer = setTimeout(() => this.loading.current?.hideLoadingModal(), 3000);
              }}
            />
          </KitSection>
        </KitPage>
        <ZRVLoading ref={this.loading} testID="kit-loading" />
      </View>
    );
  }
}

/**
 * The toast's content is passed as children, and the function handed to show adds one to the
 * count. It uses the updater form because it is called later and must build on the count as it
 * stands then.
 */
class ToastGallery extends React.Component<object, { done: number }> {
  override state = { done: 0 };
  private toast = React.createRef<ZRVToastContainer>();

  override render(): React.ReactNode {
    return (
      <View style={styles.root}>
        <KitPage title="ZRVToastContainer">
          <KitSection label="自定义内容的提示，淡入、停留、淡出" padded={false}>
            <ZRVCustomItemCell
              text="提交反馈"
              showArrow
              onPress={() =>
                this.toast.current?.show(1500, () =>
                  this.setState(({ done }) => ({ done: done + 1 })),
                )
              }
            />
          </KitSection>
          <Text testID="kit-toast-echo" style={styles.note}>
            已结束 {this.state.done} 次
          </Text>
        </KitPage>
        <ZRVToastContainer ref={this.toast} testID="kit-toast" style={styles.toast}>
          <ZRVShapeIcon type="tick" width={36} height={36} strokeColor="#0E80FC" strokeWidth={3} />
          <Text style={styles.toastTitle}>提交成功</Text>
          <Text style={styles.toastText}>我们会在 3 个工作日内回复</Text>
        </ZRVToastContainer>
      </View>
    );
  }
}

/**
 * The chosen city is the one piece of state: the button text and the echo both read it, and a menu
 * entry's onPress replaces it.
 */
class DropDownGallery extends React.Component<object, { city: string }> {
  override state = { city: '上海' };
  private menu = React.createRef<ZRVDropDownList>();
  /**
   * The view the menu is placed against. It is marked collapsable={false} because Android may
   * otherwise drop a plain wrapper view from the native tree, leaving nothing to measure.
   */
  private anchor = React.createRef<View>();

  override render(): React.ReactNode {
    // Rebuilt on each render. Each entry closes over its own city, so pressing 广州 sets the state
    // to 广州 whatever the current choice is.
    const datas = ['北京', '上海', '广州', '深圳'].map((city) => ({
      text: city,
      onPress: () => this.setState({ city }),
    }));
    // The anchor is checked before the call because showByTarget needs a real view as its
    // argument. The button is 70 wide and the menu 160, so with right edges aligned the menu
    // reaches 90 past the button's left side.
    return (
      <View style={styles.root}>
        <KitPage title="ZRVDropDownList">
          <KitSection label="挂在按钮下方，右边对齐">
            <View style={styles.bar}>
              <Text style={styles.barTitle}>线路查询</Text>
              <View ref={this.anchor} collapsable={false}>
                <TouchableOpacity
                  testID="kit-dropdown-anchor"
                  style={styles.anchor}
                  onPress={() =>
                    this.anchor.current &&
                    this.menu.current?.showByTarget(this.anchor.current, 'AlignmentBottomRight')
                  }
                >
                  <Text style={styles.anchorText}>{this.state.city} ▾</Text>
                </TouchableOpacity>
              </View>
            </View>
          </KitSection>
          <Text testID="kit-dropdown-echo" style={styles.note}>
            当前城市：{this.state.city}
          </Text>
        </KitPage>
        <ZRVDropDownList ref={this.menu} datas={datas} viewWidth={160} style={styles.menu} />
      </View>
    );
  }
}

/**
 * Holds two separate countdowns: one belongs to the popup and is reached through sms, the other is
 * the standalone view in the second section, reached through countdown.
 */
class SMSGallery extends React.Component<object, { code: string; sent: number }> {
  override state = { code: '', sent: 0 };
  private sms = React.createRef<ZRVSMSCodeView>();
  private countdown = React.createRef<ZRVCountDownView>();

  /**
   * An arrow property, so it keeps its this when passed directly as onPress. It counts the press,
   * opens the popup, then starts its countdown.
   */
  private p_send = (): void => {
    this.setState(({ sent }) => ({ sent: sent + 1 }));
    this.sms.current?.showModal();
    // A countdown already running is left alone, so reopening the popup does not start it over.
    if (!this.sms.current?.isCountDown()) this.sms.current?.startCountDown();
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.root}>
        <KitPage title="ZRVSMSCodeView">
          <KitSection label="短信验证码弹窗" padded={false}>
            <ZRVCustomItemCell text="绑定银行卡" showArrow onPress={this.p_send} />
          </KitSection>
          <Text testID="kit-sms-echo" style={styles.note}>
            已发送 {this.state.sent} 次 输入的验证码：{this.state.code || '无'}
          </Text>
          <KitSection label="ZRVCountDownView">
            <View style={styles.row}>
              <Text style={styles.rowText}>手机号 138****0000</Text>
              <ZRVCountDownView
                ref={this.countdown}
                countdown={10}
                getVerifyCode={() => this.countdown.current?.startCountdown()}
              />
            </View>
          </KitSection>
        </KitPage>
        <ZRVSMSCodeView
          ref={this.sms}
          phone="138****0000"
          getSMSCode={() => this.sms.current?.startCountDown()}
          finishCallback={(code) => {
            // The code is copied into the gallery's state before the popup is reset and closed, so
            // the echo keeps it afterwards. An empty code is echoed as 无.
            this.setState({ code });
            this.sms.current?.reset();
            this.sms.current?.closeModal();
          }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  note: { marginHorizontal: 16, marginTop: 8, color: '#666', fontSize: 13 },
  toast: { width: 240 },
  toastTitle: { marginTop: 10, fontSize: 16, fontWeight: 'bold', color: '#333' },
  toastText: { marginTop: 6, fontSize: 13, color: '#888' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  barTitle: { fontSize: 16, color: '#333' },
  anchor: { width: 70, height: 32, alignItems: 'flex-end', justifyContent: 'center' },
  anchorText: { fontSize: 15, color: '#409BDB' },
  menu: { borderWidth: 1, borderColor: '#E6E6E6', borderRadius: 4, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowText: { fontSize: 15, color: '#333' },
});

registerPreview({ group: 'kit', name: 'ZRVLoading', render: () => <LoadingGallery /> });
registerPreview({ group: 'kit', name: 'ZRVToastContainer', render: () => <ToastGallery /> });
registerPreview({ group: 'kit', name: 'ZRVDropDownList', render: () => <DropDownGallery /> });
registerPreview({ group: 'kit', name: 'ZRVSMSCodeView', render: () => <SMSGallery /> });
