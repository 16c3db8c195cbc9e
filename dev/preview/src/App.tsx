/*
 * Draws the preview page: a phone frame holding one registered entry, with the host panel and a
 * clickable list of entries beside it. The hash of the page's address decides which entry is
 * drawn. Pressing a list item writes the hash, the `hashchange` listener copies it into state as
 * `group/name`, and that key looks up the entry on the next render. The two `host` entries are
 * registered while the module loads, so the default key has something to find when `App` first
 * renders.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HostOverlay } from './HostOverlay';
import { HostListener } from './HostListener';
import { HostPanel, HostStatus } from './HostPanel';
import { findPreview, previewEntries, registerPreview } from './registry';
import { host } from '@zrv-dev/host-sim';
import { ANDROID_STATUS_BAR_HEIGHT } from './platform-choice';

registerPreview({ group: 'host', name: 'status', render: () => <HostStatus /> });
registerPreview({ group: 'host', name: 'events', render: () => <HostListener /> });

function currentKey(): string {
  // Strips the leading `#` and one optional slash: `#/host/events` and `#host/events` both give
  // `host/events`, while an empty hash or a bare `#/` gives an empty string and falls back to
  // `host/status`.
  const hash = window.location.hash.replace(/^#\/?/, '');
  return hash || 'host/status';
}

/** The phone frame, 375 points wide, with the host panel and the list of entries beside it. */
export function App(): React.ReactElement {
  const [key, setKey] = useState(currentKey);
  // Subscribes once per mount. The handler reads the address afresh, so the browser's back button
  // and a hand-edited hash switch the entry just as the list does.
  useEffect(() => {
    const onHash = () => setKey(currentKey());
    window.addEventListener('hashchange', onHash);
    return () => window.removeEventListener('hashchange', onHash);
  }, []);
  const entry = findPreview(key);
  const groups = new Map<string, string[]>();
  // A `Map` keeps insertion order, so groups are listed in the order their first entry comes, even
  // when a later entry belongs to an earlier group.
  for (const e of previewEntries()) groups.set(e.group, [...(groups.get(e.group) ?? []), e.name]);

  // The fragment is keyed by the entry's key, so switching entries unmounts the old one and mounts
  // the new one with fresh state, even if both render the same component.
  return (
    <View style={styles.page}>
      <View style={styles.phone} testID="phone-frame">
        <View style={styles.screen}>
          {host.platform === 'android' ? (
            // Android draws its status bar above the app, which lays out below it.
            <View style={styles.androidStatusBar} testID="android-status-bar">
              <Text style={styles.androidStatusText}>9:41</Text>
            </View>
          ) : null}
          {entry ? (
            <React.Fragment key={key}>{entry.render()}</React.Fragment>
          ) : (
            <Text style={styles.missing}>Nothing registered as {key}</Text>
          )}
          <HostOverlay />
        </View>
      </View>
      <View style={styles.side}>
        <HostPanel />
        <ScrollView style={styles.list} testID="preview-list">
          {[...groups.entries()].map(([group, names]) => (
            <View key={group} style={styles.group}>
              <Text style={styles.groupTitle}>{group}</Text>
              {names.map((name) => (
                <Pressable
                  key={name}
                  testID={`open-${group}/${name}`}
                  onPress={() => {
                    // State is not set here: changing the hash fires `hashchange`, which does it.
                    // Pressing the active item leaves the hash as it is, so nothing remounts.
                    window.location.hash = `#/${group}/${name}`;
                  }}
                >
                  <Text style={[styles.item, `${group}/${name}` === key && styles.itemActive]}>
                    {name}
                  </Text>
                </Pressable>
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The frame is 16 larger than the screen both ways because its padding of 8 lies on two sides: 391
 * - 16 leaves 375 across, and 828 - 16 leaves 812 down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', padding: 24, gap: 24, minHeight: '100%' },
  phone: {
    width: 375 + 16,
    height: 812 + 16,
    padding: 8,
    borderRadius: 36,
    backgroundColor: '#111',
  },
  screen: {
    width: 375,
    height: 812,
    backgroundColor: '#fff',
    borderRadius: 28,
    overflow: 'hidden',
  },
  missing: { padding: 20, color: '#a00' },
  androidStatusBar: {
    height: ANDROID_STATUS_BAR_HEIGHT,
    backgroundColor: '#1f2933',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  androidStatusText: { color: '#fff', fontSize: 12 },
  side: { gap: 16, width: 320 },
  list: { maxHeight: 480, backgroundColor: '#fff', borderRadius: 12, padding: 12 },
  group: { marginBottom: 8 },
  groupTitle: { fontSize: 12, color: '#888', textTransform: 'uppercase', marginBottom: 4 },
  item: { fontSize: 14, paddingVertical: 3, color: '#1a4fa0' },
  itemActive: { fontWeight: '700' },
});
