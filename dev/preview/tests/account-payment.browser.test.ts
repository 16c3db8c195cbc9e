/*
 * Runs recharges, withdrawals and card selection of the account bundle against the simulated host.
 * A test launches a page by name with its properties, taps through it, types the payment password
 * where one is asked for, and then compares the screen with the request bodies found in the host's
 * call log. Server replies are steered through the host's request fixtures, and the steering comes
 * before the step that needs the reply. Amounts are shown with two decimals but travel in
 * hundredths, so 20.00 on screen is 2000 in a property or a request.
 */
import type { Page } from 'playwright-core';
import { openPreviewAs, screenshot } from '../../test/browser';

type PreviewHost = {
  settings: Record<string, unknown>;
  calls: { module: string; method: string; args: unknown[] }[];
};

/** The server answers these host-sent paths with these replies (null: the fixture again). */
function steer(page: Page, replies: Record<string, unknown>): Promise<void> {
  // The callback runs in the browser, so the replies are handed over as an argument.
  return page.evaluate(
    ({ texts }) => {
      const host = (globalThis as unknown as { __zrvSimHost: PreviewHost }).__zrvSimHost;
      // The changes are made on a copy and put on the host in one assignment, so the host does not
      // see a half-changed set.
      const current = { ...((host.settings.requestFixtures ?? {}) as Record<string, string>) };
      Object.keys(texts).forEach((path) => {
        const reply = texts[path];
        // Null removes the override. Anything else is stored as JSON text, replacing an earlier
        // reply for the path.
        if (reply === null) delete current[path];
        else current[path] = JSON.stringify(reply);
      });
      host.settings.requestFixtures = current;
    },
    { texts: replies },
  );
}

/** The bodies the scripts posted to a host-sent path. */
function posted(page: Page, path: string): Promise<Record<string, unknown>[]> {
  // The logged path is compared exactly and starts with a slash, unlike the fixture keys given to
  // `steer`, which have none.
  return page.evaluate((wanted) => {
    const host = (globalThis as unknown as { __zrvSimHost: PreviewHost }).__zrvSimHost;
    // Bodies come back in call order, so `[order]` in the tests takes the first one. A body logged
    // as text is parsed; one logged as an object is passed on as it is.
    return host.calls
      .filter((c) => c.module === 'ZRVRNRequest' && c.args[0] === wanted)
      .map((c) => (typeof c.args[1] === 'string' ? JSON.parse(c.args[1]) : c.args[1]));
  }, path);
}

async function launch(page: Page, properties: string): Promise<void> {
  await page.getByTestId('launch-bundle-name').fill('account');
  // The field takes either `key=value` pairs, one to a line, or a JSON object; the tests below use
  // both.
  await page.getByTestId('launch-properties').fill(properties);
  await page.getByTestId('launch-open').click();
}

const phone = (page: Page) => page.getByTestId('phone-frame');

/** Types the payment password on the computer's keyboard once the dialog has the field focused. */
async function typePassword(page: Page, digits: string, shot: string): Promise<void> {
  // The prompt shows that the dialog is there, but not yet that its field has the focus. Keys
  // typed too early would go elsewhere.
  await phone(page).getByText('请输入现有支付密码').waitFor();
  // The field takes the focus once the dialog has slid in.
  await page.waitForTimeout(400);
  // The digits are typed in two halves so that the picture shows a half-filled field: "135790"
  // goes in as "135" and then "790".
  await page.keyboard.type(digits.slice(0, 3), { delay: 60 });
  await screenshot(page, shot);
  // No confirming tap follows; the sixth digit finishes the entry, and the callers go straight on
  // to the result.
  await page.keyboard.type(digits.slice(3), { delay: 60 });
}

describe('wallet payments', () => {
  // The dev server prepares the bundle's modules on their first load and may reload the page
  // once: let that happen before the tests set the host's state.
  beforeAll(async () => {
    const { page } = await openPreviewAs('in', 'bundles/launcher');
    // At most four attempts of 15 s for the refund page, 60 s in all, within the hook's 90 s. The
    // catch lets the loop go round again when a reload interrupts the launch.
    for (let attempt = 0; attempt < 4; attempt++) {
      try {
        await phone(page).waitFor();
        await launch(page, 'pagename=ZRVRechargeRefundPageLR');
        await phone(page).getByText('全部转出').waitFor({ timeout: 15_000 });
        break;
      } catch {
        // The page reloaded under the launch: launch again.
      }
    }
    await page.waitForLoadState('networkidle');
    await page.close();
  }, 90_000);

  it('recharges from the home with the password, waits for the bank and refreshes the home', async () => {
    const { page, errors } = await openPreviewAs('in', 'bundles/launcher');
    await launch(page, 'pagename=index');
    // The low-balance reminder of the Ⅲ类 account comes first.
    await page.getByTestId('host-dialog').waitFor();
    // The reminder is answered before the tap on the home's recharge button.
    await page.getByTestId('host-dialog-button-1').click();
    // The balance before the recharge; after 20.00 has been added, the end of the test expects
    // 32.80.
    await phone(page).getByText('12.80').waitFor();
    await phone(page).getByText('充值', { exact: true }).click();

    await phone(page).getByText('选择充值金额').waitFor();
    await phone(page).getByText('付款卡号：6228 **** **** 0018 ').waitFor();
    // Without exact matching, "20元" would also be found inside a longer amount such as "120元".
    await phone(page).getByText('20元', { exact: true }).click();
    await screenshot(page, 'account-payment-direct-meals');
    await phone(page).getByText('确认充值').click();
    // The bank has not answered yet.
    await steer(page, { 'app/order/queryTradeResult': { errcode: '9001', errmsg: '处理中' } });
    await typePassword(page, '135790', 'account-payment-password-dialog');
    await phone(page).getByText('充值中..').waitFor();
    await phone(page).getByText('充值申请已提交，等待银行处理。').waitFor();
    await screenshot(page, 'account-payment-result-waiting');
    const [order] = await posted(page, '/app/order/createRechargeOrderPayWithAuth');
    // The 20元 meal is posted as the string "2000". `toMatchObject` checks these three fields and
    // lets the body carry others.
    expect(order).toMatchObject({ amount: '2000', pay_meal_id: 'D20', pay_channel_id: '103' });
    // The password field does not hold the typed digits but "PG1" followed by 12 upper-case hex
    // digits, with a key of 32 hex digits beside it. The form is checked here, not a fixed value.
    expect(String(order.payment_pwd)).toMatch(/^PG1[0-9A-F]{12}$/);
    expect(String(order.pwd_key)).toMatch(/^[0-9A-F]{32}$/);

    // Both changes go in together: the trade result falls back to its fixture, and the account
    // detail already has the new balance, 1280 + 2000 = 3280, for the home to load on the way
    // back.
    await steer(page, {
      'app/order/queryTradeResult': null,
      'app/account/queryBalanceAccountDetail': {
        errcode: '0000',
        result: {
          account_id: '230200087',
          account_type: 2,
          account_sub_type: 23,
          display_name: '合泰银行 Ⅲ类账户',
          account_properties: '11111111',
          balance: 3280,
          remind_amount: 2000,
          status: 1,
          bind_flag: 1,
          bind_card_no: '6228480402564890018',
          bank_card_no: '6228480402564890018',
          bank_account_no: '6231900000230087',
          open_switch: 1,
        },
      },
    });
    // Nothing is tapped in between: the waiting page asks for the result again by itself, and 8 s
    // leaves it room to do so.
    await phone(page).getByText('充值成功').waitFor({ timeout: 8_000 });
    await screenshot(page, 'account-payment-result-success');
    await phone(page).getByText('返回', { exact: true }).click();
    // The new balance shows that returning made the home load the account again instead of keeping
    // 12.80.
    await phone(page).getByText('32.80').waitFor();
    await screenshot(page, 'account-payment-home-refreshed');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('recharges directly in edition I and shows the accepted order', async () => {
    const { page, errors } = await openPreviewAs('in', 'bundles/launcher');
    // `join` puts each property on its own line. The balance of 3650 appears on the page as 36.50.
    await launch(
      page,
      [
        'pagename=ZRVRechargeThreePage',
        'accountId=880100021',
        'accountType=21',
        'accountName=行票电子钱包',
        'cardNumber=8801000210001234',
        'balance=3650',
        'needPWD=1',
      ].join('\n'),
    );
    await phone(page).getByText('余额: 36.50').waitFor();
    await phone(page).getByText('50元', { exact: true }).click();
    await phone(page).getByText('确认充值').click();
    await typePassword(page, '246813', 'account-payment-direct-i-password');
    await phone(page)
      .getByText('充值已受理，请稍后查看账户余额变动情况，如有疑问请联系客服。')
      .waitFor();
    await screenshot(page, 'account-payment-direct-i-result');
    const [order] = await posted(page, '/app/order/createRechargeOrderPayWithAuth');
    // The 50元 meal becomes "5000". The meal and channel ids differ from the ones posted in the
    // edition L test.
    expect(order).toMatchObject({ amount: '5000', pay_meal_id: 'W50', pay_channel_id: '1032' });
    expect(errors).toEqual([]);
    await page.close();
  });

  // Each row gives the route, the label of its submit button, the path it posts to and the text
  // that follows. The second label has a space between its characters, so the exact match needs
  // both spellings.
  it.each([
    ['ZRVRechargeRefundPageLR', '提交', '/app/order/withdraw', '提现成功'],
    [
      'ZRVRechargeRefundPage',
      '提 交',
      '/app/account/withdraw',
      '提现已受理，请稍后查看账户余额变动情况，如有疑问请联系客服。',
    ],
  ])('withdraws everything on %s', async (route, submit, path, after) => {
    const { page, errors } = await openPreviewAs('in', 'bundles/launcher');
    await launch(
      page,
      [
        `pagename=${route}`,
        'accountId=230200087',
        'accountType=2',
        'accountSubType=23',
        'accountName=合泰银行 Ⅲ类账户',
        'paymentCardNumber=6228480402564890018',
        'balance=12345',
        'needPWD=1',
      ].join('\n'),
    );
    // 12345 hundredths are offered as 123.45元.
    await phone(page).getByPlaceholder('本次最多可转出123.45元').waitFor();
    // This link fills in the whole balance, so no amount is typed; the posted "12345" below proves
    // that nothing was lost on the way through the decimal text.
    await phone(page).getByText('全部转出').click();
    await screenshot(page, `account-payment-refund-${route}`);
    await phone(page).getByText(submit, { exact: true }).click();
    await typePassword(page, '802461', `account-payment-refund-password-${route}`);
    await phone(page).getByText(after, { exact: true }).first().waitFor();
    await screenshot(page, `account-payment-refund-result-${route}`);
    // Reading the row's own path also proves that each route posts to its own address. The
    // launched `accountId` arrives there as `external_id`.
    const [withdrawal] = await posted(page, path);
    expect(withdrawal).toMatchObject({ amount: '12345', external_id: '230200087' });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('meets a custom amount that is no plain decimal with the amount message and orders nothing', async () => {
    const { page, errors } = await openPreviewAs('in', 'bundles/launcher');
    await launch(
      page,
      [
        'pagename=ZRVRechargeThreePageLR',
        'accountId=230200087',
        'accountType=2',
        'accountSubType=23',
        'accountName=合泰银行 Ⅲ类账户',
        'balance=1280',
      ].join('\n'),
    );
    await phone(page).getByText('自定义金额').click();
    // The lookup is repeated at each use, so one variable serves both rounds even if the field is
    // drawn anew.
    const input = phone(page).getByPlaceholder('请输入充值金额');
    // Full-width digits and a negative number: neither is a plain decimal, and both must end in
    // the same message.
    for (const [typed, shot] of [
      ['１０', 'account-payment-direct-fullwidth'],
      ['-1', 'account-payment-direct-negative'],
    ]) {
      // `fill` sets the text in one go and replaces the "1" that the first round leaves behind.
      await input.fill(typed);
      // Typed and confirmed at once: the limits are named and no order goes out.
      await phone(page).getByText('确认充值').click();
      await page
        .getByTestId('host-toast')
        .getByText('充值金额请输入1 － 500间的数！')
        .first()
        .waitFor();
      await screenshot(page, shot);
      // The field now holds 1, the lower limit named in the message, and the log still has no
      // order.
      await expect(input.inputValue()).resolves.toBe('1');
      await expect(posted(page, '/app/order/createRechargeOrderPayWithAuth')).resolves.toEqual([]);
      // Both rounds show the same message. Waiting until the first toast is gone keeps the second
      // round from passing on the old one.
      await page.getByTestId('host-toast').first().waitFor({ state: 'detached', timeout: 8_000 });
    }
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each([
    ['L', 'accountselectcardpagelr'],
    ['I', 'accountselectcardpage'],
  ])(
    'draws the white plus of "添加银行卡号" on the card selection of edition %s',
    async (family, key) => {
      const { page, errors } = await openPreviewAs('in', 'bundles/launcher');
      // JSON is used here because the card list is an array of objects, which a `key=value` line
      // does not express.
      await launch(
        page,
        JSON.stringify({
          pagename: `ryd://app.zrv.local/pagestack/${key}`,
          bindCardList: [
            {
              account_no: '6228 **** **** 0018',
              bankCard: '6228480402564890018',
              account_type: 101,
            },
          ],
        }),
      );
      const row = phone(page).getByText('添加银行卡号');
      await row.waitFor();
      // The plus: white strokes with a length inside the dark disc.
      const arms = await page.evaluate(() => {
        type Box = { width: number; height: number };
        type PathEl = { getAttribute(n: string): string | null; getBBox(): Box };
        const doc = (
          globalThis as unknown as { document: { querySelectorAll(s: string): PathEl[] } }
        ).document;
        // Keeps the paths with a white stroke in any of the usual spellings; a path without a
        // stroke gives an empty string and drops out. The longer side of each box is taken because
        // a straight line has no extent in the other direction: a bar of 10 by 0 counts as 10.
        return Array.from(doc.querySelectorAll('[data-testid="phone-frame"] path'))
          .filter((p) =>
            /^(white|#fff(fff)?|rgb\(255, ?255, ?255\))$/i.test(p.getAttribute('stroke') ?? ''),
          )
          .map((p) => p.getBBox())
          .map((b) => Math.max(b.width, b.height));
      });
      // The leading 0 covers the case of no white path, where `Math.max` of nothing would be minus
      // infinity. The test then fails with 0 against 6.
      expect(Math.max(0, ...arms)).toBeGreaterThanOrEqual(6);
      await screenshot(page, `account-select-card-${family}`);
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  it.each([
    ['ZRVRechargeIndexPageLR', 'L'],
    ['ZRVRechargeIndexPage', 'I'],
  ])('opens the host cashier from %s with the amount of the meal', async (route) => {
    const { page, errors } = await openPreviewAs('in', 'bundles/launcher');
    // No balance is among the properties, so the 12.80 below is one that the page obtained by
    // itself.
    await launch(
      page,
      [
        `pagename=${route}`,
        'accountId=230200099',
        'accountType=2',
        'accountName=合泰银行 Ⅲ类账户',
        'cardNumber=6231900000230099',
      ].join('\n'),
    );
    await phone(page).getByText('余额: 12.80').waitFor();
    await phone(page).getByText('自定义金额').click();
    const input = phone(page).getByPlaceholder('请输入10—1000间的10的倍数');
    // 25 lies between 10 and 1000 but is no multiple of 10.
    await input.fill('25');
    // "确认充值" checks the amount: the field is corrected to 20 for the next tap.
    await phone(page).getByText('确认充值').click();
    await page
      .getByTestId('host-toast')
      .getByText('充值金额请输入10 － 1000间的10的倍数！')
      .waitFor();
    // Read before the second tap: the first one corrected the field and showed the message, but
    // opened no cashier.
    await expect(input.inputValue()).resolves.toBe('20');
    await screenshot(page, `account-payment-cashier-${route}`);
    await phone(page).getByText('确认充值').click();
    const cashier = page.getByTestId('host-cashier');
    await cashier.getByText('合泰银行 Ⅲ类账户充值').waitFor();
    // The cashier gets the corrected amount, 20.00, and not the 25 that was typed.
    await expect(page.getByTestId('host-cashier-amount').textContent()).resolves.toBe('¥ 20.00');
    await screenshot(page, `account-payment-cashier-stand-in-${route}`);
    await page.getByTestId('host-cashier-pay').click();
    // Paying has to take the cashier away again; waiting for it to be detached proves that it left
    // the page and is not merely covered.
    await page.getByTestId('host-cashier').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.close();
  });
});
