/** What the timetable and scenic-spot views compute: the web view's height and address. */

/** Height of the timetable web view for a window `windowHeight` points high. */
export function trainScheduleHeight(windowHeight: number): number {
  return windowHeight > 640 ? windowHeight - 500 : windowHeight / 4;
}

/**
 * The static timetable page showing the pictures, each address percent-encoded. The setting
 * is an origin with its scheme (HTTPS on a phone build); a bare host name gets "https://".
 */
export function trainScheduleUrl(
  staticPageHost: string,
  pictures: Array<{ pic_url?: string }>,
): string {
  const trimmed = staticPageHost.replace(/\/+$/, '');
  const origin = /^https?:\/\//.test(trimmed) ? trimmed : `https://${trimmed}`;
  const images = pictures.map((p) => encodeURIComponent(String(p?.pic_url ?? ''))).join(',');
  return `${origin}/rn-static/image.html?image=${images}`;
}
