/**
 * Lengths of typed texts as a rider counts them.
 */

/**
 * The number of characters (code points) in a text: an emoji or another character outside
 * the basic plane is one character, although it takes two UTF-16 units of `length`.
 */
export function characterCount(text: string): number {
  return Array.from(text).length;
}
