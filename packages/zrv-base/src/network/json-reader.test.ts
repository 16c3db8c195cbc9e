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
    ['minus zero', '[-0,-0.0]', [-0, -0]],
    [
      'a long id with a minus sign in a member',
      '{"id":-12345678901234567890}',
      { id: '-12345678901234567890' },
    ],
    ['a 16-digit number past the safe range', '[9999999999999999]', ['9999999999999999']],
    ['a 16-digit negative safe number', '[-9007199254740991]', [-9007199254740991]],
    ['a long negative exponent', '[1E-12345678901234567890]', [0]],
    ['a long positive exponent', '[1e+12345678901234567890]', [Infinity]],
    [
      'a long id as the last value of a long text',
      '["' + 'x'.repeat(37) + '",12345678901234567890123456789012345678901]',
      ['x'.repeat(37), '12345678901234567890123456789012345678901'],
    ],
    [
      'long runs of digits inside texts beside long ids',
      '{"a":"' +
        '9'.repeat(40) +
        '","b":' +
        '8'.repeat(40) +
        ',"c":["1:' +
        '7'.repeat(20) +
        '",' +
        '6'.repeat(20) +
        ']}',
      { a: '9'.repeat(40), b: '8'.repeat(40), c: ['1:' + '7'.repeat(20), '6'.repeat(20)] },
    ],
  ])('reads %s', (_name, text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  it.each([
    ['a text that is not JSON', '<html>502</html>'],
    ['an empty text', ''],
    ['a long number in a key place', '{12345678901234567890:1}'],
    ['a long number run into a word', '[12345678901234567890abc]'],
    ['a long number with leading zeros', '[000000000000000000001]'],
    ['a negative long number with leading zeros', '{"id":-000000000000000000001}'],
    [
      'a long number with a leading zero inside a text beside one',
      '["a:12345678901234567890",000000000000000000001]',
    ],
  ])('throws the parse error for %s', (_name, text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  // The reader looks at every sixteenth character first: each shape is tried at every place
  // of the text against that step, with a text of digits before it to be skipped.
  it.each([
    ['a member', (id: string) => `{"id":${id},"n":1.5}`, (id: string) => ({ id, n: 1.5 })],
    ['a list element', (id: string) => `[1,${id}]`, (id: string) => [1, id]],
    ['a member with spaces around', (id: string) => `{"id": ${id} }`, (id: string) => ({ id })],
  ])('reads a long id as %s at every place of the text', (_name, shape, value) => {
    for (const id of ['12345678901234567890', '-9007199254740993', '9007199254740992']) {
      for (let pad = 0; pad < 32; pad++) {
        const text = `["${'1'.repeat(pad)}",${shape(id)}]`;
        expect(parseJson(text)).toEqual(['1'.repeat(pad), value(id)]);
      }
    }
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
