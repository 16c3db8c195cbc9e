/**
 * RSA keys as the ciphers use them. A key text (PEM, with or without its marker lines) is
 * parsed once and kept, because parsing the key's ASN.1 costs more than the public-key
 * operation itself on the phone's interpreter and every request uses the same gateway key.
 */
import forge from 'node-forge';
import { decodeBase64, bytesToBigInt } from './encoding';

/** A parsed RSA key: the public numbers, the reduction constants and, for a private key, the library key. */
export interface RsaKey {
  readonly kind: 'public' | 'private';
  readonly n: bigint;
  readonly e: bigint;
  /** Length of the modulus in bytes. */
  readonly size: number;
  /** Barrett constants for reducing products below n² modulo n without a division. */
  readonly mu: bigint;
  readonly bits: bigint;
  readonly privateKey?: forge.pki.rsa.PrivateKey;
}

/** Thrown when a key text is not an RSA key of the kind asked for. */
export class RsaKeyError extends Error {
  constructor(kind: 'public' | 'private') {
    super(`The ${kind} RSA key cannot be read`);
    this.name = 'RsaKeyError';
  }
}

const CACHE_LIMIT = 16;
const cache = new Map<string, RsaKey>();

function forgeBigInt(value: forge.jsbn.BigInteger): bigint {
  return BigInt('0x' + value.toString(16));
}

function derOf(text: string, kind: 'public' | 'private'): forge.asn1.Asn1 {
  const body = text.replace(/-----(?:BEGIN|END) [A-Z ]+-----/g, '');
  try {
    const der = decodeBase64(body);
    if (!der.length) throw new RsaKeyError(kind);
    return forge.asn1.fromDer(der);
  } catch {
    throw new RsaKeyError(kind);
  }
}

function build(kind: 'public' | 'private', text: string): RsaKey {
  const asn1 = derOf(text, kind);
  let n: bigint;
  let e: bigint;
  let privateKey: forge.pki.rsa.PrivateKey | undefined;
  try {
    if (kind === 'public') {
      const key = forge.pki.publicKeyFromAsn1(asn1);
      n = forgeBigInt(key.n);
      e = forgeBigInt(key.e);
    } else {
      privateKey = forge.pki.privateKeyFromAsn1(asn1);
      n = forgeBigInt(privateKey.n);
      e = forgeBigInt(privateKey.e);
    }
  } catch {
    throw new RsaKeyError(kind);
  }
  if (n <= 0n || e <= 0n) throw new RsaKeyError(kind);
  const bitLength = n.toString(2).length;
  return {
    kind,
    n,
    e,
    size: Math.ceil(bitLength / 8),
    mu: (1n << BigInt(2 * bitLength)) / n,
    bits: BigInt(bitLength),
    privateKey,
  };
}

/** The parsed key of a key text; throws `RsaKeyError` when the text is no such key. */
export function parseRsaKey(kind: 'public' | 'private', text: unknown): RsaKey {
  if (typeof text !== 'string') throw new RsaKeyError(kind);
  const cacheKey = kind + '\n' + text;
  const known = cache.get(cacheKey);
  if (known) return known;
  const key = build(kind, text);
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(cacheKey, key);
  return key;
}

/** x^e mod n, reducing each product by Barrett's method: division is slow on the phone's interpreter. */
export function publicOperation(key: RsaKey, x: bigint): bigint {
  const { n, e, mu, bits } = key;
  const low = bits - 1n;
  const high = bits + 1n;
  const reduce = (value: bigint): bigint => {
    let r = value - (((value >> low) * mu) >> high) * n;
    while (r >= n) r -= n;
    return r;
  };
  let result = 1n;
  let base = x;
  let exponent = e;
  while (exponent > 0n) {
    if (exponent & 1n) result = reduce(result * base);
    exponent >>= 1n;
    if (exponent > 0n) base = reduce(base * base);
  }
  return result;
}

/** Reads a big-endian byte string as a number below the key's modulus, or null. */
export function toOperand(key: RsaKey, bytes: string): bigint | null {
  if (!bytes.length || bytes.length > key.size) return null;
  const value = bytesToBigInt(bytes);
  return value < key.n ? value : null;
}

/**
 * The one key object that the RSA operations share: each operation loads its key into it
 * and uses it within the same turn of the script thread, so it always carries the key of
 * the last call.
 */
export class RsaKeyHolder {
  private current: RsaKey | null = null;

  get key(): RsaKey | null {
    return this.current;
  }

  /** Loads a key text; on a text that is no key the holder is left empty and this throws. */
  load(kind: 'public' | 'private', text: unknown): RsaKey {
    this.current = null;
    this.current = parseRsaKey(kind, text);
    return this.current;
  }
}
