// Put first in every script the benchmark runs on the Hermes VM. The VM's clock counts
// whole milliseconds, so a case is timed over batches of many runs: `benchMeasure` runs it
// once to warm up, then `batches` times `perBatch` runs, and gives the median batch mean.
globalThis.benchMeasure = function (run, batches, perBatch) {
  run();
  var means = [];
  for (var b = 0; b < batches; b++) {
    var start = Date.now();
    for (var i = 0; i < perBatch; i++) run();
    means.push((Date.now() - start) / perBatch);
  }
  means.sort(function (x, y) {
    return x - y;
  });
  return means[Math.floor(means.length / 2)];
};
