/**
 * What each wallet request resolves with: the result record of the server's reply, as the
 * host's request channel hands it on. Field names are the wire names.
 *
 * These types say what the server promises, not what arrived: numbers and ids may come as
 * texts, a list may hold something other than records and a result may be missing (null).
 * Pages keep reading the fields they draw or compare defensively (`keepRecords`,
 * `replyText`, loose comparisons).
 */
import type { AccountRecord } from '../tools/AccountRecord';

/** A result of the host's request channel; null stands for a reply without a result. */
export type Reply<T> = T | null;

/** A reply whose result no page reads: success alone is the answer. */
export type EmptyReply = Record<string, unknown>;

/** `accountWalletOpen`: the opened wallet; an empty reply counts as a failed opening. */
export interface WalletOpenReply {
  account_id?: string | number;
  account_type?: number | string;
  account_card_no?: string;
}

/** `getAccountList`: the user's accounts. */
export interface AccountListReply {
  accounts?: AccountRecord[];
}

/** `getAccountDetail`: one account record. */
export type AccountDetailReply = AccountRecord;

/** `getCanOpenAccounts`: the accounts the user may open; edition L adds the reminder. */
export interface OpenableAccountsReply {
  accounts?: AccountRecord[];
  /** Edition L: whether `remaind_content` is shown after opening. */
  reamind?: boolean | number | string;
  remaind_content?: string;
}

/** `getAuthIDBankType`: the type of the card checked; 102 is a credit card. */
export interface CardTypeReply {
  account_type?: number | string;
}

/** `accountBalanceOpen`: the opened account; an empty reply counts as a failed opening. */
export interface BalanceOpenReply {
  account_id?: string | number;
  bank_no?: string;
}

/** `accountBalanceOpenCheck` (edition I): whether the account may be opened, and why not. */
export interface OpenCheckReply {
  allow_open?: boolean | number | string;
  msg?: string;
}

/** One card of `queryBankCardList`. */
export interface BankCardRecord {
  /** The card number as shown (masked). */
  account_no?: string;
  /** The card number taken when the card is chosen. */
  bankCard?: string;
  /** The card's type: 102 is a credit card. */
  account_type?: number | string;
  /** The bank's icon. */
  logo_url?: string;
  [field: string]: unknown;
}

/** `queryBankCardList`: the user's bank cards. */
export type BankCardListReply = BankCardRecord[];

/** `accountBindCard` (edition I): a non-empty reply means the online payment is activated. */
export type ActivationReply = EmptyReply;

/** `queryRefund` (edition I): 1 when the legacy balance refund was applied for. */
export interface RefundStatusReply {
  is_refund?: number | string;
}

/** `bindAccountWithFourthElement` (edition L): the bank's binding page; empty is a failure. */
export interface FourElementBindReply {
  bind_html?: string;
}

/** `accountOpenResultQuery` (edition L): 1 in `tx_status` when done; an opening adds its ids. */
export interface OpenResultReply {
  tx_status?: number | string;
  account_id?: string | number;
  bank_no?: string;
}

/** `balanceAccountBindCard` and `sendBalanceAccountMsg` (edition L): the change's serial. */
export interface CardChangeReply {
  rel_serial_no?: string;
}

/** One recharge meal of `getRechargeInfo`. */
export interface RechargeMealRecord {
  meal_id?: string | number;
  amount?: number | string;
  other_balance?: number | string | boolean;
  meal_status?: number | string;
}

/** `getRechargeInfo`: balance, limits (fen), the first-recharge offer and the meals. */
export interface RechargeInfoReply {
  balance?: number | string;
  min_amount?: number | string;
  max_amount?: number | string;
  first_recharge?: number | string | boolean;
  first_amount?: number | string;
  recharge_info?: RechargeMealRecord[];
}

/** `accountBalanceRefund` and `createRechargeOrderThree`: the trade's number. */
export interface TradeOrderReply {
  /** A digit text when it is beyond the safe integer range. */
  trade_no?: string | number;
}

/** `queryPwdStatus`: 1 in `pay_pwd_status` when a payment password is set. */
export interface PwdStatusReply {
  pay_pwd_status?: number | string;
}

/** `queryTradeResult` (edition L): success means the trade completed. */
export type TradeResultReply = EmptyReply;
