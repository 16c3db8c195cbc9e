/**
 * The payment password input of the wallet pages: the host's secure password field and the
 * six-cell password dialog drawn over it. The password reaches the scripts only in the
 * field's protected form, with its key; callers pass both on unread.
 */
export {
  ZRVPassGuardTextInput,
  PASS_GUARD_VIEW,
  WEAK_PASSWORD_REGEX,
  type PassGuardEvent,
  type ZRVPassGuardTextInputProps,
} from './ZRVPassGuardTextInput';
export {
  ZRVPaymentPasswordView,
  passwordCells,
  type ZRVPaymentPasswordViewProps,
} from './ZRVPaymentPasswordView';
