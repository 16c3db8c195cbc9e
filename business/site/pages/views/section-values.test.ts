/*
 * Pins the pure calculations behind the station detail sections with worked values: picture
 * addresses and sizes, legacy facility titles and the dashes for missing text.
 */
import {
  fittedHeight,
  legacyFacilityTitle,
  levelPictures,
  orDashes,
  sectionPictureWidth,
} from './section-values';

describe('section values', () => {
  it('resizes the record pictures, or falls back to the legacy level picture only without a list', () => {
    // The drawn picture is requested at three times its width, 3 * 345 = 1035.
    expect(
      levelPictures([{ pic_url: 'https://oss.test/a.png' }], 'https://x/legacy.png', 345),
    ).toEqual({
      shown: ['https://oss.test/a.png?x-oss-process=image/resize,m_lfit,w_1035'],
      large: ['https://oss.test/a.png?x-oss-process=image/resize,m_lfit,h_1500,w_1500'],
    });
    // An empty list is still a list, so the legacy address is ignored.
    expect(levelPictures([], 'https://x/legacy.png', 345)).toEqual({ shown: [], large: [] });
    expect(levelPictures(undefined, 'https://x/legacy.png', 345).shown).toEqual([
      'https://x/legacy.png',
    ]);
    expect(levelPictures(undefined, '', 345).shown).toEqual([]);
  });

  it.each([
    [375, 345],
    [375.4, 346],
    [20, 0],
  ])('a window %d wide draws pictures %d wide', (window, width) => {
    // Rounding up turns 375.4 - 30 = 345.4 into 346; 20 - 30 is negative and becomes 0.
    expect(sectionPictureWidth(window)).toBe(width);
  });

  it.each([
    [345, 750, 420, 193],
    [345, 0, 420, null],
    [345, undefined, 420, null],
  ])('a picture %d wide of natural %j x %j is %j high', (width, w, h, height) => {
    // 345 / 750 * 420 is 193.2, rounded down to 193; without a positive natural width there is no
    // ratio, hence null.
    expect(fittedHeight(width, w, h)).toBe(height);
  });

  it.each([
    ['its own title', '母婴室', 'http://ad.test/site/%E5%8D%AB%E7%94%9F%E9%97%B4.png', '母婴室'],
    [
      'the icon name under the advert root',
      undefined,
      'http://ad.test/site/%E5%8D%AB%E7%94%9F%E9%97%B4.png',
      'site/卫生间',
    ],
    ['an icon name that does not decode', undefined, 'http://ad.test/%E5%8D.png', '%E5%8D'],
    ['nothing without a title or icon', undefined, undefined, undefined],
  ])('a legacy facility title: %s', (_, title, icon, expected) => {
    // `%E5%8D` is a cut-off UTF-8 sequence that makes `decodeURIComponent` throw, so the name
    // stays encoded, already without its root and ".png".
    expect(legacyFacilityTitle(title, icon, 'http://ad.test')).toBe(expected);
  });

  it.each([
    ['东门', '东门'],
    ['', '--'],
    [undefined, '--'],
  ])('%j shows %j', (value, text) => {
    expect(orDashes(value)).toBe(text);
  });
});
