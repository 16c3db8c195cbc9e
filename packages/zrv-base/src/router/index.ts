import { ZRVRouter } from './ZRVRouter';

export { ZRVRouter, type RouterNavigation } from './ZRVRouter';

const router = ZRVRouter.getInstance();

/**
 * Moves between the bundle's screens and the host's pages, through the one `ZRVRouter`.
 * Each operation forwards its arguments unchanged and returns the router's answer.
 */
export const Router = {
  init: (...args: Parameters<ZRVRouter['init']>) => router.init(...args),
  getParams: (...args: Parameters<ZRVRouter['getParams']>) => router.getParams(...args),
  push: (...args: Parameters<ZRVRouter['push']>) => router.push(...args),
  replace: (...args: Parameters<ZRVRouter['replace']>) => router.replace(...args),
  pop: (...args: Parameters<ZRVRouter['pop']>) => router.pop(...args),
  nativePush: (...args: Parameters<ZRVRouter['nativePush']>) => router.nativePush(...args),
  nativeReplace: (...args: Parameters<ZRVRouter['nativeReplace']>) => router.nativeReplace(...args),
  nativePop: (...args: Parameters<ZRVRouter['nativePop']>) => router.nativePop(...args),
};
