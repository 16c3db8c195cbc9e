import { ecb } from '@noble/ciphers/aes';
import {
  bigIntToBytes,
  byteArrayHex,
  decodeBase64,
  encodeBase64,
  fromByteArray,
  hexByteArray,
  md5Hex,
  toByteArray,
  utf8Bytes,
  utf8Text,
  bytesToBigInt,
} from './encoding';
import { randomBytes } from './random';
import {
  generateRsaKeyPair,
  privateOperation,
  publicOperation,
  RsaKeyHolder,
  toOperand,
  type RsaKey,
} from './rsa-key';
import { Utils } from './utils';

/** A key pair made by `rsaSecretKeys`, as PEM texts. */
export interface RsaKeyPair {
  privateKey: string;
  publicKey: string;
}

const holder = new RsaKeyHolder();

/** PKCS #1 v1.5 encryption block: 00 02, at least eight random non-zero bytes, 00, the message. */
function encryptionBlock(key: RsaKey, message: string): bigint {
  const fill = key.size - 3 - message.length;
  if (fill < 8) throw new Error('The text is too long for the RSA key');
  let padding = '';
  while (padding.length < fill) {
    for (const byte of randomBytes(fill - padding.length)) {
      if (byte !== 0) padding += String.fromCharCode(byte);
    }
  }
  return bytesToBigInt('\x00\x02' + padding + '\x00' + message);
}

function encryptWith(key: RsaKey, text: string): string {
  const block = encryptionBlock(key, utf8Bytes(text));
  return encodeBase64(bigIntToBytes(publicOperation(key, block), key.size));
}

/** The block-type-1 signature block whose message is the ASCII text of a digest. */
function signatureBlock(key: RsaKey, digestHex: string): bigint | null {
  const fill = key.size - 3 - digestHex.length;
  if (fill < 8) return null;
  return BigInt('0x0001' + 'ff'.repeat(fill) + '00' + Utils.ascii2Hex(digestHex));
}

/** RSA encryption under a public key: the UTF-8 bytes of the text by PKCS #1 v1.5, as base64. */
function rsaPublicEncrypt(text: string, publicKey: string): string {
  return encryptWith(holder.load('public', publicKey), text);
}

/** The inverse of `rsaPublicEncrypt` under the matching private key. */
function rsaPrivateDecrypt(cipherText: string, privateKey: string): string {
  const key = holder.load('private', privateKey);
  const operand = toOperand(key, decodeBase64(cipherText));
  if (!key.privateParts || operand === null) {
    throw new Error('The cipher text does not fit the RSA key');
  }
  const block = bigIntToBytes(privateOperation(key.privateParts, operand), key.size);
  return utf8Text(openEncryptionBlock(block));
}

/** The message of a PKCS #1 v1.5 encryption block: 00 02, eight or more non-zero bytes, 00, the message. */
function openEncryptionBlock(block: string): string {
  const end = block.indexOf('\x00', 2);
  if (block.charCodeAt(0) !== 0 || block.charCodeAt(1) !== 2 || end < 10) {
    throw new Error('The cipher text cannot be decrypted with this RSA key');
  }
  return block.slice(end + 1);
}

/** Loads a public key and asks it to decrypt: a public key holds nothing to decrypt with, so this gives null. */
function rsaPublicDecrypt(_cipherText: string, publicKey: string): string | null {
  holder.load('public', publicKey);
  return null;
}

/** Encrypts with the public part of a private key: the same as `rsaPublicEncrypt` under its public key. */
function rsaPrivateEncrypt(text: string, privateKey: string): string {
  return encryptWith(holder.load('private', privateKey), text);
}

/**
 * True when the signature, opened with the public key, is a PKCS #1 v1.5 block of type 1
 * whose message is exactly the 32-character lower-case MD5 hex text of `text`. Any key,
 * signature or block that does not read gives false.
 */
function rsaVerifySignature(signature: string, publicKey: string, text: string): boolean {
  let key: RsaKey;
  let operand: bigint | null;
  try {
    key = holder.load('public', publicKey);
    operand = toOperand(key, decodeBase64(signature));
  } catch {
    return false;
  }
  const expected = signatureBlock(key, md5Hex(text));
  return operand !== null && expected !== null && publicOperation(key, operand) === expected;
}

/** A new 512-bit RSA key pair made by a key object of its own, as PEM texts. */
function rsaSecretKeys(): RsaKeyPair {
  return generateRsaKeyPair(512);
}

function aesKey(keyText: string): Uint8Array {
  const key = utf8Bytes(keyText);
  if (key.length !== 16 && key.length !== 24 && key.length !== 32) {
    throw new Error('The AES key must be 16, 24 or 32 bytes long');
  }
  return toByteArray(key);
}

/** AES in ECB mode with PKCS #7 filling over the text's UTF-8 bytes, as upper-case hex. */
function aesEntrypt(text: string, keyText: string): string {
  return byteArrayHex(ecb(aesKey(keyText)).encrypt(toByteArray(utf8Bytes(text)))).toUpperCase();
}

/** The inverse of `aesEntrypt`; the hex text may be of either case. */
function aesDetrypt(hexText: string, keyText: string): string {
  const key = aesKey(keyText);
  if (!/^(?:[0-9a-fA-F]{32})+$/.test(hexText)) {
    throw new Error('The cipher text is not whole AES blocks in hexadecimal');
  }
  let plain: Uint8Array;
  try {
    // The filling is checked whole: every filling byte must carry the filling's length.
    plain = ecb(key).decrypt(hexByteArray(hexText));
  } catch {
    throw new Error('The cipher text cannot be decrypted with this AES key');
  }
  return utf8Text(fromByteArray(plain));
}

/**
 * The RSA and AES operations of the base package. The first five RSA operations share one
 * key holder: each loads the key it is given and uses it at once. Operations throw an error
 * for a key, cipher text or base64 text that cannot be read, except `rsaVerifySignature`,
 * which answers false.
 */
export const Encrypt = {
  rsaPublicEncrypt,
  rsaPrivateDecrypt,
  rsaPublicDecrypt,
  rsaPrivateEncrypt,
  rsaVerifySignature,
  rsaSecretKeys,
  aesEntrypt,
  aesDetrypt,
};
