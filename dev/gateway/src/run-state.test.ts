/*
 * Checks that what a request changes shows up in later replies and is gone after a reset.
 * Recharges go through the simulated host with NativeNetwork; feedback goes both through the local
 * gateway with Network and through the host. Each test reads first or knows the starting value,
 * sends the change, then reads again through separate endpoints. The expected figures hold only if
 * every test starts from unchanged fixtures.
 */
import { host } from '@zrv-dev/host-sim';
import { NativeNetwork, Network } from 'zrv-basebiz';
import { setupLocalGateway } from './testing';

const gateway = setupLocalGateway();

const DETAIL = '/app/account/queryBalanceAccountDetail';
const LIST = '/app/account/getBalanceAccountList';
const INFO = '/app/pay/getRechargeInfo';
const ORDER = '/app/order/createRechargeOrderPayWithAuth';

interface Account {
  account_id: string;
  balance: number;
}

const order = (accountId: string, amount: string) => ({
  amount,
  service_id: '1',
  pay_channel_id: '103',
  account_id: accountId,
  pay_meal_id: '',
  business_type: '2',
  payment_pwd: '',
  pwd_key: '',
});

/**
 * Reads one account's balance from three replies that must agree, one after another. An account
 * absent from the list gives `listed: undefined`, which fails the comparison instead of throwing.
 */
async function balances(accountId: string) {
  const detail = (await NativeNetwork.post(DETAIL, { account_id: accountId })) as Account;
  const list = (await NativeNetwork.post(LIST, {})) as { accounts: Account[] };
  const info = (await NativeNetwork.post(INFO, { account_id: accountId })) as Account;
  return {
    detail: detail.balance,
    listed: list.accounts.find((a) => a.account_id === accountId)?.balance,
    info: info.balance,
  };
}

beforeEach(() => host.login({ user_id: '10001' }, 'tok-10001'));

describe('a recharge in the simulated host', () => {
  it.each(['ios', 'android'] as const)(
    'on %s adds to the balance the wallet reads, until the host is reset',
    async (platform) => {
      host.setPlatform(platform);
      const before = await balances('230200087');
      expect(before).toEqual({ detail: 1280, listed: 1280, info: 1280 });
      const other = await balances('880100021');

      const first = (await NativeNetwork.post(ORDER, order('230200087', '5000'))) as {
        trade_no: string;
      };
      const second = (await NativeNetwork.post(ORDER, order('230200087', '2000'))) as {
        trade_no: string;
      };
      // The numbers count up from 0001 on both platforms, so the count of orders must start afresh
      // for each run of this test.
      expect(first.trade_no).toBe('RC202701010001');
      expect(second.trade_no).toBe('RC202701010002');
      await expect(
        NativeNetwork.post('/app/order/queryTradeResult', { order_id: second.trade_no }),
      ).resolves.toMatchObject({ trade_status: 1 });
      // Both orders add up: 1280 + 5000 + 2000 = 8280, in all three replies.
      await expect(balances('230200087')).resolves.toEqual({
        detail: 8280,
        listed: 8280,
        info: 8280,
      });
      // Another account's balance stays as it was.
      await expect(balances('880100021')).resolves.toEqual(other);

      // Platform and login are set again after the reset, so that the last read runs under the
      // same conditions as the first.
      host.reset();
      host.setPlatform(platform);
      host.login({ user_id: '10001' }, 'tok-10001');
      await expect(balances('230200087')).resolves.toEqual(before);
    },
  );

  // These amounts are not plain digits. The order call itself must still resolve, since a
  // rejection would fail the test before the balance is read.
  it.each([
    ['no amount', ''],
    ['an amount in yuan', '12.5'],
    ['a negative amount', '-100'],
  ])('with %s changes no balance', async (_what, amount) => {
    await NativeNetwork.post(ORDER, order('230200087', amount));
    await expect(balances('230200087')).resolves.toEqual({
      detail: 1280,
      listed: 1280,
      info: 1280,
    });
  });

  it('refused by the host changes no balance', async () => {
    // The one queued failure has to be used up by the order: the balance reads after it also go
    // through `NativeNetwork.post` and must succeed.
    host.failNext('ZRVRNRequest', 'post', '余额不足', '3001');
    await expect(NativeNetwork.post(ORDER, order('230200087', '5000'))).rejects.toBeTruthy();
    await expect(balances('230200087')).resolves.toEqual({
      detail: 1280,
      listed: 1280,
      info: 1280,
    });
  });
});

describe('a sent feedback', () => {
  const sent = {
    suggestion_type: 8,
    commit_time: '2027/01/04 09:30:00',
    suggestion_content: '希望东门站增加自行车停放点',
    pic_file_names: 'a.png',
    source: 101,
    remark: '',
  };

  it('through the gateway is the first of the records, until the scope is reset', async () => {
    const before = await Network.post<{ rows: unknown[]; total: number }>(
      'bas/custom/v1/suggestion/query',
      { page_size: '20', suggestion_type: 8 },
    );
    await Network.post('bas/custom/v1/suggestion/new', sent);
    const after = await Network.post<{ rows: Record<string, unknown>[]; total: number }>(
      'bas/custom/v1/suggestion/query',
      { page_size: '20', suggestion_type: 8 },
    );
    expect(after.rows[0]).toMatchObject({
      suggestion_type: 8,
      suggestion_content: '希望东门站增加自行车停放点',
      commit_time: '2027/01/04 09:30:00',
      pic_file_names: 'a.png',
    });
    // The new row pushes none of the earlier ones off the page of 20, so the rest of the page
    // equals the whole earlier page.
    expect(after.rows.slice(1)).toEqual(before.rows);
    expect(after.total).toBe(before.total + 1);

    // The gateway keeps sent feedback in the scope's `ruleState`; a reset drops the scope, and the
    // next request starts with an empty one.
    await gateway.reset();
    await expect(
      Network.post('bas/custom/v1/suggestion/query', { page_size: '20', suggestion_type: 8 }),
    ).resolves.toEqual(before);
  });

  it('that the gateway refuses is not listed', async () => {
    // An `errcode` other than 0000 makes the gateway run the rule on a copy of the scope's state,
    // so the feedback is lost with the copy. The control is queued for this path alone and leaves
    // the query below untouched.
    await gateway.next('bas/custom/v1/suggestion/new', { errcode: '0102' });
    await expect(Network.post('bas/custom/v1/suggestion/new', sent)).rejects.toMatchObject({
      code: '0102',
    });
    const rows = (
      await Network.post<{ rows: { suggestion_content?: string }[] }>(
        'bas/custom/v1/suggestion/query',
        {},
      )
    ).rows;
    expect(rows.map((r) => r.suggestion_content)).not.toContain(sent.suggestion_content);
  });

  it('through the host is first on the first page of the records, newest first', async () => {
    const page = (n: number) =>
      NativeNetwork.post('/app/suggestion/getSuggestions', {
        user_id: '',
        pageSize: '10',
        currentPage: String(n),
      }) as Promise<{ suggestions: Record<string, unknown>[] }>;
    // Both pages are read before anything is sent, as the state to compare with.
    const [first, second] = [await page(1), await page(2)];
    // Both records carry the same time, so their expected order can come only from the order of
    // sending.
    for (const content of ['第一条', '第二条']) {
      await NativeNetwork.post('/app/suggestion/newSuggestion', {
        suggestionType: 0,
        suggestionTime: '2027/01/04 10:00:00',
        suggestionContent: content,
        remark: '',
      });
    }
    const listed = (await page(1)).suggestions;
    expect(listed.map((r) => r.suggestionContent).slice(0, 2)).toEqual(['第二条', '第一条']);
    // Page 1 grows by the two new records instead of moving its last two to page 2, which is why
    // page 2 must stay equal below.
    expect(listed.slice(2)).toEqual(first.suggestions);
    const ids = listed.map((r) => r.suggestionId);
    expect(new Set(ids).size).toBe(ids.length);
    await expect(page(2)).resolves.toEqual(second);
  });
});
