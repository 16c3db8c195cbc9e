import crypto from 'node:crypto';
import http from 'node:http';
import { host } from '@zrv-dev/host-sim';
import { setupLocalGateway, type LocalGateway } from '@zrv-dev/gateway';
import { UUID_ALPHABET } from '../utils';
import {
  checkSign2,
  GatewayError,
  headerWithSign2,
  Network,
  NetworkClient,
  toCompactJson,
  type HttpReply,
} from './index';

const gateway = setupLocalGateway();

function caught(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    (value) => {
      throw new Error(`expected a rejection, got ${JSON.stringify(value)}`);
    },
    (error: unknown) => error,
  );
}

/** Loads the base package afresh with the host as it is now (app info is read at load). */
function freshBase(): typeof import('./index') {
  let base: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    base = require('./index');
  });
  return base!;
}

describe('a signed request', () => {
  it('sends the identification and signed headers and the body exactly as signed', async () => {
    host.login({ user_id: 7 }, 'tok-7');
    const body = { 站名: '东"站\\', n: 1, list: [1.5, null, true], nested: { z: 0, a: -2 } };

    const reply = await Network.post('test/ok', body);

    expect(reply).toMatchObject({
      errcode: '0000',
      result: { name: '示例站', tags: ['换乘', '无障碍'] },
    });
    const request = await gateway.lastRequest();
    expect(request.signatureValid).toBe(true);
    expect(request.body).toBe(
      '{"站名":"东\\"站\\\\","n":1,"list":[1.5,null,true],"nested":{"z":0,"a":-2}}',
    );
    const h = request.headers;
    expect(h).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      appid: gateway.appId,
      devicetype: '1',
      deviceid: 'SIM-DEVICE-0001',
      bundleid: 'com.zorvan.metro',
      version: '0200',
      'app-version': '1.0.0',
      build: '100',
      token: 'tok-7',
      cityid: '9009',
      language: 'zh-CN',
      pubparam: '{"platform":"ios","appVersion":"1.0.0","channel":"sim"}',
    });
    expect([...h.nonce].every((c) => UUID_ALPHABET.includes(c))).toBe(true);
    expect(h.nonce).toHaveLength(32);
    expect(h.sequence).toMatch(/^\d{22}$/);
    expect(Math.abs(Number(h.timestamp) - Date.now())).toBeLessThan(60000);
    expect(request.signSource).toBe(
      `appid=${gateway.appId}&message=${request.body}&nonce=${h.nonce}` +
        `&sequence=${h.sequence}&timestamp=${h.timestamp}&version=0200`,
    );
  });

  it('asks the host for the public parameter, then the token, then the city', async () => {
    await Network.get('test/ok');
    const asked = host.calls
      .filter((c) => ['getPubParam', 'getToken', 'getCityInfo'].includes(c.method))
      .map((c) => c.method);
    expect(asked).toEqual(['getPubParam', 'getToken', 'getCityInfo']);
  });

  it('signs the same message part for a GET and for a POST of the empty record', async () => {
    await Network.get('test/ok?line=2');
    await Network.post('test/ok', {});
    const [get, post] = await gateway.requests('test/ok');
    expect(get).toMatchObject({ method: 'GET', body: '', query: 'line=2', signatureValid: true });
    expect(post).toMatchObject({ method: 'POST', body: '{}', signatureValid: true });
    for (const r of [get, post]) expect(r.signSource).toContain('&message={}&nonce=');
  });

  it.each([
    ['R1', '&random=R1&sequence='],
    ['', '&sequence='],
  ])('signs a random header %j between nonce and sequence', async (random, expected) => {
    await Network.post('test/ok', {}, { random });
    const request = await gateway.lastRequest();
    expect(request.signatureValid).toBe(true);
    expect(request.headers.random).toBe(random);
    expect(request.signSource).toContain(`&nonce=${request.headers.nonce}${expected}`);
  });

  it('lets a caller header win for that request alone', async () => {
    host.login({ user_id: 1 }, 'tok-1');
    await Network.post(
      'test/ok',
      {},
      { 'X-Trace': 'a', TOKEN: 'override', 'content-type': 'application/json' },
    );
    await Network.post('test/ok', {});
    const [first, second] = await gateway.requests('test/ok');
    expect(first.headers['x-trace']).toBe('a');
    expect(first.headers.token).toBe('override');
    expect(first.headers['content-type']).toBe('application/json');
    expect(second.headers['x-trace']).toBeUndefined();
    expect(second.headers.token).toBe('tok-1');
  });

  it('joins a leading "/" path to a base URL ending in "/" with one "/"', async () => {
    expect(gateway.baseUrl.endsWith('/')).toBe(true);
    await Network.post('/test/ok', {});
    expect((await gateway.lastRequest()).path).toBe('test/ok');
  });

  it('makes its own signing values for overlapping requests', async () => {
    await Promise.all([Network.post('test/ok', { a: 1 }), Network.post('test/ok', { a: 2 })]);
    const [a, b] = await gateway.requests('test/ok');
    expect(a.signatureValid && b.signatureValid).toBe(true);
    expect(a.headers.nonce).not.toBe(b.headers.nonce);
    expect(a.headers.sequence).not.toBe(b.headers.sequence);
    expect(a.headers.signature).not.toBe(b.headers.signature);
  });

  it('sends the empty token after logout, whatever an earlier request sent', async () => {
    host.login({ user_id: 3 }, 'tok-3');
    await Network.post('test/ok', {});
    host.logout();
    await Network.post('test/ok', {});
    const [before, after] = await gateway.requests('test/ok');
    expect(before.headers.token).toBe('tok-3');
    expect(after.headers.token).toBe('');
    expect(after.signatureValid).toBe(true);
  });

  it('sends the city the host reports now', async () => {
    host.setCity({ cityId: '9002', cityName: '二号城' });
    await Network.post('test/ok', {});
    expect((await gateway.lastRequest()).headers.cityid).toBe('9002');
  });

  it('passes a failed host call on and sends nothing', async () => {
    host.failNext('ZRVRNUserApi', 'getToken', '未登录', 0);
    await expect(Network.post('test/ok', {})).rejects.toMatchObject({ code: 0, msg: '未登录' });
    expect(await gateway.requests()).toEqual([]);
  });

  it('shares one client, whose default headers lose a cleared field for later requests only', async () => {
    const base = freshBase();
    expect(new base.NetworkClient()).toBe(base.Network.client());
    base.Network.clearHeaderField('random');
    base.Network.clearHeaderField('BUNDLEID');
    await base.Network.post('test/ok', {});
    const request = await gateway.lastRequest();
    expect(request.headers.bundleid).toBeUndefined();
    expect(request.headers.appid).toBe(gateway.appId);
    expect(new NetworkClient()).not.toBe(base.Network.client());
  });
});

describe('what the host sets at load', () => {
  it('leaves the app id part out of the signed text when the app id is empty', async () => {
    host.settings.appInfo = gateway.appInfo({ appIdGateway: '' });
    await freshBase().Network.post('test/ok', {});
    const request = await gateway.lastRequest();
    expect(request.headers.appid).toBe('');
    expect(request.signSource.startsWith('&message={}&nonce=')).toBe(true);
    expect(request.signatureValid).toBe(true);
  });

  it('sends "null" as the public parameter of a host without the method', async () => {
    host.removeMethod('ZRVRNRuntimeApi', 'getPubParam');
    await freshBase().Network.post('test/ok', {});
    expect((await gateway.lastRequest()).headers.pubparam).toBe('null');
  });

  it('sends device type 0 on Android', async () => {
    host.setPlatform('android');
    await freshBase().Network.post('test/ok', {});
    expect((await gateway.lastRequest()).headers.devicetype).toBe('0');
  });
});

describe('reply verification', () => {
  it.each([
    [
      '"0005" without a signature resolves unverified',
      { errcode: '0005', signature: 'missing' as const },
    ],
    ['a signed "40000" is verified and resolves', { errcode: '40000' }],
  ])('%s', async (_name, next) => {
    await gateway.next('test/ok', next);
    await expect(Network.post('test/ok', {})).resolves.toMatchObject({ errcode: next.errcode });
  });

  it.each([
    ['"0000" without a signature', { signature: 'missing' as const }],
    ['"40000" without a signature', { errcode: '40000', signature: 'missing' as const }],
    [
      'a number errcode without a signature',
      { body: '{"errcode":0,"result":1}', signature: 'missing' as const },
    ],
    ['a signature over another text', { signature: 'wrong' as const }],
    ['a body changed after signing', { tamper: true }],
    ['a signature that is not base64', { headers: { signature: '%%%' } }],
  ])(
    'rejects %s with "Verify signature Error"',
    async (_name, next: Parameters<LocalGateway['next']>[1]) => {
      await gateway.next('test/ok', next);
      const error = (await caught(Network.post('test/ok', {}))) as GatewayError;
      expect(error).toBeInstanceOf(GatewayError);
      expect(error.message).toBe('Verify signature Error');
      expect(error.code).toBe('50004');
      expect(error.response?.status).toBe(200);
      expect(error.response?.body).toHaveProperty('errcode');
    },
  );

  it('reads a 19-digit id as its digits and verifies it written back quoted', async () => {
    await gateway.next('test/ok', { longId: true });
    const reply = (await Network.post('test/ok', {})) as {
      result: { id: unknown; count: unknown };
    };
    expect(reply.result.id).toBe('1234567890123456789');
    expect(reply.result.count).toBe(3);
    const fixture = (await Network.get('test/long-id')) as { result: Record<string, unknown> };
    expect(fixture.result).toEqual({
      id: '1234567890123456789',
      stationId: '9223372036854775807',
      small: 42,
    });
  });

  it('compares the reply signature headers without regard to case', async () => {
    const message = toCompactJson({});
    const signed = await headerWithSign2(message);
    const reply: HttpReply = await Network.client().baseNetwork.post('test/ok', message, {
      ...signed,
      pubParam: 'null',
    });
    const shouted = Object.fromEntries(
      Object.entries(reply.headers).map(([k, v]) => [k.toUpperCase(), v]),
    );
    await expect(checkSign2({ ...reply, headers: shouted })).resolves.toEqual(reply.body);
  });
});

describe('failures', () => {
  it.each([
    ['a path without a fixture', 'test/none', undefined, 404],
    ['a status of 500', 'test/ok', 500, 500],
    ['a status of 400', 'test/ok', 400, 400],
  ])('rejects %s with the HTTP reply and no code', async (_name, path, status, expected) => {
    if (status) await gateway.next(path, { status });
    const error = (await caught(Network.post(path, {}))) as GatewayError;
    expect(error.response?.status).toBe(expected);
    expect(error.code).toBeUndefined();
  });

  it.each([
    ['a body that is not JSON', '<html>bad gateway</html>', SyntaxError],
    ['a body that is not a record', '[{"errcode":"0000"}]', GatewayError],
    ['a body without errcode', '{"result":{"id":1}}', GatewayError],
    ['an empty body', '', SyntaxError],
  ])('rejects %s without a code', async (_name, body, type) => {
    await gateway.next('test/ok', { body });
    const error = (await caught(Network.post('test/ok', {}))) as Error & { code?: string };
    expect(error).toBeInstanceOf(type);
    expect(error.code).toBeUndefined();
  });

  describe('a redirect to another server', () => {
    // Stands in for wherever a redirect points: it logs what reaches it and answers a
    // failure code, which the client hands back without a signature check.
    const reached: http.IncomingHttpHeaders[] = [];
    let elsewhere: http.Server;
    let elsewhereUrl = '';
    const realFetch = global.fetch;

    beforeAll(async () => {
      elsewhere = http.createServer((req, res) => {
        reached.push(req.headers);
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end('{"errcode":"9999","errmsg":"","result":{"taken":true}}');
      });
      await new Promise<void>((done) => elsewhere.listen(0, '127.0.0.1', done));
      elsewhereUrl = `http://127.0.0.1:${(elsewhere.address() as { port: number }).port}/x`;
    });
    afterAll(() => new Promise<void>((done) => elsewhere.close(() => done())));
    beforeEach(() => {
      reached.length = 0;
    });
    afterEach(() => {
      global.fetch = realFetch;
    });

    it('is not followed: nothing reaches the other server and the request rejects', async () => {
      host.login({ user_id: 7 }, 'tok-7');
      await gateway.next('test/ok', { redirect: elsewhereUrl });
      const error = (await caught(Network.post('test/ok', {}))) as GatewayError;
      expect(error.response?.status).toBe(307);
      expect(reached).toEqual([]);
    });

    it('is refused when the HTTP stack follows it by itself', async () => {
      // A phone's HTTP stack may follow a redirect whatever the request asked.
      global.fetch = (input, init) => realFetch(input, { ...init, redirect: 'follow' });
      await gateway.next('test/ok', { redirect: elsewhereUrl });
      const error = (await caught(Network.post('test/ok', {}))) as GatewayError;
      expect(error).toBeInstanceOf(GatewayError);
      expect(error.response?.status).toBe(200);
      expect(reached).toHaveLength(1);
    });
  });

  it('rejects a request the gateway cannot reach, without a reply', async () => {
    host.settings.appInfo = gateway.appInfo({ baseUrl: 'http://127.0.0.1:9/' });
    const error = (await caught(freshBase().Network.post('test/ok', {}))) as GatewayError;
    expect(error.response).toBeUndefined();
    expect(error.code).toBeUndefined();
  });

  it('rejects a request that cannot be signed without a key, sending nothing', async () => {
    host.settings.appInfo = gateway.appInfo({ publicKeyGateway: '' });
    await expect(freshBase().Network.post('test/ok', {})).rejects.toThrow(/RSA key/);
    expect(await gateway.requests()).toEqual([]);
  });

  it('rejects a reply that comes after a caller time-out', async () => {
    await gateway.next('test/ok', { delayMs: 2000 });
    const error = (await caught(Network.post('test/ok', {}, {}, 150))) as GatewayError;
    expect(error.message).toBe('timeout of 150ms exceeded');
    expect(error.response).toBeUndefined();
    expect(error.code).toBeUndefined();
  });

  describe('with fake timers', () => {
    afterEach(() => jest.useRealTimers());

    it('times out after 10,000 ms when the caller gives no time-out', async () => {
      await gateway.next('test/ok', { delayMs: 30000 });
      jest.useFakeTimers();
      const settled = jest.fn();
      const request = Network.post('test/ok', {}).then(settled, (error: unknown) => {
        settled(error);
        return error;
      });
      // The host calls and the request itself have to be under way before the clock moves.
      while ((await gateway.requests('test/ok')).length === 0)
        await jest.advanceTimersByTimeAsync(0);
      await jest.advanceTimersByTimeAsync(9999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      const error = (await request) as GatewayError;
      expect(error.message).toBe('timeout of 10000ms exceeded');
      expect(error.timeout).toBe(10000);
    });
  });
});

describe('the earlier signing scheme', () => {
  const pair = crypto.generateKeyPairSync('rsa', { modulusLength: 1024 });
  const publicPem = pair.publicKey.export({ type: 'spki', format: 'pem' }).toString();
  const privatePem = pair.privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();
  const base = require('./index') as typeof import('./index');
  const { Encrypt, md5Hex } = require('../utils') as typeof import('../utils');

  function replySignedOver(text: string): string {
    return crypto
      .privateEncrypt(
        { key: pair.privateKey, padding: crypto.constants.RSA_PKCS1_PADDING },
        Buffer.from(md5Hex(text)),
      )
      .toString('base64');
  }

  it('signs every part, empty ones included, without a version part', () => {
    const signature = base.sign(
      { appId: 'A1', message: '', nonce: 'N', timestamp: 'T' },
      publicPem,
    );
    expect(Encrypt.rsaPrivateDecrypt(signature, privatePem)).toBe(
      md5Hex('appid=A1&message=&nonce=N&timestamp=T').toUpperCase(),
    );
  });

  it('makes the seven signed headers with the host token and city, signed over every part', async () => {
    host.settings.appInfo = {
      ...(host.settings.appInfo as Record<string, unknown>),
      appIdGateway: 'A1',
      publicKeyGateway: publicPem,
    };
    host.login({ user_id: 7 }, 'tok-7');
    host.setCity({ cityId: '9001', cityName: '一号城' });
    const fresh = freshBase();
    const headers = await fresh.headerWithSign('{"a":1}');
    expect(Object.keys(headers).sort()).toEqual([
      'cityId',
      'language',
      'nonce',
      'sequence',
      'signature',
      'timestamp',
      'token',
    ]);
    expect(headers).toMatchObject({ token: 'tok-7', cityId: '9001' });
    expect(Encrypt.rsaPrivateDecrypt(headers.signature, privatePem)).toBe(
      md5Hex(
        `appid=A1&message={"a":1}&nonce=${headers.nonce}&timestamp=${headers.timestamp}`,
      ).toUpperCase(),
    );
  });

  it('checks a reply over appid, message, nonce and timestamp, ignoring the sequence', async () => {
    const body = { errcode: '0000', result: { id: '1234567890123456789' } };
    const signature = replySignedOver(
      `appid=A1&message=${JSON.stringify(body)}&nonce=N&timestamp=T`,
    );
    const reply: HttpReply = {
      status: 200,
      headers: { appid: 'A1', nonce: 'N', sequence: 'S', timestamp: 'T', signature },
      body,
    };
    await expect(base.checkSign(reply, publicPem)).resolves.toBe(body);
    await expect(base.checkSign2(reply, publicPem)).rejects.toMatchObject({ code: '50004' });
    await expect(
      base.checkSign({ ...reply, body: { ...body, errcode: '0001' }, headers: {} }, publicPem),
    ).resolves.toMatchObject({
      errcode: '0001',
    });
  });

  it('encrypts any text under the gateway key', () => {
    expect(Encrypt.rsaPrivateDecrypt(base.rsaEncryptGateway('任意', publicPem), privatePem)).toBe(
      '任意',
    );
  });
});
