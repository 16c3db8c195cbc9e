/**
 * The contact form's checks, in the order the user meets them.
 */
import { characterCount } from '@business/common';
import { NAME_EMPTY, PHONE_WRONG, TEXT_TOO_SHORT } from '../config/texts';
import { MIN_TEXT_LENGTH } from './feedback-checks';

/**
 * A mobile number as the form takes it: eleven digits, a "1" and then one of 3 to 9. This
 * is the form's own rule, narrower than the shared phone check, which takes any "1" and
 * ten digits.
 */
export const MOBILE_PHONE = /^1[3-9]\d{9}$/;

/** What the checks read of the contact form. */
export interface ContactDraft {
  userName: string;
  phone: string;
  suggestion: string;
}

/** The message of the first failed check, or null: a name, a mobile number, five characters of message. */
export function contactCheckMessage(draft: ContactDraft): string | null {
  if (draft.userName === '') return NAME_EMPTY;
  if (draft.phone.length !== 11 || !MOBILE_PHONE.test(draft.phone)) return PHONE_WRONG;
  if (characterCount(draft.suggestion) < MIN_TEXT_LENGTH) return TEXT_TOO_SHORT;
  return null;
}
