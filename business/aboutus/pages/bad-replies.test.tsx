/**
 * The about pages opened on menu replies with a stray element at the head of each list,
 * and on rows whose texts are not texts: each page draws its other rows and never shows a
 * value that is not a text.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { act, screen, waitFor } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { setupLocalGateway } from '@zrv-dev/gateway';
import { renderBundle } from '@zrv-dev/test';
import { ABOUTUS } from '../testing/aboutus-test-kit';

const gateway = setupLocalGateway();
const FIXTURES = join(__dirname, '../../../dev/gateway/fixtures');
const PATHS = { v1: 'bas/appmgt/v1/app-menus', v3: 'bas/appmgt/v3/app-menus' } as const;

type Reply = { errcode: string; result: { menu_groups: Array<{ menu_items: unknown[] }> } };

function menuFixture(version: keyof typeof PATHS): Reply {
  const file = join(FIXTURES, `${PATHS[version]}/page_code=ZRVAboutUs.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as Reply;
}

async function open(pagename: string, cityId: string): Promise<void> {
  host.setPlatform('ios');
  host.setCity({ cityId, cityName: '城' });
  host.settings.appInfoResult = {
    appLanguage: 'i18n/zh-CN',
    version: '3.2.1',
    appName: '示例出行',
  };
  renderBundle(ABOUTUS, pagename);
  await waitFor(() =>
    expect(screen.getByTestId('about-version').props.children).toContain('3.2.1'),
  );
  await act(() => gateway.idle());
  await waitFor(() => expect(screen.getByText('隐私政策')).toBeTruthy());
}

function expectNoStrayValues(): void {
  expect(screen.queryAllByText(/NaN|undefined|\[object Object\]/)).toEqual([]);
}

const PAGES: Array<[string, string, keyof typeof PATHS]> = [
  ['index', '9016', 'v3'],
  ['gk', '9007', 'v1'],
  ['fq', '9006', 'v1'],
  ['ostrel', '9015', 'v1'],
  ['norrin', '9014', 'v3'],
];

const HEADS: Array<[string, unknown]> = [
  ['null', null],
  ['a number', 42],
  ['a text', 'menu'],
];

describe('about pages with a stray element at the head of each list', () => {
  const cases = PAGES.flatMap(([page, city, version]) =>
    HEADS.map(([name, head]) => [page, name, city, version, head] as const),
  );

  it.each(cases)(
    '%s with %s at the head of groups and rows',
    async (page, _n, city, version, head) => {
      const menu = menuFixture(version);
      for (const group of menu.result.menu_groups) group.menu_items.unshift(head);
      menu.result.menu_groups = [
        head,
        ...menu.result.menu_groups,
      ] as Reply['result']['menu_groups'];
      await gateway.next(PATHS[version], { body: JSON.stringify(menu) });
      await open(page, city);
      for (const row of ['去评分', '版本更新', '用户协议', '隐私政策']) {
        expect(screen.getByText(row)).toBeTruthy();
      }
      expectNoStrayValues();
    },
  );

  it.each(PAGES)('%s draws row names that are objects as empty', async (page, city, version) => {
    const menu = menuFixture(version);
    for (const group of menu.result.menu_groups) {
      group.menu_items.push({ item_name: { zh: '坏行' }, item_name_en: ['x'], item_desc: {} });
    }
    await gateway.next(PATHS[version], { body: JSON.stringify(menu) });
    await open(page, city);
    expectNoStrayValues();
  });
});
