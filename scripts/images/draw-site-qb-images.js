// Draws the pictures of edition Q's station list and search and of the offline claim page
// into business/site/images, at three times their size in points:
//   dropdown_arrow.png    8 x 5    the city button's arrow
//   location_blue.png    12 x 14   the pin of the nearest-station row
//   change_icon.png      14 x 14   the interchange mark of a station row
//   del_icon.png         16 x 16   the search history's delete button
//   claim_tip.png        16 x 16   the claim page's prompt icon
//   refresh_icon.png     14 x 14   the refresh control of the live trains
//   ridecode.png         21 x 21   the ride-code control of edition B's detail
// Run `node scripts/images/draw-site-qb-images.js` after editing it.
'use strict';
const fs = require('node:fs');
const path = require('node:path');
const { Canvas } = require('./canvas');

const OUT = path.resolve(__dirname, '../../business/site/images');

function dropdownArrow() {
  const c = new Canvas(24, 15);
  return c.fill('#666666', (x, y) => y >= 1 && y <= 14 && Math.abs(x - 12) <= (14 - y) * 0.82);
}

function locationBlue() {
  const c = new Canvas(36, 42);
  // A pin: a circle on top of a point, with a white hole.
  c.fill('#2F7BF5', (x, y) => {
    const inCircle = (x - 18) ** 2 + (y - 15) ** 2 <= 14 * 14;
    const inPoint = y >= 15 && y <= 41 && Math.abs(x - 18) <= ((41 - y) / 26) * 12.5;
    return inCircle || inPoint;
  });
  return c.circle(18, 15, 5.5, '#FFFFFF');
}

function changeIcon() {
  const c = new Canvas(42, 42).circle(21, 21, 20, '#FF8A00');
  // Two arrows, one each way.
  c.line(11, 15, 29, 15, 4, '#FFFFFF').line(29, 15, 24, 10, 4, '#FFFFFF');
  c.line(31, 27, 13, 27, 4, '#FFFFFF').line(13, 27, 18, 32, 4, '#FFFFFF');
  return c;
}

function deleteIcon() {
  const c = new Canvas(48, 48);
  c.roundRect(8, 9, 32, 4, 2, '#999999').roundRect(19, 4, 10, 6, 2, '#999999');
  c.fill(
    '#999999',
    (x, y) => y >= 15 && y <= 44 && x >= 11 + (y - 15) * 0.08 && x <= 37 - (y - 15) * 0.08,
  );
  c.roundRect(18, 20, 3, 19, 1.5, '#FFFFFF').roundRect(27, 20, 3, 19, 1.5, '#FFFFFF');
  return c;
}

function claimTip() {
  const c = new Canvas(48, 48).circle(24, 24, 23, '#FF9F1A');
  c.roundRect(21.5, 10, 5, 19, 2.5, '#FFFFFF').circle(24, 36, 3.2, '#FFFFFF');
  return c;
}

function refreshIcon() {
  const c = new Canvas(42, 42);
  // A circular arrow: three quarters of a ring and its head.
  c.fill('#15B474', (x, y) => {
    const d = Math.hypot(x - 21, y - 21);
    return d <= 17 && d >= 12.5 && !(x > 21 && y < 21);
  });
  return c.fill(
    '#15B474',
    (x, y) => x >= 21 && y >= 0 && y <= 14 && x - 21 <= 9 - Math.abs(y - 6.5) * 1.2,
  );
}

function rideCode() {
  const c = new Canvas(63, 63)
    .roundRect(2, 2, 59, 59, 8, '#333333')
    .roundRect(7, 7, 49, 49, 5, '#FFFFFF');
  for (const [x, y] of [
    [11, 11],
    [36, 11],
    [11, 36],
  ])
    c.roundRect(x, y, 16, 16, 3, '#333333').roundRect(x + 4, y + 4, 8, 8, 1, '#FFFFFF');
  for (const [x, y] of [
    [38, 38],
    [46, 38],
    [38, 46],
    [46, 48],
  ])
    c.roundRect(x, y, 6, 6, 1, '#333333');
  return c;
}

fs.mkdirSync(OUT, { recursive: true });
for (const [name, canvas] of [
  ['dropdown_arrow.png', dropdownArrow()],
  ['location_blue.png', locationBlue()],
  ['change_icon.png', changeIcon()],
  ['del_icon.png', deleteIcon()],
  ['claim_tip.png', claimTip()],
  ['refresh_icon.png', refreshIcon()],
  ['ridecode.png', rideCode()],
]) {
  fs.writeFileSync(path.join(OUT, name), canvas.png());
}
console.log(`edition Q pictures written to ${path.relative(process.cwd(), OUT)}`);
