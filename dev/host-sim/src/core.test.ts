/*
 * Checks the simulated host from the script side: a small echo module is declared on the shared
 * `host`, then called through `NativeModules` just as bundle code would call it. Each answer comes
 * back as text through the last argument, so the tests parse that text and compare records.
 * Controls such as `failNext` must be queued before the call they steer, because the call takes
 * them from a queue as it starts. State lives in the one `host` object, which every test here
 * shares.
 */
import { NativeModules, Platform } from 'react-native';
import { host, HostFailure, RawReply } from './index';

type Callback = (text: string) => void;
type Echo = (value: unknown, callback: Callback) => void;

/**
 * The module gives no `kinds`, so all four methods answer by callback with JSON text. Between them
 * they cover a plain result, a thrown failure, a promise and a record sent as it stands.
 */
function defineEcho() {
  host.defineModule('TestEchoApi', {
    constants: () => ({ version: '7' }),
    methods: {
      echo: (value: unknown) => ({ value }),
      refuse: () => {
        throw new HostFailure(0, '拒绝');
      },
      later: (value: unknown) => Promise.resolve(value),
      raw: () => new RawReply({ code: '1', extra: true }),
    },
  });
}

/**
 * Resolves with the unparsed text, since one test needs an answer that is not JSON. The module is
 * looked up on each call because redefining it discards the object built earlier. A host method
 * that throws inside the call rejects this promise.
 */
function call(method: string, value?: unknown): Promise<unknown> {
  const module = NativeModules.TestEchoApi as Record<string, Echo>;
  return new Promise((resolve) => module[method](value, (text) => resolve(text)));
}

// Redeclaring replaces the spec and drops the built object, but leaves queued controls and the
// call log alone.
beforeEach(defineEcho);

describe('simulated host modules', () => {
  it('answers on a later turn with one JSON text and records the call', async () => {
    let answered = false;
    const module = NativeModules.TestEchoApi as Record<string, Echo>;
    // The executor runs at once, so the host call has already returned when `answered` is checked
    // below.
    const reply = new Promise<string>((resolve) =>
      module.echo('a', (text) => {
        answered = true;
        resolve(text);
      }),
    );
    expect(answered).toBe(false);
    expect(JSON.parse(await reply)).toEqual({ code: 1, msg: '', result: { value: 'a' } });
    expect(host.callsTo('TestEchoApi', 'echo')).toEqual([
      { module: 'TestEchoApi', method: 'echo', args: ['a'], reply: await reply },
    ]);
  });

  it('exposes constants as plain properties', () => {
    expect((NativeModules.TestEchoApi as { version: string }).version).toBe('7');
  });

  it.each([
    ['refuse', { code: 0, msg: '拒绝' }],
    ['later', { code: 1, msg: '', result: 5 }],
    ['raw', { code: '1', extra: true }],
  ])('%s answers %j', async (method, expected) => {
    expect(JSON.parse((await call(method, 5)) as string)).toEqual(expected);
  });
});

describe('failure controls', () => {
  it('failNext answers one failure, then the method behaves again', async () => {
    // The last argument is the code. The first call takes this control and answers 2; the second
    // finds the queue empty, runs `echo` and answers 1.
    host.failNext('TestEchoApi', 'echo', '没有权限', 2);
    expect(JSON.parse((await call('echo', 1)) as string)).toEqual({ code: 2, msg: '没有权限' });
    expect(JSON.parse((await call('echo', 1)) as string).code).toBe(1);
  });

  it('replyRawNext answers a text that is not JSON', async () => {
    host.replyRawNext('TestEchoApi', 'echo', 'not json');
    expect(await call('echo')).toBe('not json');
  });

  it('hangNext never answers', async () => {
    jest.useFakeTimers();
    host.hangNext('TestEchoApi', 'echo');
    const callback = jest.fn();
    (NativeModules.TestEchoApi as Record<string, Echo>).echo(1, callback);
    // Promise turns are drained before and after the timers, so an answer scheduled either way
    // would have reached the callback.
    await Promise.resolve();
    jest.runAllTimers();
    await Promise.resolve();
    expect(callback).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('throwNext fails inside the call', () => {
    host.throwNext('TestEchoApi', 'echo', new Error('boom'));
    expect(() => (NativeModules.TestEchoApi as Record<string, Echo>).echo(1, () => {})).toThrow(
      'boom',
    );
  });

  it('removeModule and removeMethod make them absent until reset', () => {
    host.removeMethod('TestEchoApi', 'echo');
    expect((NativeModules.TestEchoApi as Record<string, unknown>).echo).toBeUndefined();
    host.removeModule('TestEchoApi');
    expect(NativeModules.TestEchoApi).toBeUndefined();
    expect('TestEchoApi' in NativeModules).toBe(false);
    // The removals touched the built object and the set of absent names, not the spec, so the next
    // read builds a complete module again.
    host.reset();
    expect(typeof (NativeModules.TestEchoApi as Record<string, unknown>).echo).toBe('function');
  });

  it('reset clears state, storage, log and queued controls', async () => {
    host.login({ user_id: 1 });
    host.setOnline(false);
    host.setPlatform('android');
    host.storage.setItem('k', 'v');
    host.failNext('TestEchoApi', 'echo');
    // Calling `later` puts a record in the log while the failure queued for `echo` stays unused,
    // leaving both for `reset` to clear.
    await call('later');
    host.reset();
    expect([host.session, host.online, host.platform, host.storage.keys(), host.calls]).toEqual([
      null,
      true,
      'ios',
      [],
      [],
    ]);
    // Code 1 shows that the queued failure is gone; had it survived, this call would answer 0.
    expect(JSON.parse((await call('echo', 1)) as string).code).toBe(1);
  });
});

describe('platform and events', () => {
  it('drives Platform.OS and Platform.select from the host', () => {
    host.setPlatform('android');
    expect(Platform.OS).toBe('android');
    expect(Platform.select({ ios: 'i', android: 'a' })).toBe('a');
    host.setPlatform('ios');
    expect(Platform.select({ ios: 'i', default: 'd' })).toBe('i');
  });

  it('keeps one host across isolated module registries', () => {
    jest.isolateModules(() => {
      // Requiring inside the callback loads a second copy of the module, which must still hand out
      // the same host instance.
      const isolated = require('./index') as typeof import('./index');
      expect(isolated.host).toBe(host);
      const { NativeModules: fresh } = require('react-native') as typeof import('react-native');
      expect((fresh.TestEchoApi as { version: string }).version).toBe('7');
    });
  });

  it('delivers host events to scripts', () => {
    const { DeviceEventEmitter } = require('react-native') as typeof import('react-native');
    const listener = jest.fn();
    const subscription = DeviceEventEmitter.addListener('kNativeTestEvent', listener);
    // `emit` reaches listeners before it returns, so no waiting is needed between these steps.
    host.emit('kNativeTestEvent', { a: 1 });
    subscription.remove();
    host.emit('kNativeTestEvent', { a: 2 });
    expect(listener.mock.calls).toEqual([[{ a: 1 }]]);
  });
});
