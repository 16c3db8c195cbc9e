// Draws the tick box's two pictures (ticked and unticked) as 48 by 48 PNG files in
// src/images, supersampled for smooth edges. Run with node when the pictures change.
const fs = require('node:fs');
const path = require('node:path');
const { encodePng } = require('../../../scripts/images/png');

const SIZE = 48;
const SAMPLES = 4;

function png(pixels) {
  const rows = [];
  for (let y = 0; y < SIZE; y += 1) {
    rows.push(Buffer.from([0]), pixels.subarray(y * SIZE * 4, (y + 1) * SIZE * 4));
  }
  return encodePng(SIZE, SIZE, Buffer.concat(rows));
}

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
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  for (let py = 0; py < SIZE; py += 1) {
    for (let px = 0; px < SIZE; px += 1) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = ((px + (sx + 0.5) / SAMPLES) / SIZE) * 2 - 1;
          const y = ((py + (sy + 0.5) / SAMPLES) / SIZE) * 2 - 1;
          const [r, g, b, a] = shade(x, y);
          sum[0] += r * a;
          sum[1] += g * a;
          sum[2] += b * a;
          sum[3] += a;
        }
      }
      const n = SAMPLES * SAMPLES;
      const alpha = sum[3] / n;
      const at = (py * SIZE + px) * 4;
      pixels[at] = alpha ? Math.round(sum[0] / sum[3]) : 0;
      pixels[at + 1] = alpha ? Math.round(sum[1] / sum[3]) : 0;
      pixels[at + 2] = alpha ? Math.round(sum[2] / sum[3]) : 0;
      pixels[at + 3] = Math.round(alpha * 255);
    }
  }
  return pixels;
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

const out = path.join(__dirname, '..', 'src', 'images');
fs.mkdirSync(out, { recursive: true });
fs.writeFileSync(path.join(out, 'tick_box_unticked.png'), png(unticked));
fs.writeFileSync(path.join(out, 'tick_box_ticked.png'), png(ticked));
