// Appended after the bundle on the Hermes VM: times each case and prints one JSON line.
/* global print, BENCH_INPUT, BENCH_REPLY_TEXT, BENCH_PLAN */
(function () {
  var bench = globalThis.__zrvBench;
  function median(values) {
    var sorted = values.slice().sort(function (a, b) {
      return a - b;
    });
    return sorted[Math.floor(sorted.length / 2)];
  }
  function measure(run, batches, perBatch) {
    run();
    var means = [];
    for (var b = 0; b < batches; b++) {
      var start = Date.now();
      for (var i = 0; i < perBatch; i++) run();
      means.push((Date.now() - start) / perBatch);
    }
    return median(means);
  }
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
