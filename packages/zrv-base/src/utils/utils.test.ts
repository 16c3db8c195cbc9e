/*
 * Checks the random text helpers by length, character set and observed frequency, and the
 * hexadecimal and singleton helpers by exact results. The frequency tests draw fresh random
 * values, so their bounds leave wide room for chance. The singleton cases count factory runs to
 * tell a held result from one made again.
 */
import { Utils, UUID_ALPHABET } from './index';

describe('Utils.uuid', () => {
  it('gives 32 characters of the alphabet by default and nothing for 0', () => {
    const id = Utils.uuid();
    expect(id).toHaveLength(32);
    expect([...id].every((c) => UUID_ALPHABET.includes(c))).toBe(true);
    expect(Utils.uuid(0)).toBe('');
    expect(Utils.uuid(7)).toHaveLength(7);
  });

  it('draws every one of the 48 characters about equally often', () => {
    const counts = new Map<string, number>();
    for (const c of Utils.uuid(48000)) counts.set(c, (counts.get(c) ?? 0) + 1);
    expect(counts.size).toBe(48);
    // 1000 expected per character, standard deviation about 31: six deviations either side.
    for (const count of counts.values()) {
      expect(count).toBeGreaterThan(810);
      expect(count).toBeLessThan(1190);
    }
  });
});

describe('Utils.randoms', () => {
  it('writes count numbers of at most maximum one after another', () => {
    expect(Utils.randoms(9, 10)).toMatch(/^\d{10}$/);
    expect(Utils.randoms()).toMatch(/^[01]$/);
    // Each number from 0 to 100 takes one to three digits, so three of them take 3 to 9
    // characters.
    expect(Utils.randoms(100, 3)).toMatch(/^\d{3,9}$/);
  });

  it('rounds, so 0 and 9 come half as often as the digits between', () => {
    const counts = new Array<number>(10).fill(0);
    // A maximum of 9 keeps each number to one digit, so characters can be counted as numbers. 0
    // needs a product below 0.5, half the width that rounds to 1: 18000 / 18 = 1000.
    for (const d of Utils.randoms(9, 18000)) counts[Number(d)] += 1;
    // 1000 expected for each end, 2000 for each digit between.
    expect(counts[0]).toBeGreaterThan(800);
    expect(counts[0]).toBeLessThan(1200);
    expect(counts[9]).toBeGreaterThan(800);
    expect(counts[9]).toBeLessThan(1200);
    for (let d = 1; d <= 8; d++) expect(counts[d]).toBeGreaterThan(1700);
  });
});

describe('Utils.ascii2Hex', () => {
  it.each([
    ['a', '61'],
    ['\n', 'a'],
    ['AZ az', '415a20617a'],
    ['中', '4e2d'],
    ['', ''],
  ])('%j gives %j', (text, hex) => {
    expect(Utils.ascii2Hex(text)).toBe(hex);
  });

  it('gives two digits per character of an MD5 digest text', () => {
    expect(Utils.ascii2Hex('0123456789abcdef0123456789abcdef')).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('Utils.singleton', () => {
  it('runs a factory that returns a record once, with the first call arguments', () => {
    const factory = jest.fn((name: string) => ({ name }));
    const get = Utils.singleton(factory);
    const first = get('a');
    expect(get('b')).toBe(first);
    expect(get('c')).toEqual({ name: 'a' });
    expect(factory).toHaveBeenCalledTimes(1);
  });

  // Each inner array is one case's argument list, so `[[]]` passes an empty list. That value is
  // truthy and is refused for its zero length, the others for being falsy.
  it.each([[false], [0], [''], [[]], [null], [undefined]])('does not hold %j', (empty) => {
    const factory = jest.fn(() => empty);
    const get = Utils.singleton(factory);
    get();
    get();
    expect(factory).toHaveBeenCalledTimes(2);
  });
});
