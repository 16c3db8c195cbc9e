// The metro map section of `npm run bench`: the map manager's route search and parse on
// seeded maps of 100, 250, 500, 1,000 and 5,000 stations, in Node and on the Hermes VM.
//
// (c) Search: the synchronous work of `getRouterResult` (search, segments, box) for 2,000
//     seeded station pairs plus the 200 pairs farthest apart, each pair timed as the median
//     of 5 runs. Before timing, the manager's search must give the path of a plain scan of
//     the open set on every pair. On Hermes the worst pair is sought among the pairs that
//     were slowest in Node and those that expanded the most nodes, each timed in batches.
// (d) Parse: `_analysisMapData` of the 500-station map against JSON.parse of its reply text,
//     and the whole road (the gateway reply reader, then the parse); on Hermes also the one
//     layout of the route tables that the first search after a parse makes.
// (e) Drawing in chromium: see metromap-browser.js.
'use strict';
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');
const { buildBundle, runOnHermes, middle, statsHeader, statsRow } = require('./bench-tools');

const SIZES = [100, 250, 500, 1000, 5000];
const SEEDED_PAIRS = 2000;
const FARTHEST_PAIRS = 200;
const RUNS = 5;
const GOAL_WORST_MS = 1;
/** Pairs per size timed on Hermes: Node's slowest and the most expanding. */
const HERMES_CANDIDATES = 8;
/** Worst pair on Hermes, in ms, by map size. */
const HERMES_WORST_GOALS = { 1000: 1, 5000: 6 };
const HERMES_PARSE_GOAL = 1.5;
const HERMES_WHOLE_GOAL = 3;

/** A seeded generator of whole numbers below n (a 32-bit LCG, the same on every run). */
function seeded(seed) {
  let state = seed >>> 0;
  return (n) => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state % n;
  };
}

function stationsOf(manager) {
  return [...manager.transferMap.values()].map((nodes) => nodes[0].pointParam);
}

/** 2,000 seeded pairs of distinct stations, then the 200 pairs farthest apart on the map. */
function choosePairs(sites, seed) {
  const next = seeded(seed);
  const pairs = [];
  while (pairs.length < SEEDED_PAIRS) {
    const a = next(sites.length);
    const b = next(sites.length);
    if (a !== b) pairs.push([a, b]);
  }
  // The farthest pairs, kept in a short list sorted by distance (farthest first, then in
  // the order met): the full list of pairs of a 5,000-station map would not fit in memory.
  const far = [];
  for (let a = 0; a < sites.length; a++) {
    for (let b = a + 1; b < sites.length; b++) {
      const dx = sites[a].x - sites[b].x;
      const dy = sites[a].y - sites[b].y;
      const d = dx * dx + dy * dy;
      if (far.length === FARTHEST_PAIRS && d <= far[far.length - 1][0]) continue;
      let i = far.length;
      while (i > 0 && far[i - 1][0] < d) i--;
      far.splice(i, 0, [d, a, b]);
      if (far.length > FARTHEST_PAIRS) far.pop();
    }
  }
  for (let i = 0; i < far.length; i++) pairs.push([far[i][1], far[i][2]]);
  return pairs;
}

const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

function sortedCopy(values) {
  return [...values].sort((a, b) => a - b);
}
const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))];

function timeSearch(manager, sites, pairs) {
  const perPair = [];
  const expanded = [];
  // One pass to warm the engine up, then every pair as the median of its runs.
  for (const [a, b] of pairs) manager.getRouterResult(sites[a], sites[b]);
  for (const [a, b] of pairs) {
    const runs = [];
    for (let r = 0; r < RUNS; r++) {
      const start = nowMs();
      manager.getRouterResult(sites[a], sites[b]);
      runs.push(nowMs() - start);
    }
    perPair.push(sortedCopy(runs)[Math.floor(RUNS / 2)]);
    expanded.push(manager.lastExpandedCount);
  }
  return { perPair, expanded };
}

function verdict(ok) {
  return ok ? 'met' : 'NOT met';
}

function fmt(ms) {
  return ms.toFixed(3).padStart(7);
}

function searchSection(bench) {
  console.log(
    `\n(c) metro map route search: getRouterResult (search, segments, box), ${SEEDED_PAIRS} seeded pairs` +
      ` + the ${FARTHEST_PAIRS} farthest apart, median of ${RUNS} runs per pair, Node ${process.version}`,
  );
  const results = [];
  for (const size of SIZES) {
    const generated = bench.generateMetroMap({ stations: size });
    const manager = new bench.ZRVMetroMapManager();
    manager._analysisMapData(generated.data);
    const sites = stationsOf(manager);
    const pairs = choosePairs(sites, size);

    // The queue must choose exactly as a scan of the open set does, on every pair.
    let scanWorst = 0;
    for (const [a, b] of pairs) {
      const ours = bench.managerSearchPath(manager, sites[a], sites[b]);
      const start = nowMs();
      const scan = bench.scanSearchPath(manager, sites[a], sites[b]);
      scanWorst = Math.max(scanWorst, nowMs() - start);
      if (ours === null || JSON.stringify(ours) !== JSON.stringify(scan)) {
        throw new Error(
          `search differs from the open-set scan at ${size} stations, pair ${a}-${b}`,
        );
      }
    }
    const { perPair, expanded } = timeSearch(manager, sites, pairs);
    const sorted = sortedCopy(perPair);
    const worstIndex = perPair.indexOf(sorted[sorted.length - 1]);
    // The pairs to time on Hermes: the slowest in Node and the most expanding, once each.
    const ranked = (values) =>
      values
        .map((v, i) => [v, i])
        .sort((p, q) => q[0] - p[0] || p[1] - q[1])
        .slice(0, HERMES_CANDIDATES)
        .map(([, i]) => i);
    const chosen = [...new Set([...ranked(perPair), ...ranked(expanded)])];
    const slowest = chosen.map((i) => pairs[i]);
    const exp = sortedCopy(expanded);
    const row = {
      size,
      stations: sites.length,
      generated,
      pairs,
      slowest,
      median: quantile(sorted, 0.5),
      p99: quantile(sorted, 0.99),
      worst: sorted[sorted.length - 1],
      expandedMedian: quantile(exp, 0.5),
      expandedMax: exp[exp.length - 1],
      worstExpanded: expanded[worstIndex],
      scanWorst,
    };
    results.push(row);
    console.log(
      `  ${String(size).padStart(5)} asked: ${row.stations} stations reached, ${generated.lineCount} lines ` +
        `(2 loops), ${generated.interchangeCount} interchanges, ${generated.shapePointCount} shape points; ` +
        `same path as the open-set scan on all ${pairs.length} pairs`,
    );
    console.log(
      `        median ${fmt(row.median)} ms  p99 ${fmt(row.p99)} ms  worst ${fmt(row.worst)} ms  ` +
        `nodes expanded: median ${row.expandedMedian}, max ${row.expandedMax}  ` +
        `(open-set scan, one run: worst ${fmt(row.scanWorst)} ms)`,
    );
  }
  const first = results[0];
  const last = results[results.length - 1];
  console.log(
    `  growth 100 -> 1,000 stations: worst ${(last.worst / first.worst).toFixed(1)}x, ` +
      `median ${(last.median / first.median).toFixed(1)}x`,
  );
  const judged = results.filter((r) => r.size >= 500 && r.size <= 1000);
  const goal = judged.every((r) => r.worst < GOAL_WORST_MS);
  console.log(
    `  goal: worst pair under ${GOAL_WORST_MS} ms in Node at 500 and at 1,000 stations: ${verdict(goal)} ` +
      `(${judged.map((r) => `${r.size}: ${r.worst.toFixed(3)} ms`).join(', ')})`,
  );
  return results;
}

/** Median over batches of the mean time of one run, in ms. */
function measure(run, batches, perBatch) {
  for (let i = 0; i < Math.min(perBatch, 10); i++) run();
  const means = [];
  for (let b = 0; b < batches; b++) {
    const start = nowMs();
    for (let i = 0; i < perBatch; i++) run();
    means.push((nowMs() - start) / perBatch);
  }
  return sortedCopy(means)[Math.floor(batches / 2)];
}

function replyTextOf(data) {
  return JSON.stringify({ errcode: '0000', errmsg: '成功', result: data });
}

function parseSection(bench) {
  const generated = bench.generateMetroMap({ stations: 500 });
  const text = replyTextOf(generated.data);
  const data = JSON.parse(text).result;
  const manager = new bench.ZRVMetroMapManager();
  const jsonParse = measure(() => JSON.parse(text), 25, 20);
  const analysis = measure(() => manager._analysisMapData(data), 25, 20);
  const whole = measure(() => manager._analysisMapData(bench.parseJson(text).result), 25, 20);
  console.log(
    `\n(d) metro map parse, 500-station map (${(text.length / 1024).toFixed(0)} KB reply), Node ${process.version}`,
  );
  console.log(`  JSON.parse of the reply text       ${fmt(jsonParse)} ms  1.00x`);
  console.log(
    `  _analysisMapData                   ${fmt(analysis)} ms  ${(analysis / jsonParse).toFixed(2)}x` +
      `   goal at most 2x: ${verdict(analysis <= 2 * jsonParse)}`,
  );
  console.log(
    `  reply reader + _analysisMapData    ${fmt(whole)} ms  ${(whole / jsonParse).toFixed(2)}x` +
      `   goal at most 4x: ${verdict(whole <= 4 * jsonParse)}`,
  );
  return text;
}

function hermesSection(bundle, work, results, parseText) {
  const plan = results.map((r) => ({ size: r.size, pairs: r.pairs, slowest: r.slowest }));
  const out = runOnHermes(
    path.join(work, 'metromap.hermes.js'),
    [
      `var METRO_PLAN = ${JSON.stringify(plan)};`,
      `var METRO_PARSE_TEXT = ${JSON.stringify(parseText)};`,
      bundle,
      fs.readFileSync(path.join(__dirname, 'metromap-hermes-driver.js'), 'utf8'),
    ],
    1 << 24,
  );
  console.log('\n(c) and (d) on the Hermes VM (hermes-engine-cli 0.12, no JIT):');
  console.log(
    '  route search, worst of the pairs timed (those slowest in Node, those expanding most):',
  );
  console.log(statsHeader());
  for (const row of out.search) {
    const [a, b] = row.worstPair;
    console.log(
      statsRow(
        `${String(row.size).padStart(5)} stations, pair ${a}-${b}`,
        row.worst,
        undefined,
        34,
      ) + `  mean over all ${row.pairCount} pairs ${row.mean.toFixed(3)} ms`,
    );
  }
  for (const [size, limit] of Object.entries(HERMES_WORST_GOALS)) {
    const row = out.search.find((r) => r.size === Number(size));
    const worst = middle(row.worst);
    console.log(
      `  goal: worst pair at ${Number(size).toLocaleString('en')} stations at most ${limit} ms on Hermes: ` +
        `${verdict(worst <= limit)} (${worst.toFixed(3)} ms)`,
    );
  }
  console.log('  map parse, 500-station map:');
  console.log(statsHeader());
  console.log(statsRow('JSON.parse of the reply text', out.jsonParse, out.jsonParse));
  console.log(statsRow('_analysisMapData', out.analysis, out.jsonParse));
  console.log(statsRow('reply reader + _analysisMapData', out.whole, out.jsonParse));
  console.log(statsRow('_analysisMapData + a first search', out.tables, out.jsonParse));
  const parseRatio = middle(out.analysis) / middle(out.jsonParse);
  const wholeRatio = middle(out.whole) / middle(out.jsonParse);
  console.log(
    `  goal: _analysisMapData at most ${HERMES_PARSE_GOAL}x JSON.parse on Hermes: ` +
      `${verdict(parseRatio <= HERMES_PARSE_GOAL)} (${parseRatio.toFixed(2)}x)`,
  );
  console.log(
    `  goal: reply reader + _analysisMapData at most ${HERMES_WHOLE_GOAL}x JSON.parse on Hermes: ` +
      `${verdict(wholeRatio <= HERMES_WHOLE_GOAL)} (${wholeRatio.toFixed(2)}x)`,
  );
}

async function runMetroMapBench() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zrv-metromap-bench-'));
  try {
    const bundle = await buildBundle(
      'scripts/bench/metromap-bench-entry.ts',
      path.join(work, 'metromap.bundle.js'),
    );
    vm.runInThisContext(bundle, { filename: 'metromap.bundle.js' });
    const bench = globalThis.__zrvMetroBench;
    const results = searchSection(bench);
    const parseText = parseSection(bench);
    hermesSection(bundle, work, results, parseText);
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
  await require('./metromap-browser').runMetroMapBrowserBench();
}

module.exports = { runMetroMapBench };

if (require.main === module) {
  runMetroMapBench().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
