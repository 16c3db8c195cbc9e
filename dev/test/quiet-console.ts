/**
 * Notices of the libraries under us that every test run prints and no test can act on:
 * a deprecation the navigation stack triggers when it loads, its notice about callbacks
 * given as page parameters, and React's "not wrapped in
 * act(...)" for updates that the framework's own animations and lists make after a test's
 * step has settled. They read like failures in a passing run, so they are dropped here;
 * any other warning or error still prints, with its stack.
 */
const DROPPED: RegExp[] = [
  /^InteractionManager has been deprecated/,
  /^DateTimePicker: `onChange` is deprecated/,
  // Pages hand callbacks to the page they push (as the host's own pages expect); the
  // navigation library warns that such parameters cannot be saved with the stack's state.
  /^Non-serializable values were found in the navigation state/,
  /An update to (Animated\(\w+\)|VirtualizedList|StackView|CardContainer|CardStack) inside a test was not wrapped in act/,
];

function text(args: unknown[]): string {
  // React formats its warnings: "An update to %s inside a test ...", name.
  const [first, ...rest] = args;
  if (typeof first !== 'string') return String(first);
  let index = 0;
  return first.replace(/%s/g, () => String(rest[index++]));
}

/** Wraps the console's warning and error output so the notices above are not printed. */
export function quietLibraryNotices(target: Console = console): void {
  for (const name of ['warn', 'error'] as const) {
    const original = target[name].bind(target);
    target[name] = (...args: unknown[]) => {
      const message = text(args);
      if (DROPPED.some((pattern) => pattern.test(message))) return;
      original(...args);
    };
  }
}
