// `npm run bench`: the gateway client's hot paths and the common bundle's size on one run,
// each figure beside its goal.
//
// (a) Reading a 100 KB gateway reply with long ids: our reader against JSON.parse (the
//     limit, which loses the ids), lossless-json and json-bigint in Node, and against
//     JSON.parse on the Hermes VM (the phone's engine, which has no JIT).
// (b) One request's crypto (the request signature plus the reply check, 2048-bit key given
//     as its PEM text): our ciphers against Node's native crypto in Node, and against plain
//     node-forge on the Hermes VM, side by side.
// (f) The minified Android bundles, common and per feature: size and gzip size.
//
// Each time is the median of at least five batches of at least 50 ms, printed with the
// fastest and slowest batch. Our code runs from one Metro bundle in both engines.
'use strict';
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');
const zlib = require('node:zlib');
const {
  buildBundle,
  runOnHermes,
  measureStats: measure,
  statsRow: row,
  statsHeader,
  middle,
  verdict,
} = require('./bench-tools');

// ---- inputs -------------------------------------------------------------------------------

function md5Hex(text) {
  return crypto.createHash('md5').update(text, 'utf8').digest('hex');
}

function makeRequestInput() {
  const { publicKey, privateKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
  const publicPem = publicKey.export({ type: 'spki', format: 'pem' }).toString();
  const request = {
    appId: 'zrv-local-app',
    message: JSON.stringify({ city_id: '9009', line_id: '1234567890123456789', 站名: '示例站' }),
    nonce: 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkm',
    sequence: '2026010112000123456789',
    timestamp: '1767240000000',
  };
  const body = {
    errcode: '0000',
    errmsg: '成功',
    result: { station_id: '1234567890123456789', count: 3 },
  };
  const headers = {
    appid: 'zrv-local-app',
    nonce: 'n0nce',
    sequence: '2026010112000987654321',
    timestamp: '1767240000001',
  };
  const source =
    `appid=${headers.appid}&message=${JSON.stringify(body)}&nonce=${headers.nonce}` +
    `&sequence=${headers.sequence}&timestamp=${headers.timestamp}`;
  headers.signature = crypto
    .privateEncrypt(
      { key: privateKey, padding: crypto.constants.RSA_PKCS1_PADDING },
      Buffer.from(md5Hex(source)),
    )
    .toString('base64');
  return {
    publicKey: publicPem,
    request,
    reply: { headers, body },
    replySource: source,
    requestSource: null,
  };
}

/** A station-list reply of about 100 KB whose ids are 19-digit integers. */
function makeReplyText() {
  const list = [];
  let text = '';
  for (let i = 0; text.length < 100 * 1024; i++) {
    list.push(
      `{"station_id":${7000000000000000000n + BigInt(i) * 7919n},"line_id":${1234567890123456789n + BigInt(i % 12)},` +
        `"station_no":"${String(i).padStart(4, '0')}","station_name":"示例站${i}","lines":[1,${(i % 11) + 2}],` +
        `"lat":${(31.2 + i / 10000).toFixed(6)},"lng":${(121.4 + i / 10000).toFixed(6)},"is_transfer":${i % 3 === 0},"crowd":${i % 3}}`,
    );
    text = `{"errcode":"0000","errmsg":"成功","result":{"total":${list.length},"list":[${list.join(',')}]}}`;
  }
  return text;
}

// ---- the bundle ---------------------------------------------------------------------------

function buildBenchBundle(out) {
  return buildBundle('scripts/bench/bench-entry.ts', out, {
    resolveRequest: (context, name, platform) =>
      name === 'crypto'
        ? { type: 'sourceFile', filePath: path.join(__dirname, 'node-crypto-shim.js') }
        : context.resolveRequest(context, name, platform),
  });
}

function nodeNativeRequest(input) {
  const signature = crypto
    .publicEncrypt(
      { key: input.publicKey, padding: crypto.constants.RSA_PKCS1_PADDING },
      Buffer.from(md5Hex(input.requestSource).toUpperCase()),
    )
    .toString('base64');
  const opened = crypto.publicDecrypt(
    { key: input.publicKey, padding: crypto.constants.RSA_PKCS1_PADDING },
    Buffer.from(input.reply.headers.signature, 'base64'),
  );
  if (opened.toString('latin1') !== md5Hex(input.replySource))
    throw new Error('native check refused the reply');
  return signature;
}

// ---- goals --------------------------------------------------------------------------------

/** The reader on the Hermes VM, as a multiple of the engine's own JSON.parse. */
const HERMES_READER_LIMIT = 2;
/** One request's crypto on the Hermes VM, in ms. */
const HERMES_CRYPTO_LIMIT_MS = 0.6;
/** The minified Android common bundle, in bytes (3.0 MB). */
const COMMON_BUNDLE_LIMIT = 3.0e6;

function goal(text, ok, detail) {
  return `  goal: ${text}: ${verdict(ok)}${detail ? ` (${detail})` : ''}`;
}

function megabytes(bytes) {
  return `${(bytes / 1e6).toFixed(2)} MB`;
}

// ---- bundle sizes -------------------------------------------------------------------------

/**
 * Builds the minified Android bundles as `npm run bundle` does, into a folder of its own,
 * and prints each one's size and gzip size and whether a feature repeats a common module.
 */
async function bundleSizes(work) {
  const { buildBundles } = require('../bundle/build');
  const { checkSplit } = require('../bundle/check-split');
  const started = Date.now();
  const written = await buildBundles({ platforms: ['android'], outDir: path.join(work, 'sizes') });
  const files = written.android;
  console.log(
    `\n(f) the Android bundles, minified (built in ${((Date.now() - started) / 1000).toFixed(1)} s):`,
  );
  const line = (name, file) => {
    const bytes = fs.readFileSync(file);
    const gzip = zlib.gzipSync(bytes, { level: 9 }).length;
    console.log(
      `  ${name.padEnd(34)} ${megabytes(bytes.length).padStart(9)}  gzip ${megabytes(gzip).padStart(9)}`,
    );
    return bytes.length;
  };
  const common = line('common', files.common);
  const { bytesOfModules } = require('../bundle/check-split');
  const sdk = bytesOfModules(files.common, files.manifest, (p) =>
    p.startsWith('node_modules/@sentry/'),
  );
  console.log(`  ${'  of which the crash-report SDK'.padEnd(34)} ${megabytes(sdk).padStart(9)}`);
  let repeated = 0;
  for (const [name, file] of Object.entries(files.features)) {
    line(name, file);
    repeated += checkSplit(files.common, file).duplicated.length;
  }
  console.log(
    goal(
      `the common bundle at most ${megabytes(COMMON_BUNDLE_LIMIT)}`,
      common <= COMMON_BUNDLE_LIMIT,
    ),
  );
  console.log(goal('no feature bundle repeats a module of the common bundle', repeated === 0));
}

// ---- report -------------------------------------------------------------------------------

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zrv-bench-'));
  const input = makeRequestInput();
  const replyText = makeReplyText();
  const started = Date.now();
  const bundle = await buildBenchBundle(path.join(work, 'bench.bundle.js'));
  console.log(`bundled with Metro in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  console.log(
    'times: median of at least five batches of at least 50 ms, (fastest - slowest batch)',
  );

  globalThis.__zrvNodeCrypto = crypto;
  vm.runInThisContext(bundle, { filename: 'bench.bundle.js' });
  const bench = globalThis.__zrvBench;
  input.requestSource = require('./request-source')(input.request);

  // Both sides must agree before either is timed.
  const ids = bench.parseJson(replyText).result.list.map((s) => s.station_id);
  if (typeof ids[0] !== 'string' || ids[0] !== '7000000000000000000')
    throw new Error('the reader lost an id');
  bench.oursRequest(input);
  bench.forgeRequest(input);
  nodeNativeRequest(input);

  const { parse: losslessParse, isSafeNumber } = require('lossless-json');
  const jsonBigint = require('json-bigint')({ storeAsString: true });
  const losslessNumber = (digits) => (isSafeNumber(digits) ? parseFloat(digits) : digits);

  console.log(
    `\n(a) reading a ${(replyText.length / 1024).toFixed(0)} KB gateway reply with 19-digit ids, Node ${process.version}`,
  );
  console.log(statsHeader());
  const jsonParse = measure(() => JSON.parse(replyText));
  const ours = measure(() => bench.parseJson(replyText));
  const lossless = measure(() => losslessParse(replyText, null, losslessNumber));
  const bigint = measure(() => jsonBigint.parse(replyText));
  console.log(row('JSON.parse (loses the ids)', jsonParse, jsonParse));
  console.log(row('ours', ours, jsonParse));
  console.log(row('lossless-json', lossless, jsonParse));
  console.log(row('json-bigint (storeAsString)', bigint, jsonParse));
  const [o, l, b, j] = [ours, lossless, bigint, jsonParse].map(middle);
  console.log(
    goal(
      'ahead of both libraries and at most 2x JSON.parse',
      o < l && o < b && o <= 2 * j,
      `${(l / o).toFixed(1)}x faster than lossless-json, ${(b / o).toFixed(1)}x than json-bigint`,
    ),
  );

  const hermes = runOnHermes(path.join(work, 'bench.hermes.js'), [
    fs.readFileSync(path.join(__dirname, 'hermes-prelude.js'), 'utf8'),
    `var BENCH_INPUT = ${JSON.stringify(input)};`,
    `var BENCH_REPLY_TEXT = ${JSON.stringify(replyText)};`,
    'var BENCH_PLAN = {"batches": 7, "oursPerBatch": 20, "forgePerBatch": 3, "readerPerBatch": 10};',
    bundle,
    fs.readFileSync(path.join(__dirname, 'hermes-driver.js'), 'utf8'),
  ]);
  console.log('  Hermes VM (hermes-engine-cli 0.12, no JIT):');
  console.log(row('JSON.parse (loses the ids)', hermes.readerJsonParse, hermes.readerJsonParse));
  console.log(row('ours', hermes.readerOurs, hermes.readerJsonParse));
  const readerRatio = middle(hermes.readerOurs) / middle(hermes.readerJsonParse);
  console.log(
    goal(
      `at most ${HERMES_READER_LIMIT}x JSON.parse on Hermes`,
      readerRatio <= HERMES_READER_LIMIT,
      `${readerRatio.toFixed(2)}x`,
    ),
  );

  console.log(
    "\n(b) one request's crypto: sign the request, check the reply (2048-bit key from its PEM text)",
  );
  console.log(`  Node ${process.version}:`);
  console.log(statsHeader());
  const native = measure(() => nodeNativeRequest(input));
  const oursNode = measure(() => bench.oursRequest(input));
  const forgeNode = measure(() => bench.forgeRequest(input));
  console.log(row('Node native crypto', native, native));
  console.log(row('ours', oursNode, native));
  console.log(row('plain node-forge', forgeNode, native));
  console.log('  Hermes VM (hermes-engine-cli 0.12, no JIT):');
  console.log(row('plain node-forge', hermes.forge, hermes.forge));
  console.log(row('ours', hermes.ours, hermes.forge));
  console.log(
    goal('under 1 ms in Node', middle(oursNode) < 1, `${middle(oursNode).toFixed(3)} ms`),
  );
  console.log(
    goal(
      `at most ${HERMES_CRYPTO_LIMIT_MS} ms on Hermes`,
      middle(hermes.ours) <= HERMES_CRYPTO_LIMIT_MS,
      `${middle(hermes.ours).toFixed(3)} ms`,
    ),
  );
  console.log(
    goal(
      'on Hermes at most a third of node-forge',
      middle(hermes.ours) * 3 <= middle(hermes.forge),
      `${(middle(hermes.forge) / middle(hermes.ours)).toFixed(1)}x faster`,
    ),
  );

  await bundleSizes(work);
  fs.rmSync(work, { recursive: true, force: true });

  await require('./site-filters').runSiteBench();
  await require('./site-qb-landmarks').runLandmarkFilterBench();
  await require('./metromap').runMetroMapBench();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
