/*
 * Draws the controls that read and change the simulated host, and a small status view of the same
 * host. The two components keep no state of their own: a press writes to `host` or to one of the
 * choice modules, and the host's change notice raises a counter that makes both draw again and
 * read everything afresh. A change that gives no notice therefore stays unseen until the next one.
 * The two logs hold no subscription either and are redrawn along with the panel.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { host } from '@zrv-dev/host-sim';
import { sentNativeEvents } from '@zrv-dev/host-sim/src/modules/event';
import { SAMPLE_USERS } from '@zrv-dev/host-sim/src/modules/users';
import { utilState } from '@zrv-dev/host-sim/src/modules/util';
import { BuildSettings } from 'zrv-basebiz';
import { chooseSkin, storedSkin } from './skin-choice';
import { choosePlatform } from './platform-choice';
import { chooseAppearance, storedAppearance } from './appearance-choice';
import { BundleLaunchForm } from './bundles/BundleLaunchForm';
import { PANEL_CITIES } from './host-cities';
import { AppState, pressBackKey, setAppState } from './host-keys';

/**
 * Passed on so that importers can take the cities from the panel's module as well; the City choice
 * below looks its presses up in this same list.
 */
export { PANEL_CITIES };

/** The user "Logged in" logs in: real-name authenticated, every field filled in. */
export const PANEL_USER = SAMPLE_USERS.verified;

/**
 * `denied` and `setDenied` compare these names as whole strings, so they must match Android's own
 * spelling exactly.
 */
const LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
const PHONE_STATE = 'android.permission.READ_PHONE_STATE';

/**
 * The first four are the keys of `CHOSEN_USERS`; 'out' stands for no session and has no record
 * there. A new kind of user needs a member here, a record there and an option in the panel.
 */
type UserChoice = 'in' | 'unverified' | 'authenticated' | 'registered' | 'out';

/**
 * `userChoice` finds the pressed option by `user_id` and takes the first match in key order, so
 * two records with the same id would both light up the earlier one. The picture address is joined
 * with nothing between base and file name, so the base has to bring its own slash; with no base
 * set, the sample's own path stays.
 */
const CHOSEN_USERS = {
  in: SAMPLE_USERS.verified,
  unverified: SAMPLE_USERS.unverified,
  // A full address on the local picture host, so the picture loads in the preview.
  authenticated: {
    ...SAMPLE_USERS.authenticated,
    user_image_path: BuildSettings.uploadedImageBaseUrl
      ? `${BuildSettings.uploadedImageBaseUrl}head-10003.png`
      : SAMPLE_USERS.authenticated.user_image_path,
  },
  registered: SAMPLE_USERS.registered,
};

/**
 * Works the choice out from the session instead of remembering the last press, so a login or
 * logout made elsewhere shows in the panel too.
 */
function userChoice(): UserChoice {
  if (!host.session) return 'out';
  const id = host.session.user.user_id;
  const found = (Object.keys(CHOSEN_USERS) as Array<keyof typeof CHOSEN_USERS>).find(
    (key) => CHOSEN_USERS[key].user_id === id,
  );
  // A session whose user is none of the records still counts as logged in.
  return found ?? 'in';
}

/**
 * Once 'out' is dealt with, the type of `value` narrows to the keys of `CHOSEN_USERS`, so the
 * lookup cannot miss.
 */
function chooseUser(value: UserChoice): void {
  if (value === 'out') host.logout();
  else host.login(CHOSEN_USERS[value]);
}

/**
 * A missing list counts as empty: until something is refused, each permission reads as granted.
 */
function denied(permission: string): boolean {
  return ((host.settings.deniedPermissions ?? []) as unknown[]).includes(permission);
}

/**
 * Takes the name out first and then adds it back if refused, so it is listed at most once:
 * refusing A on [A, B] gives [B, A], and granting it gives [B]. `filter` and the spread build new
 * arrays, so the old list is left as it was.
 */
function setDenied(permission: string, refuse: boolean): void {
  const rest = ((host.settings.deniedPermissions ?? []) as string[]).filter(
    (p) => p !== permission,
  );
  host.setSetting('deniedPermissions', refuse ? [...rest, permission] : rest);
}

/**
 * Strings are shown without quotes and other values as JSON. An undefined payload becomes an empty
 * string, which the logs drop, while null becomes the visible text "null".
 */
function shown(payload: unknown): string {
  if (payload === undefined) return '';
  return typeof payload === 'string' ? payload : JSON.stringify(payload);
}

/**
 * React compares snapshots by identity, and the host is one object changed in place, so handing
 * out the host itself would never look like a change. The counter does. `host.subscribe` has to
 * return its unsubscribe function, which React calls to clean up.
 */
function useHostVersion(): number {
  return useSyncExternalStore(
    (listener) => host.subscribe(listener),
    () => hostVersion,
  );
}

/**
 * Subscribed while the module loads, ahead of any component. React reads the counter when its own
 * listener is called, so the number must have risen by then or the redraw is skipped.
 */
let hostVersion = 0;
host.subscribe(() => {
  hostVersion++;
});

/**
 * `T` ties the three together: `value`, the options and the argument of `onChange` share one set
 * of strings. `id` goes into the test ids, for example `panel-network-off`.
 */
interface ChoiceProps<T extends string> {
  label: string;
  id: string;
  value: T;
  options: Array<{ value: T; label: string }>;
  onChange: (value: T) => void;
}

/**
 * Keeps no selection itself. A press only calls `onChange`, and the highlight moves when the
 * parent draws again with a new `value`. A `value` that matches no option highlights none, which
 * the permission row makes use of.
 */
function Choice<T extends string>(props: ChoiceProps<T>): React.ReactElement {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{props.label}</Text>
      <View style={styles.options}>
        {props.options.map((option) => {
          const selected = option.value === props.value;
          return (
            <Pressable
              key={option.value}
              testID={`panel-${props.id}-${option.value}`}
              accessibilityState={{ selected }}
              onPress={() => props.onChange(option.value)}
              style={[styles.option, selected && styles.optionSelected]}
            >
              <Text style={[styles.optionText, selected && styles.optionTextSelected]}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The host's state, switchable: what a tester changes on a phone by hand. */
export function HostPanel(): React.ReactElement {
  // Called for its subscription; the number it returns is not needed. Without it the panel would
  // keep showing the state of its first drawing.
  useHostVersion();
  return (
    <View style={styles.panel} testID="host-panel">
      <Text style={styles.heading}>Simulated host</Text>
      <Choice
        label="Platform (reloads)"
        id="platform"
        value={host.platform}
        options={[
          { value: 'ios', label: 'iOS' },
          { value: 'android', label: 'Android' },
        ]}
        onChange={choosePlatform}
      />
      <Choice
        label="City (getCityInfo)"
        id="city"
        value={host.city.cityId}
        options={PANEL_CITIES.map((c) => ({ value: c.cityId, label: `${c.cityId} ${c.cityName}` }))}
        onChange={(value) => host.setCity(PANEL_CITIES.find((c) => c.cityId === value)!)}
      />
      <Choice
        label="User"
        id="user"
        value={userChoice()}
        options={[
          { value: 'in', label: 'Logged in' },
          { value: 'unverified', label: 'Logged in, no real name' },
          { value: 'authenticated', label: 'Authenticated, picture address' },
          { value: 'registered', label: 'Registered only, 10-digit phone' },
          { value: 'out', label: 'Logged out' },
        ]}
        onChange={chooseUser}
      />
      <Choice
        label="Network"
        id="network"
        value={host.online ? 'on' : 'off'}
        options={[
          { value: 'on', label: 'Online' },
          { value: 'off', label: 'Offline' },
        ]}
        onChange={(value) => host.setOnline(value === 'on')}
      />
      <Text style={styles.note}>
        The host&apos;s network status. The business request layers check it first and refuse
        offline (Network.post of zrv-basebiz: &quot;50010&quot;; NativeNetwork: the host answers
        &quot;50010&quot;); the signed client of zrv-base alone does not ask and still sends.
      </Text>
      <Choice
        label="App language (getAppInfo)"
        id="language"
        value={host.settings.appLanguage === 'i18n/en-US' ? 'en' : 'zh'}
        options={[
          { value: 'zh', label: '中文' },
          { value: 'en', label: 'English' },
        ]}
        onChange={(value) =>
          host.setSetting('appLanguage', value === 'en' ? 'i18n/en-US' : 'i18n/zh-CN')
        }
      />
      <Choice
        label="Location (getLocation)"
        id="location"
        value={host.settings.locationRefused ? 'refused' : 'allowed'}
        options={[
          { value: 'allowed', label: 'Allowed' },
          { value: 'refused', label: 'Refused' },
        ]}
        onChange={(value) => host.setSetting('locationRefused', value === 'refused')}
      />
      <Choice
        label="Android permissions (press to switch)"
        id="permission"
        value="none"
        options={[
          {
            value: 'location',
            label: denied(LOCATION) ? 'Location: refused' : 'Location: granted',
          },
          {
            value: 'phone',
            label: denied(PHONE_STATE) ? 'Phone state: refused' : 'Phone state: granted',
          },
        ]}
        onChange={(value) => {
          // These two options are switches, not alternatives: the row's value "none" matches
          // neither, so the state shows in the labels instead of the highlight.
          const permission = value === 'location' ? LOCATION : PHONE_STATE;
          // The present state is read at the press and turned round, so a refused permission
          // becomes granted and the other one is untouched.
          setDenied(permission, !denied(permission));
        }}
      />
      <Choice
        label="App"
        id="app"
        value={AppState.currentState === 'active' ? 'active' : 'background'}
        options={[
          { value: 'active', label: 'Foreground' },
          { value: 'background', label: 'Background' },
        ]}
        onChange={(value) => {
          // The switch comes before the notice, because the redraw that follows reads
          // `AppState.currentState` again.
          setAppState(value);
          host.changed();
        }}
      />
      <View style={styles.row}>
        <Text style={styles.label}>Host events and keys</Text>
        <View style={styles.options}>
          {HOST_BUTTONS.map(([id, label, press]) => (
            <Pressable key={id} testID={`panel-send-${id}`} onPress={press} style={styles.option}>
              <Text style={styles.optionText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <Choice
        label="Skin (reloads)"
        id="skin"
        value={storedSkin()}
        options={[
          { value: 'plain', label: 'Plain' },
          { value: 'red', label: 'Red' },
        ]}
        onChange={chooseSkin}
      />
      <Choice
        label="Appearance"
        id="appearance"
        value={storedAppearance()}
        options={[
          { value: 'light', label: 'Light' },
          { value: 'dark', label: 'Dark' },
        ]}
        onChange={chooseAppearance}
      />
      <Choice
        label="App update"
        id="new-version"
        value={host.settings.hasNewVersion === true ? 'on' : 'off'}
        options={[
          { value: 'off', label: 'Latest' },
          { value: 'on', label: 'New version' },
        ]}
        onChange={(value) => {
          // This is a plain write to the settings object, so the notice is given by hand right
          // after it.
          host.settings.hasNewVersion = value === 'on';
          host.changed();
        }}
      />
      <BundleLaunchForm />
      <SentEventLog />
      <HostLog />
    </View>
  );
}

/**
 * Each entry is an id, a label and an action. The id is both the React key and the end of the test
 * id (`panel-send-back`), so it must be unique. The actions are wrapped in arrows so that the
 * press event is not handed on as an argument. The list stands below `HostPanel` but is read only
 * on drawing, after the module has loaded.
 */
const HOST_BUTTONS: Array<[string, string, () => void]> = [
  ['back', 'Android back key', () => pressBackKey()],
  ['enter', 'onZrvEnter', () => host.emit('onZrvEnter')],
  ['leave', 'onZrvLeave', () => host.emit('onZrvLeave')],
  ['userinfo', 'kNativeUserinfoEvent', () => host.emit('kNativeUserinfoEvent')],
  ['recharge', 'kNativeRechargeCompletedEvent', () => host.emit('kNativeRechargeCompletedEvent')],
];

/** The events the scripts sent to the host, newest first: native name (or class) and payload. */
function SentEventLog(): React.ReactElement {
  // `slice` copies the last eight, so `reverse` does not turn the host's own list round. Keys
  // count down from the length: three events get 3, 2, 1, and a fourth gets 4 while the older
  // lines keep theirs. An event without a name is shown as "null"; an absent class name or payload
  // is left out of the line.
  const sent = sentNativeEvents(host).slice(-8).reverse();
  return (
    <View style={styles.row} testID="panel-sent-events">
      <Text style={styles.label}>Events sent to the host</Text>
      {sent.length ? (
        sent.map((event, index) => (
          <Text key={`${sent.length - index}`} style={styles.logLine} testID="panel-sent-event">
            {[event.name ?? 'null', event.javaClassName, shown(event.payload)]
              .filter((part) => part !== undefined && part !== null && part !== '')
              .join('  ')}
          </Text>
        ))
      ) : (
        <Text style={styles.note}>none yet</Text>
      )}
    </View>
  );
}

/** The lines the scripts wrote to the host's log file, newest first. */
function HostLog(): React.ReactElement {
  // Cut and reversed on a copy, as in `SentEventLog`. An empty or undefined message leaves just
  // the level on the line.
  const lines = utilState(host).log.slice(-8).reverse();
  return (
    <View style={styles.row} testID="panel-host-log">
      <Text style={styles.label}>Host log</Text>
      {lines.length ? (
        lines.map((line, index) => (
          <Text key={`${lines.length - index}`} style={styles.logLine} testID="panel-host-log-line">
            {[line.level, shown(line.msg)].filter((part) => part).join('  ')}
          </Text>
        ))
      ) : (
        <Text style={styles.note}>none yet</Text>
      )}
    </View>
  );
}

/** A frame entry that shows what the host reports, so a tester sees the panel take effect. */
export function HostStatus(): React.ReactElement {
  // Needs a subscription of its own, since it is not drawn inside `HostPanel` and a redraw there
  // does not reach it.
  useHostVersion();
  return (
    <View style={styles.status} testID="host-status">
      <Text style={styles.statusLine}>平台：{host.platform}</Text>
      <Text style={styles.statusLine}>
        城市：{host.city.cityId} {host.city.cityName}
      </Text>
      <Text style={styles.statusLine}>用户：{host.session ? '已登录' : '未登录'}</Text>
      <Text style={styles.statusLine}>网络：{host.online ? '已连接' : '未连接'}</Text>
    </View>
  );
}

/**
 * The panel is 320 wide with 16 of padding on each side, which leaves 288 for a row; `flexWrap`
 * lets longer sets of options run on to further lines.
 */
const styles = StyleSheet.create({
  panel: { width: 320, padding: 16, backgroundColor: '#fff', borderRadius: 12, gap: 12 },
  heading: { fontSize: 16, fontWeight: '600', color: '#222' },
  row: { gap: 6 },
  label: { fontSize: 12, color: '#666' },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  option: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#ccd',
  },
  optionSelected: { backgroundColor: '#1a73e8', borderColor: '#1a73e8' },
  optionText: { fontSize: 13, color: '#333' },
  optionTextSelected: { color: '#fff' },
  note: { fontSize: 11, color: '#888', lineHeight: 15 },
  logLine: { fontSize: 11, color: '#333', fontFamily: 'monospace' },
  status: { padding: 20, gap: 10 },
  statusLine: { fontSize: 16, color: '#222' },
});
