import { toCompactJson, type CompactJson } from './compact-json';
import { GatewayError, type HttpReply } from './gateway-error';
import { parseJson } from './json-reader';
import { baseUrl, commonHeader, type HeaderRecord } from './network-utils';
import { isSameAddress } from './same-address';

/** The time-out of a request when the caller gives none, in ms. */
export const DEFAULT_TIMEOUT_MS = 10000;

/** A request body: a record, or the compact JSON text already made of one (sent as it is). */
export type RequestBody = Record<string, unknown> | CompactJson;

/** Joins a base URL and a path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  if (!path) return base;
  if (!base) return path;
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

/** Overlays headers on defaults, names compared without regard to case; neither input changes. */
export function overlayHeaders(
  defaults: HeaderRecord,
  overlay: Record<string, unknown>,
): HeaderRecord {
  const merged: HeaderRecord = { ...defaults };
  for (const [name, value] of Object.entries(overlay)) {
    if (value === undefined) continue;
    const lower = name.toLowerCase();
    for (const existing of Object.keys(merged)) {
      if (existing.toLowerCase() === lower) delete merged[existing];
    }
    merged[name] = value === null ? '' : String(value);
  }
  return merged;
}

function headersOf(response: Response): Record<string, string> {
  const out: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

function readFailureBody(text: string): unknown {
  try {
    return parseJson(text);
  } catch {
    return text;
  }
}

/**
 * The HTTP transport of the signed client: JSON over `fetch` to the host-given base URL,
 * with the identification headers as defaults, a time-out per request and replies read
 * with long integers kept as digit texts. Only statuses 200 to 299 succeed.
 */
export class NetworkBase {
  /** Base URL of every request, fixed when the transport is made. */
  readonly baseUrl: string;
  private readonly defaults: HeaderRecord;

  constructor() {
    this.baseUrl = baseUrl();
    this.defaults = overlayHeaders(
      { Accept: 'application/json', 'Content-Type': 'application/json' },
      commonHeader(),
    );
  }

  /** A copy of the default headers. */
  get defaultHeaders(): HeaderRecord {
    return { ...this.defaults };
  }

  /** One POST of a JSON body; resolves with the HTTP reply. */
  post(
    path = '',
    body: RequestBody = {},
    headers: Record<string, unknown> = {},
    timeout = DEFAULT_TIMEOUT_MS,
  ): Promise<HttpReply> {
    const text = typeof body === 'string' ? body : toCompactJson(body);
    return this.p_send('POST', path, headers, timeout, text);
  }

  /** One GET without a body; resolves with the HTTP reply. */
  get(
    path = '',
    headers: Record<string, unknown> = {},
    timeout = DEFAULT_TIMEOUT_MS,
  ): Promise<HttpReply> {
    return this.p_send('GET', path, headers, timeout);
  }

  /** Removes a header from the defaults of every later request. */
  clearHeaderField(name: string): void {
    const lower = String(name).toLowerCase();
    for (const existing of Object.keys(this.defaults)) {
      if (existing.toLowerCase() === lower) delete this.defaults[existing];
    }
  }

  private async p_send(
    method: 'GET' | 'POST',
    path: string,
    headers: Record<string, unknown>,
    timeout: number,
    body?: string,
  ): Promise<HttpReply> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeout);
    const url = joinUrl(this.baseUrl, path);
    try {
      // A redirect would carry every header (the user's token, the signature) to another
      // address: it is never followed, and one that the HTTP stack followed by itself is
      // refused like a failure status.
      const response = await fetch(url, {
        method,
        headers: overlayHeaders(this.defaults, headers),
        body,
        signal: controller.signal,
        redirect: 'manual',
      });
      const text = await response.text();
      const reply: HttpReply = {
        status: response.status,
        headers: headersOf(response),
        body: undefined,
      };
      if (response.redirected || !isSameAddress(url, response.url)) {
        reply.body = readFailureBody(text);
        throw new GatewayError(`Request was redirected to ${response.url}`, { response: reply });
      }
      if (response.status < 200 || response.status > 299) {
        reply.body = readFailureBody(text);
        throw new GatewayError(`Request failed with status code ${response.status}`, {
          response: reply,
        });
      }
      reply.body = parseJson(text);
      return reply;
    } catch (error) {
      if (timedOut) throw new GatewayError(`timeout of ${timeout}ms exceeded`, { timeout });
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
