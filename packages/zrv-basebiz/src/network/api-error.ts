/** The message of a failure that maps to an internal code but brings no message of its own. */
export const DEFAULT_ERROR_MESSAGE = '哎呀，路上有点堵，请稍后再试';

/**
 * The request error: what `Network` rejects with. `code` is one of the internal codes or a
 * server code passed on; `message` is the text to show. Both are plain enumerable fields,
 * so the error reads (and serialises) like the `{code, message}` record callers expect.
 */
export class ApiError extends Error {
  code: string;
  /** The signed client's failure this error was made from, when there was one. */
  detail?: unknown;

  constructor(code: string, message: string, detail?: unknown) {
    super(message);
    this.name = 'ApiError';
    this.code = code;
    Object.defineProperty(this, 'message', {
      value: message,
      enumerable: true,
      writable: true,
      configurable: true,
    });
    // Kept out of the enumerable fields, so the error still reads as `{code, message}`.
    Object.defineProperty(this, 'detail', {
      value: detail,
      enumerable: false,
      writable: true,
      configurable: true,
    });
  }
}

/** Whether a value carries a text `code` and a `message`, as every request failure does. */
export function isRequestError(value: unknown): value is { code: string; message: string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { code?: unknown }).code === 'string' &&
    'message' in value
  );
}
