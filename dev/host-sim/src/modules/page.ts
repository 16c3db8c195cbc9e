import type {
  HostModuleImpl,
  PageRequest,
  ZRVRNPageApiMethods,
} from 'zrv-base/src/bridge/host-contract';
import type { SimHost } from '../core';

/** One host page on the simulated host's own page stack, its parameters parsed. */
export interface SimHostPage {
  url: string;
  params: unknown;
}

/** The host pages opened over the script view, last opened last. */
export function hostPages(host: SimHost): SimHostPage[] {
  return host.moduleState<SimHostPage[]>('page.stack', () => []);
}

/**
 * The host page that shows the scripts: `closed` once a pop reached past the host pages
 * over it (a bundle's first page going back closes the script view).
 */
export function scriptView(host: SimHost): { closed: boolean } {
  return host.moduleState('page.scriptView', () => ({ closed: false }));
}

/** Closes the host page on top (the preview's close control), as the user's back does. */
export function closeHostPage(host: SimHost): void {
  hostPages(host).pop();
  host.changed();
}

/** Shows the script view again after it was closed (the preview's reopen control). */
export function reopenScriptView(host: SimHost): void {
  scriptView(host).closed = false;
  host.changed();
}

function opened(request: PageRequest): SimHostPage {
  if (typeof request?.url !== 'string' || !request.url) {
    throw new Error('page url must be a text');
  }
  return { url: request.url, params: request.params ? JSON.parse(request.params) : undefined };
}

/** Declares the host's page module: a stack of host pages over the script view. */
export function registerPageModule(host: SimHost): void {
  const methods = {
    push: (request: PageRequest) => {
      hostPages(host).push(opened(request));
      host.changed();
    },
    replace: (request: PageRequest) => {
      const stack = hostPages(host);
      stack.splice(Math.max(stack.length - 1, 0), 1, opened(request));
      host.changed();
    },
    pop: (count: number) => {
      const stack = hostPages(host);
      // Past the host pages over it, the pop closes the host page that shows the scripts.
      if (count > stack.length) scriptView(host).closed = true;
      stack.splice(Math.max(stack.length - count, 0), count);
      host.changed();
    },
  } satisfies HostModuleImpl<ZRVRNPageApiMethods>;
  host.defineModule('ZRVRNPageApi', { methods });
}
