import { NativeNetwork } from 'zrv-basebiz';
import { host } from '../index';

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
});
