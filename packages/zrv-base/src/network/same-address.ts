// Compares the address a request was sent to with the one its reply came from. The phone's
// HTTP stack reports the final address in its own canonical form, so both sides are brought
// to one before comparing: scheme and host in lower case, no default port, no fragment,
// characters outside printable ASCII percent-encoded and escapes in upper case.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^#]*)/i;
const DEFAULT_PORT: Record<string, string> = { http: ':80', https: ':443' };

function canonical(address: string): string {
  const match = ADDRESS.exec(address.trim());
  if (!match) return address;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  const port = DEFAULT_PORT[scheme];
  if (port && authority.endsWith(port)) authority = authority.slice(0, -port.length);
  const rest = Array.from(match[3] || '/')
    .map((c) => (/[\x21-\x7e]/.test(c) ? c : encodeURIComponent(c)))
    .join('')
    .replace(/%[0-9a-f]{2}/gi, (escape) => escape.toUpperCase());
  return `${scheme}://${authority}${rest}`;
}

/**
 * Whether a reply's final address is the address requested. An empty final address (an
 * HTTP stack that does not report one) cannot tell a redirect and counts as the same.
 */
export function isSameAddress(requested: string, final: string | null | undefined): boolean {
  if (!final || final === requested) return true;
  return canonical(final) === canonical(requested);
}
