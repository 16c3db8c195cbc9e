/**
 * Entry of the help centre bundle, run once when the host loads it: crash reports, the
 * bundle's button picture, and the root component registered as "helpcenter".
 */
import { AppRegistry, type ImageSourcePropType } from 'react-native';
import { BuildSettings, Tools } from 'zrv-basebiz';
import { ZRVCommonButton } from 'zrv-ui';
import { helpcenterRouter } from './config/routes';
import { ConfigureStore } from './store';

/** The name the host opens the bundle by. */
export const BUNDLE_NAME = 'helpcenter';

const buttonImage: ImageSourcePropType = require('./images/helpcenter_ryd_btn_normal.png');

Tools.setSentryConfig(BuildSettings.sentryDsn('helpcenter'));
ZRVCommonButton.defaultProps.backgroundImage = buttonImage;
AppRegistry.registerComponent(BUNDLE_NAME, () =>
  Tools.createCommonModule(BUNDLE_NAME, helpcenterRouter, ConfigureStore),
);
