/*
 * Runs the identity form inside the wallet bundle against a simulated host, in both editions. A
 * case logs a user in where it needs one, opens the page with launch parameters, works the form,
 * and reads the result from the inputs, the recorded toasts or the current route. The login has to
 * come before the opening, since the page asks for the user when it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ZRVDatePicker } from 'zrv-ui';
import { host } from '@zrv-dev/host-sim';
import { accountLinkKey, AccountRoutes } from '../config/accountRouteKeys';
import { AccountStatusManager } from './lr/store/AccountStatusManager';
import { openAccountBundle, routeNow, settleRounds } from '../testing/account-test-kit';

const L = accountLinkKey(AccountRoutes.accountAuthIDPageLR);
const I = accountLinkKey(AccountRoutes.accountAuthIDPage);
/**
 * The pattern asks for 17 digits and then a digit or X, 18 characters in all.
 */
const types = [{ id_type: '01', id_type_name: '身份证', id_regularity: '^\\d{17}[\\dXx]$' }];
const launch = {
  accountName: '合泰银行 Ⅲ类账户',
  accountType: 2,
  accountSubType: 23,
  supportCertType: types,
};
const user = {
  user_id: 'u-1',
  user_name: '林晓舟',
  id_no: '330102199003074512',
  mobile_phone: '13957120486',
  real_name_auth: '1',
};

/**
 * Looks both inputs up on each call, so the props read are those of the latest render.
 */
function inputs(): {
  name: { props: Record<string, unknown> };
  number: { props: Record<string, unknown> };
} {
  return { name: screen.getByTestId('auth-name'), number: screen.getByTestId('auth-number') };
}

// The re-open store is a singleton that outlives a page; left filled, it could prefill the next
// case's form.
beforeEach(() => AccountStatusManager.ShareInstance().clear());

describe('the identity form', () => {
  // Types "1" and 1 both match the listed "01". Type "03" matches nothing, so the number is
  // emptied. Whether the name can be edited follows real_name_auth alone: "0" unlocks it even
  // though the type matched.
  it.each([
    ['a real-name user of type "1"', { ...user, id_type: '1' }, '330102199003074512', false],
    ['a real-name user of type 1', { ...user, id_type: 1 }, '330102199003074512', false],
    ['a real-name user of an unsupported type', { ...user, id_type: '03' }, '', false],
    [
      'a user without real-name authentication',
      { ...user, id_type: '01', real_name_auth: '0' },
      '330102199003074512',
      true,
    ],
  ])('prefills %s', async (_case, record, number, editable) => {
    host.login(record);
    await openAccountBundle(L, launch);
    expect(inputs().name.props.value).toBe('林晓舟');
    expect(inputs().number.props.value).toBe(number);
    expect(inputs().name.props.editable).toBe(editable);
    expect(screen.getByText('身份证')).toBeTruthy();
  });

  it('takes the name and number of an account re-opened in edition L', async () => {
    host.login({ ...user, id_type: '01', real_name_auth: '0' });
    const store = AccountStatusManager.ShareInstance();
    // With isReOpen set, the stored number wins over the user's own, although the user's type "01"
    // is in the list.
    store.isReOpen = true;
    store.userName = '林晓舟旧';
    store.certNo = '330102198001014512';
    await openAccountBundle(L, launch);
    expect(inputs().number.props.value).toBe('330102198001014512');
  });

  // Comparing the whole toast list shows that the first failed check ends the tap. The third
  // number has 17 characters, one short of the pattern.
  it.each([
    ['王', '330102199003074512', '请输入正确的姓名'],
    ['林晓舟', '', '请输入证件号'],
    ['林晓舟', '33010219900307451', '请输入正确的证件号码'],
  ])('stops "下一步" for %p / %p with %p', async (name, number, text) => {
    await openAccountBundle(L, launch);
    fireEvent.changeText(screen.getByTestId('auth-name'), name);
    fireEvent.changeText(screen.getByTestId('auth-number'), number);
    fireEvent.press(screen.getByText('下一步'));
    await settleRounds();
    expect(host.recorded.toasts).toEqual([text]);
  });

  it('edition L hands everything to the bank card form', async () => {
    host.login({ ...user, id_type: '01' });
    await openAccountBundle(L, {
      ...launch,
      openNeedSms: true,
      reserved: '{"app_id":"A"}',
      completeProcess: true,
      needPWD: 1,
    });
    fireEvent.press(screen.getByText('下一步'));
    await settleRounds();
    expect(routeNow().routeName).toBe(accountLinkKey(AccountRoutes.accountBindCardPageLR));
    // toMatchObject ignores further parameters, so only the listed ones are pinned.
    expect(routeNow().params).toMatchObject({
      accountName: '合泰银行 Ⅲ类账户',
      authIDName: '林晓舟',
      authIDType: '01',
      authIDNum: '330102199003074512',
      mobilePhone: '13957120486',
      openNeedSms: true,
      reserved: '{"app_id":"A"}',
      completeProcess: true,
      needPWD: 1,
    });
  });

  it('edition I asks for both validity dates and sends them as YYYYMMDD', async () => {
    host.login({ ...user, id_type: '01' });
    await openAccountBundle(I, launch);
    fireEvent.press(screen.getByText('下一步'));
    await settleRounds();
    expect(host.recorded.toasts).toEqual(['请选择证件生效日期']);
    const pickers = screen.UNSAFE_getAllByType(ZRVDatePicker);
    await settleRounds();
    // Months count from 0 in the Date constructor, so 2 stands for March and both arguments name
    // the same day.
    await act(async () => pickers[0].props.onDateChange('2020-03-15', new Date(2020, 2, 15)));
    fireEvent.press(screen.getByText('下一步'));
    await settleRounds();
    // Recorded toasts pile up: the first message is still from the earlier tap, and only the
    // second is new.
    expect(host.recorded.toasts).toEqual(['请选择证件生效日期', '请选择失效日期']);
    await act(async () => pickers[1].props.onDateChange('2040-03-15', new Date(2040, 2, 15)));
    fireEvent.press(screen.getByText('下一步'));
    await settleRounds();
    expect(routeNow().routeName).toBe(accountLinkKey(AccountRoutes.accountBindCardPage));
    expect(routeNow().params).toMatchObject({
      authIDEffectDate: '20200315',
      authIDInvalidDate: '20400315',
    });
    expect(routeNow().params).not.toHaveProperty('reserved');
  });
});
