/**
 * Host native views in the browser: `requireNativeComponent` and `codegenNativeCommands`
 * as the scripts call them on a phone, answered by the simulated host's stand-ins. A view
 * with no stand-in draws as a grey box naming it, so a page still lays out around it.
 */
import React from 'react';
import { Text, View } from 'react-native-web';
import { host } from '@zrv-dev/host-sim';
import { dispatchHostViewCommand, hostViewComponent } from '@zrv-dev/host-sim/src/host-views';

function missingView(name: string): React.ComponentType<Record<string, unknown>> {
  return function MissingHostView(props: Record<string, unknown>) {
    return (
      <View
        style={[
          { backgroundColor: '#e4e6ea', alignItems: 'center', justifyContent: 'center' },
          props.style as object,
        ]}
        testID={typeof props.testID === 'string' ? props.testID : undefined}
      >
        <Text style={{ color: '#666', fontSize: 12 }}>{`host view ${name}`}</Text>
      </View>
    );
  };
}

export function requireNativeComponent(name: string): React.ComponentType<Record<string, unknown>> {
  return hostViewComponent(host, name, missingView(name));
}

/** The commands object of a native view: each command goes to the stand-in behind `ref`. */
export default function codegenNativeCommands<T extends object>(options: {
  supportedCommands: ReadonlyArray<keyof T & string>;
}): T {
  const commands: Record<string, (ref: unknown, ...args: unknown[]) => void> = {};
  for (const command of options.supportedCommands) {
    commands[command] = (ref, ...args) => {
      dispatchHostViewCommand(ref, command, args);
    };
  }
  return commands as T;
}
