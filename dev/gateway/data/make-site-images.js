// Draws the station bundle's own pictures into business/site/images, at three times their
// size in points so they stay sharp on dense screens:
//   select_bg.png   100 x 53   the highlight behind the selected row of the left column
//   all_site.png     18 x 18   the "全部" row's mark
//   search_icon.png  14 x 14   the magnifier of the search entry
//   no_data.png     210 x 210  the empty list
// Run `node dev/gateway/data/make-site-images.js` after editing it.
'use strict';
const fs = require('node:fs');
const path = require('node:path');
const { Canvas } = require('./site-png');

const OUT = path.resolve(__dirname, '../../../business/site/images');

function selectBackground() {
  return new Canvas(300, 159)
    .roundRect(0, 0, 300, 159, 0, '#FFFFFF')
    .roundRect(0, 42, 12, 75, 6, '#F53E4A');
}

function allStations() {
  const c = new Canvas(54, 54);
  for (const [x, y] of [
    [4, 4],
    [30, 4],
    [4, 30],
    [30, 30],
  ])
    c.roundRect(x, y, 20, 20, 5, '#5B7FE8');
  return c;
}

function searchIcon() {
  return new Canvas(42, 42).ring(17, 17, 14, 4, '#9AA0A6').line(27, 27, 38, 38, 5, '#9AA0A6');
}

function noData() {
  const c = new Canvas(630, 630).circle(315, 330, 250, '#F1F3F6');
  c.roundRect(205, 150, 220, 290, 24, '#FFFFFF').roundRect(205, 150, 220, 290, 24, '#E3E7ED44');
  for (let i = 0; i < 4; i++)
    c.line(245, 215 + i * 55, i === 3 ? 330 : 385, 215 + i * 55, 16, '#D5DAE1');
  c.ring(420, 430, 70, 18, '#B8C0CC').line(468, 480, 520, 532, 26, '#B8C0CC');
  return c;
}

fs.mkdirSync(OUT, { recursive: true });
for (const [name, canvas] of [
  ['select_bg.png', selectBackground()],
  ['all_site.png', allStations()],
  ['search_icon.png', searchIcon()],
  ['no_data.png', noData()],
]) {
  fs.writeFileSync(path.join(OUT, name), canvas.png());
}
console.log(`site pictures written to ${path.relative(process.cwd(), OUT)}`);
