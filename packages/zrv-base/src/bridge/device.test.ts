/*
 * Exercises the device group against the simulated host, from argument checks through the values
 * sent to the answers read back. Refused calls must leave the host's call record empty, while
 * accepted ones are compared with the arguments recorded there. Most tests share the group built
 * when the bridge was first loaded; the constants test loads its own, since constants are copied
 * only at that moment.
 */
import { host } from '@zrv-dev/host-sim';
import { Bridge } from './bridge';
import type { BridgeGroups } from './bridge';

const device = Bridge.device;

/**
 * Gives one inner list per recorded call, so comparing with `[args]` also proves that the method
 * was called exactly once.
 */
function argsOf(method: string): unknown[][] {
  return host.callsTo('ZRVRNDeviceApi', method).map((call) => call.args);
}

describe('device group', () => {
  // Rows hold functions, so a rejecting promise is created only inside its own test. The
  // brightness range leaves out 0 and includes 1, and "abc" is refused because it parses to NaN.
  it.each<[string, () => Promise<unknown>, string]>([
    ['phoneCall with 0', () => device.phoneCall(0), '电话号码不能为空'],
    ['phoneCall with ""', () => device.phoneCall(''), '电话号码不能为空'],
    ['messageSend without a number', () => device.messageSend('', '你好'), '电话号码不能为空'],
    ['messageSend without a text', () => device.messageSend('10086', ''), '短信内容不能为空'],
    ['makeRing without an id', () => device.makeRing(undefined), 'soundId不能为空'],
    ['setScreenBrightness 0', () => device.setScreenBrightness(0), '亮度必须在0～1之间'],
    ['setScreenBrightness 1.2', () => device.setScreenBrightness(1.2), '亮度必须在0～1之间'],
    ['setScreenBrightness -0.1', () => device.setScreenBrightness(-0.1), '亮度必须在0～1之间'],
    ['setScreenBrightness "abc"', () => device.setScreenBrightness('abc'), '亮度必须在0～1之间'],
    ['setKeepScreenOn false', () => device.setKeepScreenOn(false), '参数不能为空'],
    ['setKeepScreenOn 0', () => device.setKeepScreenOn(0), '参数不能为空'],
    ['setKeepScreenOn nothing', () => device.setKeepScreenOn(undefined), '参数不能为空'],
  ])('%s rejects with its text and calls nothing', async (_label, call, text) => {
    await expect(call()).rejects.toBe(text);
    expect(host.calls).toEqual([]);
  });

  it.each<[string, () => Promise<unknown>, string, unknown[]]>([
    [
      'phoneCall sends a number as its digits',
      () => device.phoneCall(13800138000),
      'phoneCall',
      ['13800138000'],
    ],
    [
      'messageSend sends one record',
      () => device.messageSend(10086, '查询'),
      'messageSend',
      [{ phone: '10086', text: '查询' }],
    ],
    ['makeRing sends the id as text', () => device.makeRing(3), 'makeRing', ['3']],
    [
      'setScreenBrightness reads "0.5"',
      () => device.setScreenBrightness('0.5'),
      'setScreenBrightness',
      [0.5],
    ],
    [
      'setScreenBrightness takes 1',
      () => device.setScreenBrightness(1),
      'setScreenBrightness',
      [1],
    ],
  ])('%s', async (_label, call, method, args) => {
    await expect(call()).resolves.toMatchObject({ code: 1 });
    expect(argsOf(method)).toEqual([args]);
  });

  // Android gets `Number(flag) === 1`: "0" becomes 0 and "yes" becomes NaN, so both are sent as
  // false. iOS gets the flag untouched, so "0" stays a text.
  it.each<['ios' | 'android', unknown, unknown]>([
    ['android', '0', false],
    ['android', '1', true],
    ['android', true, true],
    ['android', 'yes', false],
    ['ios', '0', '0'],
    ['ios', true, true],
  ])('setKeepScreenOn on %s sends %p as %p', async (platform, flag, sent) => {
    // Switching the platform after load works because `setKeepScreenOn` reads `Platform.OS` on
    // every call.
    host.setPlatform(platform);
    await device.setKeepScreenOn(flag);
    expect(argsOf('setKeepScreenOn')).toEqual([[sent]]);
  });

  it('resolves the fields its members name from the host', async () => {
    host.setOnline(false);
    // A status of 0 must arrive as 0: `resultField` tests whether the result is a record, not
    // whether the field is truthy.
    await expect(device.getNetworkStatus()).resolves.toBe(0);
    await expect(device.getDeviceId()).resolves.toBe('SIM-DEVICE-0001');
    await device.setScreenBrightness(0.3);
    await expect(device.getScreenBrightness()).resolves.toBe(0.3);
    await expect(device.getDeviceInfo()).resolves.toMatchObject({ platform: 'ios' });
  });

  it('copies the device constants once at load, overlaid by the host settings', () => {
    // These settings must be in place before the `require` below, which is when
    // `createDeviceGroup` copies them.
    host.settings.deviceId = 'PHONE-42';
    host.settings.deviceInfo = { language: 'en-US' };
    let bridge: BridgeGroups | undefined;
    jest.isolateModules(() => {
      bridge = (require('./bridge') as { Bridge: BridgeGroups }).Bridge;
    });
    expect(bridge!.device.deviceId).toBe('PHONE-42');
    // The settings replace only `language`; `statusBarHeight` keeps the simulated host's own 44.
    expect(bridge!.device.deviceInfo).toEqual({ language: 'en-US', statusBarHeight: 44 });
  });
});
