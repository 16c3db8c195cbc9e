import { host } from '@zrv-dev/host-sim';
import { hostPages } from '@zrv-dev/host-sim/src/modules/page';
import { Bridge } from './bridge';

const page = Bridge.page;

describe('page group', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['push without an address', () => page.push(''), '路由URL不能为空'],
    ['replace without an address', () => page.replace(undefined), '路由URL不能为空'],
    [
      'push with a text as parameters',
      () => page.push('ZRVLoginPage', 'a=1'),
      '路由params is not an Object',
    ],
    [
      'replace with a number as parameters',
      () => page.replace('ZRVLoginPage', 5),
      '路由params is not an Object',
    ],
    ['pop with -1', () => page.pop(-1), '返回层级不能为负'],
  ])('%s rejects with its text and calls nothing', async (_label, call, text) => {
    await expect(call()).rejects.toBe(text);
    expect(host.calls).toEqual([]);
  });

  it.each<[string, () => Promise<unknown>, string, unknown[]]>([
    [
      'push sends the parameters as JSON text',
      () => page.push('ZRVMetroSDKPage', { station_id: '1' }),
      'push',
      [{ url: 'ZRVMetroSDKPage', params: '{"station_id":"1"}' }],
    ],
    [
      'push without parameters sends none',
      () => page.push('ZRVLoginPage'),
      'push',
      [{ url: 'ZRVLoginPage' }],
    ],
    [
      'replace sends one record',
      () => page.replace('ZRVLoginPage', {}),
      'replace',
      [{ url: 'ZRVLoginPage', params: '{}' }],
    ],
    ['pop without a number sends 1', () => page.pop(), 'pop', [1]],
    ['pop reads the digits of "2"', () => page.pop('2'), 'pop', [2]],
    ['pop with 0 sends 0', () => page.pop(0), 'pop', [0]],
  ])('%s', async (_label, call, method, args) => {
    await expect(call()).resolves.toMatchObject({ code: 1 });
    const sent = host
      .callsTo('ZRVRNPageApi', method)
      .map((c) => JSON.parse(JSON.stringify(c.args)));
    expect(sent).toEqual([args]);
  });

  it('opens, replaces and closes host pages', async () => {
    await page.push('ZRVLoginPage');
    await page.push('ryd://app.example/webview?url=x', { a: 1 });
    await page.replace('ZRVMetroSDKPage');
    expect(hostPages(host).map((p) => p.url)).toEqual(['ZRVLoginPage', 'ZRVMetroSDKPage']);
    await page.pop(2);
    expect(hostPages(host)).toEqual([]);
  });
});
