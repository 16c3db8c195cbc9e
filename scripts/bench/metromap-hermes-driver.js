// Appended after the metro map bundle on the Hermes VM: times the route search on the pairs
// chosen in Node and the parse, and prints one JSON line. The VM's clock counts whole
// milliseconds, so times are taken over many runs and divided.
/* global print, benchMeasure, METRO_PLAN, METRO_PARSE_TEXT */
(function () {
  var bench = globalThis.__zrvMetroBench;
  function stations(manager) {
    var list = [];
    manager.transferMap.forEach(function (nodes) {
      list.push(nodes[0].pointParam);
    });
    return list;
  }
  var measure = benchMeasure;
  var search = [];
  for (var s = 0; s < METRO_PLAN.length; s++) {
    var plan = METRO_PLAN[s];
    var manager = new bench.ZRVMetroMapManager();
    manager._analysisMapData(bench.generateMetroMap({ stations: plan.size }).data);
    var sites = stations(manager);
    var start = Date.now();
    for (var p = 0; p < plan.pairs.length; p++) {
      manager.getRouterResult(sites[plan.pairs[p][0]], sites[plan.pairs[p][1]]);
    }
    var mean = (Date.now() - start) / plan.pairs.length;
    var worst = 0;
    for (var w = 0; w < plan.slowest.length; w++) {
      var pair = plan.slowest[w];
      var t0 = Date.now();
      for (var r = 0; r < 20; r++) manager.getRouterResult(sites[pair[0]], sites[pair[1]]);
      worst = Math.max(worst, (Date.now() - t0) / 20);
    }
    search.push({ size: plan.size, mean: mean, worst: worst });
  }
  var data = JSON.parse(METRO_PARSE_TEXT).result;
  var parser = new bench.ZRVMetroMapManager();
  print(
    JSON.stringify({
      search: search,
      jsonParse: measure(
        function () {
          JSON.parse(METRO_PARSE_TEXT);
        },
        9,
        5,
      ),
      analysis: measure(
        function () {
          parser._analysisMapData(data);
        },
        9,
        5,
      ),
      whole: measure(
        function () {
          parser._analysisMapData(bench.parseJson(METRO_PARSE_TEXT).result);
        },
        9,
        5,
      ),
    }),
  );
})();
