/**
 * Feedback types and fault categories, shared by the forms and the record pages.
 */
import {
  CATEGORY_APP,
  CATEGORY_RECHARGE,
  CATEGORY_SPENDING,
  CATEGORY_TRIP,
  TITLE_OPTIMIZATION,
  TITLE_SUGGESTION,
  TITLE_TRIP_APPEAL,
} from './texts';

/** The `suggestion_type` values the forms are opened with. */
export const SuggestionType = {
  /** A suggestion. */
  SUGGESTION: 0,
  /** A fault report; never sent as such: its category value (1 to 4) goes in its place. */
  FAULT: -1,
  /** A trip appeal; records of the category "行程" carry it too. */
  TRIP_APPEAL: 2,
  /** An optimisation suggestion. */
  OPTIMIZATION: 8,
} as const;

/** Fault categories in order; a category's value is its position from 1. */
export const FAULT_CATEGORIES: readonly string[] = [
  CATEGORY_APP,
  CATEGORY_TRIP,
  CATEGORY_SPENDING,
  CATEGORY_RECHARGE,
];

/** Category names of records by type: nothing at 0, then the fault categories. */
export const RECORD_CATEGORIES: readonly string[] = ['', ...FAULT_CATEGORIES];

/**
 * Whether a type value is `type`. The host may send types as texts ("-1", "8"), so the
 * value is compared as a number; absent, empty and flag values match no type.
 */
export function isSuggestionType(value: unknown, type: number): boolean {
  if (typeof value === 'number') return value === type;
  if (typeof value !== 'string' || value.trim() === '') return false;
  return Number(value) === type;
}

/** The type a form opens with: the parameter, or `fallback` when it is missing or false. */
export function suggestionTypeParam(value: unknown, fallback: number): number | string {
  if (value === undefined || value === null || value === false || value === '') return fallback;
  return typeof value === 'number' || typeof value === 'string' ? value : fallback;
}

/** A form's title when the opener gave none: by type; the appeal form also names type 2. */
export function feedbackTitle(type: unknown, withTripAppeal = false): string {
  if (isSuggestionType(type, SuggestionType.SUGGESTION)) return TITLE_SUGGESTION;
  if (isSuggestionType(type, SuggestionType.OPTIMIZATION)) return TITLE_OPTIMIZATION;
  if (withTripAppeal && isSuggestionType(type, SuggestionType.TRIP_APPEAL)) {
    return TITLE_TRIP_APPEAL;
  }
  return '';
}

/** The category name of a record's type: the fault category for 1 to 4, else nothing. */
export function categoryName(type: unknown): string {
  for (let value = 1; value < RECORD_CATEGORIES.length; value++) {
    if (isSuggestionType(type, value)) return RECORD_CATEGORIES[value];
  }
  return '';
}

/** Whether the `gateway` parameter chooses the gateway family: the rule every bundle shares. */
export { usesGateway } from '@business/common';
