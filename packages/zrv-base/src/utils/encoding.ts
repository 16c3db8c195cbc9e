/**
 * Text and byte conversions shared by the ciphers. Bytes travel as binary strings (one
 * character per byte): the RSA code turns them into numbers through hexadecimal text, and
 * the AES and MD5 code of the cipher library takes byte arrays made from them here.
 *
 * UTF-8 goes through the engine's own URI coding (`encodeURIComponent`, `escape` and their
 * inverses), which every engine the bundles run on has built in. It refuses a lone
 * surrogate on the way in and bytes that are not UTF-8 on the way out.
 */
import { md5 } from '@noble/hashes/legacy';

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The value of each base64 character by its char code. */
const BASE64_VALUES: number[] = [];
for (let i = 0; i < BASE64_ALPHABET.length; i++) BASE64_VALUES[BASE64_ALPHABET.charCodeAt(i)] = i;

/** The value of each hexadecimal digit, either case, by its char code. */
const HEX_VALUES: number[] = [];
for (let i = 0; i < 16; i++) {
  HEX_VALUES[i.toString(16).charCodeAt(0)] = i;
  HEX_VALUES[i.toString(16).toUpperCase().charCodeAt(0)] = i;
}

/** Two lower-case hexadecimal digits for each byte value. */
const HEX_PAIRS: string[] = [];
for (let i = 0; i < 256; i++) HEX_PAIRS.push((i < 16 ? '0' : '') + i.toString(16));

/**
 * The bytes of a base64 text, line breaks and spaces ignored. Throws on anything else:
 * a lenient decoder that drops foreign characters would hand back bytes of a different
 * message.
 */
export function decodeBase64(text: string): string {
  const compact = text.replace(/\s+/g, '');
  if (!BASE64.test(compact)) throw new Error('The text is not base64');
  const padding = compact.endsWith('==') ? 2 : compact.endsWith('=') ? 1 : 0;
  let out = '';
  for (let i = 0; i < compact.length; i += 4) {
    const bits =
      (BASE64_VALUES[compact.charCodeAt(i)] << 18) |
      (BASE64_VALUES[compact.charCodeAt(i + 1)] << 12) |
      ((BASE64_VALUES[compact.charCodeAt(i + 2)] ?? 0) << 6) |
      (BASE64_VALUES[compact.charCodeAt(i + 3)] ?? 0);
    out += String.fromCharCode((bits >> 16) & 0xff, (bits >> 8) & 0xff, bits & 0xff);
  }
  return padding ? out.slice(0, out.length - padding) : out;
}

/** The base64 text of bytes, with "=" filling and without line breaks. */
export function encodeBase64(bytes: string): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const bits =
      (bytes.charCodeAt(i) << 16) | (bytes.charCodeAt(i + 1) << 8) | bytes.charCodeAt(i + 2);
    out +=
      BASE64_ALPHABET[bits >> 18] +
      BASE64_ALPHABET[(bits >> 12) & 63] +
      BASE64_ALPHABET[(bits >> 6) & 63] +
      BASE64_ALPHABET[bits & 63];
  }
  if (i < bytes.length) {
    const two = i + 1 < bytes.length;
    const bits = (bytes.charCodeAt(i) << 16) | (two ? bytes.charCodeAt(i + 1) << 8 : 0);
    out +=
      BASE64_ALPHABET[bits >> 18] +
      BASE64_ALPHABET[(bits >> 12) & 63] +
      (two ? BASE64_ALPHABET[(bits >> 6) & 63] : '=') +
      '=';
  }
  return out;
}

/** The UTF-8 bytes of a text; throws for a text with a lone surrogate. */
export function utf8Bytes(text: string): string {
  return unescape(encodeURIComponent(text));
}

/** The text of UTF-8 bytes; throws on bytes that are not UTF-8. */
export function utf8Text(bytes: string): string {
  try {
    return decodeURIComponent(escape(bytes));
  } catch {
    throw new Error('The bytes are not UTF-8 text');
  }
}

/** A byte array of a binary string. */
export function toByteArray(bytes: string): Uint8Array {
  const out = new Uint8Array(bytes.length);
  for (let i = 0; i < bytes.length; i++) out[i] = bytes.charCodeAt(i);
  return out;
}

/** The binary string of a byte array. */
export function fromByteArray(bytes: Uint8Array): string {
  let out = '';
  // A few thousand arguments per call stay within every engine's limit.
  for (let i = 0; i < bytes.length; i += 4096) {
    out += String.fromCharCode.apply(null, bytes.subarray(i, i + 4096) as unknown as number[]);
  }
  return out;
}

/** Lower-case hexadecimal of a byte array. */
export function byteArrayHex(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i++) out += HEX_PAIRS[bytes[i]];
  return out;
}

/** The bytes of a hexadecimal text of whole bytes, either case. */
export function hexByteArray(hex: string): Uint8Array {
  const out = new Uint8Array(hex.length >> 1);
  for (let i = 0, j = 0; i < out.length; i++, j += 2) {
    out[i] = (HEX_VALUES[hex.charCodeAt(j)] << 4) | HEX_VALUES[hex.charCodeAt(j + 1)];
  }
  return out;
}

/** The MD5 digest of a text's UTF-8 bytes as 32 lower-case hexadecimal digits. */
export function md5Hex(text: string): string {
  return byteArrayHex(md5(toByteArray(utf8Bytes(text))));
}

export function bytesToBigInt(bytes: string): bigint {
  if (!bytes.length) return 0n;
  let hex = '0x';
  for (let i = 0; i < bytes.length; i++) hex += HEX_PAIRS[bytes.charCodeAt(i)];
  return BigInt(hex);
}

/**
 * The big-endian bytes of a non-negative number, left-filled with zeros to `length`. The
 * number is taken apart in 32-bit words: on the phone's interpreter that is several times
 * faster than writing it in hexadecimal.
 */
export function bigIntToBytes(value: bigint, length: number): string {
  const codes: number[] = [];
  for (let rest = value; rest > 0n || codes.length < length; rest >>= 32n) {
    const word = Number(BigInt.asUintN(32, rest));
    codes.push(word & 0xff, (word >>> 8) & 0xff, (word >>> 16) & 0xff, word >>> 24);
  }
  while (codes.length > length && codes[codes.length - 1] === 0) codes.pop();
  return fromByteArray(Uint8Array.from(codes.reverse()));
}
