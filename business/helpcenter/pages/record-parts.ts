/**
 * Pure pieces of the record pages: the split of a record list by kind and the service's
 * reply text read as timed lines.
 */
import type { FeedbackRecord } from '../api/records';
import { isSuggestionType, SuggestionType } from '../config/feedback-types';

/** The records in three groups, each in its order: suggestions, optimisation suggestions, the rest. */
export function splitRecords(
  records: readonly FeedbackRecord[],
): [FeedbackRecord[], FeedbackRecord[], FeedbackRecord[]] {
  const suggestions: FeedbackRecord[] = [];
  const optimizations: FeedbackRecord[] = [];
  const others: FeedbackRecord[] = [];
  for (const record of records) {
    if (isSuggestionType(record.suggestionType, SuggestionType.SUGGESTION))
      suggestions.push(record);
    else if (isSuggestionType(record.suggestionType, SuggestionType.OPTIMIZATION)) {
      optimizations.push(record);
    } else others.push(record);
  }
  return [suggestions, optimizations, others];
}

/** The group a list of that type shows: 0 suggestions, 8 optimisations, any other the rest. */
export function recordsForType(
  records: readonly FeedbackRecord[],
  type: unknown,
): FeedbackRecord[] {
  const [suggestions, optimizations, others] = splitRecords(records);
  if (isSuggestionType(type, SuggestionType.SUGGESTION)) return suggestions;
  if (isSuggestionType(type, SuggestionType.OPTIMIZATION)) return optimizations;
  return others;
}

/** Whether a record of this type shows its category and its time row. */
export function isFaultKind(type: unknown): boolean {
  return (
    !isSuggestionType(type, SuggestionType.SUGGESTION) &&
    !isSuggestionType(type, SuggestionType.OPTIMIZATION)
  );
}

/** One reply of the service: its time (the line's first 20 characters) and its text. */
export interface ReplyLine {
  time: string;
  text: string;
}

/** Number of characters of the time that begins each reply line. */
export const REPLY_TIME_LENGTH = 20;
// The reply text separates its lines with the two characters backslash and "n", and may
// carry one stray backslash and "r" pair, written so by the service.
const LINE_BREAK = '\\n';
const CARRIAGE_RETURN = '\\r';

/**
 * The reply lines of a record: the first backslash-r pair removed, the rest split at each
 * backslash-n pair. Nothing left means no reply.
 */
export function parseReplies(processResult: unknown): ReplyLine[] {
  if (typeof processResult !== 'string') return [];
  const text = processResult.replace(CARRIAGE_RETURN, '');
  if (!text) return [];
  return text.split(LINE_BREAK).map((line) => ({
    time: line.slice(0, REPLY_TIME_LENGTH),
    text: line.slice(REPLY_TIME_LENGTH),
  }));
}

/** The picture addresses of a record: its names split at ",", each used unchanged. */
export function pictureUrls(names: unknown): string[] {
  if (typeof names !== 'string' || !names) return [];
  return names.split(',');
}
