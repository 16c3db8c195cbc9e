import { isSameAddress } from './same-address';

describe('isSameAddress', () => {
  const sent = 'https://api.example.com/gw/bas/x?q=%e5%9c%b0&n=1';
  it.each([
    ['the same text', sent, true],
    ['no final address reported', '', true],
    ['host and escapes in another case', 'https://API.example.com/gw/bas/x?q=%E5%9C%B0&n=1', true],
    ['the default port spelled out', 'https://api.example.com:443/gw/bas/x?q=%E5%9C%B0&n=1', true],
    ['another host', 'https://phish.example/gw/bas/x?q=%e5%9c%b0&n=1', false],
    ['another path', 'https://api.example.com/gw/login?q=%e5%9c%b0&n=1', false],
    ['another scheme', 'http://api.example.com/gw/bas/x?q=%e5%9c%b0&n=1', false],
  ])('%s: %p', (_case, final, same) => {
    expect(isSameAddress(sent, final)).toBe(same);
  });

  it('matches a raw character against its percent-encoded form', () => {
    expect(isSameAddress('http://h/a?q=地 铁', 'http://h/a?q=%E5%9C%B0%20%E9%93%81')).toBe(true);
  });
});
