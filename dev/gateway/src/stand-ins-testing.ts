/**
 * Test helpers for the stand-ins of the outside web services. The unit project's global
 * set-up starts them once per run and hands their addresses to the workers as build
 * settings (`ZRV_*`); every worker's settings point under a scope of its own
 * (`/_scope/w<N>`), so its controls and request log are its own.
 */

import { beforeEachSettled } from './testing';

/** The stand-ins, by the name tests use. */
export type StandInName = 'map' | 'ipCity' | 'staticPage' | 'agreement' | 'pictures';

/** What the next answer of a stand-in should be; every field is optional. */
export interface StandInReply {
  /** HTTP status of the answer. */
  status?: number;
  /** Real milliseconds the stand-in waits before it answers. */
  delayMs?: number;
  /** A body sent as it is, in place of the service's own answer (one that is not JSON, say). */
  body?: string;
  /** Content type of `body`; "text/html; charset=utf-8" when left out. */
  contentType?: string;
}

/** One request a stand-in received. */
export interface StandInRequest {
  method: string;
  /** The path after the scope, without the leading "/": "place/v2/suggestion". */
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
}

const URLS_ENV = 'ZRV_STAND_IN_URLS';

/** Environment entries of a run: the stand-ins' addresses and the local build settings. */
export function standInEnvironment(standIns: {
  urls: Record<string, string>;
  settings: Record<string, string>;
}): Record<string, string> {
  return { [URLS_ENV]: JSON.stringify(standIns.urls), ...standIns.settings };
}

function workerScope(): string {
  return `w${process.env.JEST_WORKER_ID ?? '1'}`;
}

function runUrls(): Record<string, string> | null {
  const text = process.env[URLS_ENV];
  return text ? (JSON.parse(text) as Record<string, string>) : null;
}

/**
 * Points this worker's build settings under its own scope of the stand-ins: a setting that
 * names a stand-in's address gets "/_scope/w<N>" after it. Run by the Jest set-up.
 */
export function scopeStandInSettings(env: NodeJS.ProcessEnv = process.env): void {
  const urls = runUrls();
  if (!urls) return;
  const scope = `/_scope/${workerScope()}`;
  for (const [name, value] of Object.entries(env)) {
    if (!name.startsWith('ZRV_') || typeof value !== 'string' || value.includes('/_scope/'))
      continue;
    const base = Object.values(urls).find((url) => value === url || value.startsWith(url + '/'));
    if (base) env[name] = base + scope + value.slice(base.length);
  }
}

/** The stand-ins seen from one test worker. */
export class LocalStandIns {
  constructor(
    private readonly urls: Record<string, string>,
    readonly scope: string,
  ) {}

  /** The address of a stand-in under this worker's scope (no trailing "/"). */
  url(name: StandInName): string {
    return `${this.urls[name]}/_scope/${this.scope}`;
  }

  /** Shapes the next answer of a stand-in; calls queue up. */
  async next(name: StandInName, reply: StandInReply): Promise<void> {
    await this.p_control(name, 'next', reply);
  }

  /** The requests a stand-in received in this scope since the last reset, oldest first. */
  async requests(name: StandInName): Promise<StandInRequest[]> {
    const response = await fetch(`${this.urls[name]}/__stand-in/${this.scope}/requests`);
    return (await response.json()) as StandInRequest[];
  }

  /** Forgets every stand-in's queued answers and requests of this scope. */
  async reset(): Promise<void> {
    await Promise.all(
      (Object.keys(this.urls) as StandInName[]).map((name) => this.p_control(name, 'reset')),
    );
  }

  private async p_control(name: StandInName, action: string, body?: unknown): Promise<void> {
    const response = await fetch(`${this.urls[name]}/__stand-in/${this.scope}/${action}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`stand-in control ${action} failed: ${await response.text()}`);
  }
}

/** The stand-ins of this test run, or null when no global set-up started them. */
export function localStandIns(): LocalStandIns | null {
  const urls = runUrls();
  return urls ? new LocalStandIns(urls, workerScope()) : null;
}

/**
 * The stand-ins for a test file: before each test, waits for the requests still on their way
 * and forgets this worker's queued answers and requests.
 */
export function setupStandIns(): LocalStandIns {
  const standIns = localStandIns();
  if (!standIns) {
    throw new Error(
      "No stand-ins: the unit project's global set-up starts them (dev/test/gateway-global-setup.ts)",
    );
  }
  beforeEachSettled();
  beforeEach(() => standIns.reset());
  return standIns;
}
