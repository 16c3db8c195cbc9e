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
  if (value.length < head + tail) return value;
  // `slice(-0)` would be the whole text, so a tail of 0 takes nothing.
  const end = tail > 0 ? value.slice(-tail) : '';
  const masked = value.slice(0, head) + '********' + end;
  return masked.replace(/(.{4})/g, '$1 ');
}

export const Util = { encrypeDescribeData };
