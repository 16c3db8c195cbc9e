/*
 * Checks the pure functions behind the record pages: reply parsing, grouping by type and picture
 * addresses. The grouping tests share one list of 25 rows, whose contents are numbered by position
 * so that order can be checked as well as size.
 */
import { parseReplies, pictureUrls, recordsForType, splitRecords } from './record-parts';

describe('parseReplies', () => {
  // Nineteen characters and a space make exactly the 20 that are cut off as the time, so the text
  // starts right after.
  const T1 = '2026-12-21 10:12:05 ';
  const T2 = '2026-12-22 09:30:41 ';
  it.each([
    [
      'two lines',
      `${T1}已核实\\n${T2}已退款`,
      [
        { time: T1, text: '已核实' },
        { time: T2, text: '已退款' },
      ],
    ],
    ['"\\r" alone', '\\r', []],
    ['two "\\r": only the first goes', `${T1}\\r已核实\\r`, [{ time: T1, text: '已核实\\r' }]],
    ['a line under 20 characters', '已收到', [{ time: '已收到', text: '' }]],
    ['an empty text', '', []],
    ['no text', undefined, []],
  ])('%s', (_case, text, expected) => {
    expect(parseReplies(text)).toEqual(expected);
  });
});

describe('record groups', () => {
  // Type 0 stands at 0, 6 and 12, type 8 at 2, 8, 14, 19 and 24, which leaves 17. One of each is
  // written as text and must still join its group.
  const types = [0, 3, 8, 1, 2, 4, 0, 3, 8, 1, 2, 4, '0', 3, 8, 1, 2, 4, 3, 8, 1, 2, 4, 3, '8'];
  const records = types.map((suggestionType, i) => ({
    suggestionType,
    suggestionContent: `#${i}`,
  }));

  it('splits 25 rows in order into suggestions, optimisations and the rest', () => {
    const [suggestions, optimizations, others] = splitRecords(records);
    expect(suggestions.map((r) => r.suggestionContent)).toEqual(['#0', '#6', '#12']);
    expect(optimizations).toHaveLength(5);
    expect(others).toHaveLength(17);
  });

  it.each([
    [0, 3],
    ['8', 5],
    [-1, 17],
    [2, 17],
  ])('a list of type %p shows %p records', (type, count) => {
    // Type 2 gets all 17 remaining rows, not just those of type 2.
    expect(recordsForType(records, type)).toHaveLength(count);
  });

  it('uses each picture name unchanged as its address', () => {
    expect(pictureUrls('/helpcenter/photo-gate.png,https://files.example/b.png')).toEqual([
      '/helpcenter/photo-gate.png',
      'https://files.example/b.png',
    ]);
    // Splitting an empty text would give one blank address, so it must yield an empty list.
    expect(pictureUrls('')).toEqual([]);
    expect(pictureUrls(undefined)).toEqual([]);
  });
});
