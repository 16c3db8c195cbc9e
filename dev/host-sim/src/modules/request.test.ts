import { NativeNetwork } from 'zrv-basebiz';
import { host } from '../index';
import { memberText } from './request';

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
