/*
 * Shows a card with a rider's details and a member code, and below it a second, smaller code given
 * empty text. Both use the same component and differ in their value, size and style. The page has
 * no state or handlers, so what it draws is fixed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ZRVNavigationBar } from 'zrv-ui';
import { ZRVQRCode } from 'zrv-platform';
import { registerPreview } from '../registry';

/** The member number code a rider shows at the gate. */
export const MEMBER_CODE = 'ZRV-MEMBER-9009-10001';

/** The profile page's QR panel: the rider beside the code and the safe-keeping tip. */
class QRCodePage extends React.Component {
  /**
   * The second code carries a white border so that its 60-point area can be seen on the grey page
   * even with nothing drawn inside.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.page}>
        <ZRVNavigationBar title="我的二维码" />
        <View style={styles.card}>
          <View style={styles.rider}>
            <View style={styles.head}>
              <Text style={styles.headText}>乘</Text>
            </View>
            <View>
              <Text style={styles.phone}>138****8000</Text>
              <Text style={styles.nickname} numberOfLines={2}>
                地铁乘客
              </Text>
            </View>
          </View>
          <ZRVQRCode testID="platform-qrcode" value={MEMBER_CODE} size={216} />
          <Text style={styles.tip}>请妥善保管您的二维码</Text>
        </View>
        <Text style={styles.caption}>空文本不画码：</Text>
        <ZRVQRCode testID="platform-qrcode-empty" value="" size={60} style={styles.empty} />
      </View>
    );
  }
}

/**
 * In the 375-point phone frame the card is 315 wide after its two 30-point margins, which leaves
 * 49.5 on each side of the 216-point code. The rider row stretches across the card, overriding the
 * centring that the code and tip keep. The caption's marginBottom of 8 wins over its general
 * margin of 30.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#7F7F7F' },
  card: {
    marginTop: 40,
    marginHorizontal: 30,
    paddingVertical: 24,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  rider: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: 24,
    marginBottom: 20,
  },
  head: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1E88E5',
  },
  headText: { color: '#FFFFFF', fontSize: 20 },
  phone: { fontSize: 16, color: '#333333' },
  nickname: { marginTop: 4, fontSize: 13, color: '#999999' },
  tip: { marginTop: 16, fontSize: 13, color: '#999999' },
  caption: { margin: 30, marginBottom: 8, fontSize: 12, color: '#FFFFFF' },
  empty: { marginHorizontal: 30, borderWidth: 1, borderColor: '#FFFFFF' },
});

// The preview's main module imports the entries eagerly, so this runs at load, while the page
// element is created only when render is called.
registerPreview({ group: 'platform', name: 'qrcode', render: () => <QRCodePage /> });
