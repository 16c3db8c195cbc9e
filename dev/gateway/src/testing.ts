/**
 * Test helpers for the local gateway. The unit project's global set-up starts one gateway
 * for the whole run and passes its address and public key to the workers through the
 * environment; every worker talks to it under a scope of its own, so parallel workers never
 * see each other's controls or requests.
 */

/** The app-info fields that point the simulated host at the gateway. */
export interface GatewayAppInfo {
  baseUrl: string;
  appIdGateway: string;
  publicKeyGateway: string;
}

/** What the next reply to a path should look like; every field is optional. */
export interface NextReply {
  /** HTTP status of the reply (the fixture's reply is sent with it). */
  status?: number;
  /** Real milliseconds the gateway waits before it answers. */
  delayMs?: number;
  /** A reply body text sent as it is, instead of the fixture (for example one that is not JSON). */
  body?: string;
  /** Replaces the reply's `errcode`. */
  errcode?: string;
  /** `missing` sends no signature header; `wrong` signs another text. */
  signature?: 'missing' | 'wrong';
  /** Signs the reply, then changes its `errmsg` before sending. */
  tamper?: boolean;
  /** Puts a bare integer id into `result.id`: the given digits, or a 19-digit one for true. */
  longId?: string | true;
  /** Extra reply headers; they may also replace the signing headers `appid`, `nonce`, ... */
  headers?: Record<string, string>;
  /** Answers 307 (or `status`) with this `Location`: another address the reply points to. */
  redirect?: string;
}

/** One request the gateway received, as it saw it. */
export interface ReceivedRequest {
  method: string;
  /** The path after the base URL, without the query: `bas/x`, or `/bas/x` if a "/" was doubled. */
  path: string;
  query: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body text exactly as received. */
  body: string;
  /** The text the gateway rebuilt from the headers and the body to check the signature. */
  signSource: string;
  signatureValid: boolean;
}

const ENV = {
  url: 'ZRV_GATEWAY_URL',
  key: 'ZRV_GATEWAY_PUBLIC_KEY',
  appId: 'ZRV_GATEWAY_APP_ID',
} as const;

/** Environment entries that tell test workers where the gateway of this run listens. */
export function gatewayEnvironment(gateway: {
  url: string;
  publicKey: string;
  appId: string;
}): Record<string, string> {
  return { [ENV.url]: gateway.url, [ENV.key]: gateway.publicKey, [ENV.appId]: gateway.appId };
}

/** A local gateway seen from one test worker. */
export class LocalGateway {
  /** The gateway's root address. */
  readonly url: string;
  readonly publicKey: string;
  readonly appId: string;
  /** The scope of this worker. */
  readonly scope: string;

  constructor(url: string, publicKey: string, appId: string, scope: string) {
    this.url = url;
    this.publicKey = publicKey;
    this.appId = appId;
    this.scope = scope;
  }

  /** The base URL of this worker's scope, ending in "/". */
  get baseUrl(): string {
    return `${this.url}_scope/${this.scope}/`;
  }

  /** App info that points the simulated host at this gateway, overlaid with `overrides`. */
  appInfo(
    overrides: Partial<GatewayAppInfo> & Record<string, unknown> = {},
  ): GatewayAppInfo & Record<string, unknown> {
    return {
      baseUrl: this.baseUrl,
      appIdGateway: this.appId,
      publicKeyGateway: this.publicKey,
      ...overrides,
    };
  }

  /** Shapes the next reply to `path` (with or without its leading "/"). Calls queue up per path. */
  async next(path: string, reply: NextReply): Promise<void> {
    await this.p_control('next', { ...reply, path });
  }

  /** The requests received in this scope since the last reset, oldest first; only those to `path` if given. */
  async requests(path?: string): Promise<ReceivedRequest[]> {
    const response = await fetch(`${this.url}__gateway/${this.scope}/requests`);
    const all = (await response.json()) as ReceivedRequest[];
    return path === undefined ? all : all.filter((r) => r.path === path);
  }

  /** The last request received in this scope; throws when there was none. */
  async lastRequest(): Promise<ReceivedRequest> {
    const all = await this.requests();
    const last = all[all.length - 1];
    if (!last) throw new Error('the local gateway received no request');
    return last;
  }

  /**
   * Resolves once no request to the local gateway has been in flight for `quietMs` in a
   * row (and at most after `timeoutMs`): the replies the page asked for have come back, so
   * a test can look at what they changed without guessing how long a busy machine takes.
   * Call it inside `act` so that the state the replies set is applied.
   */
  idle(options?: { quietMs?: number; timeoutMs?: number }): Promise<void> {
    return requestsSettled(options);
  }

  /** Forgets this scope's queued replies and received requests. */
  async reset(): Promise<void> {
    await this.p_control('reset');
  }

  private async p_control(action: string, body?: unknown): Promise<void> {
    const response = await fetch(`${this.url}__gateway/${this.scope}/${action}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`gateway control ${action} failed: ${await response.text()}`);
  }
}

// Requests of the system (not this file's control calls) that have not had their reply yet;
// kept on the global object, which every module registry of a test file shares.
const watched = globalThis as { fetch: typeof fetch; __zrvFetchInFlight?: { count: number } };
const inFlightNow = () => watched.__zrvFetchInFlight?.count ?? 0;
// The clock and timers of the environment itself: a test that fakes them must not stall
// the count or the wait.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;

/**
 * Resolves once no request of the system (to the local gateway or a stand-in) has been in
 * flight for `quietMs` in a row, or after `timeoutMs` at the most.
 */
export async function requestsSettled({ quietMs = 150, timeoutMs = 10000 } = {}): Promise<void> {
  watchFetch();
  const started = realNow();
  let quietSince = started;
  for (;;) {
    const now = realNow();
    if (inFlightNow() > 0) quietSince = now;
    else if (now - quietSince >= quietMs) return;
    if (now - started >= timeoutMs) return;
    await new Promise((resolve) => realSetTimeout(resolve, 10));
  }
}

/**
 * Before each test: waits for the requests the previous test left on their way, which
 * would otherwise land after the reset and take a reply or answer this test queues.
 */
export function beforeEachSettled(): void {
  watchFetch();
  beforeEach(() => requestsSettled({ quietMs: 0, timeoutMs: 5000 }));
}

/** Counts the requests in flight through the global `fetch`, once per test file. */
function watchFetch(): void {
  if (watched.__zrvFetchInFlight) return;
  const inFlight = { count: 0 };
  watched.__zrvFetchInFlight = inFlight;
  const original = watched.fetch;
  watched.fetch = (input: Parameters<typeof fetch>[0], init?: RequestInit) => {
    const address =
      typeof input === 'string' ? input : String((input as { url?: string }).url ?? input);
    // The test's own control calls to the gateway and the stand-ins are not the system's.
    if (address.includes('/__gateway/') || address.includes('/__stand-in/')) {
      return original(input, init);
    }
    inFlight.count += 1;
    let counted = true;
    const done = () => {
      if (counted) inFlight.count -= 1;
      counted = false;
    };
    return original(input, init).then(
      (response) => {
        // The reply counts as back once its body has been read (or half a second after
        // its head, for a caller that reads only the status).
        for (const reader of ['json', 'text'] as const) {
          const read = response[reader].bind(response);
          (response as unknown as Record<string, unknown>)[reader] = () =>
            read().finally(() => realSetTimeout(done, 0));
        }
        realSetTimeout(done, 500);
        return response;
      },
      (error: unknown) => {
        done();
        throw error;
      },
    );
  };
}

/** The gateway of this test run, or null when no global set-up started one. */
export function localGateway(): LocalGateway | null {
  const url = process.env[ENV.url];
  const key = process.env[ENV.key];
  if (!url || !key) return null;
  return new LocalGateway(
    url,
    key,
    process.env[ENV.appId] ?? '',
    `w${process.env.JEST_WORKER_ID ?? '1'}`,
  );
}

/** Points the simulated host's app info at the gateway of this run, if there is one. */
export function applyLocalGateway(host: { settings: Record<string, unknown> }): void {
  const gateway = localGateway();
  if (!gateway) return;
  const current = (host.settings.appInfo ?? {}) as Record<string, unknown>;
  host.settings.appInfo = { ...current, ...gateway.appInfo() };
}

/**
 * The gateway for a test file: before each test, waits for the requests still on their way
 * and forgets this worker's queued replies and received requests. The simulated host's app
 * info already points at it.
 */
export function setupLocalGateway(): LocalGateway {
  const gateway = localGateway();
  if (!gateway) {
    throw new Error(
      "No local gateway: the unit project's global set-up starts one (dev/test/gateway-global-setup.ts)",
    );
  }
  beforeEachSettled();
  beforeEach(() => gateway.reset());
  return gateway;
}
