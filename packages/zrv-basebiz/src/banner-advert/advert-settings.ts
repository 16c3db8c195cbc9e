/**
 * The banner's build setting: the picture shown while an ad space gives none. The bundle
 * build inlines `process.env.ZRV_DEFAULT_ADVERT_PICTURE`; where nothing was supplied (and
 * in the browser preview, which has no `process`) it is the empty text.
 */
function read(): string {
  try {
    return (process.env.ZRV_DEFAULT_ADVERT_PICTURE ?? '').trim();
  } catch {
    return '';
  }
}

/** Address of the default advert picture. */
export function defaultAdvertPicture(): string {
  return read();
}
