import fixtureChoice from '../../../gateway/src/fixture-choice';
import { fixturePathOf } from './request-fixture-path';

type RawGlob = (
  pattern: string,
  options: { query?: '?raw'; import: 'default'; eager: true },
) => Record<string, unknown>;

type GlobMeta = ImportMeta & { glob: RawGlob };
const ROOT = '../../../gateway/fixtures/';

// The preview carries the local gateway's fixtures in its bundle: the browser cannot read
// files. Rule modules come through the preview's CommonJS wrapper as default exports.
const texts = (import.meta as GlobMeta).glob('../../../gateway/fixtures/**/*.json', {
  query: '?raw',
  import: 'default',
  eager: true,
}) as Record<string, string>;
const rules = (import.meta as GlobMeta).glob('../../../gateway/fixtures/**/*.reply.js', {
  import: 'default',
  eager: true,
}) as Record<string, unknown>;

const source = {
  text: (file: string): string | null => texts[ROOT + file] ?? null,
  rule: (file: string) => {
    const rule = rules[ROOT + file];
    return typeof rule === 'function'
      ? (rule as (body: unknown, context: unknown) => unknown)
      : null;
  },
};

/**
 * The text of the local gateway's fixture that answers a request to an address (its query
 * included) with this body, or null when it has none: the same choice the gateway makes.
 * `state` is what the fixtures' rules keep between requests (the host keeps one until its
 * reset); without it a rule starts from nothing.
 */
export function readRequestFixture(
  address: string,
  body?: unknown,
  state?: Record<string, unknown>,
): string | null {
  const apiPath = fixturePathOf(address);
  if (apiPath === null) return null;
  const at = address.indexOf('?');
  const query = at < 0 ? '' : address.slice(at + 1).split('#')[0];
  return fixtureChoice.chooseFixture(apiPath, { body, query }, source, state)?.text ?? null;
}
