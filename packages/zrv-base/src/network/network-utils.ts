/**
 * Header values, signatures and reply verification of the gateway protocol. Request
 * signatures are the RSA encryption of the upper-case MD5 of `signSource`; replies carry an
 * RSA signature over the lower-case MD5 of `verifySource`.
 */
import { Platform } from 'react-native';
import { Bridge } from '../bridge';
import { Encrypt, md5Hex, Utils } from '../utils';
import { toCompactJson } from './compact-json';
import {
  GatewayError,
  SIGNATURE_ERROR_CODE,
  SIGNATURE_ERROR_MESSAGE,
  type HttpReply,
} from './gateway-error';
import {
  PROTOCOL_VERSION,
  signSource,
  signSourceV1,
  verifySource,
  type SignParts,
} from './sign-source';

/** Header names and their text values. */
export type HeaderRecord = Record<string, string>;

/** A gateway reply body: a record with at least `errcode`. */
export type GatewayReplyBody = Record<string, unknown>;

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function appInfo(): Record<string, unknown> {
  return (Bridge.runtime.appInfo ?? {}) as Record<string, unknown>;
}

/** The gateway's RSA public key, as the host gives it. */
export function publicKey(): string {
  return text(appInfo().publicKeyGateway);
}

/** The gateway base URL, or the empty text. */
export function baseUrl(): string {
  return text(appInfo().baseUrl);
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The device's local time as YYYYMMDDHHmm followed by ten random digits. */
export function makeSequence(now = new Date()): string {
  return (
    String(now.getFullYear()) +
    pad(now.getMonth() + 1) +
    pad(now.getDate()) +
    pad(now.getHours()) +
    pad(now.getMinutes()) +
    Utils.randoms(9, 10)
  );
}

/** The fixed identification headers that every request carries. */
export function commonHeader(): HeaderRecord {
  const info = appInfo();
  return {
    appId: text(info.appIdGateway),
    deviceType: Platform.OS === 'ios' ? '1' : '0',
    deviceId: text(Bridge.device.deviceId),
    bundleId: text(info.bundleId),
    version: PROTOCOL_VERSION,
    'app-version': text(info.version),
    build: text(info.build),
  };
}

/** Signing values taken before the host is asked for the token and the city. */
interface SigningValues {
  appId: string;
  nonce: string;
  timestamp: string;
  language: string;
  sequence: string;
}

function signingValues(): SigningValues {
  return {
    appId: text(appInfo().appIdGateway),
    nonce: Utils.uuid(32),
    timestamp: String(Date.now()),
    language: text((Bridge.device.deviceInfo as Record<string, unknown> | undefined)?.language),
    sequence: makeSequence(),
  };
}

async function tokenAndCity(): Promise<{ token: string; cityId: string }> {
  // One after the other, token first: the host serves its calls in order.
  const tokenRecord: { token?: unknown } | undefined | null = await Bridge.user.getToken();
  const city: { cityId?: unknown } | undefined | null = await Bridge.runtime.getCityInfo();
  return { token: text(tokenRecord?.token), cityId: text(city?.cityId) };
}

/** The request signature: RSA encryption of the upper-case MD5 hex of `signSource`, as base64. */
export function sign2(parts: SignParts, key = publicKey()): string {
  return Encrypt.rsaPublicEncrypt(md5Hex(signSource(parts)).toUpperCase(), key);
}

/**
 * The per-request signed headers for a compact JSON body text and the caller's `random`.
 * Asks the host for the token, then the city.
 */
export function headerWithSign2(message: string, random?: string): Promise<HeaderRecord> {
  return signedHeaders((values) => sign2({ ...values, message, random }));
}

/**
 * The seven signed headers: the signing values are taken first, then the host is asked for
 * the token and the city, then the signature is made over the values.
 */
async function signedHeaders(signWith: (values: SigningValues) => string): Promise<HeaderRecord> {
  const values = signingValues();
  const { token, cityId } = await tokenAndCity();
  return {
    token,
    cityId,
    sequence: values.sequence,
    nonce: values.nonce,
    timestamp: values.timestamp,
    language: values.language,
    signature: signWith(values),
  };
}

/** The value of a header, its name compared without regard to case. */
export function headerOf(headers: Record<string, unknown> | undefined, name: string): string {
  if (!headers) return '';
  const wanted = name.toLowerCase();
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === wanted) return text(headers[key]);
  }
  return '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function replyBody(reply: HttpReply): GatewayReplyBody {
  const body = reply.body;
  if (!isRecord(body) || body.errcode === undefined || body.errcode === null) {
    throw new GatewayError('The gateway reply is not a record with errcode');
  }
  return body;
}

/** A failure code of four characters other than "0000" comes back without a signature check. */
function skipsVerification(body: GatewayReplyBody): boolean {
  return typeof body.errcode === 'string' && body.errcode.length === 4 && body.errcode !== '0000';
}

function signatureError(reply: HttpReply): GatewayError {
  return new GatewayError(SIGNATURE_ERROR_MESSAGE, { code: SIGNATURE_ERROR_CODE, response: reply });
}

/** The reply source of the current scheme for a reply as read. */
export function replyVerifySource(reply: HttpReply): string {
  const h = reply.headers;
  return verifySource({
    appid: headerOf(h, 'appid'),
    message: toCompactJson(reply.body),
    nonce: headerOf(h, 'nonce'),
    sequence: headerOf(h, 'sequence'),
    timestamp: headerOf(h, 'timestamp'),
  });
}

/**
 * Verifies a successful HTTP reply and resolves with its body. Rejects with "Verify
 * signature Error" (code "50004", the reply as `response`) when the signature is missing
 * or not accepted, and with an error without a code when the body is no gateway reply.
 */
export async function checkSign2(reply: HttpReply, key = publicKey()): Promise<GatewayReplyBody> {
  const body = replyBody(reply);
  if (skipsVerification(body)) return body;
  const signature = headerOf(reply.headers, 'signature');
  if (signature && Encrypt.rsaVerifySignature(signature, key, replyVerifySource(reply)))
    return body;
  throw signatureError(reply);
}

/** The request signature of the earlier scheme. */
export function sign(
  parts: { appId?: string; message?: string; nonce?: string; timestamp?: string },
  key = publicKey(),
): string {
  return Encrypt.rsaPublicEncrypt(md5Hex(signSourceV1(parts)).toUpperCase(), key);
}

/** The seven signed headers of the earlier scheme for a compact JSON body text. */
export function headerWithSign(message: string): Promise<HeaderRecord> {
  return signedHeaders((values) =>
    sign({ appId: values.appId, message, nonce: values.nonce, timestamp: values.timestamp }),
  );
}

/** Checks a reply signature of the earlier scheme over the reply's headers and body. */
export function verify(
  headers: Record<string, unknown>,
  body: unknown,
  signature: string,
  key = publicKey(),
): boolean {
  const source = signSourceV1({
    appId: headerOf(headers, 'appid'),
    message: toCompactJson(body),
    nonce: headerOf(headers, 'nonce'),
    timestamp: headerOf(headers, 'timestamp'),
  });
  return Encrypt.rsaVerifySignature(signature, key, source);
}

/** `checkSign2` with the earlier scheme's source (no sequence part). */
export async function checkSign(reply: HttpReply, key = publicKey()): Promise<GatewayReplyBody> {
  const body = replyBody(reply);
  if (skipsVerification(body)) return body;
  const signature = headerOf(reply.headers, 'signature');
  if (signature && verify(reply.headers, reply.body, signature, key)) return body;
  throw signatureError(reply);
}

/** Encrypts any text under the gateway's public key, as a request signature is encrypted. */
export function rsaEncryptGateway(plain: string, key = publicKey()): string {
  return Encrypt.rsaPublicEncrypt(plain, key);
}
