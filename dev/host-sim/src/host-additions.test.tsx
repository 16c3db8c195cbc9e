/*
 * Exercises the simulated host mostly through the packages that bundles use, and through
 * `NativeModules` where a test needs the bare call. Tests choose the host's behaviour by changing
 * `host.settings`, the platform or the session, then read what the promise, callback or event
 * listener receives. Events the host sends by itself arrive on a later turn, so those tests wait
 * with `settle(0)` before looking at the payloads. The last group mounts a native view and sends
 * it commands through a ref.
 */
import React from 'react';
import { NativeModules, Text, requireNativeComponent } from 'react-native';
import codegenNativeCommands from 'react-native/Libraries/Utilities/codegenNativeCommands';
import { act, render, screen } from '@testing-library/react-native';
import { Bridge, addHostEventListener } from 'zrv-base';
import { User } from 'zrv-basebiz';
import { ZRVRNEvent } from 'zrv-event';
import { host } from './index';
import { hostViewCommands, registerHostView } from './host-views';
import { sentNativeEvents } from './modules/event';
import { SAMPLE_USERS } from './modules/users';
import { settle } from '@zrv-dev/test';

describe('host events the simulated host sends by itself', () => {
  it.each([
    ['logging in', () => host.login(SAMPLE_USERS.verified)],
    ['logging out', () => host.logout()],
    ['saving the profile', () => User.saveUser({ nickname: '新昵称' })],
  ])('%s emits kNativeUserinfoEvent', async (_what, action) => {
    // Every row starts from a logged-in user. The login sends its own event, so it must settle
    // before the listener is added, or the count below would be 2. The first row then logs the
    // same user in again and still expects an event.
    host.login(SAMPLE_USERS.verified);
    await settle(0);
    const payloads: unknown[] = [];
    const subscription = addHostEventListener('kNativeUserinfoEvent', (p) => payloads.push(p));
    await action();
    await settle(0);
    subscription.remove();
    expect(payloads).toHaveLength(1);
  });

  it.each([
    ['ios', 'text'],
    ['android', 'text'],
    ['ios', 'record'],
  ] as const)(
    'on %s answers a station pick with kNativeSiteSelectedEvent (%s)',
    async (platform, form) => {
      host.setPlatform(platform);
      if (form === 'record') {
        // Replaces the host's answer rules for this row: `when` is the event sent by the script
        // and `emit` the one sent back. With `record` the listener gets an object; the rows
        // without this rule get JSON text.
        host.settings.eventAnswers = [
          { when: 'kNativeSiteSelectedEvent', emit: 'kNativeSiteSelectedEvent', payload: 'record' },
        ];
      }
      const payloads: unknown[] = [];
      const subscription = addHostEventListener('kNativeSiteSelectedEvent', (p) =>
        payloads.push(p),
      );
      const pick = { type: 'ZRVSiteSelect', result: { station_id: 7, station_name: '人民广场' } };
      ZRVRNEvent.sendNativeEvent(ZRVRNEvent.ZRVSiteSelectedEvent, pick);
      await settle(0);
      subscription.remove();
      expect(payloads).toEqual([form === 'record' ? pick : JSON.stringify(pick)]);
    },
  );

  it('answers nothing once the answers are switched off, and records a record payload unchanged', async () => {
    // An empty list leaves no rule to match, so the station pick is recorded but no event goes
    // back.
    host.settings.eventAnswers = [];
    ZRVRNEvent.sendNativeEvent(ZRVRNEvent.ZRVSiteSelectedEvent, { result: {} });
    // Calls the native module directly so that the payload reaches it as a record. This is the
    // second event sent, hence index 1 in the check below.
    const module = NativeModules.ZRVRNEventModule as { sendNativeEvent(...a: unknown[]): void };
    module.sendNativeEvent('NATIVE_TAB_ACTION', { show: 1 });
    await settle(0);
    expect(host.emitted).toEqual([]);
    expect(sentNativeEvents(host)[1]).toEqual({
      name: 'NATIVE_TAB_ACTION',
      payload: { show: 1 },
      argumentCount: 2,
    });
  });
});

describe('location, permissions, language and device data', () => {
  // Either setting alone is enough to refuse the location. The app info has to agree with the
  // location call, so both are checked against the same flag.
  it.each([
    [{ locationRefused: true }, false],
    [{ deniedPermissions: ['android.permission.ACCESS_FINE_LOCATION'] }, false],
    [{}, true],
  ])('with %j the location answers: %s', async (settings, answers) => {
    Object.assign(host.settings, settings);
    const location = Bridge.runtime.getLocation();
    if (answers)
      await expect(location).resolves.toEqual({ latitude: 31.2304, longitude: 121.4737 });
    else await expect(location).rejects.toMatchObject({ code: 0 });
    await expect(Bridge.runtime.getAppInfo()).resolves.toMatchObject({ locationEnabled: answers });
  });

  it.each(['android.permission.ACCESS_FINE_LOCATION', 'android.permission.READ_PHONE_STATE'])(
    'refuses %s when it is denied',
    async (permission) => {
      host.setPlatform('android');
      await expect(Bridge.runtime.requestPermission(permission)).resolves.toMatchObject({
        code: 1,
      });
      // The same permission is asked for twice. The second request must see the changed list,
      // which shows that denial is decided at the time of the request.
      host.settings.deniedPermissions = [permission];
      await expect(Bridge.runtime.requestPermission(permission)).rejects.toMatchObject({ code: 0 });
    },
  );

  it.each(['i18n/zh-CN', 'i18n/en-US'])('reports the app language %s', async (language) => {
    host.settings.appLanguage = language;
    await expect(Bridge.runtime.getAppInfo()).resolves.toMatchObject({ appLanguage: language });
  });

  it.each([
    ['ios', { platform: 'ios', brand: 'Apple', IMEI: '', MAC: '02:00:00:00:00:00' }],
    ['android', { platform: 'android', brand: 'Zorvan', IMEI: '861234567890127' }],
  ] as const)('gives %s device data, overridable', async (platform, expected) => {
    host.setPlatform(platform);
    await expect(Bridge.device.getDeviceInfo()).resolves.toMatchObject(expected);
    // Overrides one field after a first read, so the second read must pick up the change. On
    // Android this replaces the IMEI that was matched just above.
    host.settings.deviceInfo = { IMEI: '' };
    await expect(Bridge.device.getDeviceInfo()).resolves.toMatchObject({ IMEI: '' });
  });
});

describe('users', () => {
  it.each([
    ['verified', true],
    ['unverified', false],
  ] as const)('the %s user carries the whole record', async (name, authenticated) => {
    host.login(SAMPLE_USERS[name]);
    // Falling back to an empty record makes a missing user fail on the key check instead of
    // throwing in `Object.keys`.
    const user = (await User.queryUser()) ?? {};
    expect(Object.keys(user)).toEqual(
      expect.arrayContaining(['user_name', 'id_no', 'id_type', 'user_image_path', 'city_name']),
    );
    // The flag is the text '1', not a number or boolean, so it is compared as a string.
    expect(user.real_name_auth === '1').toBe(authenticated);
  });

  it('unregisters the user, or fails on demand', async () => {
    // Parses the reply and resolves whatever its code, so a refused call can be inspected like a
    // successful one.
    const unregister = () =>
      new Promise((resolve) =>
        (NativeModules.ZRVRNUserBizApi as { unregister(cb: (t: string) => void): void }).unregister(
          (text) => resolve(JSON.parse(text)),
        ),
      );
    host.login(SAMPLE_USERS.verified);
    // The queued failure answers in place of the implementation, so the session survives the first
    // call. The second call finds no control, runs the implementation and ends the session.
    host.failNext('ZRVRNUserBizApi', 'unregister', '注销失败');
    await expect(unregister()).resolves.toMatchObject({ code: 0, msg: '注销失败' });
    expect(host.session).not.toBeNull();
    await expect(unregister()).resolves.toMatchObject({ code: 1 });
    expect(host.session).toBeNull();
  });
});

describe('host methods that answer without a JSON reply', () => {
  beforeEach(() => {
    // `kinds` moves both methods off the default JSON reply: `search` returns a promise and takes
    // no callback, while `locationEnable` passes its bare result to the callback.
    host.defineModule('ZRVTestMapModule', {
      kinds: { search: 'promise', locationEnable: 'value' },
      methods: {
        search: (city: string) => [{ duration: 600, city }],
        locationEnable: () => !host.settings.locationRefused,
      },
    });
  });
  // Looks the module up on each use, because every redeclaration leads to a new object.
  const module = () =>
    NativeModules.ZRVTestMapModule as {
      search(city: string): Promise<unknown>;
      locationEnable(callback: (value: unknown) => void): void;
    };

  it('resolves a promise with the result, or rejects with an error naming the failure', async () => {
    await expect(module().search('示例城')).resolves.toEqual([{ duration: 600, city: '示例城' }]);
    // For a promise method the queued text becomes the message of the rejected `Error`.
    host.failNext('ZRVTestMapModule', 'search', '未找到路线');
    await expect(module().search('示例城')).rejects.toThrow('未找到路线');
  });

  it.each([
    [false, true],
    [true, false],
  ])('calls back with the plain value (location refused: %s)', async (refused, value) => {
    // The implementation reads this setting when it is called, so refused `true` gives the
    // callback the boolean `false`, not a JSON text.
    host.settings.locationRefused = refused;
    const answer = await new Promise((resolve) => module().locationEnable(resolve));
    expect(answer).toBe(value);
  });
});

describe('host native views', () => {
  interface Commands {
    showLine(ref: unknown, line: string): void;
    clean(ref: unknown): void;
  }
  const Commands = codegenNativeCommands<Commands>({ supportedCommands: ['showLine', 'clean'] });
  const NativeTestView = requireNativeComponent<{ title: string }>('ZRVTestRouteView');

  it('draws the stand-in, records each command and lets the table change the drawing', async () => {
    // `showLine` has an entry that returns the new line for the drawing. `clean` is left out on
    // purpose of the table, so the test can tell known commands from unknown ones.
    registerHostView<{ title: string }>({
      name: 'ZRVTestRouteView',
      initialState: { line: '无' },
      commands: { showLine: (_state, line) => ({ line }) },
      render: (props, state) => (
        <Text testID="route-view">{`${props.title}:${String(state.line)}`}</Text>
      ),
    });
    const ref = React.createRef<React.ComponentRef<typeof NativeTestView>>();
    render(<NativeTestView ref={ref} title="路线" />);
    expect(screen.getByTestId('route-view')).toHaveTextContent('路线:无');
    // Commands address a mounted view through its ref, so they must follow `render`. `act` lets
    // the redraw finish before the text is read.
    act(() => Commands.showLine(ref.current, '1号线'));
    act(() => Commands.clean(ref.current));
    // The line is still the one from `showLine`: a command without an entry is logged with `known:
    // false` and leaves the drawing as it was.
    expect(screen.getByTestId('route-view')).toHaveTextContent('路线:1号线');
    expect(hostViewCommands(host, 'ZRVTestRouteView')).toEqual([
      { view: 'ZRVTestRouteView', command: 'showLine', args: ['1号线'], known: true },
      { view: 'ZRVTestRouteView', command: 'clean', args: [], known: false },
    ]);
  });
});
