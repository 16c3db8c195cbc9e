/**
 * The user centre's set-up: crash reports under its own DSN, its button picture as the
 * kit's default, and its root component registered under "usercenter" with its store.
 */
import { AppRegistry } from 'react-native';
import { BuildSettings, Tools } from 'zrv-basebiz';
import { ZRVCommonButton } from 'zrv-ui';
import { ConfigureStore } from '../store';
import { usercenterRouter } from './router';

export const USERCENTER_BUNDLE = 'usercenter';

Tools.setSentryConfig(BuildSettings.sentryDsn('usercenter'));
ZRVCommonButton.defaultProps.backgroundImage = require('../images/usercenter_ryd_btn_normal.png');
AppRegistry.registerComponent(USERCENTER_BUNDLE, () =>
  Tools.createCommonModule(USERCENTER_BUNDLE, usercenterRouter, ConfigureStore),
);

export { usercenterRouter };
export * from './LanguageString';
