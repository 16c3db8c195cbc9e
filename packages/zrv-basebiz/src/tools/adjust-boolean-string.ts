/**
 * Turns the host's flag texts into booleans: "1" and "true" become true, "0" and "false"
 * become false. Every other value, texts in other spellings and non-text values alike,
 * comes back unchanged, so the number 1 stays 1 and a station id with a leading zero
 * keeps its digits.
 */
export function adjustBooleanString<T>(value: T): T | boolean {
  if (value === '1' || value === 'true') return true;
  if (value === '0' || value === 'false') return false;
  return value;
}
