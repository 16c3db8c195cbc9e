/*
 * Drives the card selection, card entry and new card pages inside the account bundle, against a
 * simulated host. The stack helper lays the wanted pages over the open list, a test then types and
 * presses, settles pending work, and compares screen text, toasts, callback results and the
 * request bodies that the host recorded. A stack depth of 1 therefore means that the pages above
 * the open list have closed. The last test runs on a fake clock instead, because it has to outlast
 * a series of timed queries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { Router } from 'zrv-base';
import { accountLinkKey, AccountRoutes } from '../config/accountRouteKeys';
import {
  openAccountBundle,
  openAccountBundleOnFakeClock,
  settleRounds,
} from '../testing/account-test-kit';
import { formatBankCardSpace } from './AccountAddCardBase';
import { SAMPLE_USERS } from '@zrv-dev/host-sim/testing';
import { flush, stackDepth } from '@zrv-dev/test';

// The host sends these requests with the user's session: a user is logged in.
beforeEach(() => host.login(SAMPLE_USERS.verified));

/**
 * The two editions have separate routes: the tests call the LR keys edition L and the plain ones
 * edition I. Both can be mixed on one stack, as the double tap test does.
 */
const SELECT_L = accountLinkKey(AccountRoutes.accountSelectCardPageLR);
const ADD_L = accountLinkKey(AccountRoutes.accountAddCardPageLR);
const ADD_I = accountLinkKey(AccountRoutes.accountAddCardPage);
const NEW_CARD = accountLinkKey(AccountRoutes.accountBindNewCardPageLR);

/**
 * Reads the host's call log, keeping posts whose path matches exactly, leading slash included, and
 * returns their bodies. A path that was never posted gives an empty list, so a length check also
 * proves that no request went out.
 */
function bodies(path: string): unknown[] {
  return host
    .callsTo('ZRVRNRequest', 'post')
    .filter((c) => c.args[0] === path)
    .map((c) => c.args[1]);
}

/** The open list, then these pages over it. */
async function stack(pages: Array<[string, Record<string, unknown>]>): Promise<void> {
  // The open list is the base page, which gives pages above it something to pop back to.
  await openAccountBundle(accountLinkKey(AccountRoutes.accountOpenListPageLR));
  for (const [route, params] of pages) {
    // One act per push lets a page's updates be applied before the next page is laid over it.
    await act(async () => {
      Router.push(route, params);
    });
  }
  await settleRounds();
}

describe('card selection', () => {
  it('lists bound cards, ignores an unsupported one, and hands the chosen card back after popping', async () => {
    // Each entry pairs the stack depth at the moment of the callback with the card, so the order
    // of popping and calling back can be checked afterwards.
    const chosen: unknown[] = [];
    await stack([
      [
        SELECT_L,
        {
          bindCardList: [
            {
              account_no: '6228 **** **** 0018',
              bankCard: '6228480402564890018',
              account_type: 101,
            },
            {
              account_no: '6225 **** **** 7731',
              bankCard: '6225768812347731',
              account_type: 102,
              bank_disabled: true,
            },
          ],
          bankCardCallBack: (card: unknown) => chosen.push([stackDepth(), card]),
        },
      ],
    ]);
    expect(screen.getByText('已绑定')).toBeTruthy();
    expect(screen.getByText('不支持该业务')).toBeTruthy();
    // The card with bank_disabled is pressed first. An empty result here shows that the tap was
    // ignored, which the later press on the usable card could not tell apart.
    fireEvent.press(screen.getByText('6225 **** **** 7731'));
    await settleRounds();
    expect(chosen).toEqual([]);
    fireEvent.press(screen.getByText('6228 **** **** 0018'));
    await settleRounds();
    // Depth 1 inside the callback means the selection page was already gone when the card arrived.
    // A callback made before the pop would record 2.
    expect(chosen).toEqual([[1, expect.objectContaining({ bankCard: '6228480402564890018' })]]);
  });

  it.each([
    ['L', SELECT_L],
    ['I', accountLinkKey(AccountRoutes.accountSelectCardPage)],
  ])(
    'edition %s draws the plus of "添加银行卡号" and skips a stray card entry',
    async (_e, route) => {
      const card = { account_no: '6228 **** **** 0018', bankCard: '6228480402564890018' };
      // The null and the 7 stand for entries that are not card objects; the page must still draw
      // the valid card that follows them.
      await stack([[route, { bindCardList: [null, 7, card] }]]);
      expect(screen.getByText('6228 **** **** 0018')).toBeTruthy();
      expect(screen.getByText('添加银行卡号')).toBeTruthy();
      // The add icon's strokes: both arms of the plus have a length inside the 20-point disc.
      const strokes = screen.UNSAFE_root.findAll(
        (node) => typeof node.props.d === 'string' && node.props.stroke === 'white',
      );
      const numbers =
        String(strokes[0]?.props.d ?? '')
          .match(/-?\d+(\.\d+)?/g)
          ?.map(Number) ?? [];
      // The path's numbers are read as two segments of two points each. If no white stroke is
      // found, the list is empty, the lengths become NaN and both comparisons fail, so a missing
      // icon cannot pass.
      const [x1, y1, x2, y2, x3, y3, x4, y4] = numbers;
      expect(Math.hypot(x2 - x1, y2 - y1)).toBeGreaterThanOrEqual(6);
      expect(Math.hypot(x4 - x3, y4 - y3)).toBeGreaterThanOrEqual(6);
    },
  );

  it('adds typed numbers to a list that keeps duplicates for the whole run', async () => {
    const chosen: unknown[] = [];
    const callback = (card: unknown) => chosen.push(card);
    // Here supportCardType is an empty list, and the typed number is still accepted.
    await stack([[SELECT_L, { bankCardCallBack: callback, supportCardType: [] }]]);
    for (let round = 0; round < 2; round++) {
      fireEvent.press(screen.getByText('添加银行卡号'));
      await settleRounds();
      fireEvent.changeText(screen.getByTestId('add-card-number'), '6222 0202 0011 2');
      fireEvent.press(screen.getByText('提交'));
      await settleRounds();
      if (round === 0) {
        // Only the first round needs this push: submitting has closed the selection page, and the
        // second round starts from a new one.
        await act(async () => {
          Router.push(SELECT_L, { bankCardCallBack: callback, supportCardType: [] });
        });
        await settleRounds();
      }
    }
    // The callback gets the number without the typed spaces, plus a masked form made of the first
    // and last four digits: 6222020200112 gives 6222, two starred groups and 0112, with a trailing
    // space.
    expect(chosen).toEqual([
      { bankCard: '6222020200112', account_no: '6222 **** **** 0112 ' },
      { bankCard: '6222020200112', account_no: '6222 **** **** 0112 ' },
    ]);
    // A newly opened page gets no cards in its parameters, so the two equal rows it shows must
    // come from state that outlives a page. Entering the same number twice keeps both entries.
    await act(async () => {
      Router.push(SELECT_L, { bankCardCallBack: callback });
    });
    await settleRounds();
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.getAllByText('6222 **** **** 0112 ')).toHaveLength(2);
  });
});

describe('card number entry', () => {
  // Groups of four are counted after dropping other characters: 6222 02x02 becomes 62220202 and
  // then 6222 0202. A full last group gets no trailing space.
  it.each([
    ['6222020200112', '6222 0202 0011 2'],
    ['62220202', '6222 0202'],
    ['6222 02x02', '6222 0202'],
  ])('shows %p as %p', (typed, shown) => {
    expect(formatBankCardSpace(typed)).toBe(shown);
  });

  // The length rule counts digits, not spaces: 6222 0202 is nine characters long but holds eight
  // digits, so it is refused. The 13-digit number passes that rule and fails on the supported
  // types, which list only 102.
  it.each([
    ['8 characters', ADD_L, '6222 0202', '请输入至少9位银行卡号！'],
    ['an unsupported type', ADD_L, '6222020200112', '抱歉，该银行卡不支持添加!'],
  ])('refuses %s', async (_case, route, typed, text) => {
    await stack([
      [route, { supportCardType: [{ card_type: 102 }], bankCardCallBack: () => undefined }],
    ]);
    fireEvent.changeText(screen.getByTestId('add-card-number'), typed);
    fireEvent.press(screen.getByText('提交'));
    await settleRounds();
    expect(host.recorded.toasts).toEqual([text]);
  });

  it('edition I keeps the number as typed and ignores taps while its check runs', async () => {
    const chosen: unknown[] = [];
    await stack([
      [SELECT_L, {}],
      [
        ADD_I,
        { supportCardType: [{ card_type: 101 }], bankCardCallBack: (c: unknown) => chosen.push(c) },
      ],
    ]);
    // Unlike edition L, the spaces remain in the field and also reach the check request below.
    fireEvent.changeText(screen.getByTestId('add-card-number'), '6222 0202 0011');
    expect(screen.getByTestId('add-card-number').props.value).toBe('6222 0202 0011');
    fireEvent.press(screen.getByText('提 交'));
    // This second press comes before the check has settled. One request and one callback prove
    // that it was dropped.
    fireEvent.press(screen.getByText('提 交'));
    await settleRounds();
    expect(bodies('/app/account/card/bind/check')).toEqual([
      { bank_card_no: '6222 0202 0011', enctyptFiled: 'bank_card_no' },
    ]);
    expect(chosen).toHaveLength(1);
    // Both the entry page and the selection page under it have closed.
    expect(stackDepth()).toBe(1);
  });
});

describe('edition L card change and new card', () => {
  const account = {
    accountId: '230200087',
    accountType: 2,
    accountSubType: 23,
    mobilePhone: '13957120486',
    authIDName: '林晓舟',
    authIDNum: '330102199003074512',
    supportCardType: [{ card_type: 101 }],
  };

  it('unbinds the bound card with an SMS code and waits for the change', async () => {
    // Action 3 turns the entry page into the card change form: the number is masked and read-only,
    // while the request further down still carries it in full.
    await stack([[ADD_L, { ...account, action: 3, bankCardNo: '6228480402564890018' }]]);
    expect(screen.getByText('更换绑定卡')).toBeTruthy();
    expect(screen.getByTestId('add-card-number').props.value).toBe('6228 **** **** 0018 ');
    expect(screen.getByTestId('add-card-number').props.editable).toBe(false);
    fireEvent.press(screen.getByText('解绑当前银行卡'));
    await settleRounds();
    expect(bodies('/app/account/sendBalanceAccountMsg')).toEqual([
      {
        account_id: '230200087',
        account_type: 2,
        account_sub_type: 23,
        mobile_no: '13957120486',
        trade_type: '06',
        enctyptFiled: 'mobile_no',
      },
    ]);
    fireEvent.changeText(screen.getByTestId('sms-input'), '123456');
    // Nothing is pressed after the sixth digit, as a complete code submits itself. The extra
    // rounds leave room for the bind request and the result query that follow.
    await settleRounds(12);
    // Unbinding uses mode 3 and leaves name and certificate fields empty although the parameters
    // hold them; the new card test expects mode 1 with these fields filled.
    expect(bodies('/app/account/balanceAccountBindCard')).toEqual([
      {
        account_id: '230200087',
        account_type: 2,
        account_sub_type: 23,
        bind_card_mode: 3,
        bank_card_no: '6228480402564890018',
        rel_serial_no: 'SM202701010001',
        mobile_no: '13957120486',
        ver_code: '123456',
        user_name: '',
        cert_type: '',
        cert_no: '',
        cvn2: '',
        expire: '',
        enctyptFiled: 'cert_no,bank_card_no,mobile_no',
      },
    ]);
    // The serial differs from the one in the bind request: SM202701010001 accompanies the code,
    // BC202701010001 identifies the change being queried.
    expect(bodies('/app/account/queryBalanceAccountOpenResult')[0]).toEqual({
      account_id: '230200087',
      change_type: '110',
      rel_serial_no: 'BC202701010001',
      account_type: 2,
      account_sub_type: 23,
    });
    await waitFor(() => expect(host.recorded.toasts).toContain('解绑成功'));
    expect(stackDepth()).toBe(1);
  });

  it('binds a new card, and within the countdown sends no SMS to another phone', async () => {
    await stack([[NEW_CARD, account]]);
    fireEvent.press(screen.getByText('提交'));
    await settleRounds();
    expect(bodies('/app/account/sendBalanceAccountMsg')[0]).toMatchObject({ trade_type: '04' });
    fireEvent.press(screen.getByTestId('sms-dialog-backdrop'));
    await settleRounds();
    // The countdown belongs to the phone that got the code. Another number is refused with a
    // toast, and going back to the first one makes the dialog usable again without a second SMS.
    fireEvent.changeText(screen.getByTestId('bind-phone'), '13800001111');
    fireEvent.press(screen.getByText('提交'));
    await settleRounds();
    expect(host.recorded.toasts).toEqual(['60s内只能发送一次验证码，请稍后再试。']);
    fireEvent.changeText(screen.getByTestId('bind-phone'), '13957120486');
    fireEvent.press(screen.getByText('提交'));
    await settleRounds();
    expect(bodies('/app/account/sendBalanceAccountMsg')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('sms-input'), '654321');
    await settleRounds(12);
    expect(bodies('/app/account/balanceAccountBindCard')[0]).toEqual({
      account_id: '230200087',
      account_type: 2,
      account_sub_type: 23,
      bind_card_mode: 1,
      bank_card_no: '6228480402564890018',
      rel_serial_no: 'SM202701010001',
      mobile_no: '13957120486',
      ver_code: '654321',
      user_name: '林晓舟',
      cert_type: 1,
      cert_no: '330102199003074512',
      cvn2: '',
      expire: '',
      enctyptFiled: 'cert_no,bank_card_no,mobile_no',
    });
    expect(bodies('/app/account/queryBalanceAccountOpenResult')[0]).toMatchObject({
      change_type: '109',
    });
    await waitFor(() => expect(host.recorded.toasts).toContain('绑卡成功'));
  });

  it('toasts "解绑失败" and stays when the change is not done after the last query', async () => {
    // Fixture keys have no leading slash, unlike the recorded paths. The reply succeeds as a
    // request, but its tx_status of 0 keeps the change unfinished.
    host.settings.requestFixtures = {
      'app/account/queryBalanceAccountOpenResult': JSON.stringify({
        errcode: '0000',
        result: { tx_status: 0 },
      }),
    };
    await openAccountBundleOnFakeClock(ADD_L, {
      ...account,
      action: 3,
      bankCardNo: '6228480402564890018',
    });
    fireEvent.press(screen.getByText('解绑当前银行卡'));
    await flush();
    fireEvent.changeText(screen.getByTestId('sms-input'), '123456');
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    await flush();
    // The clock moves in steps of 3000 ms, with a flush after each so that a reply is handled
    // before time goes on. With the first 600 ms this covers 15.6 simulated seconds and five
    // queries.
    for (let i = 0; i < 5; i++) {
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      await flush();
    }
    jest.useRealTimers();
    expect(bodies('/app/account/queryBalanceAccountOpenResult')).toHaveLength(5);
    expect(host.recorded.toasts).toEqual(['解绑失败']);
    expect(screen.getByText('更换绑定卡')).toBeTruthy();
  });
});
