import { host } from '@zrv-dev/host-sim';
import { AccountApi } from '../pages/ih/AccountApi';
import { RechargeApi } from '../pages/ih/RechargeApi';
import { AccountApiLR } from '../pages/lr/AccountApiLR';
import { RechargeApiLR } from '../pages/lr/RechargeApiLR';
import { SAMPLE_USERS } from '@zrv-dev/host-sim/testing';

// The host sends these requests with the user's session: a user is logged in.
beforeEach(() => host.login(SAMPLE_USERS.verified));

/** What the host's request module received for the last request: the address and the body. */
function lastRequest(): { path: unknown; body: unknown } {
  const calls = host.callsTo('ZRVRNRequest', 'post');
  const [path, payload] = calls[calls.length - 1].args;
  return { path, body: typeof payload === 'string' ? JSON.parse(payload) : payload };
}

const PERSONAL = 'cert_no,bank_card_no,mobile_no';

type Case = [string, () => Promise<unknown>, string, Record<string, unknown>];

// Operations the two families send alike.
const shared = (api: typeof AccountApi | typeof AccountApiLR): Case[] => [
  [
    'accountWalletOpen',
    () => api.accountWalletOpen(21),
    '/app/account/open',
    { service_id: '01', account_type: 21 },
  ],
  ['getAccountList', () => api.getAccountList(), '/app/account/getBalanceAccountList', {}],
  [
    'getAccountDetail',
    () => api.getAccountDetail('230200087'),
    '/app/account/queryBalanceAccountDetail',
    { account_id: '230200087' },
  ],
  [
    'getCanOpenAccounts',
    () => api.getCanOpenAccounts(),
    '/app/account/getCanOpenBalanceAccountList',
    { service_id: '01' },
  ],
  [
    'getAuthIDBankType',
    () => api.getAuthIDBankType('6228480402564890018'),
    '/app/account/card/bind/check',
    { bank_card_no: '6228480402564890018', enctyptFiled: 'bank_card_no' },
  ],
  ['queryBankCardList', () => api.queryBankCardList(), '/app/account/queryAccountExternalList', {}],
];

const certifyArgs = [
  2,
  23,
  '林晓舟',
  '01',
  '330102199003074512',
  '6228480402564890018',
  '13957120486',
] as const;
const certifyFields = {
  service_id: '01',
  account_type: 2,
  account_sub_type: 23,
  user_name: '林晓舟',
  cert_type: '01',
  cert_no: '330102199003074512',
  bank_card_no: '6228480402564890018',
  mobile_no: '13957120486',
};
const openArgs = [...certifyArgs, '123456'] as const;
const openFields = { ...certifyFields, ver_code: '123456' };

const editionI: Case[] = [
  ...shared(AccountApi),
  [
    'accountOpenCertify without dates',
    () => AccountApi.accountOpenCertify(...certifyArgs),
    '/app/account/openCertify',
    { ...certifyFields, cvn2: null, year: null, month: null, enctyptFiled: PERSONAL },
  ],
  [
    'accountOpenCertify with dates',
    () => AccountApi.accountOpenCertify(...certifyArgs, '20200101', '20400101', '123', '28', '09'),
    '/app/account/openCertify',
    {
      ...certifyFields,
      cert_start_date: '20200101',
      cert_end_date: '20400101',
      cvn2: '123',
      year: '28',
      month: '09',
      enctyptFiled: PERSONAL,
    },
  ],
  [
    'accountBalanceOpen',
    () => AccountApi.accountBalanceOpen(...openArgs),
    '/app/account/openAccount',
    {
      ...openFields,
      cvn2: null,
      year: null,
      month: null,
      api_version: '2',
      enctyptFiled: PERSONAL,
    },
  ],
  [
    'accountBalanceOpenCheck',
    () => AccountApi.accountBalanceOpenCheck(2, 23),
    '/app/account/openAccountCheck',
    { service_id: '01', account_type: 2, account_sub_type: 23 },
  ],
  [
    'accountBindCard',
    () =>
      AccountApi.accountBindCard(
        '林晓舟',
        '13957120486',
        '6228480402564890018',
        '330102199003074512',
        undefined,
        undefined,
        undefined,
        '',
        '107',
      ),
    '/app/account/card/bind/submit',
    {
      user_name: '林晓舟',
      mobile_phone: '13957120486',
      bank_card_no: '6228480402564890018',
      id_no: '330102199003074512',
      year: null,
      month: null,
      cvn2: null,
      sms_code: '',
      bind_type: '107',
      id_type: '01',
      enctyptFiled: 'mobile_phone,bank_card_no,id_no',
    },
  ],
  [
    'queryRefund',
    () => AccountApi.queryRefund('u-1001'),
    '/app/refund/refundStatus',
    { user_id: 'u-1001' },
  ],
  [
    'getRechargeInfo',
    () => RechargeApi.getRechargeInfo('880100021', 21),
    '/app/pay/getRechargeInfo',
    { service_id: '01', account_id: '880100021', account_type: 21 },
  ],
  [
    'accountBalanceRefund',
    () => RechargeApi.accountBalanceRefund('1230', '880100021', 'PWD', 'KEY', '999', 21, 2101),
    '/app/account/withdraw',
    {
      amount: '1230',
      service_id: '01',
      pay_channel_id: '1032',
      account_id: '880100021',
      account_type: 21,
      account_sub_type: 2101,
      external_id: '880100021',
      payment_pwd: 'PWD',
      pwd_key: 'KEY',
    },
  ],
  [
    'createRechargeOrderThree',
    () => RechargeApi.createRechargeOrderThree('2000', '880100021', 'M20', '', '', '999'),
    '/app/order/createRechargeOrderPayWithAuth',
    {
      amount: '2000',
      service_id: '01',
      pay_channel_id: '1032',
      account_id: '880100021',
      pay_meal_id: 'M20',
      business_type: '2',
      payment_pwd: '',
      pwd_key: '',
    },
  ],
  ['queryPwdStatus', () => RechargeApi.queryPwdStatus(), '/app/payment/pwdStatus/query', {}],
];

const editionL: Case[] = [
  ...shared(AccountApiLR),
  [
    'accountOpenCertify without dates',
    () => AccountApiLR.accountOpenCertify(...certifyArgs),
    '/app/account/openCertify',
    {
      ...certifyFields,
      cert_start_date: null,
      cert_end_date: null,
      cvn2: null,
      year: null,
      month: null,
      enctyptFiled: PERSONAL,
    },
  ],
  [
    'accountBalanceOpen',
    () =>
      AccountApiLR.accountBalanceOpen(
        ...openArgs,
        undefined,
        undefined,
        undefined,
        '{"app_id":"A"}',
      ),
    '/app/account/openAccount',
    {
      ...openFields,
      cvn2: null,
      year: null,
      month: null,
      reserved: '{"app_id":"A"}',
      enctyptFiled: PERSONAL,
    },
  ],
  [
    'accountBalanceOpen without a device record',
    () => AccountApiLR.accountBalanceOpen(...openArgs),
    '/app/account/openAccount',
    { ...openFields, cvn2: null, year: null, month: null, reserved: null, enctyptFiled: PERSONAL },
  ],
  [
    'bindAccountWithFourthElement',
    () =>
      AccountApiLR.bindAccountWithFourthElement(
        '林晓舟',
        '330102199003074512',
        '6228480402564890018',
        '13957120486',
      ),
    '/app/account/bindAccountExternalWithFouthElement',
    {
      user_name: '林晓舟',
      id_no: '330102199003074512',
      bank_card_no: '6228480402564890018',
      mobile_phone: '13957120486',
      bind_card_source_type: '04',
      display_name: null,
      enctyptFiled: 'id_no,bank_card_no,mobile_phone',
    },
  ],
  [
    'accountOpenResultQuery',
    () => AccountApiLR.accountOpenResultQuery('230200087', '106', ''),
    '/app/account/queryBalanceAccountOpenResult',
    {
      account_id: '230200087',
      change_type: '106',
      rel_serial_no: '',
      account_type: null,
      account_sub_type: null,
    },
  ],
  [
    'balanceAccountBindCard',
    () => AccountApiLR.balanceAccountBindCard('230200087', 2, 23, 1),
    '/app/account/balanceAccountBindCard',
    {
      account_id: '230200087',
      account_type: 2,
      account_sub_type: 23,
      bind_card_mode: 1,
      bank_card_no: null,
      expire: null,
      enctyptFiled: PERSONAL,
    },
  ],
  [
    'sendBalanceAccountMsg',
    () => AccountApiLR.sendBalanceAccountMsg('230200087', 2, 23, '13957120486', '04'),
    '/app/account/sendBalanceAccountMsg',
    {
      account_id: '230200087',
      account_type: 2,
      account_sub_type: 23,
      mobile_no: '13957120486',
      trade_type: '04',
      enctyptFiled: 'mobile_no',
    },
  ],
  [
    'accountBalanceRefund',
    () => RechargeApiLR.accountBalanceRefund('1230', '230200087', 'PWD', 'KEY', '1032', 2, 23),
    '/app/order/withdraw',
    {
      amount: '1230',
      service_id: '01',
      pay_channel_id: '103',
      account_id: '230200087',
      account_type: 2,
      account_sub_type: 23,
      external_id: '230200087',
      payment_pwd: 'PWD',
      pwd_key: 'KEY',
    },
  ],
  [
    'createRechargeOrderThree',
    () => RechargeApiLR.createRechargeOrderThree('2000', '230200087', 'M20', 'PWD', 'KEY', '1032'),
    '/app/order/createRechargeOrderPayWithAuth',
    {
      amount: '2000',
      service_id: '01',
      pay_channel_id: '103',
      account_id: '230200087',
      pay_meal_id: 'M20',
      business_type: '2',
      payment_pwd: 'PWD',
      pwd_key: 'KEY',
    },
  ],
  [
    'queryTradeResult',
    () => RechargeApiLR.queryTradeResult('RC1'),
    '/app/order/queryTradeResult',
    { order_id: 'RC1' },
  ],
];

describe.each([
  ['I', editionI],
  ['L', editionL],
])('edition %s requests', (_family, cases) => {
  it.each(cases)('%s posts its path and body', async (_name, call, path, body) => {
    await call();
    const request = lastRequest();
    expect(request.path).toBe(path);
    // Key order too: the host's channel sends the body as written.
    expect(Object.keys(request.body as object)).toEqual(Object.keys(body));
    expect(request.body).toEqual(body);
  });
});

describe('the host-sent channel', () => {
  it('sends the body as a JSON text on Android and resolves the reply result itself', async () => {
    host.setPlatform('android');
    const reply = (await AccountApiLR.getAccountDetail(230200087)) as Record<string, unknown>;
    expect(reply.display_name).toBe('合泰银行 Ⅲ类账户');
    const [, payload] = host.callsTo('ZRVRNRequest', 'post')[0].args;
    expect(payload).toBe('{"account_id":230200087}');
  });

  it('rejects a server code without a fixed reaction as a business error', async () => {
    host.settings.requestFixtures = {
      'app/account/card/bind/submit': JSON.stringify({ errcode: '2011', errmsg: '验证码已发送' }),
    };
    await expect(AccountApi.accountBindCard('a', 'b', 'c', 'd')).rejects.toMatchObject({
      code: '50000',
      errorCode: '2011',
      isBusinessError: true,
    });
  });
});
