// Draws the user centre's pictures (default head picture, QR-code row icon, back icon and
// the check panel's spinner) as PNG files in ../images. Run with
// `node scripts/images/draw-usercenter-images.js`; the output is deterministic.
'use strict';
const fs = require('node:fs');
const path = require('node:path');
const { centreSampledPng } = require('./png');

const OUT = path.resolve(__dirname, '../../business/usercenter/images');

const coverage = (d) => Math.max(0, Math.min(1, 0.5 - d));
const circle = (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) - r;
const box = (x, y, cx, cy, hw, hh) => Math.max(Math.abs(x - cx) - hw, Math.abs(y - cy) - hh);

// The browser preview serves this folder; the simulated host's sample user points at it.
const PREVIEW_OUT = path.resolve(__dirname, '../../dev/preview/public/usercenter');

/** Writes an RGBA picture: `shade(x, y)` gives [r, g, b, a] for each pixel centre. */
function writePng(name, width, height, shade, folder = OUT) {
  fs.writeFileSync(path.join(folder, name), centreSampledPng(width, height, shade, { level: 9 }));
}

/** A grey silhouette (head and shoulders) on a pale round ground. */
function defaultHead() {
  const s = 108;
  writePng('usercenter_default_head_icon.png', s, s, (x, y) => {
    const ground = coverage(circle(x, y, 54, 54, 53));
    if (ground <= 0) return [0, 0, 0, 0];
    const head = coverage(circle(x, y, 54, 42, 19));
    const body = coverage(Math.max(circle(x, y, 54, 100, 34), circle(x, y, 54, 54, 53)));
    const figure = Math.max(head, body);
    const c = [222 - 62 * figure, 228 - 62 * figure, 236 - 62 * figure];
    return [...c, ground * 255];
  });
}

/** A small QR-code mark: three finder squares and a few modules. */
function qrIcon() {
  const s = 48;
  const dark = [51, 51, 51];
  writePng('usercenter_qrcode_icon.png', s, s, (x, y) => {
    let a = 0;
    for (const [cx, cy] of [
      [11, 11],
      [37, 11],
      [11, 37],
    ]) {
      a = Math.max(
        a,
        coverage(Math.abs(box(x, y, cx, cy, 8, 8)) - 1.5),
        coverage(box(x, y, cx, cy, 3, 3)),
      );
    }
    for (const [cx, cy] of [
      [30, 30],
      [38, 30],
      [30, 38],
      [38, 42],
      [24, 24],
    ]) {
      a = Math.max(a, coverage(box(x, y, cx, cy, 2.5, 2.5)));
    }
    return [...dark, a * 255];
  });
}

/** A thin back chevron. */
function backIcon() {
  const w = 24;
  const h = 40;
  writePng('usercenter_back.png', w, h, (x, y) => {
    const seg = (ax, ay, bx, by) => {
      const t = Math.max(
        0,
        Math.min(
          1,
          ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2),
        ),
      );
      return Math.hypot(x - ax - t * (bx - ax), y - ay - t * (by - ay)) - 2;
    };
    const d = Math.min(seg(18, 6, 6, 20), seg(6, 20, 18, 34));
    return [56, 56, 56, coverage(d) * 255];
  });
}

/** The check panel's spinner: a ring fading round from blue to clear. */
function loadingRing() {
  const s = 96;
  writePng('usercenter_loading.png', s, s, (x, y) => {
    const ring = coverage(Math.abs(circle(x, y, 48, 48, 38)) - 6);
    const angle = (Math.atan2(y - 48, x - 48) + Math.PI) / (2 * Math.PI);
    return [64, 155, 219, ring * (0.15 + 0.85 * angle) * 255];
  });
}

/** The sample user's head picture for the preview: a warm figure on a teal ground. */
function sampleHead() {
  const s = 108;
  writePng(
    'usercenter_sample_head.png',
    s,
    s,
    (x, y) => {
      const ground = coverage(circle(x, y, 54, 54, 53));
      if (ground <= 0) return [0, 0, 0, 0];
      const head = coverage(circle(x, y, 54, 44, 18));
      const body = coverage(Math.max(circle(x, y, 54, 102, 36), circle(x, y, 54, 54, 53)));
      const figure = Math.max(head, body);
      const c = [56 + (250 - 56) * figure, 170 + (214 - 170) * figure, 168 + (170 - 168) * figure];
      return [...c, ground * 255];
    },
    PREVIEW_OUT,
  );
}

fs.mkdirSync(OUT, { recursive: true });
fs.mkdirSync(PREVIEW_OUT, { recursive: true });
defaultHead();
sampleHead();
qrIcon();
backIcon();
loadingRing();
