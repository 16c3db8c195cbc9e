// Draws the metro map bundle's pictures as PNG files in business/metromap/images: the start
// and end pins, the transfer icons of the map and of the step list, the station bubble and
// the bubble's start and end icons. Each is drawn at three times the size the pages show it.
// Run with `node scripts/images/draw-metromap-images.js`; the output is deterministic.
'use strict';
const fs = require('node:fs');
const path = require('node:path');
const { Canvas } = require('./canvas');

const OUT = path.resolve(__dirname, '../../business/metromap/images');
const START = '#15B474';
const END = '#F84F4F';

/** A map pin 25 x 40 (x3): a disc with a point below, a white hole, a soft shadow. */
function pin(colour) {
  const c = new Canvas(75, 120);
  c.fill('#00000033', (x, y) => ((x - 37.5) / 14) ** 2 + ((y - 114) / 5) ** 2 <= 1);
  c.fill(colour, (x, y) => {
    const inDisc = (x - 37.5) ** 2 + (y - 35) ** 2 <= 33 * 33;
    // The point: a triangle from the disc's sides down to the tip.
    const t = (y - 35) / (112 - 35);
    const inTip = t >= 0 && t <= 1 && Math.abs(x - 37.5) <= 29 * (1 - t);
    return inDisc || inTip;
  });
  c.circle(37.5, 35, 14, '#FFFFFF');
  return c;
}

/** The transfer icon: a white disc ringed in dark grey, with two arrows running opposite ways. */
function transfer(size, ringColour, arrowColour) {
  const c = new Canvas(size, size);
  const m = size / 2;
  const r = size / 2 - 1;
  c.circle(m, m, r, '#FFFFFF');
  c.ring(m, m, r, size * 0.09, ringColour);
  const w = size * 0.075;
  const left = size * 0.28;
  const right = size * 0.72;
  const upper = size * 0.4;
  const lower = size * 0.6;
  const head = size * 0.12;
  c.line(left, upper, right, upper, w, arrowColour);
  c.line(right, upper, right - head, upper - head, w, arrowColour);
  c.line(left, lower, right, lower, w, arrowColour);
  c.line(left, lower, left + head, lower + head, w, arrowColour);
  return c;
}

/** The bubble 220 x 90 (x3): a dark rounded box with a pointer at its bottom centre. */
function bubble() {
  const c = new Canvas(660, 270);
  const bottom = 240;
  c.roundRect(0, 0, 660, bottom, 15, '#1E2430E6');
  c.fill('#1E2430E6', (x, y) => y >= bottom && y <= 270 && Math.abs(x - 330) <= (270 - y) * 0.9);
  return c;
}

/** The bubble's button icons 14 x 14 (x3): a disc with a white dot. */
function siteIcon(colour) {
  const c = new Canvas(42, 42);
  c.circle(21, 21, 20, colour);
  c.circle(21, 21, 8, '#FFFFFF');
  return c;
}

const pictures = {
  'icon_location_start.png': pin(START),
  'icon_location_end.png': pin(END),
  'icon_transfer_map.png': transfer(72, '#4A4F58', '#4A4F58'),
  'icon_transfer.png': transfer(72, '#5787F4', '#5787F4'),
  'icon_bubble_bg.png': bubble(),
  'icon_site_start.png': siteIcon(START),
  'icon_site_end.png': siteIcon(END),
};

fs.mkdirSync(OUT, { recursive: true });
for (const [name, canvas] of Object.entries(pictures)) {
  fs.writeFileSync(path.join(OUT, name), canvas.png());
}
console.log(`metro map pictures written to ${path.relative(process.cwd(), OUT)}`);
