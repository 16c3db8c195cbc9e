import { fixturePathOf } from './request-fixture-path';

type RawGlob = (
  pattern: string,
  options: { query: '?raw'; import: 'default'; eager: true },
) => Record<string, string>;

// The preview carries the local gateway's fixtures in its bundle: the browser cannot read files.
const files = (import.meta as ImportMeta & { glob: RawGlob }).glob(
  '../../../gateway/fixtures/**/*.json',
  {
    query: '?raw',
    import: 'default',
    eager: true,
  },
);

/** The text of the local gateway's fixture for an address, or null when it has none. */
export function readRequestFixture(address: string): string | null {
  const apiPath = fixturePathOf(address);
  if (apiPath === null) return null;
  return files[`../../../gateway/fixtures/${apiPath}.json`] ?? null;
}
