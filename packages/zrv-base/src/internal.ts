/**
 * For sibling packages only: the host call convention and the host contract, so that other
 * host modules (the skin, the request and business modules, the upload client) are called
 * and described the same way as the bridge's own.
 */
export {
  callHost,
  findHostModule,
  isSuccessCode,
  MODULE_MISSING,
  resultField,
  resultOf,
  wholeReply,
  type HostModuleObject,
  type ReplyPick,
} from './bridge/call-host';
export * from './bridge/host-contract';
export { parseJson } from './network/json-reader';
export { HotUpdate } from './bridge/hot-update';
