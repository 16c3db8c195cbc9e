// The station lists' offline and legacy filters on the Hermes VM (the phone's engine, no
// JIT), one run each, against the bounds the lists need to stay smooth:
//   - the offline one-line fallback over a 600-row all-stations cache text, parse included: 5 ms;
//   - the legacy name filter and the legacy line filter over 600 rows: 1 ms each;
//   - the offline name search over two 300-row caches, parse included: 5 ms.
'use strict';
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { buildBundle, runOnHermes } = require('./bench-tools');

const NAMES = '东西南北中前后左右金银铜铁春夏秋冬花园湖桥门港湾山林';

/** Rows shaped as the gateway sends them: 19-digit ids as digit texts, two or three lines. */
function stationRows(count, cityTag) {
  const rows = [];
  for (let i = 0; i < count; i++) {
    const name =
      NAMES[i % NAMES.length] + NAMES[(i * 7) % NAMES.length] + (i % 3 === 0 ? '门' : '站');
    const lineCount = 1 + (i % 3);
    const lines = [];
    for (let l = 0; l < lineCount; l++) {
      const lineId = String(((i + l * 5) % 12) + 1);
      lines.push({
        line_id: lineId,
        line_name: `${lineId}号线`,
        line_short_name: `${lineId}`,
        color: '#1E90FF',
        line_number: lineId.padStart(2, '0'),
        station_number: String(i).padStart(4, '0'),
      });
    }
    rows.push({
      station_id: String(7100000000000000000n + BigInt(i)),
      station_number: String(i).padStart(4, '0'),
      station_name: `${cityTag}${name}${i}`,
      city_name: cityTag,
      lines,
      lineTagShow: true,
    });
  }
  return rows;
}

function legacyRows(count) {
  return stationRows(count, '').map((row) => ({
    station_name: row.station_name,
    station_no: row.station_number,
    lines: [
      {
        line_info: row.lines.map((line) => ({
          line_id: Number(line.line_id),
          line_name: line.line_name,
        })),
      },
    ],
  }));
}

const DRIVER = `
(function () {
  var bench = globalThis.__zrvSiteBench;
  var input = SITE_BENCH_INPUT;
  var measure = benchMeasure;
  var checks = {
    fallback: bench.oneLineFallback(input.allText, '3'),
    byName: bench.legacyStationsByName('门', input.legacy).length,
    byLine: bench.legacyStationsOfLine('3', input.legacy).length,
    search: bench.offlineNameSearch(input.cityTexts, '门'),
  };
  var out = {
    checks: checks,
    fallback: measure(function () { bench.oneLineFallback(input.allText, '3'); }, 15, 20),
    byName: measure(function () { bench.legacyStationsByName('门', input.legacy); }, 9, 200),
    byLine: measure(function () { bench.legacyStationsOfLine('3', input.legacy); }, 9, 200),
    search: measure(function () { bench.offlineNameSearch(input.cityTexts, '门'); }, 15, 20),
  };
  print(JSON.stringify(out));
})();
`;

function row(name, ms, bound) {
  const verdict = ms <= bound ? 'met' : 'NOT met';
  return `  ${name.padEnd(58)} ${ms.toFixed(3).padStart(8)} ms  (bound ${bound} ms: ${verdict})`;
}

async function runSiteBench() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zrv-site-bench-'));
  try {
    const bundle = await buildBundle(
      'scripts/bench/site-entry.ts',
      path.join(work, 'site.bundle.js'),
    );
    const input = {
      allText: JSON.stringify(stationRows(600, '示例城')),
      legacy: legacyRows(600),
      cityTexts: [
        JSON.stringify(stationRows(300, '午城')),
        JSON.stringify(stationRows(300, '未城')),
      ],
    };
    const result = runOnHermes(path.join(work, 'site.hermes.js'), [
      `var SITE_BENCH_INPUT = ${JSON.stringify(input)};`,
      bundle,
      DRIVER,
    ]);
    if (
      !result.checks.fallback ||
      !result.checks.byName ||
      !result.checks.byLine ||
      !result.checks.search
    ) {
      throw new Error(`a station filter found nothing: ${JSON.stringify(result.checks)}`);
    }
    // The figures are medians of wall-clock batches: on a busy machine they rise with the load.
    const load = os.loadavg()[0].toFixed(1);
    console.log(
      `\n(c) station lists on the Hermes VM (hermes-engine-cli 0.12, no JIT), one run, load ${load} on ${os.cpus().length} cores:`,
    );
    console.log(
      row('offline one-line fallback, 600-row cache text, parse included', result.fallback, 5),
    );
    console.log(row('legacy name filter, 600 rows', result.byName, 1));
    console.log(row('legacy line filter, 600 rows', result.byLine, 1));
    console.log(row('offline name search, two 300-row caches, parse included', result.search, 5));
    return result;
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

module.exports = { runSiteBench };

if (require.main === module) {
  runSiteBench().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
