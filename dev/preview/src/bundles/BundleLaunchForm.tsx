import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { launchState, parseLaunchProperties } from './launch-state';

interface State {
  bundleName: string;
  properties: string;
  problem: string | null;
}

/** The host's side of opening a bundle: its registered name and the launch properties. */
export class BundleLaunchForm extends React.Component<object, State> {
  override state: State = { bundleName: 'demo', properties: 'pagename=index', problem: null };

  private p_open = (): void => {
    let launchProperties: Record<string, string>;
    try {
      launchProperties = parseLaunchProperties(this.state.properties);
    } catch (error) {
      this.setState({ problem: error instanceof Error ? error.message : String(error) });
      return;
    }
    this.setState({ problem: null });
    launchState.launch({ bundleName: this.state.bundleName.trim(), launchProperties });
    window.location.hash = '#/bundles/launcher';
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.form} testID="launch-form">
        <Text style={styles.label}>Open bundle</Text>
        <TextInput
          testID="launch-bundle-name"
          style={styles.input}
          value={this.state.bundleName}
          onChangeText={(bundleName) => this.setState({ bundleName })}
          autoCapitalize="none"
        />
        <Text style={styles.label}>Launch properties (key=value lines or JSON)</Text>
        <TextInput
          testID="launch-properties"
          style={[styles.input, styles.multiline]}
          value={this.state.properties}
          onChangeText={(properties) => this.setState({ properties })}
          multiline
          autoCapitalize="none"
        />
        {this.state.problem ? (
          <Text style={styles.problem} testID="launch-problem">
            {this.state.problem}
          </Text>
        ) : null}
        <Pressable testID="launch-open" style={styles.button} onPress={this.p_open}>
          <Text style={styles.buttonText}>Open</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  form: { gap: 6, borderTopWidth: 1, borderTopColor: '#eee', paddingTop: 12 },
  label: { fontSize: 12, color: '#666' },
  input: {
    borderWidth: 1,
    borderColor: '#ccd',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 13,
    color: '#222',
  },
  multiline: { minHeight: 64, textAlignVertical: 'top' },
  problem: { fontSize: 12, color: '#a00' },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: '#1a73e8',
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  buttonText: { color: '#fff', fontSize: 13, fontWeight: '600' },
});
