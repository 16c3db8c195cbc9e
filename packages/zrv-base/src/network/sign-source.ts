/**
 * The texts that signatures cover. A part whose value is empty is left out entirely, name
 * and all, except where a scheme says otherwise; values are written as they are.
 */

/** The protocol version: sent in the `version` header and closing every request source. */
export const PROTOCOL_VERSION = '0200';

type Value = string | number | null | undefined;

function part(name: string, value: Value, first = false): string {
  if (value === undefined || value === null || value === '') return '';
  return (first ? '' : '&') + name + '=' + String(value);
}

/** What a request signature covers. */
export interface SignParts {
  appId?: Value;
  /** The compact JSON text of the body, byte for byte what is sent. */
  message?: Value;
  nonce?: Value;
  random?: Value;
  sequence?: Value;
  timestamp?: Value;
}

/** The request source of the current scheme, closed by the fixed version part. */
export function signSource(p: SignParts): string {
  return (
    part('appid', p.appId, true) +
    part('message', p.message) +
    part('nonce', p.nonce) +
    part('random', p.random) +
    part('sequence', p.sequence) +
    part('timestamp', p.timestamp) +
    '&version=' +
    PROTOCOL_VERSION
  );
}

/** What a reply signature covers: the reply's headers and its body as read, written compactly. */
export interface VerifyParts {
  appid?: Value;
  message?: Value;
  nonce?: Value;
  sequence?: Value;
  timestamp?: Value;
}

/** The reply source of the current scheme: no random and no version part. */
export function verifySource(p: VerifyParts): string {
  return (
    part('appid', p.appid, true) +
    part('message', p.message) +
    part('nonce', p.nonce) +
    part('sequence', p.sequence) +
    part('timestamp', p.timestamp)
  );
}

function text(value: Value): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The source of the earlier scheme: every part present, even when empty, and no version. */
export function signSourceV1(p: Omit<SignParts, 'random' | 'sequence'>): string {
  return (
    'appid=' +
    text(p.appId) +
    '&message=' +
    text(p.message) +
    '&nonce=' +
    text(p.nonce) +
    '&timestamp=' +
    text(p.timestamp)
  );
}
