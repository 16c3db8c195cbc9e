import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { ZRVRNSkin } from 'zrv-ui';
import { SUBMIT } from '../config/texts';

interface Props {
  testID: string;
  onPress: () => void;
  /** A disabled button takes no press. */
  disabled?: boolean;
  /** Where the button sits on its form (its margins). */
  style?: StyleProp<ViewStyle>;
}

/** The round "submit" button at the foot of the help centre's forms. */
export class SubmitButton extends React.Component<Props> {
  override render(): React.ReactNode {
    const { testID, onPress, style, disabled } = this.props;
    return (
      <TouchableOpacity
        testID={testID}
        style={[styles.submit, style]}
        activeOpacity={0.8}
        disabled={disabled}
        accessibilityState={{ disabled: disabled === true }}
        onPress={onPress}
      >
        <Text style={styles.submitText}>{SUBMIT}</Text>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  submit: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZRVRNSkin.ZRVButtonUIColor ?? '#1E7CF0',
  },
  submitText: { fontSize: 17, color: '#FFFFFF' },
});
