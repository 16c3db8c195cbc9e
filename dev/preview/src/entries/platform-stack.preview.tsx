/*
 * Runs a two-page stack: a station list that pushes a detail page, passing the station name as a
 * parameter. The list writes its view events to a log held at module level, and each new line
 * redraws the list through a set of listeners. The detail page changes the stack's swipe back
 * setting while mounted and turns it on again when it leaves. What either page sets up on mounting
 * must be undone on unmounting, because the log listeners and the swipe setting outlive the page.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Bridge, type MonitorSubscription } from 'zrv-base';
import { Tools, type ZRVPageProps } from 'zrv-basebiz';
import { ZRVNavigationBar } from 'zrv-ui';
import { setNavSwipe, zrvAddListener, zrvRemoveListener } from 'zrv-platform';
import { registerPreview } from '../registry';

/**
 * Each name is a React key, part of a testID and the detail page's title.
 */
const STATIONS = ['北站', '中心', '东湖', '南门', '机场'];
const VIEW_EVENTS = ['willFocus', 'didFocus', 'willBlur', 'didBlur'] as const;

// What the list page heard, kept outside the page so the log survives its re-renders.
const heard: string[] = [];
const logListeners = new Set<() => void>();

function logEvent(line: string): void {
  // Stored before the listeners run, since they redraw from this array at once. With no list
  // mounted, the line simply waits for the next render.
  heard.push(line);
  for (const listener of logListeners) listener();
}

/** A line's station list: registers with the navigation listener module while mounted. */
class StationListPage extends React.Component<ZRVPageProps> {
  private p_stops: Array<() => void> = [];
  /**
   * A field, so that the same function object is added to the set and later deleted from it.
   */
  private readonly p_refresh = () => this.forceUpdate();

  override componentDidMount(): void {
    const { navigation } = this.props;
    zrvAddListener(navigation);
    // Joined before the view events are subscribed, so the first logged line already triggers a
    // redraw.
    logListeners.add(this.p_refresh);
    // Keeps one unsubscribe function for each of the four events, for use on unmounting.
    this.p_stops = VIEW_EVENTS.map((name) =>
      navigation.addListener(name, (event) => logEvent(`车站列表 ${event.type}`)),
    );
  }

  override componentWillUnmount(): void {
    zrvRemoveListener();
    // Without this, a later log line would call forceUpdate on an unmounted page.
    logListeners.delete(this.p_refresh);
    for (const stop of this.p_stops) stop();
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.page}>
        <ZRVNavigationBar title="1号线" />
        {STATIONS.map((name) => (
          <Pressable
            key={name}
            testID={`platform-station-${name}`}
            style={styles.row}
            onPress={() => this.props.navigation.push('detail', { station_name: name })}
          >
            <Text style={styles.rowText}>{name}</Text>
          </Pressable>
        ))}
        <Text style={styles.heading}>页面事件</Text>
        <ScrollView style={styles.log}>
          <Text testID="platform-stack-log" style={styles.logText}>
            {heard.join('\n')}
          </Text>
        </ScrollView>
      </View>
    );
  }
}

interface DetailState {
  /**
   * The last value this page passed to setNavSwipe; it is not read back from the stack.
   */
  swipe: boolean;
}

/** A station's detail: switches the stack's swipe back off, and again whenever the host shows it. */
class StationDetailPage extends React.Component<ZRVPageProps, DetailState> {
  override state: DetailState = { swipe: true };
  private p_enter: MonitorSubscription | null = null;

  override componentDidMount(): void {
    // Covers the first showing; the subscription below covers later host enters, which also undo a
    // swipe the user switched on with the button.
    this.p_setSwipe(false);
    this.p_enter = Bridge.monitor.onZrvEnter(() => this.p_setSwipe(false));
  }

  override componentWillUnmount(): void {
    // Removed first, so that a host enter cannot switch the swipe off again after the next line
    // restores it.
    this.p_enter?.remove();
    // Calls setNavSwipe directly, because p_setSwipe would also set state on a page that is going
    // away.
    setNavSwipe(true);
  }

  /**
   * Changes the stack's setting and the displayed state together, so the label and button text
   * match what was last requested.
   */
  private p_setSwipe(swipe: boolean): void {
    setNavSwipe(swipe);
    this.setState({ swipe });
  }

  override render(): React.ReactNode {
    // Falls back to an empty title when the page is opened without the parameter.
    const name = this.props.navigation.getParam<string>('station_name', '');
    return (
      <View style={styles.page}>
        <ZRVNavigationBar title={name} leftItemFunc={() => this.props.navigation.pop()} />
        <Text testID="platform-swipe-state" style={styles.state}>
          返回手势：{this.state.swipe ? '开' : '关'}
        </Text>
        <Pressable
          testID="platform-swipe-toggle"
          style={styles.button}
          onPress={() => this.p_setSwipe(!this.state.swipe)}
        >
          <Text style={styles.buttonText}>
            {this.state.swipe ? '关闭返回手势' : '打开返回手势'}
          </Text>
        </Pressable>
        <Pressable
          testID="platform-detail-back"
          style={[styles.button, styles.secondButton]}
          onPress={() => this.props.navigation.pop()}
        >
          <Text style={styles.buttonText}>返回列表</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * The keys are the page names that push takes, so 'detail' here must match the list's call.
 */
const StackRoot = Tools.createCommonModule('site', {
  index: StationListPage,
  detail: StationDetailPage,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  row: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  rowText: { fontSize: 16, color: '#333333' },
  heading: { margin: 16, marginBottom: 6, fontSize: 13, color: '#999999' },
  log: { flex: 1, marginHorizontal: 16 },
  logText: { fontSize: 13, lineHeight: 20, color: '#666666' },
  state: { margin: 20, fontSize: 16, color: '#333333' },
  button: {
    marginHorizontal: 20,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1E88E5',
  },
  secondButton: { marginTop: 12, backgroundColor: '#7F8C8D' },
  buttonText: { color: '#FFFFFF', fontSize: 15 },
});

registerPreview({
  group: 'platform',
  name: 'stack',
  render: () => {
    // Empties the shared array in place before the stack mounts, so each opening starts a fresh
    // log and keeps the list's first events.
    heard.length = 0;
    return <StackRoot />;
  },
});
