import {
  callHost,
  refuse,
  resultField,
  resultOf,
  wholeReply,
  type HostModuleObject,
} from './call-host';
import { isEmpty, isRecord } from './checks';
import type {
  ActionSheetRequest,
  AlertRequest,
  BridgeReply,
  ConfirmRequest,
} from './host-contract';

/** The `ui` group of `Bridge`: the host's own toast, dialogs, waiting indicator and pickers (`ZRVRNUIApi`). */
export interface UiGroup {
  toast(message: unknown): Promise<BridgeReply>;
  /** Settles when the dialog is closed. */
  alert(request: AlertRequest): Promise<BridgeReply>;
  /** The 0-based position of the pressed button in `buttonLabels`. */
  confirm(request: ConfirmRequest): Promise<number | undefined>;
  prompt(request: Record<string, unknown>): Promise<unknown>;
  showWaiting(message: unknown): Promise<BridgeReply>;
  closeWaiting(): Promise<BridgeReply>;
  /** The 0-based position of the chosen item in `items`, or -1 when cancelled. */
  actionSheet(request: ActionSheetRequest): Promise<number | undefined>;
  pickDate(request: Record<string, unknown>): Promise<unknown>;
  pickTime(request: Record<string, unknown>): Promise<unknown>;
  pickDateTime(request: Record<string, unknown>): Promise<unknown>;
}

/** Makes the `ui` group over the host module found at load. */
export function createUiGroup(module: HostModuleObject): UiGroup {
  const withRecord =
    <T>(method: string, pick: (reply: BridgeReply) => T) =>
    (request: unknown): Promise<T> => {
      if (!isRecord(request)) return refuse(`${method} params is not an Object`);
      return callHost(module, method, [request], pick);
    };
  const withMessage = (method: string, emptyText: string) => (message: unknown) => {
    if (isEmpty(message)) return refuse<BridgeReply>(emptyText);
    return callHost(module, method, [String(message)], wholeReply);
  };
  return {
    toast: withMessage('toast', 'toast message 不能为空'),
    alert: withRecord('alert', wholeReply),
    confirm: withRecord('confirm', resultField<number>('index')),
    prompt: withRecord('prompt', resultOf<unknown>),
    showWaiting: withMessage('showWaiting', 'showWaiting message 不能为空'),
    closeWaiting: () => callHost(module, 'closeWaiting', [], wholeReply),
    actionSheet: withRecord('actionSheet', resultField<number>('index')),
    pickDate: withRecord('pickDate', resultField('date')),
    pickTime: withRecord('pickTime', resultField('time')),
    pickDateTime: withRecord('pickDateTime', resultField('datetime')),
  };
}
