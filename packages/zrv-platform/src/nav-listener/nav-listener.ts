/**
 * The navigation listener module. Station list pages register their navigation object
 * while they are shown; station detail pages switch the stack's swipe-back gesture off each
 * time the host shows the script view again, so the host's own back gesture is the only one.
 *
 * Every call returns at once, returns nothing a page reads and never throws: a call with a
 * missing or wrong argument, or one made while nothing is registered, does nothing.
 */

/** What the module needs of a registered navigation object: one of the two ways to set the gesture. */
export interface SwipeBackNavigation {
  /** The bundle shell's navigation object: switches the swipe-back gesture of its whole stack. */
  setSwipeBack?: (enabled: boolean) => void;
  /** A plain stack navigation object: sets the gesture for its screen only. */
  setOptions?: (options: { gestureEnabled: boolean }) => void;
}

// Registrations in the order the pages made them; the latest one is the stack in view.
const registered: SwipeBackNavigation[] = [];

function isNavigation(value: unknown): value is SwipeBackNavigation {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as SwipeBackNavigation;
  return typeof candidate.setSwipeBack === 'function' || typeof candidate.setOptions === 'function';
}

/** Registers a page's navigation object; anything that is not one is ignored. */
export function zrvAddListener(navigation?: unknown): void {
  if (isNavigation(navigation)) registered.push(navigation);
}

/** Drops the latest registration (the page that registered last is unmounting). */
export function zrvRemoveListener(): void {
  registered.pop();
}

/** Turns the swipe-back gesture of the registered stack off (false) or on again (true). */
export function setNavSwipe(flag?: unknown): void {
  if (typeof flag !== 'boolean') return;
  const navigation = registered[registered.length - 1];
  if (!navigation) return;
  try {
    if (typeof navigation.setSwipeBack === 'function') navigation.setSwipeBack(flag);
    else navigation.setOptions?.({ gestureEnabled: flag });
  } catch {
    // A stack that has gone away since it registered: nothing a page shows depends on it.
  }
}
