// Writes dev/gateway/data/city-9009-places.json: the places of the sample city 示例城 that
// the map-service stand-in suggests ("/place/v2/suggestion" answers the places whose names
// contain the typed text). Every metro station of the city network is a "…地铁站"; every
// other station also has a bus stop "…公交站"; each station's area is a place of its own
// (one in three without a location, as the map service lists districts); a few streets
// and malls complete the list. A station's places are listed area first, metro last, so
// the page's grouping has something to do. Run with `node dev/gateway/data/make-city-places.js`.
'use strict';
const fs = require('node:fs');
const path = require('node:path');
const network = require('./city-9009-network.json');

const round = (n) => Number(n.toFixed(6));
const at = (lat, lng) => ({ lat: round(lat), lng: round(lng) });

const places = [];
network.stations.forEach((station, i) => {
  const name = station.station_name;
  places.push(
    i % 3 === 2 ? { name } : { name, location: at(station.lat + 0.0008, station.lng - 0.0006) },
  );
  if (i % 2 === 0) {
    places.push({
      name: `${name}公交站`,
      location: at(station.lat - 0.0005, station.lng + 0.0004),
    });
  }
  places.push({ name: `${name}地铁站`, location: at(station.lat, station.lng) });
});

// Streets and malls, some without a location.
const extra = [
  { name: '人民路' },
  { name: '中山路步行街', location: at(31.2951, 121.4722) },
  { name: '东方路购物中心' },
  { name: '会展中心北广场', location: at(31.2318, 121.5341) },
  { name: '滨江大道', location: at(31.2402, 121.4951) },
  { name: '世纪汇商场', location: at(31.2691, 121.4745) },
  { name: '大学城图书馆' },
  { name: '机场大巴售票处', location: at(31.1431, 121.6222) },
];
places.push(...extra);

const out = path.join(__dirname, 'city-9009-places.json');
fs.writeFileSync(out, JSON.stringify({ city_name: network.city_name, places }, null, 2) + '\n');
console.log(`${places.length} places written to ${path.relative(process.cwd(), out)}`);
