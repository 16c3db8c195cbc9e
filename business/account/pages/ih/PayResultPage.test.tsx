/*
 * Renders the payment result page in a simulated host and checks its texts, its countdown and what
 * it sends to the native side. Fake timers let the tests move through the 15 seconds at once, and
 * open() must finish before anything is looked up on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { sentNativeEvents } from '@zrv-dev/host-sim/testing';
import { renderBundle } from '@zrv-dev/test';
import { AccountRoutes } from '../../config/accountRouter';
import { ACCOUNT, pass } from '../../testing/account-test-kit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function open(params: Record<string, unknown>): Promise<void> {
  renderBundle(ACCOUNT, AccountRoutes.rechargeResultPage, params);
  await pass(0);
}

describe('edition I payment result', () => {
  // The last column is the number of completed events expected after the button press: 1 for
  // success and waiting, 0 for failed. A missing payResult has to look like a failure.
  it.each([
    [
      'PayResultSuccess',
      {},
      '充值结果',
      '充值已受理，请稍后查看账户余额变动情况，如有疑问请联系客服。',
      1,
    ],
    [
      'PayResultSuccess',
      { pageType: 'PageTypeRefund' },
      '提现',
      '提现已受理，请稍后查看账户余额变动情况，如有疑问请联系客服。',
      1,
    ],
    ['PayResultWaiting', {}, '充值结果', '仍在处理中…请稍后查看', 1],
    ['PayResultFailed', { pageType: 'PageTypeRefund' }, '提现', '提现失败', 0],
    [undefined, {}, '充值结果', '充值失败', 0],
  ])('shows %p %j with no query', async (payResult, extra, title, text, events) => {
    await open({ payResult, ...extra });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Goes past the whole countdown, so a request made late would be noticed too.
    await pass(20000);
    expect(host.callsTo('ZRVRNRequest')).toEqual([]);
    fireEvent.press(screen.getByText('返回'));
    expect(sentNativeEvents(host).map((e) => e.name)).toEqual(
      Array(events).fill('kNativeRechargeCompletedEvent'),
    );
  });

  it('counts the ring down from 15 to 0 and shows the message under a line', async () => {
    await open({ payResult: 'PayResultWaiting', errorMessage: '银行处理中' });
    expect(screen.getByText('15 s')).toBeTruthy();
    expect(screen.getByText('银行处理中')).toBeTruthy();
    await pass(5000);
    expect(screen.getByText('10 s')).toBeTruthy();
    // 5 + 12 = 17 seconds, beyond the end, to show that the ring stays at 0.
    await pass(12000);
    expect(screen.getByText('0 s')).toBeTruthy();
    expect(screen.getByText('仍在处理中…请稍后查看')).toBeTruthy();
  });
});
