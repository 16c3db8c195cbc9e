import { ApiError, DEFAULT_ERROR_MESSAGE } from './api-error';
import { clientFailureError } from './error-codes';

/**
 * The text to show a rider for a failure: a request error's own message; for a failure of
 * the transport or the signed client (a bare `Error` such as "Network request failed"),
 * the request layer's Chinese text for it; otherwise `fallback`.
 */
export function riderMessage(failure: unknown, fallback: string = DEFAULT_ERROR_MESSAGE): string {
  if (failure instanceof ApiError) return failure.message || fallback;
  if (failure instanceof Error) return clientFailureError(failure).message;
  if (typeof failure === 'object' && failure !== null) {
    const record = failure as { message?: unknown; msg?: unknown };
    const message = record.message ?? record.msg;
    if (typeof message === 'string' && message !== '') return message;
  }
  return fallback;
}
