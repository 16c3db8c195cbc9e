/*
 * Pins which launch values count as "on" for `usesGateway`, and that `characterCount` counts code
 * points. The number 2 and the text "yes" are off: being truthy is not enough.
 */
import { characterCount } from './characters';
import { usesGateway } from './launch-flags';

describe('the gateway launch flag', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['yes', false],
    [undefined, false],
    [null, false],
    [2, false],
  ])('%p chooses the gateway family: %p', (value, expected) => {
    expect(usesGateway(value)).toBe(expected);
  });
});

describe('characterCount', () => {
  // "a😀b" has a `length` of 4 but counts as 3.
  it.each([
    ['', 0],
    ['abcde', 5],
    ['人民广场站', 5],
    ['😀😀😀', 3],
    ['a😀b', 3],
  ])('%p has %p characters', (text, count) => {
    expect(characterCount(text)).toBe(count);
  });
});
