/*
 * Checks that only four exact texts become booleans, while other spellings, numbers, real booleans
 * and absent values come back unchanged.
 */
import { adjustBooleanString } from './adjust-boolean-string';

describe('adjustBooleanString', () => {
  it.each([
    ['1', true],
    ['true', true],
    ['0', false],
    ['false', false],
    ['TRUE', 'TRUE'],
    ['True', 'True'],
    ['yes', 'yes'],
    [' 1', ' 1'],
    ['', ''],
    ['0123', '0123'],
    [1, 1],
    [0, 0],
    [true, true],
    [undefined, undefined],
    [null, null],
  ])('%p becomes %p', (value, expected) => {
    expect(adjustBooleanString(value)).toBe(expected);
  });

  it('leaves records as the same object', () => {
    const record = { a: '1' };
    // `toBe` compares identity, so even an equal copy would fail.
    expect(adjustBooleanString(record)).toBe(record);
  });
});
