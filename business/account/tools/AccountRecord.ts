/**
 * The wallet account as the account endpoints send it (the account list, the detail and the
 * openable-account list share one shape), with the flags of `account_properties` decoded
 * onto the record itself. Field names are the wire names; numbers and ids may arrive as
 * texts, so pages compare them loosely.
 */
export interface SupportCertType {
  id_type?: string | number;
  id_type_name?: string;
  id_regularity?: string;
}

export interface SupportCardType {
  card_type?: string | number;
}

export interface AccountRecord {
  account_id?: string | number;
  account_type?: number | string;
  account_sub_type?: number | string;
  display_name?: string;
  account_properties?: string;
  /** Fen. */
  balance?: number | string;
  /** Fen. */
  remind_amount?: number | string;
  remind_message?: string;
  status?: number | string;
  bind_flag?: number | string;
  bind_card_no?: string;
  bank_card_no?: string;
  bank_account_no?: string;
  account_card_no?: string;
  account_name_show?: string;
  user_name?: string;
  cert_no?: string;
  mobile_no?: string;
  bg_img_url?: string;
  open_agreement_url?: string;
  support_cert_type?: SupportCertType[];
  support_card_type?: SupportCardType[];
  open_switch?: number | string;

  // Set by the decoding of `account_properties`.
  open_need_certify?: boolean;
  open_need_sms?: boolean;
  can_recharge?: boolean;
  can_refund?: boolean;
  can_close?: boolean;
  can_change_card?: boolean;
  open_need_bindcard?: boolean;
  /** The eighth flag character itself: "1" when payments need the payment password. */
  need_pwd?: string;

  [field: string]: unknown;
}

/** The flags of positions 0 to 6, in position order. */
const FLAG_FIELDS = [
  'open_need_certify',
  'open_need_sms',
  'can_recharge',
  'can_refund',
  'can_close',
  'can_change_card',
  'open_need_bindcard',
] as const;

/**
 * Decodes `account_properties` onto the record: positions 0 to 6 become booleans (true only
 * for "1"), position 7 is kept as the character in `need_pwd`. A shorter text sets only the
 * positions it has; an empty or missing text sets nothing. Returns the record.
 */
export function analyseAccountProperties<T extends AccountRecord>(record: T): T {
  const flags = record.account_properties;
  if (typeof flags !== 'string' || flags === '') return record;
  const target = record as AccountRecord;
  FLAG_FIELDS.forEach((field, position) => {
    if (position < flags.length) target[field] = flags[position] === '1';
  });
  if (flags.length > 7) target.need_pwd = flags[7];
  return record;
}

/**
 * The open list's decoding, which reads four positions only: 0 (`open_need_certify`),
 * 1 (`open_need_sms`), 6 (`open_need_bindcard`) and 7 (`need_pwd`, the character).
 */
export function analyseOpenAccountProperties<T extends AccountRecord>(record: T): T {
  const flags = record.account_properties;
  if (typeof flags !== 'string' || flags === '') return record;
  const target = record as AccountRecord;
  if (flags.length > 0) target.open_need_certify = flags[0] === '1';
  if (flags.length > 1) target.open_need_sms = flags[1] === '1';
  if (flags.length > 6) target.open_need_bindcard = flags[6] === '1';
  if (flags.length > 7) target.need_pwd = flags[7];
  return record;
}

/** Loose equality of two ids or numbers as the server sends them (1 and "1" are equal). */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return a === b;
  return String(a) === String(b);
}

/** The opening page's parameters of an account, from its record, in the order sent. */
export function openPageParams(account: AccountRecord): Record<string, unknown> {
  return {
    accountName: account.display_name,
    agreementUrl: account.open_agreement_url,
    accountType: account.account_type,
    accountSubType: account.account_sub_type,
    openNeedCertify: account.open_need_certify,
    openNeedSms: account.open_need_sms,
    supportCertType: account.support_cert_type,
    supportCardType: account.support_card_type,
    openNeedBindCard: account.open_need_bindcard,
    needPWD: account.need_pwd,
  };
}
