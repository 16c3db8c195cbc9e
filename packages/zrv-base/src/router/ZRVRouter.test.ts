import { host } from '@zrv-dev/host-sim';
import { hostPages } from '@zrv-dev/host-sim/src/modules/page';
import { Router, ZRVRouter, type RouterNavigation } from './index';
import { settle } from '@zrv-dev/test';

/** A stack of screens that behaves like the screen framework's stack for what the router asks. */
class FakeStack implements RouterNavigation {
  routes: Array<{ name: string; params?: object }> = [
    { name: 'index', params: { station_id: '1' } },
  ];
  push(name: string, params?: object): void {
    this.routes.push({ name, params });
  }
  replace(name: string, params?: object): void {
    this.routes.splice(-1, 1, { name, params });
  }
  pop(count = 1): void {
    this.routes.splice(Math.max(this.routes.length - count, 1));
  }
  getState() {
    return { index: this.routes.length - 1, routes: this.routes };
  }
  names(): string[] {
    return this.routes.map((route) => route.name);
  }
}

describe('Router before init', () => {
  it.each<[string, () => unknown, unknown]>([
    ['push', () => Router.push('ZRVStationList'), 'navigation未初始化'],
    ['replace', () => Router.replace('ZRVStationList'), 'navigation未初始化'],
    ['pop', () => Router.pop(), 'navigation未初始化'],
    ['getParams', () => Router.getParams('station_id', '0'), undefined],
    ['init without an object', () => Router.init(undefined), false],
  ])('%s', (_label, call, expected) => {
    expect(call()).toBe(expected);
  });
});

describe('Router', () => {
  let stack: FakeStack;
  beforeEach(() => {
    stack = new FakeStack();
    expect(Router.init(stack)).toBe(true);
  });

  it('is one instance for the whole context', () => {
    expect(ZRVRouter.getInstance()).toBe(ZRVRouter.getInstance());
    expect(ZRVRouter.getInstance().navigation).toBe(stack);
  });

  it('keeps the held object when init is given none', () => {
    expect(Router.init(null)).toBe(false);
    expect(Router.push('ZRVStationDetail')).toBe('路由跳转成功');
    expect(stack.names()).toEqual(['index', 'ZRVStationDetail']);
  });

  it.each<[string, () => unknown, unknown, string[]]>([
    [
      'push',
      () => Router.push('ZRVStationDetail', { id: 2 }),
      '路由跳转成功',
      ['index', 'ZRVStationDetail'],
    ],
    ['push a number key as its text', () => Router.push(12), '路由跳转成功', ['index', '12']],
    ['push an empty key', () => Router.push(''), '路由不能为空', ['index']],
    ['replace', () => Router.replace('ZRVSearch'), '路由替换成功', ['ZRVSearch']],
    ['replace an empty key', () => Router.replace(0), '路由不能为空', ['index']],
    ['pop with a text', () => Router.pop('2'), '参数必须为Number', ['index', 'a', 'b']],
    ['pop with 2', () => Router.pop(2), '路由返回成功', ['index']],
    ['pop with nothing', () => Router.pop(), '路由返回成功', ['index', 'a']],
  ])('%s', (label, call, status, names) => {
    if (label.startsWith('pop')) {
      stack.push('a');
      stack.push('b');
    }
    expect(call()).toBe(status);
    expect(stack.names()).toEqual(names);
  });

  it('hands pushed screens their parameters, the empty record by default', () => {
    Router.push('ZRVStationDetail');
    expect(stack.routes[1].params).toEqual({});
  });

  it('reads the current screen parameters, with the default for a missing one', () => {
    expect(Router.getParams('station_id', '0')).toBe('1');
    expect(Router.getParams('line_id', 'L1')).toBe('L1');
  });

  it('still answers success when the navigation object lacks the move', () => {
    Router.init({});
    expect(Router.push('ZRVStationDetail')).toBe('路由跳转成功');
    expect(Router.pop(1)).toBe('路由返回成功');
  });
});

describe('Router host moves', () => {
  it.each<[string, () => unknown, unknown, string, unknown[]]>([
    [
      'nativePush without parameters',
      () => Router.nativePush('ZRVLoginPage'),
      '原生路由跳转成功',
      'push',
      [{ url: 'ZRVLoginPage', params: '{}' }],
    ],
    [
      'nativeReplace with parameters',
      () => Router.nativeReplace('ZRVMetroSDKPage', { a: 1 }),
      '原生路由替换成功',
      'replace',
      [{ url: 'ZRVMetroSDKPage', params: '{"a":1}' }],
    ],
    ['nativePop with nothing', () => Router.nativePop(), '原生路由返回成功', 'pop', [1]],
    ['nativePop with 2', () => Router.nativePop(2), '原生路由返回成功', 'pop', [2]],
  ])('%s', async (_label, call, status, method, args) => {
    expect(call()).toBe(status);
    await settle(0);
    expect(host.callsTo('ZRVRNPageApi', method).map((c) => c.args)).toEqual([args]);
  });

  it.each<[string, () => unknown, unknown]>([
    ['nativePush with an empty address', () => Router.nativePush(''), '路由不能为空'],
    ['nativeReplace with no address', () => Router.nativeReplace(undefined), '路由不能为空'],
    ['nativePop with a text', () => Router.nativePop('1'), '参数必须为Number'],
  ])('%s calls nothing', async (_label, call, status) => {
    expect(call()).toBe(status);
    await settle(0);
    expect(host.calls).toEqual([]);
  });

  it('drops host failures and a missing page module', async () => {
    host.failNext('ZRVRNPageApi', 'push', '页面不存在');
    expect(Router.nativePush('ZRVUnknownPage')).toBe('原生路由跳转成功');
    host.removeModule('ZRVRNPageApi');
    jest.isolateModules(() => {
      const isolated = (require('./index') as { Router: typeof Router }).Router;
      expect(isolated.nativePush('ZRVLoginPage')).toBe('原生路由跳转成功');
      expect(isolated.nativePop(1)).toBe('原生路由返回成功');
    });
    await settle(0);
    expect(hostPages(host)).toEqual([]);
  });
});
