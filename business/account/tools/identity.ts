import type { SupportCertType } from './AccountRecord';

/** The ID types offered when the account names none: the resident ID card. */
export const DEFAULT_CERT_TYPES: SupportCertType[] = [
  {
    id_type: '01',
    id_type_name: '身份证',
    id_regularity:
      '^[1-9][0-9]{5}(19|20)[0-9]{2}((01|03|05|07|08|10|12)(0[1-9]|[1-2][0-9]|3[0-1])|(04|06|09|11)(0[1-9]|[1-2][0-9]|30)|02(0[1-9]|[1-2][0-9]))[0-9]{3}([0-9]|x|X)$',
  },
];

/**
 * The user record's `id_type` as a two-character code: "1" or 1 gives "01"; a missing,
 * empty or zero value gives "01"; anything else is taken as text.
 */
export function twoCharIdType(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0')
    return '01';
  if (typeof value === 'number') return value < 10 ? '0' + String(value) : String(value);
  const text = String(value);
  return text.length === 1 ? '0' + text : text;
}

// 2 to 21 characters: CJK ideographs, ASCII letters, blanks, "-", "·", "•", "." and "|".
const NAME = /^([\u4E00-\u9FA5|a-zA-Z|\s|\-|\xb7|\u2022|.]){2,21}$/;

/** Whether a name as written on the ID passes the form's rule. */
export function checkName(name: string): boolean {
  return name !== '' && NAME.test(name);
}

/**
 * Whether the number matches the ID type's own pattern (a search: the pattern's anchors
 * decide). A type without a pattern accepts any number; a pattern that is no valid
 * expression accepts none.
 */
export function matchesIdPattern(number: string, pattern: unknown): boolean {
  if (pattern === undefined || pattern === null || pattern === '') return true;
  try {
    return new RegExp(String(pattern)).test(number);
  } catch {
    return false;
  }
}
