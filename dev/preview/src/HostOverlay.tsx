import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { webPresenter } from './web-presenter';

const snapshot = () => webPresenter.dialogs.length + '|' + (webPresenter.toastText ?? '');

/** The native host's toast and dialogs, drawn over the phone frame's content. */
export function HostOverlay(): React.ReactElement {
  useSyncExternalStore((l) => webPresenter.subscribe(l), snapshot);
  const dialog = webPresenter.dialogs[webPresenter.dialogs.length - 1];
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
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

const styles = StyleSheet.create({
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
