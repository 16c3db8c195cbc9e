import { Bridge, Router } from 'zrv-base';
import { isFlagOn } from 'zrv-basebiz';
import { AccountRoutes } from '../../../config/accountRouteKeys';
import {
  analyseOpenAccountProperties,
  openPageParams,
  type AccountRecord,
} from '../../../tools/AccountRecord';
import { failureMessage, isBusinessError } from '../../../tools/flags';
import { toast } from '../../../tools/toast';
import { AccountOpenListBase } from '../../../views/AccountOpenListBase';
import { AccountApi } from '../AccountApi';

/**
 * Edition I's open list: no consent and no device record; a tap asks the server whether
 * the account may be opened.
 */
export class AccountOpenListView extends AccountOpenListBase {
  protected override p_onStartRefresh(): void {
    AccountApi.getCanOpenAccounts().then(
      (reply) => {
        if (!this.life.alive) return;
        const accounts = this.p_filterAccounts(reply?.accounts);
        this.p_list.current?.asyncSuccess(accounts);
      },
      (error: unknown) => {
        if (!this.life.alive) return;
        // The request layer has reported its own codes already.
        if (isBusinessError(error)) toast(failureMessage(error));
        this.p_list.current?.asyncFail();
      },
    );
  }

  // An entry that is the empty text draws nothing here.
  protected override p_renderNote(): null {
    return null;
  }

  protected override p_tapAccountItem(account: AccountRecord): void {
    openAfterCheck(account, (error: unknown) => {
      Bridge.ui
        .alert({ title: '开户说明', message: 'error', buttonName: '确认' })
        .catch(() => undefined);
      toast(failureMessage(error));
    });
  }

  protected override p_analyseAccountProperties(account: AccountRecord): void {
    analyseOpenAccountProperties(account);
  }
}

/**
 * Asks the server whether the account may be opened now: if so the opening page opens with
 * it, if not the server's explanation shows. `onFailure` takes a check that failed.
 */
export function openAfterCheck(account: AccountRecord, onFailure: (error: unknown) => void): void {
  AccountApi.accountBalanceOpenCheck(account.account_type, account.account_sub_type).then(
    (reply) => {
      const check = reply ?? {};
      if (isFlagOn(check.allow_open)) {
        Router.push(AccountRoutes.openPage, {
          ...openPageParams(account),
          currentAccount: account,
        });
        return;
      }
      Bridge.ui
        .alert({ title: '开户说明', message: String(check.msg ?? ''), buttonName: '确认' })
        .catch(() => undefined);
    },
    onFailure,
  );
}
