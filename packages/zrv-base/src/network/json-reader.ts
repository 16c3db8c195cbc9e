/**
 * The JSON reader for gateway replies. The gateway sends 64-bit ids as bare numbers; a
 * double would silently round them, so every integer beyond the safe range is delivered
 * as the text of its digits, and all other numbers as numbers.
 *
 * The reader leaves the parsing itself to the engine's `JSON.parse`, which is many times
 * faster than any parser written in script on the phone's interpreter: it only wraps the
 * long integers of the text in quotation marks first. A text without one goes to
 * `JSON.parse` as it is. Finding them is done in two ways:
 *
 * - Fast: a run of sixteen digits or more always covers one of every sixteenth character,
 *   so only those are looked at; a digit there is followed to the ends of its run. Every
 *   run of 16 or more digits that stands where a value stands (after ":", "[" or ",") and
 *   is a whole integer gets quoted, without asking whether it lies inside a text. If one
 *   did, the inserted quotation mark closes that text right before a digit or a minus
 *   sign, which JSON never allows, so the parse fails, and only then
 * - Exact: the quotation marks of the text are counted to skip the digits inside texts.
 */

const LONG_DIGITS = /-?\d{16,}/g;
const BACKSLASH = 0x5c;
const SAFE_LIMIT = 9007199254740991;

function isEscaped(text: string, quoteAt: number): boolean {
  let backslashes = 0;
  for (let i = quoteAt - 1; i >= 0 && text.charCodeAt(i) === BACKSLASH; i--) backslashes++;
  return backslashes % 2 === 1;
}

/** Characters that continue a number token: a digit, a fraction point or an exponent. */
function continuesNumber(code: number): boolean {
  return (code >= 0x30 && code <= 0x39) || code === 0x2e || code === 0x45 || code === 0x65;
}

/** Characters before which a digit run is the fraction or exponent of a number, or a word. */
function precedesInnerDigits(code: number): boolean {
  return continuesNumber(code) || code === 0x2b || code === 0x2d;
}

function isSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

function nextNonSpace(text: string, from: number): number {
  for (let i = from; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code !== 0x20 && code !== 0x0a && code !== 0x0d && code !== 0x09) return code;
  }
  return -1;
}

/**
 * The places where quotation marks go around the long integers in value places (a start
 * and an end for each), or null when there is none. Reads past either end of the text give
 * NaN, which is neither a digit nor any of the characters compared with.
 */
function longValueIntegers(text: string): number[] | null {
  const length = text.length;
  let cuts: number[] | null = null;
  for (let i = 15; i < length; i += 16) {
    const c = text.charCodeAt(i);
    if ((c ^ 0x30) > 9) continue;
    // A run of sixteen digits through i reaches back to i - 8 or on to i + 8.
    const back = text.charCodeAt(i - 8);
    const on = text.charCodeAt(i + 8);
    if ((back ^ 0x30) > 9 && (on ^ 0x30) > 9) continue;
    let start = i;
    let before = text.charCodeAt(start - 1);
    while ((before ^ 0x30) < 10) before = text.charCodeAt(--start - 1);
    let end = i + 1;
    let after = text.charCodeAt(end);
    while ((after ^ 0x30) < 10) after = text.charCodeAt(++end);
    // Go on from the last sixteenth character inside this run.
    if (end - i > 16) i += ((end - i - 1) >> 4) << 4;
    if (end - start < 16 || after === 0x2e || after === 0x65 || after === 0x45) continue;
    // A number with a leading zero is no JSON: left as it is, the parse refuses it.
    if (text.charCodeAt(start) === 0x30) continue;
    let from = start;
    if (before === 0x2d) before = text.charCodeAt(--from - 1);
    let k = from - 1;
    while (isSpace(before)) before = text.charCodeAt(--k);
    if (before !== 0x3a && before !== 0x2c && before !== 0x5b) continue;
    // A value is never followed by a colon: quoting a bare number in a key's place would
    // turn text that is not JSON into JSON.
    let m = end;
    while (isSpace(after)) after = text.charCodeAt(++m);
    if (after === 0x3a) continue;
    // Seventeen digits and more never fit; sixteen do up to 9007199254740991.
    if (end - start === 16 && Number(text.slice(start, end)) <= SAFE_LIMIT) continue;
    if (cuts === null) cuts = [];
    cuts.push(from, end);
  }
  return cuts;
}

/** The text with a quotation mark put at each of the places. */
function quoteAt(text: string, cuts: number[]): string {
  const pieces = new Array<string>(cuts.length + 1);
  let copied = 0;
  for (let n = 0; n < cuts.length; n++) {
    pieces[n] = text.slice(copied, cuts[n]);
    copied = cuts[n];
  }
  pieces[cuts.length] = text.slice(copied);
  return pieces.join('"');
}

/**
 * Parses a JSON text as `JSON.parse` does, except that integers a double cannot hold
 * exactly come back as texts of their digits (a leading minus sign kept). Throws the
 * engine's parse error for a text that is not JSON.
 */
export function parseJson(text: string): unknown {
  const cuts = longValueIntegers(text);
  if (cuts === null) return JSON.parse(text);
  try {
    return JSON.parse(quoteAt(text, cuts));
  } catch {
    return parseCountingQuotes(text);
  }
}

function parseCountingQuotes(text: string): unknown {
  LONG_DIGITS.lastIndex = 0;

  let out = '';
  let copied = 0;
  let inString = false;
  // Position of the next quotation mark not yet counted, or -1 when there is none left.
  let quote = text.indexOf('"');
  for (let match = LONG_DIGITS.exec(text); match; match = LONG_DIGITS.exec(text)) {
    const start = match.index;
    while (quote !== -1 && quote < start) {
      if (!isEscaped(text, quote)) inString = !inString;
      quote = text.indexOf('"', quote + 1);
    }
    if (inString) continue;
    const digits = match[0];
    const end = start + digits.length;
    if (start > 0 && precedesInnerDigits(text.charCodeAt(start - 1))) continue;
    if (end < text.length && continuesNumber(text.charCodeAt(end))) continue;
    if (Number.isSafeInteger(Number(digits))) continue;
    if (digits[digits[0] === '-' ? 1 : 0] === '0') continue;
    // A value is never followed by a colon: quoting a bare number in a key's place would
    // turn text that is not JSON into JSON.
    if (nextNonSpace(text, end) === 0x3a) continue;
    out += text.slice(copied, start) + '"' + digits + '"';
    copied = end;
  }
  return JSON.parse(copied ? out + text.slice(copied) : text);
}
