// Appended after the metro map bundle on the Hermes VM: times the route search on the pairs
// chosen in Node and the parse, and prints one JSON line. The VM's clock counts whole
// milliseconds, so the mean over all pairs is taken over one long pass and every other
// figure comes from `benchStats` (batches of at least 50 ms).
/* global print, benchStats, METRO_PLAN, METRO_PARSE_TEXT */
(function () {
  var bench = globalThis.__zrvMetroBench;
  function stations(manager) {
    var list = [];
    manager.transferMap.forEach(function (nodes) {
      list.push(nodes[0].pointParam);
    });
    return list;
  }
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
    var worst = null;
    var worstPair = null;
    for (var w = 0; w < plan.slowest.length; w++) {
      var pair = plan.slowest[w];
      var from = sites[pair[0]];
      var to = sites[pair[1]];
      var stats = benchStats(
        function () {
          manager.getRouterResult(from, to);
        },
        5,
        1,
      );
      if (worst === null || stats.median > worst.median) {
        worst = stats;
        worstPair = pair;
      }
    }
    search.push({
      size: plan.size,
      pairCount: plan.pairs.length,
      mean: mean,
      worst: worst,
      worstPair: worstPair,
    });
  }

  var data = JSON.parse(METRO_PARSE_TEXT).result;
  var parser = new bench.ZRVMetroMapManager();
  var parsed = new bench.ZRVMetroMapManager();
  parsed._analysisMapData(data);
  var site = stations(parsed)[0];
  print(
    JSON.stringify({
      search: search,
      jsonParse: benchStats(function () {
        JSON.parse(METRO_PARSE_TEXT);
      }),
      analysis: benchStats(function () {
        parser._analysisMapData(data);
      }),
      whole: benchStats(function () {
        parser._analysisMapData(bench.parseJson(METRO_PARSE_TEXT).result);
      }),
      // The first search after a parse lays the route tables out; a search from a station
      // to itself does little else.
      tables: benchStats(function () {
        parsed._analysisMapData(data);
        parsed.getRouterResult(site, site);
      }),
    }),
  );
})();
