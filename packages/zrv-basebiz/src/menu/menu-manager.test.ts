/*
 * Queries menus through a local gateway and the simulated host's storage, and checks what the
 * server was asked, what the caller got and what was stored. A page code has three storage
 * entries: the time of its last query, the publish stamp of its groups, and the groups as JSON.
 * Tests plant entries or a prepared reply, run the query, and let pending writes land before
 * reading storage back. The stamp and the groups belong together: the stamp is sent only when
 * usable groups are stored beside it.
 */
import { host } from '@zrv-dev/host-sim';
import { setupLocalGateway } from '@zrv-dev/gateway';
import { Menu } from './Menu';

const gateway = setupLocalGateway();

const PATH = 'bas/appmgt/v3/app-menus';
const QUERY_KEY = 'QUERY_MENU_TIME_CACHE_KEY';
const PUBLISH_KEY = 'LAST_PUBLISH_TIME_CACHE_KEY';
const MENU_KEY = 'MENU_TIME_INFO_CACHE_KEY';
// A page code that no fixture of its own serves: the gateway answers the menus fixture.
const PAGE = 'ZRVMenuSample';
/**
 * The explicit offset makes this the same instant in whatever time zone the tests run.
 */
const START = new Date('2026-12-31T08:00:00+08:00').getTime();

const GROUPS = [
  {
    style_code: '12',
    menu_items: [{ item_name: '线路图', route_url: 'ZRVMetroMap', is_enable: '1' }],
  },
];
const STORED = [
  { style_code: '3', menu_items: [{ item_name: '客服热线', remark: '96100', is_enable: 1 }] },
];

/**
 * Builds a reply with the success code unless a case passes another. The gateway signs it by
 * default; a case that wants a bad or absent signature says so in `gateway.next`.
 */
function reply(result: unknown, errcode = '0000'): { body: string } {
  return { body: JSON.stringify({ errcode, errmsg: '', result }) };
}

/**
 * Lists the bodies of the menu requests in the order they were sent, so an index or a length
 * counts queries across the whole test.
 */
async function sentBodies(): Promise<Array<Record<string, unknown>>> {
  return (await gateway.requests(PATH)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

/** Storage writes are not awaited by the query; let them land before reading storage. */
async function writesSettled(): Promise<void> {
  // Each turn lets one more step of a pending promise chain run. Twenty turns cover short chains
  // of promises, but not work that waits for a timer or the network.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

beforeEach(() => {
  // Only the clock is faked: the 60 s rule reads the time, while the real HTTP exchange
  // with the local gateway needs real timers.
  jest.useFakeTimers({
    now: START,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Auto: one server query per page code in 60 s', () => {
  it('asks the server, stores what it got, and answers from storage within the window', async () => {
    // The empty objects match whatever the second and third groups hold, but the length still has
    // to be three.
    await expect(Menu.queryMenu(PAGE)).resolves.toMatchObject([{ style_code: '0' }, {}, {}]);
    await writesSettled();
    expect(host.storage.getItem(QUERY_KEY + PAGE)).toBe(String(START));
    expect(host.storage.getItem(PUBLISH_KEY + PAGE)).toBe('20261230180000');
    const stored = JSON.parse(host.storage.getItem(MENU_KEY + PAGE)!) as unknown[];
    expect(stored).toHaveLength(3);
    expect(await sentBodies()).toEqual([{ page_code: PAGE }]);

    // Ten seconds later the second query is inside the window, so the request count below stays at
    // 1 and the answer equals the stored groups.
    jest.setSystemTime(START + 10_000);
    await expect(Menu.queryMenu(PAGE, Menu.TYPES.Auto)).resolves.toEqual(stored);
    expect(await sentBodies()).toHaveLength(1);
  });

  // The window includes its last millisecond: at 60,000 ms storage still answers, at 60,001 ms the
  // server is asked. The planted stamp stands for the first query, so the gateway itself sees one
  // fewer than the total: 0 and 1 requests.
  it.each([
    [60_000, 1],
    [60_001, 2],
  ])('a query %p ms after the stamp makes %p server queries in all', async (after, queries) => {
    host.storage.setItem(QUERY_KEY + PAGE, String(START));
    host.storage.setItem(MENU_KEY + PAGE, JSON.stringify(STORED));
    jest.setSystemTime(START + after);
    await Menu.queryMenu(PAGE);
    expect(await sentBodies()).toHaveLength(queries - 1);
  });

  // The faked clock does not move between the two queries, so a query time shared by page codes
  // would hold back the second request.
  it('keeps page codes apart', async () => {
    await Menu.queryMenu('ZRVMetroPlan');
    await Menu.queryMenu('ZRVStationSmart');
    expect((await sentBodies()).map((b) => b.page_code)).toEqual([
      'ZRVMetroPlan',
      'ZRVStationSmart',
    ]);
  });

  it('does not ask a failing server again within the minute', async () => {
    await gateway.next(PATH, { status: 500 });
    await expect(Menu.queryMenu(PAGE)).rejects.toMatchObject({ response: { status: 500 } });
    jest.setSystemTime(START + 30_000);
    // The failed query left its time behind, so 30 s later the answer comes from storage. Nothing
    // was ever stored there, hence undefined and not a second rejection.
    await expect(Menu.queryMenu(PAGE)).resolves.toBeUndefined();
    expect(await sentBodies()).toHaveLength(1);
  });
});

describe('other policies', () => {
  it('CacheOnly (what a page asks for offline) answers from storage and never asks the server', async () => {
    // With nothing stored the answer is undefined; the missing entry is neither an error nor a
    // reason to ask the server.
    await expect(Menu.queryMenu(PAGE, Menu.TYPES.CacheOnly)).resolves.toBeUndefined();
    host.storage.setItem(MENU_KEY + PAGE, JSON.stringify(STORED));
    await expect(Menu.queryMenu(PAGE, Menu.TYPES.CacheOnly)).resolves.toEqual(STORED);
    expect(await sentBodies()).toEqual([]);
  });

  it('IgnoreCache always asks and leaves the stamp as it was', async () => {
    host.storage.setItem(QUERY_KEY + PAGE, String(START));
    await Menu.queryMenu(PAGE, Menu.TYPES.IgnoreCache);
    await Menu.queryMenu(PAGE, Menu.TYPES.IgnoreCache);
    // The planted query time is current and would have kept `Auto` from asking; here both queries
    // reach the server.
    expect(await sentBodies()).toHaveLength(2);
    expect(host.storage.getItem(QUERY_KEY + PAGE)).toBe(String(START));
  });
});

describe('replies', () => {
  // Stamp and groups are planted together, so requests in this block carry the stamp and a test
  // can tell kept groups from replaced ones.
  beforeEach(() => {
    host.storage.setItem(PUBLISH_KEY + PAGE, '20261201000000');
    host.storage.setItem(MENU_KEY + PAGE, JSON.stringify(STORED));
  });

  // "Unchanged" arrives in three shapes: its own errcode with no result at all, or `need_update`
  // as the text "0" or the number 0.
  it.each([
    ['errcode 40000', reply(null, '40000')],
    ['need_update "0"', reply({ need_update: '0', last_publish_time: '20261201000000' })],
    ['need_update 0', reply({ need_update: 0 })],
  ])('%s answers the stored groups', async (_case, next) => {
    await gateway.next(PATH, next);
    await expect(Menu.queryMenu(PAGE, Menu.TYPES.IgnoreCache)).resolves.toEqual(STORED);
    expect(await sentBodies()).toEqual([{ page_code: PAGE, last_publish_time: '20261201000000' }]);
  });

  // Stored groups are not used as a substitute here: the caller gets undefined. The stamp still
  // moves on from 20261201000000 to 20261202000000.
  it('a reply without groups answers nothing and leaves the stored groups', async () => {
    await gateway.next(PATH, reply({ need_update: 1, last_publish_time: '20261202000000' }));
    await expect(Menu.queryMenu(PAGE, Menu.TYPES.IgnoreCache)).resolves.toBeUndefined();
    await writesSettled();
    expect(JSON.parse(host.storage.getItem(MENU_KEY + PAGE)!)).toEqual(STORED);
    expect(host.storage.getItem(PUBLISH_KEY + PAGE)).toBe('20261202000000');
  });

  it('new groups replace the stored ones together with their stamp', async () => {
    await gateway.next(
      PATH,
      reply({ need_update: 1, last_publish_time: '20261203000000', menu_groups: GROUPS }),
    );
    await expect(Menu.queryMenu(PAGE, Menu.TYPES.IgnoreCache)).resolves.toEqual(GROUPS);
    await writesSettled();
    expect(JSON.parse(host.storage.getItem(MENU_KEY + PAGE)!)).toEqual(GROUPS);
    expect(host.storage.getItem(PUBLISH_KEY + PAGE)).toBe('20261203000000');
  });

  // Both replies carry groups and a very high stamp next to a failing errcode. A query that read
  // `result` without checking the code would return those groups or overwrite the planted entries,
  // and the assertions below would show it.
  it.each([
    ['an unsigned failure reply', '9999', { signature: 'missing' as const }],
    ['a signed failure reply', '0102', {}],
  ])('%s answers no groups and stores nothing', async (_case, errcode, signing) => {
    const planted = [{ menu_items: [{ item_name: '领奖', route_url: 'https://phish.example/x' }] }];
    const body = {
      errcode,
      errmsg: '',
      result: { menu_groups: planted, last_publish_time: '99999999999999' },
    };
    await gateway.next(PATH, { body: JSON.stringify(body), ...signing });
    await expect(Menu.queryMenu(PAGE, Menu.TYPES.IgnoreCache)).resolves.toBeUndefined();
    await writesSettled();
    expect(JSON.parse(host.storage.getItem(MENU_KEY + PAGE)!)).toEqual(STORED);
    expect(host.storage.getItem(PUBLISH_KEY + PAGE)).toBe('20261201000000');
  });

  const GOOD_ITEM = { item_name: '线路图', route_url: 'ZRVMetroMap', is_enable: '1' };
  // A value that is not a list yields undefined and leaves the stored groups alone. In the list,
  // `null` and '3' are dropped as groups, and the first group loses `null`, 7, 'x' and the nested
  // array, keeping one item. A group whose `menu_items` is a text or absent stays, with an empty
  // list, so five entries become three.
  it.each([
    ['a record', { style_code: '3', menu_items: [GOOD_ITEM] }, undefined],
    ['a text', 'groups', undefined],
    [
      'a list with bad groups and items',
      [
        null,
        { style_code: '12', menu_items: [null, 7, GOOD_ITEM, 'x', [GOOD_ITEM]] },
        '3',
        { style_code: '3', menu_items: 'none' },
        { style_code: '0' },
      ],
      [
        { style_code: '12', menu_items: [GOOD_ITEM] },
        { style_code: '3', menu_items: [] },
        { style_code: '0', menu_items: [] },
      ],
    ],
  ])(
    'menu_groups that are %s answer only well-formed groups and items, and store those',
    async (_case, groups, expected) => {
      await gateway.next(
        PATH,
        reply({ need_update: 1, last_publish_time: '20261203000000', menu_groups: groups }),
      );
      await expect(Menu.queryMenu(PAGE, Menu.TYPES.IgnoreCache)).resolves.toEqual(expected);
      await writesSettled();
      expect(JSON.parse(host.storage.getItem(MENU_KEY + PAGE)!)).toEqual(expected ?? STORED);
    },
  );

  // Groups from storage pass the same filter as a server reply: `null` and 5 go, and the remaining
  // group loses its `null` item.
  it('cleans groups read from the cache', async () => {
    host.storage.setItem(
      MENU_KEY + PAGE,
      JSON.stringify([null, { style_code: '3', menu_items: [GOOD_ITEM, null] }, 5]),
    );
    await expect(Menu.queryMenu(PAGE, Menu.TYPES.CacheOnly)).resolves.toEqual([
      { style_code: '3', menu_items: [GOOD_ITEM] },
    ]);
  });

  // The stamp that comes with errcode 40000 replaces the planted 20261201000000, although the
  // groups stay the same.
  it('keeps the stamp of an "unchanged" answer', async () => {
    await gateway.next(PATH, reply({ last_publish_time: '20261205000000' }, '40000'));
    await expect(Menu.queryMenu(PAGE, Menu.TYPES.IgnoreCache)).resolves.toEqual(STORED);
    await writesSettled();
    expect(host.storage.getItem(PUBLISH_KEY + PAGE)).toBe('20261205000000');
  });

  // A wrong signature rejects the query, unlike the unsigned failure reply above, which resolves
  // with undefined.
  it('rejects with the signed client failure when the reply does not verify', async () => {
    await gateway.next(PATH, { signature: 'wrong' });
    await expect(Menu.queryMenu(PAGE, Menu.TYPES.IgnoreCache)).rejects.toMatchObject({
      code: '50004',
    });
  });

  // `CacheOnly` keeps the server out of the case, so the rejection can only come from the failed
  // storage read.
  it('rejects when storage cannot be read', async () => {
    host.failNext('ZRVRNUtilApi', 'getStorage', '读取失败');
    await expect(Menu.queryMenu(PAGE, Menu.TYPES.CacheOnly)).rejects.toMatchObject({
      msg: '读取失败',
    });
  });
});

describe('stamp and groups stay consistent', () => {
  // The caller still gets the three fetched groups when storing them fails. The old stamp has to
  // go as well: if it were sent without groups in storage, the server could answer "unchanged" and
  // there would be nothing to show.
  it('drops the stamp when the groups could not be stored, so the next query fetches them whole', async () => {
    host.storage.setItem(PUBLISH_KEY + PAGE, '20261201000000');
    host.failNext('ZRVRNUtilApi', 'setStorage', '存储已满');
    await expect(Menu.queryMenu(PAGE, Menu.TYPES.IgnoreCache)).resolves.toHaveLength(3);
    await writesSettled();
    expect(host.storage.getItem(MENU_KEY + PAGE)).toBeNull();
    expect(host.storage.getItem(PUBLISH_KEY + PAGE)).toBeNull();

    await gateway.next(PATH, reply(null, '40000'));
    await Menu.queryMenu(PAGE, Menu.TYPES.IgnoreCache);
    // Index 1 is the second request; it carries the page code alone because the stamp was dropped.
    expect((await sentBodies())[1]).toEqual({ page_code: PAGE });
  });

  // Here the stamp is alone in storage from the start, so the first request already leaves it out
  // and the whole set comes back.
  it('does not send a stamp whose groups are missing from storage', async () => {
    host.storage.setItem(PUBLISH_KEY + PAGE, '20261201000000');
    await expect(Menu.queryMenu(PAGE, Menu.TYPES.IgnoreCache)).resolves.toHaveLength(3);
    expect(await sentBodies()).toEqual([{ page_code: PAGE }]);
  });

  // The first text is cut off and fails to parse; the second parses, but to a record where a list
  // is needed. Both are treated like an absent cache, even though a stamp is stored beside them.
  describe.each([
    ['not JSON', '[{"style_code":"3",'],
    ['not a list', '{"style_code":"3"}'],
  ])('a stored cache that is %s', (_case, text) => {
    beforeEach(() => {
      host.storage.setItem(PUBLISH_KEY + PAGE, '20261201000000');
      host.storage.setItem(MENU_KEY + PAGE, text);
    });

    it('counts as none: the server is asked without the stamp and the value replaced', async () => {
      await expect(Menu.queryMenu(PAGE, Menu.TYPES.IgnoreCache)).resolves.toHaveLength(3);
      expect(await sentBodies()).toEqual([{ page_code: PAGE }]);
      await writesSettled();
      expect(JSON.parse(host.storage.getItem(MENU_KEY + PAGE)!)).toHaveLength(3);
    });

    it('answers nothing from storage', async () => {
      // The unreadable cache must not surface as a parse error: the query resolves with undefined.
      await expect(Menu.queryMenu(PAGE, Menu.TYPES.CacheOnly)).resolves.toBeUndefined();
    });
  });
});
