import { Bridge } from 'zrv-base';

/** Shows a short message through the host; a host that cannot show it changes nothing here. */
export function toast(text: string): void {
  Bridge.ui.toast(text).catch(() => undefined);
}
