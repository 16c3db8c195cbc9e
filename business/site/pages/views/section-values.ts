/** What the station detail sections compute from their records, as pure functions. */
import { keepRecords, replyText } from 'zrv-base';

/** The drawn width of a section picture: the window less 30 points, rounded up; 0 if not positive. */
export function sectionPictureWidth(windowWidth: number): number {
  const width = Math.ceil(windowWidth - 30);
  return width > 0 ? width : 0;
}

const LEVEL_SUFFIX = '?x-oss-process=image/resize,m_lfit,w_';
const LEVEL_LARGE = '?x-oss-process=image/resize,m_lfit,h_1500,w_1500';

/**
 * The level pictures to draw and to open in the viewer: the record's pictures resized on
 * the picture store when the record gives a list (even an empty one), else the legacy
 * station's single level picture, else none.
 */
export function levelPictures(
  statonPic: Array<{ pic_url?: string }> | undefined,
  legacyLevelUrl: unknown,
  width: number,
): { shown: string[]; large: string[] } {
  if (Array.isArray(statonPic)) {
    const pictures = keepRecords<{ pic_url?: unknown }>(statonPic);
    return {
      shown: pictures.map((p) => `${replyText(p.pic_url)}${LEVEL_SUFFIX}${3 * width}`),
      large: pictures.map((p) => `${replyText(p.pic_url)}${LEVEL_LARGE}`),
    };
  }
  if (typeof legacyLevelUrl === 'string' && legacyLevelUrl !== '') {
    return { shown: [legacyLevelUrl], large: [legacyLevelUrl] };
  }
  return { shown: [], large: [] };
}

/** A picture's drawn height from its natural size; null keeps the initial height. */
export function fittedHeight(
  width: number,
  naturalWidth: unknown,
  naturalHeight: unknown,
): number | null {
  const w = Number(naturalWidth);
  const h = Number(naturalHeight);
  if (!(w > 0) || !(h >= 0)) return null;
  return Math.floor((width / w) * h);
}

/**
 * A legacy facility's title: its own `title`, else the name its icon is stored under (the
 * address less the advert server's root and ".png", percent-decoded; kept as it is when it
 * does not decode).
 */
export function legacyFacilityTitle(
  title: unknown,
  imageUrl: unknown,
  advertHost: string,
): string | undefined {
  if (typeof title === 'string' && title !== '') return title;
  if (typeof imageUrl !== 'string' || imageUrl === '')
    return typeof title === 'string' ? title : undefined;
  const root = /^[a-z][a-z0-9+.-]*:\/\//i.test(advertHost)
    ? `${advertHost.replace(/\/+$/, '')}/`
    : '';
  let name = imageUrl;
  for (const candidate of root ? [root] : [`http://${advertHost}/`, `https://${advertHost}/`]) {
    const at = name.indexOf(candidate);
    if (advertHost && at >= 0) {
      name = name.slice(0, at) + name.slice(at + candidate.length);
      break;
    }
  }
  name = name.replace('.png', '');
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** A text field, or "--" when it is missing or empty. */
export function orDashes(value: unknown): string {
  return typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : '--';
}
