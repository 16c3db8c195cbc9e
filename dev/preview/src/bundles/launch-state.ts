/**
 * Which bundle the phone frame shows and with which launch properties: what the host
 * decides when it opens a bundle. The launch form writes it; the launcher entry reads it.
 */

export interface LaunchRequest {
  bundleName: string;
  launchProperties: Record<string, unknown>;
}

type Listener = () => void;

// Nothing is open until the form's Open is pressed (or a preview entry launches a bundle).
// The open bundle is kept for the browser tab, so a reload (a new platform) reopens it.
const SESSION_KEY = 'zrv-preview-launch';

function restored(): LaunchRequest | null {
  try {
    const saved = JSON.parse(window.sessionStorage.getItem(SESSION_KEY) ?? 'null') as unknown;
    const request = saved as LaunchRequest | null;
    return request && typeof request.bundleName === 'string' ? request : null;
  } catch {
    return null;
  }
}

let current: LaunchRequest | null = restored();
const listeners = new Set<Listener>();

export const launchState = {
  /** The bundle open in the phone frame, or null before the first launch. */
  get current(): LaunchRequest | null {
    return current;
  },
  /** Opens a bundle, or hands the open one new launch properties. */
  launch(request: LaunchRequest): void {
    current = { bundleName: request.bundleName, launchProperties: { ...request.launchProperties } };
    window.sessionStorage.setItem(SESSION_KEY, JSON.stringify(current));
    for (const listener of listeners) listener();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Launch properties typed by hand that cannot be read, with what is wrong in plain words. */
export class LaunchPropertiesProblem extends Error {}

/**
 * Reads launch properties typed by hand: a JSON object, or one `key=value` per line (or
 * joined by "&"). The host hands a plain property as text, so numbers and booleans are
 * made texts; a record or a list in the JSON form is kept as it is, as the host hands a
 * nested dictionary or array (a page's record parameter, say).
 */
export function parseLaunchProperties(text: string): Record<string, unknown> {
  const trimmed = text.trim();
  if (!trimmed) return {};
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(trimmed);
    } catch {
      throw new LaunchPropertiesProblem(
        'Launch properties look like JSON but are not valid JSON: check the quotes, commas and braces.',
      );
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new LaunchPropertiesProblem(
        'Launch properties must be one JSON object, {"pagename": "index"}, not a list.',
      );
    }
    return Object.fromEntries(
      Object.entries(parsed).map(([key, value]) => [
        key,
        typeof value === 'string' || (typeof value === 'object' && value !== null)
          ? (value as unknown)
          : JSON.stringify(value),
      ]),
    );
  }
  const properties: Record<string, string> = {};
  for (const line of trimmed.split(/\r?\n|&/)) {
    const pair = line.trim();
    if (!pair) continue;
    const at = pair.indexOf('=');
    if (at <= 0) {
      throw new LaunchPropertiesProblem(
        `"${pair}" is not a key=value line: write one property per line, as pagename=index.`,
      );
    }
    properties[pair.slice(0, at).trim()] = pair.slice(at + 1).trim();
  }
  return properties;
}

/** What is wrong with a bundle name typed by hand, or null when it can be opened. */
export function bundleNameProblem(name: string, registered: string[]): string | null {
  if (!name.trim()) return 'Type the name of a bundle to open, or pick one above.';
  if (!registered.includes(name.trim())) {
    return `No bundle is registered as "${name.trim()}". Registered: ${registered.join(', ') || 'none'}.`;
  }
  return null;
}
