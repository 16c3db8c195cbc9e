/*
 * Checks which message a feedback draft gets and which type it is sent with. The table feeds whole
 * drafts to the check function, some with several faults at once, so it fixes the order category,
 * text, time as well as each rule. The last test covers the type sent.
 */
import { CHOOSE_CATEGORY, CHOOSE_TIME, TEXT_TOO_SHORT } from '../config/texts';
import { feedbackCheckMessage, sentType, type FeedbackDraft } from './feedback-checks';

/**
 * Any non-empty text would pass here: the check asks whether a time is present, not how it is
 * written.
 */
const TIME = '2026/12/30 08:15:00';

describe('feedbackCheckMessage', () => {
  it.each<[string, FeedbackDraft, string | null]>([
    [
      'a fault without category is told so before its short text',
      { type: -1, category: '', text: '坏', date: '' },
      CHOOSE_CATEGORY,
    ],
    [
      'a fault sent by the host as text is a fault',
      { type: '-1', category: '', text: '闸机无法刷码', date: TIME },
      CHOOSE_CATEGORY,
    ],
    ['four characters', { type: -1, category: 3, text: '闸机坏了', date: '' }, TEXT_TOO_SHORT],
    [
      'a fault without time',
      { type: -1, category: 3, text: '闸机无法刷码', date: '' },
      CHOOSE_TIME,
    ],
    ['a complete fault', { type: -1, category: 3, text: '闸机无法刷码', date: TIME }, null],
    [
      'a suggestion needs neither category nor time',
      { type: 0, category: '', text: '希望增加座椅', date: '' },
      null,
    ],
    ['a short suggestion', { type: 8, category: '', text: '加座椅', date: '' }, TEXT_TOO_SHORT],
    [
      'three emoji are three characters',
      { type: 0, category: '', text: '😀😀😀', date: '' },
      TEXT_TOO_SHORT,
    ],
    ['five emoji are enough', { type: 0, category: '', text: '😀😀😀😀😀', date: '' }, null],
  ])('%s', (_case, draft, expected) => {
    expect(feedbackCheckMessage(draft)).toBe(expected);
  });

  it('sends a fault report as its category and any other type as it is', () => {
    // The text "-1" counts as a fault, so the number 3 goes out in its place.
    expect(sentType({ type: '-1', category: 3 })).toBe(3);
    // The text "8" stays a text; nothing turns it into a number.
    expect(sentType({ type: '8', category: '' })).toBe('8');
  });
});
