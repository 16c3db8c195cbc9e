/**
 * Two taps, also two within one frame, on the wallet's submitting buttons: one request,
 * one host page, one pushed page. And the card form's credit card data stays with its card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { Router } from 'zrv-base';
import { accountLinkKey, AccountRoutes } from '../config/accountRouteKeys';
import { AccountStatusManager } from './lr/store/AccountStatusManager';
import {
  hostPagesOpened,
  openAccountBundle,
  posted,
  settleRounds,
} from '../testing/account-test-kit';
import { stackDepth, stackRouteNames } from '@zrv-dev/test';

/**
 * Adds one canned success reply to the host's fixtures and keeps those already set for other
 * paths. A second call with the same path replaces the first, which the CVN2 test uses to change
 * the card type halfway through.
 */
function serve(path: string, result: unknown): void {
  host.settings.requestFixtures = {
    ...((host.settings.requestFixtures ?? {}) as object),
    [path]: JSON.stringify({ errcode: '0000', errmsg: '成功', result }),
  };
}

/** Two presses in one frame: React renders nothing between them. */
function pressTwice(text: string): void {
  // The button is looked up once, before `act`, so both presses go to the same rendered element. A
  // guard held only in React state would not yet be visible to the second press.
  const button = screen.getByText(text);
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

/** The open list, then these pages over it. */
async function stack(pages: Array<[string, Record<string, unknown>]>): Promise<void> {
  await openAccountBundle(accountLinkKey(AccountRoutes.accountOpenListPageLR));
  for (const [route, params] of pages) {
    // Giving each push its own `act` lets one page render before the next is pushed over it.
    await act(async () => {
      Router.push(route, params);
    });
  }
  await settleRounds();
}

// The status manager is a shared instance that outlives a single test, so it is cleared before the
// login to keep one case's account data out of the next.
beforeEach(() => {
  AccountStatusManager.ShareInstance().clear();
  host.login({
    user_id: 'u-1',
    user_name: '林晓舟',
    id_no: '330102199003074512',
    id_type: '01',
    mobile_phone: '13957120486',
    real_name_auth: '1',
  });
});

describe.each([
  ['L', AccountRoutes.rechargeIndexPageLR],
  ['I', AccountRoutes.rechargeIndexPage],
])('edition %s cashier', (_family, route) => {
  it('opens one host cashier for two taps in one frame', async () => {
    await openAccountBundle(route, {
      accountId: '230200099',
      accountType: 2,
      accountName: '合泰银行 Ⅲ类账户',
    });
    pressTwice('确认充值');
    // Settling between the pairs lets the first open finish. Without it the second pair would
    // still meet the running one and the count below would be 1, not 2.
    await settleRounds();
    pressTwice('确认充值');
    await settleRounds();
    const cashiers = hostPagesOpened().filter((p) => p.url.endsWith('/cashier/payv2'));
    // Each pair opens one; the host took the first before the second pair.
    expect(cashiers).toHaveLength(2);
  });
});

describe.each([
  ['L', AccountRoutes.openResultPageLR],
  ['I', AccountRoutes.openResultPage],
])('edition %s open result', (_family, route) => {
  it('pushes one recharge page for "立即充值" tapped twice in one frame, again after coming back', async () => {
    await stack([
      [
        route,
        {
          openState: 'AccountOpenStateSuccess',
          accountName: '行票电子钱包',
          accountId: '880100021',
          accountType: 21,
          needPWD: '1',
        },
      ],
    ]);
    // The depth is read after the stack is built, so the checks count just what the button adds,
    // however many pages lie beneath.
    const before = stackDepth();
    pressTwice('立即充值');
    await settleRounds();
    expect(stackDepth()).toBe(before + 1);
    await act(async () => {
      Router.pop();
    });
    await settleRounds();
    // A single press after coming back must push again, which proves that the guard is released
    // and does not block the button for good.
    fireEvent.press(screen.getByText('立即充值'));
    await settleRounds();
    expect(stackDepth()).toBe(before + 1);
  });
});

describe('the identity form', () => {
  it('pushes one bank card form for "下一步" tapped twice in one frame', async () => {
    const types = [{ id_type: '01', id_type_name: '身份证', id_regularity: '^\\d{17}[\\dXx]$' }];
    await openAccountBundle(accountLinkKey(AccountRoutes.accountAuthIDPageLR), {
      accountName: '合泰银行 Ⅲ类账户',
      accountType: 2,
      accountSubType: 23,
      supportCertType: types,
    });
    const before = stackDepth();
    pressTwice('下一步');
    await settleRounds();
    expect(stackDepth()).toBe(before + 1);
  });
});

describe.each([
  ['L', AccountRoutes.openPageLR, '点击立即开通，即表示您已经同意开通协议'],
  ['I', AccountRoutes.openPage, '点击立即开通，即表示您已经同意 开通协议'],
])('edition %s wallet open page', (_family, route, label) => {
  it('pushes one identity form for "立即开通" tapped twice in one frame', async () => {
    await openAccountBundle(route, {
      accountName: '行票电子钱包',
      agreementUrl: 'https://wallet.example/open.html',
      accountType: 21,
      accountSubType: 2101,
      openNeedCertify: true,
      supportCertType: [{ id_type: '01' }],
    });
    // The agreement label is pressed before the depth is read, so nothing this press does can be
    // counted as the pushed form.
    fireEvent.press(screen.getByText(label));
    const before = stackDepth();
    pressTwice('立即开通');
    await settleRounds();
    expect(stackDepth()).toBe(before + 1);
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<b>x</b>',
    'https://wallet.example/open.html',
  ])('shows the agreement %p only when it is an address to open', async (address) => {
    await openAccountBundle(route, {
      accountName: '行票电子钱包',
      agreementUrl: address,
      accountType: 21,
    });
    // Several nodes in the tree may carry the same `url` prop, so the check asks whether there is
    // at least one and not how many. Of the four addresses, just the https one is expected to be
    // found.
    const shown = screen.UNSAFE_root.findAll((node) => node.props.url === address);
    expect(shown.length > 0).toBe(address.startsWith('https:'));
  });
});

const bindLaunch = {
  accountName: '合泰银行 Ⅲ类账户',
  accountType: 2,
  accountSubType: 23,
  authIDName: '林晓舟',
  authIDType: '01',
  authIDNum: '330102199003074512',
  mobilePhone: '13957120486',
  openNeedSms: true,
  supportCardType: [],
  needPWD: 1,
};

describe.each([
  ['L', accountLinkKey(AccountRoutes.accountBindCardPageLR), '提交'],
  ['I', accountLinkKey(AccountRoutes.accountBindCardPage), '提 交'],
])('edition %s bank card form', (_family, route, submit) => {
  it('sends one certification for "提交" tapped twice in one frame', async () => {
    await openAccountBundle(route, bindLaunch);
    // The first post is left without an answer, so the single request counted below cannot be
    // explained by a finished first one.
    host.hangNext('ZRVRNRequest', 'post');
    pressTwice(submit);
    await settleRounds();
    expect(posted('/app/account/openCertify')).toHaveLength(1);
  });

  it('drops the CVN2 typed for a credit card when a debit card is chosen', async () => {
    serve('app/account/queryAccountExternalList', [
      { account_no: '6225 **** **** 7731', account_type: 101, bankCard: '6225768812347731' },
      { account_no: '6217 **** **** 2222', account_type: 101, bankCard: '6217000011112222' },
    ]);
    serve('app/account/card/bind/check', { account_type: 102 });
    await openAccountBundle(route, bindLaunch);
    // `getByTestId` throws when nothing matches, so this line also proves that the CVN2 field is
    // shown for account type 102.
    fireEvent.changeText(screen.getByTestId('bind-cvn2'), '123');
    // The reply must change after the page has loaded and the CVN2 is typed: the first check then
    // saw 102, and the check for the newly chosen card sees 101.
    serve('app/account/card/bind/check', { account_type: 101 });
    fireEvent.press(screen.getByText('6225 **** **** 7731'));
    await settleRounds();
    // Confirms that the card list is on top before a card is pressed there.
    expect(stackRouteNames().at(-1)).toContain('selectcard');
    fireEvent.press(screen.getByText('6217 **** **** 2222'));
    await settleRounds();
    expect(screen.queryByTestId('bind-cvn2')).toBeNull();
    fireEvent.press(screen.getByText(submit));
    await settleRounds();
    const [certify] = posted('/app/account/openCertify');
    expect(certify).toMatchObject({ bank_card_no: '6217000011112222' });
    // The hidden field alone would not prove that the typed value is gone, so the request is
    // checked too. An absent `cvn2` and a null one both pass.
    expect(certify.cvn2 ?? null).toBeNull();
  });
});
