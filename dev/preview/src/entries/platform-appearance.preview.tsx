/*
 * Registers a profile page whose colours are all chosen from light and dark pairs. ZRVAppearance
 * calls the page's child function with a mode, and that mode picks the sheet's styles, the
 * navigation bar's colours and the note at the bottom. The page holds no state of its own, so the
 * mode is the one input that changes what it draws.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ZRVNavigationBar, ZRVRNSkin } from 'zrv-ui';
import { DynamicStyleSheet, ZRVAppearance, resolveDynamic } from 'zrv-platform';
import { registerPreview } from '../registry';

/**
 * The left text is also the row's React key, so it must stay unique.
 */
const ROWS = [
  { left: '我的头像', right: '' },
  { left: '我的昵称', right: '地铁乘客' },
  { left: '实名认证', right: '已实名' },
];

// The profile page's pairs, light first.
const sheet = DynamicStyleSheet.create({
  page: { flex: 1, backgroundColor: ZRVRNSkin.ZRVDynamicBackgroundColor },
  group: { marginTop: 10, backgroundColor: { light: 'white', dark: 'black' } },
  row: {
    height: 66,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: { light: '#F7F7F7', dark: '#080808' },
  },
  left: { fontSize: 15, color: { light: '#999999', dark: '#666666' } },
  right: { fontSize: 15, color: { light: '#1E1E1E', dark: '#E1E1E1' } },
  note: { margin: 16, fontSize: 13, color: { light: '#999999', dark: '#666666' } },
});

/**
 * Passed for both the bar's background and its bottom border, so the border blends into the bar in
 * either mode. Bar colours are props, not sheet styles, hence resolveDynamic.
 */
const NAV_BACKGROUND = { light: '#ffffff', dark: '#080808' };
const TITLE = { light: '#383838', dark: '#C7C7C7' };

/** A profile page that follows the system's light or dark appearance while it is shown. */
class AppearancePage extends React.Component {
  override render(): React.ReactNode {
    return (
      <ZRVAppearance>
        {(mode) => {
          // The lookup has to stay inside this function: done outside it, the styles would not
          // follow a new mode.
          const styles = sheet.styles(mode);
          return (
            <View testID="platform-appearance-page" style={styles.page}>
              <ZRVNavigationBar
                title="个人资料"
                titleTextColor={resolveDynamic(TITLE, mode)}
                barBGColor={resolveDynamic(NAV_BACKGROUND, mode)}
                barBorderBottomColor={resolveDynamic(NAV_BACKGROUND, mode)}
              />
              <ScrollView>
                <View testID="platform-appearance-group" style={styles.group}>
                  {ROWS.map((row) => (
                    <View key={row.left} style={styles.row}>
                      <Text style={styles.left}>{row.left}</Text>
                      <Text style={styles.right}>{row.right}</Text>
                    </View>
                  ))}
                </View>
                <Text testID="platform-appearance-mode" style={styles.note}>
                  当前外观：{mode === 'dark' ? '深色' : '浅色'}
                </Text>
              </ScrollView>
            </View>
          );
        }}
      </ZRVAppearance>
    );
  }
}

registerPreview({ group: 'platform', name: 'appearance', render: () => <AppearancePage /> });
