import {
  cashierAmountRule,
  directAmountRule,
  fenDigits,
  fenLimitToYuan,
  refundAmountRule,
  type AmountCheck,
} from './amount-rules';

// [typed, field afterwards, toast, fen ordered from the field]
type Row = [string, string | undefined, string | undefined, string];

function check(rule: AmountCheck, [, value, message, fen]: Row): void {
  expect(rule.value).toBe(value);
  expect(rule.message).toBe(message);
  expect(fenDigits(rule.value ?? '')).toBe(fen);
}

describe('cashier custom amount, limits 10 to 1000 yuan', () => {
  const wrong = '充值金额请输入10 － 1000间的10的倍数！';
  it.each<Row>([
    ['25', '20', wrong, '2000'],
    ['20', '20', undefined, '2000'],
    ['2000', '1000', wrong, '100000'],
    ['5', '10', wrong, '1000'],
    ['abc', '10', wrong, '1000'],
    ['１０', '10', wrong, '1000'],
    ['', undefined, '请输入充值金额!', ''],
    ['1000', '1000', undefined, '100000'],
  ])('typing %p', (...row) => check(cashierAmountRule(row[0], 10, 1000), row));
});

describe('cashier custom amount, limits from fen', () => {
  it.each<Row>([
    // A minimum of 1 yuan: 5 stays, but is no multiple of 10.
    ['5', '5', '充值金额请输入1 － 1000间的10的倍数！', '500'],
    ['0.07', '1', '充值金额请输入1 － 1000间的10的倍数！', '100'],
  ])('typing %p with a minimum of 1', (...row) =>
    check(cashierAmountRule(row[0], fenLimitToYuan(100), fenLimitToYuan(100000)), row),
  );

  it.each([
    [50, 0.5],
    [100, 1],
    [99999, 999.99],
    ['1000', 10],
  ])('%p fen of limit read as %p yuan', (fen, yuan) => {
    expect(fenLimitToYuan(fen)).toBe(yuan);
  });

  it('shows a limit of 50 fen as 0.5 and cuts a smaller amount to whole fen', () => {
    const rule = cashierAmountRule('0.555', 0.5, 1000);
    expect(rule).toEqual({ value: '0.55', message: '充值金额请输入0.5 － 1000间的10的倍数！' });
  });
});

describe('direct recharge custom amount', () => {
  it.each<Row>([
    ['0.001', '0.01', '充值金额最小为0.01', '1'],
    ['0.07', '0.07', undefined, '7'],
    ['0.29', '0.29', undefined, '29'],
    ['19.99', '19.99', undefined, '1999'],
    ['12.345', '12.34', undefined, '1234'],
    ['99999999', '99999999', undefined, '9999999900'],
    // A text that is no plain decimal is shown corrected, with the limit's message.
    ['x', '0.01', '充值金额最小为0.01', '1'],
    ['１０', '0.01', '充值金额最小为0.01', '1'],
    ['-1', '0.01', '充值金额最小为0.01', '1'],
    ['1e2', '0.01', '充值金额最小为0.01', '1'],
    ['', undefined, '请输入充值金额!', ''],
  ])('typing %p without limits', (...row) => check(directAmountRule(row[0], 0.01, null), row));

  it.each<Row>([
    ['600', '500', '充值金额请输入1 － 500间的数！', '50000'],
    ['12.345', '12.34', undefined, '1234'],
    ['0.5', '1', '充值金额请输入1 － 500间的数！', '100'],
    ['abc', '1', '充值金额请输入1 － 500间的数！', '100'],
  ])('typing %p with limits 1 to 500', (...row) => check(directAmountRule(row[0], 1, 500), row));
});

describe('withdrawal amount', () => {
  const wrong = '提现金额请输入0.01 － 123.45间的数！';
  it.each<Row>([
    ['200', '123.45', wrong, '12345'],
    ['0.005', '0.01', wrong, '1'],
    ['123.45', '123.45', undefined, '12345'],
    ['12.345', '12.34', undefined, '1234'],
    ['19.99', '19.99', undefined, '1999'],
    ['0.07', '0.07', undefined, '7'],
    ['0.29', '0.29', undefined, '29'],
    ['.5', '.5', undefined, '50'],
    ['abc', '0.01', wrong, '1'],
    ['-1', '0.01', wrong, '1'],
    ['１０', '0.01', wrong, '1'],
    ['', undefined, undefined, ''],
  ])('typing %p with a balance of 12345 fen', (...row) =>
    check(refundAmountRule(row[0], 0.01, 12345 / 100), row),
  );
});
