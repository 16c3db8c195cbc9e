/**
 * The host's request module `ZRVRNRequest`: requests the host app sends itself, to paths
 * under its own base address ("/app/...") or to full addresses. Unlike the bridge's
 * modules, each method answers through one of two callbacks: the success callback with
 * the JSON text of the reply, the failure callback with the JSON text of a failure record.
 */

/** The name the host registers the module under. */
export const REQUEST_MODULE = 'ZRVRNRequest';

/** What the host hands the failure callback, as JSON text. */
export interface HostFailureRecord {
  /** One of "40002", "50001", "50002", "50010", or a server's four-digit code. */
  code: string;
  message: string;
  [field: string]: unknown;
}

/**
 * A body or header record as the host receives it: the record itself on iOS, its JSON
 * text on Android. A body may name in `enctyptFiled` (comma-separated) the fields that the
 * host encrypts before sending.
 */
export type HostPayload = Record<string, unknown> | string;

/** Receives one JSON text from the host. */
export type RequestCallback = (text: string) => void;

export interface ZRVRNRequestMethods {
  post(
    address: string,
    body: HostPayload,
    success: RequestCallback,
    failure: RequestCallback,
  ): void;
  rydPost(
    address: string,
    body: HostPayload,
    success: RequestCallback,
    failure: RequestCallback,
  ): void;
  postWithHeader(
    address: string,
    body: HostPayload,
    headers: HostPayload,
    success: RequestCallback,
    failure: RequestCallback,
  ): void;
}

/** The module as the scripts find it: an older host may lack any method. */
export type ZRVRNRequest = Partial<ZRVRNRequestMethods>;

/**
 * How a host implements the module once the callback plumbing is taken away: each method
 * takes its arguments and gives the reply value, or throws a `HostFailureRecord`.
 */
export type ZRVRNRequestImpl = {
  [K in keyof ZRVRNRequestMethods]: (
    ...args: ZRVRNRequestMethods[K] extends (...a: infer A) => void
      ? A extends [...infer Head, RequestCallback, RequestCallback]
        ? Head
        : never
      : never
  ) => unknown;
};
