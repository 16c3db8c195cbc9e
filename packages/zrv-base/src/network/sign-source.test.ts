import { joinUrl } from './network-base';
import { makeSequence } from './network-utils';
import { signSource, signSourceV1, verifySource } from './sign-source';

describe('signSource', () => {
  it.each([
    [
      'a GET of app A1',
      { appId: 'A1', message: '{}', nonce: 'N', sequence: 'S', timestamp: 'T' },
      'appid=A1&message={}&nonce=N&sequence=S&timestamp=T&version=0200',
    ],
    [
      'an empty app id',
      { appId: '', message: '{"a":1}', nonce: 'N', sequence: 'S', timestamp: 'T' },
      '&message={"a":1}&nonce=N&sequence=S&timestamp=T&version=0200',
    ],
    [
      'a random',
      { appId: 'A1', message: '{}', nonce: 'N', random: 'R', sequence: 'S', timestamp: 'T' },
      'appid=A1&message={}&nonce=N&random=R&sequence=S&timestamp=T&version=0200',
    ],
    ['nothing but the version', { message: '' }, '&version=0200'],
    [
      'values written as they are',
      { appId: 'a&b=c', message: '{"x":"1 2"}' },
      'appid=a&b=c&message={"x":"1 2"}&version=0200',
    ],
  ])('for %s', (_name, parts, expected) => {
    expect(signSource(parts)).toBe(expected);
  });
});

describe('verifySource', () => {
  it.each([
    [
      { appid: 'A', message: '{}', nonce: 'N', sequence: 'S', timestamp: 'T' },
      'appid=A&message={}&nonce=N&sequence=S&timestamp=T',
    ],
    [
      { appid: '', message: '{}', nonce: undefined, sequence: 'S', timestamp: '' },
      '&message={}&sequence=S',
    ],
  ])('leaves out absent parts: %j', (parts, expected) => {
    expect(verifySource(parts)).toBe(expected);
  });
});

it('keeps every part of the earlier scheme, even when empty', () => {
  expect(signSourceV1({ appId: '', message: '', nonce: 'N', timestamp: 'T' })).toBe(
    'appid=&message=&nonce=N&timestamp=T',
  );
});

it.each([
  ['http://gw/', '/bas/user/v1/modify-user', 'http://gw/bas/user/v1/modify-user'],
  ['http://gw/', 'bas/appmgt/v3/app-menus', 'http://gw/bas/appmgt/v3/app-menus'],
  ['http://gw', '/bas/x', 'http://gw/bas/x'],
  ['http://gw', 'bas/x?a=1', 'http://gw/bas/x?a=1'],
  ['http://gw//', '//bas/x', 'http://gw/bas/x'],
])('joins %s and %s with one "/"', (base, path, url) => {
  expect(joinUrl(base, path)).toBe(url);
});

it('writes the sequence as local YYYYMMDDHHmm and ten random digits', () => {
  const sequence = makeSequence(new Date(2024, 0, 2, 3, 4, 59));
  expect(sequence).toMatch(/^202401020304\d{10}$/);
});
