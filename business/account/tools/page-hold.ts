import type { ZRVNavigation } from 'zrv-basebiz';

/**
 * Settles when the page of `navigation` is in view again: the rider came back from the page
 * it pushed. A tap that pushes a page runs under a `SingleFlight` until then, so a second
 * tap, even one in the same frame, pushes nothing more.
 */
export function untilShownAgain(navigation: ZRVNavigation): Promise<void> {
  return new Promise((resolve) => {
    const off = navigation.addListener('focus', () => {
      off();
      resolve();
    });
  });
}
