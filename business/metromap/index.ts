/**
 * The metro map bundle's entry, run once when the host loads the bundle: crash reporting,
 * the bundle's button picture, then the root component registered under "metromap".
 */
import { AppRegistry } from 'react-native';
import { BuildSettings, Tools } from 'zrv-basebiz';
import { ZRVCommonButton } from 'zrv-ui';
import { metromapRouter } from './config/routes';

Tools.setSentryConfig(BuildSettings.sentryDsn('metromap'));

ZRVCommonButton.defaultProps.backgroundImage = require('../common/images/ryd_btn_normal.png');

AppRegistry.registerComponent('metromap', () =>
  Tools.createCommonModule('metromap', metromapRouter),
);
