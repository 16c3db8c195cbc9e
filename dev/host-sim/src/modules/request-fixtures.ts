import fs from 'node:fs';
import path from 'node:path';
import { fixturePathOf } from './request-fixture-path';

const FIXTURES = path.resolve(__dirname, '../../../gateway/fixtures');

/** The text of the local gateway's fixture for an address, or null when it has none. */
export function readRequestFixture(address: string): string | null {
  const apiPath = fixturePathOf(address);
  if (apiPath === null) return null;
  try {
    return fs.readFileSync(path.join(FIXTURES, apiPath + '.json'), 'utf8');
  } catch {
    return null;
  }
}
