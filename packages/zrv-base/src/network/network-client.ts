import { Bridge } from '../bridge';
import { toCompactJson } from './compact-json';
import { NetworkBase, overlayHeaders } from './network-base';
import { checkSign2, headerOf, headerWithSign2, type GatewayReplyBody } from './network-utils';

const slot: { shared: NetworkClient | null } = { shared: null };

/**
 * The signing gateway client. Every request asks the host for the public parameter, the
 * token and the city, one after another, signs the compact JSON body it sends, and
 * verifies the reply before resolving with the reply body. There is one client per script
 * context: constructing another yields the same one.
 */
export class NetworkClient {
  /** The HTTP transport, made with the client. */
  readonly baseNetwork!: NetworkBase;

  constructor() {
    if (slot.shared) return slot.shared;
    this.baseNetwork = new NetworkBase();
    slot.shared = this;
  }

  /** A signed POST of a body record; resolves with the verified reply body. */
  async post(
    path: string,
    body: Record<string, unknown> = {},
    headers: Record<string, unknown> = {},
    timeout?: number,
  ): Promise<GatewayReplyBody> {
    const message = toCompactJson(body);
    const signed = await this.p_signedHeaders(message, headers);
    const reply = await this.baseNetwork.post(path, message, signed, timeout);
    return checkSign2(reply);
  }

  /** A signed GET (the query already in the path); the signature covers the empty record. */
  async get(
    path: string,
    headers: Record<string, unknown> = {},
    timeout?: number,
  ): Promise<GatewayReplyBody> {
    const signed = await this.p_signedHeaders(toCompactJson({}), headers);
    const reply = await this.baseNetwork.get(path, signed, timeout);
    return checkSign2(reply);
  }

  /** Removes a header from the transport's defaults for every later request. */
  clearHeaderField(name: string): void {
    this.baseNetwork.clearHeaderField(name);
  }

  private async p_signedHeaders(
    message: string,
    headers: Record<string, unknown>,
  ): Promise<Record<string, string>> {
    const random = headerOf(headers, 'random');
    const pubParam = await Bridge.runtime.getPubParam();
    const own = overlayHeaders({}, { ...headers, pubParam: toCompactJson(pubParam ?? null) });
    const signed = await headerWithSign2(message, random || undefined);
    // A caller's header wins over a signed one of the same name.
    return overlayHeaders(signed, own);
  }
}
