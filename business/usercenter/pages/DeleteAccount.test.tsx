/*
 * Drives the deletion page inside the whole user centre bundle, with a simulated host and a local
 * gateway answering it. A case first queues the replies it needs, then opens the page, then
 * presses the submit button with the dialog answers queued; what happened is read from the
 * gateway's request log, the host's recorded calls, dialogs and toasts, and the screen. The launch
 * property `gateway` picks the gateway cancellation over the host-sent one, and `type: 'ds'` adds
 * the e-ticket check before it.
 */
import { USERCENTER, settleReplies } from '../testing/usercenter-test-kit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { setupLocalGateway } from '@zrv-dev/gateway';
import { renderBundle } from '@zrv-dev/test';
import { BuildSettings } from 'zrv-basebiz';
import { DEFAULT_CONDITIONS } from './DeleteAccount';

// The Android back key: the host sends "hardwareBackPress" through the device events.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const gateway = setupLocalGateway();
/**
 * These paths have no leading slash, unlike the ones the page's API functions post to.
 */
const STATISTICS = 'api/card/coupon/statistics';
const CANCEL = 'bas/user/v1/user-cancel';
const MENU = 'bas/appmgt/v1/app-menus';
/**
 * Has to equal the page's question in full: it is looked up as an element of the message list, not
 * as part of a text.
 */
const TICKET_QUESTION = '您尚有可用的电子票，注销后将无法使用，是否需要注销？';

/**
 * Wraps a result in the success envelope. `JSON.stringify` drops an undefined value, so
 * `reply(undefined)` has no `result` key at all, while `reply(null)` keeps one holding null.
 */
function reply(result: unknown): { body: string } {
  return { body: JSON.stringify({ errcode: '0000', errmsg: '成功', result }) };
}

/** Waits `ms`, then until the replies the page asked the local gateway for are back. */
async function open(props: Record<string, unknown>): Promise<void> {
  // The login has to come before the render, because the page asks a user who is not logged in to
  // log in first.
  host.login({ user_id: '7', nickname: '地铁迷' });
  renderBundle(USERCENTER, 'deleteAccount', { ...props });
  await settleReplies(gateway);
}

/** Presses "申请注销" with the answers to its questions queued in order. */
async function apply(...answers: number[]): Promise<void> {
  // An answer is the index of the pressed button: 0 confirms, 1 backs out. All are queued before
  // the press, since a later question can come up while the replies are still settling.
  for (const answer of answers) host.recorded.answerNext(answer);
  fireEvent.press(screen.getByTestId('delete-submit'));
  await settleReplies(gateway);
}

const messages = () => host.recorded.dialogs.map((d) => d.message);
const succeeded = () => screen.queryByTestId('delete-success-page') !== null;
/**
 * A page covered by another counts as hidden, and a plain query would miss it; including hidden
 * elements tells a page kept beneath from one that was replaced.
 */
const deletionPageKept = () =>
  screen.queryByTestId('delete-account-page', { includeHiddenElements: true }) !== null;

describe('account deletion', () => {
  // A question nobody queued an answer for stays open.
  beforeEach(() => {
    host.recorded.defaultAnswer = -1;
  });

  it('shows the conditions of the menu service and the title with the app name', async () => {
    await open({ gateway: true });
    expect(screen.getByText('申请注销ZRV Metro帐号')).toBeTruthy();
    // The icon comes with the menu service's reply, so it is waited for.
    await waitFor(() =>
      expect(screen.getByTestId('delete-icon').props.source).toEqual({
        uri: '/usercenter/usercenter_unregister_icon.png',
      }),
    );
    expect(String(screen.getByTestId('delete-conditions').props.children)).toMatch(
      /^1\.帐号处于安全状态/,
    );
    const [request] = await gateway.requests(MENU);
    expect(JSON.parse(request.body)).toEqual({ page_code: 'ZRVUserUnregister' });
  });

  it.each([
    [
      'a first "0" group without items',
      reply({ menu_groups: [{ style_code: '0', menu_items: [] }] }),
    ],
    ['a failed query', { status: 500 }],
  ])('keeps the built-in conditions after %s', async (_case, next) => {
    await gateway.next(MENU, next);
    await open({ gateway: true });
    expect(screen.getByTestId('delete-conditions').props.children).toBe(DEFAULT_CONDITIONS);
    expect(screen.queryByTestId('delete-icon')).toBeNull();
    fireEvent.press(screen.getByText('《重要提醒》'));
    expect(host.callsTo('ZRVRNPageApi', 'push')[0].args[0]).toMatchObject({
      url: 'ZRVUnregistProtocolPage',
    });
  });

  it('goes no further when the first question is answered "我再想想"', async () => {
    await open({ gateway: true, type: 'ds' });
    await apply(1);
    expect(host.recorded.dialogs[0].buttons).toEqual(['确认', '我再想想']);
    // Backing out at the first question must come before either request, the count as well as the
    // cancellation.
    expect(await gateway.requests(STATISTICS)).toHaveLength(0);
    expect(await gateway.requests(CANCEL)).toHaveLength(0);
  });

  // One count above 0 is enough: 0, 0, 0, 1 brings up the second question, while four zeros or a
  // null result go straight to the cancellation.
  it.each([
    ['all counts 0', { newCount: 0, validCount: 0, notActiveCount: 0, useableCard: 0 }, false],
    ['no result', null, false],
    ['one count above 0', { newCount: 0, validCount: 0, notActiveCount: 0, useableCard: 1 }, true],
  ])('with type "ds" and %s asks about e-tickets: %p', async (_case, counts, asks) => {
    await gateway.next(STATISTICS, reply(counts));
    await open({ gateway: true, type: 'ds' });
    // The second answer is queued just for the row that expects the second question; with every
    // question confirmed, each row ends in one cancellation.
    await apply(...(asks ? [0, 0] : [0]));
    expect(messages().includes(TICKET_QUESTION)).toBe(asks);
    expect(await gateway.requests(CANCEL)).toHaveLength(1);
    expect(succeeded()).toBe(true);
  });

  // No counts are queued here, so the gateway's standing reply has to hold one above 0 for the
  // second question to appear.
  it('stops at the e-ticket question answered "取消"', async () => {
    await open({ gateway: true, type: 'ds' });
    await apply(0, 1);
    expect(host.recorded.dialogs[1]).toMatchObject({
      message: TICKET_QUESTION,
      buttons: ['确认注销', '取消'],
    });
    expect(await gateway.requests(CANCEL)).toHaveLength(0);
  });

  it('after a passed gateway cancellation tells the host and keeps the deletion page beneath', async () => {
    await open({ gateway: true });
    await apply(0);
    expect(host.callsTo('ZRVRNUserBizApi', 'unregister')).toHaveLength(1);
    expect(succeeded()).toBe(true);
    expect(deletionPageKept()).toBe(true);
    expect(screen.getByText('我们期待未来与你再次相遇')).toBeTruthy();
  });

  it('lists the three refusal reasons in order and closes them with "好的"', async () => {
    await gateway.next(
      CANCEL,
      reply({
        pass: false,
        reject_variable_list: [
          { reject_msg: '结清未支付行程' },
          { reject_msg: '提现钱包余额' },
          { reject_msg: '解除第三方绑定' },
        ],
      }),
    );
    await open({ gateway: true });
    await apply(0);
    for (const line of ['1. 结清未支付行程', '2. 提现钱包余额', '3. 解除第三方绑定']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // The host drops its local user when told, so a refused cancellation must not reach it.
    expect(host.callsTo('ZRVRNUserBizApi', 'unregister')).toHaveLength(0);
    fireEvent.press(screen.getByText('好的'));
    await settleReplies(gateway);
    expect(screen.queryByTestId('delete-check-reasons')).toBeNull();
    expect(succeeded()).toBe(false);
  });

  it('toasts the message of a failed gateway cancellation', async () => {
    await gateway.next(CANCEL, {
      errcode: '3001',
      body: JSON.stringify({ errcode: '3001', errmsg: '注销服务繁忙' }),
    });
    await open({ gateway: true });
    await apply(0);
    await waitFor(() => expect(host.recorded.toasts).toContain('注销服务繁忙'));
    expect(screen.queryByTestId('delete-check-loading')).toBeNull();
  });

  it('shows a host-sent refusal as the one reason', async () => {
    // Without `gateway` the cancellation goes through the host, so its reply is set on the host by
    // path. The error message becomes a list of one, numbered from 1.
    host.settings.requestFixtures = {
      'app/user/unregister': JSON.stringify({ errcode: '0301', errmsg: '您有未完成的乘车订单' }),
    };
    await open({});
    await apply(0);
    expect(screen.getByText('1. 您有未完成的乘车订单')).toBeTruthy();
    expect(succeeded()).toBe(false);
  });

  it('replaces the deletion page after a host-sent cancellation; the back key opens the main tab every time', async () => {
    host.setPlatform('android');
    await open({});
    await apply(0);
    expect(host.callsTo('ZRVRNUserBizApi', 'unregister')).toHaveLength(1);
    expect(succeeded()).toBe(true);
    expect(deletionPageKept()).toBe(false);

    // The recorded calls add up, so after press 1 the list holds one push and after press 2 two
    // equal ones; this shows that the handler stays in place after its first use.
    for (let press = 1; press <= 2; press++) {
      act(() => host.emit('hardwareBackPress'));
      await settleReplies(gateway, 20);
      expect(host.callsTo('ZRVRNPageApi', 'push').map((c) => c.args[0])).toEqual(
        Array(press).fill(
          expect.objectContaining({
            url: `ryd://${BuildSettings.deepLinkHost}/main/tab?gototab=0`,
          }),
        ),
      );
    }
    expect(succeeded()).toBe(true);
  });

  // With no reasons to list, the reply's own `msg` is toasted if it has one, otherwise the general
  // text.
  it.each([
    ['a refusal without a list', reply({ pass: false }), '暂时无法注销，请稍后重试'],
    ['a "0000" reply without a result', reply(undefined), '暂时无法注销，请稍后重试'],
    [
      'a refusal with an empty list',
      reply({ pass: false, reject_variable_list: [] }),
      '暂时无法注销，请稍后重试',
    ],
    ['a refusal with its own message', reply({ pass: false, msg: '帐号存在风险' }), '帐号存在风险'],
  ])('toasts %s and opens no empty reasons panel', async (_case, next, toast) => {
    await gateway.next(CANCEL, next);
    await open({ gateway: true });
    await apply(0);
    // Comparing the whole list also proves that the toast came once and alone.
    await waitFor(() => expect(host.recorded.toasts).toEqual([toast]));
    expect(screen.queryByTestId('delete-check-reasons')).toBeNull();
    expect(succeeded()).toBe(false);
  });

  it('takes the empty fields of the header item too: no icon, no conditions, a link that opens nothing', async () => {
    await gateway.next(
      MENU,
      reply({
        menu_groups: [
          { style_code: '0', menu_items: [{ item_icon: '', item_desc: '', route_url: '' }] },
        ],
      }),
    );
    // The flag is a number here, where other cases pass `true`; the menu service's item has to be
    // taken all the same.
    await open({ gateway: 1 });
    expect(screen.getByTestId('delete-conditions').props.children).toBe('');
    expect(screen.queryByTestId('delete-icon')).toBeNull();
    fireEvent.press(screen.getByText('《重要提醒》'));
    await settleReplies(gateway, 20);
    expect(host.callsTo('ZRVRNPageApi', 'push')).toEqual([]);
  });

  // Of the four targets just the https link may reach the host, and it must arrive unchanged; the
  // other schemes must cause no push at all.
  it.each([
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['https://help.example/unregister-notice', true],
  ])(
    'opens the reminder target %p from the menu service only when it is safe: %p',
    async (route, opened) => {
      await gateway.next(
        MENU,
        reply({
          menu_groups: [{ style_code: '0', menu_items: [{ item_desc: '须知', route_url: route }] }],
        }),
      );
      await open({ gateway: true });
      fireEvent.press(screen.getByText('《重要提醒》'));
      // Settling before the pushes are read gives a late one time to show up in the rows that
      // expect none.
      await settleReplies(gateway, 20);
      const pushed = host.callsTo('ZRVRNPageApi', 'push').map((c) => c.args[0]);
      expect(pushed).toEqual(opened ? [expect.objectContaining({ url: route })] : []);
    },
  );

  it('runs one deletion for two taps on "申请注销"', async () => {
    await open({ gateway: true });
    host.recorded.answerNext(0);
    // Two answers are queued so that a second run, if the second tap started one, would get
    // through and show as another dialog and another cancellation.
    host.recorded.answerNext(0);
    fireEvent.press(screen.getByTestId('delete-submit'));
    fireEvent.press(screen.getByTestId('delete-submit'));
    await settleReplies(gateway);
    expect(messages()).toHaveLength(1);
    expect(await gateway.requests(CANCEL)).toHaveLength(1);
  });

  it('asks to log in when nobody is', async () => {
    host.recorded.answerNext(1);
    // Rendered directly because `open` logs a user in. Answer 1 to the login question leaves the
    // page, seen as a single pop.
    renderBundle(USERCENTER, 'deleteAccount', {});
    await settleReplies(gateway);
    expect(messages()).toEqual(['请先登录']);
    expect(host.callsTo('ZRVRNPageApi', 'pop')).toHaveLength(1);
  });
});
