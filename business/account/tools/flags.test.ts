/*
 * Checks that `failureMessage` passes a text through, reads a record's `message` and falls back to
 * the empty text.
 */
import { riderMessage } from 'zrv-basebiz';
import { failureMessage } from './flags';

describe('failureMessage', () => {
  it.each([
    ['a host failure record', { code: '50000', message: '交易失败' }, '交易失败'],
    ['a text', '服务繁忙', '服务繁忙'],
    ['a record without a message', { code: '9001' }, ''],
  ])('gives the message of %s', (_what, failure, text) => {
    expect(failureMessage(failure)).toBe(text);
  });

  // Comparing with `riderMessage` itself avoids pinning the wording; the letter check catches the
  // English message leaking through.
  it('gives the request layer’s Chinese text for a transport failure', () => {
    const failure = new TypeError('Network request failed');
    expect(failureMessage(failure)).toBe(riderMessage(failure));
    expect(failureMessage(failure)).not.toMatch(/[A-Za-z]/);
  });
});
