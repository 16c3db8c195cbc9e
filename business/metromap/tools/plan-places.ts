/**
 * Places of route planning and the rules the planning home and the place search share: the
 * rider's own position, the suggestion request and its grouping, the search history and
 * the route list's parameters for a collected route.
 */
import { isRecord, keepRecords, replyText } from 'zrv-base';
import type { LocationPoint } from 'zrv-map';
import type { RouteCollection } from '../api/MetroPlanNetApi';

/** The name shown for the rider's own position. */
export const MY_POSITION_TEXT = '我的位置';

/** A place of route planning: its name, an optional point, and whether it is the rider's own position. */
export interface PositionValue {
  text: string;
  point?: LocationPoint;
  isLocation?: boolean;
}

/** The rider's own position as an input holds it. */
export function myPosition(): PositionValue {
  return { text: MY_POSITION_TEXT, isLocation: true };
}

/** Whether an input holds a place with a name. */
export function hasText(value: PositionValue | null | undefined): value is PositionValue {
  return typeof value?.text === 'string' && value.text !== '';
}

/**
 * A launch or navigation flag equal to 1 when compared loosely: 1, "1" and true. Unlike the
 * common flag test, the text "true" is not one, and any text that reads as the number 1
 * (" 1", "1.0") is.
 */
export function equalsOneLoosely(value: unknown): boolean {
  if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') {
    return Number(value) === 1;
  }
  return false;
}

// ---- planning home ---------------------------------------------------------------------

/** Start and end of the two inputs: exchanged, the second input holds the start. */
export function startAndEnd<T>(first: T, second: T, exchanged: boolean): { start: T; end: T } {
  return exchanged ? { start: second, end: first } : { start: first, end: second };
}

/** The word of an input's prompt: the first input is the start unless the inputs are exchanged. */
export function inputRole(input: 1 | 2, exchanged: boolean): '起点' | '终点' {
  return (input === 1) !== exchanged ? '起点' : '终点';
}

/** What the search button says when an input is empty, or null when both hold a place. */
export function missingPlaceToast(
  first: PositionValue | null | undefined,
  second: PositionValue | null | undefined,
  exchanged: boolean,
): string | null {
  if (!hasText(first)) return `请输入${inputRole(1, exchanged)}位置`;
  if (!hasText(second)) return `请输入${inputRole(2, exchanged)}位置`;
  return null;
}

// ---- suggestions -------------------------------------------------------------------------

/** The suggestion request: its parameters in the service's order, each value encoded. */
export function suggestionUrl(
  serviceHost: string,
  query: string,
  region: string,
  accessKey: string,
): string {
  const params: Array<[string, string]> = [
    ['query', query],
    ['region', region],
    ['city_limit', 'false'],
    ['output', 'json'],
    ['ak', accessKey],
  ];
  const search = params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${serviceHost.replace(/\/+$/, '')}/place/v2/suggestion?${search}`;
}

interface Suggestion {
  name?: unknown;
  location?: { lat?: unknown; lng?: unknown } | null;
}

/** Suggestions as places: the name, and the point when the suggestion has a location. */
export function suggestionsToPlaces(result: unknown[]): PositionValue[] {
  return keepRecords<Suggestion>(result).map((suggestion) => {
    const value: PositionValue = { text: replyText(suggestion.name) };
    const location = suggestion.location;
    if (isRecord(location)) {
      value.point = {
        longitude: location.lng as number | string,
        latitude: location.lat as number | string,
      };
    }
    return value;
  });
}

/** Metro stations first, then other stops, then everything else; each group keeps its order. */
export function groupSuggestions(places: PositionValue[]): PositionValue[] {
  const metro = places.filter((p) => p.text.includes('地铁站'));
  const stops = places.filter((p) => !p.text.includes('地铁站') && p.text.includes('站'));
  const others = places.filter((p) => !p.text.includes('站'));
  return [...metro, ...stops, ...others];
}

/** A suggestion's text cut around the first occurrence of the typed text. */
export function highlightParts(
  text: string,
  typed: string,
): { before: string; match: string; after: string } {
  const at = typed ? text.indexOf(typed) : -1;
  if (at < 0) return { before: text, match: '', after: '' };
  return {
    before: text.slice(0, at),
    match: typed,
    after: text.slice(at + typed.length),
  };
}

// ---- search history ----------------------------------------------------------------------

/** The host storage key of the search history. */
export const HISTORY_KEY = 'MetroPlanSearchCache';
/** The most places the history keeps. */
export const HISTORY_LIMIT = 20;

/** The history after a choice: a new text goes last, a known one stays where it is; the oldest go past 20. */
export function addToHistory(history: PositionValue[], value: PositionValue): PositionValue[] {
  const next = history.some((entry) => entry.text === value.text)
    ? [...history]
    : [...history, value];
  while (next.length > HISTORY_LIMIT) next.shift();
  return next;
}

/** The stored history, or null when the text is empty or no list. */
export function parseHistory(text: string | null | undefined): PositionValue[] | null {
  if (typeof text !== 'string' || text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return parsed.filter(
    (entry): entry is PositionValue =>
      typeof entry === 'object' && entry !== null && typeof entry.text === 'string',
  );
}

// ---- collected routes --------------------------------------------------------------------

/**
 * A collected route's end as a place. A place collected without a point is stored with
 * "" coordinates; it gets no point, so the route list searches it by name instead of at
 * an empty location.
 */
export function collectedPlace(name: unknown, x: unknown, y: unknown): PositionValue {
  const value: PositionValue = { text: replyText(name) };
  const blank = (c: unknown) => c === '' || c === undefined || c === null;
  if (!blank(x) && !blank(y)) {
    value.point = { longitude: x as string | number, latitude: y as string | number };
  }
  return value;
}

/** The route list's start and end for a collected route. */
export function collectedRoutePlaces(route: RouteCollection): {
  startPosition: PositionValue;
  endPosition: PositionValue;
} {
  return {
    startPosition: collectedPlace(route.start_name, route.start_x, route.start_y),
    endPosition: collectedPlace(route.end_name, route.end_x, route.end_y),
  };
}
