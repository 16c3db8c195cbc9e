// Writes the fixtures of the metro bundle's endpoints from the shared network of city 9009,
// so that their line and station names are those the metro map draws (the line list of
// "bas/dict/v1/query-lines" is the station fixtures' own rule):
//
//   bas/dict/v1/query-map-list.json           the city network map first, then the express map
//   bas/ttsp/pis/flow/congestion.json         crowd levels of lines 一号线 … 十号线
//   bas/others/v1/collect/query-collect/routes.json
//                                             the collected routes, read by query-collect.reply.js
//
// Run `node dev/gateway/data/make-metro-endpoints.js` after editing the network.
'use strict';
const fs = require('node:fs');
const path = require('node:path');

const NETWORK = require('./city-9009-network.json');
const { CITY_MAP, EXPRESS_MAP } = require('./make-metro-maps');

const FIXTURES = path.resolve(__dirname, '../fixtures');
const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];

function ok(result) {
  return JSON.stringify({ errcode: '0000', errmsg: '成功', result }, null, 2) + '\n';
}

function write(file, text) {
  const full = path.join(FIXTURES, file);
  fs.mkdirSync(path.dirname(full), { recursive: true });
  fs.writeFileSync(full, text);
}

function mapList() {
  return [
    { mid: CITY_MAP.mid, n: CITY_MAP.name },
    { mid: EXPRESS_MAP.mid, n: EXPRESS_MAP.name },
  ];
}

/** Levels 1 to 3 by a fixed pattern, one station at 4 (a level the pages do not name). */
function congestion() {
  const byId = new Map(NETWORK.stations.map((s) => [s.station_id, s]));
  const lines = NETWORK.lines.slice(0, 10).map((line, l) => ({
    line_name: `${NUMERALS[l]}号线`,
    stations: line.points
      .filter((p) => p.station_id)
      .map((p, i) => ({
        station_name: byId.get(p.station_id).station_name,
        congestion_level: (((i * 7 + l * 3) % 5) % 3) + 1,
      })),
  }));
  lines[0].stations[6].congestion_level = 4;
  return { update_time: '2026-12-31 08:30:00', lines };
}

/** Collected routes; the last one's start has no point. */
function routes() {
  const station = (name) => NETWORK.stations.find((s) => s.station_name === name);
  const place = (name) => {
    const s = station(name);
    return { name, x: String(s.lng), y: String(s.lat) };
  };
  const pairs = [
    [place('人民广场'), place('机场')],
    [place('北站'), place('大学城')],
    [{ name: '我的位置', x: '', y: '' }, place('会展中心')],
  ];
  return pairs.map(([start, end], i) => ({
    id: `70${i + 1}`,
    collect_type: '01',
    start_name: start.name,
    start_x: start.x,
    start_y: start.y,
    end_name: end.name,
    end_x: end.x,
    end_y: end.y,
    create_time: `2026-12-${String(20 + i).padStart(2, '0')} 09:00:00`,
  }));
}

function main() {
  write('bas/dict/v1/query-map-list.json', ok(mapList()));
  write('bas/ttsp/pis/flow/congestion.json', ok(congestion()));
  write('bas/others/v1/collect/query-collect/routes.json', ok(routes()));
  console.log('metro endpoint fixtures written');
}

if (require.main === module) main();
