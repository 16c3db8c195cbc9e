/**
 * A page that calls the bridge the way feature pages do, so a tester sees host calls reach
 * the simulated host: the host's toast and dialogs drawn over the page, storage written and
 * read back, the current city, and a refused call's text.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Bridge } from 'zrv-base';
import { registerPreview } from '../registry';

/**
 * Shared by the write, read and empty-write buttons, so a read shows what the last of the two
 * writes left behind.
 */
const STORAGE_KEY = 'bridgePreviewNote';

/**
 * One button: `id` serves as its React key and as the end of its testID, and `label` also opens
 * its log line. `run` is called on each press and must return a promise, since p_run logs only
 * once that settles.
 */
interface Action {
  id: string;
  label: string;
  run: () => Promise<unknown>;
}

interface BridgePageState {
  lines: string[];
}

/**
 * Turns a settled value into log text. Strings stay as they are, without the quotes JSON would
 * add; other values are shown as JSON.
 */
function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    // JSON.stringify throws on a value that refers to itself, for example; the plain string form
    // still leaves something to log.
    return String(value);
  }
}

/** Buttons that each make one bridge call, with a log of what each call settled with. */
class BridgePreviewPage extends React.Component<object, BridgePageState> {
  /**
   * Newest line first, at most eight.
   */
  override state: BridgePageState = { lines: [] };

  /**
   * Built once per page instance; nothing reaches the host until a button is pressed.
   */
  private readonly actions: Action[] = [
    { id: 'toast', label: '显示提示', run: () => Bridge.ui.toast('已连接到宿主') },
    {
      id: 'confirm',
      label: '确认对话框',
      run: () =>
        Bridge.ui.confirm({
          title: '提示',
          message: '请选择一个按钮，结果会显示在下方。',
          buttonLabels: ['取消', '确定'],
        }),
    },
    {
      id: 'action-sheet',
      label: '选择图片来源',
      run: () =>
        Bridge.ui.actionSheet({
          title: '上传图片',
          cancelTitle: '取消',
          items: ['拍照', '从相册选择'],
        }),
    },
    {
      id: 'set-storage',
      label: '写入存储',
      // Stores the current time rather than a fixed text, so a later read shows which write it
      // found.
      run: () => Bridge.util.setStorage(STORAGE_KEY, new Date().toLocaleTimeString('zh-CN')),
    },
    { id: 'get-storage', label: '读取存储', run: () => Bridge.util.getStorage(STORAGE_KEY) },
    { id: 'empty-storage', label: '写入空值', run: () => Bridge.util.setStorage(STORAGE_KEY, '') },
    { id: 'city', label: '当前城市', run: () => Bridge.runtime.getCityInfo() },
  ];

  /**
   * Both outcomes end in the log, so a refused call shows its reason instead of becoming an
   * unhandled rejection. Presses are not queued: a toast started after an open dialog may be
   * logged first, because lines follow the order of settling.
   */
  private p_run(action: Action): void {
    action.run().then(
      (value) => this.p_log(`${action.label}：${describe(value)}`),
      (reason: unknown) => this.p_log(`${action.label} 失败：${describe(reason)}`),
    );
  }

  private p_log(line: string): void {
    // The updater form builds on the latest lines, so two calls settling close together both keep
    // theirs. With eight lines held, a ninth goes on top and the oldest drops off.
    this.setState((state) => ({ lines: [line, ...state.lines].slice(0, 8) }));
  }

  /**
   * Tests can find a button by its id: `set-storage` becomes `bridge-set-storage`. While it is not
   * pressed the second style is false, which React Native ignores.
   */
  private p_renderAction(action: Action): React.ReactNode {
    return (
      <Pressable
        key={action.id}
        testID={`bridge-${action.id}`}
        onPress={() => this.p_run(action)}
        style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
      >
        <Text style={styles.buttonText}>{action.label}</Text>
      </Pressable>
    );
  }

  /**
   * Shows a hint until the first call settles. The log keys include the index because pressing the
   * same button twice can give two identical lines.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.page}>
        <View style={styles.header}>
          <Text style={styles.title}>宿主调用</Text>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.grid}>
            {this.actions.map((action) => this.p_renderAction(action))}
          </View>
          <Text style={styles.section}>调用结果</Text>
          <View style={styles.log} testID="bridge-log">
            {this.state.lines.length ? (
              this.state.lines.map((line, index) => (
                <Text key={`${index}-${line}`} style={styles.logLine}>
                  {line}
                </Text>
              ))
            ) : (
              <Text style={styles.empty}>点击上方按钮调用宿主</Text>
            )}
          </View>
        </ScrollView>
      </View>
    );
  }
}

// Runs when the module is imported. Each newly mounted page starts with an empty log, while a
// stored note is kept by the host, not by the page.
registerPreview({ group: 'host', name: 'bridge', render: () => <BridgePreviewPage /> });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  header: {
    paddingTop: 44,
    height: 88,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#383838' },
  body: { padding: 16, gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  button: {
    width: 166,
    height: 44,
    borderRadius: 8,
    backgroundColor: '#409BDB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { opacity: 0.7 },
  buttonText: { color: '#FFFFFF', fontSize: 15 },
  section: { marginTop: 8, fontSize: 13, color: '#999999' },
  log: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, gap: 8, minHeight: 80 },
  logLine: { fontSize: 14, color: '#333333' },
  empty: { fontSize: 14, color: '#999999' },
});
