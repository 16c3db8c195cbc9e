import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

const TICKED = require('../images/tick_box_ticked.png') as ImageSourcePropType;
const UNTICKED = require('../images/tick_box_unticked.png') as ImageSourcePropType;

/** Properties of {@link ZRVCheckBox}. */
export interface ZRVCheckBoxProps {
  /** The label beside the box. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Side of the square box in points (14 when left out). */
  boxSize?: number;
  /** Whether the box starts ticked (false when left out); a later change moves the box too. */
  checked?: boolean;
  /** Called with the new state after every tap. */
  onChange?: (checked: boolean) => void;
  /** The pictures of the two states (the package's own when left out). */
  checkedImage?: ImageSourcePropType;
  uncheckedImage?: ImageSourcePropType;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  checked: boolean;
}

/** A tick box with a label; a tap on either turns it over and reports the new state. */
export class ZRVCheckBox extends React.Component<ZRVCheckBoxProps, State> {
  constructor(props: ZRVCheckBoxProps) {
    super(props);
    this.state = { checked: props.checked === true };
  }

  override componentDidUpdate(prev: ZRVCheckBoxProps): void {
    if (prev.checked !== this.props.checked && this.props.checked !== undefined) {
      this.setState({ checked: this.props.checked === true });
    }
  }

  /** Whether the box is ticked now. */
  isChecked(): boolean {
    return this.state.checked;
  }

  private p_onPress = (): void => {
    const checked = !this.state.checked;
    this.setState({ checked });
    this.props.onChange?.(checked);
  };

  override render(): React.ReactNode {
    const { label, labelStyle, boxSize = 14, disabled, style, testID } = this.props;
    const { checked } = this.state;
    const picture = checked
      ? (this.props.checkedImage ?? TICKED)
      : (this.props.uncheckedImage ?? UNTICKED);
    return (
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked, disabled: disabled === true }}
        disabled={disabled}
        onPress={this.p_onPress}
        style={[styles.row, style]}
      >
        <Image
          testID={testID ? `${testID}-box` : undefined}
          source={picture}
          resizeMode="contain"
          style={{ width: boxSize, height: boxSize }}
        />
        {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, fontSize: 13, color: '#333333', flexShrink: 1 },
});
