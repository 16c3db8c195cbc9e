/*
 * Pins the edition data that the about pages fall back on: the table of rows per city id, the icon
 * table beside it, and the Chinese and English page texts. ROWS restates the expected columns by
 * hand and is held against aboutUsConfig and against editionRow, the lookup the pages use. A new
 * city therefore needs its table row, its entry in ROWS and a longer IDS before these tests pass
 * again.
 */
import { aboutUsConfig, appLogoList, editionLogo, editionRow } from './AboutUsConfig';
import {
  ChineseStr,
  EnglishStr,
  getENStr,
  getLanguageStr,
  getZHStr,
  EN,
  ZH,
} from './LanguageString';

/**
 * The index runs from 0 to 16, so the ids run from 9001 + 0 = 9001 to 9001 + 16 = 9017.
 */
const IDS = Array.from({ length: 17 }, (_, i) => 9001 + i);

// city id, appTitle, appTitleEn, has aboutDescEn, appIconUrl, aboutDesc empty
const ROWS: [number, string, string | undefined, boolean, string, boolean][] = [
  [9001, '', undefined, false, '', false],
  [9002, '', undefined, false, '', true],
  [9003, '', undefined, false, '', false],
  [9004, '', undefined, false, '', false],
  [9005, '', undefined, false, '', false],
  [9006, '', undefined, false, '', false],
  [9007, '“一路同游”', undefined, false, '', false],
  [9008, '', undefined, false, './images/aboutus_appIcon_fennick@2x.png', false],
  [9009, '乘云行', undefined, false, '', true],
  [9010, '癸城地铁乘云行', undefined, false, '', true],
  [9011, '子城地铁通', undefined, false, '', true],
  [9012, '丑城行', undefined, false, '', true],
  [9013, '寅城通', undefined, false, '', true],
  [9014, '卯城地铁', undefined, true, '', false],
  [9015, '辰城行', undefined, false, '', false],
  [9016, '巳城地铁', 'Pelwyn Metro', true, '', false],
  [9017, '基础版', 'APP Basic', true, '', false],
];

describe('the edition table', () => {
  it('has a row for each city 9001 to 9017 and no other', () => {
    // Sorting compares text, which matches number order here because all the ids have four digits.
    expect(Object.keys(aboutUsConfig).sort()).toEqual(IDS.map(String));
  });

  it.each(ROWS)('row %i', (id, appTitle, appTitleEn, hasEnglish, appIconUrl, emptyDesc) => {
    const row = aboutUsConfig[String(id)];
    expect(row).toMatchObject({
      appTitle,
      appIconUrl,
      supportUpdate: true,
      supportDrakMode: false,
    });
    expect(row.appTitleEn).toBe(appTitleEn);
    // Looks for the column itself, since a row without English text leaves it out; a column
    // present but undefined would count as having it.
    expect('aboutDescEn' in row).toBe(hasEnglish);
    if (hasEnglish) expect(row.aboutDescEn).not.toBe('');
    expect(row.aboutDesc === '').toBe(emptyDesc);
    // A numeric id finds the same row, as a copy the page may keep.
    expect(editionRow(id)).toEqual(row);
    // editionRow spreads the row into a new object, so it equals the table's row without being it,
    // and a page that changes its copy leaves the table alone.
    expect(editionRow(String(id))).not.toBe(row);
  });

  it('writes the long descriptions in the form of their rows', () => {
    const desc = (id: number) => aboutUsConfig[String(id)].aboutDesc;
    expect(desc(9001).split('\n')).toHaveLength(2);
    expect(desc(9004).split('\n')).toHaveLength(2);
    expect(desc(9003)).not.toContain('\n');
    expect(desc(9005)).toMatch(/“.+”/);
    expect(desc(9006).split('\n\n')).toHaveLength(2);
    expect(desc(9007).split('\n\n')).toHaveLength(4);
    expect(desc(9014)).not.toContain('\n');
    expect(desc(9015).split('\n')).toHaveLength(2);
    expect(aboutUsConfig['9016'].aboutDescEn!.split('\n')).toHaveLength(2);
    // The dot doesn't match a line break, so this needs three asterisks in the first line, one
    // break, then fourteen asterisks and the full-width mark at the very end. The English text
    // ends in the ASCII mark instead.
    expect(desc(9017)).toMatch(/\*\*\*.*\n\*{14}！$/);
    expect(aboutUsConfig['9017'].aboutDescEn).toMatch(/\*\*\*.*\n\*{14}!$/);
  });

  // 9000 and 9018 lie just outside the range. "toString" is inherited by every plain object, so it
  // would be found without the hasOwnProperty check; undefined, null and {} stop at the typeof
  // check.
  it.each([[9000], [9018], ['toString'], [''], [undefined], [null], [{}]])(
    'has no row for %p',
    (id) => {
      expect(editionRow(id)).toBeUndefined();
      expect(editionLogo(id)).toBeUndefined();
    },
  );
});

describe('the icon table', () => {
  it('has an icon for each city 9001 to 9016 and none for 9017', () => {
    // The order counts too: Object.keys gives these keys as they were inserted, so the icon table
    // has to stay sorted by city.
    expect(Object.keys(appLogoList)).toEqual(IDS.slice(0, 16).map((id) => `applogo${id}`));
    expect(editionLogo(9016)).toBe(appLogoList.applogo9016);
    expect(editionLogo('9001')).toBe(appLogoList.applogo9001);
    expect(editionLogo(9017)).toBeUndefined();
  });
});

describe('the string table', () => {
  it.each([
    ['about_us', '关于我们', 'About Us'],
    ['terms_conditions', '用户协议', 'Terms & conditions'],
    ['privacy_Policy', '隐私协议', 'Privacy Policy'],
    ['rate', '去评分', 'rate'],
    ['share_app', '分享APP', 'sharing'],
    ['update', '版本更新', 'update'],
  ])('%s', (key, chinese, english) => {
    expect([getZHStr(key), getENStr(key)]).toEqual([chinese, english]);
    // A language that is neither Chinese nor English, here "fr", gets the Chinese text.
    expect([getLanguageStr(ZH, key), getLanguageStr(EN, key), getLanguageStr('fr', key)]).toEqual([
      chinese,
      english,
      chinese,
    ]);
  });

  it('has the six keys in both languages', () => {
    expect(Object.keys(ChineseStr)).toEqual(Object.keys(EnglishStr));
    expect(Object.keys(ChineseStr)).toHaveLength(6);
  });
});
