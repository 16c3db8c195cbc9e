/**
 * The compact JSON text that request signatures cover and request bodies carry: no
 * spaces, members in the order built, numbers in their shortest round-trip form, and in
 * texts only the quotation mark, the backslash and control characters escaped (Chinese is
 * written as it is). The engine's `JSON.stringify` writes exactly this form, and long ids
 * that the reader delivered as digit texts come out quoted, as they were read.
 */

/** A JSON text made by `toCompactJson`: what was signed and what goes on the wire. */
export type CompactJson = string & { readonly __compactJson: true };

/** The compact JSON text of a value; throws for a value that has no JSON form. */
export function toCompactJson(value: unknown): CompactJson {
  const text = JSON.stringify(value) as string | undefined;
  if (text === undefined) throw new TypeError('The value has no JSON form');
  return text as CompactJson;
}
