// What the benchmark sections share: the bare-VM bundle build and the run of one script on
// the Hermes VM, which reads the timing helpers of hermes-timing.js before anything else.
'use strict';
const fs = require('node:fs');
const path = require('node:path');
const { execFileSync } = require('node:child_process');

const ROOT = path.resolve(__dirname, '../..');
const HERMES = path.join(ROOT, 'node_modules/hermes-engine-cli/linux64-bin/hermes');

/**
 * Builds `entry` into `out` with Metro for a bare VM and returns the bundle's text.
 * `resolver` adds to Metro's resolver settings (a shim for a Node module, say).
 */
async function buildBundle(entry, out, resolver = {}) {
  const Metro = require('metro');
  const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
  const config = mergeConfig(getDefaultConfig(ROOT), {
    projectRoot: ROOT,
    watchFolders: [ROOT],
    resolver: { useWatchman: false, ...resolver },
    // A bare VM has none of the screen framework's globals to set up.
    serializer: { getPolyfills: () => [], getModulesRunBeforeMainModule: () => [] },
    reporter: { update() {} },
  });
  await Metro.runBuild(config, { entry, out, platform: 'android', dev: false, minify: false });
  return fs.readFileSync(out, 'utf8');
}

/**
 * Writes the timing helpers and then `sources` (texts, in order) into `file`, runs it on the
 * Hermes VM and returns the one JSON line it prints, parsed.
 */
function runOnHermes(file, sources, maxBuffer = 1 << 20) {
  const timing = fs.readFileSync(path.join(__dirname, 'hermes-timing.js'), 'utf8');
  fs.writeFileSync(file, [timing, ...sources].join('\n'));
  return JSON.parse(execFileSync(HERMES, ['-O', file], { encoding: 'utf8', maxBuffer }).trim());
}

module.exports = { ROOT, buildBundle, runOnHermes };
