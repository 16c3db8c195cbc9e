// Appended after the bundle on the Hermes VM: times each case and prints one JSON line.
/* global print, benchMeasure, BENCH_INPUT, BENCH_REPLY_TEXT, BENCH_PLAN */
(function () {
  var bench = globalThis.__zrvBench;
  var measure = benchMeasure;
  var plan = BENCH_PLAN;
  var out = {
    ours: measure(
      function () {
        bench.oursRequest(BENCH_INPUT);
      },
      plan.batches,
      plan.oursPerBatch,
    ),
    forge: measure(
      function () {
        bench.forgeRequest(BENCH_INPUT);
      },
      plan.batches,
      plan.forgePerBatch,
    ),
    readerOurs: measure(
      function () {
        bench.parseJson(BENCH_REPLY_TEXT);
      },
      plan.batches,
      plan.readerPerBatch,
    ),
    readerJsonParse: measure(
      function () {
        JSON.parse(BENCH_REPLY_TEXT);
      },
      plan.batches,
      plan.readerPerBatch,
    ),
  };
  print(JSON.stringify(out));
})();
