import { host } from '@zrv-dev/host-sim';
import { Bridge } from './bridge';
import type { BridgeGroups } from './bridge';

const runtime = Bridge.runtime;

function freshBridge(): BridgeGroups {
  let loaded: BridgeGroups | undefined;
  jest.isolateModules(() => {
    loaded = (require('./bridge') as { Bridge: BridgeGroups }).Bridge;
  });
  return loaded!;
}

describe('runtime group', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['launchApp without an address', () => runtime.launchApp(''), 'scheme不能为空'],
    ['setClipboard without a text', () => runtime.setClipboard(''), '设置剪贴板的内容不能为空'],
    [
      'getServiceCode without a name',
      () => runtime.getServiceCode(undefined),
      'serviceName不能为空',
    ],
    ['abilityforbank without a record', () => runtime.abilityforbank(), '银行和类型不能为空'],
    [
      'abilityforbank without a type',
      () => runtime.abilityforbank({ bank: 'B' }),
      '银行和类型不能为空',
    ],
    [
      'abilityforbank with text params',
      () => runtime.abilityforbank({ bank: 'B', type: 1, params: 'x' }),
      'bankParams is not an Object',
    ],
  ])('%s rejects with its text and calls nothing', async (_label, call, text) => {
    await expect(call()).rejects.toBe(text);
    expect(host.calls).toEqual([]);
  });

  it('sends abilityforbank as three arguments', async () => {
    await runtime.abilityforbank({ bank: 'ICBC', type: 'open', params: { card: '1' } });
    expect(host.callsTo('ZRVRNRuntimeApi', 'abilityforbank')[0].args).toEqual([
      'ICBC',
      'open',
      { card: '1' },
    ]);
  });

  it('answers the current city, the token, the public parameter and the clipboard', async () => {
    host.setCity({ cityId: '9002', cityName: '二号城' });
    await expect(runtime.getCityInfo()).resolves.toEqual({ cityId: '9002', cityName: '二号城' });
    await expect(Bridge.user.getToken()).resolves.toEqual({ token: '' });
    host.login({ user_id: '7' }, 'tk-7');
    await expect(Bridge.user.getToken()).resolves.toEqual({ token: 'tk-7' });
    await expect(runtime.getPubParam()).resolves.toMatchObject({ platform: 'ios' });
    await runtime.setClipboard('站点');
    await expect(runtime.getClipboard()).resolves.toBe('站点');
    await expect(runtime.getLocation()).resolves.toEqual({
      latitude: expect.any(Number),
      longitude: expect.any(Number),
    });
  });

  it('rejects a refused permission with the reply, whose msg pages show', async () => {
    host.settings.deniedPermissions = ['android.permission.CAMERA'];
    await expect(runtime.requestPermission('android.permission.CAMERA')).rejects.toMatchObject({
      code: 0,
      msg: expect.any(String),
    });
    await expect(
      runtime.checkPermission('android.permission.ACCESS_FINE_LOCATION'),
    ).resolves.toMatchObject({ code: 1 });
  });

  it('resolves getPubParam with null without a call when the host lacks the method', async () => {
    host.removeMethod('ZRVRNRuntimeApi', 'getPubParam');
    await expect(freshBridge().runtime.getPubParam()).resolves.toBeNull();
    host.removeModule('ZRVRNRuntimeApi');
    await expect(freshBridge().runtime.getPubParam()).rejects.toBe('原生模块不存在');
    expect(host.calls).toEqual([]);
  });

  it('copies appInfo, cityInfo and bridgeVersion once at load', () => {
    host.settings.appInfo = { baseUrl: 'http://127.0.0.1:9999/', publicKeyGateway: 'KEY' };
    const bridge = freshBridge();
    expect(bridge.runtime.appInfo).toMatchObject({
      baseUrl: 'http://127.0.0.1:9999/',
      publicKeyGateway: 'KEY',
      appIdGateway: expect.any(String),
    });
    expect(bridge.runtime.cityInfo).toEqual({ cityId: '9009', cityName: '示例城' });
    expect(bridge.runtime.bridgeVersion).not.toBe('');
    host.setCity({ cityId: '9001', cityName: '一号城' });
    expect(bridge.runtime.cityInfo.cityId).toBe('9009');
    host.removeModule('ZRVRNRuntimeApi');
    const bare = freshBridge().runtime;
    expect([bare.appInfo, bare.cityInfo, bare.bridgeVersion]).toEqual([{}, {}, '']);
  });
});
