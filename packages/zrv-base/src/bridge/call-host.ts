/**
 * The one way the scripts call a host method and settle its answer. Argument checks are
 * the caller's and come first; then the module check, one host call with a completion
 * callback, and the reply read as a `BridgeReply`.
 */
import { NativeModules } from 'react-native';
import type { BridgeReply, HostCallback } from './host-contract';

/** Rejection text of every bridge call whose host module is absent. */
export const MODULE_MISSING = '原生模块不存在';

/** A module object as found under `NativeModules`, or undefined when the host lacks it. */
export type HostModuleObject = Record<string, unknown> | undefined;

/** Looks a host module up by name; undefined when the host does not carry it. */
export function findHostModule(name: string): HostModuleObject {
  const found: unknown = (NativeModules as Record<string, unknown>)[name];
  return typeof found === 'object' && found !== null
    ? (found as Record<string, unknown>)
    : undefined;
}

/** Whether a reply's `code` means success: 1 after conversion to a number (1, "1", true). */
export function isSuccessCode(code: unknown): boolean {
  return Number(code) === 1;
}

/** What a member resolves with, picked from a success reply. */
export type ReplyPick<T> = (reply: BridgeReply) => T;

/** The whole reply record. */
export const wholeReply: ReplyPick<BridgeReply> = (reply) => reply;

/** The reply's `result`. */
export function resultOf<T = unknown>(reply: BridgeReply): T {
  return reply.result as T;
}

/**
 * One field of the reply's `result`. A host that answers success without a `result` record
 * settles the call with nothing rather than throwing inside its callback, which would leave
 * the call pending for good.
 */
export function resultField<T = unknown>(field: string): ReplyPick<T | undefined> {
  return (reply) => {
    const result: unknown = reply.result;
    if (typeof result !== 'object' || result === null) return undefined;
    return (result as Record<string, unknown>)[field] as T | undefined;
  };
}

/**
 * Calls `method` of the host module with `args` and a completion callback, and settles on
 * the host's answer: the picked value on success, the parsed reply on a failure code, the
 * parse failure for a text that is not JSON. A missing module rejects with
 * "原生模块不存在"; a missing method or a call that throws at once rejects with that failure.
 */
export function callHost<T>(
  module: HostModuleObject,
  method: string,
  args: readonly unknown[],
  pick: ReplyPick<T>,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    if (!module) {
      reject(MODULE_MISSING);
      return;
    }
    const callback: HostCallback = (text) => {
      let reply: unknown;
      try {
        reply = JSON.parse(text);
      } catch (error) {
        reject(error);
        return;
      }
      // A reply that parses to something other than a record (null, a number) cannot
      // carry a success code; it is passed to the caller like any other failure.
      if (
        typeof reply !== 'object' ||
        reply === null ||
        !isSuccessCode((reply as BridgeReply).code)
      ) {
        reject(reply);
        return;
      }
      try {
        resolve(pick(reply as BridgeReply));
      } catch (error) {
        reject(error);
      }
    };
    try {
      const fn = module[method];
      if (typeof fn !== 'function') {
        throw new TypeError(`host method ${method} is not a function`);
      }
      (fn as (...a: unknown[]) => void).apply(module, [...args, callback]);
    } catch (error) {
      reject(error);
    }
  });
}

/** A bridge member's rejection for a failed argument check: the plain text, no host call. */
export function refuse<T = never>(text: string): Promise<T> {
  return Promise.reject(text);
}
