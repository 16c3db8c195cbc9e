/**
 * The checks a feedback form runs before it sends, in the order the user meets them.
 */
import { characterCount } from '@business/common';
import { isSuggestionType, SuggestionType } from '../config/feedback-types';
import { CHOOSE_CATEGORY, CHOOSE_TIME, TEXT_TOO_SHORT } from '../config/texts';

/** Texts of fewer characters (code points, so an emoji is one) are refused. */
export const MIN_TEXT_LENGTH = 5;

/** What the checks read of a form. */
export interface FeedbackDraft {
  type: unknown;
  /** The chosen fault category (1 to 4), or the empty text. */
  category: number | '';
  text: string;
  /** The chosen time, or the empty text. */
  date: string;
}

/**
 * The message of the first failed check, or null when the feedback may be sent: a fault
 * report needs a category, every feedback five characters of text, a fault report a time.
 */
export function feedbackCheckMessage(draft: FeedbackDraft): string | null {
  const isFault = isSuggestionType(draft.type, SuggestionType.FAULT);
  if (isFault && draft.category === '') return CHOOSE_CATEGORY;
  if (characterCount(draft.text) < MIN_TEXT_LENGTH) return TEXT_TOO_SHORT;
  if (isFault && !draft.date) return CHOOSE_TIME;
  return null;
}

/** The type a feedback is sent with: a fault report goes as its category. */
export function sentType(draft: Pick<FeedbackDraft, 'type' | 'category'>): number | string {
  if (isSuggestionType(draft.type, SuggestionType.FAULT)) return draft.category;
  return draft.type as number | string;
}
