import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { HotUpdate } from 'zrv-base';
import { installRejectionTracker } from './crash-report';
import { createNavigator } from './create-navigator';
import { DEFAULT_ROUTE, type LaunchProperties, type RouteTable } from './route-table';

/** Makes a new state store for one opening of a bundle. */
export type StoreFactory = () => Store;

/** The first route named by the launch properties: `pagename`, or "index" when it is absent or empty. */
export function firstRouteName(launchProperties: LaunchProperties): string {
  const pagename = launchProperties.pagename;
  if (pagename === undefined || pagename === null || pagename === '') return DEFAULT_ROUTE;
  return String(pagename);
}

/**
 * Makes the root component a feature bundle registers under its name. The host mounts it
 * with the launch properties; each rendering (the mount and every new set of properties)
 * builds a new stack on the first route and, with a store factory, a new store that all
 * the bundle's pages share.
 */
export function createCommonModule(
  bundleName: string,
  routes: RouteTable,
  storeFactory?: StoreFactory,
): React.ComponentType<LaunchProperties> {
  // A rejected promise no page handled is reported, and the page stays up.
  installRejectionTracker();
  return class ZRVCommonModule extends React.Component<LaunchProperties> {
    constructor(props: LaunchProperties) {
      super(props);
      // What the update check finds is the host's business; the bundle opens either way.
      HotUpdate.checkUpdate({ bundle: bundleName }).catch(() => undefined);
    }

    override render(): React.ReactNode {
      const Navigator = createNavigator(routes, firstRouteName(this.props), this.props);
      const stack = (
        <GestureHandlerRootView style={styles.root}>
          <Navigator />
        </GestureHandlerRootView>
      );
      return storeFactory ? <Provider store={storeFactory()}>{stack}</Provider> : stack;
    }
  };
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
