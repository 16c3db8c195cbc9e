// Writes the metro map fixtures of "bas/dict/v1/get-map" from the shared network of city
// 9009 (city-9009-network.json, the same lines and stations the station fixtures use) plus
// a second, smaller map of the city's suburban express lines:
//
//   fixtures/bas/dict/v1/get-map/mid=<mid>.json   the whole map of each id (nu 1)
//   fixtures/bas/dict/v1/get-map/stamps.json      each map's own `lut`, read by the rule
//                                                 get-map.reply.js beside them
//
// Run `node dev/gateway/data/make-metro-maps.js` after editing the network.
'use strict';
const fs = require('node:fs');
const path = require('node:path');

const NETWORK = require('./city-9009-network.json');
const OUT = path.resolve(__dirname, '../fixtures/bas/dict/v1/get-map');

const CITY_MAP = { mid: '9009001', name: '线网图', lut: '20261215093000' };
const EXPRESS_MAP = { mid: '9009002', name: '市域快线', lut: '20261120080000' };
// The network's schematic coordinates, scaled to map units: stations about 60 apart, the
// spacing the map view's half-scale labels are made for.
const SCALE = 0.3;
const unit = (value) => Math.round(value * SCALE);

/** One line of the compact format from a line of the shared network. */
function compactLine(line, stationsById) {
  const dps = line.points.map((point, index) => {
    const pid = `${line.line_id}-${String(index + 1).padStart(2, '0')}`;
    if (!point.station_id) return { pid, pp: `${unit(point.x)},${unit(point.y)}`, sid: '' };
    const station = stationsById.get(point.station_id);
    return {
      pid,
      pp: `${unit(station.x)},${unit(station.y)}`,
      sid: station.station_id,
      pn: station.station_name,
      pnp: station.label,
      it: station.lines.length > 1 ? '1' : '0',
      number: station.station_no,
    };
  });
  const first = stationsById.get(line.points.find((p) => p.station_id).station_id);
  return {
    did: line.line_id,
    ln: line.line_name,
    co: line.color,
    il: line.is_loop ? '1' : '0',
    tg: [{ tn: line.line_name, tp: `${unit(first.x) - 20}.6,${unit(first.y) - 36}.4` }],
    dps,
  };
}

function cityMap() {
  const stationsById = new Map(NETWORK.stations.map((s) => [s.station_id, s]));
  const width = unit(Math.max(...NETWORK.stations.map((s) => s.x)) + 150);
  const height = unit(Math.max(...NETWORK.stations.map((s) => s.y)) + 150);
  return {
    mid: CITY_MAP.mid,
    nu: 1,
    lut: CITY_MAP.lut,
    // The gateway sends sizes with a fraction at times; readers drop it.
    ms: `${width}.5,${height}.5`,
    sg: '',
    dl: NETWORK.lines.map((line) => compactLine(line, stationsById)),
  };
}

/** Three express lines out of the centre, with one shared terminal and one bend each. */
function expressMap() {
  const station = (id, name, x, y, pnp, it = '0') => ({
    pid: `E${id}`,
    pp: `${unit(x)},${unit(y)}`,
    sid: `9009E${id}`,
    pn: name,
    pnp,
    it,
    number: `E${id}`,
  });
  const hub = (line) => ({ ...station('00', '人民广场', 600, 500, '1', '1'), pid: `${line}-hub` });
  const dl = [
    {
      did: '9009S1',
      ln: '市域S1线',
      co: '#00A3AD',
      il: '0',
      tg: [{ tn: '市域S1线', tp: `${unit(560)},${unit(420)}` }],
      dps: [
        hub('S1'),
        station('11', '临港新城', 800, 500, '2'),
        station('12', '滴水湖', 1000, 500, '6'),
        { pid: 'S1-b1', pp: `${unit(1100)},${unit(500)}`, sid: '' },
        station('13', '海港大道', 1200, 700, '4'),
        station('14', '芦潮港', 1200, 900, '4'),
      ],
    },
    {
      did: '9009S2',
      ln: '市域S2线',
      co: '#E86F2C',
      il: '0',
      tg: [{ tn: '市域S2线', tp: `${unit(380)},${unit(280)}` }],
      dps: [
        station('21', '嘉定老城', 200, 100, '4'),
        station('22', '嘉定新城', 200, 300, '8'),
        { pid: 'S2-b1', pp: `${unit(200)},${unit(350)}`, sid: '' },
        station('23', '江桥', 400, 500, '6'),
        hub('S2'),
        station('24', '浦江镇', 600, 700, '4'),
        station('25', '航头', 600, 900, '8'),
      ],
    },
    {
      did: '9009S3',
      ln: '市域S3线',
      co: '#8DC21F',
      il: '0',
      tg: [{ tn: '市域S3线', tp: `${unit(660)},${unit(160)}` }],
      dps: [
        station('31', '宝山湖', 1000, 100, '2'),
        station('32', '顾村', 800, 100, '6'),
        { pid: 'S3-b1', pp: `${unit(700)},${unit(100)}`, sid: '' },
        station('33', '大场', 600, 300, '4'),
        hub('S3'),
        station('34', '七宝', 400, 700, '8'),
      ],
    },
  ];
  return {
    mid: EXPRESS_MAP.mid,
    nu: 1,
    lut: EXPRESS_MAP.lut,
    ms: `${unit(1400)},${unit(1000)}`,
    sg: '',
    dl,
  };
}

function reply(result) {
  return JSON.stringify({ errcode: '0000', errmsg: '成功', result }) + '\n';
}

function main() {
  fs.mkdirSync(OUT, { recursive: true });
  fs.writeFileSync(path.join(OUT, `mid=${CITY_MAP.mid}.json`), reply(cityMap()));
  fs.writeFileSync(path.join(OUT, `mid=${EXPRESS_MAP.mid}.json`), reply(expressMap()));
  const stamps = { [CITY_MAP.mid]: CITY_MAP.lut, [EXPRESS_MAP.mid]: EXPRESS_MAP.lut };
  fs.writeFileSync(path.join(OUT, 'stamps.json'), JSON.stringify(stamps, null, 2) + '\n');
  console.log(`metro maps written to ${path.relative(process.cwd(), OUT)}`);
}

if (require.main === module) main();

module.exports = { CITY_MAP, EXPRESS_MAP, cityMap, expressMap };
