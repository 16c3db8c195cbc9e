// Writes the station fixtures' data sets under fixtures/site-data/, read by the rule
// modules of the station endpoints (fixtures/bas/dict/..., bas/others/..., app/...):
//
//   city-9009.json   示例城, from the shared network city-9009-network.json (the lines and
//                    stations the metro map draws), with line icons and station rows
//   city-9018.json   午城 and city-9019.json 未城 (edition Q): a few hundred stations each
//   tram.json        the tram lines of edition M (service "12")
//   details.json     the detail record of every station of 示例城 and of every tram stop:
//                    timetables, facilities, level pictures, exits, places nearby
//   smart.json       the two smart stations' live data: flow, temperature, area replies
//   smart-stops.json the smart stations' ids by their first line's `line_no/station_no`,
//                    which the area replies are asked by
//   landmarks.json   the exit landmarks of 午城 and 未城 by index letter
//   legacy.json      the host-sent legacy lines, stations and recent stations, and the
//                    business scene records by site number
//   ../bas/appmgt/v3/app-menus/page_code=ZRVStationSmart.json   the smart-station grid
//
// and the pictures those records name, as root-relative addresses the preview serves from
// dev/preview/public/site/ (line icons, facility icons, level and timetable pictures).
//
// Run `node dev/gateway/data/make-site-fixtures.js` after editing the network or this file.
'use strict';
/**
 * Builds the sample cities, the tram, station details, live data, landmarks and legacy records as
 * plain objects, draws the pictures they name and writes it all in one synchronous run. The shared
 * network is turned into city rows first; the detail records use its lookup maps, and the live
 * data and its stop index are taken from the finished details, so the order in main matters.
 * Variety comes from list positions and fixed formulas, not from random numbers or the clock, so
 * the same network gives the same data again.
 */
const fs = require('node:fs');
const path = require('node:path');
const { Canvas } = require('../../../scripts/images/canvas');

const NETWORK = require('./city-9009-network.json');
const OUT = path.resolve(__dirname, '../fixtures/site-data');
const PICTURES = path.resolve(__dirname, '../../preview/public/site');

/** Writes a picture under the preview's public folder; gives its root-relative address. */
function picture(file, canvas) {
  const full = path.join(PICTURES, file);
  // The name may hold a subfolder such as lines/ or levels/, so its folder is made first. A
  // picture already there is overwritten.
  fs.mkdirSync(path.dirname(full), { recursive: true });
  fs.writeFileSync(full, canvas.png());
  return `/site/${file}`;
}

/** The smart stations of 示例城: 人民广场 (the 19-digit id) and 科技园. */
const SMART_NAMES = ['人民广场', '科技园'];

// ---- pictures -----------------------------------------------------------------------------

function lineIcons(cityId, colour, number) {
  // Selected is a filled disc with white digits; unselected is a white disc whose ring and digits
  // carry the line colour.
  const sel = new Canvas(36, 36).circle(18, 18, 17, colour).digits(number, 18, 18, 3, '#FFFFFF');
  const desel = new Canvas(36, 36)
    .circle(18, 18, 17, '#FFFFFF')
    .ring(18, 18, 17, 2.5, colour)
    .digits(number, 18, 18, 3, colour);
  return {
    icon_url_sel: picture(`lines/${cityId}-${number}-sel.png`, sel),
    icon_url_desel: picture(`lines/${cityId}-${number}-desel.png`, desel),
  };
}

/** A level picture: the concourse, the platforms and the exits of a station, from above. */
function levelPicture(variant) {
  // The variant, 0 to 2, picks the fill of the platform band here and the colour of the track line
  // below; both lists need an entry for each variant main draws.
  const c = new Canvas(750, 420).roundRect(0, 0, 750, 420, 0, '#F4F6F9');
  c.roundRect(60, 60, 630, 120, 16, '#DDE6F2').roundRect(
    60,
    240,
    630,
    120,
    16,
    ['#E7F4EA', '#FDF0E2', '#F1E8F7'][variant],
  );
  c.line(80, 300, 670, 300, 10, ['#4CAF50', '#FB8C00', '#8E24AA'][variant]);
  for (let i = 0; i < 4; i++) c.roundRect(100 + i * 150, 90, 90, 60, 10, '#FFFFFF');
  [
    [30, 30],
    [720, 30],
    [30, 390],
    [720, 390],
  ].forEach(([x, y]) => c.circle(x, y, 18, '#1E88E5'));
  c.line(375, 180, 375, 240, 14, '#90A4AE');
  return c;
}

/** A timetable picture: a header band and rows of departure marks. */
function timetablePicture(variant) {
  const c = new Canvas(600, 800).roundRect(0, 0, 600, 800, 0, '#FFFFFF');
  c.roundRect(0, 0, 600, 90, 0, ['#E4002B', '#0095D9'][variant]);
  // Eighteen rows stand for the hours 05 to 22. The last one's digits sit at 130 + 17 * 37 = 759,
  // inside the 800 pixel height.
  for (let row = 0; row < 18; row++) {
    c.digits(String(5 + row).padStart(2, '0'), 50, 130 + row * 37, 3, '#333333');
    // Six to nine marks by row and variant, so the two pictures differ. A ninth mark ends at 100 +
    // 8 * 52 + 36 = 552, still inside the 600 pixel width.
    for (let k = 0; k < 6 + ((row + variant) % 4); k++)
      c.roundRect(100 + k * 52, 120 + row * 37, 36, 20, 6, '#E3E8EF');
  }
  return c;
}

/** Facility icons: a coloured tile with a white mark each. */
const FACILITY_KINDS = [
  [
    '卫生间',
    '站厅层B口附近，含无障碍卫生间',
    '#1E88E5',
    (c) => c.circle(12, 8, 3, '#FFF').line(12, 12, 12, 19, 4, '#FFF'),
  ],
  [
    '无障碍电梯',
    '地面至站厅层，A口东侧',
    '#43A047',
    (c) => c.roundRect(7, 5, 10, 14, 2, '#FFF').line(12, 8, 12, 16, 2, '#43A047'),
  ],
  [
    '自动售票机',
    '站厅层非付费区，支持扫码购票',
    '#FB8C00',
    (c) => c.roundRect(6, 5, 12, 14, 2, '#FFF').roundRect(9, 8, 6, 3, 1, '#FB8C00'),
  ],
  [
    '客服中心',
    '站厅层中部，办理票务与失物查询',
    '#8E24AA',
    (c) => c.circle(12, 9, 4, '#FFF').roundRect(6, 14, 12, 5, 2, '#FFF'),
  ],
  [
    '母婴室',
    '站厅层付费区，C口方向',
    '#D81B60',
    (c) => c.circle(12, 12, 6, '#FFF').circle(12, 12, 3, '#D81B60'),
  ],
  [
    '自动扶梯',
    '各出入口均设上下行扶梯',
    '#00897B',
    (c) => c.line(6, 18, 18, 6, 3, '#FFF').line(6, 18, 10, 18, 3, '#FFF'),
  ],
  [
    'AED',
    '客服中心旁，紧急时可向工作人员求助',
    '#E53935',
    (c) => c.line(12, 6, 12, 18, 4, '#FFF').line(6, 12, 18, 12, 4, '#FFF'),
  ],
];
/**
 * Draws each icon once and stores it under two names. The addresses returned keep the order of
 * FACILITY_KINDS, which is what lets a record pair icon i with facility i.
 */
function facilityIcons() {
  return FACILITY_KINDS.map(([name, , colour, mark]) => {
    const icon = mark(new Canvas(24, 24).roundRect(0, 0, 24, 24, 5, colour));
    // The advert server keeps the same pictures under the facility's name (legacy records).
    picture(`facilities/${name}.png`, icon);
    // The detail records use this numbered copy. The number is the place in FACILITY_KINDS plus
    // one, so 卫生间 is fac-1.png and reordering the list renames the files.
    return picture(
      `facilities/fac-${FACILITY_KINDS.findIndex((k) => k[0] === name) + 1}.png`,
      icon,
    );
  });
}
/**
 * Filled by main before any detail record is built. Read earlier, an index into it gives
 * undefined, and JSON.stringify would silently leave fac_icon out.
 */
let FACILITY_ICONS = [];

// ---- 示例城 from the shared network -------------------------------------------------------

function pad(n, width = 2) {
  // Pads with zeros but does not cut: 7 gives 07, and 123 stays 123.
  return String(n).padStart(width, '0');
}

/**
 * Turns minutes since midnight into HH:MM within one day. 1450 wraps to 00:10, and the added 1440
 * lifts a negative remainder, so -10 gives 23:50.
 */
function clock(minutes) {
  const m = ((minutes % 1440) + 1440) % 1440;
  return `${pad(Math.floor(m / 60))}:${pad(m % 60)}`;
}

/**
 * Drops leading zeros, so 02 becomes 2. The line_no has to be numeric, or the text NaN would end
 * up in names and pictures.
 */
function lineNumber(line) {
  return String(Number(line.line_no));
}

/**
 * Returns the rows to be written as data, with maps of the raw network records beside them. The
 * details need the raw lines because the rows leave out the points and the loop flag.
 */
function city9009() {
  const byId = new Map(NETWORK.stations.map((s) => [s.station_id, s]));
  const lineById = new Map(NETWORK.lines.map((l) => [l.line_id, l]));
  const lines = NETWORK.lines.map((line) => ({
    line_id: line.line_id,
    line_name: line.line_name,
    line_short_name: lineNumber(line),
    color: line.color,
    line_number: line.line_no,
    ...lineIcons(NETWORK.city_id, line.color, lineNumber(line)),
  }));
  const stations = NETWORK.stations.map((s) => ({
    station_id: s.station_id,
    station_number: s.station_no,
    station_name: s.station_name,
    city_name: NETWORK.city_name,
    map_x: s.lng,
    map_y: s.lat,
    lines: s.lines.map((l) => {
      // The colour and line number come from the line record, not from the station's own entry. A
      // line id the network does not list stops the run here with a TypeError.
      const line = lineById.get(l.line_id);
      return {
        line_id: l.line_id,
        line_name: l.line_name,
        line_short_name: lineNumber(line),
        color: line.color,
        line_color: line.color,
        line_number: line.line_no,
        station_number: l.station_number,
      };
    }),
  }));
  return {
    byId,
    lineById,
    data: { city_id: NETWORK.city_id, city_name: NETWORK.city_name, lines, stations },
  };
}

/** Timetables of a station on a line: 工作日 and 双休日, one direction at each terminal. */
function labelsOf(line, index, stationsOnLine) {
  const count = stationsOnLine.length;
  const first = stationsOnLine[0];
  const last = stationsOnLine[count - 1];
  const number = Number(line.line_no);
  // Line 2 runs late: its last trains towards 东站 pass midnight down the line.
  const lastBase = number === 2 ? 23 * 60 + 40 : 22 * 60 + 30 + number * 3;
  const firstBase = 5 * 60 + 30 + (number % 4) * 5;
  // Each entry is name, id and the minutes to add to the first and the last train, at two minutes
  // a stop from where the train sets out.
  const directions = [];
  // A loop has no end station, so its two directions get ids made from the line id and are timed
  // from the list's first stop. Of 20 stops, the one at index 5 gets 10 minutes on the inner ring
  // and 30 on the outer.
  if (line.is_loop) {
    directions.push(['内环', `${line.line_id}-in`, index * 2, index * 2]);
    directions.push(['外环', `${line.line_id}-out`, (count - index) * 2, (count - index) * 2]);
  } else {
    // A terminal gets no direction towards itself, so the end stops have one direction and the
    // others two. On a line of 10 stops, index 3 is 6 minutes from the first stop and (10 - 1 - 3)
    // * 2 = 12 from the last.
    if (index < count - 1)
      directions.push([last.station_name, last.station_id, index * 2, index * 2]);
    if (index > 0) {
      const back = count - 1 - index;
      directions.push([first.station_name, first.station_id, back * 2, back * 2]);
    }
  }
  const times = (weekendShift) =>
    directions.map(([name, id, firstOffset, lastOffset]) => ({
      terminal_id: id,
      terminal_name: name,
      first_time: clock(firstBase + weekendShift + firstOffset),
      last_time: clock(lastBase + lastOffset),
    }));
  const workday = times(0);
  // Line 7's 云栖 has no first train towards 五一广场 on working days: the first one turns back before it.
  if (number === 7 && stationsOnLine[index].station_name === '云栖') workday[0].first_time = '';
  // Line 10 keeps one timetable for the whole week.
  if (number === 10)
    return [{ label_id: `${line.line_id}-all`, label_name: '全周', times: workday }];
  return [
    { label_id: `${line.line_id}-wd`, label_name: '工作日', times: workday },
    { label_id: `${line.line_id}-we`, label_name: '双休日', times: times(10) },
  ];
}

const TAGS = ['地下二层岛式站台', '地下一层侧式站台', '高架站', '换乘站', '地下三层岛式站台'];
const SPOT_INFO = [
  ['市民公园', '出站向东步行约300米，园内有湖景步道与儿童乐园'],
  ['老街夜市', '出站左转即到，营业至深夜，汇集本地小吃'],
  ['城市展览馆', '周二至周日开放，免费参观城市规划展'],
];

/**
 * Makes one record for each network station, keyed by station id. Exits, facilities, pictures and
 * places depend on the position n in the network, so inserting a station changes those of the
 * stations after it.
 */
function details(network) {
  const { byId, lineById } = network;
  // The stations of each line in running order, with the bends (points without a station id) left
  // out. The travel minutes are counted by position in these lists, so a bend left in would shift
  // the times.
  const onLine = new Map(
    NETWORK.lines.map((l) => [
      l.line_id,
      l.points.filter((p) => p.station_id).map((p) => byId.get(p.station_id)),
    ]),
  );
  const records = {};
  NETWORK.stations.forEach((s, n) => {
    const interchange = s.lines.length > 1;
    const lines = s.lines.map((l) => {
      const line = lineById.get(l.line_id);
      const list = onLine.get(l.line_id);
      // The position on this line, not in the network: an interchange has a different one on each
      // of its lines.
      const index = list.findIndex((x) => x.station_id === s.station_id);
      return {
        line_id: l.line_id,
        line_name: l.line_name,
        line_color: line.color,
        line_number: line.line_no,
        line_station_number: l.station_number,
        labels: labelsOf(line, index, list),
      };
    });
    // Six facilities at an interchange, two to five elsewhere. The slice starts at the first kind,
    // so index i fits both FACILITY_KINDS and FACILITY_ICONS.
    const facilityCount = interchange ? 6 : 2 + (n % 4);
    const facilities = FACILITY_KINDS.slice(0, facilityCount).map(([name, desc], i) => ({
      fac_icon: FACILITY_ICONS[i],
      fac_name: name,
      fac_desc: desc,
    }));
    const exitCount = interchange ? 6 : 2 + (n % 3);
    // Exits are lettered from A, whose character code is 65, so an interchange with six has A to
    // F.
    const entries = Array.from({ length: exitCount }, (_, i) => {
      const letter = String.fromCharCode(65 + i);
      // The road borrows another station's name, seven places further for each exit and wrapping
      // at the end of the network, with a closing 站 removed. With 100 stations, exit B of station
      // 95 takes the name at (95 + 7) % 100 = 2.
      const road = NETWORK.stations[(n + i * 7) % NETWORK.stations.length].station_name.replace(
        /站$/,
        '',
      );
      return {
        entry_name: `${letter}口`,
        entry_desc: `${road}${['东侧', '西侧', '南侧', '北侧'][i % 4]}`,
        entry_addr: `${NETWORK.city_name}${road}${100 + i * 12}号`,
      };
    });
    // One station in five has no level pictures; the others get two different ones of the three
    // drawn. Station 2 shows level-3 and level-1, while station 4 has an empty list.
    records[s.station_id] = {
      station_id: s.station_id,
      station_number: s.station_no,
      station_name: s.station_name,
      tag: interchange ? '换乘站' : TAGS[n % TAGS.length],
      map_x: s.lng,
      map_y: s.lat,
      is_smart: SMART_NAMES.includes(s.station_name) ? 1 : 0,
      lines,
      facilities,
      station_pics:
        n % 5 === 4
          ? []
          : [
              { pic_url: `/site/levels/level-${(n % 3) + 1}.png` },
              { pic_url: `/site/levels/level-${((n + 1) % 3) + 1}.png` },
            ],
      time_pics: [{ pic_url: `/site/timetables/timetable-${(n % 2) + 1}.png` }],
      entries,
      scenic_spots: SPOT_INFO.slice(0, 1 + (n % 3)).map(([name, info], i) => ({
        entry_name: `${String.fromCharCode(65 + i)}口`,
        scenic_info: `${name}：${info}`,
        scenic_url: `https://www.example.com/spots/${s.station_no}-${i + 1}`,
      })),
    };
  });
  return records;
}

/** Live data of the smart stations: people in the station per line, areas per query. */
function smart(records) {
  const out = {};
  for (const name of SMART_NAMES) {
    // The stations are found by name in the detail records. A name the network lacks gives
    // undefined, and the run stops with a TypeError at the next use of the record.
    const record = Object.values(records).find((r) => r.station_name === name);
    const big = name === '人民广场';
    const areas = big ? ['站厅A区', '站厅B区', '1号线站台', '2号线站台'] : ['站厅', '站台'];
    // Numbers, numeric text, empty text and n/a are mixed on purpose of the index, so readers of
    // these fields meet each form. Flow at 人民广场 falls by 420 a line (1860, 1440, 1020) and would
    // turn negative at a sixth line. Elevator states are three in a row out of 1, 2, 3, 4, 0,
    // starting at the area's index modulo 3: the third area gets 3, 4 and 0.
    out[record.station_id] = {
      lines_flow: record.lines.map((line, i) => ({
        line_no: line.line_number,
        stations: [
          { flow_volume: big ? 1860 - i * 420 : 356, congestion_level: big ? [2, 3, 1][i % 3] : 1 },
        ],
      })),
      datas: areas.map((area_no, i) => ({ area_no, area_temperature: big ? 23.46 + i : '22.8' })),
      elevator: areas.flatMap((area_no, i) =>
        [1, 2, 3, 4, 0].slice(i % 3, (i % 3) + 3).map((elevator_status, k) => ({
          area_no,
          device_no: `${['扶梯', '直梯'][k % 2]}${i + 1}-${k + 1}`,
          elevator_status,
        })),
      ),
      toilet: areas.slice(0, 2).flatMap((area_no, i) => [
        {
          area_no,
          device_no: 'TOILET_WOMAN',
          toilet_confort_level: [1, 2][i],
          toilet_temperature: 24.25 + i,
          toilet_humidity: 55.5,
          pit_remain: big ? 3 - i : 0,
        },
        {
          area_no,
          device_no: 'TOILET_MAN',
          toilet_confort_level: 3,
          toilet_temperature: '',
          toilet_humidity: '61',
          pit_remain: 2,
        },
      ]),
      microclimate: areas.map((area_no, i) => ({
        area_no,
        area_temperature: [23.46, '24', '', 'n/a'][i % 4],
        area_humidity: [58.04, '62.5', 40, ''][i % 4],
      })),
      volume: areas.map((area_no, i) => ({ area_no, congestion_level: [1, 2, 3, 0][i % 4] })),
    };
  }
  return out;
}

/** The smart stations' ids by `line_no/station_no` of their first line; the first one wins. */
function smartStops(records, live) {
  const out = {};
  for (const id of Object.keys(live)) {
    // The ids in live were taken from these same records, so the lookup finds each one. An
    // interchange can be asked for by its first line only.
    const line = records[id].lines[0];
    const stop = `${line.line_number}/${line.line_station_number}`;
    if (!(stop in out)) out[stop] = id;
  }
  return out;
}

// ---- 午城, 未城 and the tram ----------------------------------------------------------------

const FIRST =
  '金玉翠锦云龙凤鹿鹤松柏桂兰梅竹荷枫杏桃柳石星月春秋明华光新永安泰和平福寿文武德仁义礼智信东西南北中长青白红';
const SECOND = [
  '湖',
  '桥',
  '门',
  '园',
  '山',
  '塘',
  '坊',
  '港',
  '湾',
  '岭',
  '村',
  '街',
  '路',
  '台',
  '苑',
];
const COLOURS = [
  '#E4002B',
  '#78BE20',
  '#FFD100',
  '#5F259F',
  '#A05EB5',
  '#D71671',
  '#F3752B',
  '#0095D9',
  '#87CEEB',
];

/**
 * Walks the syllable lists in fixed strides from the seed and skips names already taken, so a
 * city's names are all different. With seed 2 the first name is 竹凤门. The count must stay below
 * what the strides can form, or the loop does not end.
 */
function namesFor(seed, count) {
  const names = [];
  const seen = new Set();
  for (let i = 0; names.length < count; i++) {
    const a = FIRST[(seed * 7 + i * 13) % FIRST.length];
    // Once i has gone round FIRST, the first syllables repeat; the extra step for each full round
    // pairs them with a different second one.
    const b = FIRST[(seed * 3 + i * 5 + Math.floor(i / FIRST.length)) % FIRST.length];
    const c = SECOND[(seed + i * 11) % SECOND.length];
    // Two equal syllables are written once, which gives a shorter name instead of a doubled
    // character.
    const name = a === b ? `${a}${c}` : `${a}${b}${c}`;
    if (!seen.has(name)) {
      seen.add(name);
      names.push(name);
    }
  }
  return names;
}

/** A synthetic city's station row of one line, the station numbered `stationNumber` on it. */
function stopOnLine(line, stationNumber) {
  return {
    line_id: line.line_id,
    line_name: line.line_name,
    line_short_name: line.line_short_name,
    color: line.color,
    line_color: line.color,
    line_number: line.line_number,
    station_number: stationNumber,
  };
}

/**
 * Builds lineCount lines of perLine stations each. An interchange is one line's own station that
 * also lists the next line, so sharing adds no station: 午城 with 9 lines of 34 has 306.
 */
function syntheticCity(cityId, cityName, lineCount, perLine, seed) {
  const prefix = cityId.slice(2);
  const names = namesFor(seed, lineCount * perLine);
  const lines = Array.from({ length: lineCount }, (_, i) => {
    const colour = COLOURS[(i + seed) % COLOURS.length];
    return {
      line_id: `${cityId}${pad(i + 1)}`,
      line_name: `${i + 1}号线`,
      line_short_name: String(i + 1),
      color: colour,
      line_number: pad(i + 1),
      ...lineIcons(cityId, colour, String(i + 1)),
    };
  });
  const stations = [];
  const byName = new Map();
  lines.forEach((line, li) => {
    for (let k = 0; k < perLine; k++) {
      // Every sixth stop of a line is shared with the next line: the interchanges.
      const shared = k % 6 === 3 && li + 1 < lines.length;
      const name = names[li * perLine + k];
      let station = byName.get(name);
      if (!station) {
        station = {
          station_id: `${prefix}${pad(stations.length + 1, 4)}`,
          station_number: `${pad(li + 1)}${pad(k + 1)}`,
          station_name: name,
          city_name: cityName,
          map_x: Number((114 + seed + li * 0.021 + k * 0.004).toFixed(6)),
          map_y: Number((30 + seed / 2 + k * 0.003 - li * 0.011).toFixed(6)),
          lines: [],
        };
        stations.push(station);
        byName.set(name, station);
      }
      // The station's own line is added before the shared one, so its first line entry is the line
      // it was created on.
      station.lines.push(stopOnLine(line, `${pad(li + 1)}${pad(k + 1)}`));
      if (shared) station.lines.push(stopOnLine(lines[li + 1], `${pad(li + 2)}${pad(k + 1)}`));
    }
  });
  return { city_id: cityId, city_name: cityName, lines, stations };
}

/** Exit landmarks by the first letter of their name's reading. */
const LANDMARKS = [
  ['A', ['奥体公园', '安康医院']],
  ['B', ['博物馆', '百货大楼', '滨江公园']],
  ['C', ['城市广场', '长途汽车站']],
  ['D', ['大剧院', '电影院', '第一中学']],
  ['F', ['芙蓉公园', '妇幼保健院']],
  ['G', ['国际会展中心', '古城墙']],
  ['H', ['海洋馆', '火车站', '湖心岛']],
  ['J', ['金融中心', '江滩']],
  ['K', ['科技馆', '快速公交枢纽']],
  ['L', ['老街', '龙王庙']],
  ['M', ['美术馆', '民俗村']],
  ['N', ['南湖公园', '农贸市场']],
  ['Q', ['青年宫', '清真寺']],
  ['R', ['人民医院', '日报社']],
  ['S', ['市政府', '商业步行街', '体育场']],
  ['T', ['图书馆', '天文馆']],
  ['W', ['文化宫', '万达广场']],
  ['X', ['新华书店', '戏曲中心']],
  ['Y', ['音乐厅', '游泳馆']],
  ['Z', ['植物园', '中心医院']],
];

/** Each landmark also has its four quarters, so a city lists a few hundred landmarks. */
const LANDMARK_PARTS = ['', '东区', '西区', '南区', '北区'];

function landmarksOf(city) {
  // Counts through all letters of the city rather than within one, so adding a landmark changes
  // the exits and stations of those after it.
  let n = 0;
  return LANDMARKS.map(([classify, names]) => ({
    classify,
    landmarks: names
      .flatMap((base) => LANDMARK_PARTS.map((part) => base + part))
      .map((name) => {
        // Counted before the stadium returns early, so a landmark without exits still uses up a
        // number. Only the bare name matches below: 体育场东区 and the other quarters keep their exits.
        n++;
        // The city's stadium has no exits listed yet.
        if (name === '体育场') return { name: `${city.city_name}${name}`, entries: [] };
        const count = 1 + (n % 3);
        return {
          name: `${city.city_name}${name}`,
          entries: Array.from({ length: count }, (_, i) => {
            // The whole station row goes into the exit, not just its id. Landmark 1 has two exits,
            // at stations 17 and 22; the modulo keeps the index inside the city's list.
            const station = city.stations[(n * 17 + i * 5) % city.stations.length];
            return { entry_name: `${String.fromCharCode(65 + i)}口`, station };
          }),
        };
      }),
  }));
}

function tram() {
  const stops = [
    [
      '有轨电车1号线',
      '#00A0E9',
      [
        '滨海站',
        '渔港',
        '灯塔路',
        '观海台',
        '贝壳湾',
        '海韵广场',
        '珊瑚路',
        '礁石公园',
        '帆影路',
        '望潮街',
        '海洋大学',
        '港城中心',
      ],
    ],
    [
      '有轨电车2号线',
      '#F39800',
      [
        '港城中心',
        '花市',
        '樱花里',
        '运河桥',
        '丝绸之路',
        '茶园',
        '书院街',
        '古渡口',
        '石板巷',
        '湿地公园',
      ],
    ],
  ];
  const lines = [];
  const stations = [];
  const byName = new Map();
  stops.forEach(([lineName, colour, names], li) => {
    const line = {
      line_id: `9013T${li + 1}`,
      line_name: lineName,
      line_short_name: `T${li + 1}`,
      color: colour,
      line_number: `T${li + 1}`,
      ...lineIcons('9013', colour, String(li + 1)),
    };
    lines.push(line);
    names.forEach((name, k) => {
      let station = byName.get(name);
      if (!station) {
        station = {
          station_id: `13T${pad(stations.length + 1, 3)}`,
          station_number: `T${li + 1}${pad(k + 1)}`,
          station_name: name,
          city_name: '港城',
          lines: [],
        };
        stations.push(station);
        byName.set(name, station);
      }
      station.lines.push({
        line_id: line.line_id,
        line_name: line.line_name,
        line_short_name: line.line_short_name,
        color: colour,
        line_number: line.line_number,
        station_number: `T${li + 1}${pad(k + 1)}`,
      });
    });
  });
  return { city_id: '9013', city_name: '港城', lines, stations };
}

/**
 * The detail records of the tram stops, by station id: both directions of each tram line
 * on working days and at weekends, a few facilities and exits, and a made-up position
 * along the coast of 港城 so the detail page draws its map.
 */
function tramDetails(tramCity) {
  const stopsOf = new Map(
    tramCity.lines.map((line) => [
      line.line_id,
      tramCity.stations.filter((s) => s.lines.some((l) => l.line_id === line.line_id)),
    ]),
  );
  const records = {};
  tramCity.stations.forEach((s, n) => {
    const lines = s.lines.map((l, li) => {
      const line = tramCity.lines.find((x) => x.line_id === l.line_id);
      const stops = stopsOf.get(l.line_id);
      const index = stops.findIndex((x) => x.station_id === s.station_id);
      const first = stops[0];
      const last = stops[stops.length - 1];
      const directions = [];
      if (index < stops.length - 1) directions.push([last, index * 3]);
      if (index > 0) directions.push([first, (stops.length - 1 - index) * 3]);
      // The shift is added to first trains only: at weekends they run 20 minutes later, and the
      // last trains stay the same.
      const times = (shift) =>
        directions.map(([terminal, offset]) => ({
          terminal_id: terminal.station_id,
          terminal_name: terminal.station_name,
          first_time: clock(6 * 60 + 30 + li * 10 + shift + offset),
          last_time: clock(21 * 60 + 30 + li * 10 + offset),
        }));
      return {
        line_id: l.line_id,
        line_name: l.line_name,
        line_color: line.color,
        line_number: line.line_number,
        line_station_number: l.station_number,
        labels: [
          { label_id: `${l.line_id}-wd`, label_name: '工作日', times: times(0) },
          { label_id: `${l.line_id}-we`, label_name: '双休日', times: times(20) },
        ],
      };
    });
    // An interchange gets four exits and other stops two. The side names below hold four entries,
    // so a fifth exit would write the word undefined into its address.
    const interchange = s.lines.length > 1;
    records[s.station_id] = {
      station_id: s.station_id,
      station_number: s.station_number,
      station_name: s.station_name,
      tag: interchange ? '换乘站' : '地面站',
      map_x: Number((120.3826 + n * 0.0042).toFixed(4)),
      map_y: Number((36.0671 + (n % 7) * 0.0018).toFixed(4)),
      is_smart: 0,
      lines,
      facilities: FACILITY_KINDS.slice(0, 2 + (n % 2)).map(([name, desc], i) => ({
        fac_icon: FACILITY_ICONS[i],
        fac_name: name,
        fac_desc: desc,
      })),
      station_pics: [],
      time_pics: [],
      entries: Array.from({ length: interchange ? 4 : 2 }, (_, i) => ({
        entry_name: `${String.fromCharCode(65 + i)}口`,
        entry_desc: ['站台东端', '站台西端', '站台南侧', '站台北侧'][i],
        entry_addr: `${tramCity.city_name}${s.station_name}${['东', '西', '南', '北'][i]}侧`,
      })),
      scenic_spots: [],
    };
  });
  return records;
}

// ---- legacy host-sent data ------------------------------------------------------------------

function legacy(city) {
  // Legacy lines go by their number instead of their id, so 02 becomes 2. A number such as T1
  // would turn into NaN, which JSON writes as null.
  const lineRows = city.lines.map((l) => ({
    line_id: Number(l.line_number),
    line_name: l.line_name,
  }));
  const stations = city.stations.map((s) => ({
    station_name: s.station_name,
    station_no: s.station_number,
    lines: [
      {
        line_info: s.lines.map((l) => ({ line_id: Number(l.line_number), line_name: l.line_name })),
      },
    ],
  }));
  // The stations are picked by name from the rows just built. A name the network lacks would stand
  // as null in the written list.
  const recent = ['人民广场', '东门', '科技园', '火车站'].map((name) =>
    stations.find((s) => s.station_name === name),
  );
  const scene = {};
  city.stations.forEach((s, n) => {
    const interchange = s.lines.length > 1;
    // Keyed by the plain station number, while site_id puts an S before it; the exits further down
    // are keyed by that S form. One station in six has an establishment picture in place of its
    // facility list: station 5 gets level-3 and an empty list.
    scene[s.station_number] = {
      site_id: `S${s.station_number}`,
      site_no: s.station_number,
      site_name: s.station_name,
      latitude: s.map_y,
      longitude: s.map_x,
      location: { lon: s.map_x, lat: s.map_y },
      introduce: `${s.station_name}站位于${city.city_name}${s.station_name}一带，${
        interchange ? `可换乘${s.lines.map((l) => l.line_name).join('、')}，` : ''
      }站内设有${interchange ? '六' : '四'}个出入口。`,
      station_level_url: n % 4 === 3 ? '' : `/site/levels/level-${(n % 3) + 1}.png`,
      station_ar_url: interchange ? `https://ar.example.com/stations/${s.station_number}` : '',
      station_establishment_url: n % 6 === 5 ? `/site/levels/level-${(n % 3) + 1}.png` : '',
      site_establishment_list:
        n % 6 === 5
          ? []
          : FACILITY_KINDS.slice(0, interchange ? 6 : 3).map(([name, desc]) => ({
              // As the legacy page reads a facility: its title, icon and remark. The icon is
              // stored under the facility's percent-encoded name.
              title: name,
              image_url: `/site/facilities/${encodeURIComponent(name)}.png`,
              remark: desc,
            })),
    };
  });
  const passageways = {};
  city.stations.forEach((s, n) => {
    // Two or three exits by position, four at an interchange. Four is the limit, because each exit
    // takes its corner from a list of four. Only exit A of an interchange carries an AR address.
    const count = s.lines.length > 1 ? 4 : 2 + (n % 2);
    passageways[`S${s.station_number}`] = {
      site_passageway_list: Array.from({ length: count }, (_, i) => ({
        passageway_name: `${String.fromCharCode(65 + i)}口`,
        passageway_desc: `通往${city.stations[(n + i * 9) % city.stations.length].station_name}方向`,
        passageway_addr: `${s.station_name}${['东北角', '西北角', '东南角', '西南角'][i]}`,
        passageway_ar_url:
          i === 0 && s.lines.length > 1
            ? `https://ar.example.com/passageways/${s.station_number}-a`
            : '',
      })),
    };
  });
  return { lines: lineRows, stations, recent, scene, passageways };
}

// ---- smart-station menu -----------------------------------------------------------------

/** The host of the app's own deep links in the local settings (ZRV_DEEP_LINK_HOST). */
const DEEP_LINK_HOST = 'app.zrv.local';

function smartMenu() {
  // Name, description, route and colour, with an optional fifth entry of flags that differ from
  // the defaults below.
  const items = [
    ['站层图', '查看各层平面', 'ZRVStationSmartFloor', '#1E88E5'],
    ['电扶梯', '实时运行状态', 'ZRVStationSmartElevator', '#43A047'],
    ['卫生间', '厕位与舒适度', 'ZRVStationSmartToilet', '#8E24AA'],
    ['温湿度', '站内微气候', 'ZRVStationSmartMicroclimate', '#FB8C00'],
    ['客流', '各区域拥挤度', 'ZRVStationSmartVolume', '#E53935'],
    ['公交接驳', '登录后查看行程', 'ZRVStationSmartBus', '#00897B', { need_login: '1' }],
    [
      '失物招领',
      '',
      'ZRVStationSmartLost',
      '#9E9E9E',
      { is_enable: '0', disable_reason: '失物招领功能升级中，请到客服中心办理' },
    ],
    ['乘车码', '扫码进站', `ryd://${DEEP_LINK_HOST}/ridecode?from=smartstation`, '#F4511E'],
  ];
  // The flags are spread last so they win over the defaults: 公交接驳 ends with need_login 1, and 失物招领
  // with is_enable 0 and its reason. The icon number and function_code follow the position, so a
  // row put in the middle renumbers those after it.
  const menuItems = items.map(([name, desc, route, colour, flags], i) => ({
    item_name: name,
    item_desc: desc,
    item_icon: picture(
      `smart/smart-${i + 1}.png`,
      new Canvas(48, 48).roundRect(2, 2, 44, 44, 12, colour).circle(24, 24, 9, '#FFFFFF'),
    ),
    route_url: route,
    is_enable: '1',
    disable_reason: '',
    need_login: '0',
    need_certification: '0',
    remark: '',
    function_code: `smart_${i + 1}`,
    utility_code: '',
    ...(flags ?? {}),
  }));
  // Six items, an empty group, then the rest, so the page also meets a group with nothing in it.
  // An item added at the end falls into the last group.
  return {
    errcode: '0000',
    errmsg: '成功',
    result: {
      last_publish_time: '20261230120000',
      need_update: 1,
      menu_groups: [
        { style_code: '0', menu_items: menuItems.slice(0, 6) },
        { style_code: '0', menu_items: [] },
        { style_code: '0', menu_items: menuItems.slice(6) },
      ],
    },
  };
}

// ---- write --------------------------------------------------------------------------------

function write(name, value) {
  // Expects the output folder to exist, which main sees to first. Fields that are undefined are
  // left out of the file.
  fs.writeFileSync(path.join(OUT, name), JSON.stringify(value) + '\n');
}

function main() {
  fs.mkdirSync(OUT, { recursive: true });
  FACILITY_ICONS = facilityIcons();
  // The records name these pictures by fixed addresses instead of taking them from picture, so the
  // counts here have to match the modulo 3 for levels and modulo 2 for timetables used there.
  [0, 1, 2].forEach((v) => picture(`levels/level-${v + 1}.png`, levelPicture(v)));
  [0, 1].forEach((v) => picture(`timetables/timetable-${v + 1}.png`, timetablePicture(v)));
  const network = city9009();
  const records = details(network);
  const wu = syntheticCity('9018', '午城', 9, 34, 2);
  const wei = syntheticCity('9019', '未城', 7, 33, 5);
  // 未城's line 7 ends at a station not open yet.
  wei.stations[wei.stations.length - 1].station_name = '龙湾（敬请期待）';
  write('city-9009.json', network.data);
  write('city-9018.json', wu);
  // Written after the rename, and the landmarks hold the same station objects, so the new name
  // appears in both files.
  write('city-9019.json', wei);
  const tramCity = tram();
  write('tram.json', tramCity);
  // City and tram records share one object. At an equal id the tram's record would replace the
  // city's; the tram ids begin with 13T to stand apart from plain numbers.
  write('details.json', { ...records, ...tramDetails(tramCity) });
  const live = smart(records);
  write('smart.json', live);
  write('smart-stops.json', smartStops(records, live));
  write('landmarks.json', { 9018: landmarksOf(wu), 9019: landmarksOf(wei) });
  write('legacy.json', legacy(network.data));
  // Only site-data is created above, so the app-menus folder must exist already or this write
  // throws.
  fs.writeFileSync(
    path.resolve(OUT, '../bas/appmgt/v3/app-menus/page_code=ZRVStationSmart.json'),
    JSON.stringify(smartMenu(), null, 2) + '\n',
  );
  console.log(
    `site fixtures: ${network.data.stations.length} stations of 示例城, ${wu.stations.length} of 午城, ` +
      `${wei.stations.length} of 未城, written to ${path.relative(process.cwd(), OUT)}`,
  );
}

// Runs as soon as the module is loaded and exports nothing, so requiring it from another script
// would write the files too.
main();
