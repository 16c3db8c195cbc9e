/** The HTTP reply of one gateway request: status, headers (names in lower case) and body. */
export interface HttpReply {
  status: number;
  headers: Record<string, string>;
  /** The body read as JSON; for a failure status whose body is not JSON, its text. */
  body: unknown;
}

/** Code of the client's own failure: the reply's signature is missing or not accepted. */
export const SIGNATURE_ERROR_CODE = '50004';
export const SIGNATURE_ERROR_MESSAGE = 'Verify signature Error';

/**
 * A failure of the signed client. `code` is set only for the signature failure, which the
 * client makes itself; `response` carries the HTTP reply where there was one (a failure
 * status, a refused signature). A time-out has `timeout` set and neither of the two.
 */
export class GatewayError extends Error {
  readonly code?: string;
  readonly response?: HttpReply;
  readonly timeout?: number;

  constructor(
    message: string,
    fields: { code?: string; response?: HttpReply; timeout?: number } = {},
  ) {
    super(message);
    this.name = 'GatewayError';
    if (fields.code !== undefined) this.code = fields.code;
    if (fields.response !== undefined) this.response = fields.response;
    if (fields.timeout !== undefined) this.timeout = fields.timeout;
  }
}
