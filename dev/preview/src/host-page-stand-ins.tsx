/**
 * What some host pages show in the preview, above their name and parameters: the host's
 * cashier takes the payment of a recharge order, and the payment password page is where a
 * rider would set or unlock the password. Paying at the cashier closes it and tells the
 * scripts that a recharge completed, as the host app does.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { host } from '@zrv-dev/host-sim';
import { closeHostPage, type SimHostPage } from '@zrv-dev/host-sim/src/modules/page';

interface OrderInfo {
  subject?: unknown;
  totalAmount?: unknown;
}

/** Whole fen as yuan with two decimals, for the cashier's amount. */
function yuan(fen: unknown): string {
  const value = Number(fen);
  if (!Number.isInteger(value)) return '--';
  return `${Math.floor(value / 100)}.${String(value % 100).padStart(2, '0')}`;
}

function Cashier({ page }: { page: SimHostPage }): React.ReactElement {
  const order = ((page.params as { orderInfo?: OrderInfo } | undefined)?.orderInfo ??
    {}) as OrderInfo;
  const pay = () => {
    closeHostPage(host);
    host.emitLater('kNativeRechargeCompletedEvent');
  };
  return (
    <View style={styles.box} testID="host-cashier">
      <Text style={styles.subject} testID="host-cashier-subject">
        {String(order.subject ?? '')}
      </Text>
      <Text
        style={styles.amount}
        testID="host-cashier-amount"
      >{`¥ ${yuan(order.totalAmount)}`}</Text>
      <Pressable style={styles.button} onPress={pay} testID="host-cashier-pay">
        <Text style={styles.buttonText}>确认支付</Text>
      </Pressable>
    </View>
  );
}

function PayPasswordPage(): React.ReactElement {
  return (
    <View style={styles.box} testID="host-pay-password">
      <Text style={styles.subject}>支付密码管理</Text>
      <Text style={styles.note}>宿主在这里设置、修改或解锁支付密码。</Text>
      <Pressable style={styles.button} onPress={() => closeHostPage(host)}>
        <Text style={styles.buttonText}>完成</Text>
      </Pressable>
    </View>
  );
}

/** The stand-in drawing of a host page, or null for a page shown by its name alone. */
export function hostPageStandIn(page: SimHostPage): React.ReactElement | null {
  if (/^ryd:\/\/[^/]*\/cashier\/payv2(\?|$)/.test(page.url)) return <Cashier page={page} />;
  if (page.url === 'ZRVPayQRCodeManagerPage') return <PayPasswordPage />;
  return null;
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 20,
    marginBottom: 16,
    alignItems: 'center',
  },
  subject: { fontSize: 16, color: '#333' },
  amount: { fontSize: 32, fontWeight: '600', color: '#222', marginVertical: 16 },
  note: { fontSize: 13, color: '#666', marginVertical: 12 },
  button: {
    backgroundColor: '#1a73e8',
    borderRadius: 22,
    paddingHorizontal: 40,
    paddingVertical: 10,
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
