/*
 * Pins the identity form's rules with tables of accepted and rejected input: the default number
 * pattern, patterns supplied per type, name length and characters, and the two-character type
 * code.
 */
import { checkName, DEFAULT_CERT_TYPES, matchesIdPattern, twoCharIdType } from './identity';

const ID = DEFAULT_CERT_TYPES[0].id_regularity;

describe('identity rules', () => {
  // The pattern checks day ranges per month but not leap years, so 29 February 1901 passes while
  // 30 February fails.
  it.each([
    ['110101199001011234', true],
    ['11010119900101123X', true],
    ['11010119900101123x', true],
    ['110101200002291234', true],
    ['110101190102291234', true],
    ['110101199002301234', false],
    ['110101199004311234', false],
    ['110101199013011234', false],
    ['010101199001011234', false],
    ['110101189001011234', false],
    ['11010119900101123', false],
    ['1101011990010112345', false],
  ])('the default pattern takes %p: %p', (number, ok) => {
    expect(matchesIdPattern(number, ID)).toBe(ok);
  });

  // `([` makes the `RegExp` constructor throw, which counts as no match.
  it.each([
    [undefined, true],
    ['', true],
    ['^[A-Z]{2}\\d{6}$', false],
    ['([', false],
  ])('a type pattern %p takes "E12345678": %p', (pattern, ok) => {
    expect(matchesIdPattern('E12345678', pattern)).toBe(ok);
  });

  // The limit is 21 characters whatever the script; digits are refused.
  it.each([
    ['王五', true],
    ['王', false],
    ['Li Lei-Han', true],
    ['阿卜杜·热合曼', true],
    ['a'.repeat(21), true],
    ['a'.repeat(22), false],
    ['名'.repeat(40), false],
    ['王5', false],
    ['', false],
  ])('the name %p passes: %p', (name, ok) => {
    expect(checkName(name)).toBe(ok);
  });

  it.each([
    ['1', '01'],
    [1, '01'],
    [2, '02'],
    [12, '12'],
    ['02', '02'],
    ['', '01'],
    [0, '01'],
    [undefined, '01'],
    [null, '01'],
  ])('id_type %p becomes %p', (value, code) => {
    expect(twoCharIdType(value)).toBe(code);
  });
});
