/*
 * Exercises the gateway over real HTTP in two ways. Plain `fetch` sends unsigned requests and
 * preflights, to see the bare replies; `Network.post` signs its requests and so gets as far as the
 * fixtures. The request log then tells whether a signature was accepted.
 */
import { Network } from 'zrv-base';
import { LocalGateway, setupLocalGateway } from './testing';

const gateway = setupLocalGateway();

describe('the local gateway', () => {
  it('refuses an unsigned request', async () => {
    const response = await fetch(`${gateway.baseUrl}test/ok`, { method: 'POST', body: '{}' });
    expect(await response.json()).toEqual({ errcode: '0004', errmsg: '请求签名错误' });
    expect((await gateway.lastRequest()).signatureValid).toBe(false);
  });

  // The server decodes `%2f` only after the URL is parsed, so the `..` parts survive into the
  // fixture path, where they resolve outside the folder and find nothing. The valid signature
  // shows that the 404 comes from that lookup.
  it.each(['test/..%2f..%2fpackage', '..%2fserve'])(
    'serves no file outside its fixtures for %s',
    async (path) => {
      await expect(Network.post(path, {})).rejects.toMatchObject({ response: { status: 404 } });
      expect((await gateway.lastRequest()).signatureValid).toBe(true);
    },
  );

  it('answers a preflight for any request headers and exposes the reply signature headers', async () => {
    const response = await fetch(`${gateway.baseUrl}test/ok`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Headers': 'appid,nonce,signature,pubparam',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toBe(
      'appid,nonce,signature,pubparam',
    );
    expect(response.headers.get('access-control-expose-headers')).toBe(
      'appid, nonce, sequence, timestamp, signature',
    );
  });

  it('keeps the queued replies and the request log of one scope away from another', async () => {
    const other = new LocalGateway(
      gateway.url,
      gateway.publicKey,
      gateway.appId,
      `${gateway.scope}-other`,
    );
    await other.reset();
    await other.next('test/ok', { status: 500 });
    // Unsigned, yet still answered with status 200 and an error code in the body. A control
    // leaking from the other scope would turn it into 500.
    const response = await fetch(`${gateway.baseUrl}test/ok`, { method: 'POST', body: '{}' });
    expect(response.status).toBe(200);
    expect(await other.requests()).toEqual([]);
    // Drops the 500 that nobody took, as the gateway outlives this test.
    await other.reset();
  });

  it('hands out its address and key as app info', async () => {
    const response = await fetch(`${gateway.url}__gateway/app-info`);
    expect(await response.json()).toEqual({
      baseUrl: gateway.url,
      appIdGateway: gateway.appId,
      publicKeyGateway: gateway.publicKey,
    });
  });
});

describe('fixtures chosen by the request', () => {
  // A value matching no variant falls back to the default, and `../ok` does not reach the
  // neighbouring `test/ok`.
  it.each([
    [{ kind: 'b' }, { kind: 'b' }],
    [{ line_id: 2 }, { kind: 'line 2' }],
    [{ page: 1, kind: 'b' }, { kind: 'b' }],
    [{ kind: 'z' }, { kind: 'default' }],
    [{ kind: '../ok' }, { kind: 'default' }],
    [{}, { kind: 'default' }],
  ])('answers the body %j with %j', async (body, result) => {
    await expect(Network.post('test/choice', body)).resolves.toMatchObject({ result });
  });

  // Either page field is understood; with neither, the reply is page 0 without rows, not page 1.
  it.each([
    [{ page_no: 1 }, 5, 1],
    [{ currentPage: 3 }, 2, 3],
    [{}, 0, 0],
  ])('pages by a rule module: %j gives %i rows', async (body, rows, page) => {
    const reply = (await Network.post('test/paged', body)) as {
      result: { rows: unknown[]; page: number };
    };
    expect(reply.result.rows).toHaveLength(rows);
    expect(reply.result.page).toBe(page);
  });
});
