/**
 * The station bundle's request wrapper for pages that want an outcome rather than a
 * rejection: it posts through the business `Network` and always resolves.
 */
import { Bridge } from 'zrv-base';
import { Network } from 'zrv-basebiz';

/** What a wrapped request resolves with. */
export interface RequestOutcome<Result = unknown> {
  isSuc: boolean;
  result: Result | null;
  err: unknown;
}

/** A failure code whose own reaction is enough: no second toast after it. */
const QUIET_CODE = '0005';
const GENERIC_MESSAGE = '网络请求出错了，请重试';

function toast(message: string): void {
  Bridge.ui.toast(message).catch(() => undefined);
}

/**
 * Posts `params` to `url`. A failure, after `Network`'s own reaction, shows one more toast:
 * a business error's message, or a general one unless the code is "0005"; the error goes
 * into `err`.
 */
export async function request<Result = unknown>({
  url,
  params,
}: {
  url: string;
  params?: Record<string, unknown>;
}): Promise<RequestOutcome<Result>> {
  const outcome: RequestOutcome<Result> = { isSuc: false, result: null, err: null };
  try {
    outcome.result = await Network.post<Result>(url, params);
    outcome.isSuc = true;
  } catch (error) {
    const failure = (error ?? {}) as {
      isBusinessError?: unknown;
      message?: unknown;
      code?: unknown;
    };
    if (failure.isBusinessError && typeof failure.message === 'string' && failure.message) {
      toast(failure.message);
    } else if (failure.code !== QUIET_CODE) {
      toast(GENERIC_MESSAGE);
    }
    outcome.err = error;
  }
  return outcome;
}
