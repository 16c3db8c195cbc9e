/**
 * The account-deletion endpoints: the e-ticket count and the gateway cancellation, the
 * host-sent cancellation, and the host's own clean-up of the deleted account.
 */
import { NativeModules } from 'react-native';
import { keepRecords, replyText } from 'zrv-base';
import { NativeNetwork, Network } from 'zrv-basebiz';

/** Counts of the user's e-tickets; any one above 0 means tickets would be lost. */
export interface TicketCounts {
  newCount?: number;
  validCount?: number;
  notActiveCount?: number;
  useableCard?: number;
}

/** The gateway's answer to a cancellation: passed, or refused with its reasons. */
export interface CancelResult {
  pass?: boolean;
  reject_variable_list?: Array<{ reject_msg?: string }>;
}

const USER_BIZ_MODULE = 'ZRVRNUserBizApi';
const MODULE_MISSING = '原生模块不存在';

export const DeleteAccountApi = {
  ds_checkTicket(): Promise<TicketCounts | null | undefined> {
    return Network.post<TicketCounts | null>('/api/card/coupon/statistics', {});
  },
  gateWayunregister(): Promise<CancelResult | null | undefined> {
    return Network.post<CancelResult | null>('/bas/user/v1/user-cancel', {});
  },
  unregister(): Promise<unknown> {
    return NativeNetwork.post('/app/user/unregister', {});
  },
};

/**
 * Tells the host that the account is gone, so it drops the local user: `unregister` of the
 * host's user module, whose reply is a JSON text with `code` 1 on success.
 */
export function userUnregister(): Promise<unknown> {
  const module = (NativeModules as Record<string, unknown>)[USER_BIZ_MODULE] as
    { unregister?: (callback: (reply: string) => void) => void } | undefined;
  if (!module || typeof module.unregister !== 'function') return Promise.reject(MODULE_MISSING);
  const unregister = module.unregister;
  return new Promise((resolve, reject) => {
    unregister((text) => {
      let reply: { code?: unknown } | null = null;
      try {
        reply = JSON.parse(text) as { code?: unknown };
      } catch {
        reject(text);
        return;
      }
      // The host's codes compare loosely: 1 and "1" both mean success.
      if (reply && String(reply.code) === '1') resolve(reply);
      else reject(reply);
    });
  });
}

/** Whether any e-ticket count is above 0. */
export function hasTickets(counts: TicketCounts | null | undefined): boolean {
  if (!counts) return false;
  return [counts.newCount, counts.validCount, counts.notActiveCount, counts.useableCard].some(
    (n) => Number(n) > 0,
  );
}

/**
 * The refusal reasons of a cancellation: each entry's `reject_msg`, none without a list.
 * Entries that are not records are dropped.
 */
export function rejectReasons(result: CancelResult | null | undefined): string[] {
  return keepRecords<{ reject_msg?: unknown }>(result?.reject_variable_list).map((entry) =>
    replyText(entry.reject_msg),
  );
}
