/**
 * Cryptographic random values for nonces, sequences and RSA padding. The phone's script
 * engine has no crypto of its own: the app installs `crypto.getRandomValues` through the
 * React Native polyfill before this runs, and browsers and Node have it built in. There
 * is deliberately no fallback to `Math.random`: a predictable nonce or padding is worse
 * than a failed request.
 */

interface RandomSource {
  getRandomValues<T extends ArrayBufferView | null>(array: T): T;
}

function source(): RandomSource {
  const crypto = (globalThis as { crypto?: Partial<RandomSource> }).crypto;
  if (!crypto || typeof crypto.getRandomValues !== 'function') {
    throw new Error('No cryptographic random source (crypto.getRandomValues) is installed');
  }
  return crypto as RandomSource;
}

/** `count` random bytes. */
export function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const random = source();
  // getRandomValues fills at most 65,536 bytes per call.
  for (let offset = 0; offset < count; offset += 65536) {
    random.getRandomValues(bytes.subarray(offset, Math.min(count, offset + 65536)));
  }
  return bytes;
}

/**
 * `count` indexes, each uniform in [0, limit) for a limit of at most 256. Bytes at or above
 * the largest multiple of `limit` are drawn again, so no index comes up more often.
 */
export function randomIndexes(limit: number, count: number): number[] {
  const ceiling = 256 - (256 % limit);
  const out: number[] = [];
  while (out.length < count) {
    for (const byte of randomBytes(count - out.length)) {
      if (byte < ceiling) out.push(byte % limit);
    }
  }
  return out;
}

/** A uniform fraction in [0, 1) with the full 53 bits of a double. */
export function randomFraction(): number {
  const words = new Uint32Array(2);
  source().getRandomValues(words);
  return ((words[0] >>> 5) * 67108864 + (words[1] >>> 6)) / 9007199254740992;
}
