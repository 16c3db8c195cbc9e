/*
 * Exercises the type helpers with the loose values a parameter may hold: numbers, numeric texts,
 * flags, null and empty text. Missing or false values must match no type, and types without a name
 * must give empty text.
 */
import {
  categoryName,
  feedbackTitle,
  isSuggestionType,
  suggestionTypeParam,
} from './feedback-types';
import {
  CATEGORY_SPENDING,
  CATEGORY_TRIP,
  TITLE_OPTIMIZATION,
  TITLE_SUGGESTION,
  TITLE_TRIP_APPEAL,
} from './texts';

describe('feedback types', () => {
  it.each([
    [-1, -1, true],
    ['-1', -1, true],
    ['8', 8, true],
    [' 8 ', 8, true],
    ['', 0, false],
    [false, 0, false],
    [null, 0, false],
    ['x', 0, false],
  ])('%p is type %p: %p', (value, type, expected) => {
    expect(isSuggestionType(value, type)).toBe(expected);
  });

  it.each([
    [undefined, 0],
    [false, 0],
    ['', 0],
    ['-1', '-1'],
    [8, 8],
  ])('parameter %p opens as %p', (value, expected) => {
    // The value comes back in the form it came in: the text "-1" is not turned into a number.
    expect(suggestionTypeParam(value, 0)).toBe(expected);
  });

  it('names titles and categories by type', () => {
    expect([0, '8', -1, 2].map((t) => feedbackTitle(t))).toEqual([
      TITLE_SUGGESTION,
      TITLE_OPTIMIZATION,
      '',
      '',
    ]);
    expect(feedbackTitle(2, true)).toBe(TITLE_TRIP_APPEAL);
    expect([0, '2', 3, 5, 8].map(categoryName)).toEqual([
      '',
      CATEGORY_TRIP,
      CATEGORY_SPENDING,
      '',
      '',
    ]);
  });
});
