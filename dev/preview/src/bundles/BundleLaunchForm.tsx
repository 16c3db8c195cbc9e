/*
 * Collects a bundle name and launch properties, checks them on Open, hands them to `launchState`
 * and moves to the launcher by changing the address hash. The properties are held as text until
 * then, so a picked sample and hand-typed lines go through the same parsing. What stops an opening
 * is kept as `problem` and drawn above the button. The launcher gets its request from
 * `launchState` alone, not from the address.
 */
import React from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { registeredBundles } from './feature-entries';
import { bundleNameProblem, launchState, parseLaunchProperties } from './launch-state';
import { launchPropertiesText, launchSamples, type LaunchSample } from './launch-samples';

/**
 * `properties` is the raw text of the field, parsed only on Open, so half-typed input causes no
 * complaint. `problem` is null when there is nothing to report.
 */
interface State {
  bundleName: string;
  properties: string;
  problem: string | null;
  /** The route key whose sample filled the properties, with its note. */
  sample: LaunchSample | null;
}

/**
 * Asks the registry anew at each call, so the names offered are those registered at the time of
 * drawing.
 */
function bundleNames(): string[] {
  return registeredBundles((AppRegistry as unknown as { getAppKeys(): string[] }).getAppKeys());
}

/**
 * The host's side of opening a bundle: its registered name (every registered bundle is
 * offered by name) and the launch properties. The chosen bundle's route keys are offered
 * too: picking one fills in sample properties that open the page with data, and says
 * which properties the key needs.
 */
export class BundleLaunchForm extends React.Component<object, State> {
  /**
   * The starting values are a complete request: Open pressed straight away asks for the `index`
   * page of the `demo` bundle.
   */
  override state: State = {
    bundleName: 'demo',
    properties: 'pagename=index',
    problem: null,
    sample: null,
  };

  /**
   * Turns the sample into text, so the tester can still edit it before opening. It replaces
   * whatever was typed, and the old problem goes with the text it was about.
   */
  private p_pickSample(sample: LaunchSample): void {
    this.setState({
      properties: launchPropertiesText(sample.properties),
      problem: null,
      sample,
    });
  }

  /**
   * An arrow field, because it is passed to `onPress` as a bare function and needs `this`. The
   * properties are checked before the name, so with both wrong the tester sees the properties'
   * problem first. Either failure returns before anything is launched.
   */
  private p_open = (): void => {
    const bundleName = this.state.bundleName.trim();
    let launchProperties: Record<string, unknown>;
    // Text that cannot be parsed is reported by a throw; its message becomes the problem shown,
    // and a thrown value that is no Error is turned into text.
    try {
      launchProperties = parseLaunchProperties(this.state.properties);
    } catch (error) {
      this.setState({ problem: error instanceof Error ? error.message : String(error) });
      return;
    }
    // An unknown name still opens: the launcher then says, in the phone, that none is there.
    if (!bundleName) {
      // Only a name that is empty after trimming stops here, so a few spaces count as no name.
      this.setState({ problem: bundleNameProblem(bundleName, bundleNames()) });
      return;
    }
    // Clears the message of an earlier failed try, which would otherwise stay under a request that
    // went through.
    this.setState({ problem: null });
    // The request is stored before the hash changes, so the launcher finds it on its first
    // drawing. If the launcher is already open, setting the same hash does nothing, and its
    // subscription to `launchState` brings the new request in.
    launchState.launch({ bundleName, launchProperties });
    window.location.hash = '#/bundles/launcher';
  };

  /**
   * Looks the samples up under the trimmed name, the same one `p_open` launches. A name without
   * samples draws nothing. The star follows the number of properties: a sample with `pagename`
   * alone shows its bare key, one with a second property gets " *".
   */
  private p_renderKeys(): React.ReactNode {
    const samples = launchSamples(this.state.bundleName.trim());
    if (samples.length === 0) return null;
    const chosen = this.state.sample;
    return (
      <View style={styles.keys} testID="launch-keys">
        <Text style={styles.label}>
          Route keys (a pick fills in sample launch properties; * needs more than pagename)
        </Text>
        <View style={styles.names}>
          {samples.map((sample) => {
            // Compared by key, so the mark does not depend on `launchSamples` returning the same
            // objects at each drawing.
            const on = chosen?.key === sample.key;
            return (
              <Pressable
                key={sample.key}
                testID={`launch-key-${sample.key}`}
                onPress={() => this.p_pickSample(sample)}
                style={[styles.key, on && styles.nameChosen]}
              >
                <Text style={[styles.keyText, on && styles.nameChosenText]}>
                  {Object.keys(sample.properties).length > 1 ? `${sample.key} *` : sample.key}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {chosen ? (
          <Text style={styles.note} testID="launch-key-note">
            {chosen.key}: {chosen.note}
          </Text>
        ) : null}
      </View>
    );
  }

  /**
   * Pressing a bundle name drops the chosen sample and the problem, which belonged to the previous
   * bundle, but leaves the properties text as it is.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.form} testID="launch-form">
        <Text style={styles.label}>Open bundle</Text>
        <View style={styles.names}>
          {bundleNames().map((name) => (
            <Pressable
              key={name}
              testID={`launch-bundle-${name}`}
              onPress={() => this.setState({ bundleName: name, problem: null, sample: null })}
              style={[styles.name, name === this.state.bundleName && styles.nameChosen]}
            >
              <Text
                style={[styles.nameText, name === this.state.bundleName && styles.nameChosenText]}
              >
                {name}
              </Text>
            </Pressable>
          ))}
        </View>
        <TextInput
          testID="launch-bundle-name"
          style={styles.input}
          value={this.state.bundleName}
          onChangeText={(bundleName) => this.setState({ bundleName })}
          autoCapitalize="none"
        />
        {this.p_renderKeys()}
        <Text style={styles.label}>
          Launch properties: key=value lines (pagename=index) or one JSON object
        </Text>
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

/**
 * `nameChosen` and `nameChosenText` serve both the bundle names and the route keys. They stand
 * last in the style arrays, so their colours win over the base style.
 */
const styles = StyleSheet.create({
  form: { gap: 6, borderTopWidth: 1, borderTopColor: '#eee', paddingTop: 12 },
  label: { fontSize: 12, color: '#666' },
  names: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  name: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#ccd',
  },
  nameChosen: { backgroundColor: '#e8f0fe', borderColor: '#1a73e8' },
  nameText: { fontSize: 12, color: '#333' },
  keys: { gap: 6 },
  key: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#dde',
  },
  keyText: { fontSize: 11, color: '#444' },
  note: { fontSize: 12, color: '#555', lineHeight: 17 },
  nameChosenText: { color: '#1a4fa0' },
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
