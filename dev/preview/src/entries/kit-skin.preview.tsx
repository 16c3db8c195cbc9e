/*
 * Prints the values the kit's skin and measure objects hold on the running device: a swatch, name
 * and value for a list of colours, then bar heights, screen size and one rpx conversion. Values
 * are read during render and not subscribed to, so a later change shows only when the page renders
 * again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ZRVMeasure, ZRVRNSkin } from 'zrv-ui';
import { registerPreview } from '../registry';
import { KitPage, KitSection } from './kit-frame';

/**
 * The const assertion keeps the literal key names, which lets the compiler check each lookup in
 * ZRVRNSkin. Adding a key here is enough to get a row, since the name is both the label and the
 * React key.
 */
const COLOR_KEYS = [
  'ZRVBackgroundColor',
  'ZRVButtonUIColor',
  'ZRVMainUIColor',
  'ZRVSecondUIColor',
  'ZRVLineUIColor',
  'ZRVMainTextColor',
  'ZRVSecondTextColor',
  'ZRVNavigationBackgroundColor',
  'ZRVNavigationBottomBorderColor',
  'ZRVNavigationTextColor',
] as const;

/**
 * A colour that is null or undefined still gets its row: the swatch turns transparent, leaving
 * just its border, and the value reads as a dash. The row therefore tells an unset colour from a
 * white one.
 */
class SkinGallery extends React.Component {
  override render(): React.ReactNode {
    return (
      <KitPage title="ZRVRNSkin">
        <KitSection label="颜色" padded={false}>
          {COLOR_KEYS.map((key) => (
            <View key={key} style={styles.row}>
              <View style={[styles.swatch, { backgroundColor: ZRVRNSkin[key] ?? 'transparent' }]} />
              <Text style={styles.key}>{key}</Text>
              <Text style={styles.value}>{ZRVRNSkin[key] ?? '—'}</Text>
            </View>
          ))}
        </KitSection>
        <KitSection label="高度与屏幕">
          <Text style={styles.metric}>StatusBarHeight：{ZRVRNSkin.StatusBarHeight}</Text>
          <Text style={styles.metric}>NavigationBarHeight：{ZRVRNSkin.NavigationBarHeight}</Text>
          <Text style={styles.metric}>
            DeviceWidth × DeviceHeight：{ZRVMeasure.DeviceWidth} × {ZRVMeasure.DeviceHeight}
          </Text>
          <Text style={styles.metric}>rpx(100)：{ZRVMeasure.rpx(100)}</Text>
        </KitSection>
      </KitPage>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
  },
  swatch: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    marginRight: 10,
  },
  key: { flex: 1, fontSize: 13, color: '#2D2D2D' },
  value: { fontSize: 13, color: '#999999' },
  metric: { fontSize: 14, color: '#2D2D2D', marginBottom: 6 },
});

registerPreview({ group: 'kit', name: 'ZRVRNSkin', render: () => <SkinGallery /> });
// Renders the same gallery as the entry above, because the measure values are shown in its second
// section; an edit to SkinGallery changes both entries.
registerPreview({ group: 'kit', name: 'ZRVMeasure', render: () => <SkinGallery /> });
