/*
 * Draws an input row that keeps its own text in state, with optional label, icon, separator lines
 * and a clear button. Typing and clearing share one path: `handleText` shapes the text,
 * `onChangeText` reports it, and the state then shows it. A new `value` from the parent replaces
 * the text as it is taken into state, while a redraw with the same `value` leaves the user's
 * typing alone. Focus and text together decide whether the clear button shows.
 */
import React from 'react';
import {
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Size, theme } from '../style/form-style';
import { webFieldStyle } from '../style/web-field';
import { ZRVCustomTouchable } from './ZRVCustomTouchable';

/** Properties of {@link ZRVCustomInputItemCell}. */
export interface ZRVCustomInputItemCellProps extends Pick<
  TextInputProps,
  | 'secureTextEntry'
  | 'keyboardType'
  | 'placeholder'
  | 'onEndEditing'
  | 'multiline'
  | 'maxLength'
  | 'editable'
  | 'defaultValue'
  | 'autoFocus'
  | 'placeholderTextColor'
> {
  /** The text shown; a changed value replaces the current text. */
  value?: string | number;
  /**
   * Receives the text after `handleText`, and is also called with the result when the clear button
   * is pressed.
   */
  onChangeText?: (text: string) => void;
  /** Turns the typed text into the text to keep (formatting, filtering). */
  handleText?: (text: string) => string;
  showClearIcon?: boolean;
  /**
   * Left empty, the clear button is still there as a blank block of the same size that takes
   * presses.
   */
  clearIcon?: ImageSourcePropType | '';
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  leftText?: string;
  leftTextStyle?: StyleProp<TextStyle>;
  leftIcon?: ImageSourcePropType;
  leftIconStyle?: StyleProp<ImageStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  /**
   * Drawn after the clear button, inside the same group as the field.
   */
  rightChildView?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  showTopLine?: boolean;
  topLineStyle?: StyleProp<ViewStyle>;
  showBottomLine?: boolean;
  bottomLineStyle?: StyleProp<ViewStyle>;
}

/**
 * `text` is what the field shows. `clearable` records that there is text to clear and survives a
 * blur, so `focused` is kept apart from it.
 */
interface State {
  text: string;
  focused: boolean;
  clearable: boolean;
  // The last `value` seen, to tell a new one from a redraw.
  lastValue: string | number | undefined;
}

/**
 * Gives the field a string in every case, so it stays controlled: undefined and null become an
 * empty text, and 0 becomes "0".
 */
function asText(value: string | number | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A labelled input row with a clear button that shows while the field has the focus. */
export class ZRVCustomInputItemCell extends React.Component<ZRVCustomInputItemCellProps, State> {
  static defaultProps: Partial<ZRVCustomInputItemCellProps> = {
    showClearIcon: false,
    clearIcon: '',
    placeholderTextColor: theme.textColorPlaceholder,
  };

  /**
   * Runs before every render, also after the cell's own `setState`, so it must react only to a
   * `value` that differs from the last one seen. With `value` staying "ab", a typed "abc" is kept;
   * when the parent then passes "x", the text becomes "x".
   */
  static getDerivedStateFromProps(
    props: ZRVCustomInputItemCellProps,
    state: State,
  ): Partial<State> | null {
    // Loose on purpose: a parent passing 5 and then "5" hasn't changed the text.
    if (props.value != state.lastValue) {
      // `lastValue` has to move along with the text, or the next render would see the same change
      // again and overwrite what was typed since.
      return { text: asText(props.value), lastValue: props.value };
    }
    return null;
  }

  /**
   * `lastValue` starts as the first `value`, so the first render finds no change. `clearable` can
   * start false even with a text, because gaining focus works it out anew.
   */
  constructor(props: ZRVCustomInputItemCellProps) {
    super(props);
    this.state = {
      text: asText(props.value),
      focused: false,
      clearable: false,
      lastValue: props.value,
    };
  }

  /** The current text. */
  getText(): string {
    return this.state.text;
  }

  /** Shows a text without reporting it through `onChangeText`. */
  setText(text: string): void {
    // `lastValue` stays as it is, so the text set here lasts through redraws with the same `value`
    // and gives way to the next different one.
    this.setState({ text, clearable: text !== '' });
  }

  private p_onChangeText = (typed: string): void => {
    // Shaping comes first so that the parent and the state get the same text: with a `handleText`
    // that drops spaces, typing "1 2" reports and shows "12".
    const text = this.props.handleText ? this.props.handleText(typed) : typed;
    this.props.onChangeText?.(text);
    this.setState({ text, clearable: text !== '' });
  };

  private p_onFocus = (): void => {
    // Takes the text from the state at the time of the update, because a new `value` or an initial
    // text changes `text` without setting `clearable`.
    this.setState((state) => ({ focused: true, clearable: state.text !== '' }));
  };

  private p_onBlur = (): void => {
    this.setState({ focused: false });
  };

  private p_onSubmitEditing = (
    event: NativeSyntheticEvent<TextInputSubmitEditingEventData>,
  ): void => {
    // The keyboard goes first, so a handler that moves the focus to another field doesn't have
    // that focus taken away again.
    Keyboard.dismiss();
    this.props.onSubmitEditing?.(event);
  };

  private p_onClear = (): void => {
    // Takes the same path as typing, so the parent hears of the clearing, unlike with `setText`. A
    // `handleText` that turns an empty text into something else has the last word.
    this.p_onChangeText('');
  };

  private p_renderClear(): React.ReactNode {
    const { showClearIcon, clearIcon } = this.props;
    // All three must hold: the page asked for the button, there is text to clear, and the field
    // has the focus. A blur hides it without touching the text.
    if (!showClearIcon || !this.state.clearable || !this.state.focused) return null;
    return (
      <ZRVCustomTouchable isKeyboardDismiss={false} onPress={this.p_onClear}>
        {clearIcon ? (
          <Image source={clearIcon} style={styles.clear} />
        ) : (
          <View style={styles.clear} />
        )}
      </ZRVCustomTouchable>
    );
  }

  override render(): React.ReactNode {
    // The field always shows `state.text`, so `getText` and the screen agree. The field stretches,
    // and the clear button and right child take their width from it.
    const p = this.props;
    return (
      <View style={[styles.row, p.style]}>
        {p.showTopLine ? <View style={[theme.separateLine, p.topLineStyle]} /> : null}
        <View style={[styles.line, p.itemStyle]}>
          {p.leftText ? <Text style={[styles.leftText, p.leftTextStyle]}>{p.leftText}</Text> : null}
          {p.leftIcon ? (
            <Image source={p.leftIcon} style={[styles.leftIcon, p.leftIconStyle]} />
          ) : null}
          <View style={styles.fieldGroup}>
            <TextInput
              style={[webFieldStyle, styles.field, p.textInputStyle]}
              value={this.state.text}
              onChangeText={this.p_onChangeText}
              onFocus={this.p_onFocus}
              onBlur={this.p_onBlur}
              onSubmitEditing={this.p_onSubmitEditing}
              returnKeyType="done"
              underlineColorAndroid="transparent"
              secureTextEntry={p.secureTextEntry}
              keyboardType={p.keyboardType}
              placeholder={p.placeholder}
              placeholderTextColor={p.placeholderTextColor}
              onEndEditing={p.onEndEditing}
              multiline={p.multiline}
              maxLength={p.maxLength}
              editable={p.editable}
              defaultValue={p.defaultValue}
              autoFocus={p.autoFocus}
            />
            {this.p_renderClear()}
            {p.rightChildView}
          </View>
        </View>
        {p.showBottomLine ? <View style={[theme.separateLine, p.bottomLineStyle]} /> : null}
      </View>
    );
  }
}

/**
 * The field has zero padding because the platform's own padding would eat into its fixed height of
 * 25.
 */
const styles = StyleSheet.create({
  row: { height: Size(40) },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leftText: {
    fontSize: Size(15),
    color: theme.textColorBlack,
    marginLeft: Size(15),
    marginRight: Size(5),
  },
  leftIcon: { width: Size(22), height: Size(22), marginLeft: Size(15), marginRight: Size(10) },
  fieldGroup: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    fontSize: Size(15),
    color: theme.textColorBlack,
    height: 25,
    padding: 0,
    marginRight: 10,
  },
  clear: { width: 20, height: 20, marginHorizontal: 10 },
});
