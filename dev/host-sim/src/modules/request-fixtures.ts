import { chooseFixture } from '../../../gateway/src/fixture-choice';
import { fixtureFiles } from '../../../gateway/src/fixture-files';
import { fixturePathOf } from './request-fixture-path';

const files = fixtureFiles();

/**
 * The text of the local gateway's fixture that answers a request to an address (its query
 * included) with this body, or null when it has none: the same choice the gateway makes.
 */
export function readRequestFixture(address: string, body?: unknown): string | null {
  const apiPath = fixturePathOf(address);
  if (apiPath === null) return null;
  return chooseFixture(apiPath, { body, query: queryOf(address) }, files)?.text ?? null;
}

function queryOf(address: string): string {
  const at = address.indexOf('?');
  return at < 0 ? '' : address.slice(at + 1).split('#')[0];
}
