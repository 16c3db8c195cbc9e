/**
 * Masks a card or ID number for display: the first `head` and the last `tail` characters
 * around exactly eight "*", then a blank after every complete group of four characters.
 * An empty text, or one shorter than `head + tail`, is returned unchanged.
 */
export function encrypeDescribeData(
  text: string | undefined | null,
  head: number,
  tail = 0,
): string {
  if (text === undefined || text === null || text === '') return text ?? '';
  const value = String(text);
  // Counted in characters (code points), so a name that starts with a character outside
  // the basic plane keeps it whole instead of showing half of it.
  const chars = Array.from(value);
  if (chars.length < head + tail) return value;
  // `slice(-0)` would be the whole text, so a tail of 0 takes nothing.
  const end = tail > 0 ? chars.slice(-tail) : [];
  const masked = [...chars.slice(0, head), ...'********', ...end];
  let out = '';
  masked.forEach((char, index) => {
    out += char;
    if (index % 4 === 3) out += ' ';
  });
  return out;
}

export const Util = { encrypeDescribeData };
