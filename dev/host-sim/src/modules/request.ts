import type {
  HostFailureRecord,
  HostPayload,
  RequestCallback,
  ZRVRNRequestImpl,
} from 'zrv-basebiz/src/network/request-host-contract';
import { REQUEST_MODULE } from 'zrv-basebiz/src/network/request-host-contract';
import { RawReply, type MethodContext, type SimHost } from '../core';
import { fixturePathOf } from './request-fixture-path';
import { readRequestFixture } from './request-fixtures';

/**
 * What the simulated host answers a request with: the value for the success callback, or
 * the failure record for the failure callback.
 */
export type RequestAnswer =
  { ok: true; value: unknown } | { ok: false; failure: HostFailureRecord };

function failure(code: string, message: string): RequestAnswer {
  return { ok: false, failure: { code, message } };
}

/** Reads a payload in the form the platform's bridge hands it over; null for the wrong form. */
function payloadOf(host: SimHost, payload: HostPayload): Record<string, unknown> | null {
  if (host.platform === 'android') {
    if (typeof payload !== 'string') return null;
    const parsed: unknown = JSON.parse(payload);
    return typeof parsed === 'object' && parsed !== null
      ? (parsed as Record<string, unknown>)
      : null;
  }
  return typeof payload === 'object' && payload !== null ? payload : null;
}

/**
 * The host's answer to a request, from the local gateway's fixture for the address: its
 * `result` when its `errcode` is "0000", its code and message otherwise.
 */
export function answerRequest(
  host: SimHost,
  address: string,
  payloads: HostPayload[],
): RequestAnswer {
  for (const payload of payloads) {
    if (payloadOf(host, payload) === null) {
      const form = host.platform === 'android' ? 'a JSON text' : 'a record';
      return failure('9998', `ZRVRNRequest expects ${form} on ${host.platform}`);
    }
  }
  if (!host.online) return failure('50010', '网络未连接，请重试');
  // `host.settings.requestFixtures` (fixture path to reply text) stands in for a fixture
  // file, so a test can make the server answer otherwise (an upload it refuses, say).
  const overrides = (host.settings.requestFixtures ?? {}) as Record<string, string | undefined>;
  // The fixture is chosen by the request body's fields (and the address's query) as the
  // local gateway chooses it.
  const body = payloads.length ? payloadOf(host, payloads[0]) : null;
  const text = overrides[fixturePathOf(address) ?? ''] ?? readRequestFixture(address, body);
  if (text === null) return failure('40002', '请求地址出错');
  let envelope: { errcode?: unknown; errmsg?: unknown; result?: unknown };
  try {
    envelope = JSON.parse(text) as typeof envelope;
  } catch {
    return failure('50002', '哎呀，路上有点堵，请稍后再试');
  }
  if (envelope.errcode === '0000') return { ok: true, value: envelope.result ?? null };
  return failure(String(envelope.errcode ?? ''), String(envelope.errmsg ?? ''));
}

/**
 * Declares the host's request module. Its methods answer through two callbacks; the core
 * hands a method its arguments without the last one, so here the failure callback is the
 * core's completion callback (answered with the failure record as it is) and the success
 * callback arrives as the last argument. The core's test controls therefore shape
 * failures: `replyNext` with a `{code, message}` record, `replyRawNext`, `hangNext`,
 * `throwNext`.
 */
export function registerRequestModule(host: SimHost): void {
  function answer(
    this: MethodContext,
    address: string,
    payloads: HostPayload[],
    success: RequestCallback,
  ) {
    const outcome = answerRequest(host, address, payloads);
    if (!outcome.ok) return new RawReply(outcome.failure);
    const text = JSON.stringify(outcome.value);
    const record = [...host.calls].reverse().find((call) => call.args.includes(success));
    if (record) record.reply = text;
    // Later, as the native bridge answers; the failure callback is then never called.
    void Promise.resolve().then(() => success(text));
    return new Promise<never>(() => undefined);
  }

  // Each method reads the contract's arguments; the success callback comes after them.
  const methods = {
    post(this: MethodContext, address: string, body: HostPayload, success: RequestCallback) {
      return answer.call(this, address, [body], success);
    },
    rydPost(this: MethodContext, address: string, body: HostPayload, success: RequestCallback) {
      return answer.call(this, address, [body], success);
    },
    postWithHeader(
      this: MethodContext,
      address: string,
      body: HostPayload,
      headers: HostPayload,
      success: RequestCallback,
    ) {
      return answer.call(this, address, [body, headers], success);
    },
  } satisfies {
    [K in keyof ZRVRNRequestImpl]: (
      this: MethodContext,
      ...args: [...Parameters<ZRVRNRequestImpl[K]>, RequestCallback]
    ) => unknown;
  };
  host.defineModule(REQUEST_MODULE, { methods });
}
