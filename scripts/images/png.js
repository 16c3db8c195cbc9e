// The one PNG encoder of the repository's drawings: the picture scripts of the bundles and
// packages, the local gateway's fixture pictures and the pictures its stand-ins serve at run
// time. It takes scanlines that are already laid out (one filter byte, then the pixels, per
// row) and wraps them in the signature, header, compressed data and end chunks.
'use strict';
const zlib = require('node:zlib');

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const COLOUR_TYPE = { rgb: 2, rgba: 6 };

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * The PNG bytes of an 8-bit picture of `width` by `height` whose scanlines are `raw`.
 * `colour` is 'rgba' (four bytes a pixel) or 'rgb' (three); `level` is the deflate level,
 * zlib's default when left out.
 */
function encodePng(width, height, raw, { colour = 'rgba', level } = {}) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = COLOUR_TYPE[colour];
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, level === undefined ? {} : { level })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * An RGBA PNG drawn by `paint(x, y)`, which gives [r, g, b, a] (colour in 0..255, alpha in
 * 0..1) at a point in pixel coordinates. Each pixel takes `samples` by `samples` points
 * spread evenly over it, their colours weighted by their alpha, for smooth edges.
 */
function supersampledPng(width, height, samples, paint) {
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x += 1) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const [r, g, b, a] = paint(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples);
          sum[0] += r * a;
          sum[1] += g * a;
          sum[2] += b * a;
          sum[3] += a;
        }
      }
      const offset = 1 + x * 4;
      if (sum[3] > 0) {
        row[offset] = Math.round(sum[0] / sum[3]);
        row[offset + 1] = Math.round(sum[1] / sum[3]);
        row[offset + 2] = Math.round(sum[2] / sum[3]);
      }
      row[offset + 3] = Math.round((sum[3] / (samples * samples)) * 255);
    }
    rows.push(row);
  }
  return encodePng(width, height, Buffer.concat(rows));
}

const toByte = (v) => Math.max(0, Math.min(255, Math.round(v)));

/**
 * An RGBA PNG whose pixels are `shade(x, y)` at each pixel's centre: [r, g, b, a], all in
 * 0..255, rounded and held to that range. `options` go to `encodePng`.
 */
function centreSampledPng(width, height, shade, options) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const px = shade(x + 0.5, y + 0.5);
      const i = y * (width * 4 + 1) + 1 + x * 4;
      for (let k = 0; k < 4; k++) raw[i + k] = toByte(px[k]);
    }
  }
  return encodePng(width, height, raw, options);
}

module.exports = { encodePng, supersampledPng, centreSampledPng };
