/**
 * The help centre's main pages opened on replies that carry a stray element at the head of
 * each list, or fields that are not texts: each page draws its other rows and never shows
 * a value that is not a text.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { screen } from '@testing-library/react-native';
import { setupLocalGateway } from '@zrv-dev/gateway';
import { renderBundle, waitUntil } from '@zrv-dev/test';
import { ZRVNavigationBar } from 'zrv-ui';
import { HELPCENTER } from '../testing/helpcenter-test-kit';

const gateway = setupLocalGateway();
const MENUS = 'bas/appmgt/v3/app-menus';
const QUERY = 'bas/custom/v1/suggestion/query';
const BY_ORDER = 'bas/custom/v1/suggestion/get-by-biz';
/**
 * Three levels up from this folder is the root that holds dev, so fixture paths are written
 * relative to dev/gateway/fixtures.
 */
const FIXTURES = join(__dirname, '../../../dev/gateway/fixtures');

type Reply = { errcode: string; result: Record<string, unknown> };

/**
 * Reads and parses the file anew on each call, so a test may change the returned object in place
 * without affecting the next case.
 */
function fixture(path: string): Reply {
  return JSON.parse(readFileSync(join(FIXTURES, path), 'utf8')) as Reply;
}

const reply = (body: unknown) => ({ body: JSON.stringify(body) });

/** No text on the page reads like a value that was drawn without being a text. */
function expectNoStrayValues(): void {
  // An object turned into text reads [object Object], and a failed calculation reads NaN. The
  // queryAll form returns an empty list when nothing matches, where getAll would throw.
  expect(screen.queryAllByText(/NaN|undefined|\[object Object\]/)).toEqual([]);
}

/**
 * The three kinds fail differently: reading a field of null throws, while a number or a text gives
 * undefined for it. The first entry of each pair only names the case.
 */
const HEADS: Array<[string, unknown]> = [
  ['null', null],
  ['a number', 42],
  ['a text', 'menu'],
];

describe('help centre pages with a stray element at the head of each list', () => {
  it.each(HEADS)('the topic list with %s at the head of the groups and items', async (_n, head) => {
    const menus = fixture('bas/appmgt/v3/app-menus/page_code=ZRVHelpCenter.json');
    const groups = menus.result.menu_groups as Array<{ menu_items: unknown[] }>;
    // The items are changed before the head joins the groups; in the other order this loop would
    // reach the head itself and, for null, throw on menu_items.
    for (const group of groups) group.menu_items.unshift(head);
    menus.result.menu_groups = [head, ...groups];
    // The reply is queued before the page is rendered, so that it is in place when the page sends
    // its request.
    await gateway.next(MENUS, reply(menus));
    renderBundle(HELPCENTER, 'index');
    await waitUntil(
      () => screen.queryAllByTestId(/^topic-tile-/).length > 0,
      'the page to draw its reply',
    );
    expect(screen.getByTestId('topic-row-客服热线')).toBeTruthy();
    expect(screen.getByTestId('topic-row-意见建议')).toBeTruthy();
    expect(screen.getAllByTestId(/^topic-tile-/).length).toBeGreaterThan(0);
    expectNoStrayValues();
  });

  it('the topic list whose first group has no item list still draws the grid and stops its spinner', async () => {
    const menus = fixture('bas/appmgt/v3/app-menus/page_code=ZRVHelpCenter.json');
    const groups = menus.result.menu_groups as Array<{ menu_items: unknown }>;
    // A number stands where the list should be, so looping over it would throw. The hotline row
    // belongs to this group and disappears with it, while the tiles come from elsewhere in the
    // reply and must stay.
    groups[0].menu_items = 5;
    await gateway.next(MENUS, reply(menus));
    renderBundle(HELPCENTER, 'index');
    await waitUntil(
      () => screen.queryAllByTestId(/^topic-tile-/).length > 0,
      'the page to draw its reply',
    );
    expect(screen.queryByTestId('topic-row-客服热线')).toBeNull();
    expect(screen.getAllByTestId(/^topic-tile-/).length).toBeGreaterThan(0);
    // The spinner is read from the bar instance's state; a page that threw while handling the
    // reply could leave it spinning.
    const bar = screen.UNSAFE_getByType(ZRVNavigationBar).instance as ZRVNavigationBar;
    expect((bar.state as { spinning?: boolean }).spinning).toBe(false);
  });

  it.each(HEADS)('the record list with %s at the head of its rows', async (_n, head) => {
    const records = fixture('bas/custom/v1/suggestion/query.json');
    records.result.rows = [head, ...(records.result.rows as unknown[])];
    await gateway.next(QUERY, reply(records));
    renderBundle(HELPCENTER, 'history', { suggestion_type: '0', gateway: '1' });
    await waitUntil(
      () => screen.queryAllByTestId('history-record-2').length > 0,
      'the page to draw its reply',
    );
    // The stray head must not become a row of its own: three records are drawn, not four.
    expect(screen.getAllByTestId(/^history-record-/)).toHaveLength(3);
    expect(screen.getByText('希望人民广场站增加母婴室指引')).toBeTruthy();
    expectNoStrayValues();
  });

  it('draws record fields that are not texts as empty, and numbers as their digits', async () => {
    const records = fixture('bas/custom/v1/suggestion/query.json');
    const rows = records.result.rows as Array<Record<string, unknown>>;
    // The first row gets an object and a list, the two kinds that would show as [object Object] or
    // as joined items if turned into text.
    rows[0] = { ...rows[0], suggestion_content: { text: '母婴室' }, commit_time: ['2026'] };
    // Inserts a copy of the row just changed, with a number as content and null as time. The list
    // grows by one, so the wait below is for history-record-3 instead of history-record-2.
    rows.splice(1, 0, { ...rows[0], suggestion_content: 12345, commit_time: null });
    await gateway.next(QUERY, reply(records));
    renderBundle(HELPCENTER, 'history', { suggestion_type: '0', gateway: '1' });
    await waitUntil(
      () => screen.queryAllByTestId('history-record-3').length > 0,
      'the page to draw its reply',
    );
    expect(screen.getByText('12345')).toBeTruthy();
    expectNoStrayValues();
  });

  it('the appeal detail with fields that are objects and lists keeps the order block and its other fields', async () => {
    const appeal = fixture('bas/custom/v1/suggestion/get-by-biz.json');
    // The spread keeps the fixture's other fields, among them the type that the title and category
    // are drawn from and the commit time that stands in for the bad suggestion_time.
    appeal.result = {
      ...appeal.result,
      suggestion_content: { text: '扣费两次' },
      suggestion_time: ['08:15'],
      pic_file_names: 7,
      process_result: { reply: '已退款' },
    };
    await gateway.next(BY_ORDER, reply(appeal));
    renderBundle(HELPCENTER, 'tripAppealDetail', { out_biz_no: 'T20261230081502' });
    // The title is a sign of the loaded record because it depends on the type. The order number
    // would not do, as it comes from the page parameter and shows before any reply.
    await waitUntil(
      () => screen.queryAllByText('行程申诉详情').length > 0,
      'the page to draw its reply',
    );
    expect(screen.getByText('T20261230081502')).toBeTruthy();
    expect(screen.getByText('行程   站点、时间、金额')).toBeTruthy();
    // The list in suggestion_time yields no text, so the row falls back to the commit time.
    expect(screen.getByTestId('record-time-row')).toHaveTextContent(/2026\/12\/30 09:02:40/);
    // An object as process_result is not a string, so no reply block is drawn, even though it has
    // a text inside.
    expect(screen.queryByTestId('record-reply')).toBeNull();
    expectNoStrayValues();
  });

  it('the record detail with fields that are objects draws them as empty', async () => {
    // This page takes its record as JSON text in a parameter, so no gateway reply is queued, and
    // the field names are in camel case.
    const detailJSON = JSON.stringify({
      suggestionType: 3,
      suggestionContent: { text: '扣费两次' },
      createTime: ['2026'],
      suggestionTime: { at: 1 },
      commitTime: '2026/12/29 18:02:11',
      processResult: 12,
    });
    renderBundle(HELPCENTER, 'detail', { detailJSON });
    await waitUntil(
      () => screen.queryAllByTestId('record-block').length > 0,
      'the page to draw its reply',
    );
    expect(screen.getByText('消费   商户、金额、质量')).toBeTruthy();
    // createTime is a list and suggestionTime an object, so commitTime, the one time that is a
    // text, must be the one drawn.
    expect(screen.getByTestId('record-time-row')).toHaveTextContent(/2026\/12\/29 18:02:11/);
    expectNoStrayValues();
  });
});
