// Draws the pictures of the legacy station detail into business/site/images, at three
// times their size in points:
//   location.png     9 x 12   the pin before the distance text
//   ar_btn.png      38 x 38   the AR button on the map picture
//   navigation.png  38 x 38   the navigation button on the map picture
//   tab_arrow.png   11 x 6    the mark under the selected section tab
// Run `node scripts/images/draw-site-legacy-images.js` after editing it.
'use strict';
const fs = require('node:fs');
const path = require('node:path');
const { Canvas } = require('./canvas');

const OUT = path.resolve(__dirname, '../../business/site/images');

function locationPin() {
  const c = new Canvas(27, 36);
  c.fill('#15B474', (x, y) => {
    const inCircle = (x - 13.5) ** 2 + (y - 12) ** 2 <= 12 * 12;
    const inPoint = y >= 12 && y <= 35 && Math.abs(x - 13.5) <= ((35 - y) / 23) * 10.5;
    return inCircle || inPoint;
  });
  return c.circle(13.5, 12, 4.5, '#FFFFFF');
}

function arButton() {
  const c = new Canvas(114, 114).circle(57, 57, 55, '#FFFFFF').ring(57, 57, 55, 3, '#DDE1E6');
  // A cube in outline: the AR mark.
  const ink = '#15B474';
  c.line(57, 28, 82, 42, 6, ink).line(82, 42, 82, 72, 6, ink).line(82, 72, 57, 86, 6, ink);
  c.line(57, 86, 32, 72, 6, ink).line(32, 72, 32, 42, 6, ink).line(32, 42, 57, 28, 6, ink);
  c.line(32, 42, 57, 56, 5, ink).line(82, 42, 57, 56, 5, ink).line(57, 56, 57, 86, 5, ink);
  return c;
}

function navigationButton() {
  const c = new Canvas(114, 114).circle(57, 57, 55, '#FFFFFF').ring(57, 57, 55, 3, '#DDE1E6');
  // A paper-plane arrow pointing up and to the right.
  c.fill('#2F7BF5', (x, y) => {
    const u = x - 57;
    const v = y - 57;
    // Rotate by 45 degrees so the arrow is drawn pointing straight up.
    const px = (u + v) / Math.SQRT2;
    const py = (v - u) / Math.SQRT2;
    if (py < -30 || py > 24) return false;
    const half = ((py + 30) / 54) * 24;
    return Math.abs(px) <= half && !(py > 10 && Math.abs(px) < (py - 10) * 1.2);
  });
  return c;
}

function tabArrow() {
  const c = new Canvas(33, 18);
  // A small triangle pointing up, with a light outline.
  return c.fill('#D8DCE0', (x, y) => y >= 1 && Math.abs(x - 16.5) <= (y - 0.5) * 0.95 + 0.5);
}

const PICTURES = [
  ['location.png', locationPin()],
  ['ar_btn.png', arButton()],
  ['navigation.png', navigationButton()],
  ['tab_arrow.png', tabArrow()],
];

for (const [name, canvas] of PICTURES) fs.writeFileSync(path.join(OUT, name), canvas.png());
console.log(`wrote ${PICTURES.length} pictures to ${path.relative(process.cwd(), OUT)}`);
