/**
 * The common bundle's entry. The host loads this bundle before any feature bundle, so every
 * module imported here is brought up once for the whole script context and left out of the
 * feature bundles. The order matters: zrv-base switches the console off for everything
 * after it, and zrv-basebiz applies the kit's global defaults before zrv-ui is used.
 */
import { HotUpdate } from 'zrv-base/src/internal';
import 'react';
import 'react-native';
import '@react-navigation/native';
import '@react-navigation/stack';
// Feature bundles register their pictures here; a second registry would give each bundle
// its own copy.
import 'react-native/Libraries/Image/AssetRegistry';
import 'zrv-base';
import 'zrv-basebiz';
import 'zrv-ui';
import 'react-redux';
import 'redux';
import 'redux-thunk';
import '@d11/react-native-fast-image';
import 'react-native-image-zoom-viewer';
// The shared platform pieces, the tick box among them.
import 'zrv-platform';
import 'dayjs';

// The host decides what a newer common bundle means; nothing here waits for it.
HotUpdate.checkUpdate({ bundle: 'common' }).catch(() => undefined);
