/*
 * Drives both editions' wallet open pages from the agreement tick to the page that follows. The
 * same cases run for each edition from a table of routes and label texts: no tick, a double tap,
 * an empty reply and a refusal. A separate table covers accounts that need certification, where
 * the identity form must open and no opening request may be sent. Requests and toasts are read
 * from the simulated host, and the outcome from the current route.
 */
import { DeviceEventEmitter } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { accountLinkKey, AccountRoutes } from '../config/accountRouteKeys';
import { openAccountBundle, settleRounds } from '../testing/account-test-kit';
import { SAMPLE_USERS } from '@zrv-dev/host-sim/testing';
import { currentRoute } from '@zrv-dev/test';

// The host sends these requests with the user's session: a user is logged in.
beforeEach(() => host.login(SAMPLE_USERS.verified));

/**
 * Passed in as currentAccount and expected again on the following page.
 */
const account = { account_type: 21, account_sub_type: 2101, display_name: '行票电子钱包' };
// Launched straight on the page: flag texts such as "1" would arrive as booleans.
const launch = {
  accountName: '行票电子钱包',
  agreementUrl: 'https://wallet.example/open.html',
  accountType: 21,
  accountSubType: 2101,
  openNeedSms: false,
  supportCertType: [{ id_type: '01' }],
  supportCardType: [{ card_type: 101 }],
  openNeedBindCard: false,
  needPWD: 1,
  currentAccount: account,
  reserved: '{"app_id":"A"}',
  completeProcess: true,
};

/**
 * The two labels differ by one space before the last words. The tests find the tick box by this
 * exact text, so the space matters.
 */
const editions = [
  [
    'L',
    AccountRoutes.openPageLR,
    '点击立即开通，即表示您已经同意开通协议',
    AccountRoutes.openResultPageLR,
  ],
  [
    'I',
    AccountRoutes.openPage,
    '点击立即开通，即表示您已经同意 开通协议',
    AccountRoutes.openResultPage,
  ],
] as const;

/**
 * Counts only posts to the opening address, so other requests made by the bundle don't disturb the
 * totals.
 */
function openRequests(): unknown[] {
  return host.callsTo('ZRVRNRequest', 'post').filter((c) => c.args[0] === '/app/account/open');
}

/**
 * No wait is needed between the presses: the tick sets a plain field on the page, which the button
 * handler reads directly.
 */
async function tickAndOpen(label: string): Promise<void> {
  fireEvent.press(screen.getByText(label));
  fireEvent.press(screen.getByText('立即开通'));
  await settleRounds();
}

describe.each(editions)('edition %s wallet open page', (_family, route, label, resultRoute) => {
  it('asks for the tick first', async () => {
    await openAccountBundle(route, { ...launch, openNeedCertify: false });
    fireEvent.press(screen.getByText('立即开通'));
    await settleRounds();
    // Comparing the whole list also proves that the toast appears only once.
    expect(host.recorded.toasts).toEqual(['请先同意账户开通使用协议']);
    expect(openRequests()).toHaveLength(0);
  });

  it('opens at once without certification, once however often it is tapped', async () => {
    const heard: unknown[] = [];
    // Subscribed before the tap, since an event emitted earlier would be missed.
    const subscription = DeviceEventEmitter.addListener('accountOpenResult', (v) => heard.push(v));
    await openAccountBundle(route, { ...launch, openNeedCertify: false });
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText('立即开通'));
    // Pressed before anything is awaited, so the first request is still running and the page drops
    // this tap.
    fireEvent.press(screen.getByText('立即开通'));
    await settleRounds();
    // The emitter is shared by the whole module, so a listener left behind would also hear later
    // tests.
    subscription.remove();
    expect(openRequests()).toHaveLength(1);
    expect(heard).toEqual([true]);
    // The id, type and card number come from the reply; the name, needPWD and currentAccount come
    // from the page's own parameters.
    expect(currentRoute()).toEqual({
      name: resultRoute,
      params: {
        openState: 'AccountOpenStateSuccess',
        accountName: '行票电子钱包',
        accountId: '880100021',
        accountType: 21,
        cardNumber: '8801000210001234',
        needPWD: 1,
        currentAccount: account,
      },
    });
  });

  // Two routes to the same page: a reply with a good code but an empty result gets the fixed text,
  // while a refusal shows the message sent by the server.
  it.each([
    ['an empty reply', JSON.stringify({ errcode: '0000', result: {} }), '开户失败'],
    [
      'a refusal',
      JSON.stringify({ errcode: '3102', errmsg: '该账户暂不支持开通' }),
      '该账户暂不支持开通',
    ],
  ])('shows the failed result on %s', async (_case, reply, message) => {
    host.settings.requestFixtures = { 'app/account/open': reply };
    await openAccountBundle(route, { ...launch, openNeedCertify: false });
    await tickAndOpen(label);
    // A failure carries no account id, type or card number, because no account was opened.
    expect(currentRoute()).toEqual({
      name: resultRoute,
      params: {
        openState: 'AccountOpenStateFailed',
        errorMessage: message,
        accountName: '行票电子钱包',
        needPWD: 1,
        currentAccount: account,
      },
    });
  });
});

describe('with certification', () => {
  it.each([
    [
      'L',
      AccountRoutes.openPageLR,
      '点击立即开通，即表示您已经同意开通协议',
      AccountRoutes.accountAuthIDPageLR,
      { ...launch, openNeedCertify: true },
    ],
    [
      'I',
      AccountRoutes.openPage,
      '点击立即开通，即表示您已经同意 开通协议',
      AccountRoutes.accountAuthIDPage,
      (({ reserved: _r, completeProcess: _c, ...rest }) => rest)(launch),
    ],
  ])(
    'edition %s goes on to the identity form',
    async (_family, route, label, authPath, expected) => {
      await openAccountBundle(route, { ...launch, openNeedCertify: true });
      await tickAndOpen(label);
      // Neither edition passes the agreement address on, so it is removed from the expected
      // values.
      const { agreementUrl: _url, ...params } = expected as Record<string, unknown>;
      expect(currentRoute()).toEqual({ name: accountLinkKey(authPath), params });
      // The account must not be opened before the identity form has been filled in.
      expect(openRequests()).toHaveLength(0);
    },
  );
});
