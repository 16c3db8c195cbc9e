import { callHost, refuse, wholeReply, type HostModuleObject } from './call-host';
import { isEmpty, isPresentNonRecord } from './checks';
import type { BridgeReply, PageRequest } from './host-contract';

/** The `page` group of `Bridge`: opens and closes the host's own pages (`ZRVRNPageApi`). */
export interface PageGroup {
  /** Opens a host page name or a `ryd://` deep link with an optional parameters record. */
  push(url: unknown, params?: unknown): Promise<BridgeReply>;
  /** As `push`, replacing the host's current page. */
  replace(url: unknown, params?: unknown): Promise<BridgeReply>;
  /** Closes that many host pages (default 1; a text is read by its leading digits). */
  pop(count?: unknown): Promise<BridgeReply>;
}

function pageRequest(url: unknown, params: unknown): PageRequest | string {
  if (isEmpty(url)) return '路由URL不能为空';
  if (isPresentNonRecord(params)) return '路由params is not an Object';
  return { url: url as string, params: params ? JSON.stringify(params) : undefined };
}

/** Makes the `page` group over the host module found at load. */
export function createPageGroup(module: HostModuleObject): PageGroup {
  const open = (method: 'push' | 'replace', url: unknown, params: unknown) => {
    const request = pageRequest(url, params);
    if (typeof request === 'string') return refuse<BridgeReply>(request);
    return callHost(module, method, [request], wholeReply);
  };
  return {
    push: (url, params) => open('push', url, params),
    replace: (url, params) => open('replace', url, params),
    pop: (count = 1) => {
      let pages = parseInt(String(count), 10);
      if (pages < 0) return refuse('返回层级不能为负');
      // A count with no leading digits would cross the bridge as NaN; close one page.
      if (Number.isNaN(pages)) pages = 1;
      return callHost(module, 'pop', [pages], wholeReply);
    },
  };
}
