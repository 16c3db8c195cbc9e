import { analyseAccountProperties, analyseOpenAccountProperties } from './AccountRecord';
import { AccountStatusManager } from '../pages/lr/store/AccountStatusManager';

const ALL_FLAGS = [
  'open_need_certify',
  'open_need_sms',
  'can_recharge',
  'can_refund',
  'can_close',
  'can_change_card',
  'open_need_bindcard',
  'need_pwd',
];

function flagsOf(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(ALL_FLAGS.filter((f) => f in record).map((f) => [f, record[f]]));
}

describe('decoding account_properties', () => {
  it.each([
    [
      '11111111',
      {
        open_need_certify: true,
        open_need_sms: true,
        can_recharge: true,
        can_refund: true,
        can_close: true,
        can_change_card: true,
        open_need_bindcard: true,
        need_pwd: '1',
      },
    ],
    [
      '10100000',
      {
        open_need_certify: true,
        open_need_sms: false,
        can_recharge: true,
        can_refund: false,
        can_close: false,
        can_change_card: false,
        open_need_bindcard: false,
        need_pwd: '0',
      },
    ],
    [
      '1101',
      { open_need_certify: true, open_need_sms: true, can_recharge: false, can_refund: true },
    ],
    [
      '2Y 1111Z9',
      {
        open_need_certify: false,
        open_need_sms: false,
        can_recharge: false,
        can_refund: true,
        can_close: true,
        can_change_card: true,
        open_need_bindcard: true,
        need_pwd: 'Z',
      },
    ],
    ['', {}],
    [undefined, {}],
  ])('%p decodes to %p', (flags, expected) => {
    const record = analyseAccountProperties({ account_properties: flags });
    expect(flagsOf(record)).toEqual(expected);
  });

  it('keeps what the record held beyond a short string', () => {
    const record = analyseAccountProperties({ account_properties: '00', can_close: true });
    expect(flagsOf(record)).toEqual({
      open_need_certify: false,
      open_need_sms: false,
      can_close: true,
    });
  });

  it.each([
    [
      '10000001',
      { open_need_certify: true, open_need_sms: false, open_need_bindcard: false, need_pwd: '1' },
    ],
    ['0', { open_need_certify: false }],
    [
      '11111110',
      { open_need_certify: true, open_need_sms: true, open_need_bindcard: true, need_pwd: '0' },
    ],
    ['', {}],
  ])('the open list reads four positions of %p', (flags, expected) => {
    expect(flagsOf(analyseOpenAccountProperties({ account_properties: flags }))).toEqual(expected);
  });
});

describe('AccountStatusManager', () => {
  it('is one shared instance that clear() resets', () => {
    const first = AccountStatusManager.ShareInstance();
    const second = AccountStatusManager.ShareInstance();
    expect(second).toBe(first);
    first.isReOpen = true;
    first.accountId = '8801';
    first.userName = '王小明';
    first.certNo = '110101199001011234';
    first.bindCardNo = '6222020200112233445';
    first.bindPhone = '13800138000';
    expect(new AccountStatusManager()).toBe(first);
    expect(second.accountId).toBe('8801');
    second.clear();
    expect({ ...first }).toEqual({
      isReOpen: false,
      accountId: '',
      userName: '',
      certNo: '',
      bindCardNo: '',
      bindPhone: '',
    });
  });
});
