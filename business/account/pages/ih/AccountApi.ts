/*
 * Builds edition I's account requests as one object: shared operations are spread in first, so a
 * member defined below replaces a shared one of the same name. Each method here assembles a body
 * from named fields and posts it to a path from ACCOUNT_PATHS, returning the reply's promise to
 * the caller.
 */
import type { ActivationReply, OpenCheckReply, RefundStatusReply, Reply } from '../../api/replies';
import {
  ACCOUNT_PATHS,
  certifyRequest,
  ENCRYPTED,
  openRequest,
  sharedAccountOperations,
} from '../../api/account-operations';
import { field, orNull, postFor, requestBody, SERVICE_ID } from '../../api/request-body';

/** The account requests of edition I, each through the host's request channel. */
export const AccountApi = {
  ...sharedAccountOperations,

  /** Validity dates that are absent are left out. */
  accountOpenCertify: certifyRequest('leave out'),

  accountBalanceOpen: openRequest(() => ({ api_version: '2' })),

  accountBalanceOpenCheck(
    accountType: unknown,
    accountSubType: unknown,
  ): Promise<Reply<OpenCheckReply>> {
    return postFor<OpenCheckReply>(
      ACCOUNT_PATHS.openCheck,
      requestBody(
        field('service_id', SERVICE_ID),
        field('account_type', accountType),
        field('account_sub_type', accountSubType),
      ),
    );
  },

  /** Online-payment activation: `bind_type` "107" asks for the SMS code first. */
  accountBindCard(
    userName: unknown,
    mobilePhone: unknown,
    bankCardNo: unknown,
    idNo: unknown,
    year?: unknown,
    month?: unknown,
    cvn2?: unknown,
    smsCode?: unknown,
    bindType?: unknown,
  ): Promise<Reply<ActivationReply>> {
    // Omitted card details are posted as null instead of being dropped, while an empty smsCode
    // stays an empty string, as the first activation request shows. The enctyptFiled value lists
    // body fields by name, so renaming one of them means changing both places.
    return postFor<ActivationReply>(
      ACCOUNT_PATHS.bindSubmit,
      requestBody(
        field('user_name', userName),
        field('mobile_phone', mobilePhone),
        field('bank_card_no', bankCardNo),
        field('id_no', idNo),
        orNull('year', year),
        orNull('month', month),
        orNull('cvn2', cvn2),
        orNull('sms_code', smsCode),
        orNull('bind_type', bindType),
        field('id_type', '01'),
        field('enctyptFiled', ENCRYPTED.activation),
      ),
    );
  },

  queryRefund(userId: unknown): Promise<Reply<RefundStatusReply>> {
    // The user id is the whole body; is_refund in the reply drives the home page's refund tip.
    return postFor<RefundStatusReply>(
      ACCOUNT_PATHS.refundStatus,
      requestBody(field('user_id', userId)),
    );
  },
};
