// How the gateway signs and checks: the same protocol as the app's signed client, written
// independently over Node's crypto and two outside libraries, so that a fault in the
// client's own ciphers or JSON handling shows up as a refused request or reply.
'use strict';
const crypto = require('node:crypto');
const forge = require('node-forge');
const { parse } = require('lossless-json');

const PROTOCOL_VERSION = '0200';

/** A fresh RSA key pair for this run; it never leaves memory. */
function makeKeyPair() {
  const { publicKey, privateKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
  const privatePem = privateKey.export({ type: 'pkcs1', format: 'pem' }).toString();
  return {
    publicPem: publicKey.export({ type: 'spki', format: 'pem' }).toString(),
    privateKey,
    // Node refuses to undo PKCS #1 v1.5 encryption padding, so request signatures are
    // opened with forge.
    forgePrivateKey: forge.pki.privateKeyFromPem(privatePem),
  };
}

function md5Hex(text) {
  return crypto.createHash('md5').update(text, 'utf8').digest('hex');
}

/** Integers a double cannot hold exactly stay digit texts; every other number is a number. */
function readNumber(digits) {
  return /^-?\d+$/.test(digits) && !Number.isSafeInteger(Number(digits)) ? digits : Number(digits);
}

/** The compact JSON text of a reply body as the client reads and writes it again. */
function canonicalJson(text) {
  return JSON.stringify(parse(text, null, readNumber));
}

function part(name, value, first = false) {
  if (value === undefined || value === null || value === '') return '';
  return (first ? '' : '&') + name + '=' + value;
}

/** The text a request signature covers, rebuilt from the request's headers and body. */
function requestSignSource(headers, message) {
  return (
    part('appid', headers.appid, true) +
    part('message', message) +
    part('nonce', headers.nonce) +
    part('random', headers.random) +
    part('sequence', headers.sequence) +
    part('timestamp', headers.timestamp) +
    '&version=' +
    PROTOCOL_VERSION
  );
}

/** Whether a request's `signature` header is the RSA encryption of the source's upper-case MD5. */
function checkRequestSignature(keys, signature, source) {
  if (!signature) return false;
  try {
    const bytes = forge.util.decode64(signature);
    const digest = keys.forgePrivateKey.decrypt(bytes, 'RSAES-PKCS1-V1_5');
    return digest === md5Hex(source).toUpperCase();
  } catch {
    return false;
  }
}

/** The text a reply signature covers. */
function replySignSource({ appid, nonce, sequence, timestamp }, canonicalBody) {
  return (
    part('appid', appid, true) +
    part('message', canonicalBody) +
    part('nonce', nonce) +
    part('sequence', sequence) +
    part('timestamp', timestamp)
  );
}

/** A PKCS #1 v1.5 signature block (type 1) over the lower-case MD5 hex text, as base64. */
function signReply(keys, source) {
  return crypto
    .privateEncrypt(
      { key: keys.privateKey, padding: crypto.constants.RSA_PKCS1_PADDING },
      Buffer.from(md5Hex(source), 'ascii'),
    )
    .toString('base64');
}

module.exports = {
  PROTOCOL_VERSION,
  makeKeyPair,
  canonicalJson,
  requestSignSource,
  checkRequestSignature,
  replySignSource,
  signReply,
};
