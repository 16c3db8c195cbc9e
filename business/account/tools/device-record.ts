/**
 * The device record `reserved` that travels with an opening: who opens (app and device),
 * from where (public IPv4 addresses, location) and on what. Its pieces are gathered one by
 * one from the host and the IP-to-city lookup; the record is written only once all of them
 * are there.
 */
import type { AccountRecord } from './AccountRecord';

/** The pieces, as they arrive. */
export interface DevicePieces {
  platform?: string;
  appId?: string;
  deviceId?: string;
  mac?: string;
  /** "01" iOS, "02" Android. */
  systemCode?: string;
  deviceName?: string;
  ipList?: string[];
  latitude?: number;
  longitude?: number;
  locationEnabled?: unknown;
  readPhoneStateEnabled?: unknown;
  /** The row tapped last. */
  tappedAccount?: AccountRecord;
}

// Unanchored: every dotted quad in the text, each part 200-255 or 0-199.
const IPV4 = /((2(5[0-5]|[0-4]\d))|[0-1]?\d{1,2})(\.((2(5[0-5]|[0-4]\d))|[0-1]?\d{1,2})){3}/g;

/** The IPv4 addresses in the text, left to right; undefined when there is none. */
export function matchIpAddresses(text: string): string[] | undefined {
  const found = text.match(IPV4);
  return found && found.length ? [...found] : undefined;
}

function hasText(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

function nonZero(value: unknown): boolean {
  return typeof value === 'number'
    ? value !== 0 && !Number.isNaN(value)
    : hasText(value) && Number(value) !== 0;
}

/** Whether every piece is there (on Android the MAC too); a location of 0 counts as none. */
export function isDeviceRecordComplete(pieces: DevicePieces): boolean {
  const common =
    hasText(pieces.platform) &&
    hasText(pieces.appId) &&
    hasText(pieces.deviceId) &&
    hasText(pieces.systemCode) &&
    hasText(pieces.deviceName) &&
    Array.isArray(pieces.ipList) &&
    pieces.ipList.length > 0 &&
    nonZero(pieces.latitude) &&
    nonZero(pieces.longitude);
  if (!common) return false;
  return pieces.platform === 'android' ? hasText(pieces.mac) : true;
}

/**
 * The record's JSON text, keys in their fixed order; "mac_address" only when there is a
 * MAC (Android), "lbs_info" as longitude|latitude.
 */
export function buildDeviceRecord(pieces: DevicePieces): string {
  const record: Record<string, unknown> = {
    app_id: pieces.appId,
    device_id: pieces.deviceId,
  };
  if (hasText(pieces.mac)) record.mac_address = pieces.mac;
  record.operate_system = pieces.systemCode;
  record.device_name = pieces.deviceName;
  record.ip_address = pieces.ipList ?? [];
  record.lbs_info = `${String(pieces.longitude)}|${String(pieces.latitude)}`;
  return JSON.stringify(record);
}

/** The pieces shared by every open list for the life of the script context. */
export const devicePieces: DevicePieces = {};
