// Draws the wallet bundle's pictures as PNG files: the button picture, the default card
// picture and the load-failed picture in ../images, and the preview's sample card and bank
// pictures under dev/preview/public/account. Run with node when a picture changes.
const fs = require('node:fs');
const path = require('node:path');
const { supersampledPng } = require('./png');

// Four samples per pixel for smooth edges.
function png(width, height, pixel) {
  return supersampledPng(width, height, 2, pixel);
}

function insideRounded(x, y, w, h, r) {
  const qx = Math.max(Math.abs(x - w / 2) - (w / 2 - r), 0);
  const qy = Math.max(Math.abs(y - h / 2) - (h / 2 - r), 0);
  return Math.hypot(qx, qy) <= r;
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

// A rounded card with a diagonal gradient and two soft rings at the right.
function card(width, height, from, to) {
  return png(width, height, (x, y) => {
    if (!insideRounded(x, y, width, height, height * 0.08)) return [0, 0, 0, 0];
    let colour = mix(from, to, (x / width + y / height) / 2);
    for (const [cx, cy, radius] of [
      [width * 0.85, height * 0.2, height * 0.55],
      [width * 0.98, height * 0.9, height * 0.5],
    ]) {
      if (Math.hypot(x - cx, y - cy) < radius) colour = mix(colour, [255, 255, 255], 0.08);
    }
    return [...colour, 1];
  });
}

function button() {
  const w = 600,
    h = 100;
  return png(w, h, (x, y) => {
    if (!insideRounded(x, y, w, h, h / 2)) return [0, 0, 0, 0];
    return [...mix([255, 112, 67], [233, 61, 53], x / w), 1];
  });
}

// A grey card outline with a cross through a circle: nothing could be loaded.
function loadFailed() {
  const w = 240,
    h = 180;
  return png(w, h, (x, y) => {
    const d = Math.hypot(x - w / 2, y - h / 2 + 10);
    const ring = Math.abs(d - 50) < 4;
    const u = (x - w / 2) / Math.SQRT2,
      v = (y - h / 2 + 10) / Math.SQRT2;
    const cross = d < 34 && (Math.abs(u + v) < 3 || Math.abs(u - v) < 3);
    const base = y > h - 22 && y < h - 16 && x > 50 && x < w - 50;
    return ring || cross || base ? [190, 196, 204, 1] : [0, 0, 0, 0];
  });
}

function bankLogo(colour) {
  return png(64, 64, (x, y) => {
    const d = Math.hypot(x - 32, y - 32);
    if (d > 30) return [0, 0, 0, 0];
    if (d > 18 && d < 24) return [255, 255, 255, 1];
    return [...colour, 1];
  });
}

// A round badge with an exclamation mark (tips) or an "i" (notice).
function badge(colour, mark) {
  const n = 48;
  return png(n, n, (x, y) => {
    const d = Math.hypot(x - n / 2, y - n / 2);
    if (d > n / 2 - 1) return [0, 0, 0, 0];
    const inStroke = Math.abs(x - n / 2) < 3;
    const bar = mark === '!' ? inStroke && y > 11 && y < 29 : inStroke && y > 20 && y < 37;
    const dot =
      mark === '!' ? Math.hypot(x - n / 2, y - 35) < 3.2 : Math.hypot(x - n / 2, y - 13) < 3.2;
    return bar || dot ? [255, 255, 255, 1] : [...colour, 1];
  });
}

// A step picture of the upgrade: a coin going back (refund) or a new card (account).
function stepPicture(kind) {
  const n = 120;
  return png(n, n, (x, y) => {
    const d = Math.hypot(x - 60, y - 60);
    if (d > 58) return [0, 0, 0, 0];
    if (kind === 'refund') {
      const coin = Math.hypot(x - 60, y - 62);
      if (coin < 26 && coin > 21) return [255, 255, 255, 1];
      if (Math.abs(x - 60) < 3 && y > 48 && y < 76) return [255, 255, 255, 1];
      return [255, 160, 64, 1];
    }
    if (x > 28 && x < 92 && y > 38 && y < 82 && insideRounded(x - 28, y - 38, 64, 44, 6)) {
      if (y > 48 && y < 55) return [47, 128, 237, 1];
      return [255, 255, 255, 1];
    }
    return [47, 128, 237, 1];
  });
}

// A banner across the page: a soft gradient with a card or an ID outline at the right.
function banner(kind) {
  const w = 750,
    h = 300;
  return png(w, h, (x, y) => {
    let colour = mix([255, 126, 80], [236, 72, 56], (x / w + y / h) / 2);
    const inCard =
      x > 520 && x < 700 && y > 70 && y < 190 && insideRounded(x - 520, y - 70, 180, 120, 14);
    if (inCard) {
      colour = mix(colour, [255, 255, 255], 0.35);
      if (kind === 'auth' && Math.hypot(x - 570, y - 120) < 22)
        colour = mix(colour, [255, 255, 255], 0.6);
      if (kind === 'bind' && y > 95 && y < 110) colour = mix(colour, [120, 40, 30], 0.4);
      if (y > 150 && y < 160 && x > 600 && x < 680) colour = mix(colour, [255, 255, 255], 0.6);
    }
    return [...colour, 1];
  });
}

// A round result badge: a tick (success) or a cross (failure).
function resultBadge(ok) {
  const n = 120;
  return png(n, n, (x, y) => {
    const d = Math.hypot(x - 60, y - 60);
    if (d > 56) return [0, 0, 0, 0];
    const colour = ok ? [46, 184, 92] : [240, 80, 60];
    let mark = false;
    if (ok) {
      const onSeg = (ax, ay, bx, by) => {
        const t = Math.max(
          0,
          Math.min(
            1,
            ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2),
          ),
        );
        return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay))) < 6;
      };
      mark = onSeg(34, 62, 52, 80) || onSeg(52, 80, 88, 42);
    } else {
      const u = (x - 60) / Math.SQRT2,
        v = (y - 60) / Math.SQRT2;
      mark = d < 30 && (Math.abs(u + v) < 5 || Math.abs(u - v) < 5);
    }
    return mark ? [255, 255, 255, 1] : [...colour, 1];
  });
}

const images = path.resolve(__dirname, '../../business/account/images');
const preview = path.resolve(__dirname, '../../dev/preview/public/account');
const out = (file, data) => {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
};
out(path.join(images, 'icon_ryd_btn_normal.png'), button());
out(
  path.join(images, 'account_card_default.png'),
  card(690, 300, [150, 160, 176], [102, 112, 130]),
);
out(path.join(images, 'account_load_failed.png'), loadFailed());
out(path.join(images, 'account_icon_tips.png'), badge([255, 152, 0], '!'));
out(path.join(images, 'account_icon_notice.png'), badge([47, 128, 237], 'i'));
out(path.join(images, 'account_refund_step.png'), stepPicture('refund'));
out(path.join(images, 'account_upgrade_step.png'), stepPicture('account'));
out(path.join(images, 'account_auth_banner.png'), banner('auth'));
out(path.join(images, 'account_bind_banner.png'), banner('bind'));
out(path.join(images, 'account_result_success.png'), resultBadge(true));
out(path.join(images, 'account_result_failed.png'), resultBadge(false));
out(path.join(preview, 'cards/card-wallet.png'), card(690, 300, [255, 138, 76], [224, 60, 49]));
out(path.join(preview, 'cards/card-hetai.png'), card(690, 300, [47, 128, 237], [22, 72, 160]));
out(path.join(preview, 'banks/bank-hetai.png'), bankLogo([22, 96, 200]));
out(path.join(preview, 'banks/bank-yunhe.png'), bankLogo([28, 150, 96]));
