/*
 * Checks requests that the host sends itself: what reaches the host module, how its callback texts
 * become a resolved value or a rejection, and which reaction follows a failure code. Replies and
 * failures are queued on the simulated host before the call. The rejection is checked first and
 * the reaction after a `settle`, because the reaction is started without being awaited. One group
 * swaps in a presenter whose dialogs stay open, to observe the state between the rejection and the
 * closing of the alert.
 */
import { host, RecordingPresenter, type HostDialog } from '@zrv-dev/host-sim';
import { NativeNetwork } from './NativeNetwork';
import { settle } from '@zrv-dev/test';

/** A presenter whose dialogs stay open until the test closes them. */
class ManualPresenter extends RecordingPresenter {
  /**
   * Resolvers of the dialogs still open, oldest first.
   */
  private open: Array<(index: number) => void> = [];

  /**
   * Records the dialog at once, so a test can inspect it while the returned promise is still
   * pending.
   */
  override dialog(dialog: HostDialog): Promise<number> {
    this.dialogs.push(dialog);
    return new Promise((resolve) => this.open.push(resolve));
  }

  /**
   * Closes the oldest open dialog with the given button index; with no dialog open it does
   * nothing.
   */
  close(index = 0): void {
    this.open.shift()?.(index);
  }
}

/**
 * The queued record answers one call of the named host method. A case that uses another method
 * than `post` has to name it, or its call would not meet the failure.
 */
function hostFailsNext(code: string, message: string, method = 'post'): void {
  host.replyNext('ZRVRNRequest', method, { code, message });
}

const pagesOpened = () => host.callsTo('ZRVRNPageApi', 'push').map((c) => c.args[0]);
const logouts = () => host.callsTo('ZRVRNUserBizApi', 'logout').length;

describe('NativeNetwork requests', () => {
  it.each([
    ['ios', { a: 1 }, { version: '0100' }],
    ['android', '{"a":1}', '{"version":"0100"}'],
  ] as const)(
    'on %s hands the host body and headers as it expects them',
    async (platform, body, headers) => {
      // The platform is read at each call when the body is prepared, so setting it here is enough
      // and the module need not be loaded again.
      host.setPlatform(platform);
      await expect(
        NativeNetwork.postWithHeader('/test/ok', { a: 1 }, { version: '0100' }),
      ).resolves.toEqual({
        name: '示例站',
        count: 3,
        ratio: 0.25,
        tags: ['换乘', '无障碍'],
      });
      // The host method also receives the success and failure callbacks after the headers; the
      // slice leaves these two out of the comparison.
      expect(host.callsTo('ZRVRNRequest', 'postWithHeader')[0].args.slice(0, 3)).toEqual([
        '/test/ok',
        body,
        headers,
      ]);
    },
  );

  // The second call passes no body, and the host still gets an empty record in its place.
  it('sends post and rydPost through the host methods of the same name', async () => {
    await NativeNetwork.post('/test/ok', { a: 1 });
    await NativeNetwork.rydPost('/test/ok');
    expect(
      host.calls.filter((c) => c.module === 'ZRVRNRequest').map((c) => [c.method, c.args[1]]),
    ).toEqual([
      ['post', { a: 1 }],
      ['rydPost', {}],
    ]);
  });

  // 2027010409153012347 lies above 9007199254740991, the largest safe integer, so a plain JSON
  // parse would round its last digits. It arrives as a text, while the small `amount` stays a
  // number.
  it('keeps a 19-digit bare id of the reply as its digits', async () => {
    host.login({ user_id: '10001' });
    host.settings.requestFixtures = {
      'app/test/order':
        '{"errcode":"0000","errmsg":"","result":{"trade_no":2027010409153012347,"amount":100}}',
    };
    await expect(NativeNetwork.post('/app/test/order', {})).resolves.toEqual({
      trade_no: '2027010409153012347',
      amount: 100,
    });
  });

  it('fails offline with the host toast "网络未连接，请重试"', async () => {
    host.setOnline(false);
    await expect(NativeNetwork.post('/test/ok', {})).rejects.toEqual({
      code: '50010',
      message: '网络未连接，请重试',
    });
    // The promise rejects without waiting for the toast, so the toast list is read only after
    // pending work has run.
    await settle(20);
    expect(host.recorded.toasts).toEqual(['网络未连接，请重试']);
  });
});

describe('NativeNetwork failure reactions', () => {
  it.each(['40002', '50010', '50001', '50002', '0002', '0006', '0010', '9999'])(
    'toasts failure %s and rejects with the host record unchanged',
    async (code) => {
      hostFailsNext(code, `失败${code}`);
      const rejection = await NativeNetwork.post('/test/ok', {}).catch((e: unknown) => e);
      // Codes with a reaction keep the host's record as it came; `errorCode` and `isBusinessError`
      // are added for codes without one.
      expect(rejection).toEqual({ code, message: `失败${code}` });
      await settle(20);
      expect(host.recorded.toasts).toEqual([`失败${code}`]);
      expect(host.recorded.dialogs).toEqual([]);
    },
  );

  it('shows an alert for "0100" and does nothing more', async () => {
    hostFailsNext('0100', '服务维护中');
    await expect(NativeNetwork.post('/test/ok', {})).rejects.toEqual({
      code: '0100',
      message: '服务维护中',
    });
    await settle(20);
    expect(host.recorded.dialogs).toEqual([
      { kind: 'alert', title: '提示', message: '服务维护中', buttons: ['确定'] },
    ]);
    expect(logouts()).toBe(0);
    expect(pagesOpened()).toEqual([]);
  });

  it.each(['0102', '0103', '0005'])(
    'for %s rejects first, then logs out and opens the login page only once the alert is closed',
    async (code) => {
      host.login({ user_id: '10001' });
      const presenter = new ManualPresenter();
      // Replaces the presenter before the request, since the alert is raised as part of handling
      // its failure.
      host.presenter = presenter;
      hostFailsNext(code, '登录已失效，请重新登录');
      // Filled by the rejection handler. Its entry is present while the alert is still open, which
      // shows that the caller does not wait for the user.
      const order: string[] = [];
      await NativeNetwork.post('/test/ok', {}).catch((e: { code: string }) =>
        order.push(`rejected ${e.code}`),
      );
      await settle(20);
      expect(order).toEqual([`rejected ${code}`]);
      expect(presenter.dialogs.map((d) => [d.kind, d.title, d.message])).toEqual([
        ['alert', '提示', '登录已失效，请重新登录'],
      ]);
      // Still zero with the alert on screen: the logout waits for the dialog to close, so the user
      // reads the reason before the session ends.
      expect(logouts()).toBe(0);

      presenter.close();
      await settle(20);
      expect(logouts()).toBe(1);
      expect(host.session).toBeNull();
      expect(pagesOpened()).toEqual([{ url: 'ZRVLoginPage', params: '{}' }]);
    },
  );

  describe('"0088" upgrade', () => {
    // The upgrade addresses are built from these two variables. They are removed again afterwards
    // so that they do not leak into other cases.
    beforeEach(() => {
      process.env.ZRV_APP_STORE_LINK_PREFIX = 'itms-apps://itunes.apple.com/app/id';
      process.env.ZRV_DOWNLOAD_BASE_URL = 'https://download.example.com/';
    });
    afterEach(() => {
      delete process.env.ZRV_APP_STORE_LINK_PREFIX;
      delete process.env.ZRV_DOWNLOAD_BASE_URL;
    });

    it('opens the App Store page of the app on iOS after the alert', async () => {
      hostFailsNext('0088', '请升级到最新版本');
      await expect(NativeNetwork.post('/test/ok', {})).rejects.toEqual({
        code: '0088',
        message: '请升级到最新版本',
      });
      await settle(20);
      expect(host.recorded.dialogs.map((d) => d.message)).toEqual(['请升级到最新版本']);
      // The target is the configured prefix followed directly by the app's numeric id, here
      // 100000001.
      expect(host.callsTo('ZRVRNRuntimeApi', 'launchApp').map((c) => c.args[0])).toEqual([
        'itms-apps://itunes.apple.com/app/id100000001',
      ]);
    });

    it("opens the current city's download page on Android after the alert", async () => {
      host.setPlatform('android');
      // The city id becomes part of the page name: 9002 gives `index9002.html` under the download
      // base.
      host.setCity({ cityId: '9002', cityName: '二号城' });
      hostFailsNext('0088', '请升级到最新版本');
      await expect(NativeNetwork.post('/test/ok', {})).rejects.toMatchObject({ code: '0088' });
      await settle(20);
      expect(pagesOpened()).toEqual([{ url: 'https://download.example.com/index9002.html' }]);
      expect(host.callsTo('ZRVRNRuntimeApi', 'launchApp')).toEqual([]);
    });
  });

  // The second row has the host send the very code that marks business errors; it goes the same
  // way, ending with `code` and `errorCode` both "50000". For "1234" the host's code survives only
  // in `errorCode`.
  it.each([
    ['1234', '余额不足'],
    ['50000', '业务失败'],
  ])('makes failure %s a business error without any reaction', async (code, message) => {
    hostFailsNext(code, message);
    const rejection = await NativeNetwork.post('/test/ok', {}).catch((e: unknown) => e);
    expect(rejection).toEqual({
      code: NativeNetwork.NORMALERROR,
      errorCode: code,
      message,
      isBusinessError: true,
    });
    await settle(20);
    expect(host.recorded.toasts).toEqual([]);
    expect(host.recorded.dialogs).toEqual([]);
  });

  // The simulated host itself reports the unknown address as a failure, which then takes the
  // ordinary path of a code with a toast.
  it('answers a missing fixture with "40002" and its toast', async () => {
    host.login({ user_id: '10001' });
    await expect(NativeNetwork.post('/app/none/such', {})).rejects.toEqual({
      code: '40002',
      message: '请求地址出错',
    });
    await settle(20);
    expect(host.recorded.toasts).toEqual(['请求地址出错']);
  });

  // The text is parsed before the failure is classified, so a parse error becomes the rejection
  // and no code is left to react to.
  it('rejects a failure text that is not JSON without a reaction', async () => {
    host.replyRawNext('ZRVRNRequest', 'post', '<html>');
    await expect(NativeNetwork.post('/test/ok', {})).rejects.toBeInstanceOf(SyntaxError);
    await settle(20);
    expect(host.recorded.toasts).toEqual([]);
  });

  // An exception thrown while the host method is being called is caught and turned into a
  // rejection, so callers need no separate `try` around the call.
  it('rejects a host call that throws at once', async () => {
    host.throwNext('ZRVRNRequest', 'post', new Error('bridge down'));
    await expect(NativeNetwork.post('/test/ok', {})).rejects.toThrow('bridge down');
  });

  it('rejects every call with "原生模块不存在" when the host lacks the module', async () => {
    host.removeModule('ZRVRNRequest');
    let isolated: typeof NativeNetwork | undefined;
    // The host module is looked up once at load, so the copy imported above still holds it.
    // Loading the file in a fresh registry after the removal repeats the lookup, which now finds
    // nothing.
    jest.isolateModules(() => {
      isolated = (require('./NativeNetwork') as { NativeNetwork: typeof NativeNetwork })
        .NativeNetwork;
    });
    // The rejection is a bare text, not an error or a failure record, hence the comparison by
    // `toBe`.
    await expect(isolated!.post('/test/ok', {})).rejects.toBe('原生模块不存在');
    await expect(isolated!.postWithHeader('/test/ok', {}, {})).rejects.toBe('原生模块不存在');
  });
});
