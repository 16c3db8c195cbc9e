import { checkName, checkPhone } from './validators';

const MIDDLE_DOT = '·';

describe('checkPhone', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['1380013800', false],
    ['138001380001', false],
    ['23800138000', false],
    ['138 0013800', false],
    ['1380013800a', false],
    ['', false],
    [undefined, false],
  ])('%p gives %p', (text, expected) => {
    expect(checkPhone(text)).toBe(expected);
  });
});

describe('checkName', () => {
  it.each([
    ['one ideograph', '张', false],
    ['two ideographs', '张三', true],
    ['latin names joined by one middle dot', `John${MIDDLE_DOT}Smith`, true],
    ['two middle dots', `A${MIDDLE_DOT}B${MIDDLE_DOT}C`, false],
    ['one dot, one dash and one blank together', 'Anne-Marie Li.Su', true],
    ['two blanks', 'Li Xiao Long', false],
    ['a digit', '张三1', false],
    ['other punctuation', '张,三', false],
    ['the vertical bar', '阿|依', true],
    ['separators only', `${MIDDLE_DOT}-`, false],
    ['an ideograph past U+9FA5', '张\u9FA6', false],
    ['an absent text', undefined, false],
  ])('%s', (_case, text, expected) => {
    expect(checkName(text)).toBe(expected);
  });
});
