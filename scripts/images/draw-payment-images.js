// Draws the pictures of the wallet's recharge, withdrawal and payment result pages as PNG
// files in ../images: one picture per result state and the small tip icon of the card
// headers. Run with node when a picture changes.
const fs = require('node:fs');
const path = require('node:path');
const { supersampledPng } = require('./png');

// `paint(x, y)` gives [r, g, b, a] for a point in 0..1 coordinates; 4x4 samples per pixel.
function png(size, paint) {
  return supersampledPng(size, size, 4, (x, y) => paint(x / size, y / size));
}

function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

const WHITE = [255, 255, 255, 1];
const NONE = [0, 0, 0, 0];

// A filled disc of `colour` with white strokes (segments) and dots on it.
function badge(colour, segments, dots = [], stroke = 0.07) {
  return (x, y) => {
    if (Math.hypot(x - 0.5, y - 0.5) > 0.48) return NONE;
    for (const [ax, ay, bx, by] of segments) {
      if (segmentDistance(x, y, ax, ay, bx, by) < stroke / 2) return WHITE;
    }
    for (const [cx, cy, r] of dots) if (Math.hypot(x - cx, y - cy) < r) return WHITE;
    return [...colour, 1];
  };
}

const pictures = {
  // A tick.
  'pay_result_success.png': [
    120,
    badge(
      [52, 181, 106],
      [
        [0.28, 0.52, 0.43, 0.67],
        [0.43, 0.67, 0.73, 0.36],
      ],
    ),
  ],
  // A cross.
  'pay_result_failed.png': [
    120,
    badge(
      [240, 84, 84],
      [
        [0.34, 0.34, 0.66, 0.66],
        [0.66, 0.34, 0.34, 0.66],
      ],
    ),
  ],
  // An exclamation mark.
  'pay_result_unknown.png': [
    120,
    badge([245, 166, 35], [[0.5, 0.25, 0.5, 0.58]], [[0.5, 0.73, 0.045]]),
  ],
  // A clock face.
  'pay_result_waiting.png': [
    120,
    badge(
      [74, 144, 226],
      [
        [0.5, 0.5, 0.5, 0.26],
        [0.5, 0.5, 0.68, 0.6],
      ],
      [[0.5, 0.5, 0.05]],
    ),
  ],
  // A small "i".
  'icon_pay_tip.png': [
    42,
    badge([101, 139, 255], [[0.5, 0.44, 0.5, 0.76]], [[0.5, 0.27, 0.07]], 0.12),
  ],
};

const folder = path.resolve(__dirname, '../../business/account/images');
for (const [name, [size, paint]] of Object.entries(pictures)) {
  fs.writeFileSync(path.join(folder, name), png(size, paint));
}
