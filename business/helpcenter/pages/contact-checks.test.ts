/*
 * Checks the contact form's message function against whole drafts. Most cases spread one passing
 * draft and spoil a single field, so the message must come from that field; the ordering test
 * spoils several at once.
 */
import { contactCheckMessage } from './contact-checks';

const OK = { userName: '王', phone: '13800138000', suggestion: '请联系我五个' };

describe('contactCheckMessage', () => {
  it.each([
    ['13800138000', null],
    ['19912345678', null],
    ['12800138000', '手机号输入有误'],
    ['1380013800', '手机号输入有误'],
    ['1380013800a', '手机号输入有误'],
    ['138001380001', '手机号输入有误'],
    ['', '手机号输入有误'],
  ])('number %p: %p', (phone, expected) => {
    expect(contactCheckMessage({ ...OK, phone })).toBe(expected);
  });

  it('tells an empty name before a bad number, and a bad number before a short message', () => {
    expect(contactCheckMessage({ userName: '', phone: '12', suggestion: '' })).toBe('名字不能为空');
    expect(contactCheckMessage({ ...OK, phone: '12', suggestion: '' })).toBe('手机号输入有误');
    expect(contactCheckMessage({ ...OK, suggestion: '四个字符' })).toBe('输入不能少于5个字');
    // One space passes as a name, because the check compares with the empty text and trims
    // nothing.
    expect(contactCheckMessage({ ...OK, userName: ' ' })).toBeNull();
    // Three emoji are six UTF-16 units, so a plain `length` test would let them through.
    expect(contactCheckMessage({ ...OK, suggestion: '😀😀😀' })).toBe('输入不能少于5个字');
    expect(contactCheckMessage({ ...OK, suggestion: '😀😀😀😀😀' })).toBeNull();
  });
});
