// The fixture folder on disk as a source for `chooseFixture`: what the local gateway and
// the simulated host in Jest read. Rule modules are loaded afresh on every request, so an
// edit shows on the next request without a restart.
'use strict';
const fs = require('node:fs');
const path = require('node:path');

const DEFAULT_FIXTURES = path.resolve(__dirname, '../fixtures');

function fixtureFiles(fixturesDir = DEFAULT_FIXTURES) {
  const root = path.resolve(fixturesDir);
  const inside = (file) => {
    const full = path.resolve(root, file);
    return full.startsWith(root + path.sep) ? full : null;
  };
  return {
    text(file) {
      const full = inside(file);
      if (full === null) return null;
      try {
        return fs.readFileSync(full, 'utf8');
      } catch {
        return null;
      }
    },
    rule(file) {
      const full = inside(file);
      if (full === null || !fs.existsSync(full)) return null;
      delete require.cache[full];
      const loaded = require(full);
      return typeof loaded === 'function' ? loaded : (loaded?.default ?? null);
    },
  };
}

module.exports = { fixtureFiles, DEFAULT_FIXTURES };
