/*
 * Exercises the module's last-in, first-out list of navigation objects: registering pushes,
 * removing pops, and a swipe change goes to the latest entry alone. Fake stacks append to a log,
 * so the log shows which stack was reached and in what order.
 */
import { setNavSwipe, zrvAddListener, zrvRemoveListener } from './nav-listener';

/** A navigation object that writes down every swipe-back change it is asked for. */
function stack(name: string, log: string[]) {
  return { setSwipeBack: (enabled: boolean) => log.push(`${name} ${enabled}`) };
}

// The list lives in the module and outlasts each test; removing from an empty list does nothing,
// so surplus calls are harmless.
beforeEach(() => {
  // Drop whatever an earlier test left registered.
  for (let i = 0; i < 20; i += 1) zrvRemoveListener();
});

describe('navigation listener module', () => {
  it('switches the latest registered stack, and the one before once that is removed', () => {
    const log: string[] = [];
    zrvAddListener(stack('list', log));
    zrvAddListener(stack('search', log));
    setNavSwipe(false);
    zrvRemoveListener();
    setNavSwipe(true);
    zrvRemoveListener();
    setNavSwipe(false);
    // The last setNavSwipe finds the list empty, so there are two entries for three calls.
    expect(log).toEqual(['search false', 'list true']);
  });

  it('falls back to a plain stack navigation object of the screen', () => {
    const options: unknown[] = [];
    zrvAddListener({ setOptions: (o: unknown) => options.push(o) });
    setNavSwipe(false);
    // Without setSwipeBack, the flag travels as gestureEnabled through setOptions.
    expect(options).toEqual([{ gestureEnabled: false }]);
  });

  it.each([
    ['no argument', undefined],
    ['null', null],
    ['a text', 'navigation'],
    ['an object without the navigation methods', { navigate: 'x' }],
  ])('ignores a registration with %s', (_case, argument) => {
    const log: string[] = [];
    zrvAddListener(stack('list', log));
    expect(() => zrvAddListener(argument)).not.toThrow();
    // Had the bad argument been registered, it would be the latest entry and 'list' would not be
    // reached.
    setNavSwipe(false);
    expect(log).toEqual(['list false']);
  });

  // The flag must be a real boolean: neither 0 nor the text 'false' counts as false.
  it.each([
    ['no flag', undefined],
    ['a text', 'false'],
    ['a number', 0],
  ])('does nothing for a swipe flag given as %s', (_case, flag) => {
    const log: string[] = [];
    zrvAddListener(stack('list', log));
    setNavSwipe(flag);
    expect(log).toEqual([]);
  });

  it('does nothing and never throws without a registration or when the stack fails', () => {
    expect(() => {
      zrvRemoveListener();
      setNavSwipe(false);
    }).not.toThrow();
    zrvAddListener({
      setSwipeBack: () => {
        throw new Error('stack gone');
      },
    });
    // The error thrown by the stack is caught inside setNavSwipe, so the call still returns
    // undefined.
    expect(setNavSwipe(false)).toBeUndefined();
  });
});
