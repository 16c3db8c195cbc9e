/**
 * The signed gateway client against the local gateway: each button sends one signed
 * request from the page and shows the verified reply, or the failure with its code.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Network } from 'zrv-base';
import { registerPreview } from '../registry';

/**
 * One button on the page. The id does three jobs: React key, suffix of the button's testID, and
 * the mark stored in the state for the request in flight, so two probes must not share one.
 */
interface Probe {
  id: string;
  label: string;
  /**
   * A function rather than a promise, so the request goes out when the button is pressed and not
   * when this module is loaded.
   */
  run: () => Promise<unknown>;
}

/**
 * The first body carries a non-ASCII key and value, so that request puts Chinese text through the
 * client, while the last one posts an empty object.
 */
const PROBES: Probe[] = [
  { id: 'post-ok', label: 'POST test/ok', run: () => Network.post('test/ok', { 站名: '示例站' }) },
  { id: 'get-long-id', label: 'GET test/long-id', run: () => Network.get('test/long-id') },
  { id: 'post-missing', label: 'POST test/none', run: () => Network.post('test/none', {}) },
];

/**
 * Either field may be null, and both are null before the first press. A press sets running and
 * clears outcome; settling does the reverse.
 */
interface State {
  running: string | null;
  outcome: { id: string; ok: boolean; text: string } | null;
}

/**
 * Flattens whatever was rejected into one line, joined with a middle dot. An error with message
 * "timeout", code "E1" and response status 504 gives "timeout · code E1 · status 504"; parts that
 * are absent are left out.
 */
function describeFailure(error: unknown): string {
  const e = error as { message?: string; code?: string; response?: { status?: number } };
  // A rejected value without a message, such as a plain string, is shown through String() instead.
  const parts = [e.message ?? String(error)];
  if (e.code) parts.push(`code ${e.code}`);
  if (e.response?.status) parts.push(`status ${e.response.status}`);
  return parts.join(' · ');
}

class GatewayRequestsPreview extends React.Component<object, State> {
  override state: State = { running: null, outcome: null };

  /**
   * Passes both handlers to one then call, so the second handles a rejection of the request itself
   * and not an error thrown inside the first. Either way running goes back to null, which lets
   * p_renderOutcome leave its waiting text.
   */
  private p_run(probe: Probe): void {
    this.setState({ running: probe.id, outcome: null });
    probe.run().then(
      (body) =>
        this.setState({
          running: null,
          outcome: { id: probe.id, ok: true, text: JSON.stringify(body, null, 2) },
        }),
      (error: unknown) =>
        this.setState({
          running: null,
          outcome: { id: probe.id, ok: false, text: describeFailure(error) },
        }),
    );
  }

  /**
   * Checks running before outcome, so the waiting text wins while a request is open; the hint
   * appears only when nothing has been sent yet.
   */
  private p_renderOutcome(): React.ReactNode {
    const { outcome, running } = this.state;
    if (running) return <Text style={styles.pending}>请求中…</Text>;
    if (!outcome) return <Text style={styles.pending}>点一个请求，回复验签后显示在这里</Text>;
    return (
      <View
        style={[styles.outcome, outcome.ok ? styles.ok : styles.failed]}
        testID="gateway-outcome"
      >
        <Text style={styles.outcomeTitle}>{outcome.ok ? '已验签' : '失败'}</Text>
        <Text style={styles.outcomeText}>{outcome.text}</Text>
      </View>
    );
  }

  override render(): React.ReactNode {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.title}>签名网关请求</Text>
        {PROBES.map((probe) => (
          <Pressable
            key={probe.id}
            testID={`gateway-${probe.id}`}
            style={styles.button}
            onPress={() => this.p_run(probe)}
          >
            <Text style={styles.buttonText}>{probe.label}</Text>
          </Pressable>
        ))}
        {this.p_renderOutcome()}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { padding: 16, paddingTop: 56 },
  title: { fontSize: 18, fontWeight: '600', color: '#333333', marginBottom: 16 },
  button: {
    backgroundColor: '#409BDB',
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
    marginBottom: 10,
  },
  buttonText: { color: '#FFFFFF', fontSize: 15 },
  pending: { color: '#999999', marginTop: 12, textAlign: 'center' },
  outcome: { marginTop: 12, borderRadius: 6, padding: 12, borderWidth: 1 },
  ok: { backgroundColor: '#EEF7EE', borderColor: '#9CCB9C' },
  failed: { backgroundColor: '#FDEEEE', borderColor: '#E8A3A3' },
  outcomeTitle: { fontWeight: '600', marginBottom: 6, color: '#333333' },
  outcomeText: { fontFamily: 'monospace', fontSize: 12, color: '#333333' },
});

registerPreview({ group: 'gateway', name: 'requests', render: () => <GatewayRequestsPreview /> });
