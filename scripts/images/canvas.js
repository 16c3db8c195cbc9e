// A tiny RGBA canvas that writes PNG bytes, for the station fixtures' line and facility
// icons and the station bundle's own pictures: filled and ringed circles, rounded
// rectangles, lines and digits in a 3 by 5 pixel font.
'use strict';
const { encodePng } = require('./png');

/** A colour text "#RRGGBB" or "#RRGGBBAA" as [r, g, b, a]. */
function rgba(colour) {
  const hex = colour.replace('#', '');
  const value = (i) => parseInt(hex.slice(i, i + 2), 16);
  return [value(0), value(2), value(4), hex.length >= 8 ? value(6) : 255];
}

const DIGITS = {
  0: ['111', '101', '101', '101', '111'],
  1: ['010', '110', '010', '010', '111'],
  2: ['111', '001', '111', '100', '111'],
  3: ['111', '001', '111', '001', '111'],
  4: ['101', '101', '111', '001', '001'],
  5: ['111', '100', '111', '001', '111'],
  6: ['111', '100', '111', '101', '111'],
  7: ['111', '001', '001', '001', '001'],
  8: ['111', '101', '111', '101', '111'],
  9: ['111', '101', '111', '001', '111'],
};

class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = Buffer.alloc(width * height * 4);
  }

  /** Blends one pixel over what is there. */
  blend(x, y, colour, coverage = 1) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const [r, g, b, a] = colour;
    const alpha = (a / 255) * coverage;
    const i = (y * this.width + x) * 4;
    const under = this.data[i + 3] / 255;
    const out = alpha + under * (1 - alpha);
    if (out <= 0) return;
    for (const [k, v] of [
      [0, r],
      [1, g],
      [2, b],
    ]) {
      this.data[i + k] = Math.round((v * alpha + this.data[i + k] * under * (1 - alpha)) / out);
    }
    this.data[i + 3] = Math.round(out * 255);
  }

  /** Fills where `inside(x, y)` holds, four samples a pixel for smooth edges. */
  fill(colour, inside) {
    const c = rgba(colour);
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        let hits = 0;
        for (const [dx, dy] of [
          [0.25, 0.25],
          [0.75, 0.25],
          [0.25, 0.75],
          [0.75, 0.75],
        ])
          if (inside(x + dx, y + dy)) hits++;
        if (hits) this.blend(x, y, c, hits / 4);
      }
    }
    return this;
  }

  circle(cx, cy, r, colour) {
    return this.fill(colour, (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r);
  }

  ring(cx, cy, r, width, colour) {
    return this.fill(colour, (x, y) => {
      const d = Math.sqrt((x - cx) ** 2 + (y - cy) ** 2);
      return d <= r && d >= r - width;
    });
  }

  roundRect(x0, y0, w, h, radius, colour) {
    return this.fill(colour, (x, y) => {
      if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
      const cx = Math.min(Math.max(x, x0 + radius), x0 + w - radius);
      const cy = Math.min(Math.max(y, y0 + radius), y0 + h - radius);
      return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius;
    });
  }

  /** A stroke from (x1, y1) to (x2, y2), `width` wide, with round ends. */
  line(x1, y1, x2, y2, width, colour) {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const len2 = dx * dx + dy * dy || 1;
    return this.fill(colour, (x, y) => {
      const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len2));
      return (x - (x1 + t * dx)) ** 2 + (y - (y1 + t * dy)) ** 2 <= (width / 2) ** 2;
    });
  }

  /** Digits centred on (cx, cy), each font pixel `scale` pixels wide. */
  digits(text, cx, cy, scale, colour) {
    const c = rgba(colour);
    const advance = 4 * scale;
    const total = text.length * advance - scale;
    let left = Math.round(cx - total / 2);
    const top = Math.round(cy - (5 * scale) / 2);
    for (const ch of text) {
      const rows = DIGITS[ch];
      rows?.forEach((row, ry) => {
        [...row].forEach((bit, rx) => {
          if (bit !== '1') return;
          for (let py = 0; py < scale; py++)
            for (let px = 0; px < scale; px++)
              this.blend(left + rx * scale + px, top + ry * scale + py, c);
        });
      });
      left += advance;
    }
    return this;
  }

  png() {
    const raw = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      raw[y * (this.width * 4 + 1)] = 0;
      this.data.copy(
        raw,
        y * (this.width * 4 + 1) + 1,
        y * this.width * 4,
        (y + 1) * this.width * 4,
      );
    }
    return encodePng(this.width, this.height, raw, { level: 9 });
  }

  dataUri() {
    return `data:image/png;base64,${this.png().toString('base64')}`;
  }
}

module.exports = { Canvas, rgba };
