/*
 * Covers the key conversion on single names and then the recursive walk of `jsonToHump`, which
 * changes the object it is given.
 */
import { jsonToHump, p_underline2Hump } from './json-to-hump';

describe('p_underline2Hump', () => {
  // In "a__b" the match takes both underscores and upper-cases the second, which stays "_". The
  // one in "x_" has no character after it, so it stays.
  it.each([
    ['commit_time', 'commitTime'],
    ['pic_2', 'pic2'],
    ['a__b', 'a_b'],
    ['x_', 'x_'],
    ['process_result_text', 'processResultText'],
    ['plain', 'plain'],
  ])('%s becomes %s', (key, expected) => {
    expect(p_underline2Hump(key)).toBe(expected);
  });
});

describe('jsonToHump', () => {
  it('converts in place through nested objects and arrays, removing each changed key', () => {
    const value = {
      rows: [{ commit_time: 't', pic_file_names: 'a,b', replies: [{ reply_time: 'r' }] }],
      page_info: { page_size: 20 },
      total: 1,
    };
    const result = jsonToHump(value);
    // `toBe` checks identity: the caller gets its own object back, not a converted copy.
    expect(result).toBe(value);
    expect(value).toEqual({
      rows: [{ commitTime: 't', picFileNames: 'a,b', replies: [{ replyTime: 'r' }] }],
      pageInfo: { pageSize: 20 },
      total: 1,
    });
    expect(Object.keys(value.rows[0])).not.toContain('commit_time');
  });

  it.each([null, 'text', 3, []])('leaves %p as it is', (value) => {
    expect(jsonToHump(value)).toEqual(value);
  });
});
