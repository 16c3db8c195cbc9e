/** Texts of the SMS-code dialog and the countdown button. */
export const SMS_TITLE = '请输入验证码';
export const SENT_TO = '验证码已发送至';
export const GET_CODE = '获取验证码';
export const RESEND_AFTER_SUFFIX = 's)后重发';
