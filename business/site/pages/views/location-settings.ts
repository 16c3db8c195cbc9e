import { Bridge } from 'zrv-base';

/**
 * Tells the rider that no position came and offers the app's settings, where location can
 * be allowed. Gives the index of the button pressed, 0 ("取消") when the dialog fails.
 */
export function askLocationSettings(): Promise<number | undefined> {
  return Bridge.ui
    .confirm({
      title: '定位失败',
      message: '请前往设置开启定位权限',
      buttonLabels: ['取消', '立即前往'],
    })
    .catch(() => 0);
}
