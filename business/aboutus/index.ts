/**
 * Entry of the about bundle: crash reports under its own DSN, its button picture as the
 * kit's default, and its root component registered under "aboutus" (no store).
 */
import { AppRegistry } from 'react-native';
import { BuildSettings, Tools } from 'zrv-basebiz';
import { ZRVCommonButton } from 'zrv-ui';
import { aboutusRouter } from './config/routes';

export const ABOUTUS_BUNDLE = 'aboutus';

Tools.setSentryConfig(BuildSettings.sentryDsn('aboutus'));
ZRVCommonButton.defaultProps.backgroundImage = require('./images/aboutus_ryd_btn_normal.png');
AppRegistry.registerComponent(ABOUTUS_BUNDLE, () =>
  Tools.createCommonModule(ABOUTUS_BUNDLE, aboutusRouter),
);
