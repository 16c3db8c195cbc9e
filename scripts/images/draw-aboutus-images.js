// Draws the about page's pictures (edition icons, backgrounds, fixed logos) as PNG files in
// ../images. Run with `node scripts/images/draw-aboutus-images.js`; the output is
// deterministic, so the files only change when this script does.
'use strict';
const fs = require('node:fs');
const path = require('node:path');
const { centreSampledPng } = require('./png');

const OUT = path.resolve(__dirname, '../../business/aboutus/images');

/** Writes an RGBA picture: `shade(x, y)` gives [r, g, b, a] in 0..255 for each pixel centre. */
function writePng(name, width, height, shade, dir = OUT) {
  fs.writeFileSync(path.join(dir, name), centreSampledPng(width, height, shade, { level: 9 }));
}

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const coverage = (d) => Math.max(0, Math.min(1, 0.5 - d));

// Signed distances (negative inside).
const roundRect = (x, y, cx, cy, hw, hh, r) => {
  const qx = Math.abs(x - cx) - hw + r;
  const qy = Math.abs(y - cy) - hh + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const circle = (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) - r;

function hsl(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

/** Paints layers over a base: each layer is [distance function, colour]. */
function over(base, layers, x, y) {
  let colour = base;
  for (const [dist, c] of layers) colour = mix(colour, c, coverage(dist(x, y)));
  return colour;
}

/** A square edition icon: a rounded tile in the edition's hue with a train front on a ring. */
function editionIcon(name, hue, size = 148, dir = OUT) {
  const s = size / 148;
  const top = hsl(hue, 0.62, 0.56);
  const bottom = hsl((hue + 24) % 360, 0.7, 0.38);
  const white = [255, 255, 255];
  writePng(
    name,
    size,
    size,
    (x, y) => {
      const tile = roundRect(x, y, size / 2, size / 2, size / 2 - 2 * s, size / 2 - 2 * s, 32 * s);
      const a = coverage(tile);
      if (a <= 0) return [0, 0, 0, 0];
      const base = mix(top, bottom, y / size);
      const cx = size / 2;
      const cy = size / 2;
      const colour = over(
        base,
        [
          [(px, py) => Math.abs(circle(px, py, cx, cy, 50 * s)) - 5 * s, white],
          [(px, py) => roundRect(px, py, cx, cy - 4 * s, 24 * s, 28 * s, 10 * s), white],
          [(px, py) => roundRect(px, py, cx, cy - 12 * s, 16 * s, 10 * s, 3 * s), base],
          [(px, py) => circle(px, py, cx - 11 * s, cy + 12 * s, 4.5 * s), base],
          [(px, py) => circle(px, py, cx + 11 * s, cy + 12 * s, 4.5 * s), base],
          [(px, py) => roundRect(px, py, cx - 17 * s, cy + 31 * s, 4 * s, 7 * s, 2 * s), white],
          [(px, py) => roundRect(px, py, cx + 17 * s, cy + 31 * s, 4 * s, 7 * s, 2 * s), white],
        ],
        x,
        y,
      );
      return [...colour, a * 255];
    },
    dir,
  );
}

/** The wide logo of edition 9014: a small icon and a bar of "letters" on white. */
function wideLogo(name, hue) {
  const w = 392;
  const h = 104;
  const main = hsl(hue, 0.65, 0.45);
  writePng(name, w, h, (x, y) => {
    const layers = [
      [(px, py) => roundRect(px, py, 52, 52, 46, 46, 20), main],
      [(px, py) => Math.abs(circle(px, py, 52, 52, 30)) - 4, [255, 255, 255]],
      [(px, py) => roundRect(px, py, 52, 50, 13, 16, 6), [255, 255, 255]],
    ];
    for (let i = 0; i < 5; i++) {
      const cx = 140 + i * 50;
      layers.push([(px, py) => roundRect(px, py, cx, 40, 19, 18, 5), main]);
    }
    layers.push([(px, py) => roundRect(px, py, 240, 80, 120, 4, 3), hsl(hue, 0.4, 0.7)]);
    let alpha = 0;
    for (const [dist] of layers) alpha = Math.max(alpha, coverage(dist(x, y)));
    const colour = over(main, layers, x, y);
    return [...colour, alpha * 255];
  });
}

/** A soft page background: a pale gradient with two faint rings. */
function background(name, w, h, from, to, rings) {
  writePng(name, w, h, (x, y) => {
    let c = mix(from, to, y / h);
    for (const [cx, cy, r, tint] of rings) {
      c = mix(c, tint, 0.35 * coverage(Math.abs(circle(x, y, cx, cy, r)) - 14));
    }
    return [...c, 255];
  });
}

/** A skyline band for the bottom of the Ostrel page. */
function skyline(name, w, h) {
  const sky = [244, 252, 255];
  const far = [178, 223, 240];
  const near = [96, 180, 214];
  writePng(name, w, h, (x, y) => {
    const farTop = h * 0.45 + 28 * Math.sin(x / 37) + 18 * Math.sin(x / 11 + 1);
    const block = Math.floor(x / 46);
    const nearTop = h * 0.6 - ((block * 37) % 5) * 14;
    let c = sky;
    c = mix(c, far, coverage(farTop - y));
    c = mix(c, near, coverage(nearTop - y));
    c = mix(c, [255, 255, 255], coverage(Math.abs(y - h * 0.86) - 3) * 0.9);
    return [...c, 255];
  });
}

/** Draws every picture of the bundle. */
function drawAll() {
  fs.mkdirSync(OUT, { recursive: true });
  const editions = [
    'aboutus_appIcon',
    'aboutus_appIcon_belmor',
    'aboutus_appIcon_corvin',
    'aboutus_appIcon_dastra',
    'aboutus_appIcon_elwen',
    'aboutus_appIcon_fennick',
    'aboutus_appIcon_gorsk',
    'aboutus_appIcon_harlow',
    'aboutus_appIcon_ithel',
    'aboutus_appIcon_jessar',
    'aboutus_appIcon_kelmar',
    'aboutus_appIcon_lunor',
    'aboutus_appIcon_morwen',
    'aboutus_appIcon_norrin',
    'aboutus_appIcon_ostrel',
    'aboutus_appIcon_pelwyn',
  ];
  editions.forEach((name, i) => {
    if (name === 'aboutus_appIcon_norrin') wideLogo(`${name}.png`, 200);
    else editionIcon(`${name}.png`, (i * 23) % 360);
  });
  editionIcon('aboutus_gk_logo.png', 150, 96);
  editionIcon('aboutus_fq_logo.png', 12, 148);
  background(
    'aboutus_bg.png',
    750,
    724,
    [250, 252, 255],
    [236, 243, 252],
    [
      [640, 90, 150, [214, 228, 248]],
      [90, 520, 210, [222, 234, 250]],
    ],
  );
  background(
    'aboutus_ostrel_top.png',
    750,
    610,
    [38, 150, 214],
    [86, 196, 236],
    [
      [650, 120, 170, [120, 206, 240]],
      [120, 470, 230, [60, 170, 226]],
    ],
  );
  skyline('aboutus_ostrel_bottom.png', 750, 260);
}

module.exports = { editionIcon, writePng };
if (require.main === module) drawAll();
