import type { RouteTable } from 'zrv-basebiz';
import { DeleteAccount } from '../pages/DeleteAccount';
import { DeleteAccountSuccess } from '../pages/DeleteAccountSuccess';
import { NickName } from '../pages/NickName';
import { UserCenter } from '../pages/UserCenter';
import { UserCenterGk } from '../pages/UserCenterGk';

/** The user centre's route keys. */
export const usercenterRouter: RouteTable = {
  index: UserCenter,
  av: UserCenter,
  gk: UserCenterGk,
  nickname: NickName,
  deleteAccount: DeleteAccount,
  deleteAccountSuccess: DeleteAccountSuccess,
};
