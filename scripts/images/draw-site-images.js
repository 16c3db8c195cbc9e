// Draws the station bundle's own pictures into business/site/images, at three times their
// size in points so they stay sharp on dense screens:
//   select_bg.png   100 x 53   the highlight behind the selected row of the left column
//   all_site.png     18 x 18   the "全部" row's mark
//   search_icon.png  14 x 14   the magnifier of the search entry
//   no_data.png     210 x 210  the empty list
// and those of the station details: the map placeholder, crowd and flow levels, the
// favourite and ride buttons, first and last train marks, temperature and humidity, lift
// directions, toilets, the empty smart page and the passageway AR button.
// Run `node scripts/images/draw-site-images.js` after editing it.
'use strict';
const fs = require('node:fs');
const path = require('node:path');
const { Canvas } = require('./canvas');

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * node is started from.
 */
const OUT = path.resolve(__dirname, '../../business/site/images');

/**
 * The red bar is centred on the left edge: it spans y 42 to 117, leaving 42 pixels above and below
 * in a height of 159. Its radius 6 is half its width, which makes the ends round.
 */
function selectBackground() {
  return new Canvas(300, 159)
    .roundRect(0, 0, 300, 159, 0, '#FFFFFF')
    .roundRect(0, 42, 12, 75, 6, '#F53E4A');
}

function allStations() {
  const c = new Canvas(54, 54);
  // Tiles of 20 at 4 and 30 leave a margin of 4 on every side and a gap of 6 between them.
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
  // The handle starts at (27, 27), about 14.1 from the ring's centre, so it meets the ring of
  // radius 14 without entering the lens.
  return new Canvas(42, 42).ring(17, 17, 14, 4, '#9AA0A6').line(27, 27, 38, 38, 5, '#9AA0A6');
}

function noData() {
  const c = new Canvas(630, 630).circle(315, 330, 250, '#F1F3F6');
  c.roundRect(205, 150, 220, 290, 24, '#FFFFFF').roundRect(205, 150, 220, 290, 24, '#E3E7ED44');
  // Text lines sit at y 215, 270, 325 and 380; the last stops at x 330 instead of 385, like the
  // end of a paragraph.
  for (let i = 0; i < 4; i++)
    c.line(245, 215 + i * 55, i === 3 ? 330 : 385, 215 + i * 55, 16, '#D5DAE1');
  // Drawn last because the magnifier overlaps the sheet's lower right corner.
  c.ring(420, 430, 70, 18, '#B8C0CC').line(468, 480, 520, 532, 26, '#B8C0CC');
  return c;
}

/**
 * Takes the size in points and hands `draw` the canvas and its side in pixels, 66 for a size of
 * 22. The result of `draw` is what gets saved, so each callback must return the canvas.
 */
function icon(size, draw) {
  return draw(new Canvas(size * 3, size * 3), size * 3);
}

/**
 * The fixed centre (60, 62) and radii suit the 120-pixel canvas of `icon(40)`; another size would
 * need new numbers.
 */
function star(c, colour) {
  const points = [];
  // Ten corners, 36 degrees apart, alternate between radius 52 (tips) and 22 (notches). Starting
  // at -90 degrees puts the first tip at the top, (60, 10), since y grows downwards.
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? 22 : 52;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([60 + r * Math.cos(a), 62 + r * Math.sin(a)]);
  }
  // The modulo joins corner 9 back to corner 0 and closes the outline. The disc of radius 26 then
  // fills the middle, reaching past the notches at 22.
  for (let i = 0; i < 10; i++) c.line(...points[i], ...points[(i + 1) % 10], 8, colour);
  return c.circle(60, 62, 26, colour);
}

function mapPicture() {
  const c = new Canvas(750, 360).roundRect(0, 0, 750, 360, 0, '#EEF1E6');
  c.line(0, 120, 750, 160, 28, '#FFFFFF')
    .line(300, 0, 340, 360, 24, '#FFFFFF')
    .line(0, 300, 750, 250, 18, '#FFFFFF');
  c.roundRect(420, 20, 220, 90, 12, '#D7EBC8').roundRect(40, 190, 200, 80, 12, '#CFE3F5');
  // The marker comes after the streets because its top edge, y 144, overlaps the first street.
  c.circle(375, 170, 26, '#F53E4A').circle(375, 170, 10, '#FFFFFF');
  return c;
}

const PICTURES = [
  ['default_map.png', mapPicture()],
  ...[
    ['#17C47F', 1],
    ['#F5942C', 2],
    ['#ED5353', 3],
  ].map(([colour, level]) => [
    `icon_crowd_level${level}.png`,
    icon(22, (c, n) => {
      // Bars grow 14 pixels a step from a shared base at n - 14: with n = 66 they start at y 38,
      // 24 and 10 and all end at 52. At level 2 the first two take the colour and the third stays
      // grey.
      for (let i = 0; i < 3; i++)
        c.roundRect(
          6 + i * 20,
          n - 14 - (i + 1) * 14,
          14,
          (i + 1) * 14,
          4,
          i < level ? colour : '#E0E0E0',
        );
      return c;
    }),
  ]),
  ...[
    ['#17C47F', 1],
    ['#F5942C', 2],
    ['#E66060', 3],
  ].map(([colour, level]) => [
    `icon_volume_level${level}.png`,
    icon(16, (c) => {
      // Draws just as many dots as the level, from the left at x 10, 24 and 38, with no grey ones
      // for the rest.
      for (let i = 0; i < level; i++) c.circle(10 + i * 14, 24, 6, colour);
      return c;
    }),
  ]),
  ['ryd_button_icon_star_selected.png', icon(40, (c) => star(c, '#FFB400'))],
  ['ryd_button_icon_star_unselected.png', icon(40, (c) => star(c, '#C8CCD2'))],
  [
    'ryd_button_icon_qrcode.png',
    icon(40, (c) => {
      // Three corner squares of 36, each with a centre of 16 inset by 10 on all sides; the fourth
      // corner gets two small modules on a diagonal.
      for (const [x, y] of [
        [14, 14],
        [70, 14],
        [14, 70],
      ])
        c.roundRect(x, y, 36, 36, 4, '#FFFFFF').roundRect(x + 10, y + 10, 16, 16, 2, '#4A7BF7');
      return c.roundRect(74, 74, 14, 14, 2, '#FFFFFF').roundRect(94, 94, 14, 14, 2, '#FFFFFF');
    }),
  ],
  [
    'line_start.png',
    icon(16, (c) => c.circle(24, 24, 22, '#17C47F').digits('1', 24, 24, 5, '#FFFFFF')),
  ],
  [
    'line_end.png',
    icon(16, (c) => c.circle(24, 24, 22, '#ED5353').digits('0', 24, 24, 5, '#FFFFFF')),
  ],
  [
    'icon_temperature.png',
    icon(20, (c) => c.roundRect(24, 6, 12, 36, 6, '#FF8A3D').circle(30, 46, 10, '#FF8A3D')),
  ],
  [
    'icon_humidity.png',
    icon(20, (c) => c.circle(30, 38, 16, '#3DA5FF').line(30, 8, 30, 30, 14, '#3DA5FF')),
  ],
  [
    'icon_elevator_up.png',
    icon(16, (c) =>
      c
        .line(24, 40, 24, 10, 6, '#15B474')
        .line(24, 10, 12, 22, 6, '#15B474')
        .line(24, 10, 36, 22, 6, '#15B474'),
    ),
  ],
  [
    'icon_elevator_down.png',
    icon(16, (c) =>
      c
        .line(24, 8, 24, 38, 6, '#15B474')
        .line(24, 38, 12, 26, 6, '#15B474')
        .line(24, 38, 36, 26, 6, '#15B474'),
    ),
  ],
  [
    'icon_toilet_woman.png',
    icon(24, (c) =>
      c
        .circle(36, 16, 9, '#F06292')
        .line(36, 30, 22, 58, 8, '#F06292')
        .line(36, 30, 50, 58, 8, '#F06292')
        .line(22, 58, 50, 58, 8, '#F06292'),
    ),
  ],
  [
    'icon_toilet_man.png',
    icon(24, (c) => c.circle(36, 16, 9, '#42A5F5').roundRect(26, 28, 20, 34, 6, '#42A5F5')),
  ],
  [
    'icon_smart_nodata.png',
    icon(120, (c) =>
      c
        .circle(180, 180, 150, '#F1F3F6')
        .roundRect(110, 120, 140, 110, 16, '#D5DAE1')
        .circle(140, 250, 14, '#B8C0CC')
        .circle(220, 250, 14, '#B8C0CC'),
    ),
  ],
  [
    'pass_ar.png',
    new Canvas(93, 123)
      .roundRect(4, 4, 85, 115, 16, '#4A7BF7')
      .digits('1', 30, 62, 5, '#FFFFFF')
      .ring(60, 62, 16, 5, '#FFFFFF'),
  ],
];

fs.mkdirSync(OUT, { recursive: true });
// The canvases are all drawn before the first pass of this loop, so an error while drawing stops
// the run with no picture replaced.
for (const [name, canvas] of [
  ...PICTURES,
  ['select_bg.png', selectBackground()],
  ['all_site.png', allStations()],
  ['search_icon.png', searchIcon()],
  ['no_data.png', noData()],
]) {
  fs.writeFileSync(path.join(OUT, name), canvas.png());
}
console.log(`site pictures written to ${path.relative(process.cwd(), OUT)}`);
