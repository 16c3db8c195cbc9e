import { Bridge, Network as SignedClient } from 'zrv-base';
import { ApiError, DEFAULT_ERROR_MESSAGE } from './api-error';
import {
  BODY_NOT_RECORD_MESSAGE,
  clientFailureError,
  EMPTY_PATH_MESSAGE,
  ErrorCode,
  NO_NETWORK_MESSAGE,
  serverCodeError,
} from './error-codes';
import { reactToNetworkError } from './reactions';

/** Options of one gateway request; every field is optional. */
export interface RequestOptions {
  /** Run the standard reaction (toast, login prompt, upgrade prompt) on failure. */
  showError?: boolean;
  /** Extra header fields for this request only. */
  headers?: Record<string, unknown>;
  /** Time-out in ms (the signed client's default is 10,000 ms). */
  timeout?: number;
}

/** The gateway's reply envelope. */
export interface ApiReply<Result = unknown> {
  /** "0000" on success; any other text is the server's failure code. */
  errcode: string;
  errmsg?: string;
  result?: Result;
}

type Body = Record<string, unknown>;

const SUCCESS = '0000';
// Absent options (undefined or null) mean these.
const DEFAULT_OPTIONS: RequestOptions = { showError: true };

function isOffline(status: unknown): boolean {
  return status === 0 || status === '0';
}

/**
 * Checks made before anything is sent. A failed check rejects only once its reaction's
 * host call has settled, so a caller that shows a page next finds the toast already up.
 */
async function preCheck(path: unknown, body: unknown, options: RequestOptions): Promise<void> {
  const status = await Bridge.device.getNetworkStatus();
  let error: ApiError | undefined;
  if (isOffline(status)) error = new ApiError(ErrorCode.NO_NETWORK, NO_NETWORK_MESSAGE);
  else if (path === undefined || path === null || path === '') {
    error = new ApiError(ErrorCode.BAD_REQUEST, EMPTY_PATH_MESSAGE);
  } else if (body !== undefined && body !== null && typeof body !== 'object') {
    error = new ApiError(ErrorCode.BAD_REQUEST, BODY_NOT_RECORD_MESSAGE);
  }
  if (!error) return;
  if (options.showError) await reactToNetworkError(error.code, error.message);
  throw error;
}

/** Rejects at once; the reaction runs on by itself. */
function fail(error: ApiError, options: RequestOptions): never {
  if (options.showError) void reactToNetworkError(error.code, error.message);
  throw error;
}

function unwrap<Result>(
  reply: ApiReply<Result> | null | undefined,
  options: RequestOptions,
): Result {
  if (!reply) return fail(new ApiError(ErrorCode.EMPTY_REPLY, DEFAULT_ERROR_MESSAGE), options);
  if (reply.errcode !== SUCCESS) return fail(serverCodeError(reply.errcode, reply.errmsg), options);
  return reply.result as Result;
}

async function send<Result>(
  request: () => Promise<Record<string, unknown>>,
  options: RequestOptions,
): Promise<Result> {
  let reply: ApiReply<Result> | null | undefined;
  try {
    reply = (await request()) as unknown as ApiReply<Result> | null | undefined;
  } catch (failure) {
    return fail(clientFailureError(failure), options);
  }
  return unwrap(reply, options);
}

/** The path with the parameters appended as a percent-encoded query. */
export function withQuery(path: string, params?: Record<string, unknown> | null): string {
  if (!params) return path;
  const pairs = Object.entries(params).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  if (!pairs.length) return path;
  return path + (path.includes('?') ? '&' : '?') + pairs.join('&');
}

/**
 * Gateway requests of the feature pages over the signed client. A request is checked
 * before it is sent (network, path, body); the reply envelope is unwrapped to its
 * `result`; every failure rejects with a request error carrying `code` and `message`
 * after, where `showError` asks for it, the app's standard reaction.
 */
export const Network = {
  /** Posts `body` to the gateway path; resolves with the reply's `result`. */
  async post<Result = unknown>(
    path: string,
    body?: Body,
    given?: RequestOptions | null,
  ): Promise<Result> {
    const options = given ?? DEFAULT_OPTIONS;
    await preCheck(path, body, options);
    // A random of an earlier caller must not stay among the defaults and enter later signatures.
    SignedClient.clearHeaderField('random');
    return send<Result>(
      () => SignedClient.post(path, body ?? undefined, options.headers, options.timeout),
      options,
    );
  },

  /** GETs the gateway path with `params` as its query; resolves with the reply's `result`. */
  async get<Result = unknown>(
    path: string,
    params?: Body,
    given?: RequestOptions | null,
  ): Promise<Result> {
    const options = given ?? DEFAULT_OPTIONS;
    await preCheck(path, params, options);
    return send<Result>(
      () => SignedClient.get(withQuery(path, params), options.headers, options.timeout),
      options,
    );
  },
};
