/*
 * Checks how the simulated host answers requests, partly through `NativeNetwork.post` and partly
 * by calling the text and address helpers directly. A post is answered from a fixture or from a
 * text in `host.settings.requestFixtures`; the tests then read the promise or what the host
 * recorded. Platform, login and settings live on the shared `host`, so they are set before the
 * post that depends on them.
 */
import { NativeNetwork } from 'zrv-basebiz';
import { host } from '../index';
import { EXPIRED_SESSION, carriesSession, memberText } from './request';

describe('ZRVRNRequest fixtures', () => {
  it.each([
    ['ios', '/test/choice', { kind: 'b' }, 'b'],
    ['android', '/test/choice', { kind: 'b' }, 'b'],
    ['android', '/test/choice', { line_id: 2 }, 'line 2'],
    ['ios', 'http://127.0.0.1:9/test/choice?kind=b', {}, 'b'],
    ['ios', '/test/choice', { kind: 'nothing' }, 'default'],
  ] as const)(
    'on %s answers %s with %j from the fixture %s',
    async (platform, path, body, kind) => {
      host.setPlatform(platform);
      await expect(NativeNetwork.post(path, body)).resolves.toEqual({ kind });
    },
  );

  it('answers through a rule module with the body as the platform hands it', async () => {
    host.setPlatform('android');
    await expect(NativeNetwork.post('/test/paged', { currentPage: 2 })).resolves.toMatchObject({
      page: 2,
      rows: [{ id: 6 }, { id: 7 }, { id: 8 }, { id: 9 }, { id: 10 }],
    });
  });

  it("hands the fixture's result text to the success callback unchanged", async () => {
    // Without a session an `/app/` path outside `/app/pub/` is refused before a fixture is looked
    // up.
    host.login({ user_id: '10001' });
    // The trade number is beyond 2^53, so parsing and rewriting the result would change its
    // digits; the escaped quote and the brace inside `note` must not end the object early.
    const result =
      '{ "trade_no": 2027010409153012347, "note": "a \\"}\\" b", "list": [1, {"x": [2]}] }';
    host.settings.requestFixtures = {
      'app/test/raw': `{"errmsg":"","errcode":"0000",\n "result": ${result}, "more": 1}`,
    };
    await NativeNetwork.post('/app/test/raw', {});
    expect(host.callsTo('ZRVRNRequest', 'post')[0].reply).toBe(result);
  });
});

describe('memberText', () => {
  // The text `null` means the member is there with a null value; a real null means there is no
  // such member, or the text is not an object.
  it.each([
    ['{"a":1,"result":[1,2]}', '[1,2]'],
    ['{"result":"x,}"}', '"x,}"'],
    ['{"result" : 12345678901234567890 }', '12345678901234567890'],
    ['{"result":null}', 'null'],
    ['{"errcode":"0000"}', null],
    ['[1]', null],
  ])('%s gives %p', (text, member) => {
    expect(memberText(text, 'result')).toBe(member);
  });
});

describe('requests that carry the session', () => {
  // The second address gains a leading slash and loses `?x=1` before its prefix is compared.
  it.each([
    ['/app/account/getBalanceAccountList', true],
    ['app/order/queryTradeResult?x=1', true],
    ['/app/pub/line/query', false],
    ['/test/ok', false],
    ['https://scene.example.com/app/account/x', false],
  ])('%s carries the session: %p', (address, carries) => {
    expect(carriesSession(address)).toBe(carries);
  });

  it('answer as an expired login without a logged-in user, and from the fixture with one', async () => {
    const failure = await NativeNetwork.post('/app/account/getBalanceAccountList', {}).catch(
      (e: unknown) => e,
    );
    expect(failure).toEqual(EXPIRED_SESSION);
    await expect(NativeNetwork.post('/app/pub/ticketFee', {})).resolves.toBeDefined();
    host.login({ user_id: '10001' });
    await expect(
      NativeNetwork.post('/app/account/getBalanceAccountList', {}),
    ).resolves.toBeDefined();
  });

  it("lead to the pages' expired-login reaction: an alert, then the login page", async () => {
    await NativeNetwork.post('/app/order/queryTradeResult', {}).catch(() => undefined);
    // The reaction may still be running once the post has settled, so it gets 20 ms before the
    // records are read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(host.recorded.dialogs.map((d) => d.message)).toEqual([EXPIRED_SESSION.message]);
    expect(host.callsTo('ZRVRNPageApi', 'push').map((c) => c.args[0])).toEqual([
      { url: 'ZRVLoginPage', params: '{}' },
    ]);
  });
});
