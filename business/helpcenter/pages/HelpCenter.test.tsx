/*
 * Runs the help centre's index page against the local gateway and the simulated host. Most cases
 * queue a menu reply or use the gateway's own, open the page, press entries by name and read what
 * the host recorded: pages, dialogs, calls. Replies queued with gateway.next must be set before
 * opening, because the page asks for its menu as it opens. The last case follows a second list
 * pushed on top of the first and checks that both are taken down properly.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { setupLocalGateway } from '@zrv-dev/gateway';
import { flush, hostPagesPushed, openBundle, settle, waitUntil } from '@zrv-dev/test';
import { HELPCENTER } from '../testing/helpcenter-test-kit';

const gateway = setupLocalGateway();
const MENUS = 'bas/appmgt/v3/app-menus';

/** Waits, letting replies arrive inside act, until an element shows. */
async function shown(testID: string | RegExp): Promise<void> {
  // Counts matches instead of fetching one, so several elements fitting a pattern do not raise an
  // error.
  await waitUntil(() => screen.queryAllByTestId(testID).length > 0, `${testID} shown`);
}

/**
 * Waits for a row from the gateway's usual menu by default, so a case starts with the menu drawn.
 * Cases with their own reply must name an element that reply produces.
 */
async function open(props: Record<string, unknown> = {}, first: string = 'topic-row-客服热线') {
  await openBundle(HELPCENTER, 'index', props, 0);
  await shown(first);
}

async function press(testID: string): Promise<void> {
  // Waiting first lets a press follow directly on a navigation.
  await shown(testID);
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/**
 * The body is JSON text, the form a gateway reply has on the wire; the groups are passed as they
 * are, so a case can leave out names or items.
 */
function menuReply(groups: unknown[]): Record<string, unknown> {
  return {
    body: JSON.stringify({ errcode: '0000', result: { need_update: 1, menu_groups: groups } }),
  };
}

// The gesture handler of the card on top: the one a swipe back would drag.
function topCardSwipe(): boolean {
  const handlers = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type !== 'string' &&
      (node.type as { displayName?: string }).displayName === 'PanGestureHandler',
    { deep: true },
  );
  // Cards lie in the tree in stack order, so the last handler belongs to the card on top.
  return handlers[handlers.length - 1].props.enabled as boolean;
}

describe('HelpCenter', () => {
  it('lists the first group as rows and the second as a grid led by the flagged group head', async () => {
    await open();
    expect(screen.getByText('帮助与反馈')).toBeTruthy();
    for (const row of [
      '意见建议',
      '故障报告',
      '优化建议',
      '使用指南',
      '车站服务热线',
      '更多服务',
    ]) {
      expect(screen.getByTestId(`topic-row-${row}`)).toBeTruthy();
    }
    expect(screen.getByText('07:00-22:00')).toBeTruthy();
    // The group's head is drawn as a row above the grid and must not appear a second time as a
    // tile.
    expect(screen.queryByTestId('topic-tile-更多服务')).toBeNull();
    expect(screen.getAllByTestId(/^topic-tile-/).map((t) => t.props.testID)).toEqual([
      'topic-tile-失物招领',
      'topic-tile-票务政策',
      'topic-tile-在线客服',
    ]);
    const [request] = await gateway.requests(MENUS);
    expect(JSON.parse(request.body)).toMatchObject({ page_code: 'ZRVHelpCenter' });

    await press('topic-tile-失物招领');
    await press('topic-row-车站服务热线');
    // The order of the presses is kept: first the tile's page, then the row's.
    expect(hostPagesPushed().map((p) => p.url)).toEqual([
      'ZRVLostFoundPage',
      'ZRVStationPhonePage',
    ]);
  });

  it.each([
    ['a failed query leaves the list blank', { status: 500 }, false],
    ['a page without groups shows the empty view', menuReply([]), true],
  ])('%s', async (_case, reply, empty) => {
    await gateway.next(MENUS, reply);
    // Waits for the page itself, since neither reply produces a row to wait for.
    await open({}, 'help-center-ZRVHelpCenter');
    // Asked inside act: the page takes the reply while the log is being read.
    let asked = false;
    // At most 500 turns with a wait of 20 ms each, so roughly ten seconds.
    for (let i = 0; i < 500 && !asked; i++) {
      await act(async () => {
        asked = (await gateway.requests(MENUS)).length > 0;
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
    }
    if (empty)
      await waitUntil(() => screen.queryAllByText('暂无数据～').length > 0, 'the empty view');
    // Gives an unwanted row time to appear; without the wait its absence would prove little.
    await settle(300);
    expect(screen.queryByTestId(/^topic-row-/)).toBeNull();
    expect(screen.queryAllByText('暂无数据～').length > 0).toBe(empty);
  });

  it('opens only the good address among tiles and rows whose route_url is a script, a file or data', async () => {
    const item = (name: string, route: string) => ({ item_name: name, route_url: route });
    const bad = ['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<b>x</b>'];
    const good = 'https://help.example/lost';
    await gateway.next(
      MENUS,
      menuReply([
        { menu_items: [...bad, good].map((route, i) => item(`行${i}`, route)) },
        { menu_items: [...bad, good].map((route, i) => item(`格${i}`, route)) },
      ]),
    );
    // The last tile is the sign that both groups are drawn.
    await open({}, 'topic-tile-格3');
    for (const i of [0, 1, 2, 3]) {
      await press(`topic-row-行${i}`);
      await press(`topic-tile-格${i}`);
    }
    // Eight presses open two pages: index 3 is the good address, once as a row and once as a tile,
    // and the six others open nothing.
    expect(hostPagesPushed().map((p) => p.url)).toEqual([good, good]);
  });

  // Every plain object inherits these two names, so a bare lookup of the route in a table of forms
  // would find something for them.
  it.each(['toString', 'constructor'])(
    'takes a row routed to %p for a host page, not a feedback form',
    async (route) => {
      // Logged in, so that a login question cannot be what keeps the form closed.
      host.login({ user_id: 7 });
      await gateway.next(
        MENUS,
        menuReply([{ menu_items: [{ item_name: '其他', route_url: route }] }]),
      );
      await open({}, 'topic-row-其他');
      await press('topic-row-其他');
      await flush();
      expect(screen.queryByTestId('feedback-form')).toBeNull();
      expect(hostPagesPushed().map((p) => p.url)).toEqual([route]);
    },
  );

  it('draws a flagged head item without a name 0 points high', async () => {
    await gateway.next(
      MENUS,
      menuReply([
        { menu_items: [] },
        {
          menu_items: [
            { utility_code: '1591092757844', route_url: 'ZRVX' },
            { item_name: '失物招领' },
          ],
        },
      ]),
    );
    // The item has no name, so its test ID ends after the prefix.
    await open({}, 'topic-row-');
    const head = screen.getByTestId('topic-row-');
    expect(head.props.style).toEqual(expect.objectContaining({ height: 0 }));
    expect(screen.getByTestId('topic-tile-失物招领')).toBeTruthy();
  });

  it('asks for the app name, then dials the hot line on "拨打" only', async () => {
    await open();
    // Answers are button positions: 0 is "取消" and 1 is "拨打". The row is pressed once for each, and
    // the single call expected below must come from the second.
    host.recorded.answerNext(0);
    await press('topic-row-客服热线');
    host.recorded.answerNext(1);
    await press('topic-row-客服热线');
    const [dialog] = host.recorded.dialogs;
    expect(dialog).toMatchObject({ title: '提示', buttons: ['取消', '拨打'] });
    expect(dialog.message).toMatch(/将调用您的手机拨号键盘进行拨打电话$/);
    expect(host.callsTo('ZRVRNDeviceApi', 'phoneCall').map((c) => c.args[0])).toEqual([
      '400-000-0000',
    ]);
  });

  it('opens a feedback form with its type, title and the gateway value for a logged-in user', async () => {
    host.login({ user_id: 7 });
    await open({ gateway: '1' });
    await press('topic-row-故障报告');
    await shown('feedback-form');
    // The title is the pressed row's own name, not one the form derives from its type.
    expect(screen.getByText('故障报告')).toBeTruthy();
    expect(screen.getByTestId('feedback-category-row')).toBeTruthy();
    expect(host.recorded.dialogs).toEqual([]);
  });

  // Columns are the answer, the host pages opened and the number of host pops. Cancelling changes
  // nothing; agreeing opens the login page and closes this one.
  it.each([
    [0, [], 0],
    [1, ['ZRVLoginPage'], 1],
  ])('asks a logged-out user to log in; answer %p opens %p', async (answer, pages, closes) => {
    await open();
    host.recorded.answerNext(answer);
    await press('topic-row-意见建议');
    expect(host.recorded.dialogs).toEqual([
      expect.objectContaining({ title: '提示', message: '请先登录', buttons: ['取消', '确定'] }),
    ]);
    expect(host.callsTo('ZRVRNPageApi', 'pop')).toHaveLength(closes);
    expect(hostPagesPushed().map((p) => p.url)).toEqual(pages);
    expect(screen.queryByTestId('feedback-form')).toBeNull();
  });

  it('opens the user guide as a second list that pops back and does not tie itself to the host', async () => {
    await open();
    // The first list listens to the host once; this count is the base for the checks after the
    // guide opens and after unmounting.
    expect(DeviceEventEmitter.listenerCount('onZrvEnter')).toBe(1);
    await press('topic-row-使用指南');
    await shown('topic-row-如何开通乘车码');
    expect(screen.getAllByText('使用指南').length).toBeGreaterThan(0);
    const requests = await gateway.requests(MENUS);
    // The guide is the same kind of page with another page code, so it sends a menu query of its
    // own.
    expect(requests.map((r) => JSON.parse(r.body).page_code)).toEqual([
      'ZRVHelpCenter',
      'ZRVUserGuide',
    ]);
    // Still one: the second list must not add a listener.
    expect(DeviceEventEmitter.listenerCount('onZrvEnter')).toBe(1);

    expect(topCardSwipe()).toBe(true);
    // The host event switches off the swipe of the card on top, which was on just before.
    await act(async () => host.emit('onZrvEnter'));
    expect(topCardSwipe()).toBe(false);

    // Both cards are mounted and each has a back button; the last one belongs to the guide.
    fireEvent.press(screen.getAllByTestId('nav-left-item').at(-1)!);
    await settle(500);
    expect(screen.queryByTestId('help-center-ZRVUserGuide')).toBeNull();
    // Going back from the guide stays inside the bundle; a host pop would close the whole help
    // centre.
    expect(host.callsTo('ZRVRNPageApi', 'pop')).toEqual([]);
    screen.unmount();
    expect(DeviceEventEmitter.listenerCount('onZrvEnter')).toBe(0);
  });
});
