// Pictures the stand-ins serve, drawn here as 8-bit RGB PNGs: the few drawings the
// services need.
'use strict';
const { encodePng } = require('../../../../scripts/images/png');

/** A PNG of `width` by `height` whose pixel (x, y) is `colour(x, y)`, an [r, g, b] list. */
function png(width, height, colour) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y++) {
    raw[at++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = colour(x, y);
      raw[at++] = r;
      raw[at++] = g;
      raw[at++] = b;
    }
  }
  return encodePng(width, height, raw, { colour: 'rgb' });
}

/** A street map around a red pin: what the static map service returns. */
function mapPicture(width, height) {
  const cx = width / 2;
  const cy = height / 2;
  const pin = Math.max(6, Math.round(height / 18));
  return png(width, height, (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    if (dx * dx + dy * dy < pin * pin) return [230, 0, 18];
    if (Math.abs(y - cy - dx * 0.3) < 5) return [255, 214, 102];
    if (x % 90 < 8 || y % 70 < 8) return [255, 255, 255];
    if ((Math.floor(x / 90) + Math.floor(y / 70)) % 5 === 0) return [203, 230, 190];
    return [236, 233, 226];
  });
}

/** A round badge in a colour picked from the text: icons, head pictures, advert pictures. */
function badgePicture(text, size = 96) {
  let hash = 0;
  for (const c of String(text)) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const hue = [
    [26, 115, 232],
    [52, 168, 83],
    [251, 140, 0],
    [142, 36, 170],
    [0, 150, 136],
  ][hash % 5];
  const r = size / 2;
  return png(size, size, (x, y) => {
    const d = Math.hypot(x - r + 0.5, y - r + 0.5);
    if (d > r - 1) return [255, 255, 255];
    if (d < r * 0.35) return [255, 255, 255];
    return hue;
  });
}

module.exports = { png, mapPicture, badgePicture };
