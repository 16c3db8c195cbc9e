import React from 'react';
import {
  UIManager,
  View,
  requireNativeComponent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import codegenNativeCommands from 'react-native/Libraries/Utilities/codegenNativeCommands';

/** The host's secure password field. */
export const PASS_GUARD_VIEW = 'RNPassGuardTextField';

/**
 * Weak payment passwords: the six rising and five falling runs of six digits, and one digit
 * repeated. The host field checks it; the scripts read no result of it.
 */
export const WEAK_PASSWORD_REGEX = String.raw`012345|123456|234567|345678|456789|567890|987654|876543|765432|654321|543210|^(\d)\1+$`;

/**
 * What a handler of the field gets. For a change the field's `params` are copied onto it:
 * `text` is the display text (its length is the number of characters entered); `password`
 * and `ret32bitString` are opaque and go to the server unread.
 */
export interface PassGuardEvent {
  type?: string;
  params?: Record<string, unknown>;
  text?: string;
  password?: string;
  ret32bitString?: string;
  [field: string]: unknown;
}

/** Properties of {@link ZRVPassGuardTextInput}. */
export interface ZRVPassGuardTextInputProps {
  style?: StyleProp<ViewStyle>;
  /** The most characters the field takes; 6 by default. */
  maxLength?: number;
  /** Handed to the host field; {@link WEAK_PASSWORD_REGEX} by default. */
  matchRegex?: string;
  onChange?: (event: PassGuardEvent) => void;
  onFocus?: (event: PassGuardEvent) => void;
  onBlur?: (event: PassGuardEvent) => void;
  testID?: string;
}

interface NativeFieldProps {
  style?: StyleProp<ViewStyle>;
  maxLength: number;
  matchRegex: string;
  onChange: (event: NativeSyntheticEvent<PassGuardEvent>) => void;
  testID?: string;
}

const NativePassGuardField = requireNativeComponent<NativeFieldProps>(PASS_GUARD_VIEW);

type FieldRef = React.ElementRef<typeof NativePassGuardField>;

interface FieldCommands {
  blur: (view: FieldRef) => void;
  focus: (view: FieldRef) => void;
  clean: (view: FieldRef) => void;
}

const Commands = codegenNativeCommands<FieldCommands>({
  supportedCommands: ['blur', 'focus', 'clean'],
});

function hostHasField(): boolean {
  const manager = UIManager as unknown as { hasViewManagerConfig?: (name: string) => boolean };
  return manager.hasViewManagerConfig?.(PASS_GUARD_VIEW) === true;
}

/**
 * The host's secure password field: its properties, its one native event turned into
 * `onChange`, `onFocus` and `onBlur`, and its commands `focus`, `blur` and `clean`. A host
 * without the field gets an empty view in its place.
 */
export class ZRVPassGuardTextInput extends React.Component<ZRVPassGuardTextInputProps> {
  static defaultProps: Partial<ZRVPassGuardTextInputProps> = {
    maxLength: 6,
    matchRegex: WEAK_PASSWORD_REGEX,
  };

  private p_field: FieldRef | null = null;

  /** Takes the focus and brings up the field's keyboard. */
  focus(): void {
    if (this.p_field) Commands.focus(this.p_field);
  }

  /** Drops the focus and the keyboard. */
  blur(): void {
    if (this.p_field) Commands.blur(this.p_field);
  }

  /** Empties the field. */
  clean(): void {
    if (this.p_field) Commands.clean(this.p_field);
  }

  /** The field's one native event, told apart by its `type`. */
  onTopChange = (event: NativeSyntheticEvent<PassGuardEvent>): void => {
    const payload = event.nativeEvent;
    switch (payload.type) {
      case 'onChange':
        // The handler reads the field's values straight from the event.
        Object.assign(payload, payload.params);
        this.props.onChange?.(payload);
        break;
      case 'onFocus':
        this.props.onFocus?.(payload);
        break;
      case 'onBlur':
        this.props.onBlur?.(payload);
        break;
      default:
        break;
    }
  };

  private p_setField = (field: FieldRef | null): void => {
    this.p_field = field;
  };

  override render(): React.ReactNode {
    const { style, maxLength, matchRegex, testID } = this.props;
    if (!hostHasField()) return <View style={style} testID={testID} />;
    return (
      <NativePassGuardField
        ref={this.p_setField}
        style={style}
        maxLength={maxLength ?? 6}
        matchRegex={matchRegex ?? WEAK_PASSWORD_REGEX}
        onChange={this.onTopChange}
        testID={testID}
      />
    );
  }
}
