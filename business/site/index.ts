/**
 * The station bundle's entry, run once when the host loads the bundle: crash reporting,
 * the bundle's button picture, then the root component registered under "site".
 */
import { AppRegistry } from 'react-native';
import { BuildSettings, Tools } from 'zrv-basebiz';
import { ZRVCommonButton } from 'zrv-ui';
import { routers } from './config/routes';
import { ConfigureStore } from './store/configure-store';

Tools.setSentryConfig(BuildSettings.sentryDsn('site'));

ZRVCommonButton.defaultProps.backgroundImage = require('../common/images/ryd_btn_normal.png');

AppRegistry.registerComponent('site', () =>
  Tools.createCommonModule('site', routers, ConfigureStore),
);
