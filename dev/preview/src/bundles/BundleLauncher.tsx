import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { launchState } from './launch-state';

type WebAppRegistry = typeof AppRegistry & {
  getApplication(
    appKey: string,
    parameters: { initialProps: object },
  ): { element: React.ReactElement };
  getAppKeys(): string[];
};

interface State {
  version: number;
}

/**
 * Mounts a registered bundle the way the host does: its root component from the app
 * registry, with the launch properties as initial properties. New properties for the same
 * bundle reach the mounted root as new properties; another bundle mounts afresh.
 */
export class BundleLauncher extends React.Component<object, State> {
  override state: State = { version: 0 };
  private p_unsubscribe: (() => void) | undefined;

  override componentDidMount(): void {
    this.p_unsubscribe = launchState.subscribe(() =>
      this.setState((s) => ({ version: s.version + 1 })),
    );
  }

  override componentWillUnmount(): void {
    this.p_unsubscribe?.();
  }

  override render(): React.ReactNode {
    const registry = AppRegistry as WebAppRegistry;
    if (!launchState.current) {
      return (
        <View style={styles.missing}>
          <Text style={styles.hintText} testID="bundle-none">
            在宿主面板的 Open bundle 中选一个模块，填好启动参数，按 Open 打开
          </Text>
        </View>
      );
    }
    const { bundleName, launchProperties } = launchState.current;
    if (!registry.getAppKeys().includes(bundleName)) {
      return (
        <View style={styles.missing}>
          <Text style={styles.missingText} testID="bundle-missing">
            没有名为 {bundleName} 的模块
          </Text>
        </View>
      );
    }
    const { element } = registry.getApplication(bundleName, { initialProps: launchProperties });
    return (
      <View style={styles.root} key={bundleName} testID={`bundle-${bundleName}`}>
        {element}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  missingText: { fontSize: 15, color: '#a00' },
  hintText: { fontSize: 15, color: '#666', textAlign: 'center', lineHeight: 22 },
});
