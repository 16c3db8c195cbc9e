/*
 * Checks which addresses may be opened, that a refusal is logged, and which text `riderMessage`
 * picks for each kind of failure. The app-link cases are built from an environment variable, so
 * the run needs it set.
 */
import { host } from '@zrv-dev/host-sim';
import { isOpenableAddress, openableAddress } from './open-address';
import { riderMessage } from '../network/rider-message';
import { ApiError } from '../network/api-error';

/**
 * Read while the file loads, because the table below needs it at once; the log test asserts that
 * it is not empty.
 */
const deepLinkHost = process.env.ZRV_DEEP_LINK_HOST ?? '';

describe('isOpenableAddress', () => {
  // Starting with the app's prefix is not enough: ".evil.com" continues the host name, where only
  // the end, "/", "?" or "#" may follow.
  it.each([
    ['https address', 'https://example.com/page?x=1', true],
    ['http address', 'HTTP://example.com', true],
    ['app link', `ryd://${deepLinkHost}/ridecode?from=x`, true],
    ['host page name', 'ZRVLoginPage', true],
    ['javascript', 'javascript:alert(1)', false],
    ['javascript upper case', 'JavaScript:alert(1)', false],
    ['file', 'file:///etc/passwd', false],
    ['data', 'data:text/html,<script>1</script>', false],
    ['another host behind the app scheme', `ryd://${deepLinkHost}.evil.com/x`, false],
    ['app link of another host', 'ryd://other.example/x', false],
    ['leading blank', ' https://example.com', false],
    ['empty', '', false],
    ['not a text', { url: 'https://example.com' }, false],
  ])('%s', (_name, address, openable) => {
    expect(isOpenableAddress(address)).toBe(openable);
  });

  it('logs a refused address once and gives null', () => {
    expect(deepLinkHost).not.toBe('');
    // Compares counts before and after, so earlier log calls do not matter.
    const before = logCalls();
    expect(openableAddress('javascript:alert(1)', 'advert')).toBeNull();
    expect(logCalls() - before).toBe(1);
  });
});

function logCalls(): number {
  return host.callsTo('ZRVRNUtilApi', 'logFile').length;
}

describe('riderMessage', () => {
  it.each([
    ['request error', new ApiError('0102', '余额不足'), '余额不足'],
    ['transport failure', new TypeError('Network request failed'), '连接服务器出现异常'],
    ['host failure record', { code: '1', msg: '主机失败' }, '主机失败'],
    ['nothing', undefined, '哎呀，路上有点堵，请稍后再试'],
  ])('%s', (_name, failure, text) => {
    expect(riderMessage(failure)).toBe(text);
  });
});
