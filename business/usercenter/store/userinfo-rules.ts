/**
 * The rules by which the user centre turns the host's user record into what its pages
 * show: the real-name status, the masked mobile number, the personal QR text and the head
 * picture's source.
 */
import type { ImageSourcePropType } from 'react-native';
import { replyText } from 'zrv-base';

/** Whether a record field counts as set: not empty, zero, false or absent ("0" is zero too). */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (value === 0 || value === '0') return false;
  return true;
}

/** The real-name status text and whether its row leads to the authentication page. */
export function realNameStatus(user: {
  real_name_chk?: unknown;
  real_name_auth?: unknown;
  real_name_reg?: unknown;
}): { real_auth_status: string; real_auth_arrow_show: boolean } {
  if (isSet(user.real_name_chk)) return { real_auth_status: '已实名', real_auth_arrow_show: false };
  if (isSet(user.real_name_auth))
    return { real_auth_status: '已认证', real_auth_arrow_show: false };
  if (isSet(user.real_name_reg)) {
    return { real_auth_status: '已登记未认证', real_auth_arrow_show: true };
  }
  return { real_auth_status: '未认证', real_auth_arrow_show: true };
}

/**
 * A text field of the record as text, by the shared rule for reply fields: numbers (a
 * number sent as such) become their digits, objects and lists the empty text.
 */
export function fieldText(value: unknown): string {
  return replyText(value);
}

/** An 11-character mobile number as its first 3, "****" and its last 4; any other unchanged. */
export function maskPhone(mobile: unknown): string {
  const text = fieldText(mobile);
  return text.length === 11 ? `${text.slice(0, 3)}****${text.slice(7)}` : text;
}

/** The content of the personal QR code. */
export function qrCodeText(userId: unknown): string {
  return `zrv${fieldText(userId)}zrv`;
}

/**
 * The head-picture source for a stored path, or undefined when the path is empty (the
 * store then keeps its default picture). In the gateway family a path that is not a full
 * address is an object key under `baseUrl`.
 */
export function pictureSource(
  path: unknown,
  isGateway: boolean,
  baseUrl: string,
): ImageSourcePropType | undefined {
  const text = fieldText(path);
  if (!text) return undefined;
  if (!isGateway || text.includes('http')) return { uri: text };
  return { uri: baseUrl + text };
}
