import { Bridge } from 'zrv-base';

type ConfirmRequest = Parameters<typeof Bridge.ui.confirm>[0];

/**
 * The host's confirm dialog as the index of the button pressed. An answer without a
 * button index, and a dialog that fails, count as the first button ("取消"), so nothing
 * is opened on an answer the page cannot read.
 */
export async function askConfirm(request: ConfirmRequest): Promise<number> {
  let index: unknown;
  try {
    index = await Bridge.ui.confirm(request);
  } catch {
    return 0;
  }
  return typeof index === 'number' && Number.isInteger(index) ? index : 0;
}

/**
 * Tells the rider that no position came and offers the app's settings, where location can
 * be allowed. Gives the index of the button pressed, 0 ("取消") when the dialog fails.
 */
export function askLocationSettings(): Promise<number> {
  return askConfirm({
    title: '定位失败',
    message: '请前往设置开启定位权限',
    buttonLabels: ['取消', '立即前往'],
  });
}
