import { HostFailure } from '../core';

/**
 * Guards the values that the gateway client sends as request headers (the public
 * parameter, the token). `fetch` in the browser and in Node refuses a header value with a
 * character outside Latin-1, and every request would then fail with nothing but a
 * connection error. The simulated host refuses such a value itself, naming it and why.
 */
export function latin1HeaderValue<T>(name: string, value: T): T {
  const text = typeof value === 'string' ? value : JSON.stringify(value ?? null);
  const outside = Array.from(text).find((c) => c.codePointAt(0)! > 0xff);
  if (outside === undefined) return value;
  const point = outside.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0');
  throw new HostFailure(
    0,
    `${name} holds U+${point}, a character outside Latin-1 that fetch cannot send in a ` +
      'request header (see dev/gateway/README.md)',
  );
}
