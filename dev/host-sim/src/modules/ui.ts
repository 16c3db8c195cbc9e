/*
 * Answers the host's toast, dialog, waiting-indicator and picker calls. Toasts and dialogs are
 * passed to `host.presenter`, whose promise gives the index of the pressed button, and the methods
 * turn that index into the reply. The waiting text is kept in the host's module state, which
 * `waitingText` also opens to other modules, while the pickers answer at once from settings.
 */
import type {
  ActionSheetRequest,
  AlertRequest,
  ConfirmRequest,
  HostModuleImpl,
  HostRecord,
  ZRVRNUIApiMethods,
} from 'zrv-base/src/bridge/host-contract';
import type { SimHost } from '../core';

/** The waiting indicator's text while it is shown. */
export function waitingText(host: SimHost): { text: string | null } {
  // Callers write to the returned object's `text`, so it has to be the stored state itself and not
  // a copy.
  return host.moduleState('ui.waiting', () => ({ text: null as string | null }));
}

function text(value: unknown): string | undefined {
  // Only null and undefined count as missing: an empty title stays empty, and an empty
  // `buttonName` does not fall back to the default label.
  return value === undefined || value === null ? undefined : String(value);
}

function today(): string {
  const now = new Date();
  // `getMonth` counts from 0, hence the added 1; 5 March 2027 in local time gives `2027-03-05`.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * Declares the host's ui module. The toast and the dialogs go to `host.presenter` (drawn in
 * the preview, recorded in tests); an action sheet's last button is its cancel button.
 * Pickers answer `host.settings.picked` fields or today's date and the hour.
 */
export function registerUiModule(host: SimHost): void {
  // Read at each call, so settings changed after registration still take effect.
  const picked = () => (host.settings.picked ?? {}) as Record<string, unknown>;
  const methods = {
    toast: (message: string) => {
      host.presenter.toast(String(message));
    },
    alert: async (request: AlertRequest) => {
      await host.presenter.dialog({
        kind: 'alert',
        title: text(request.title),
        message: text(request.message),
        buttons: [text(request.buttonName) ?? '确定'],
      });
    },
    confirm: async (request: ConfirmRequest) => {
      const labels = Array.isArray(request.buttonLabels) ? request.buttonLabels.map(String) : [];
      const index = await host.presenter.dialog({
        kind: 'confirm',
        title: text(request.title),
        message: text(request.message),
        buttons: labels.length ? labels : ['确定'],
      });
      return { index };
    },
    prompt: async (request: HostRecord) => {
      // Cancel is button 0 and confirm is button 1; the value is returned whichever was pressed.
      const index = await host.presenter.dialog({
        kind: 'prompt',
        title: text(request.title),
        message: text(request.message),
        buttons: ['取消', '确定'],
      });
      return { index, value: text(picked().prompt) ?? '' };
    },
    showWaiting: (message: string) => {
      waitingText(host).text = String(message);
      host.changed();
    },
    closeWaiting: () => {
      waitingText(host).text = null;
      host.changed();
    },
    actionSheet: async (request: ActionSheetRequest) => {
      const items = Array.isArray(request.items) ? request.items.map(String) : [];
      const index = await host.presenter.dialog({
        kind: 'actionSheet',
        title: text(request.title),
        buttons: [...items, text(request.cancelTitle) ?? '取消'],
      });
      // The cancel button sits right after the items: with three items it has index 3, which is
      // reported as -1, while 0 to 2 pass through.
      return { index: index >= items.length ? -1 : index };
    },
    pickDate: () => ({ date: picked().date ?? today() }),
    pickTime: () => ({ time: picked().time ?? '08:00' }),
    pickDateTime: () => ({ datetime: picked().datetime ?? `${today()} 08:00` }),
  } satisfies HostModuleImpl<ZRVRNUIApiMethods>;
  host.defineModule('ZRVRNUIApi', { methods });
}
