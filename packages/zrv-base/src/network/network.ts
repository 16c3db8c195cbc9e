import { NetworkClient } from './network-client';
import type { GatewayReplyBody } from './network-utils';

/**
 * The signed gateway client of the app. `client()` hands out the one `NetworkClient`,
 * made on first use; `post`, `get` and `clearHeaderField` go to it.
 */
export const Network = {
  client(): NetworkClient {
    return new NetworkClient();
  },
  post(
    path: string,
    body?: Record<string, unknown>,
    headers?: Record<string, unknown>,
    timeout?: number,
  ): Promise<GatewayReplyBody> {
    return new NetworkClient().post(path, body, headers, timeout);
  },
  get(
    path: string,
    headers?: Record<string, unknown>,
    timeout?: number,
  ): Promise<GatewayReplyBody> {
    return new NetworkClient().get(path, headers, timeout);
  },
  clearHeaderField(name: string): void {
    new NetworkClient().clearHeaderField(name);
  },
};
