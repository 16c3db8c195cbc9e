/*
 * Pins the formatters with tables placed on the borders where the output changes form, such as 59
 * and 60 seconds or 999 and 1000 metres. The units are spelled out again here, so a changed unit
 * text in the module makes these tests fail.
 */
import {
  encrypeDescribeData,
  getBooleanValue,
  getDistanceString,
  getDurationString,
  getObjectString,
  getRemainDurationString,
} from './formatters';

const SEC = '秒';
const MIN = '分钟';
const HOUR = '小时';
const METRE = '米';
const KM = '公里';

describe('encrypeDescribeData', () => {
  // The card number has 16 characters, so keeping 4 and 4 leaves 8 masks; "abcd" with 2 and 2 has
  // none to hide.
  it.each([
    ['a card number, 4 and 4', '6222020200112233', 4, 4, '6222********2233'],
    ['a text too short for 4 and 4', 'abcdef', 4, 4, 'abcdef'],
    ['a name with 1 and no tail', '王小明', 1, undefined, '王**'],
    ['exactly as long as both parts', 'abcd', 2, 2, 'abcd'],
    ['the empty text', '', 3, 4, ''],
  ])('%s', (_case, text, head, tail, expected) => {
    expect(encrypeDescribeData(text, head, tail)).toBe(expected);
  });

  it('leaves an absent text absent', () => {
    expect(encrypeDescribeData(undefined, 1)).toBeUndefined();
  });
});

describe('getDurationString', () => {
  it.each([
    [0, `0${SEC}`],
    [59, `59${SEC}`],
    [60, `1${MIN}`],
    [3599, `59${MIN}`],
    [3600, `1${HOUR}0${MIN}`],
    [3661, `1${HOUR}1${MIN}`],
  ])('%p seconds', (seconds, expected) => {
    expect(getDurationString(seconds)).toBe(expected);
  });
});

describe('getDistanceString', () => {
  // 1450 / 100 = 14.5 rounds to 15, which gives 1.5; 12345 rounds to 123 hundreds, which gives
  // 12.3.
  it.each([
    [999, `999${METRE}`],
    [1000, `1.0${KM}`],
    [1450, `1.5${KM}`],
    [1500, `1.5${KM}`],
    [12345, `12.3${KM}`],
  ])('%p metres', (metres, expected) => {
    expect(getDistanceString(metres)).toBe(expected);
  });
});

describe('getRemainDurationString', () => {
  // 3725.9 is cut to 3725, that is 62 minutes and 5 seconds, shown as 1:02:05.
  it.each([
    [5, '00:05'],
    [60, '01:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [36000, '10:00:00'],
    [3725.9, '1:02:05'],
    ['125', '02:05'],
    ['abc', '00:00'],
  ])('%p', (seconds, expected) => {
    expect(getRemainDurationString(seconds)).toBe(expected);
  });
});

describe('switch values and JSON texts', () => {
  it.each([
    ['true', true],
    ['1', true],
    ['yes', false],
    ['0', false],
    [1, true],
    [2, false],
    [true, true],
    [false, false],
    [undefined, undefined],
  ])('getBooleanValue(%p) is %p', (value, expected) => {
    expect(getBooleanValue(value)).toBe(expected);
  });

  // Values that count as false give the empty text before any JSON is made, so 0 does not become
  // "0".
  it.each([
    [{ a: 1 }, '{"a":1}'],
    [[1, 2], '[1,2]'],
    ['x', '"x"'],
    [null, ''],
    [0, ''],
    [false, ''],
    ['', ''],
    [undefined, ''],
  ])('getObjectString(%p) is %p', (value, expected) => {
    expect(getObjectString(value)).toBe(expected);
  });
});
