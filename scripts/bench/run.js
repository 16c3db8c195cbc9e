// `npm run bench`: the gateway client's hot paths on one run, as ratios.
//
// (a) Reading a 100 KB gateway reply with long ids: our reader against JSON.parse (the
//     limit, which loses the ids), lossless-json and json-bigint, in Node.
// (b) One request's crypto (the request signature plus the reply check, 2048-bit key given
//     as its PEM text): our ciphers against Node's native crypto in Node, and against plain
//     node-forge on the Hermes VM (the phone's engine, which has no JIT), side by side.
//
// Our code runs from one Metro bundle in both engines.
'use strict';
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');
const { buildBundle, runOnHermes } = require('./bench-tools');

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

// ---- timing -------------------------------------------------------------------------------

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median over batches of the mean time of one run, in ms. */
function measure(run, batches, perBatch) {
  for (let i = 0; i < Math.min(perBatch, 20); i++) run();
  const means = [];
  for (let b = 0; b < batches; b++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < perBatch; i++) run();
    means.push(Number(process.hrtime.bigint() - start) / 1e6 / perBatch);
  }
  return median(means);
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

// ---- report -------------------------------------------------------------------------------

function row(name, ms, reference) {
  const ratio = reference ? `${(ms / reference).toFixed(2)}x` : '';
  return `  ${name.padEnd(34)} ${ms.toFixed(3).padStart(9)} ms  ${ratio}`;
}

function verdict(ok) {
  return ok ? 'met' : 'NOT met';
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zrv-bench-'));
  const input = makeRequestInput();
  const replyText = makeReplyText();
  const started = Date.now();
  const bundle = await buildBenchBundle(path.join(work, 'bench.bundle.js'));
  console.log(`bundled with Metro in ${((Date.now() - started) / 1000).toFixed(1)} s`);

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
  const jsonParse = measure(() => JSON.parse(replyText), 25, 40);
  const ours = measure(() => bench.parseJson(replyText), 25, 40);
  const lossless = measure(() => losslessParse(replyText, null, losslessNumber), 15, 10);
  const bigint = measure(() => jsonBigint.parse(replyText), 15, 10);
  console.log(row('JSON.parse (loses the ids)', jsonParse, jsonParse));
  console.log(row('ours', ours, jsonParse));
  console.log(row('lossless-json', lossless, jsonParse));
  console.log(row('json-bigint (storeAsString)', bigint, jsonParse));
  console.log(
    `  goal: ahead of both libraries and at most 2x JSON.parse: ${verdict(ours < lossless && ours < bigint && ours <= 2 * jsonParse)}` +
      ` (${(lossless / ours).toFixed(1)}x faster than lossless-json, ${(bigint / ours).toFixed(1)}x than json-bigint)`,
  );

  console.log(
    "\n(b) one request's crypto: sign the request, check the reply (2048-bit key from its PEM text)",
  );
  console.log(`  Node ${process.version}:`);
  const native = measure(() => nodeNativeRequest(input), 25, 40);
  const oursNode = measure(() => bench.oursRequest(input), 25, 40);
  const forgeNode = measure(() => bench.forgeRequest(input), 15, 10);
  console.log(row('Node native crypto', native, native));
  console.log(row('ours', oursNode, native));
  console.log(row('plain node-forge', forgeNode, native));

  const hermes = runOnHermes(path.join(work, 'bench.hermes.js'), [
    fs.readFileSync(path.join(__dirname, 'hermes-prelude.js'), 'utf8'),
    `var BENCH_INPUT = ${JSON.stringify(input)};`,
    `var BENCH_REPLY_TEXT = ${JSON.stringify(replyText)};`,
    'var BENCH_PLAN = {"batches": 9, "oursPerBatch": 20, "forgePerBatch": 3, "readerPerBatch": 10};',
    bundle,
    fs.readFileSync(path.join(__dirname, 'hermes-driver.js'), 'utf8'),
  ]);
  console.log('  Hermes VM (hermes-engine-cli 0.12, no JIT):');
  console.log(row('plain node-forge', hermes.forge, hermes.forge));
  console.log(row('ours', hermes.ours, hermes.forge));
  console.log(
    `  goals: under 1 ms median in Node: ${verdict(oursNode < 1)} (${oursNode.toFixed(3)} ms); ` +
      `on Hermes at most a third of node-forge: ${verdict(hermes.ours * 3 <= hermes.forge)} ` +
      `(${(hermes.forge / hermes.ours).toFixed(1)}x faster)`,
  );

  console.log('\n(a) on the Hermes VM, for reference:');
  console.log(row('JSON.parse (loses the ids)', hermes.readerJsonParse, hermes.readerJsonParse));
  console.log(row('ours', hermes.readerOurs, hermes.readerJsonParse));
  fs.rmSync(work, { recursive: true, force: true });

  await require('./site-filters').runSiteBench();
  await require('./site-qb-landmarks').runLandmarkFilterBench();
  await require('./metromap').runMetroMapBench();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
