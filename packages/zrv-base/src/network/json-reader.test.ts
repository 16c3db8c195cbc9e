import { parseJson } from './json-reader';
import { toCompactJson } from './compact-json';

describe('parseJson', () => {
  it.each([
    ['a 19-digit id', '{"id":1234567890123456789}', { id: '1234567890123456789' }],
    ['a negative long id', '[-9223372036854775808]', ['-9223372036854775808']],
    ['2^53, the first integer past the safe range', '[9007199254740992]', ['9007199254740992']],
    ['the largest safe integer', '[9007199254740991]', [9007199254740991]],
    ['a 16-digit safe id', '{"id":1234567890123456}', { id: 1234567890123456 }],
    ['a long fraction', '[0.12345678901234567890]', [Number('0.12345678901234567890')]],
    [
      'a long number with a fraction',
      '[12345678901234567890.5]',
      [Number('12345678901234567890.5')],
    ],
    ['a long exponent', '[1e-12345678901234567]', [0]],
    [
      'a long integer with an exponent',
      '[12345678901234567890e2]',
      [Number('12345678901234567890e2')],
    ],
    ['digits inside a text', '{"card":"6222021234567890123"}', { card: '6222021234567890123' }],
    [
      'an escaped quotation mark before a text with digits',
      '{"a":"x\\"12345678901234567890","b":12345678901234567890}',
      { a: 'x"12345678901234567890', b: '12345678901234567890' },
    ],
    [
      'an escaped backslash ending a text',
      '{"a":"\\\\","b":12345678901234567890}',
      { a: '\\', b: '12345678901234567890' },
    ],
    [
      'a long id after a colon inside a text',
      '{"note":"id:12345678901234567890","id":12345678901234567891}',
      { note: 'id:12345678901234567890', id: '12345678901234567891' },
    ],
    [
      'a long id after a comma inside a text',
      '["a, 12345678901234567890"]',
      ['a, 12345678901234567890'],
    ],
    [
      'spaces and line breaks',
      '{ "id" :\n 1234567890123456789 ,"n":1.5 }',
      { id: '1234567890123456789', n: 1.5 },
    ],
    ['plain numbers', '{"a":1,"b":-2.5,"c":3e5,"d":0}', { a: 1, b: -2.5, c: 3e5, d: 0 }],
  ])('reads %s', (_name, text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  it.each([
    ['a text that is not JSON', '<html>502</html>'],
    ['an empty text', ''],
    ['a long number in a key place', '{12345678901234567890:1}'],
    ['a long number run into a word', '[12345678901234567890abc]'],
  ])('throws the parse error for %s', (_name, text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it('writes a long id back as a quoted text, as it was read', () => {
    const body = parseJson('{"errcode":"0000","result":{"id":1234567890123456789,"n":10}}');
    expect(toCompactJson(body)).toBe(
      '{"errcode":"0000","result":{"id":"1234567890123456789","n":10}}',
    );
  });
});

describe('toCompactJson', () => {
  it('writes without spaces, in member order, Chinese unescaped and control characters escaped', () => {
    expect(toCompactJson({ z: 1, a: [true, null], 名: '站"\\\n\u0001' })).toBe(
      '{"z":1,"a":[true,null],"名":"站\\"\\\\\\n\\u0001"}',
    );
  });

  it.each([
    [1e21, '1e+21'],
    [123456789012345680000, '123456789012345680000'],
    [0.1, '0.1'],
    [-0, '0'],
  ])('writes the number %p as %s', (value, text) => {
    expect(toCompactJson(value)).toBe(text);
  });

  it('refuses a value with no JSON form', () => {
    expect(() => toCompactJson(undefined)).toThrow(TypeError);
  });
});
