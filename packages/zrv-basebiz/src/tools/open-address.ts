import { Bridge } from 'zrv-base';
import { BuildSettings } from '../settings/build-settings';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;
// A host page name: letters, digits and the separators host routes use, no scheme.
const HOST_PAGE_NAME = /^[A-Za-z0-9_][A-Za-z0-9_.\-/]*(\?[^\s]*)?$/;

function appLinkPrefix(): string | null {
  const host = BuildSettings.deepLinkHost;
  return host ? `ryd://${host.toLowerCase()}` : null;
}

/** Whether an address is one of the app's own links: "ryd://" and the deep-link host. */
function isAppLink(address: string): boolean {
  const prefix = appLinkPrefix();
  if (prefix === null) return false;
  const lower = address.toLowerCase();
  if (!lower.startsWith(prefix)) return false;
  // The host must end where the prefix does: "ryd://app.example.evil" is not the app's.
  const next = lower.charAt(prefix.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

function hasControlOrBlank(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit <= 0x20 || unit === 0x7f) return true;
  }
  return /\s/.test(text);
}

/**
 * Whether an address taken from a reply may be opened: an http(s) address, one of the
 * app's own "ryd://" links, or a plain host page name with no scheme. Everything else
 * (`javascript:`, `file:`, `data:`, other schemes, blanks and control characters) is
 * refused, since the host web view and the host's page router would act on it.
 */
export function isOpenableAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const text = address.trim();
  if (text === '' || text !== address || hasControlOrBlank(text)) return false;
  if (WEB_ADDRESS.test(text)) return true;
  if (isAppLink(text)) return true;
  return !text.includes(':') && HOST_PAGE_NAME.test(text);
}

/**
 * The address when it may be opened (see `isOpenableAddress`), else `null` with one line
 * in the host's log naming where it came from. Call it right before handing an address
 * from a reply to the host web view or the host's `push`.
 */
export function openableAddress(address: unknown, source: string): string | null {
  if (isOpenableAddress(address)) return address;
  const shown = typeof address === 'string' ? address.slice(0, 80) : typeof address;
  const entry = JSON.stringify({ level: 'warn', msg: `refused address from ${source}: ${shown}` });
  Bridge.util.logFile(entry).catch(() => undefined);
  return null;
}
