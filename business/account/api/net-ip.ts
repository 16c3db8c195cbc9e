import { accountSetting } from '../config/account-settings';

/**
 * The IP-to-city service's reply as a plain record, so that its JSON text holds the body.
 * The request address is left out of it (and of the failure): a service reached by a
 * numeric address would otherwise be found as the device's own.
 */
export interface NetIpResponse {
  status: number;
  ok: boolean;
  headers: Record<string, string>;
  body: string;
}

/** A failed lookup as a plain record (an `Error` would write out as "{}"). */
export interface NetIpFailure {
  name: string;
  message: string;
}

/** The address of the IP-to-city lookup on the host of the build setting. */
export function netIpAddress(): string {
  return accountSetting('ipCityServiceHost').replace(/\/+$/, '') + '/cityjson?ie=utf-8';
}

/**
 * Asks the IP-to-city service for the device's public address: a plain unsigned GET outside
 * the host's request channel. Resolves with the whole response (status, headers, body text)
 * and rejects with a record of the failure; the caller reads IPv4 addresses out of either.
 */
export async function getNetIp(): Promise<NetIpResponse> {
  const url = netIpAddress();
  let response: Response;
  let body: string;
  try {
    response = await fetch(url, { method: 'GET' });
    body = await response.text();
  } catch (error) {
    const failure: NetIpFailure = {
      name: error instanceof Error ? error.name : 'Error',
      message: error instanceof Error ? error.message : String(error),
    };
    throw failure;
  }
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return { status: response.status, ok: response.ok, headers, body };
}
