// Draws the route-planning pictures of the metro map bundle as PNG files in
// business/metromap/images (the centre button, the exchange button, the search page's
// search, delete, route and position icons) and the menu icons of the local menu fixture
// in dev/preview/public/metromap. Each is drawn at three times the size the pages show it.
// Run with `node scripts/images/draw-metroplan-images.js`; the output is deterministic.
'use strict';
const fs = require('node:fs');
const path = require('node:path');
const { Canvas } = require('./canvas');

const IMAGES = path.resolve(__dirname, '../../business/metromap/images');
const MENU_ICONS = path.resolve(__dirname, '../../dev/preview/public/metromap');
const BLUE = '#4D91FF';
const GREY = '#8C8C8C';

/** The centre button's icon 28 x 28: a ring with a dot and four ticks, a locate target. */
function centreIcon() {
  const c = new Canvas(84, 84);
  c.ring(42, 42, 26, 6, '#333333');
  c.circle(42, 42, 9, BLUE);
  for (const [x1, y1, x2, y2] of [
    [42, 4, 42, 18],
    [42, 66, 42, 80],
    [4, 42, 18, 42],
    [66, 42, 80, 42],
  ])
    c.line(x1, y1, x2, y2, 6, '#333333');
  return c;
}

/** The exchange icon 20 x 20: an arrow up on the left and an arrow down on the right. */
function exchangeIcon() {
  const c = new Canvas(60, 60);
  c.line(20, 8, 20, 52, 5, GREY);
  c.line(20, 8, 10, 20, 5, GREY);
  c.line(20, 8, 30, 20, 5, GREY);
  c.line(40, 8, 40, 52, 5, GREY);
  c.line(40, 52, 30, 40, 5, GREY);
  c.line(40, 52, 50, 40, 5, GREY);
  return c;
}

/** The search icon 16 x 16: a magnifier. */
function searchIcon() {
  const c = new Canvas(48, 48);
  c.ring(20, 20, 15, 5, '#999999');
  c.line(31, 31, 44, 44, 6, '#999999');
  return c;
}

/** The delete icon 16 x 16: a bin. */
function deleteIcon() {
  const c = new Canvas(48, 48);
  c.line(6, 10, 42, 10, 4, '#999999');
  c.line(18, 4, 30, 4, 4, '#999999');
  c.fill('#999999', (x, y) => {
    if (y < 14 || y > 45) return false;
    const inset = 10 + (y - 14) * 0.08;
    const inBin = x >= inset && x <= 48 - inset;
    const inner = x >= inset + 4 && x <= 44 - inset && y <= 41;
    return inBin && !inner;
  });
  c.line(24, 18, 24, 38, 3, '#999999');
  return c;
}

/** The collected route icon 18 x 18: a start dot and an end dot joined by a path. */
function routeIcon() {
  const c = new Canvas(54, 54);
  c.line(12, 42, 27, 27, 4, '#BBBBBB');
  c.line(27, 27, 42, 12, 4, '#BBBBBB');
  c.circle(12, 42, 8, '#15B474');
  c.circle(42, 12, 8, '#F84F4F');
  return c;
}

/** The own-position icon 18 x 18: a blue disc in a pale halo. */
function locationIcon() {
  const c = new Canvas(54, 54);
  c.circle(27, 27, 25, '#4D91FF40');
  c.circle(27, 27, 13, '#FFFFFF');
  c.circle(27, 27, 10, BLUE);
  return c;
}

/** A menu icon 28 x 28: a rounded tile in a colour with a white mark. */
function menuIcon(colour, mark) {
  const c = new Canvas(84, 84);
  c.roundRect(4, 4, 76, 76, 18, colour);
  mark(c);
  return c;
}

const pictures = {
  [path.join(IMAGES, 'plan_center_icon.png')]: centreIcon(),
  [path.join(IMAGES, 'plan_exchange_icon.png')]: exchangeIcon(),
  [path.join(IMAGES, 'plan_search_icon.png')]: searchIcon(),
  [path.join(IMAGES, 'plan_delete_icon.png')]: deleteIcon(),
  [path.join(IMAGES, 'plan_route_icon.png')]: routeIcon(),
  [path.join(IMAGES, 'plan_location_icon.png')]: locationIcon(),
  // A metro map: two crossing lines.
  [path.join(MENU_ICONS, 'plan-metro-map.png')]: menuIcon('#4D91FF', (c) => {
    c.line(20, 30, 64, 30, 7, '#FFFFFF');
    c.line(30, 20, 54, 64, 7, '#FFFFFF');
  }),
  // A ticket: a bar with a punched hole.
  [path.join(MENU_ICONS, 'plan-ticket.png')]: menuIcon('#F5A623', (c) => {
    c.roundRect(18, 28, 48, 28, 6, '#FFFFFF');
    c.circle(42, 42, 6, '#F5A623');
  }),
  // A star of the collections.
  [path.join(MENU_ICONS, 'plan-collect.png')]: menuIcon('#15B474', (c) => {
    c.fill('#FFFFFF', (x, y) => {
      const a = Math.atan2(y - 44, x - 42);
      const r = Math.hypot(x - 42, y - 44);
      const k = Math.cos(2.5 * (a + Math.PI / 2));
      return r <= 14 + 9 * k;
    });
  }),
  // A clock of the first and last trains.
  [path.join(MENU_ICONS, 'plan-timetable.png')]: menuIcon('#9B9B9B', (c) => {
    c.ring(42, 42, 22, 5, '#FFFFFF');
    c.line(42, 42, 42, 28, 5, '#FFFFFF');
    c.line(42, 42, 52, 48, 5, '#FFFFFF');
  }),
};

for (const [file, canvas] of Object.entries(pictures)) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, canvas.png());
}
console.log('route-planning pictures written');
