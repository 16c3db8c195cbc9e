// What the benchmark sections share: the bare-VM bundle build, the run of one script on
// the Hermes VM (which reads the timing helpers of hermes-timing.js before anything else),
// the same batch timing in Node, and the lines that print a figure.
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

const MIN_BATCH_MS = 50;
const MIN_BATCHES = 5;

/**
 * Node's twin of `benchStats` of hermes-timing.js: batches of at least 50 ms, at least five
 * of them (or `batches`), each at least `perBatch` runs; the fastest, middle and slowest
 * batch mean of one run, in ms.
 */
function measureStats(run, batches = MIN_BATCHES, perBatch = 1) {
  const now = () => Number(process.hrtime.bigint()) / 1e6;
  run();
  let count = Math.max(1, perBatch);
  for (;;) {
    const start = now();
    for (let i = 0; i < count; i++) run();
    const spent = now() - start;
    if (spent >= MIN_BATCH_MS) break;
    count = Math.ceil((count * MIN_BATCH_MS * 1.2) / Math.max(spent, 0.01));
  }
  const means = [];
  const total = Math.max(MIN_BATCHES, batches);
  for (let b = 0; b < total; b++) {
    const start = now();
    for (let i = 0; i < count; i++) run();
    means.push((now() - start) / count);
  }
  means.sort((x, y) => x - y);
  return {
    min: means[0],
    median: means[Math.floor(means.length / 2)],
    max: means[means.length - 1],
    batches: total,
    perBatch: count,
  };
}

/** The middle figure of a stats record, or the number itself. */
function middle(figure) {
  return typeof figure === 'number' ? figure : figure.median;
}

/**
 * One printed figure: the name, the median in ms, the fastest and slowest batch beside it
 * and, given a reference figure, the ratio of the medians.
 */
function statsRow(name, stats, reference, width = 34) {
  const spread =
    typeof stats === 'number'
      ? ''.padEnd(21)
      : `(${stats.min.toFixed(3)} - ${stats.max.toFixed(3)})`.padEnd(21);
  const ratio = reference ? `${(middle(stats) / middle(reference)).toFixed(2)}x` : '';
  return `  ${name.padEnd(width)} ${middle(stats).toFixed(3).padStart(9)} ms ${spread} ${ratio}`;
}

/** The header line of a table of `statsRow` lines. */
function statsHeader(width = 34) {
  return `  ${''.padEnd(width)} ${'median'.padStart(12)} ${'(min - max)'.padEnd(21)} ratio`;
}

function verdict(ok) {
  return ok ? 'met' : 'NOT met';
}

module.exports = {
  ROOT,
  buildBundle,
  runOnHermes,
  measureStats,
  statsRow,
  statsHeader,
  middle,
  verdict,
};
