/**
 * The wallet bundle's entry, run once when the host loads the bundle: the bundle's button
 * picture, then the root component registered under "account". The wallet reports no
 * crashes and has no store: its pages share state through module-level singletons and the
 * host's storage.
 */
import { AppRegistry } from 'react-native';
import { Tools } from 'zrv-basebiz';
import { ZRVCommonButton } from 'zrv-ui';
import { accountRouter } from './config/accountRouter';

ZRVCommonButton.defaultProps.backgroundImage = require('./images/icon_ryd_btn_normal.png');

AppRegistry.registerComponent('account', () => Tools.createCommonModule('account', accountRouter));
