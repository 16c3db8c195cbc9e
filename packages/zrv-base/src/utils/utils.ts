import { randomFraction, randomIndexes } from './random';

/** The 48 characters of `uuid`: no letters or digits that read alike (I, l, 1, O, 0, ...). */
export const UUID_ALPHABET = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678';

/** A factory whose result a `singleton` wrapper holds. */
export type Factory<A extends unknown[], R> = (...args: A) => R;

function isHeld(value: unknown): boolean {
  if (!value) return false;
  const length = (value as { length?: unknown }).length;
  return !(typeof length === 'number' && length === 0);
}

/**
 * Wraps a factory so that it runs once: the wrapper returns the value it holds, or runs
 * the factory with its own arguments and holds the result. A result that is false, 0 or
 * empty is not held, so the next call tries the factory again.
 */
function singleton<A extends unknown[], R>(factory: Factory<A, R>): Factory<A, R> {
  let held: { value: R } | null = null;
  return (...args: A): R => {
    if (held) return held.value;
    const value = factory(...args);
    if (isHeld(value)) held = { value };
    return value;
  };
}

/** `length` characters, each drawn uniformly and independently from `UUID_ALPHABET`. */
function uuid(length = 32): string {
  let out = '';
  for (const index of randomIndexes(UUID_ALPHABET.length, Math.max(0, Math.floor(length)))) {
    out += UUID_ALPHABET[index];
  }
  return out;
}

/**
 * `count` numbers written one after another, each a uniform fraction in [0, 1) times
 * `maximum`, rounded to the nearest integer (so with maximum 9 the ends 0 and 9 come half
 * as often as the digits between).
 */
function randoms(maximum = 1, count = 1): string {
  let out = '';
  for (let i = 0; i < count; i++) out += String(Math.round(randomFraction() * maximum));
  return out;
}

/** The lower-case hexadecimal value of each UTF-16 code unit, without zero filling. */
function ascii2Hex(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) out += text.charCodeAt(i).toString(16);
  return out;
}

/**
 * Small helpers of the base package: random texts for request nonces and sequences,
 * hexadecimal text and singleton factories. `iOSSwipe` is the slot under which the host
 * app's shared swipe module is handed out; this system leaves it empty and never reads it.
 */
export const Utils = {
  singleton,
  uuid,
  randoms,
  ascii2Hex,
  iOSSwipe: Object.freeze({}) as Readonly<Record<string, unknown>>,
};
