/*
 * Shows what a script page receives from the host. Mounting subscribes to the event sources and
 * then asks for the language and the location; events add lines to `heard`, while the answers and
 * the back-key count fill their own state fields. The subscriptions share one array, which
 * unmounting walks to remove them. The button repeats the two questions without touching the
 * subscriptions.
 */
import React from 'react';
import { AppState, BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Bridge, addHostEventListener } from 'zrv-base';

interface State {
  heard: string[];
  language: string;
  location: string;
  backPresses: number;
}

/**
 * The one thing the three subscription sources must have in common here, so that unmounting can
 * treat them alike.
 */
interface Removable {
  remove(): void;
}

/**
 * A page that listens to the host as a script page does: its business events, the monitor
 * events, the app state and the Android back key (which it takes), and that asks the host
 * for the app language and the location. A tester sees each host-panel control arrive.
 */
export class HostListener extends React.Component<object, State> {
  override state: State = { heard: [], language: '', location: '', backPresses: 0 };
  private p_subscriptions: Removable[] = [];

  override componentDidMount(): void {
    // Takes a name and returns the listener for it. A call without a payload logs the bare name;
    // otherwise the payload follows as JSON, so `{ a: 1 }` is logged as the name, a space and
    // `{"a":1}`. The updater form of `setState` matters: two events handled in one batch would
    // otherwise both extend the same old list, and one line would be lost.
    const hear = (name: string) => (payload?: unknown) =>
      this.setState((s) => ({
        heard: [...s.heard, payload === undefined ? name : `${name} ${JSON.stringify(payload)}`],
      }));
    this.p_subscriptions = [
      addHostEventListener('kNativeUserinfoEvent', hear('kNativeUserinfoEvent')),
      addHostEventListener('kNativeRechargeCompletedEvent', hear('kNativeRechargeCompletedEvent')),
      addHostEventListener('kNativeSiteSelectedEvent', hear('kNativeSiteSelectedEvent')),
      Bridge.monitor.onZrvEnter(() => hear('onZrvEnter')()),
      Bridge.monitor.onZrvLeave(() => hear('onZrvLeave')()),
      AppState.addEventListener('change', (next) => hear(`AppState ${next}`)()),
      BackHandler.addEventListener('hardwareBackPress', () => {
        // Returning true after the count marks the press as handled, so React Native neither asks
        // handlers registered earlier nor runs its default back action.
        this.setState((s) => ({ backPresses: s.backPresses + 1 }));
        return true;
      }),
    ];
    this.p_ask();
  }

  override componentWillUnmount(): void {
    // Without this, a later event would call `setState` on an unmounted component, and the back
    // key would stay taken after the tester opens another entry.
    for (const subscription of this.p_subscriptions) subscription.remove();
  }

  /**
   * An arrow property, so `this` still holds when the button calls it as `onPress`. The two
   * requests run independently and set different fields, so either may finish first or fail
   * without affecting the other.
   */
  private p_ask = (): void => {
    Bridge.runtime.getAppInfo().then(
      (info) => this.setState({ language: String(info.appLanguage) }),
      () => this.setState({ language: '读取失败' }),
    );
    // A refusal is displayed in place of the coordinates, with the host's `msg` when there is one;
    // without it, just the prefix is shown.
    Bridge.runtime.getLocation().then(
      (point) => this.setState({ location: `${point.latitude}, ${point.longitude}` }),
      (failure: { msg?: string }) => this.setState({ location: `拒绝：${failure?.msg ?? ''}` }),
    );
  };

  override render(): React.ReactNode {
    return (
      <ScrollView style={styles.page} testID="host-listener">
        <Text style={styles.title}>宿主事件</Text>
        <Text style={styles.line} testID="listener-language">
          语言：{this.state.language}
        </Text>
        <Text style={styles.line} testID="listener-location">
          位置：{this.state.location}
        </Text>
        <Text style={styles.line} testID="listener-back">
          返回键：{this.state.backPresses} 次
        </Text>
        <Pressable testID="listener-ask" onPress={this.p_ask} style={styles.button}>
          <Text style={styles.buttonText}>重新询问语言和位置</Text>
        </Pressable>
        <View testID="listener-heard">
          {this.state.heard.map((line, index) => (
            <Text key={index} style={styles.heard}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
    );
  }
}

/**
 * The monospace font of `heard` suits the JSON payloads in the log lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, paddingTop: 54 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 12 },
  line: { fontSize: 15, color: '#222', marginBottom: 8 },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: '#1a73e8',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginVertical: 8,
  },
  buttonText: { color: '#fff', fontSize: 13 },
  heard: { fontSize: 13, color: '#333', fontFamily: 'monospace', marginTop: 4 },
});
