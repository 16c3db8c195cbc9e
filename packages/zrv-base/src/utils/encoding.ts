/**
 * Text and byte conversions shared by the ciphers. Bytes travel as binary strings (one
 * character per byte), the form the cipher library works in.
 */
import forge from 'node-forge';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * The bytes of a base64 text, line breaks and spaces ignored. Throws on anything else:
 * the library's own decoder silently drops foreign characters and would hand back bytes
 * of a different message.
 */
export function decodeBase64(text: string): string {
  const compact = text.replace(/\s+/g, '');
  if (!BASE64.test(compact)) throw new Error('The text is not base64');
  return forge.util.decode64(compact);
}

export function encodeBase64(bytes: string): string {
  return forge.util.encode64(bytes);
}

/** The UTF-8 bytes of a text. */
export function utf8Bytes(text: string): string {
  return forge.util.encodeUtf8(text);
}

/** The text of UTF-8 bytes; throws on bytes that are not UTF-8. */
export function utf8Text(bytes: string): string {
  try {
    return forge.util.decodeUtf8(bytes);
  } catch {
    throw new Error('The bytes are not UTF-8 text');
  }
}

/** The MD5 digest of a text's UTF-8 bytes as 32 lower-case hexadecimal digits. */
export function md5Hex(text: string): string {
  return forge.md.md5.create().update(text, 'utf8').digest().toHex();
}

export function bytesToBigInt(bytes: string): bigint {
  return bytes.length ? BigInt('0x' + forge.util.bytesToHex(bytes)) : 0n;
}

/** The big-endian bytes of a non-negative number, left-filled with zeros to `length`. */
export function bigIntToBytes(value: bigint, length: number): string {
  return forge.util.hexToBytes(value.toString(16).padStart(length * 2, '0'));
}
