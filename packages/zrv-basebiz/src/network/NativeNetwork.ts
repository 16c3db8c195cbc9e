import { NativeModules, Platform } from 'react-native';
import { parseJson } from 'zrv-base/src/internal';
import { ErrorCode } from './error-codes';
import { hasHostReaction, reactToHostFailure } from './reactions';
import {
  REQUEST_MODULE,
  type HostFailureRecord,
  type HostPayload,
  type RequestCallback,
  type ZRVRNRequest,
} from './request-host-contract';

const MODULE_MISSING = '原生模块不存在';

/**
 * The rejection of a host-sent request whose failure code has no fixed reaction: the
 * host's failure record itself, with the host's code moved to `errorCode`.
 */
export interface BusinessError extends HostFailureRecord {
  code: '50000';
  errorCode: unknown;
  isBusinessError: true;
}

type Method = 'post' | 'rydPost' | 'postWithHeader';

// Looked up once when the package loads, like every host module of the scripts.
const requestModule = (NativeModules as Record<string, ZRVRNRequest | undefined>)[REQUEST_MODULE];

/** The host's bridges take records on iOS and JSON texts on Android. */
function payload(value: Record<string, unknown> | undefined): HostPayload {
  const record = value ?? {};
  return Platform.OS === 'android' ? JSON.stringify(record) : record;
}

function failureRecord(parsed: unknown): HostFailureRecord {
  if (typeof parsed === 'object' && parsed !== null) return parsed as HostFailureRecord;
  return { code: '', message: typeof parsed === 'string' ? parsed : '' };
}

/** Runs the fixed reaction, or makes the record a business error; gives the rejection value. */
function settleFailure(record: HostFailureRecord): HostFailureRecord | BusinessError {
  const code = String(record.code ?? '');
  if (hasHostReaction(code)) {
    void reactToHostFailure(code, String(record.message ?? ''));
    return record;
  }
  const business = record as BusinessError;
  business.errorCode = record.code;
  business.code = ErrorCode.BUSINESS;
  business.isBusinessError = true;
  return business;
}

function send(method: Method, address: string, args: HostPayload[]): Promise<unknown> {
  return new Promise((resolve, reject) => {
    if (!requestModule) {
      reject(MODULE_MISSING);
      return;
    }
    // The host hands on the server's text: ids beyond the safe integer range (trade and
    // order numbers) are read as their digit texts, as the signed client reads them.
    const parsed = (text: string): { ok: true; value: unknown } | { ok: false } => {
      try {
        return { ok: true, value: parseJson(text) };
      } catch (error) {
        reject(error);
        return { ok: false };
      }
    };
    const success: RequestCallback = (text) => {
      const reply = parsed(text);
      if (reply.ok) resolve(reply.value);
    };
    const failure: RequestCallback = (text) => {
      const reply = parsed(text);
      if (reply.ok) reject(settleFailure(failureRecord(reply.value)));
    };
    try {
      const fn = requestModule[method] as ((...a: unknown[]) => void) | undefined;
      if (typeof fn !== 'function') throw new TypeError(`host method ${method} is not a function`);
      fn.call(requestModule, address, ...args, success, failure);
    } catch (error) {
      reject(error);
    }
  });
}

/**
 * Requests that the host app sends itself, through its request module. The host's
 * failure codes get the app's reactions (a toast, an alert with a forced logout and the
 * login page, an alert with the upgrade page); a code without one rejects as a business
 * error with `code` "50000".
 */
export const NativeNetwork = {
  /** The `code` of every business error. */
  NORMALERROR: ErrorCode.BUSINESS,

  /** Posts the body to the address (a path under the host's base or a full address). */
  post(address: string, body?: Record<string, unknown>): Promise<unknown> {
    return send('post', address, [payload(body)]);
  },

  /** As `post`, through the host's `rydPost`. */
  rydPost(address: string, body?: Record<string, unknown>): Promise<unknown> {
    return send('rydPost', address, [payload(body)]);
  },

  /** As `post`, with header fields for this request. */
  postWithHeader(
    address: string,
    body?: Record<string, unknown>,
    headers?: Record<string, unknown>,
  ): Promise<unknown> {
    return send('postWithHeader', address, [payload(body), payload(headers)]);
  },
};
