/*
 * Pins how a bridge call settles, by scripting the simulated host's next answer and then calling a
 * group member. The shared `Bridge` serves the tests that only change a reply. Tests that remove a
 * module or method load another bridge afterwards, because a group keeps the module object it
 * found at load.
 */
import { host } from '@zrv-dev/host-sim';
import { Bridge } from './bridge';
import type { BridgeGroups } from './bridge';

/**
 * Evaluates `bridge.ts` again in its own module registry, so the lookups see the host as it stands
 * now; call it after changing the host. The callback runs synchronously, so `loaded` is set before
 * the return.
 */
function freshBridge(): BridgeGroups {
  let loaded: BridgeGroups | undefined;
  jest.isolateModules(() => {
    loaded = (require('./bridge') as { Bridge: BridgeGroups }).Bridge;
  });
  return loaded!;
}

describe('host call convention', () => {
  it('runs the argument checks before the module check, and empties the constants', async () => {
    host.removeModule('ZRVRNDeviceApi');
    const bridge = freshBridge();
    // `phoneCall` refuses the empty number before `callHost` looks at the module, so its own text
    // wins over the missing-module text.
    await expect(bridge.device.phoneCall('')).rejects.toBe('电话号码不能为空');
    await expect(bridge.device.getDeviceId()).rejects.toBe('原生模块不存在');
    await expect(bridge.device.phoneCall('10086')).rejects.toBe('原生模块不存在');
    expect(bridge.device.deviceId).toBe('');
    expect(bridge.device.deviceInfo).toEqual({});
    expect(host.calls).toEqual([]);
  });

  it('calls the host method of the member name once, with the arguments then a callback', async () => {
    await Bridge.device.phoneCall(10086);
    expect(host.callsTo('ZRVRNDeviceApi')).toEqual([
      expect.objectContaining({ method: 'phoneCall', args: ['10086'] }),
    ]);
  });

  it.each([
    ['the number 1', 1],
    ['the text "1"', '1'],
    ['true', true],
  ])('treats %s as success', async (_label, code) => {
    host.replyNext('ZRVRNUIApi', 'toast', { code, msg: '', result: null });
    await expect(Bridge.ui.toast('好')).resolves.toEqual({ code, msg: '', result: null });
  });

  it('rejects a failure code with the whole parsed reply', async () => {
    host.replyNext('ZRVRNUIApi', 'toast', { code: 0, msg: '没有权限', result: { a: 1 } });
    await expect(Bridge.ui.toast('好')).rejects.toEqual({
      code: 0,
      msg: '没有权限',
      result: { a: 1 },
    });
  });

  // `not json {` fails in `JSON.parse`; `null` and `7` parse but are no record, so the parsed
  // value itself becomes the rejection.
  it.each([
    ['a text that is not JSON', 'not json {', SyntaxError],
    ['JSON that is no record', 'null', null],
    ['a bare number', '7', 7],
  ])('rejects %s instead of staying pending', async (_label, text, expected) => {
    host.replyRawNext('ZRVRNRuntimeApi', 'getCityInfo', text);
    const settled = Bridge.runtime.getCityInfo();
    if (expected === SyntaxError) await expect(settled).rejects.toBeInstanceOf(SyntaxError);
    else await expect(settled).rejects.toBe(expected);
  });

  it('settles with nothing when a success reply lacks the result a member reads a field of', async () => {
    host.replyNext('ZRVRNDeviceApi', 'getDeviceId', { code: 1 });
    host.replyNext('ZRVRNUIApi', 'confirm', { code: 1, result: 'odd' });
    await expect(Bridge.device.getDeviceId()).resolves.toBeUndefined();
    await expect(Bridge.ui.confirm({ buttonLabels: ['取消', '确定'] })).resolves.toBeUndefined();
  });

  it('rejects with the failure of a missing method or a call that throws at once', async () => {
    host.removeMethod('ZRVRNDeviceApi', 'makeRing');
    const bridge = freshBridge();
    // The lookup by name gives undefined here, which `callHost` turns into a TypeError; an error
    // the host throws leaves through the same catch, unwrapped.
    await expect(bridge.device.makeRing('1')).rejects.toBeInstanceOf(TypeError);
    const failure = new Error('bridge down');
    host.throwNext('ZRVRNDeviceApi', 'closeKeyboard', failure);
    await expect(Bridge.device.closeKeyboard()).rejects.toBe(failure);
  });

  it('settles each outstanding call by its own reply, in the order the host answers', async () => {
    // Only the first scan goes unanswered. Each call has its own callback and promise, so the
    // second reply resolves the second call.
    host.hangNext('ZRVRNUtilApi', 'scan');
    host.settings.scanResult = 'QR';
    const first = Bridge.util.scan();
    const second = Bridge.util.scan();
    await expect(second).resolves.toBe('QR');
    const state = await Promise.race([first.then(() => 'settled'), Promise.resolve('pending')]);
    expect(state).toBe('pending');
  });
});
