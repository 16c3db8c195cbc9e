// Appended after the bundle on the Hermes VM: times each case and prints one JSON line of
// `benchStats` records (fastest, median and slowest batch mean, in ms).
/* global print, benchStats, BENCH_INPUT, BENCH_REPLY_TEXT, BENCH_PLAN */
(function () {
  var bench = globalThis.__zrvBench;
  var plan = BENCH_PLAN;
  var out = {
    ours: benchStats(
      function () {
        bench.oursRequest(BENCH_INPUT);
      },
      plan.batches,
      plan.oursPerBatch,
    ),
    forge: benchStats(
      function () {
        bench.forgeRequest(BENCH_INPUT);
      },
      plan.batches,
      plan.forgePerBatch,
    ),
    readerOurs: benchStats(
      function () {
        bench.parseJson(BENCH_REPLY_TEXT);
      },
      plan.batches,
      plan.readerPerBatch,
    ),
    readerJsonParse: benchStats(
      function () {
        JSON.parse(BENCH_REPLY_TEXT);
      },
      plan.batches,
      plan.readerPerBatch,
    ),
  };
  print(JSON.stringify(out));
})();
