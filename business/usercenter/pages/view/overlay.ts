import { Dimensions, Platform, StyleSheet } from 'react-native';
import { ZRVRNSkin } from 'zrv-ui';

/**
 * The check panels' layer: the window, half-dark. On Android the host's own navigation bar
 * sits over the window's bottom, so the layer reaches below it.
 */
export function overlayStyle() {
  const { width, height } = Dimensions.get('window');
  const extra = Platform.OS === 'android' ? ZRVRNSkin.NavigationBarHeight : 0;
  return StyleSheet.flatten([styles.layer, { width, height: height + extra }]);
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
});
