/**
 * Which bundle the phone frame shows and with which launch properties: what the host
 * decides when it opens a bundle. The launch form writes it; the launcher entry reads it.
 */

export interface LaunchRequest {
  bundleName: string;
  launchProperties: Record<string, string>;
}

type Listener = () => void;

let current: LaunchRequest = { bundleName: 'demo', launchProperties: {} };
const listeners = new Set<Listener>();

export const launchState = {
  get current(): LaunchRequest {
    return current;
  },
  /** Opens a bundle, or hands the open one new launch properties. */
  launch(request: LaunchRequest): void {
    current = { bundleName: request.bundleName, launchProperties: { ...request.launchProperties } };
    for (const listener of listeners) listener();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/**
 * Reads launch properties typed by hand: a JSON record, or one `key=value` per line. The
 * host hands every property as text, so values are kept (or made) texts.
 */
export function parseLaunchProperties(text: string): Record<string, string> {
  const trimmed = text.trim();
  if (!trimmed) return {};
  if (trimmed.startsWith('{')) {
    const parsed: unknown = JSON.parse(trimmed);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new Error('launch properties must be a JSON record');
    }
    return Object.fromEntries(
      Object.entries(parsed).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    );
  }
  const properties: Record<string, string> = {};
  for (const line of trimmed.split(/\r?\n|&/)) {
    const pair = line.trim();
    if (!pair) continue;
    const at = pair.indexOf('=');
    if (at <= 0) throw new Error(`"${pair}" is not key=value`);
    properties[pair.slice(0, at).trim()] = pair.slice(at + 1).trim();
  }
  return properties;
}
