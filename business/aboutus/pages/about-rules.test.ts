/*
 * Checks the rules that turn a menu reply, an edition row and the language into what the about
 * pages show. Most cases build a menu through loadedMenu, as a query result would be, and pass it
 * to one rule; the failed and waiting states are used directly. Expected fallback texts are read
 * from the real edition table, so the cases also rely on which fields certain rows have. The flag
 * cases at the end of the text group test isFlagOn, which comes from a library.
 */
import { isFlagOn, type MenuGroup, type MenuItem } from 'zrv-basebiz';
import { appLogoList, editionRow } from '../config/AboutUsConfig';
import {
  commonHeader,
  editionDescription,
  firstGroupRows,
  listRowsOf,
  loadedMenu,
  MENU_FAILED,
  MENU_WAITING,
  readRemark,
  rowText,
  runsUpdateCheck,
  titleLine,
  type AboutPageKind,
} from './about-rules';

/**
 * These texts are meant to differ from the table's, so a result shows whether it came from the
 * reply or from the row.
 */
const REMARK = JSON.stringify({ desc_zh: '服务器简介', desc_en: 'Server text' });

function menuWith(groups: MenuGroup[]) {
  return loadedMenu({ menu_groups: groups });
}

/**
 * Style "0" marks the header group, whose first item supplies the icon and the description.
 */
function headerMenu(item: MenuItem) {
  return menuWith([{ style_code: '0', menu_items: [item] }]);
}

/**
 * The two rows cover both sides of the English fallback: 9016 has an English description, while
 * the cases below need 9001 to have none. Adding one to 9001 would break them.
 */
const row9016 = editionRow(9016);
const row9001 = editionRow(9001);

// Two fallback chains are compared. A local header in English uses the row's English text, else
// its Chinese text. A server header uses the remark's text, else the row's text in the same
// language, else an empty string.
describe('the common header', () => {
  it.each([
    // menu, remark, english, row: expected description
    ['local', undefined, false, row9016, row9016!.aboutDesc],
    ['local', undefined, true, row9016, row9016!.aboutDescEn],
    ['local', undefined, true, row9001, row9001!.aboutDesc],
    ['server', REMARK, false, row9016, '服务器简介'],
    ['server', REMARK, true, row9016, 'Server text'],
    ['server', 'oops', false, row9016, row9016!.aboutDesc],
    ['server', 'oops', true, row9016, row9016!.aboutDescEn],
    ['server', undefined, false, row9016, row9016!.aboutDesc],
    ['server', undefined, true, row9016, row9016!.aboutDescEn],
    ['server', '[1,2]', true, row9016, row9016!.aboutDescEn],
    ['server', 'null', false, row9016, row9016!.aboutDesc],
    // A server header in English finds no Chinese fallback; the local one does.
    ['server', undefined, true, row9001, ''],
    ['server', REMARK, true, undefined, 'Server text'],
    ['server', undefined, false, undefined, ''],
  ])('%s header, remark %p, English %p', (kind, remark, english, row, desc) => {
    // A case without a row counts as city 9016. Those cases all have a server header, whose icon
    // comes from the item, so the city does not affect their result.
    const cityId = row === row9001 ? '9001' : '9016';
    // A failed menu is the way to the local header here; a loaded menu with a header item gives
    // the server header even when its remark cannot be parsed.
    const menu =
      kind === 'local'
        ? MENU_FAILED
        : headerMenu({ item_icon: 'https://pics.example/icon.png', remark });
    const header = commonHeader(menu, cityId, row, english);
    expect(header.desc).toBe(desc);
    expect(header.icon).toEqual(
      kind === 'local' ? appLogoList[`applogo${cityId}`] : { uri: 'https://pics.example/icon.png' },
    );
    expect(header.iconIsLocal).toBe(kind === 'local');
  });

  // With a header item, the icon is its `item_icon`, else the row's address: 9008 has one and 9016
  // does not. Without a header item only the bundle's logo counts, and 9017 has none.
  it.each([
    [
      '9008 without item_icon: the row address',
      headerMenu({}),
      9008,
      { uri: './images/aboutus_appIcon_fennick@2x.png' },
    ],
    ['9016 without item_icon: none', headerMenu({}), 9016, undefined],
    ['9017 with a failed menu: none', MENU_FAILED, 9017, undefined],
    [
      'a header item before the city is known: its own icon',
      headerMenu({ item_icon: 'a.png' }),
      undefined,
      { uri: 'a.png' },
    ],
    ['a failed menu before the city is known: none', MENU_FAILED, undefined, undefined],
  ])('icon of %s', (_case, menu, cityId, icon) => {
    expect(commonHeader(menu, cityId, editionRow(cityId), false).icon).toEqual(icon);
  });

  it('shows nothing until the menu has answered', () => {
    // toEqual treats a missing `icon` and an undefined one alike, so this does not tell the two
    // apart.
    expect(commonHeader(MENU_WAITING, '9016', row9016, false)).toEqual({
      iconIsLocal: false,
      desc: '',
    });
  });

  it('uses the local header when the reply has no header group or an empty one', () => {
    const lists = menuWith([{ style_code: '12', menu_items: [{ item_name: '去评分' }] }]);
    const emptyHeader = menuWith([{ style_code: '0', menu_items: [] }]);
    // The number 0 is not the string "0": styles are compared strictly, so this group is no header
    // and its remark is ignored.
    const numericStyle = loadedMenu({
      menu_groups: [{ style_code: 0, menu_items: [{ remark: REMARK }] }],
    });
    // All three replies are loaded, yet none yields a header item, so they end in the same local
    // header as a failed menu.
    for (const menu of [lists, emptyHeader, numericStyle]) {
      expect(commonHeader(menu, '9016', row9016, false)).toEqual({
        icon: appLogoList.applogo9016,
        iconIsLocal: true,
        desc: row9016!.aboutDesc,
      });
    }
  });
});

describe('the menu groups', () => {
  const rate = { item_name: '去评分', route_url: 'ZRVGiveAMark' };
  const update = { item_name: '版本更新', route_url: 'ZRVUpdateApp' };

  // The group is chosen by style alone, before its items are looked at. An empty "12" group
  // therefore wins over a full "3" group after it, and the result is no rows. The number 12
  // matches no list style.
  it.each([
    [
      'the first list group "12"',
      [{ style_code: '12', menu_items: [rate, update] }],
      [rate, update],
    ],
    ['a list group "3"', [{ style_code: '3', menu_items: [update] }], [update]],
    [
      'an empty first list group before a full one',
      [
        { style_code: '12', menu_items: [] },
        { style_code: '3', menu_items: [rate] },
      ],
      [],
    ],
    [
      'a first list group without items',
      [{ style_code: '12' }, { style_code: '12', menu_items: [rate] }],
      [],
    ],
    [
      'other styles only',
      [
        { style_code: '7', menu_items: [rate] },
        { style_code: '0', menu_items: [update] },
      ],
      [],
    ],
    ['a numeric style', [{ style_code: 12, menu_items: [rate] }], []],
    ['no groups', [], []],
  ])('rows from %s', (_case, groups, rows) => {
    expect(listRowsOf(loadedMenu({ menu_groups: groups }))).toEqual(rows);
  });

  // Here position decides and the style does not matter, so even a header group supplies rows. An
  // empty first group gives [], but a reply with no group at all gives undefined, which AboutUs_GK
  // treats as a failed request.
  it.each([
    [
      'a reply whose first group is a list',
      { menu_groups: [{ style_code: '12', menu_items: [rate] }] },
      [rate],
    ],
    [
      'a header group first',
      { menu_groups: [{ style_code: '0', menu_items: [update] }] },
      [update],
    ],
    ['an empty first group', { menu_groups: [{ style_code: '12' }] }, []],
    ['no groups', { menu_groups: [] }, undefined],
    ['no result', null, undefined],
  ])('first-group rows of %s', (_case, result, rows) => {
    expect(firstGroupRows(loadedMenu(result))).toEqual(rows);
  });

  // The two readers differ without a loaded menu: listRowsOf gives an empty array, firstGroupRows
  // undefined. Callers that need to notice a failure through listRowsOf must test the status
  // themselves.
  it('reads no rows from a failed or pending menu', () => {
    expect(listRowsOf(MENU_FAILED)).toEqual([]);
    expect(firstGroupRows(MENU_WAITING)).toBeUndefined();
  });
});

describe('the edition description', () => {
  // The language matters only when there is no header item. With one, a filled `item_desc` is
  // shown as it is, and an empty one falls back to the Chinese text in both languages.
  it.each([
    ['an item_desc, shown as it is', headerMenu({ item_desc: '服务器介绍' }), true, '服务器介绍'],
    // A header item without text falls back to the Chinese text in English too.
    ['an empty item_desc, English', headerMenu({ item_desc: '' }), true, row9016!.aboutDesc],
    ['an empty item_desc, Chinese', headerMenu({ item_desc: '' }), false, row9016!.aboutDesc],
    ['a failed menu, English', MENU_FAILED, true, row9016!.aboutDescEn],
    ['no header group', menuWith([]), false, row9016!.aboutDesc],
    ['a pending menu', MENU_WAITING, false, ''],
  ])('%s', (_case, menu, english, desc) => {
    expect(editionDescription(menu, row9016, english)).toBe(desc);
  });

  // A missing row must not throw: the local description becomes an empty string, and a server text
  // still gets through.
  it('is empty for a city without a row unless the server gives one', () => {
    expect(editionDescription(MENU_FAILED, undefined, false)).toBe('');
    expect(editionDescription(headerMenu({ item_desc: '介绍' }), undefined, false)).toBe('介绍');
  });
});

describe('texts', () => {
  // The title does not cross languages: 9015 in English gives the app's name, not a Chinese title.
  // The same fallback covers a row without a title and a missing row.
  it.each([
    [editionRow(9017), false, '基础版'],
    [editionRow(9017), true, 'APP Basic'],
    [editionRow(9015), true, '应用名'],
    [editionRow(9001), false, '应用名'],
    [undefined, false, '应用名'],
  ])('title line of %p in English %p', (row, english, title) => {
    expect(titleLine(row, english, '应用名')).toBe(title);
  });

  // Plain truthiness would not do, since the string '0' is truthy in JavaScript but has to read as
  // off. Unknown words such as 'yes' are off too.
  it.each([
    [1, true],
    [true, true],
    ['1', true],
    ['true', true],
    [0, false],
    ['0', false],
    [undefined, false],
    ['yes', false],
  ])('showappname %p is %p', (value, on) => {
    expect(isFlagOn(value)).toBe(on);
  });

  // A missing English name falls back to `item_name`, and an item with neither gives an empty
  // string rather than undefined.
  it.each([
    [{ item_name: '去评分', item_name_en: 'Rate' }, true, 'Rate'],
    [{ item_name: '去评分', item_name_en: 'Rate' }, false, '去评分'],
    [{ item_name: '去评分' }, true, '去评分'],
    [{}, false, ''],
  ])('row text of %p in English %p', (item, english, text) => {
    expect(rowText(item, english)).toBe(text);
  });

  // readRemark returns both fields as strings whatever it is given. Broken JSON is caught, valid
  // JSON that is not a record counts as empty, and the number 5 is dropped rather than turned into
  // "5".
  it.each([
    ['{"desc_zh":"中","desc_en":"en"}', { desc_zh: '中', desc_en: 'en' }],
    ['{"desc_zh":5}', { desc_zh: '', desc_en: '' }],
    ['oops', { desc_zh: '', desc_en: '' }],
    ['"text"', { desc_zh: '', desc_en: '' }],
    [undefined, { desc_zh: '', desc_en: '' }],
  ])('remark %p', (remark, read) => {
    expect(readRemark(remark)).toEqual(read);
  });
});

describe('the update check', () => {
  const supported = editionRow(9015);
  // The spread makes a copy, so the shared table row keeps its own `supportUpdate`. `supported` is
  // used as it stands, so row 9015 must have the flag set to true for the Android cases to pass.
  const unsupported = { ...editionRow(9015)!, supportUpdate: false };
  // The type arguments tie the first column to AboutPageKind, so a misspelt page kind fails type
  // checking. An undefined row stands for a city without an edition row: 'common', 'new' and 'fq'
  // ignore it, while 'ostrel' and 'norrin' then skip the check.
  it.each<[AboutPageKind, string, typeof supported, boolean]>([
    ['common', 'android', undefined, true],
    ['common', 'ios', supported, false],
    ['new', 'android', undefined, true],
    ['new', 'ios', undefined, true],
    ['gk', 'android', supported, false],
    ['gk', 'ios', supported, false],
    ['fq', 'android', undefined, true],
    ['fq', 'ios', undefined, false],
    ['ostrel', 'android', supported, true],
    ['ostrel', 'android', unsupported, false],
    ['ostrel', 'android', undefined, false],
    ['ostrel', 'ios', supported, false],
    ['norrin', 'android', supported, true],
    ['norrin', 'android', undefined, false],
    ['norrin', 'ios', supported, false],
  ])('%s on %s', (kind, platform, row, runs) => {
    expect(runsUpdateCheck(kind, platform, row)).toBe(runs);
  });
});
