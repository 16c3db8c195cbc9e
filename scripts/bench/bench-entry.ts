/**
 * What the benchmark runs inside one bundle, in Node and on the Hermes VM: the signed
 * client's per-request crypto (our ciphers, and plain node-forge doing the same work) and
 * the gateway reply reader. It imports the modules themselves rather than the package
 * entry, which would pull in the screen framework that a bare VM cannot start.
 */
import forge from 'node-forge';
import { parseJson } from '../../packages/zrv-base/src/network/json-reader';
import { toCompactJson } from '../../packages/zrv-base/src/network/compact-json';
import {
  signSource,
  verifySource,
  type SignParts,
} from '../../packages/zrv-base/src/network/sign-source';
import { Encrypt } from '../../packages/zrv-base/src/utils/encrypt';
import { md5Hex } from '../../packages/zrv-base/src/utils/encoding';

/** One request as the benchmark replays it. */
export interface BenchInput {
  /** The gateway key as the host gives it: a PEM text. */
  publicKey: string;
  request: SignParts;
  reply: { headers: Record<string, string>; body: unknown };
}

function replySource(input: BenchInput): string {
  const h = input.reply.headers;
  return verifySource({
    appid: h.appid,
    message: toCompactJson(input.reply.body),
    nonce: h.nonce,
    sequence: h.sequence,
    timestamp: h.timestamp,
  });
}

/** Our ciphers: sign the request, verify the reply. */
function oursRequest(input: BenchInput): string {
  const signature = Encrypt.rsaPublicEncrypt(
    md5Hex(signSource(input.request)).toUpperCase(),
    input.publicKey,
  );
  if (
    !Encrypt.rsaVerifySignature(input.reply.headers.signature, input.publicKey, replySource(input))
  ) {
    throw new Error('our check refused the reply');
  }
  return signature;
}

/** Plain node-forge doing the same: the key read from its PEM text for each operation. */
function forgeRequest(input: BenchInput): string {
  const digest = (text: string) => forge.md.md5.create().update(text, 'utf8').digest().toHex();
  const signKey = forge.pki.publicKeyFromPem(input.publicKey);
  const signature = forge.util.encode64(
    signKey.encrypt(digest(signSource(input.request)).toUpperCase(), 'RSAES-PKCS1-V1_5'),
  );
  const checkKey = forge.pki.publicKeyFromPem(input.publicKey);
  // "NONE": the block-type-1 frame opened and its content compared as it is, with no DigestInfo.
  if (
    !checkKey.verify(
      digest(replySource(input)),
      forge.util.decode64(input.reply.headers.signature),
      'NONE',
    )
  ) {
    throw new Error('forge refused the reply');
  }
  return signature;
}

(globalThis as { __zrvBench?: unknown }).__zrvBench = { oursRequest, forgeRequest, parseJson };
