/**
 * The route keys of each feature bundle, read from the route tables under
 * `business/<feature>/config`: a record with an "index" key whose every value is a page
 * component. A key added to a table shows up in the launcher without a change here.
 */
type ConfigModule = Record<string, unknown>;

const configModules = import.meta.glob<ConfigModule>(
  ['../../../../business/*/config/*.ts', '../../../../business/*/config/*.tsx', '!**/*.test.*'],
  { eager: true },
);

function isRouteTable(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const entries = Object.entries(value);
  return (
    'index' in value &&
    entries.length > 0 &&
    entries.every(([, page]) => typeof page === 'function' || isMemoOrForwardRef(page))
  );
}

// React.memo and forwardRef components are records carrying `$$typeof`.
function isMemoOrForwardRef(value: unknown): boolean {
  return value !== null && typeof value === 'object' && '$$typeof' in value;
}

function collect(): Record<string, string[]> {
  const tables: Record<string, string[]> = {};
  for (const [file, module] of Object.entries(configModules)) {
    const bundle = /business\/([^/]+)\/config\//.exec(file)?.[1];
    if (!bundle) continue;
    for (const value of Object.values(module)) {
      if (!isRouteTable(value)) continue;
      const keys = (tables[bundle] ??= []);
      for (const key of Object.keys(value)) if (!keys.includes(key)) keys.push(key);
    }
  }
  return tables;
}

let found: Record<string, string[]> | undefined;

/** The route keys of a bundle in its table's order; none for a bundle without a table. */
export function routeKeysOf(bundle: string): string[] {
  found ??= collect();
  return found[bundle] ?? [];
}
