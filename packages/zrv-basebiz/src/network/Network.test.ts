/*
 * Exercises signed requests end to end against a local gateway, with the simulated host supplying
 * network state, session, dialogs and pages. A case queues the gateway's next reply for a path,
 * makes the request, then checks the rejection code and message and, after a `settle`, the
 * reaction shown to the user. The options matter throughout: absent or null options let reactions
 * run, while an options record without `showError` silences them. The groups go from plain posts
 * through checks made before sending, server codes and transport failures to GET queries.
 */
import { host } from '@zrv-dev/host-sim';
// Aliased: the helper registers Jest hooks, not React ones.
import { setupLocalGateway as withLocalGateway } from '@zrv-dev/gateway';
import { Network } from './Network';
import { settle } from '@zrv-dev/test';

/**
 * Called at the top level because it registers hooks; the returned handle queues replies and reads
 * the requests received.
 */
const gateway = withLocalGateway();
const OK = 'test/ok';
const OK_RESULT = { name: '示例站', count: 3, ratio: 0.25, tags: ['换乘', '无障碍'] };

const toasts = () => host.recorded.toasts;
const dialogs = () => host.recorded.dialogs;
const pagesOpened = () => host.callsTo('ZRVRNPageApi', 'push').map((c) => c.args[0]);

/**
 * Turns an expected rejection into a value that can be inspected. Both handlers sit in one `then`,
 * so the error thrown for an unexpected success is not swallowed by the second handler and fails
 * the test.
 */
function failureOf(request: Promise<unknown>): Promise<unknown> {
  return request.then(
    (value) => {
      throw new Error(`resolved with ${JSON.stringify(value)}`);
    },
    (error: unknown) => error,
  );
}

describe('Network.post', () => {
  it('posts the body signed and resolves with the reply result', async () => {
    await expect(Network.post(OK, { station_id: '0123' })).resolves.toEqual(OK_RESULT);
    const [request] = await gateway.requests(OK);
    // Compared as text, so the leading zero of the id and the exact serialisation are both
    // covered.
    expect(request.body).toBe('{"station_id":"0123"}');
    expect(request.signatureValid).toBe(true);
  });

  it('sends an absent body as the empty record', async () => {
    await Network.post(OK);
    expect((await gateway.lastRequest()).body).toBe('{}');
  });

  // Success depends on the code alone; a missing `result` is no failure and resolves as undefined.
  it('resolves with nothing for "0000" without a result', async () => {
    await gateway.next(OK, { body: '{"errcode":"0000","errmsg":"成功"}' });
    await expect(Network.post(OK, {})).resolves.toBeUndefined();
  });

  it('hands per-request headers and the time-out to the signed client', async () => {
    await Network.post(OK, {}, { headers: { version: '0100' } });
    expect((await gateway.lastRequest()).headers.version).toBe('0100');

    // The reply comes well after the time-out.
    await gateway.next(OK, { delayMs: 4000 });
    // The reply is held back for 4000 ms against a time-out of 1000 ms. `showError` has to be
    // given here, since an options record that sets just the time-out would suppress the toast
    // checked below.
    const error = await failureOf(Network.post(OK, {}, { showError: true, timeout: 1000 }));
    expect(error).toMatchObject({ code: '50001', message: '连接服务器出现异常' });
    await settle(30);
    expect(toasts()).toEqual(['连接服务器出现异常']);
  });
});

describe('Network pre-checks', () => {
  it('offline: toasts, then rejects with "50010", and sends nothing', async () => {
    host.setOnline(false);
    let toastsAtRejection: string[] = [];
    const error = await failureOf(Network.post(OK, {})).then((e) => {
      // A copy taken at the moment of rejection: keeping the live array would also show toasts
      // that came later and prove nothing about the order.
      toastsAtRejection = [...toasts()];
      return e;
    });
    expect(error).toMatchObject({ code: '50010', message: '网络未连接，请重试' });
    expect(toastsAtRejection).toEqual(['网络未连接，请重试']);
    // Confirms that the request was stopped before sending, not merely reported as failed.
    expect(await gateway.requests()).toEqual([]);
  });

  // The rows pair a bad argument with different options. The text body has absent options and is
  // toasted, the number body has an empty record and is not; the rejection is "40001" in both.
  it.each([
    ['an empty path', '', {}, { showError: true }, '请求url为空', ['请求url为空']],
    ['an empty path without reactions', '', {}, { showError: false }, '请求url为空', []],
    [
      'a body given as a text',
      OK,
      'a=1',
      undefined,
      '请求参数 is not an Object',
      ['请求参数 is not an Object'],
    ],
    ['a body given as a number', OK, 7, {}, '请求参数 is not an Object', []],
  ])('refuses %s with "40001"', async (_case, path, body, options, message, shown) => {
    // The cast lets deliberately wrong body types past the compiler to reach the run-time check.
    const error = await failureOf(Network.post(path, body as Record<string, unknown>, options));
    expect(error).toMatchObject({ code: '40001', message });
    expect(toasts()).toEqual(shown);
    expect(await gateway.requests()).toEqual([]);
  });

  it('rejects with the failure itself when the network state cannot be read', async () => {
    host.failNext('ZRVRNDeviceApi', 'getNetworkStatus', '设备忙', 0);
    // The host's own failure record comes through as it is, with the numeric code 0 and `msg`
    // instead of `message`, and no toast follows even though the options are absent.
    await expect(Network.post(OK, {})).rejects.toEqual({ code: 0, msg: '设备忙' });
    await settle(30);
    expect(toasts()).toEqual([]);
  });
});

describe('Network server codes', () => {
  // These server codes are passed on unchanged. "2001" rejects silently, leaving the message to
  // the caller, while "40002" and "50004" are also toasted.
  it.each([
    ['2001', '2001', '余额不足', []],
    ['40002', '40002', '服务暂停', ['服务暂停']],
    ['50004', '50004', '服务端验签失败', ['服务端验签失败']],
  ])('errcode %s rejects with code %s and its message', async (errcode, code, errmsg, shown) => {
    await gateway.next(OK, { body: JSON.stringify({ errcode, errmsg }) });
    const error = await failureOf(Network.post(OK, {}));
    expect(error).toEqual(expect.objectContaining({ code, message: errmsg }));
    await settle(30);
    expect(toasts()).toEqual(shown);
    expect(dialogs()).toEqual([]);
  });

  it.each(['1013', '0005'])(
    'errcode %s logs out, asks to log in, and "确定" opens the login page',
    async (errcode) => {
      host.login({ user_id: '10001' });
      // Queued before the request so that the coming confirm dialog is answered with its second
      // button, index 1.
      host.recorded.answerNext(1);
      await gateway.next(OK, { errcode });
      const error = await failureOf(Network.post(OK, {}));
      // Both server codes are folded into the single code "50005". The case sets just the code of
      // the reply, so the message is the gateway's usual success text, which the dialog then
      // repeats.
      expect(error).toMatchObject({ code: '50005', message: '成功' });
      await settle(30);
      // The logout does not depend on the answer to open the login page: the dialog offers the
      // page, not the logout.
      expect(host.session).toBeNull();
      expect(dialogs()).toEqual([
        { kind: 'confirm', title: '提示', message: '成功', buttons: ['取消', '确定'] },
      ]);
      expect(pagesOpened()).toEqual([{ url: 'ZRVLoginPage' }]);
    },
  );

  it('rejects at once on a lost login while the dialog is still open, and "取消" opens nothing', async () => {
    let answer: (index: number) => void = () => undefined;
    const recorder = host.recorded;
    // Replaces the dialog method with one that stays pending until `answer` is called. The promise
    // executor runs at once, so `answer` is set as soon as the dialog is recorded.
    recorder.dialog = (dialog) => {
      recorder.dialogs.push(dialog);
      return new Promise((resolve) => (answer = resolve));
    };
    await gateway.next(OK, { body: JSON.stringify({ errcode: '1013', errmsg: '登录已失效' }) });
    // This await finishes although no button has been pressed yet, which proves that the rejection
    // does not wait for the dialog.
    await expect(Network.post(OK, {})).rejects.toMatchObject({
      code: '50005',
      message: '登录已失效',
    });
    await settle(30);
    expect(dialogs()).toHaveLength(1);
    answer(0);
    await settle(30);
    expect(pagesOpened()).toEqual([]);
  });

  describe('upgrade ("0088")', () => {
    // The addresses are set for this group alone, and the confirming answer is queued here because
    // both cases press the second button.
    beforeEach(() => {
      process.env.ZRV_APP_STORE_LINK_PREFIX = 'itms-apps://itunes.apple.com/app/id';
      process.env.ZRV_DOWNLOAD_BASE_URL = 'https://download.example.com/';
      host.recorded.answerNext(1);
    });
    afterEach(() => {
      delete process.env.ZRV_APP_STORE_LINK_PREFIX;
      delete process.env.ZRV_DOWNLOAD_BASE_URL;
    });

    it('on iOS opens the App Store page after "确定"', async () => {
      await gateway.next(OK, { body: JSON.stringify({ errcode: '0088', errmsg: '请升级' }) });
      // The server's "0088" reaches the caller as "50088"; callers must test for the latter.
      await expect(Network.post(OK, {})).rejects.toMatchObject({
        code: '50088',
        message: '请升级',
      });
      await settle(30);
      expect(dialogs()).toEqual([
        { kind: 'confirm', title: '提示', message: '请升级', buttons: ['取消', '确定'] },
      ]);
      expect(host.callsTo('ZRVRNRuntimeApi', 'launchApp').map((c) => c.args[0])).toEqual([
        'itms-apps://itunes.apple.com/app/id100000001',
      ]);
    });

    it('on Android opens the current city\'s download page after "确定"', async () => {
      host.setPlatform('android');
      // The city id selects the page: 9005 leads to `index9005.html` under the download base.
      host.setCity({ cityId: '9005', cityName: '五号城' });
      await gateway.next(OK, { body: JSON.stringify({ errcode: '0088', errmsg: '请升级' }) });
      await expect(Network.post(OK, {})).rejects.toMatchObject({ code: '50088' });
      await settle(30);
      expect(pagesOpened()).toEqual([{ url: 'https://download.example.com/index9005.html' }]);
    });
  });

  // An empty record is not the same as no options: `showError` is missing from it, so a lost login
  // causes neither dialog nor logout, and the caller has to handle "50005" itself.
  it('runs no reaction for options without showError', async () => {
    await gateway.next(OK, { body: JSON.stringify({ errcode: '1013', errmsg: '登录已失效' }) });
    await expect(Network.post(OK, {}, {})).rejects.toMatchObject({ code: '50005' });
    await settle(30);
    expect(dialogs()).toEqual([]);
    expect(host.callsTo('ZRVRNUserBizApi', 'logout')).toEqual([]);
  });
});

describe('Network transport failures', () => {
  // Several statuses share one code and differ in their message; 502 gets the general connection
  // text. Status 400 is the row that rejects without a toast.
  it.each([
    [400, '50003', '请求错误', []],
    [403, '40002', '拒绝访问', ['拒绝访问']],
    [404, '40002', '请求地址出错', ['请求地址出错']],
    [408, '50001', '请求超时, 请检查您的网络', ['请求超时, 请检查您的网络']],
    [500, '50001', '服务器内部错误', ['服务器内部错误']],
    [501, '50001', '服务未实现', ['服务未实现']],
    [503, '50001', '服务不可用', ['服务不可用']],
    [502, '50001', '连接服务器出现异常', ['连接服务器出现异常']],
  ])('HTTP status %i rejects with %s %s', async (status, code, message, shown) => {
    await gateway.next(OK, { status });
    await expect(Network.post(OK, {})).rejects.toMatchObject({ code, message });
    await settle(30);
    expect(toasts()).toEqual(shown);
  });

  // A reply whose signature does not verify is reported apart from one that cannot be read:
  // "50004" for the first three rows, "50001" for the empty and the non-JSON reply.
  it.each([
    ['a wrong signature', '50004', '本地验签失败', { signature: 'wrong' as const }],
    ['a missing signature', '50004', '本地验签失败', { signature: 'missing' as const }],
    ['a tampered reply', '50004', '本地验签失败', { tamper: true }],
    ['an empty reply', '50001', '连接服务器出现异常', { body: '' }],
    ['a reply that is not JSON', '50001', '连接服务器出现异常', { body: '<html>' }],
  ])('%s rejects with %s and toasts %s', async (_case, code, message, next) => {
    await gateway.next(OK, next);
    await expect(Network.post(OK, {})).rejects.toMatchObject({ code, message });
    await settle(30);
    expect(toasts()).toEqual([message]);
  });

  it('shows one toast per failing request when two fail together', async () => {
    await gateway.next(OK, { status: 404 });
    await gateway.next(OK, { status: 503 });
    // `allSettled` waits for both failures; `Promise.all` would stop at the first and leave the
    // other unchecked.
    const results = await Promise.allSettled([Network.post(OK, {}), Network.post(OK, {})]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    await settle(30);
    // The two requests run side by side, so their toasts may come in either order; sorting both
    // lists checks the content and the count.
    expect([...toasts()].sort()).toEqual(['服务不可用', '请求地址出错'].sort());
  });
});

describe('absent options', () => {
  // Null must be treated like an omitted argument and not like an empty record, which would
  // silence the toast.
  it.each([
    ['post with null options', () => Network.post(OK, {}, null)],
    ['post with undefined options', () => Network.post(OK, {}, undefined)],
    ['get with null options', () => Network.get(OK, {}, null)],
  ])('%s take the defaults: the failure is toasted', async (_case, request) => {
    await gateway.next(OK, { status: 404 });
    await expect(request()).rejects.toMatchObject({ code: '40002', message: '请求地址出错' });
    await settle(30);
    expect(toasts()).toEqual(['请求地址出错']);
  });
});

describe('Network.get', () => {
  // The space is expected as `%20`, not as a plus sign, and the number 2 as its digits. Without
  // parameters the query stays empty.
  it.each([
    ['test/ok', { q: '地铁 1号线', n: 2 }, 'q=%E5%9C%B0%E9%93%81%201%E5%8F%B7%E7%BA%BF&n=2'],
    ['test/ok', undefined, ''],
  ])('GETs %s with the parameters as a percent-encoded query', async (path, params, query) => {
    await expect(Network.get(path, params)).resolves.toEqual(OK_RESULT);
    const request = await gateway.lastRequest();
    expect([request.method, request.path, request.query]).toEqual(['GET', 'test/ok', query]);
  });

  // The added parameter is joined with an ampersand after the existing `a=1`, and the ampersand
  // inside the value is encoded as `%26` so that it does not start another parameter.
  it('appends to a query the path already has', async () => {
    await Network.get('test/ok?a=1', { b: 'x&y' });
    expect((await gateway.lastRequest()).query).toBe('a=1&b=x%26y');
  });

  // The network check comes before sending for GET as well, so the gateway sees no request.
  it('is refused offline like post', async () => {
    host.setOnline(false);
    await expect(Network.get(OK, {})).rejects.toMatchObject({ code: '50010' });
    expect(await gateway.requests()).toEqual([]);
  });
});
