import { encrypeDescribeData } from './Util';
import { cutToTwoDecimals, fenToYuanText, yuanTextToFen } from './money';

describe('encrypeDescribeData', () => {
  it.each([
    ['6222020200112233', 4, 4, '6222 **** **** 2233 '],
    ['6222020200112233445', 4, 4, '6222 **** **** 3445 '],
    ['1234567', 4, 4, '1234567'],
    ['12345678', 4, 4, '1234 **** **** 5678 '],
    ['王五', 1, 0, '王*** **** *'],
    ['王五', 1, undefined, '王*** **** *'],
    ['', 4, 4, ''],
    ['110101199001011234', 4, 4, '1101 **** **** 1234 '],
    // A surname outside the basic plane is one character, kept whole.
    ['\u{20BB7}五', 1, 0, '\u{20BB7}*** **** *'],
    ['\u{20BB7}', 1, 0, '\u{20BB7}*** **** *'],
  ])('%p with (%p, %p) gives %p', (text, head, tail, expected) => {
    expect(encrypeDescribeData(text, head, tail)).toBe(expected);
  });

  it('gives back an absent text as the empty text', () => {
    expect(encrypeDescribeData(undefined, 4, 4)).toBe('');
  });
});

describe('money', () => {
  it.each([
    [1999, '19.99'],
    [7, '0.07'],
    [0, '0.00'],
    [123456, '1234.56'],
    ['1230', '12.30'],
    [undefined, '--'],
    [null, '--'],
    ['abc', '--'],
    [NaN, '--'],
    ['', '--'],
  ])('fen %p show as %p', (fen, shown) => {
    expect(fenToYuanText(fen)).toBe(shown);
  });

  it.each([
    ['0.07', 7],
    ['19.99', 1999],
    ['0.29', 29],
    ['12.3', 1230],
    ['12.30', 1230],
    ['100', 10000],
    ['4.35', 435],
    ['1.005', 100],
    ['.5', 50],
    ['3.', 300],
    ['', NaN],
    ['1e3', NaN],
    ['-1', NaN],
    ['1.2.3', NaN],
  ])('typed yuan %p are %p fen', (text, fen) => {
    expect(yuanTextToFen(text)).toBe(fen);
  });

  it.each([
    ['19.999', '19.99'],
    ['19.99', '19.99'],
    ['0.291', '0.29'],
    ['3.', '3.'],
    ['12', '12'],
  ])('cuts %p to %p', (text, cut) => {
    expect(cutToTwoDecimals(text)).toBe(cut);
  });
});
