import { act, fireEvent, screen } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { Router } from 'zrv-base';
import { AccountRoutes } from '../../config/accountRouter';
import { SAMPLE_USERS, sentNativeEvents } from '@zrv-dev/host-sim/testing';
import { renderBundle, stackRouteNames } from '@zrv-dev/test';
import {
  ACCOUNT,
  failNextRequest,
  pass,
  posted,
  routeNow,
  toasts,
} from '../../testing/account-test-kit';

// The host sends these requests with the user's session: a user is logged in.
beforeEach(() => host.login(SAMPLE_USERS.verified));

const QUERY = '/app/order/queryTradeResult';
const PENDING = '充值申请已提交，等待银行处理。';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Opens the result page over the direct recharge page, as the recharge opens it. */
async function openResult(
  pagename: string,
  params: Record<string, unknown>,
  before: () => void = () => undefined,
): Promise<void> {
  // The home's low-balance reminder stays unanswered.
  host.recorded.defaultAnswer = -1;
  renderBundle(ACCOUNT, AccountRoutes.index);
  await pass(400);
  act(() => {
    Router.push(AccountRoutes.rechargeThreePageLR, { accountId: '230200087' });
  });
  await pass(400);
  // Host controls queued now answer the result page's own queries.
  before();
  act(() => {
    Router.push(pagename, params);
  });
  await pass(400);
}

/** Seconds after the page opened at which each query went out. */
async function queriesOver(seconds: number): Promise<number[]> {
  const times: number[] = [];
  let seen = 0;
  for (let t = 0; t <= seconds; t++) {
    if (t > 0) await pass(1000);
    const count = posted(QUERY).length;
    for (; seen < count; seen++) times.push(t);
  }
  return times;
}

function events(): unknown[] {
  return sentNativeEvents(host).map((e) => e.name);
}

describe('edition L payment result', () => {
  const accepted = {
    payResult: 'PayResultSuccess',
    orderId: 'RC202701010001',
    accountName: '钱包',
  };

  it('asks at 0, 4, 8 and 12 s while pending and gives up at 16 s', async () => {
    await openResult(
      AccountRoutes.rechargeResultPageLR,
      { ...accepted, pageType: 'PageTypeRefund' },
      () => {
        for (let i = 0; i < 4; i++) failNextRequest('50001', '连接服务器出现异常');
      },
    );
    expect(screen.getByText('提现中..')).toBeTruthy();
    expect(screen.getByText('提现申请已提交，等待银行处理。')).toBeTruthy();
    const times = await queriesOver(15);
    expect(times).toEqual([0, 4, 8, 12]);
    expect(posted(QUERY)[0]).toEqual({ order_id: 'RC202701010001' });
    expect(screen.getByText('提现中..')).toBeTruthy();
    await pass(1000);
    expect(screen.getByText('提现结果查询异常')).toBeTruthy();
    expect(screen.getByText('未获取提现结果，请查看余额或联系客服处理')).toBeTruthy();
    await pass(20000);
    expect(posted(QUERY)).toHaveLength(4);
    fireEvent.press(screen.getByText('返回'));
    await pass(400);
    expect(events()).toEqual(['kNativeRechargeCompletedEvent']);
    expect(routeNow().routeName).toBe(AccountRoutes.index);
  });

  it('settles on success at the second query and asks no more', async () => {
    await openResult(AccountRoutes.rechargeResultPageLR, accepted, () =>
      failNextRequest('50010', '网络未连接，请重试'),
    );
    expect(screen.getByText('充值中..')).toBeTruthy();
    expect(screen.getByText(PENDING)).toBeTruthy();
    await pass(4000);
    expect(screen.getByText('充值成功')).toBeTruthy();
    expect(screen.queryByText(PENDING)).toBeNull();
    await pass(20000);
    expect(posted(QUERY)).toHaveLength(2);
  });

  it('shows a "0010" failure with its message, toasted, and sends no event on "返回"', async () => {
    await openResult(AccountRoutes.rechargeResultPageLR, accepted, () =>
      failNextRequest('0010', '交易失败，银行卡余额不足'),
    );
    expect(screen.getByText('充值失败')).toBeTruthy();
    expect(screen.getByText('交易失败，银行卡余额不足')).toBeTruthy();
    expect(toasts()).toContain('交易失败，银行卡余额不足');
    fireEvent.press(screen.getByText('返回'));
    await pass(400);
    expect(events()).toEqual([]);
  });

  it.each([
    // The first query answers only once a "0010" at 4 s has settled the page.
    ['failed', 1, () => failNextRequest('0010', '交易失败'), 4000, '充值失败'],
    // The last query answers only after the page gave up at 16 s.
    ['unknown', 4, () => failNextRequest('50001', '连接服务器出现异常'), 16000, '充值结果查询异常'],
  ])('stays %s when a held query succeeds late', async (_n, held, before, wait, headline) => {
    await openResult(AccountRoutes.rechargeResultPageLR, accepted, () => {
      for (let i = 1; i <= 4; i++) {
        if (i === held) host.hangNext('ZRVRNRequest', 'post');
        else before();
      }
    });
    await pass(wait);
    expect(screen.getByText(headline)).toBeTruthy();
    const calls = host.callsTo('ZRVRNRequest', 'post').filter((c) => c.args[0] === QUERY);
    const success = calls[held - 1].args[2] as (reply: string) => void;
    await act(async () => success('{}'));
    await pass(8000);
    expect(screen.getByText(headline)).toBeTruthy();
    expect(screen.queryByText('充值成功')).toBeNull();
  });

  it.each([
    ['PayResultFailed', { errorMessage: '余额不足' }, '充值失败', '余额不足'],
    [undefined, {}, '充值失败', null],
    ['PayResultUnKnow', {}, '充值结果查询异常', '未获取充值结果，请查看余额或联系客服处理'],
    [
      'PayResultUnKnow',
      { pageType: 'PageTypeRefund' },
      '提现结果查询异常',
      '未获取提现结果，请查看余额或联系客服处理',
    ],
  ])('starts from payResult %p and sends no query', async (payResult, extra, headline, message) => {
    await openResult(AccountRoutes.rechargeResultPageLR, { payResult, ...extra });
    await pass(20000);
    expect(screen.getByText(headline)).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(posted(QUERY)).toEqual([]);
  });

  it('goes back two pages without the event from the back item', async () => {
    await openResult(AccountRoutes.rechargeResultPageLR, accepted);
    const stack = stackRouteNames();
    expect(stack).toEqual([
      AccountRoutes.index,
      AccountRoutes.rechargeThreePageLR,
      AccountRoutes.rechargeResultPageLR,
    ]);
    fireEvent.press(screen.getAllByTestId('nav-left-item').at(-1)!);
    await pass(400);
    expect(events()).toEqual([]);
    expect(routeNow().routeName).toBe(AccountRoutes.index);
  });
});
