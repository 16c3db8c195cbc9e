/*
 * Checks the keys and page assignments of the wallet's route table, both on a freshly built table
 * with a known deep-link host and on the shared table built at import.
 */
import { PlaceholderPage } from '@business/common';
import { AccountWalletOpenPage } from '../pages/ih/AccountWalletOpenPage';
import { AccountOpenListPageLR } from '../pages/lr/AccountOpenListPageLR';
import { AccountWalletOpenPageLR } from '../pages/lr/AccountWalletOpenPageLR';
import { setEnv } from '../testing/account-test-kit';
import { accountLinkKey, accountRouter, AccountRoutes, buildAccountRouter } from './accountRouter';

describe('the route table', () => {
  it('holds the 27 keys, link-shaped ones on the deep-link host', () => {
    // The shared accountRouter read its setting at import, so a host set here shows only in a
    // newly built table. The setting can be restored before the assertions because the keys are
    // finished strings by then.
    const env = setEnv('ZRV_DEEP_LINK_HOST', 'zorvan.metro');
    const table = buildAccountRouter();
    env.restore();
    const keys = Object.keys(table);
    expect(keys).toHaveLength(27);
    expect(keys).toContain('ryd://zorvan.metro/pagestack/accountopenlistpagelr');
    expect(keys).toContain('ZRVRechargeThreePageLR');
    // Seven link-shaped keys belong to edition L and six to edition I; the other 14 are used as
    // they stand.
    expect(keys.filter((k) => k.startsWith('ryd://'))).toHaveLength(13);
    expect(table['ryd://zorvan.metro/pagestack/accountopenlistpagelr']).toBe(AccountOpenListPageLR);
  });

  it('opens edition L on "index" and keeps edition I on its own keys', () => {
    expect(accountRouter.index).toBe(accountRouter.indexlr);
    expect(accountRouter.index).toBe(
      accountRouter[accountLinkKey(AccountRoutes.accountHomePageLR)],
    );
    expect(accountRouter.index).not.toBe(
      accountRouter[accountLinkKey(AccountRoutes.accountHomePage)],
    );
    expect(accountRouter.openpagelr).toBe(AccountWalletOpenPageLR);
    expect(accountRouter.openpage).toBe(AccountWalletOpenPage);
    expect(accountRouter.ZRVRechargeIndexPageLR).not.toBe(PlaceholderPage);
  });
});
