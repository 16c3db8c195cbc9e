// Draws the tick box's two pictures (ticked and unticked) as 48 by 48 PNG files in
// src/images, supersampled for smooth edges. Run with node when the pictures change.
const fs = require('node:fs');
const path = require('node:path');
const { supersampledPng } = require('./png');

const SIZE = 48;
const SAMPLES = 4;

// Signed distance from a point to a rounded square of side s (centred), corner radius r.
function roundedBox(x, y, half, radius) {
  const qx = Math.abs(x) - half + radius;
  const qy = Math.abs(y) - half + radius;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
}

function segment(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

// shade(x, y) gives [r, g, b, a] for one sample point in the -1..1 square.
function draw(shade) {
  return supersampledPng(SIZE, SIZE, SAMPLES, (x, y) =>
    shade((x / SIZE) * 2 - 1, (y / SIZE) * 2 - 1),
  );
}

const BLUE = [0x1e, 0x88, 0xe5];
const GREY = [0xb3, 0xb3, 0xb3];
const WHITE = [0xff, 0xff, 0xff];

const unticked = draw((x, y) => {
  const d = roundedBox(x, y, 0.92, 0.22);
  if (d > 0) return [0, 0, 0, 0];
  return d > -0.12 ? [...GREY, 1] : [...WHITE, 1];
});

const ticked = draw((x, y) => {
  if (roundedBox(x, y, 0.92, 0.22) > 0) return [0, 0, 0, 0];
  const tick = Math.min(
    segment(x, y, -0.5, 0.02, -0.14, 0.4),
    segment(x, y, -0.14, 0.4, 0.52, -0.34),
  );
  return tick < 0.12 ? [...WHITE, 1] : [...BLUE, 1];
});

const out = path.resolve(__dirname, '../../packages/zrv-platform/src/images');
fs.mkdirSync(out, { recursive: true });
fs.writeFileSync(path.join(out, 'tick_box_unticked.png'), unticked);
fs.writeFileSync(path.join(out, 'tick_box_ticked.png'), ticked);
