/**
 * The offline claim's gateway calls: the claim reasons, kept in host storage for use
 * without a network, and the claim itself. Both resolve with a request outcome.
 */
import { Bridge, keepRecords } from 'zrv-base';
import { request, type RequestOutcome } from './request';

/** One reason a passenger may give for a missing entry. */
export interface ClaimReason {
  code: string;
  content: string;
  [field: string]: unknown;
}

/** The claim as the gateway (online) or the host (offline) takes it. */
export interface ClaimBody {
  service_id: string;
  direction: string;
  register_type: string;
  register_reason: string;
  station_no: unknown;
  line_no: unknown;
  scan_time: string;
}

/** Host-storage key of the last reason list the gateway sent. */
export const CLAIM_REASONS_KEY = 'claim_reasons';

const REASON_PATH = '/bas/trip/v1/trip/claim-reason';
const REGISTER_PATH = '/bas/trip/v1/trip/auxiliary/register';

/** The stored reasons; a text that is not a JSON list counts as none. */
function parseReasons(text: unknown): ClaimReason[] {
  if (typeof text !== 'string' || text === '') return [];
  try {
    return keepRecords<ClaimReason>(JSON.parse(text));
  } catch {
    return [];
  }
}

async function isOffline(): Promise<boolean> {
  try {
    const status = await Bridge.device.getNetworkStatus();
    return status === 0 || status === '0';
  } catch {
    return false;
  }
}

export const claimAPi = {
  /** The reasons: from host storage without a network, else from the gateway (and stored). */
  async getReasonApi(params: Record<string, unknown>): Promise<RequestOutcome<ClaimReason[]>> {
    if (await isOffline()) {
      let stored: unknown;
      try {
        stored = await Bridge.util.getStorage(CLAIM_REASONS_KEY);
      } catch {
        stored = null;
      }
      return { isSuc: true, result: parseReasons(stored), err: null };
    }
    const outcome = await request<ClaimReason[]>({ url: REASON_PATH, params });
    if (!outcome.isSuc) return outcome;
    // Only the well-formed reasons are shown and stored, so a bad element of one reply
    // cannot break the offline page later.
    const reasons = keepRecords<ClaimReason>(outcome.result);
    await Bridge.util.setStorage(CLAIM_REASONS_KEY, JSON.stringify(reasons)).catch(() => undefined);
    return { ...outcome, result: reasons };
  },

  /** Sends the claim to the gateway. */
  applyClaimApi(body: ClaimBody): Promise<RequestOutcome> {
    return request({ url: REGISTER_PATH, params: { ...body } });
  },
};
