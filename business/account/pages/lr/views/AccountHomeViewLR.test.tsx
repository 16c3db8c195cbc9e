/*
 * Exercises the card pager in two ways: directly with hand-made account lists, and inside the
 * whole account bundle on a simulated host. The timing tests step a fake clock to just before a
 * delay ends and then to its end. The late-reply test holds one request back and delivers its
 * answer by hand after a swipe. Host fixtures supply the list and detail replies.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import type { ZRVNavigation } from 'zrv-basebiz';
import { ACCOUNT, openAccountBundle, settleRounds } from '../../../testing/account-test-kit';
import { AccountHomeViewLR } from './AccountHomeViewLR';
import { SAMPLE_USERS } from '@zrv-dev/host-sim/testing';
import { flush, renderBundle } from '@zrv-dev/test';

// The host sends these requests with the user's session: a user is logged in.
beforeEach(() => host.login(SAMPLE_USERS.verified));

/**
 * Serves both as the page's layout width and as the scroll step, so page 1 rests at x = 345.
 */
const WIDTH = 345;

/**
 * An opened account that is already bound, so it does not start the four-element binding unless a
 * test overrides the fields. `extra` is spread last and wins.
 */
const card = (id: string, extra: Record<string, unknown> = {}) => ({
  account_id: id,
  account_type: 21,
  account_sub_type: 2101,
  display_name: `账户${id}`,
  account_properties: '00110001',
  balance: 500,
  status: 1,
  bind_flag: 1,
  bind_card_no: '6228480402564890018',
  open_switch: 1,
  ...extra,
});

/**
 * Fires the timers inside act so React applies their state updates, then flushes the promise work
 * they queued.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/**
 * The test renderer does no layout, so the sizes are sent by hand before the scroll event.
 */
function swipeTo(page: number): void {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 150 } } };
  const scroll = screen.getByTestId('account-home-pager-scroll');
  fireEvent(scroll, 'layout', layout);
  // The pager takes its step from the first page's layout.
  fireEvent(screen.getByTestId('account-card-0'), 'layout', layout);
  fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } } });
}

describe('the card pager, on a fake clock', () => {
  // These three stay real so that promise work can go on while timeouts wait for the fake clock.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('blanks for 100 ms on a new list object and starts again on its first card', async () => {
    const seen: unknown[] = [];
    const props = {
      navigation: {} as ZRVNavigation,
      onCardChange: (account: { account_id?: unknown }) => seen.push(account.account_id),
      onRecharge: () => undefined,
      onRefund: () => undefined,
    };
    const view = render(<AccountHomeViewLR {...props} accounts={[card('A'), card('B')]} />);
    expect(seen).toEqual(['A']);
    view.rerender(<AccountHomeViewLR {...props} accounts={[card('C'), card('D')]} />);
    expect(screen.getByTestId('account-home-blank')).toBeTruthy();
    // 99 ms is one short of the delay, so the new card must still be absent; the next single
    // millisecond brings it.
    await advance(99);
    expect(screen.queryByText('账户C')).toBeNull();
    await advance(1);
    expect(screen.getByText('账户C')).toBeTruthy();
    expect(seen).toEqual(['A', 'C']);
  });

  it('shows the list record of a card 50 ms after it comes into view', async () => {
    // Together with status 1 from card(), these values meet the record's conditions for the
    // binding: type 2, sub type 1051 and a bind flag that is neither 0 nor 1.
    const bindable = card('F', { account_type: 2, account_sub_type: 1051, bind_flag: 2 });
    host.settings.requestFixtures = {
      'app/account/getBalanceAccountList': JSON.stringify({
        errcode: '0000',
        result: { accounts: [bindable] },
      }),
    };
    renderBundle(ACCOUNT, 'index', { complete_process: '1' });
    await flush();
    // The detail never answers: only the list record, 50 ms on, starts the binding.
    host.hangNext('ZRVRNRequest', 'post');
    // Lets the list settle without using up any of the 50 ms counted below.
    await advance(0);
    const binds = () =>
      host
        .callsTo('ZRVRNRequest', 'post')
        .filter((c) => c.args[0] === '/app/account/bindAccountExternalWithFouthElement');
    await advance(49);
    expect(binds()).toHaveLength(0);
    await advance(1);
    expect(binds()).toHaveLength(1);
  });
});

describe('a late detail', () => {
  it('for a card swiped away is dropped', async () => {
    host.settings.requestFixtures = {
      'app/account/getBalanceAccountList': JSON.stringify({
        errcode: '0000',
        result: { accounts: [card('B'), card('A')] },
      }),
      // The detail of the first card in view, A.
      'app/account/queryBalanceAccountDetail': JSON.stringify({
        errcode: '0000',
        result: card('A', { display_name: '合泰银行 Ⅲ类账户' }),
      }),
    };
    host.recorded.defaultAnswer = 1;
    await openAccountBundle('index');
    expect(screen.getByText('我的合泰银行 Ⅲ类账户')).toBeTruthy();

    // A refresh of card A whose reply is held back until card B is in view.
    host.settings.requestFixtures = {
      ...(host.settings.requestFixtures as object),
      'app/account/queryBalanceAccountDetail': JSON.stringify({
        errcode: '0000',
        result: card('B', { display_name: '行票电子钱包' }),
      }),
    };
    // Only the next post hangs; the later detail request for card B gets the fixture's answer.
    host.hangNext('ZRVRNRequest', 'post');
    await act(async () => host.emit('kNativeRechargeCompletedEvent'));
    const held = host.callsTo('ZRVRNRequest', 'post').pop()!;
    // Card A is in view although the reply lists B first, so page 1 is B.
    expect(held.args[1]).toEqual({ account_id: 'A' });
    swipeTo(1);
    await settleRounds();
    expect(screen.getByText('我的行票电子钱包')).toBeTruthy();

    // The third argument of the post is its success callback; calling it now plays A's reply after
    // B's detail is already shown.
    const success = held.args[2] as (text: string) => void;
    await act(async () => success(JSON.stringify(card('A', { display_name: '迟到的详情' }))));
    await settleRounds();
    expect(screen.getByText('我的行票电子钱包')).toBeTruthy();
    expect(screen.queryByText('我的迟到的详情')).toBeNull();
  });
});
