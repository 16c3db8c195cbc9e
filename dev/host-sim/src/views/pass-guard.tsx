/**
 * The host's secure password field `RNPassGuardTextField`, as the simulated host draws it.
 *
 * The real field takes the keys itself and hands the scripts only a display text, the
 * password in the protected form the server takes and the key text that goes with it. The
 * stand-in does the same: the digits stay here, the display text is one mask character per
 * digit, `password` is the digits scrambled with this field's key and `ret32bitString` is a
 * 32-character key made afresh for every field (and after every host reset).
 *
 * Tests type with `passGuardType` and `passGuardDelete`; in the preview, while the field
 * has the focus, the computer's digit keys and backspace type into it. `removePassGuardView`
 * makes the host lack the view, as an older host app does.
 */
import { UIManager, View, type StyleProp, type ViewStyle } from 'react-native';
import { host as defaultHost, type SimHost } from '../index';
import { registerHostView } from '../host-views';

export const PASS_GUARD_VIEW = 'RNPassGuardTextField';

/** The mask character the field shows for each digit. */
export const PASS_GUARD_MASK = '•';

interface NativeEvent {
  nativeEvent: { type: string; params: Record<string, unknown> };
}

interface FieldProps {
  style?: StyleProp<ViewStyle>;
  maxLength?: number;
  matchRegex?: string;
  onChange?: (event: NativeEvent) => void;
  testID?: string;
}

interface FieldState {
  digits: string;
  key: string;
  removed: boolean;
  props: FieldProps | null;
  handed: PassGuardEntry[];
}

interface PassGuardEntry {
  text: string;
  password: string;
  ret32bitString: string;
}

function newKey(): string {
  let key = '';
  for (let i = 0; i < 32; i++) key += Math.floor(Math.random() * 16).toString(16);
  return key.toUpperCase();
}

function fieldOf(host: SimHost): FieldState {
  return host.moduleState<FieldState>('passGuard.field', () => ({
    digits: '',
    key: newKey(),
    removed: false,
    props: null,
    handed: [],
  }));
}

/** The digits scrambled with the field's key: what the scripts pass on, unread. */
function protectedForm(digits: string, key: string): string {
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    const code = digits.charCodeAt(i) ^ key.charCodeAt(i % key.length);
    out += code.toString(16).padStart(2, '0');
  }
  return 'PG1' + out.toUpperCase();
}

/** What the field hands over now: the same `password` and `ret32bitString` the scripts get. */
export function passGuardEntry(host: SimHost = defaultHost): PassGuardEntry {
  const field = fieldOf(host);
  return {
    text: PASS_GUARD_MASK.repeat(field.digits.length),
    password: protectedForm(field.digits, field.key),
    ret32bitString: field.key,
  };
}

function emit(host: SimHost, type: string, params: Record<string, unknown> = {}): void {
  fieldOf(host).props?.onChange?.({ nativeEvent: { type, params } });
}

function emitChange(host: SimHost): void {
  const entry = passGuardEntry(host);
  fieldOf(host).handed.push(entry);
  emit(host, 'onChange', { ...entry });
}

/** What the field handed over with its last change event (null before one). */
export function passGuardLastHanded(host: SimHost = defaultHost): PassGuardEntry | null {
  const handed = fieldOf(host).handed;
  return handed[handed.length - 1] ?? null;
}

/** Types digits into the field, one change event per digit, up to its `maxLength`. */
export function passGuardType(digits: string, host: SimHost = defaultHost): void {
  const field = fieldOf(host);
  for (const digit of digits) {
    if (!/^\d$/.test(digit)) continue;
    const max = field.props?.maxLength ?? 6;
    if (field.digits.length >= max) return;
    field.digits += digit;
    emitChange(host);
  }
}

/** Deletes the last digit, with its change event; nothing happens on an empty field. */
export function passGuardDelete(host: SimHost = defaultHost): void {
  const field = fieldOf(host);
  if (!field.digits) return;
  field.digits = field.digits.slice(0, -1);
  emitChange(host);
}

/** The properties the scripts gave the field when it last drew (null before that). */
export function passGuardProps(host: SimHost = defaultHost): FieldProps | null {
  return fieldOf(host).props;
}

/** The host lacks the view from now until its next reset (drawn before this, it stays). */
export function removePassGuardView(host: SimHost = defaultHost): void {
  fieldOf(host).removed = true;
  host.changed();
}

// Whether the host has the view, as the scripts ask React Native.
const manager = UIManager as unknown as { hasViewManagerConfig?: (name: string) => boolean };
const hasConfig = manager.hasViewManagerConfig?.bind(manager);
manager.hasViewManagerConfig = (name: string): boolean =>
  name === PASS_GUARD_VIEW ? !fieldOf(defaultHost).removed : (hasConfig?.(name) ?? false);

// The preview types from the computer's keyboard while the field has the focus.
interface KeyPress {
  key: string;
  preventDefault(): void;
}
type KeyTarget = {
  addEventListener?: (type: string, listener: (event: KeyPress) => void) => void;
  removeEventListener?: (type: string, listener: (event: KeyPress) => void) => void;
};
const keyTarget = (globalThis as { window?: KeyTarget }).window;
function onKey(event: KeyPress): void {
  if (/^\d$/.test(event.key)) passGuardType(event.key);
  else if (event.key === 'Backspace') passGuardDelete();
  else return;
  event.preventDefault();
}

// Commands arrive while React works out the view's new state: the focus events the field
// raises go out afterwards, as a native view's events arrive on a later turn.
function later(run: () => void): void {
  void Promise.resolve().then(run);
}

registerHostView<FieldProps>({
  name: PASS_GUARD_VIEW,
  commands: {
    focus: () => {
      keyTarget?.removeEventListener?.('keydown', onKey);
      keyTarget?.addEventListener?.('keydown', onKey);
      later(() => emit(defaultHost, 'onFocus'));
    },
    blur: () => {
      keyTarget?.removeEventListener?.('keydown', onKey);
      later(() => emit(defaultHost, 'onBlur'));
    },
    clean: () => {
      fieldOf(defaultHost).digits = '';
    },
  },
  render: (props) => {
    fieldOf(defaultHost).props = props;
    return <View style={props.style} testID={props.testID ?? 'pass-guard-field'} />;
  },
});
