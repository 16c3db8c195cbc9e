// Put first in every script the benchmark runs on the Hermes VM. The VM's clock counts
// whole milliseconds, so a batch of a few milliseconds reads up to a fifth too high or too
// low. A case is therefore timed in batches of at least BENCH_MIN_BATCH_MS each, at least
// BENCH_MIN_BATCHES of them, and a batch's time is divided by its runs.
//
// `benchStats(run, batches, perBatch)` runs the case once to warm up, finds how many runs
// fill one batch (at least `perBatch`), times at least `batches` such batches and gives
// `{ min, median, max, batches, perBatch }`: the fastest, middle and slowest batch mean of
// one run, in ms. `benchMeasure(run, batches, perBatch)` gives the median alone.
var BENCH_MIN_BATCH_MS = 50;
var BENCH_MIN_BATCHES = 5;

globalThis.benchStats = function (run, batches, perBatch) {
  run();
  var count = Math.max(1, perBatch || 1);
  for (;;) {
    var start = Date.now();
    for (var i = 0; i < count; i++) run();
    var spent = Date.now() - start;
    if (spent >= BENCH_MIN_BATCH_MS) break;
    // Aim a little past the floor so that a batch that runs fast still reaches it.
    count = spent > 0 ? Math.ceil((count * BENCH_MIN_BATCH_MS * 1.2) / spent) : count * 4;
  }
  var means = [];
  var total = Math.max(BENCH_MIN_BATCHES, batches || 0);
  for (var b = 0; b < total; b++) {
    var begin = Date.now();
    for (var r = 0; r < count; r++) run();
    means.push((Date.now() - begin) / count);
  }
  means.sort(function (x, y) {
    return x - y;
  });
  return {
    min: means[0],
    median: means[Math.floor(means.length / 2)],
    max: means[means.length - 1],
    batches: total,
    perBatch: count,
  };
};

globalThis.benchMeasure = function (run, batches, perBatch) {
  return globalThis.benchStats(run, batches, perBatch).median;
};
