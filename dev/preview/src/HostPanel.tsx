import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { host } from '@zrv-dev/host-sim';
import { chooseSkin, storedSkin } from './skin-choice';
import { chooseAppearance, storedAppearance } from './appearance-choice';
import { BundleLaunchForm } from './bundles/BundleLaunchForm';

/** Cities the panel offers; the id is what `getCityInfo` reports. */
export const PANEL_CITIES = [
  { cityId: '9001', cityName: '一号城' },
  { cityId: '9002', cityName: '二号城' },
  { cityId: '9005', cityName: '五号城' },
  { cityId: '9009', cityName: '示例城' },
  { cityId: '9012', cityName: '十二号城' },
];

export const PANEL_USER = {
  user_id: '10001',
  nickname: '地铁乘客',
  mobile_phone: '13800138000',
  real_name_auth: '1',
};

function useHostVersion(): number {
  return useSyncExternalStore(
    (listener) => host.subscribe(listener),
    () => hostVersion,
  );
}

let hostVersion = 0;
host.subscribe(() => {
  hostVersion++;
});

interface ChoiceProps<T extends string> {
  label: string;
  id: string;
  value: T;
  options: Array<{ value: T; label: string }>;
  onChange: (value: T) => void;
}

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
  useHostVersion();
  return (
    <View style={styles.panel} testID="host-panel">
      <Text style={styles.heading}>Simulated host</Text>
      <Choice
        label="Platform"
        id="platform"
        value={host.platform}
        options={[
          { value: 'ios', label: 'iOS' },
          { value: 'android', label: 'Android' },
        ]}
        onChange={(value) => host.setPlatform(value)}
      />
      <Choice
        label="City"
        id="city"
        value={host.city.cityId}
        options={PANEL_CITIES.map((c) => ({ value: c.cityId, label: `${c.cityId} ${c.cityName}` }))}
        onChange={(value) => host.setCity(PANEL_CITIES.find((c) => c.cityId === value)!)}
      />
      <Choice
        label="User"
        id="user"
        value={host.session ? 'in' : 'out'}
        options={[
          { value: 'in', label: 'Logged in' },
          { value: 'out', label: 'Logged out' },
        ]}
        onChange={(value) => (value === 'in' ? host.login(PANEL_USER) : host.logout())}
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
          host.settings.hasNewVersion = value === 'on';
          host.changed();
        }}
      />
      <BundleLaunchForm />
    </View>
  );
}

/** A frame entry that shows what the host reports, so a tester sees the panel take effect. */
export function HostStatus(): React.ReactElement {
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
  status: { padding: 20, gap: 10 },
  statusLine: { fontSize: 16, color: '#222' },
});
