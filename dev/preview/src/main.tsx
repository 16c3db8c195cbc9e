/**
 * The browser preview: the simulated host drawn beside a phone-sized frame. Importing
 * `react-native` (aliased to react-native-web with the host layered over its native
 * modules) installs the host before any package of the system loads.
 */
import './keep-console';
import { AppRegistry } from 'react-native';
import { host } from '@zrv-dev/host-sim';
// The stand-ins of the host's native views, before any page looks one up.
import '@zrv-dev/host-sim/src/views';
import { App } from './App';
import { webPresenter } from './web-presenter';

host.presenter = webPresenter;

// Every feature bundle registers its root component, and every preview file its entries.
import './bundles/feature-entries';
import.meta.glob('./entries/**/*.preview.tsx', { eager: true });

AppRegistry.registerComponent('preview', () => App);
AppRegistry.runApplication('preview', { rootTag: document.getElementById('root') });
