import { NativeNetwork, riderMessage } from 'zrv-basebiz';

/** A reminder flag: true, or a value that is neither empty nor zero. */
export function isSetValue(value: unknown): boolean {
  if (value === true) return true;
  if (value === undefined || value === null || value === false) return false;
  return value !== '' && value !== 0 && value !== '0';
}

/** A reply with something in it: a record with a field, a list with an entry, a text. */
export function isNonEmptyReply<T>(reply: T | null | undefined): reply is T {
  if (reply === undefined || reply === null || reply === '') return false;
  if (Array.isArray(reply)) return reply.length > 0;
  if (typeof reply === 'object') return Object.keys(reply).length > 0;
  return true;
}

/**
 * The `message` of a request failure, or the empty text. A thrown error (a transport or
 * signed-client failure such as "Network request failed") gives the request layer's
 * Chinese text for it instead of its own English message.
 */
export function failureMessage(error: unknown): string {
  return typeof error === 'string' ? error : riderMessage(error, '');
}

/**
 * A business error of the host's request channel (`code` "50000"): a server code without a
 * fixed reaction. The request layer has shown every other failure itself.
 */
export function isBusinessError(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === NativeNetwork.NORMALERROR;
}

/** The server's own code of a business error (`errorCode`: "2011", "0238", ...). */
export function serverCode(error: unknown): unknown {
  return (error as { errorCode?: unknown } | null)?.errorCode;
}
