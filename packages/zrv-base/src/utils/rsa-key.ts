/**
 * RSA keys as the ciphers use them. A key text (PEM, with or without its marker lines) is
 * parsed once and kept, because parsing the key's ASN.1 costs more than the public-key
 * operation itself on the phone's interpreter and every request uses the same gateway key.
 *
 * Key texts are read in the two forms of each kind: a public key as SubjectPublicKeyInfo
 * ("PUBLIC KEY") or as a bare PKCS #1 RSAPublicKey ("RSA PUBLIC KEY"), a private key as
 * PKCS #8 PrivateKeyInfo ("PRIVATE KEY") or as a bare PKCS #1 RSAPrivateKey ("RSA PRIVATE
 * KEY"). The DER reader below knows just what these four need.
 */
import { bytesToBigInt, decodeBase64, encodeBase64, fromByteArray } from './encoding';
import { randomBytes } from './random';

/** The private numbers of a key, for the private operation by the Chinese remainder theorem. */
export interface RsaPrivateParts {
  readonly d: bigint;
  readonly p: bigint;
  readonly q: bigint;
  readonly dp: bigint;
  readonly dq: bigint;
  readonly qi: bigint;
}

/** A parsed RSA key: the public numbers, the reduction constants and, for a private key, its private numbers. */
export interface RsaKey {
  readonly kind: 'public' | 'private';
  readonly n: bigint;
  readonly e: bigint;
  /** Length of the modulus in bytes. */
  readonly size: number;
  /** Barrett constants for reducing products below n² modulo n without a division. */
  readonly mu: bigint;
  readonly bits: bigint;
  readonly privateParts?: RsaPrivateParts;
}

/** Thrown when a key text is not an RSA key of the kind asked for. */
export class RsaKeyError extends Error {
  constructor(kind: 'public' | 'private') {
    super(`The ${kind} RSA key cannot be read`);
    this.name = 'RsaKeyError';
  }
}

// ---- DER ----------------------------------------------------------------------------------

const SEQUENCE = 0x30;
const INTEGER = 0x02;
const BIT_STRING = 0x03;
const OCTET_STRING = 0x04;
const NULL = 0x05;
const OBJECT_ID = 0x06;
/** The object identifier 1.2.840.113549.1.1.1 (rsaEncryption), as its DER content bytes. */
const RSA_ENCRYPTION = '\x2a\x86\x48\x86\xf7\x0d\x01\x01\x01';

/** One DER element: its tag and where its content lies in the byte string. */
interface DerElement {
  readonly tag: number;
  readonly start: number;
  readonly end: number;
}

class DerError extends Error {}

/** The element that begins at `at` and ends at or before `limit`. */
function readElement(der: string, at: number, limit: number): DerElement {
  if (at + 2 > limit) throw new DerError();
  const tag = der.charCodeAt(at);
  let length = der.charCodeAt(at + 1);
  let start = at + 2;
  if (length & 0x80) {
    const count = length & 0x7f;
    // Lengths past four bytes, and the indefinite form, are no part of a key.
    if (count === 0 || count > 4 || start + count > limit) throw new DerError();
    length = 0;
    for (let i = 0; i < count; i++) length = length * 256 + der.charCodeAt(start + i);
    start += count;
  }
  if (start + length > limit) throw new DerError();
  return { tag, start, end: start + length };
}

/** The elements inside a constructed element, which they must fill exactly. */
function childrenOf(der: string, parent: DerElement, tag = SEQUENCE): DerElement[] {
  if (parent.tag !== tag) throw new DerError();
  const out: DerElement[] = [];
  for (let at = parent.start; at < parent.end;) {
    const child = readElement(der, at, parent.end);
    out.push(child);
    at = child.end;
  }
  return out;
}

/** A non-negative INTEGER. */
function integerOf(der: string, element: DerElement | undefined): bigint {
  if (!element || element.tag !== INTEGER || element.end === element.start) throw new DerError();
  if (der.charCodeAt(element.start) & 0x80) throw new DerError();
  return bytesToBigInt(der.slice(element.start, element.end));
}

/** The whole byte string as one element. */
function outerElement(der: string): DerElement {
  const outer = readElement(der, 0, der.length);
  if (outer.end !== der.length) throw new DerError();
  return outer;
}

/** True for the AlgorithmIdentifier of rsaEncryption (its parameters NULL or left out). */
function isRsaAlgorithm(der: string, element: DerElement | undefined): boolean {
  if (!element) return false;
  const [oid, parameters, ...rest] = childrenOf(der, element);
  return (
    oid?.tag === OBJECT_ID &&
    der.slice(oid.start, oid.end) === RSA_ENCRYPTION &&
    (!parameters || (parameters.tag === NULL && parameters.end === parameters.start)) &&
    rest.length === 0
  );
}

function publicNumbers(der: string): { n: bigint; e: bigint } {
  const top = childrenOf(der, outerElement(der));
  if (top.length === 2 && top[0].tag === INTEGER) {
    return { n: integerOf(der, top[0]), e: integerOf(der, top[1]) };
  }
  const [algorithm, key] = top;
  if (top.length !== 2 || !isRsaAlgorithm(der, algorithm) || key.tag !== BIT_STRING) {
    throw new DerError();
  }
  // A BIT STRING opens with the count of unused bits of its last byte: none here.
  if (key.end === key.start || der.charCodeAt(key.start) !== 0) throw new DerError();
  const inner = der.slice(key.start + 1, key.end);
  const [n, e, ...rest] = childrenOf(inner, outerElement(inner));
  if (rest.length) throw new DerError();
  return { n: integerOf(inner, n), e: integerOf(inner, e) };
}

function privateNumbers(der: string): { n: bigint; e: bigint; parts: RsaPrivateParts } {
  let body = der;
  let fields = childrenOf(body, outerElement(body));
  // PKCS #8: a version, the algorithm and the PKCS #1 key inside an OCTET STRING.
  if (fields.length >= 3 && fields[1].tag === SEQUENCE) {
    const [version, algorithm, key] = fields;
    if (integerOf(body, version) !== 0n || !isRsaAlgorithm(body, algorithm)) throw new DerError();
    if (key.tag !== OCTET_STRING) throw new DerError();
    body = body.slice(key.start, key.end);
    fields = childrenOf(body, outerElement(body));
  }
  // Version 0: two primes (keys of more primes are version 1 and not read here).
  if (fields.length !== 9) throw new DerError();
  const [version, n, e, d, p, q, dp, dq, qi] = fields.map((field) => integerOf(body, field));
  if (version !== 0n || p <= 1n || q <= 1n) throw new DerError();
  return { n, e, parts: { d, p, q, dp, dq, qi } };
}

// ---- parsed keys ---------------------------------------------------------------------------

const CACHE_LIMIT = 16;
const cache = new Map<string, RsaKey>();

function derOf(text: string, kind: 'public' | 'private'): string {
  const body = text.replace(/-----(?:BEGIN|END) [A-Z ]+-----/g, '');
  try {
    const der = decodeBase64(body);
    if (der.length) return der;
  } catch {
    // Reported below as a key that cannot be read.
  }
  throw new RsaKeyError(kind);
}

function build(kind: 'public' | 'private', text: string): RsaKey {
  const der = derOf(text, kind);
  let n: bigint;
  let e: bigint;
  let privateParts: RsaPrivateParts | undefined;
  try {
    if (kind === 'public') {
      ({ n, e } = publicNumbers(der));
    } else {
      ({ n, e, parts: privateParts } = privateNumbers(der));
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
    privateParts,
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

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = base % modulus;
  for (let x = exponent; x > 0n; x >>= 1n) {
    if (x & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
  }
  return result;
}

/** x^d mod n by the Chinese remainder theorem over the key's primes. */
export function privateOperation(parts: RsaPrivateParts, x: bigint): bigint {
  const { p, q, dp, dq, qi } = parts;
  const m1 = modPow(x, dp, p);
  const m2 = modPow(x, dq, q);
  const h = (((m1 - m2) % p) * qi) % p;
  return m2 + (h < 0n ? h + p : h) * q;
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

// ---- key generation ------------------------------------------------------------------------

/** Odd primes below 1,000, for sifting candidates before the Miller-Rabin test. */
const SMALL_PRIMES: number[] = [];
for (let candidate = 3; candidate < 1000; candidate += 2) {
  if (SMALL_PRIMES.every((prime) => candidate % prime !== 0)) SMALL_PRIMES.push(candidate);
}

/** The small primes in groups whose product stays below 2^53, each with that product. */
const PRIME_GROUPS: { product: bigint; primes: number[] }[] = [];
for (let i = 0; i < SMALL_PRIMES.length;) {
  const primes: number[] = [];
  let product = 1;
  while (i < SMALL_PRIMES.length && product * SMALL_PRIMES[i] < Number.MAX_SAFE_INTEGER) {
    product *= SMALL_PRIMES[i];
    primes.push(SMALL_PRIMES[i++]);
  }
  PRIME_GROUPS.push({ product: BigInt(product), primes });
}

function hasSmallFactor(value: bigint): boolean {
  for (const group of PRIME_GROUPS) {
    const rest = Number(value % group.product);
    for (const prime of group.primes) if (rest % prime === 0) return true;
  }
  return false;
}

function randomBelow(limit: bigint, bytes: number): bigint {
  // The bytes are twice the limit's length, so the remainder is as good as uniform.
  return bytesToBigInt(fromByteArray(randomBytes(bytes * 2))) % limit;
}

/** The Miller-Rabin test with `rounds` random bases. */
function isProbablePrime(value: bigint, bytes: number, rounds: number): boolean {
  let odd = value - 1n;
  let twos = 0;
  while ((odd & 1n) === 0n) {
    odd >>= 1n;
    twos++;
  }
  for (let round = 0; round < rounds; round++) {
    let x = modPow(randomBelow(value - 3n, bytes) + 2n, odd, value);
    if (x === 1n || x === value - 1n) continue;
    let witness = true;
    for (let i = 1; i < twos && witness; i++) {
      x = (x * x) % value;
      if (x === value - 1n) witness = false;
    }
    if (witness) return false;
  }
  return true;
}

/** A random prime of exactly `bits` bits whose top two bits are set and that is 1 apart from no multiple of e. */
function randomPrime(bits: number, e: bigint): bigint {
  const bytes = bits / 8;
  for (;;) {
    const raw = randomBytes(bytes);
    raw[0] |= 0xc0;
    raw[bytes - 1] |= 1;
    const candidate = bytesToBigInt(fromByteArray(raw));
    if (hasSmallFactor(candidate) || (candidate - 1n) % e === 0n) continue;
    if (isProbablePrime(candidate, bytes, 40)) return candidate;
  }
}

function modInverse(value: bigint, modulus: bigint): bigint {
  let [r0, r1] = [modulus, value % modulus];
  let [t0, t1] = [0n, 1n];
  while (r1 !== 0n) {
    const quotient = r0 / r1;
    [r0, r1] = [r1, r0 - quotient * r1];
    [t0, t1] = [t1, t0 - quotient * t1];
  }
  if (r0 !== 1n) throw new Error('The numbers have a common factor');
  return t0 < 0n ? t0 + modulus : t0;
}

function derLength(length: number): string {
  if (length < 0x80) return String.fromCharCode(length);
  let bytes = '';
  for (let rest = length; rest > 0; rest = Math.floor(rest / 256)) {
    bytes = String.fromCharCode(rest % 256) + bytes;
  }
  return String.fromCharCode(0x80 | bytes.length) + bytes;
}

function derElement(tag: number, content: string): string {
  return String.fromCharCode(tag) + derLength(content.length) + content;
}

function derInteger(value: bigint): string {
  let hex = value.toString(16);
  if (hex.length & 1) hex = '0' + hex;
  // A leading byte of 0x80 or more would read as a negative number.
  if (parseInt(hex.slice(0, 2), 16) >= 0x80) hex = '00' + hex;
  let bytes = '';
  for (let i = 0; i < hex.length; i += 2)
    bytes += String.fromCharCode(parseInt(hex.substr(i, 2), 16));
  return derElement(INTEGER, bytes);
}

/** A PEM text with 64-character lines, each line and the markers ended by CR LF. */
function pem(label: string, der: string): string {
  const body = encodeBase64(der).replace(/.{1,64}/g, '$&\r\n');
  return `-----BEGIN ${label}-----\r\n${body}-----END ${label}-----\r\n`;
}

/**
 * A new RSA key pair of `bits` bits (a multiple of 16) with the public exponent 65537:
 * the private key as a PKCS #1 RSAPrivateKey ("RSA PRIVATE KEY") and the public key as
 * SubjectPublicKeyInfo ("PUBLIC KEY"), both PEM texts.
 */
export function generateRsaKeyPair(bits: number): { privateKey: string; publicKey: string } {
  const e = 65537n;
  let p = randomPrime(bits / 2, e);
  let q = randomPrime(bits / 2, e);
  while (q === p) q = randomPrime(bits / 2, e);
  if (p < q) [p, q] = [q, p];
  const n = p * q;
  const d = modInverse(e, (p - 1n) * (q - 1n));
  const privateDer = derElement(
    SEQUENCE,
    [0n, n, e, d, p, q, d % (p - 1n), d % (q - 1n), modInverse(q, p)].map(derInteger).join(''),
  );
  const algorithm = derElement(
    SEQUENCE,
    derElement(OBJECT_ID, RSA_ENCRYPTION) + derElement(NULL, ''),
  );
  const publicKey = derElement(SEQUENCE, derInteger(n) + derInteger(e));
  const publicDer = derElement(SEQUENCE, algorithm + derElement(BIT_STRING, '\x00' + publicKey));
  return {
    privateKey: pem('RSA PRIVATE KEY', privateDer),
    publicKey: pem('PUBLIC KEY', publicDer),
  };
}
