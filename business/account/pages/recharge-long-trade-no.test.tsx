/*
 * Checks on both platforms that a trade number too long for a double keeps every digit on its way
 * from the order's reply, through the result page's parameters, to the query for the result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { AccountRoutes } from '../config/accountRouteKeys';
import { openAccountBundle, posted, routeNow, settleRounds } from '../testing/account-test-kit';

const QUERY = '/app/order/queryTradeResult';
// Beyond the safe integer range: read as a double it would become 2027010409153012000.
const TRADE_NO = '2027010409153012347';

it.each(['ios', 'android'] as const)(
  'on %s a recharge whose order comes back with a 19-digit bare trade_no asks the result of exactly that order',
  async (platform) => {
    host.setPlatform(platform);
    host.login({ user_id: '10001', real_name_auth: '1' });
    // Written as raw JSON so the number stays unquoted; JSON.stringify would quote TRADE_NO, which
    // is a string here, and nothing could be rounded.
    host.settings.requestFixtures = {
      'app/order/createRechargeOrderPayWithAuth': `{"errcode":"0000","errmsg":"成功","result":{"trade_no":${TRADE_NO}}}`,
    };
    await openAccountBundle(AccountRoutes.rechargeThreePageLR, {
      accountId: '230200087',
      accountType: 2,
      accountSubType: 23,
      accountName: '合泰银行 Ⅲ类账户',
      balance: 1280,
    });
    await settleRounds();
    fireEvent.press(screen.getByText('确认充值'));
    await settleRounds();

    expect(routeNow()).toMatchObject({
      routeName: AccountRoutes.rechargeResultPageLR,
      params: { orderId: TRADE_NO },
    });
    // The exact list fails on a rounded number and also on a second query.
    expect(posted(QUERY).map((body) => body.order_id)).toEqual([TRADE_NO]);
  },
);
