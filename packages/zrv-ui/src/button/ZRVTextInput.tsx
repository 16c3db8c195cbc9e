import React from 'react';
import {
  Platform,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
  type TextInputProps,
} from 'react-native';
import { theme } from '../style/form-style';
import { webFieldStyle } from '../style/web-field';

/** Properties of {@link ZRVTextInput}: the platform field's, plus `onTextChange`. */
export interface ZRVTextInputProps extends TextInputProps {
  /** Called with the field's change event; the new text is in its `text`. */
  onTextChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
}

/**
 * The platform text field with the kit's clear button, return key, Android underline and
 * placeholder colour (the kit's, unless the page gives its own).
 * On iOS it redraws only when `value` or `defaultValue` settle, so a parent that mirrors
 * the typed text into `value` doesn't fight the field while the user types.
 */
export class ZRVTextInput extends React.Component<ZRVTextInputProps> {
  static defaultProps: Partial<ZRVTextInputProps> = { returnKeyType: 'done' };

  private p_field: TextInput | null = null;

  override shouldComponentUpdate(next: ZRVTextInputProps): boolean {
    if (Platform.OS === 'android') return true;
    const current = this.props;
    return (
      (next.value === current.value && next.defaultValue === undefined) ||
      (next.defaultValue === current.defaultValue && !next.value)
    );
  }

  /** Gives the field the focus. */
  focus(): void {
    this.p_field?.focus();
  }

  /** Takes the focus from the field. */
  blur(): void {
    this.p_field?.blur();
  }

  /** Empties the field. */
  clear(): void {
    this.p_field?.clear();
  }

  private p_onChange = (event: NativeSyntheticEvent<TextInputChangeEventData>): void => {
    this.props.onTextChange?.(event);
  };

  override render(): React.ReactNode {
    const { onTextChange: _onTextChange, returnKeyType, style, ...rest } = this.props;
    return (
      <TextInput
        placeholderTextColor={theme.textColorPlaceholder}
        {...rest}
        style={[webFieldStyle, style]}
        ref={(field) => {
          this.p_field = field;
        }}
        clearButtonMode="while-editing"
        underlineColorAndroid="transparent"
        returnKeyType={returnKeyType ?? 'done'}
        onChange={this.p_onChange}
      />
    );
  }
}
