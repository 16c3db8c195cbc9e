/**
 * The JSON reader for gateway replies. The gateway sends 64-bit ids as bare numbers; a
 * double would silently round them, so every integer beyond the safe range is delivered
 * as the text of its digits, and all other numbers as numbers.
 *
 * The reader leaves the parsing itself to the engine's `JSON.parse`, which is many times
 * faster than any parser written in script on the phone's interpreter: it only wraps the
 * long integers of the text in quotation marks first. Finding them is done in two ways:
 *
 * - Fast: every run of 16 or more digits that stands where a value stands (after ":", "["
 *   or ",") and is a whole integer gets quoted, without asking whether it lies inside a
 *   text. If one did, the inserted quotation mark closes that text right before a digit,
 *   which JSON never allows, so the parse fails, and only then
 * - Exact: the quotation marks of the text are counted to skip the digits inside texts.
 */

const VALUE_LONG_DIGITS = /[:[,]\s*-?\d{16,}(?![\d.eE]|\s*:)/g;
const LONG_DIGITS = /-?\d{16,}/g;
const BACKSLASH = 0x5c;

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

function nextNonSpace(text: string, from: number): number {
  for (let i = from; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code !== 0x20 && code !== 0x0a && code !== 0x0d && code !== 0x09) return code;
  }
  return -1;
}

function isDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

/** Quotes the long integers in value places, or gives null when there is none. */
function quoteValueIntegers(text: string): string | null {
  VALUE_LONG_DIGITS.lastIndex = 0;
  let out = '';
  let copied = 0;
  while (VALUE_LONG_DIGITS.test(text)) {
    const end = VALUE_LONG_DIGITS.lastIndex;
    let start = end - 1;
    while (isDigit(text.charCodeAt(start - 1))) start--;
    if (text.charCodeAt(start - 1) === 0x2d) start--;
    const digits = text.slice(start, end);
    // Seventeen digits and more never fit; sixteen do up to 9007199254740991.
    if (end - start < 18 && Number.isSafeInteger(Number(digits))) continue;
    out += text.slice(copied, start) + '"' + digits + '"';
    copied = end;
  }
  return copied ? out + text.slice(copied) : null;
}

/**
 * Parses a JSON text as `JSON.parse` does, except that integers a double cannot hold
 * exactly come back as texts of their digits (a leading minus sign kept). Throws the
 * engine's parse error for a text that is not JSON.
 */
export function parseJson(text: string): unknown {
  const quoted = quoteValueIntegers(text);
  if (quoted === null) return JSON.parse(text);
  try {
    return JSON.parse(quoted);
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
    // A value is never followed by a colon: quoting a bare number in a key's place would
    // turn text that is not JSON into JSON.
    if (nextNonSpace(text, end) === 0x3a) continue;
    out += text.slice(copied, start) + '"' + digits + '"';
    copied = end;
  }
  return JSON.parse(copied ? out + text.slice(copied) : text);
}
