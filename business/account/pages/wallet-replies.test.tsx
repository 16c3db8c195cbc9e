/**
 * The wallet's main pages against replies a server should not send: a stray element at the
 * head of each list, a detail of another account, a card number with its blanks.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { accountLinkKey, AccountRoutes } from '../config/accountRouteKeys';
import { openAccountBundle, settleRounds } from '../testing/account-test-kit';

type Rec = Record<string, unknown>;

/**
 * A complete account whose name follows from its id, so a test can find it by text: "A" is drawn
 * as 账户A. The extra fields are spread last and replace the defaults.
 */
const card = (id: string, extra: Rec = {}): Rec => ({
  account_id: id,
  account_type: 21,
  account_sub_type: 2101,
  display_name: `账户${id}`,
  account_properties: '00110001',
  balance: 500,
  remind_amount: 0,
  status: 1,
  bind_flag: 1,
  bind_card_no: '6228480402564890018',
  bank_card_no: '6228480402564890018',
  open_switch: 1,
  ...extra,
});

/**
 * Adds to the fixtures already set, so one test can serve several paths; serving the same path
 * again replaces its reply.
 */
function serve(path: string, result: unknown): void {
  host.settings.requestFixtures = {
    ...((host.settings.requestFixtures ?? {}) as object),
    [path]: JSON.stringify({ errcode: '0000', errmsg: '成功', result }),
  };
}

type Node = { children?: unknown[] | null } | string | null;

/** Every text the page draws, joined. */
function drawn(view: { toJSON(): unknown }): string {
  const texts: string[] = [];
  // The drawn tree may be one node, a list of nodes or null. Only strings are collected, and the
  // bar between them keeps neighbouring texts from running together.
  const walk = (node: Node | Node[]): void => {
    if (Array.isArray(node)) node.forEach(walk);
    else if (typeof node === 'string') texts.push(node);
    else if (node && Array.isArray(node.children)) (node.children as Node[]).forEach(walk);
  };
  walk(view.toJSON() as Node);
  return texts.join('|');
}

/**
 * The family only names the test; the second value is what the bundle is opened with.
 */
const HOMES = [
  ['L', 'index'],
  ['I', accountLinkKey(AccountRoutes.accountHomePage)],
] as const;

/**
 * Reading a field of null throws, while a number or a text quietly gives undefined, so the kinds
 * fail in different ways.
 */
const JUNK = [
  ['null', null],
  ['a number', 7],
  ['a text', 'x'],
] as const;

beforeEach(() => {
  host.login({ user_id: 'u-1001', real_name_auth: '1' });
  host.recorded.defaultAnswer = 1;
});

describe.each(JUNK)('%s at the head of a list', (_what, junk) => {
  it.each(HOMES)('edition %s home draws the other accounts', async (_family, route) => {
    // The stray element stands first, where code that takes the first account as its default would
    // meet it.
    serve('app/account/getBalanceAccountList', { accounts: [junk, card('A'), card('C')] });
    serve('app/account/queryBalanceAccountDetail', card('A'));
    const view = await openAccountBundle(route);
    // Account C is last in the list and has no detail of its own served, so its name shows that
    // the list was drawn past the stray element.
    await waitFor(() => expect(screen.getAllByText('账户C').length).toBeGreaterThan(0));
    expect(screen.getAllByText('账户A').length).toBeGreaterThan(0);
    // These texts are what a missing number, a missing field or an object leaves behind when it is
    // drawn unchecked.
    expect(drawn(view)).not.toMatch(/NaN|undefined|\[object Object\]/);
  });

  // The amounts become meals M0, M1 and so on, between the stray element and a last meal whose
  // amount is a text instead of a number.
  const meals = (amounts: unknown[]): Rec => ({
    balance: 1280,
    min_amount: 100,
    max_amount: 50000,
    first_recharge: 0,
    recharge_info: [
      junk,
      ...amounts.map((amount, i) => ({ meal_id: `M${i}`, amount, other_balance: 0 })),
      { meal_id: 'MX', amount: '其他金额', other_balance: 1, meal_status: 1 },
    ],
  });
  const wallet = { accountId: '230200087', accountType: 2, accountName: '合泰银行 Ⅲ类账户' };

  // The direct pages draw the served amount as yuan, 10 as 10元; the cashier pages take it as fen,
  // 5000 as 50.00元.
  it.each([
    ['L direct', AccountRoutes.rechargeThreePageLR, [10, 20], ['10元', '20元']],
    ['I direct', AccountRoutes.rechargeThreePage, [10, 20], ['10元', '20元']],
    ['L cashier', AccountRoutes.rechargeIndexPageLR, [5000, 10000], ['50.00元', '100.00元']],
    ['I cashier', AccountRoutes.rechargeIndexPage, [5000, 10000], ['50.00元', '100.00元']],
  ])('the %s recharge draws the other meals', async (_page, route, amounts, tiles) => {
    serve('app/pay/getRechargeInfo', meals(amounts));
    const view = await openAccountBundle(route, wallet);
    await settleRounds();
    for (const tile of tiles) expect(screen.getByText(tile)).toBeTruthy();
    // The meal with a text for its amount must survive as the custom tile.
    expect(screen.getByText('自定义金额')).toBeTruthy();
    expect(drawn(view)).not.toMatch(/NaN|undefined|\[object Object\]/);
  });

  it.each([
    ['L', accountLinkKey(AccountRoutes.accountOpenListPageLR)],
    ['I', accountLinkKey(AccountRoutes.accountOpenListPage)],
  ])('edition %s open list draws the other accounts', async (_family, route) => {
    // A gets a name of its own and B keeps the one made from its id, so the two are told apart on
    // the page.
    serve('app/account/getCanOpenBalanceAccountList', {
      accounts: [junk, card('A', { display_name: '行票电子钱包' }), card('B')],
    });
    const view = await openAccountBundle(route);
    await settleRounds();
    expect(screen.getByText('行票电子钱包')).toBeTruthy();
    expect(screen.getByText('账户B')).toBeTruthy();
    expect(drawn(view)).not.toMatch(/NaN|undefined|\[object Object\]/);
  });
});

describe.each(HOMES)('edition %s home', (_family, route) => {
  it('drops a detail of another account than the one asked for', async () => {
    serve('app/account/getBalanceAccountList', { accounts: [card('A')] });
    // The list holds only A but the detail answers for Z, so the ids do not match.
    serve('app/account/queryBalanceAccountDetail', card('Z', { display_name: '他人账户' }));
    await openAccountBundle(route);
    await settleRounds();
    // Dropping the detail must not take the account from the list with it.
    expect(screen.getAllByText('账户A').length).toBeGreaterThan(0);
    expect(screen.queryByText(/他人账户/)).toBeNull();
  });

  it('masks a card number that arrives with blanks like any other', async () => {
    // The blanks are in both the list and the detail, so the result does not depend on which of
    // them the page draws.
    const grouped = card('A', { bank_card_no: '6228 4804 0256 4890 018' });
    serve('app/account/getBalanceAccountList', { accounts: [grouped] });
    serve('app/account/queryBalanceAccountDetail', grouped);
    await openAccountBundle(route);
    await settleRounds();
    // The first and last four digits stay, as for a number that arrives without blanks.
    expect(screen.getAllByText('6228 **** **** 0018 ').length).toBeGreaterThan(0);
  });

  it('draws a name field that is an object as no text', async () => {
    // React throws when an object is drawn as a child, and joined to a text it reads [object
    // Object]; the page must do neither.
    const odd = card('A', { display_name: { zh: '账户A' } });
    serve('app/account/getBalanceAccountList', { accounts: [odd, card('C')] });
    serve('app/account/queryBalanceAccountDetail', odd);
    const view = await openAccountBundle(route);
    await settleRounds();
    expect(drawn(view)).not.toMatch(/NaN|undefined|\[object Object\]/);
  });
});
