/**
 * Light and dark values. A page gives a pair {light, dark} (the skin's dynamic colours are
 * such pairs) or a style table whose entries hold pairs, and gets the side that fits the
 * system's appearance at the moment it renders.
 */
import { Appearance, StyleSheet } from 'react-native';

/** The two appearances the system has. */
export type AppearanceMode = 'light' | 'dark';

/** A value for each appearance. */
export interface DynamicValue<T> {
  light: T;
  dark: T;
}

/** A value or a pair of values. */
export type MaybeDynamic<T> = T | DynamicValue<T>;

/** `T` with every pair inside it, however deep, replaced by the type of one side. */
export type Resolved<T> =
  T extends DynamicValue<infer V>
    ? Resolved<V>
    : T extends ReadonlyArray<infer E>
      ? Array<Resolved<E>>
      : T extends object
        ? { [K in keyof T]: Resolved<T[K]> }
        : T;

/** Whether `value` is a pair: a record with exactly the two fields `light` and `dark`. */
export function isDynamicValue(value: unknown): value is DynamicValue<unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  return keys.length === 2 && 'light' in value && 'dark' in value;
}

/** The system's appearance now; light unless the system says dark. */
export function currentAppearance(): AppearanceMode {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

/** What a registration with {@link addAppearanceListener} returns. */
export interface AppearanceSubscription {
  remove(): void;
}

/** Calls `listener` with the new appearance each time the system's appearance changes. */
export function addAppearanceListener(
  listener: (mode: AppearanceMode) => void,
): AppearanceSubscription {
  const subscription = Appearance.addChangeListener(({ colorScheme }) =>
    listener(colorScheme === 'dark' ? 'dark' : 'light'),
  );
  return { remove: () => subscription.remove() };
}

/**
 * The side of a pair for `mode` (the current appearance when left out). A value that is
 * not a pair comes back unchanged; a skin pair the host gave no colour for gives its empty
 * side as it is.
 */
export function resolveDynamic<T>(value: MaybeDynamic<T>, mode?: AppearanceMode): T {
  if (!isDynamicValue(value)) return value as T;
  return (value as DynamicValue<T>)[mode ?? currentAppearance()];
}

function resolveDeep(value: unknown, mode: AppearanceMode): unknown {
  if (isDynamicValue(value)) return resolveDeep(value[mode], mode);
  if (Array.isArray(value)) return value.map((item) => resolveDeep(item, mode));
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = resolveDeep(item, mode);
    return out;
  }
  return value;
}

/**
 * A copy of a style table (or any record) with every pair in it, at any depth, replaced
 * by its side for `mode` (the current appearance when left out).
 */
export function resolveDynamicStyles<T>(table: T, mode?: AppearanceMode): Resolved<T> {
  return resolveDeep(table, mode ?? currentAppearance()) as Resolved<T>;
}

/**
 * A style table whose entries may hold pairs. `styles()` gives the table for the current
 * appearance (or the one asked for), made once per appearance with `StyleSheet.create`.
 *
 * ```ts
 * const sheet = DynamicStyleSheet.create({ page: { backgroundColor: { light: '#fff', dark: '#000' } } });
 * render() { const styles = sheet.styles(); ... }
 * ```
 */
export class DynamicStyleSheet<T extends Record<string, object>> {
  private readonly p_made: Partial<Record<AppearanceMode, Resolved<T>>> = {};

  private constructor(private readonly p_table: T) {}

  /** Makes a sheet over a table of styles that may hold pairs. */
  static create<const T extends Record<string, object>>(table: T): DynamicStyleSheet<T> {
    return new DynamicStyleSheet(table);
  }

  /** The table for `mode` (the current appearance when left out). */
  styles(mode?: AppearanceMode): Resolved<T> {
    const wanted = mode ?? currentAppearance();
    let made = this.p_made[wanted];
    if (!made) {
      const resolved = resolveDynamicStyles(this.p_table, wanted) as Record<string, object>;
      made = StyleSheet.create(resolved as never) as Resolved<T>;
      this.p_made[wanted] = made;
    }
    return made;
  }
}
