/**
 * The user centre's main pages opened on replies with a stray element at the head of each
 * list, and on a user record whose fields are not texts: each page draws its other rows and
 * never shows a value that is not a text.
 */
import { USERCENTER, settleReplies } from '../testing/usercenter-test-kit';
import { readFileSync } from 'fs';
import { join } from 'path';
import { fireEvent, screen } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { setupLocalGateway } from '@zrv-dev/gateway';
import { renderBundle } from '@zrv-dev/test';

/**
 * Answers the pages' requests in these tests; `next` queues a one-off reply for a path.
 */
const gateway = setupLocalGateway();
const MENU = 'bas/appmgt/v1/app-menus';
const CANCEL = 'bas/user/v1/user-cancel';
const FIXTURES = join(__dirname, '../../../dev/gateway/fixtures');

type Reply = { errcode: string; result: Record<string, unknown> };

/**
 * Reads and parses the file anew on each call, so a test may alter the object it gets without
 * affecting the next one.
 */
const fixture = (path: string): Reply =>
  JSON.parse(readFileSync(join(FIXTURES, path), 'utf8')) as Reply;

const reply = (body: unknown) => ({ body: JSON.stringify(body) });

/**
 * Looks for what a wrong value turns into when it is put in a text. `queryAllByText` gives an
 * empty list when nothing matches, where `getAllByText` would throw.
 */
function expectNoStrayValues(): void {
  expect(screen.queryAllByText(/NaN|undefined|\[object Object\]/)).toEqual([]);
}

describe('user centre pages with a stray element at the head of each list', () => {
  beforeEach(() => {
    host.recorded.defaultAnswer = -1;
  });

  // Null, a number and a text: none of them has the fields of a group, an item or a reason.
  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 42],
    ['a text', 'menu'],
  ])('the deletion page with %s at the head of its groups, items and reasons', async (_n, head) => {
    const menu = fixture('bas/appmgt/v1/app-menus/page_code=ZRVUserUnregister.json');
    const groups = menu.result.menu_groups as Array<{ menu_items: unknown[] }>;
    // The groups are altered before the stray element joins their list; the other way round, this
    // loop would reach null and fail on `menu_items`.
    for (const group of groups) group.menu_items.unshift(head);
    menu.result.menu_groups = [head, ...groups];
    // Both replies are queued before the page is drawn, so they are ready when it asks.
    await gateway.next(MENU, reply(menu));
    await gateway.next(
      CANCEL,
      reply({
        errcode: '0000',
        result: { pass: false, reject_variable_list: [head, { reject_msg: '提现钱包余额' }] },
      }),
    );
    host.login({ user_id: '7', nickname: '地铁迷' });
    renderBundle(USERCENTER, 'deleteAccount', { gateway: true });
    await settleReplies(gateway);
    // The anchored "1." shows that numbering starts at the first real item and the stray one took
    // no number.
    expect(String(screen.getByTestId('delete-conditions').props.children)).toMatch(
      /^1\.帐号处于安全状态\n帐号未被冻结/,
    );
    // The answer is queued before the press that raises the question.
    host.recorded.answerNext(0);
    fireEvent.press(screen.getByTestId('delete-submit'));
    await settleReplies(gateway);
    expect(screen.getByText('1. 提现钱包余额')).toBeTruthy();
    // A stray reason that was counted would take number 1 and push the real one to 2.
    expect(screen.queryByText('2. 提现钱包余额')).toBeNull();
    expectNoStrayValues();
  });

  // Numbers are still usable: 13812345678 shows masked as "138****5678". The object and the list
  // must not appear as text. `as never` lets the wrongly typed record past the compiler.
  it('the profile with record fields that are objects, lists and numbers', async () => {
    host.login({
      user_id: 7,
      nickname: { name: '地铁迷' },
      mobile_phone: 13812345678,
      city_name: ['示例城'],
      real_name_reg: '1',
      user_image_path: { uri: 'x' },
    } as never);
    renderBundle(USERCENTER, 'index');
    await settleReplies(gateway);
    expect(screen.getByText('138****5678')).toBeTruthy();
    expect(screen.getByText('已登记未认证')).toBeTruthy();
    // This row is drawn by the host-sent family alone, so it also confirms which family a launch
    // without `gateway` gets.
    expect(screen.getByText('注册城市')).toBeTruthy();
    expectNoStrayValues();
  });
});
