const FIXTURE_PATH = /^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_.-]+)*$/;

/**
 * The fixture path the local gateway would serve an address from: a path under the
 * host's base ("/app/pub/line/query") or the path of a full address, without its leading
 * "/". Null for anything that could leave the fixture folder.
 */
export function fixturePathOf(address: string): string | null {
  let pathname = address;
  if (/^https?:\/\//i.test(address)) {
    try {
      pathname = new URL(address).pathname;
    } catch {
      return null;
    }
  }
  const apiPath = pathname.split('?')[0].replace(/^\/+/, '');
  if (!FIXTURE_PATH.test(apiPath) || apiPath.split('/').some((s) => s === '.' || s === '..'))
    return null;
  return apiPath;
}
