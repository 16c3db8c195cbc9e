/** The signed gateway client, its transport and the protocol's utilities. */
export { Network } from './network';
export { NetworkClient } from './network-client';
export { NetworkBase, DEFAULT_TIMEOUT_MS, joinUrl, type RequestBody } from './network-base';
export {
  GatewayError,
  SIGNATURE_ERROR_CODE,
  SIGNATURE_ERROR_MESSAGE,
  type HttpReply,
} from './gateway-error';
export { parseJson } from './json-reader';
export { toCompactJson, type CompactJson } from './compact-json';
export {
  signSource,
  verifySource,
  PROTOCOL_VERSION,
  type SignParts,
  type VerifyParts,
} from './sign-source';
export {
  commonHeader,
  headerWithSign2,
  sign2,
  checkSign2,
  sign,
  headerWithSign,
  verify,
  checkSign,
  rsaEncryptGateway,
  replyVerifySource,
  makeSequence,
  type HeaderRecord,
  type GatewayReplyBody,
} from './network-utils';
