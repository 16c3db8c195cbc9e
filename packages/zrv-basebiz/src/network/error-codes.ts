import { ApiError, DEFAULT_ERROR_MESSAGE } from './api-error';

/** The five-digit codes the request layers make themselves. */
export const ErrorCode = {
  /** The device reports no network. */
  NO_NETWORK: '50010',
  /** An empty path or a body that is not a record. */
  BAD_REQUEST: '40001',
  /** HTTP 403 or 404. */
  ACCESS: '40002',
  /** Time-out, no connection, server statuses, any other failure of the signed client. */
  CONNECTION: '50001',
  /** The signed client resolved with an empty reply. */
  EMPTY_REPLY: '50002',
  /** HTTP 400. */
  HTTP_BAD_REQUEST: '50003',
  /** The reply's signature failed verification. */
  SIGNATURE: '50004',
  /** The login is no longer valid. */
  LOGIN_LOST: '50005',
  /** The app must be upgraded. */
  UPGRADE: '50088',
  /** A host-sent request's failure without a fixed reaction. */
  BUSINESS: '50000',
} as const;

export const NO_NETWORK_MESSAGE = '网络未连接，请重试';
export const EMPTY_PATH_MESSAGE = '请求url为空';
export const BODY_NOT_RECORD_MESSAGE = '请求参数 is not an Object';
export const SIGNATURE_MESSAGE = '本地验签失败';
export const CONNECTION_MESSAGE = '连接服务器出现异常';

/** HTTP statuses with a code and a message of their own; any other status is a connection failure. */
const HTTP_STATUS_ERRORS: Record<number, [code: string, message: string]> = {
  400: [ErrorCode.HTTP_BAD_REQUEST, '请求错误'],
  403: [ErrorCode.ACCESS, '拒绝访问'],
  404: [ErrorCode.ACCESS, '请求地址出错'],
  408: [ErrorCode.CONNECTION, '请求超时, 请检查您的网络'],
  500: [ErrorCode.CONNECTION, '服务器内部错误'],
  501: [ErrorCode.CONNECTION, '服务未实现'],
  503: [ErrorCode.CONNECTION, '服务不可用'],
};

/** Server codes that `Network` turns into internal ones. */
const SERVER_CODES: Record<string, string> = {
  '0088': ErrorCode.UPGRADE,
  '0005': ErrorCode.LOGIN_LOST,
  '1013': ErrorCode.LOGIN_LOST,
  '50004': ErrorCode.SIGNATURE,
};

/** The request error for a gateway reply whose `errcode` is not "0000". */
export function serverCodeError(errcode: unknown, errmsg: unknown): ApiError {
  const code = String(errcode);
  const mapped = SERVER_CODES[code];
  const message = typeof errmsg === 'string' ? errmsg : '';
  if (mapped) return new ApiError(mapped, message || DEFAULT_ERROR_MESSAGE);
  return new ApiError(code, message);
}

function httpStatusOf(failure: unknown): number | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const response = (failure as { response?: { status?: unknown } }).response;
  const status = response?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The request error for a rejection of the signed client. */
export function clientFailureError(failure: unknown): ApiError {
  const code =
    typeof failure === 'object' && failure !== null
      ? (failure as { code?: unknown }).code
      : undefined;
  if (code === ErrorCode.SIGNATURE) {
    return new ApiError(ErrorCode.SIGNATURE, SIGNATURE_MESSAGE, failure);
  }
  const status = httpStatusOf(failure);
  const byStatus = status === undefined ? undefined : HTTP_STATUS_ERRORS[status];
  if (byStatus) return new ApiError(byStatus[0], byStatus[1], failure);
  return new ApiError(ErrorCode.CONNECTION, CONNECTION_MESSAGE, failure);
}
