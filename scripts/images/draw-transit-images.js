// Draws the transit route pages' pictures as PNG files in business/metromap/images: the
// three crowd levels (a person figure with one, two or three bars), the load-failed
// picture (a broken route on a card), the exchange icon of the inputs and the ride-code
// icon of "去乘车". Each is drawn at
// three times the size the pages show it. Run with `node scripts/images/draw-transit-images.js`;
// the output is deterministic.
'use strict';
const fs = require('node:fs');
const path = require('node:path');
const { Canvas } = require('./canvas');

const OUT = path.resolve(__dirname, '../../business/metromap/images');
const LEVELS = ['#17C47F', '#F5942C', '#ED5353'];

/** A crowd level 22 x 22 (x3): a tinted disc with a person and `bars` rising bars. */
function crowd(level) {
  const colour = LEVELS[level - 1];
  const c = new Canvas(66, 66);
  c.circle(33, 33, 32, `${colour}33`);
  // The person: head and body.
  c.circle(24, 20, 7, colour);
  c.roundRect(15, 30, 18, 22, 7, colour);
  // Bars: one per level, the unused ones pale.
  for (let i = 0; i < 3; i++) {
    const h = 10 + i * 7;
    c.roundRect(38 + i * 7, 50 - h, 5, h, 2, i < level ? colour : '#FFFFFFAA');
  }
  return c;
}

/** The load-failed picture 120 x 120 (x3): a card with a route whose middle is broken. */
function loadFailed() {
  const c = new Canvas(360, 360);
  c.circle(180, 180, 170, '#EEF2F7');
  c.roundRect(70, 90, 220, 170, 18, '#FFFFFF');
  c.ring(110, 140, 14, 6, '#15B474');
  c.ring(250, 210, 14, 6, '#F84F4F');
  c.line(122, 148, 165, 172, 8, '#C4CBD6');
  c.line(195, 188, 238, 203, 8, '#C4CBD6');
  // The break: a small cross between the two halves.
  c.line(172, 168, 188, 192, 6, '#F5942C');
  c.line(188, 168, 172, 192, 6, '#F5942C');
  c.roundRect(120, 280, 120, 12, 6, '#D8DEE7');
  return c;
}

/** The ride-code icon 20 x 20 (x3): a white code square with three finder corners. */
function rideCode() {
  const c = new Canvas(60, 60);
  // A finder corner: a square ring with a solid centre.
  const finder = (x, y) =>
    c.fill('#FFFFFF', (px, py) => {
      const dx = Math.max(Math.abs(px - (x + 10)), Math.abs(py - (y + 10)));
      return dx < 10 && (dx >= 7 || dx < 4);
    });
  c.fill('#FFFFFF', (x, y) => {
    const inFrame = x >= 2 && x < 58 && y >= 2 && y < 58;
    const inHole = x >= 6 && x < 54 && y >= 6 && y < 54;
    return inFrame && !inHole;
  });
  finder(10, 10);
  finder(30, 10);
  finder(10, 30);
  // Scattered modules in the fourth corner.
  for (const [x, y] of [
    [33, 33],
    [41, 33],
    [37, 41],
    [45, 45],
    [33, 45],
  ]) {
    c.fill('#FFFFFF', (px, py) => px >= x && px < x + 5 && py >= y && py < y + 5);
  }
  return c;
}

/** The exchange icon 20 x 28 (x3): an arrow up on the left, an arrow down on the right. */
function exchange() {
  const c = new Canvas(60, 84);
  const grey = '#666666';
  c.line(20, 12, 20, 72, 5, grey);
  c.line(20, 12, 9, 25, 5, grey);
  c.line(20, 12, 31, 25, 5, grey);
  c.line(40, 12, 40, 72, 5, grey);
  c.line(40, 72, 29, 59, 5, grey);
  c.line(40, 72, 51, 59, 5, grey);
  return c;
}

const pictures = {
  'icon_route_exchange.png': exchange(),
  'icon_crowd_level1.png': crowd(1),
  'icon_crowd_level2.png': crowd(2),
  'icon_crowd_level3.png': crowd(3),
  'icon_load_failed.png': loadFailed(),
  'icon_ride_code.png': rideCode(),
};
for (const [name, canvas] of Object.entries(pictures)) {
  fs.writeFileSync(path.join(OUT, name), canvas.png());
}
