import { chooseFixture } from '../../../gateway/src/fixture-choice';
import { fixtureFiles } from '../../../gateway/src/fixture-files';
import { fixturePathOf } from './request-fixture-path';

const files = fixtureFiles();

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
  return chooseFixture(apiPath, { body, query: queryOf(address) }, files, state)?.text ?? null;
}

function queryOf(address: string): string {
  const at = address.indexOf('?');
  return at < 0 ? '' : address.slice(at + 1).split('#')[0];
}
