/**
 * Sample pictures for the kit gallery, drawn as SVG data addresses so the gallery needs no
 * picture files and no network.
 */
function banner(from: string, to: string, title: string, line: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="320" viewBox="0 0 750 320">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="750" height="320" fill="url(#g)"/>` +
    `<circle cx="640" cy="70" r="120" fill="#ffffff" fill-opacity="0.12"/>` +
    `<rect x="48" y="214" width="300" height="10" rx="5" fill="#ffffff" fill-opacity="0.5"/>` +
    `<text x="48" y="150" font-size="54" font-family="sans-serif" font-weight="700" fill="#fff">${title}</text>` +
    `<text x="48" y="196" font-size="28" font-family="sans-serif" fill="#fff" fill-opacity="0.85">${line}</text>` +
    `</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** Three advert banners. */
export const BANNERS: readonly string[] = [
  banner('#1E88E5', '#26C6DA', '地铁新线开通', '12号线全线通车 · 欢迎乘坐'),
  banner('#F4511E', '#FFB300', '乘车码优惠', '周末出行 满五次立减'),
  banner('#43A047', '#9CCC65', '绿色出行周', '扫码进站 · 低碳生活'),
];

/** Station photos for the picture browser. */
export const STATION_PHOTOS: readonly string[] = [
  banner('#5E35B1', '#42A5F5', '站厅 A 口', '换乘通道与无障碍电梯'),
  banner('#00897B', '#4DB6AC', '站台', '屏蔽门与候车区'),
  banner('#6D4C41', '#A1887F', '出口 C', '公交接驳与共享单车'),
];
