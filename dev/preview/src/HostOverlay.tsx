/*
 * Draws what the native host would show above the script page: opened host pages, the
 * closed-script screen, dialogs, the waiting indicator and the toast. The data lives in two places
 * outside React, `webPresenter` and `host`; `HostOverlay` subscribes to both and reads their
 * current values on each render. Touches go back the other way through `closeHostPage`,
 * `reopenScriptView` and a dialog's `answer`. Host pages get their heading and optional web frame
 * from `describeHostPage`, which judges by the address alone.
 */
import React, { useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { host } from '@zrv-dev/host-sim';
import {
  closeHostPage,
  hostPages,
  reopenScriptView,
  scriptView,
  type SimHostPage,
} from '@zrv-dev/host-sim/src/modules/page';
import { waitingText } from '@zrv-dev/host-sim/src/modules/ui';
import { webPresenter } from './web-presenter';
import { hostPageStandIn } from './host-page-stand-ins';

/**
 * `useSyncExternalStore` compares snapshots with `Object.is`, so this builds a string, which
 * compares by content; a new object per call would look like a change every time. One open dialog
 * and the toast `ok` give `1|ok`, and no dialog and no toast give `0|`.
 */
const snapshot = () => webPresenter.dialogs.length + '|' + (webPresenter.toastText ?? '');

/**
 * Stands in for the host's state as a snapshot: the overlay reads several parts of that state, and
 * a number that grows with each notification tells React that some part may have changed.
 */
let hostVersion = 0;
// Subscribed at module load and kept for the module's lifetime, so the count goes on while no
// overlay is mounted.
host.subscribe(() => {
  hostVersion++;
});
const hostSnapshot = () => hostVersion;

/** What kind of host page an address opens, and the page a host web view loads. */
export function describeHostPage(url: string): { kind: string; webUrl?: string } {
  // Group 1 is the path from the first slash after the authority up to any `?`, and group 2 is the
  // query without the `?`. A `ryd` address with no slash after the authority does not match and
  // falls through to the general scheme test below.
  const link = /^ryd:\/\/[^/]*(\/[^?]*)(?:\?(.*))?$/.exec(url);
  if (link) {
    const [, path, query = ''] = link;
    if (path === '/webview') {
      // `URLSearchParams` undoes the percent-encoding, so the query `url=a%2Fb` gives `a/b`. A
      // missing `url` becomes an empty string: the page still counts as a host web page, but
      // `HostPageLayer` draws no frame for it.
      const webUrl = new URLSearchParams(query).get('url') ?? '';
      return { kind: '宿主网页', webUrl };
    }
    // A prefix test, unlike the exact match for `/webview`, so `/cashier/pay` is a cashier page
    // too.
    if (path.startsWith('/cashier')) return { kind: '宿主收银台' };
    return { kind: '宿主深链接' };
  }
  // Must come after the `ryd` test, since that scheme also fits this pattern. Something like
  // `tel:123` counts as an external app; a plain page name has no colon after a scheme and reaches
  // the last return.
  if (/^[a-z][a-z0-9+.-]*:/i.test(url)) return { kind: '外部应用' };
  return { kind: '宿主页面' };
}

function shownParams(params: unknown): string {
  // `JSON.stringify(undefined)` returns undefined, which React would draw as nothing, so absent
  // parameters get their own text. An explicit null is still shown, as `null`.
  return params === undefined ? '无' : JSON.stringify(params, null, 2);
}

/** The host page on top of the script view: its name, its parameters and a close control. */
function HostPageLayer({ page }: { page: SimHostPage }): React.ReactElement {
  const { kind, webUrl } = describeHostPage(page.url);
  // The web frame is created as a DOM `iframe`, since React Native has no such component among its
  // own; that is why it carries `data-testid` where the other elements use `testID`. An undefined
  // and an empty `webUrl` both leave it out.
  return (
    <View style={styles.hostPage} testID="host-page">
      <View style={styles.hostBar}>
        <Pressable
          testID="host-page-close"
          onPress={() => closeHostPage(host)}
          style={styles.hostClose}
        >
          <Text style={styles.hostCloseText}>‹ 返回</Text>
        </Pressable>
        <Text style={styles.hostTitle} numberOfLines={1}>
          {kind}
        </Text>
      </View>
      <ScrollView style={styles.hostBody} contentContainerStyle={styles.hostBodyContent}>
        {hostPageStandIn(page)}
        <Text style={styles.hostLabel}>页面</Text>
        <Text style={styles.hostValue} testID="host-page-name" selectable>
          {page.url}
        </Text>
        <Text style={styles.hostLabel}>参数</Text>
        <Text style={[styles.hostValue, styles.mono]} testID="host-page-params" selectable>
          {shownParams(page.params)}
        </Text>
        {webUrl
          ? React.createElement('iframe', {
              src: webUrl,
              title: webUrl,
              'data-testid': 'host-page-web',
              style: { width: '100%', height: 420, border: '1px solid #ddd', marginTop: 12 },
            })
          : null}
      </ScrollView>
    </View>
  );
}

/** The native host's pages, toast and dialogs, drawn over the phone frame's content. */
export function HostOverlay(): React.ReactElement {
  // The results of these two hooks are unused: they are here to redraw the overlay when a snapshot
  // changes, and the values themselves are read directly below.
  useSyncExternalStore((l) => webPresenter.subscribe(l), snapshot);
  useSyncExternalStore((l) => host.subscribe(l), hostSnapshot);
  // Just the newest dialog is drawn; one beneath it appears once it is last in the array again.
  // With no dialogs the index is -1, which gives undefined and draws nothing.
  const dialog = webPresenter.dialogs[webPresenter.dialogs.length - 1];
  const pages = hostPages(host);
  // The page layer below is keyed by the stack's depth, so opening or closing a page mounts a new
  // layer, and neither the scroll position nor the web frame carries over from the page shown
  // before.
  const top = pages[pages.length - 1];
  // Null means no indicator. An empty string is a valid waiting text and still shows the spinner,
  // which is why the check below compares with null instead of testing truthiness.
  const waiting = waitingText(host).text;
  // `box-none` keeps this full-size root from catching touches itself, so the script page stays
  // usable wherever no layer is drawn. The toast uses `none`, so touches pass through it to
  // whatever lies beneath.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {scriptView(host).closed ? (
        <View style={styles.closed} testID="script-view-closed">
          <Text style={styles.closedText}>脚本页面已关闭，回到了宿主 App</Text>
          <Pressable
            testID="script-view-reopen"
            onPress={() => reopenScriptView(host)}
            style={styles.reopen}
          >
            <Text style={styles.reopenText}>回到脚本页面</Text>
          </Pressable>
        </View>
      ) : null}
      {top ? <HostPageLayer key={pages.length} page={top} /> : null}
      {dialog ? (
        <View style={styles.backdrop} testID="host-dialog">
          <View style={dialog.kind === 'actionSheet' ? styles.sheet : styles.dialog}>
            {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
            {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
            <View style={dialog.kind === 'actionSheet' ? undefined : styles.buttonRow}>
              {dialog.buttons.map((label, index) => (
                <Pressable
                  key={`${index}-${label}`}
                  testID={`host-dialog-button-${index}`}
                  onPress={() => dialog.answer(index)}
                  style={styles.button}
                >
                  <Text style={styles.buttonText}>{label}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      ) : null}
      {waiting !== null ? (
        <View style={styles.waitingLayer} testID="host-waiting">
          <View style={styles.waitingBox}>
            <ActivityIndicator color="#fff" />
            <Text style={styles.waitingText}>{waiting}</Text>
          </View>
        </View>
      ) : null}
      {webPresenter.toastText ? (
        <View pointerEvents="none" style={styles.toastWrap}>
          <Text testID="host-toast" style={styles.toast}>
            {webPresenter.toastText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The `zIndex` values set the stacking: host page and waiting indicator at 150000, the
 * closed-script screen at 160000, dialogs at 200000 and the toast at 200001. The first two tie, so
 * the indicator covers the page because it is rendered later. Keep this order when adding a layer:
 * a dialog must remain reachable over the closed screen. In the host bar, 88 of height less 44 of
 * top padding leaves exactly the 44 that the close control takes.
 */
const styles = StyleSheet.create({
  // The host's waiting indicator takes every touch until the scripts close it.
  waitingLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 150000,
  },
  waitingBox: {
    minWidth: 120,
    padding: 16,
    borderRadius: 10,
    backgroundColor: 'rgba(20,20,20,0.8)',
    alignItems: 'center',
    gap: 10,
  },
  waitingText: { color: '#fff', fontSize: 13 },
  hostPage: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    zIndex: 150000,
  },
  hostBar: {
    height: 88,
    paddingTop: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#263238',
  },
  hostClose: { paddingHorizontal: 14, height: 44, justifyContent: 'center' },
  hostCloseText: { color: '#fff', fontSize: 16 },
  hostTitle: {
    color: '#fff',
    fontSize: 17,
    fontWeight: '600',
    flex: 1,
    marginRight: 60,
    textAlign: 'center',
  },
  hostBody: { flex: 1 },
  hostBodyContent: { padding: 16 },
  hostLabel: { fontSize: 12, color: '#888', marginTop: 8 },
  hostValue: { fontSize: 14, color: '#222', marginTop: 4 },
  mono: { fontFamily: 'monospace', fontSize: 12 },
  closed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#eceff1',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    zIndex: 160000,
  },
  closedText: { fontSize: 15, color: '#455a64' },
  reopen: {
    backgroundColor: '#1a73e8',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  reopenText: { color: '#fff', fontSize: 14 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 200000,
  },
  dialog: { width: 280, backgroundColor: '#fff', borderRadius: 12, paddingTop: 20 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 12,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginHorizontal: 16 },
  message: { fontSize: 14, color: '#555', textAlign: 'center', margin: 16 },
  buttonRow: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#eee' },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#1a73e8' },
  toastWrap: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 120,
    alignItems: 'center',
    zIndex: 200001,
  },
  toast: {
    backgroundColor: 'rgba(0,0,0,0.75)',
    color: '#fff',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    maxWidth: 300,
    fontSize: 14,
  },
});
