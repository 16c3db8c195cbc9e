import type {
  AccountDetailReply,
  AccountListReply,
  BalanceOpenReply,
  BankCardListReply,
  CardTypeReply,
  EmptyReply,
  OpenableAccountsReply,
  Reply,
  WalletOpenReply,
} from './replies';
import { field, orNull, postFor, requestBody, SERVICE_ID } from './request-body';

export const ACCOUNT_PATHS = {
  open: '/app/account/open',
  list: '/app/account/getBalanceAccountList',
  detail: '/app/account/queryBalanceAccountDetail',
  canOpen: '/app/account/getCanOpenBalanceAccountList',
  cardCheck: '/app/account/card/bind/check',
  certify: '/app/account/openCertify',
  openAccount: '/app/account/openAccount',
  openCheck: '/app/account/openAccountCheck',
  cardList: '/app/account/queryAccountExternalList',
  bindSubmit: '/app/account/card/bind/submit',
  refundStatus: '/app/refund/refundStatus',
  fourElementBind: '/app/account/bindAccountExternalWithFouthElement',
  openResult: '/app/account/queryBalanceAccountOpenResult',
  balanceBindCard: '/app/account/balanceAccountBindCard',
  balanceMsg: '/app/account/sendBalanceAccountMsg',
} as const;

/** The fields the host encrypts before sending, named as sent. */
export const ENCRYPTED = {
  cardCheck: 'bank_card_no',
  personal: 'cert_no,bank_card_no,mobile_no',
  activation: 'mobile_phone,bank_card_no,id_no',
  fourElement: 'id_no,bank_card_no,mobile_phone',
  phone: 'mobile_no',
} as const;

/** The operations both families send alike. */
export const sharedAccountOperations = {
  accountWalletOpen(accountType: unknown): Promise<Reply<WalletOpenReply>> {
    return postFor<WalletOpenReply>(
      ACCOUNT_PATHS.open,
      requestBody(field('service_id', SERVICE_ID), field('account_type', accountType)),
    );
  },

  getAccountList(): Promise<Reply<AccountListReply>> {
    return postFor<AccountListReply>(ACCOUNT_PATHS.list, {});
  },

  getAccountDetail(accountId: unknown): Promise<Reply<AccountDetailReply>> {
    return postFor<AccountDetailReply>(
      ACCOUNT_PATHS.detail,
      requestBody(field('account_id', accountId)),
    );
  },

  getCanOpenAccounts(): Promise<Reply<OpenableAccountsReply>> {
    return postFor<OpenableAccountsReply>(ACCOUNT_PATHS.canOpen, { service_id: SERVICE_ID });
  },

  getAuthIDBankType(bankCardNo: unknown): Promise<Reply<CardTypeReply>> {
    return postFor<CardTypeReply>(
      ACCOUNT_PATHS.cardCheck,
      requestBody(field('bank_card_no', bankCardNo), field('enctyptFiled', ENCRYPTED.cardCheck)),
    );
  },

  queryBankCardList(): Promise<Reply<BankCardListReply>> {
    return postFor<BankCardListReply>(ACCOUNT_PATHS.cardList, {});
  },
};

/** The account and its holder (identity, card, phone): the first fields of both bodies below. */
function holderFields(
  accountType: unknown,
  accountSubType: unknown,
  userName: unknown,
  certType: unknown,
  certNo: unknown,
  bankCardNo: unknown,
  mobileNo: unknown,
): ReturnType<typeof field>[] {
  return [
    field('service_id', SERVICE_ID),
    field('account_type', accountType),
    field('account_sub_type', accountSubType),
    field('user_name', userName),
    field('cert_type', certType),
    field('cert_no', certNo),
    field('bank_card_no', bankCardNo),
    field('mobile_no', mobileNo),
  ];
}

/** How absent validity dates travel in a certification: as null, or not at all. */
export type AbsentDates = 'null' | 'leave out';

/** Fields of a certification, in the order sent. */
export function certifyBody(
  datesWhenAbsent: AbsentDates,
  accountType: unknown,
  accountSubType: unknown,
  userName: unknown,
  certType: unknown,
  certNo: unknown,
  bankCardNo: unknown,
  mobileNo: unknown,
  certStartDate: unknown,
  certEndDate: unknown,
  cvn2: unknown,
  year: unknown,
  month: unknown,
): Record<string, unknown> {
  const date = datesWhenAbsent === 'null' ? orNull : field;
  return requestBody(
    ...holderFields(accountType, accountSubType, userName, certType, certNo, bankCardNo, mobileNo),
    date('cert_start_date', certStartDate),
    date('cert_end_date', certEndDate),
    orNull('cvn2', cvn2),
    orNull('year', year),
    orNull('month', month),
    field('enctyptFiled', ENCRYPTED.personal),
  );
}

/** The certification request of a family, whose absent validity dates travel as it says. */
export function certifyRequest(datesWhenAbsent: AbsentDates) {
  return (
    accountType: unknown,
    accountSubType: unknown,
    userName: unknown,
    certType: unknown,
    certNo: unknown,
    bankCardNo: unknown,
    mobileNo: unknown,
    certStartDate?: unknown,
    certEndDate?: unknown,
    cvn2?: unknown,
    year?: unknown,
    month?: unknown,
  ): Promise<Reply<EmptyReply>> =>
    postFor<EmptyReply>(
      ACCOUNT_PATHS.certify,
      certifyBody(
        datesWhenAbsent,
        accountType,
        accountSubType,
        userName,
        certType,
        certNo,
        bankCardNo,
        mobileNo,
        certStartDate,
        certEndDate,
        cvn2,
        year,
        month,
      ),
    );
}
/** Fields of an opening before the family's own last field. */
export function openBody(
  accountType: unknown,
  accountSubType: unknown,
  userName: unknown,
  certType: unknown,
  certNo: unknown,
  bankCardNo: unknown,
  mobileNo: unknown,
  verCode: unknown,
  cvn2: unknown,
  year: unknown,
  month: unknown,
): Record<string, unknown> {
  return requestBody(
    ...holderFields(accountType, accountSubType, userName, certType, certNo, bankCardNo, mobileNo),
    field('ver_code', verCode),
    orNull('cvn2', cvn2),
    orNull('year', year),
    orNull('month', month),
  );
}

/**
 * The opening request of a family: the common fields, then the family's own (`tail`, given the
 * optional `reserved` text), then the fields the host encrypts.
 */
export function openRequest(tail: (reserved: unknown) => Record<string, unknown>) {
  return (
    accountType: unknown,
    accountSubType: unknown,
    userName: unknown,
    certType: unknown,
    certNo: unknown,
    bankCardNo: unknown,
    mobileNo: unknown,
    verCode: unknown,
    cvn2?: unknown,
    year?: unknown,
    month?: unknown,
    reserved?: unknown,
  ): Promise<Reply<BalanceOpenReply>> =>
    postFor<BalanceOpenReply>(ACCOUNT_PATHS.openAccount, {
      ...openBody(
        accountType,
        accountSubType,
        userName,
        certType,
        certNo,
        bankCardNo,
        mobileNo,
        verCode,
        cvn2,
        year,
        month,
      ),
      ...tail(reserved),
      enctyptFiled: ENCRYPTED.personal,
    });
}
