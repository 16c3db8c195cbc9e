/**
 * Notices of the libraries under us that every test run prints and no test can act on:
 * a deprecation the navigation stack triggers when it loads, and React's "not wrapped in
 * act(...)" for updates that the framework's own animations and lists make after a test's
 * step has settled. They read like failures in a passing run, so they are dropped here;
 * any other warning or error still prints, with its stack.
 */
const DROPPED: RegExp[] = [
  /^InteractionManager has been deprecated/,
  /^DateTimePicker: `onChange` is deprecated/,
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
