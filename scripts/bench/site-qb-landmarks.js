// Edition Q's landmark filter on the Hermes VM (the phone's engine, no JIT): the search
// page filters the landmarks of both cities on every keystroke, with no request and no
// delay, so one pass over 2,000 landmarks must stay within 1 ms. Each keystroke of a
// typed name is timed on its own (the text grows one character at a time).
'use strict';
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { buildBundle, runOnHermes } = require('./bench-tools');

const BOUND_MS = 1;
const COUNT = 2000;

const WORDS =
  '博物馆 百货大楼 滨江公园 城市广场 大剧院 国际会展中心 海洋馆 金融中心 科技馆 老街 美术馆 南湖公园 青年宫 人民医院 图书馆 文化宫 新华书店 音乐厅 植物园 中心医院'.split(
    ' ',
  );
const PARTS = ['', '东区', '西区', '南区', '北区', '停车场', '地下商场'];

/** Landmark groups of two cities as the landmark query sends them, 2,000 landmarks in all. */
function landmarkGroups() {
  const groups = [];
  let made = 0;
  for (let g = 0; made < COUNT; g++) {
    const landmarks = [];
    for (let k = 0; k < 25 && made < COUNT; k++, made++) {
      const city = made % 2 ? '未城' : '午城';
      const name = `${city}${WORDS[made % WORDS.length]}${PARTS[made % PARTS.length]}${Math.floor(made / 140) || ''}`;
      landmarks.push({
        name,
        entries: [
          {
            entry_name: 'A口',
            station: {
              station_id: String(7100000000000000000n + BigInt(made)),
              station_name: `站${made}`,
              city_name: city,
              lines: [{ line_id: '901801', line_name: '1号线', color: '#FFD100' }],
            },
          },
        ],
      });
    }
    groups.push({ classify: String.fromCharCode(65 + (g % 26)), landmarks });
  }
  return groups;
}

const DRIVER = `
(function () {
  var bench = globalThis.__zrvLandmarkBench;
  var all = bench.flattenLandmarks(LANDMARK_GROUPS);
  var typed = ['午', '午城', '午城博', '午城博物', '午城博物馆', '午城博物馆东', 'a.b', ''];
  function measure(text, batches, perBatch) {
    return benchMeasure(function () { bench.exitListFilter(all, text); }, batches, perBatch);
  }
  var out = { count: all.length, keystrokes: [] };
  for (var t = 0; t < typed.length; t++) {
    out.keystrokes.push({
      text: typed[t],
      found: bench.exitListFilter(all, typed[t]).length,
      ms: measure(typed[t], 9, 50),
    });
  }
  print(JSON.stringify(out));
})();
`;

async function runLandmarkFilterBench() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zrv-landmark-bench-'));
  try {
    const bundle = await buildBundle(
      'scripts/bench/site-qb-entry.ts',
      path.join(work, 'landmarks.bundle.js'),
    );
    const result = runOnHermes(path.join(work, 'landmarks.hermes.js'), [
      `var LANDMARK_GROUPS = ${JSON.stringify(landmarkGroups())};`,
      bundle,
      DRIVER,
    ]);
    if (result.count !== COUNT)
      throw new Error(`flattened ${result.count} landmarks, not ${COUNT}`);
    const byText = Object.fromEntries(result.keystrokes.map((k) => [k.text, k.found]));
    // The filter is a plain substring test: a pattern character matches only itself.
    if (byText['a.b'] !== 0 || byText[''] !== COUNT || !byText['午城博物馆']) {
      throw new Error(`the landmark filter found the wrong landmarks: ${JSON.stringify(byText)}`);
    }
    const load = os.loadavg()[0].toFixed(1);
    console.log(
      `\nedition Q landmark filter on the Hermes VM (hermes-engine-cli 0.12, no JIT), ${COUNT} landmarks, load ${load} on ${os.cpus().length} cores:`,
    );
    for (const k of result.keystrokes) {
      const verdict = k.ms <= BOUND_MS ? 'met' : 'NOT met';
      const label = `keystroke "${k.text}" (${k.found} found)`;
      console.log(
        `  ${label.padEnd(40)} ${k.ms.toFixed(3).padStart(8)} ms  (bound ${BOUND_MS} ms: ${verdict})`,
      );
    }
    return result;
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

module.exports = { runLandmarkFilterBench };

if (require.main === module) {
  runLandmarkFilterBench().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
