/**
 * Pure checks of what users type into forms: phone numbers and personal names.
 */

const MOBILE_NUMBER = /^1\d{10}$/;

// Ideographs of the basic CJK block, latin letters and the bar that some ethnic names use.
const NAME_CHARACTERS = /^[\u4E00-\u9FA5A-Za-z|]+$/;

// Only the first of each separator is allowed: a name carries at most one of them.
const NAME_SEPARATORS = ['·', '.', '-', ' '];

/** True exactly when `text` is 11 digits beginning with 1. */
export function checkPhone(text?: string | null): boolean {
  if (!text) return false;
  return MOBILE_NUMBER.test(text);
}

/**
 * True when `text` reads as a person's name: at least two characters, made of CJK
 * ideographs and latin letters, with at most one middle dot, dot, dash and blank each.
 */
export function checkName(text?: string | null): boolean {
  if (text === undefined || text === null || Array.from(text).length < 2) return false;
  let rest = text;
  for (const separator of NAME_SEPARATORS) rest = rest.replace(separator, '');
  // A text made only of separators has no name left in it.
  return NAME_CHARACTERS.test(rest);
}

/** The validators of `originalTool`. */
export const validators = { checkPhone, checkName };
