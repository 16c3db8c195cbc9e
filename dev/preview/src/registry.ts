/**
 * What the phone frame can show. Each preview file under `entries/` registers its entries
 * here (kit components, then feature bundles opened by name with launch properties); the
 * frame lists them by group and opens one from the address's hash, `#/<group>/<name>`.
 */
import type { ReactElement } from 'react';

export interface PreviewEntry {
  group: string;
  name: string;
  render: () => ReactElement;
}

const entries = new Map<string, PreviewEntry>();

export function registerPreview(entry: PreviewEntry): void {
  entries.set(`${entry.group}/${entry.name}`, entry);
}

export function previewEntries(): PreviewEntry[] {
  return [...entries.values()];
}

export function findPreview(key: string): PreviewEntry | undefined {
  return entries.get(key);
}
