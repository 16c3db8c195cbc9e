import { LogBox } from 'react-native';
import { ZRVCommonButton } from 'zrv-ui';

/** Framework notices that the development overlay keeps quiet. */
export const IGNORED_DEV_NOTICES = [
  'Warning: isMounted(...) is deprecated',
  'Module RCTImageLoader requires',
  'Class RCTCxxModule',
  'Warning: componentWillReceiveProps has been renamed',
  'Warning: componentWillMount has been renamed',
];

/** Underlay colour of a pressed highlight touchable across the app. */
export const HIGHLIGHT_UNDERLAY_COLOR = '#f2f2f2';

/**
 * Applies the defaults every bundle of the script context shares. Text views, text inputs
 * and the highlight touchable are function components under React 19, which ignores
 * `defaultProps` on them: font scaling is already their own default, and the underlay
 * colour above has to be passed where a highlight touchable is drawn.
 */
export function applyUiDefaults(): void {
  // Each feature entry sets its own button picture on this record, so it must exist.
  ZRVCommonButton.defaultProps ??= {};
  if (__DEV__) LogBox.ignoreLogs(IGNORED_DEV_NOTICES);
}
