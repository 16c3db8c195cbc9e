/**
 * Entry of the user centre bundle: crash reports under its own DSN, its button picture as
 * the kit's default, and its root component registered under "usercenter" with its store.
 */
import { AppRegistry } from 'react-native';
import { BuildSettings, Tools } from 'zrv-basebiz';
import { ZRVCommonButton } from 'zrv-ui';
import { usercenterRouter } from './config/routes';
import { ConfigureStore } from './store';

export const USERCENTER_BUNDLE = 'usercenter';

Tools.setSentryConfig(BuildSettings.sentryDsn('usercenter'));
ZRVCommonButton.defaultProps.backgroundImage = require('./images/usercenter_ryd_btn_normal.png');
AppRegistry.registerComponent(USERCENTER_BUNDLE, () =>
  Tools.createCommonModule(USERCENTER_BUNDLE, usercenterRouter, ConfigureStore),
);
