/*
 * Turns positional arguments into the request bodies of edition L and posts them to their account
 * paths. The shared operations are spread in first, so a method defined here replaces a shared one
 * of the same name. The parameters are typed unknown, which means the compiler does not notice two
 * swapped arguments: callers must keep the order exactly.
 */
import type {
  CardChangeReply,
  FourElementBindReply,
  OpenResultReply,
  Reply,
} from '../../api/replies';
import {
  ACCOUNT_PATHS,
  certifyRequest,
  ENCRYPTED,
  openRequest,
  sharedAccountOperations,
} from '../../api/account-operations';
import { getNetIp } from '../../api/net-ip';
import { field, orNull, postFor, requestBody } from '../../api/request-body';

/** The account requests of edition L, each through the host's request channel but the IP lookup. */
export const AccountApiLR = {
  ...sharedAccountOperations,

  /** Validity dates that are absent are sent as null. */
  accountOpenCertify: certifyRequest('null'),

  /** `reserved` is the device record text of the open list. */
  accountBalanceOpen: openRequest((reserved) => requestBody(orNull('reserved', reserved))),

  // display_name is the one value here that goes through orNull, since the opening page passes
  // null when the account's detail could not be loaded. The key enctyptFiled is part of the
  // request body as spelled; renaming it would change what is sent.
  bindAccountWithFourthElement(
    userName: unknown,
    idNo: unknown,
    bankCardNo: unknown,
    mobilePhone: unknown,
    displayName?: unknown,
  ): Promise<Reply<FourElementBindReply>> {
    return postFor<FourElementBindReply>(
      ACCOUNT_PATHS.fourElementBind,
      requestBody(
        field('user_name', userName),
        field('id_no', idNo),
        field('bank_card_no', bankCardNo),
        field('mobile_phone', mobilePhone),
        field('bind_card_source_type', '04'),
        orNull('display_name', displayName),
        field('enctyptFiled', ENCRYPTED.fourElement),
      ),
    );
  },

  // Only the account id is required. The opening page polls with change type '106' and an empty
  // serial number, plus the type and sub type of the account.
  accountOpenResultQuery(
    accountId: unknown,
    changeType?: unknown,
    relSerialNo?: unknown,
    accountType?: unknown,
    accountSubType?: unknown,
  ): Promise<Reply<OpenResultReply>> {
    return postFor<OpenResultReply>(
      ACCOUNT_PATHS.openResult,
      requestBody(
        field('account_id', accountId),
        orNull('change_type', changeType),
        orNull('rel_serial_no', relSerialNo),
        orNull('account_type', accountType),
        orNull('account_sub_type', accountSubType),
      ),
    );
  },

  // Although nine parameters are optional in the signature, only bankCardNo and expire go through
  // orNull. The card pages therefore fill all the places: the unbinding sends empty texts from
  // userName to expire, and the new card binding sends 1 both as bindCardMode and as certType.
  balanceAccountBindCard(
    accountId: unknown,
    accountType: unknown,
    accountSubType: unknown,
    bindCardMode: unknown,
    bankCardNo?: unknown,
    relSerialNo?: unknown,
    mobileNo?: unknown,
    verCode?: unknown,
    userName?: unknown,
    certType?: unknown,
    certNo?: unknown,
    cvn2?: unknown,
    expire?: unknown,
  ): Promise<Reply<CardChangeReply>> {
    return postFor<CardChangeReply>(
      ACCOUNT_PATHS.balanceBindCard,
      requestBody(
        field('account_id', accountId),
        field('account_type', accountType),
        field('account_sub_type', accountSubType),
        field('bind_card_mode', bindCardMode),
        orNull('bank_card_no', bankCardNo),
        field('rel_serial_no', relSerialNo),
        field('mobile_no', mobileNo),
        field('ver_code', verCode),
        field('user_name', userName),
        field('cert_type', certType),
        field('cert_no', certNo),
        field('cvn2', cvn2),
        orNull('expire', expire),
        field('enctyptFiled', ENCRYPTED.personal),
      ),
    );
  },

  // The ENCRYPTED entry differs from the one of the card binding because this body holds a phone
  // but no card or identity fields. Keep the entry in step with the body when fields are added.
  sendBalanceAccountMsg(
    accountId: unknown,
    accountType: unknown,
    accountSubType: unknown,
    mobileNo: unknown,
    tradeType: unknown,
  ): Promise<Reply<CardChangeReply>> {
    return postFor<CardChangeReply>(
      ACCOUNT_PATHS.balanceMsg,
      requestBody(
        field('account_id', accountId),
        field('account_type', accountType),
        field('account_sub_type', accountSubType),
        field('mobile_no', mobileNo),
        field('trade_type', tradeType),
        field('enctyptFiled', ENCRYPTED.phone),
      ),
    );
  },

  getNetIp,
};
