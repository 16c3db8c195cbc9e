/*
 * Checks how menu groups become list entries and how a grid's items divide into a head row and
 * tiles. Both blocks build their items with one small helper and compare results by name or by
 * whole value.
 */
import type { MenuItem } from 'zrv-basebiz';
import { GRID_FLAG_CODE, gridLayout, topicEntries } from './menu-entries';

/**
 * The codes are spread last, so a case can add a flag or override either default.
 */
const item = (name: string, codes: Partial<MenuItem> = {}): MenuItem => ({
  item_name: name,
  route_url: `ZRV${name}Page`,
  ...codes,
});
const names = (items: readonly MenuItem[]) => items.map((i) => i.item_name);

describe('gridLayout', () => {
  it.each([
    [
      'A flagged by utility_code',
      [item('A', { utility_code: GRID_FLAG_CODE }), item('B'), item('C')],
      'A',
      ['B', 'C'],
    ],
    [
      'B flagged by function_code',
      [item('A'), item('B', { function_code: GRID_FLAG_CODE }), item('C')],
      'A',
      ['A', 'C'],
    ],
    [
      'a numeric flag',
      [item('A'), item('B', { function_code: 1591092757844 as unknown as string })],
      'A',
      ['A'],
    ],
    ['no flag', [item('A'), item('B'), item('C')], undefined, ['A', 'B', 'C']],
    ['no items', [], undefined, []],
  ])('%s', (_case, items, headRow, tiles) => {
    const layout = gridLayout(items);
    // A flag on any item makes the first item the head row. With B flagged, A is the head and also
    // stays among the tiles, since only flagged items leave them.
    expect(layout.headRow?.item_name).toBe(headRow);
    expect(names(layout.tiles)).toEqual(tiles);
  });
});

describe('topicEntries', () => {
  it('lists the first group, then the second group as one grid entry, and ignores the rest', () => {
    const entries = topicEntries([
      { menu_items: [item('客服热线'), item('意见建议')] },
      { menu_items: [item('失物招领')] },
      { menu_items: [item('不显示')] },
    ]);
    expect(entries).toEqual([item('客服热线'), item('意见建议'), [item('失物招领')]]);
  });

  it.each([
    ['no groups', undefined, []],
    ['an empty group list', [], []],
    ['a first group without items and an empty second', [{}, { menu_items: [] }], [[]]],
  ])('%s', (_case, groups, expected) => {
    // A present but empty second list still adds its grid entry, hence `[[]]` and not `[]`.
    expect(topicEntries(groups)).toEqual(expected);
  });
});
