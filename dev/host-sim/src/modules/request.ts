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
export type RequestAnswer = { ok: true; text: string } | { ok: false; failure: HostFailureRecord };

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

const BLANKS = ' \t\n\r';

/** The end (exclusive) of the JSON text opened by the quotation mark at `at`. */
function endOfString(text: string, at: number): number {
  for (let i = at + 1; i < text.length; i++) {
    const c = text[i];
    if (c === '\\') i++;
    else if (c === '"') return i + 1;
  }
  return -1;
}

/** The end (exclusive) of the JSON value that starts at `at`, or -1 when it does not close. */
function endOfValue(text: string, at: number): number {
  const first = text[at];
  if (first === '"') return endOfString(text, at);
  if (first === '{' || first === '[') {
    let depth = 0;
    for (let i = at; i < text.length; i++) {
      const c = text[i];
      if (c === '"') {
        i = endOfString(text, i) - 1;
        if (i < 0) return -1;
      } else if (c === '{' || c === '[') depth++;
      else if (c === '}' || c === ']') {
        depth--;
        if (depth === 0) return i + 1;
      }
    }
    return -1;
  }
  let i = at;
  while (i < text.length && !BLANKS.includes(text[i]) && text[i] !== ',' && text[i] !== '}') i++;
  return i;
}

function skipBlanks(text: string, at: number): number {
  let i = at;
  while (i < text.length && BLANKS.includes(text[i])) i++;
  return i;
}

/**
 * The text of one member of a JSON object text exactly as it stands there, or null when
 * the object has no such member. The host hands the reply's `result` on as the server
 * wrote it: parsing and writing it again would round a long bare id before the scripts
 * could read it.
 */
export function memberText(objectText: string, name: string): string | null {
  let i = skipBlanks(objectText, 0);
  if (objectText[i] !== '{') return null;
  i = skipBlanks(objectText, i + 1);
  while (i < objectText.length && objectText[i] === '"') {
    const keyEnd = endOfString(objectText, i);
    if (keyEnd < 0) return null;
    const key: unknown = JSON.parse(objectText.slice(i, keyEnd));
    i = skipBlanks(objectText, keyEnd);
    if (objectText[i] !== ':') return null;
    const start = skipBlanks(objectText, i + 1);
    const end = endOfValue(objectText, start);
    if (end < 0) return null;
    if (key === name) return objectText.slice(start, end);
    i = skipBlanks(objectText, end);
    if (objectText[i] !== ',') return null;
    i = skipBlanks(objectText, i + 1);
  }
  return null;
}

/** What the host answers a request that needs the user's session when nobody is logged in. */
export const EXPIRED_SESSION: HostFailureRecord = {
  code: '0005',
  message: '登录已失效，请重新登录',
};

/**
 * Whether the host sends the user's session with a request to this address: every path
 * under its own base ("/app/...") but the public ones ("/app/pub/..."). Full addresses
 * go to other services and carry none; nor do the harness's own "/test/..." paths.
 */
export function carriesSession(address: string): boolean {
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) return false;
  const path = '/' + address.split(/[?#]/)[0].replace(/^\/+/, '');
  return path.startsWith('/app/') && !path.startsWith('/app/pub/');
}

/**
 * The host's answer to a request, from the local gateway's fixture for the address: the
 * text of its `result`, unchanged, when its `errcode` is "0000" (the JSON text `null`
 * when it has none), its code and message otherwise.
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
  // Without a logged-in user the server refuses what needs a session as an expired login.
  if (!host.session && carriesSession(address))
    return { ok: false, failure: { ...EXPIRED_SESSION } };
  // `host.settings.requestFixtures` (fixture path to reply text) stands in for a fixture
  // file, so a test can make the server answer otherwise (an upload it refuses, say).
  const overrides = (host.settings.requestFixtures ?? {}) as Record<string, string | undefined>;
  // The fixture is chosen by the request body's fields (and the address's query) as the
  // local gateway chooses it.
  const body = payloads.length ? payloadOf(host, payloads[0]) : null;
  // The fixtures' rules keep their state (a recharge, a sent feedback) until the host's reset.
  const ruleState = host.moduleState<Record<string, unknown>>('request-rules', () => ({}));
  const text =
    overrides[fixturePathOf(address) ?? ''] ?? readRequestFixture(address, body, ruleState);
  if (text === null) return failure('40002', '请求地址出错');
  let envelope: { errcode?: unknown; errmsg?: unknown; result?: unknown };
  try {
    envelope = JSON.parse(text) as typeof envelope;
  } catch {
    return failure('50002', '哎呀，路上有点堵，请稍后再试');
  }
  if (envelope.errcode === '0000') return { ok: true, text: memberText(text, 'result') ?? 'null' };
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
    const text = outcome.text;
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
