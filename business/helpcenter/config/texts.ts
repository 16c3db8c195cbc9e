/**
 * The help centre's own texts, as the pages show them.
 */

/** Title of the root topic list. */
export const HELP_CENTER_TITLE = '帮助与反馈';
export const PROMPT_TITLE = '提示';
/** Follows the app name in the hot-line question. */
export const DIAL_MESSAGE_SUFFIX = '将调用您的手机拨号键盘进行拨打电话';
export const CANCEL = '取消';
export const DIAL = '拨打';
/**
 * Message of the dialog a logged-out user gets, with CANCEL as answer 0 and OK as answer 1; only
 * answer 1 goes on to the login page.
 */
export const LOGIN_FIRST = '请先登录';
export const OK = '确定';
export const TITLE_SUGGESTION = '意见反馈';
export const TITLE_OPTIMIZATION = '优化建议';
export const TITLE_TRIP_APPEAL = '行程申诉';
/**
 * The four category texts are shown whole, name and examples together. Their values 1 to 4 come
 * from the order in FAULT_CATEGORIES, not from the order here.
 */
export const CATEGORY_APP = 'APP   闪退、卡顿或界面错误';
export const CATEGORY_TRIP = '行程   站点、时间、金额';
export const CATEGORY_SPENDING = '消费   商户、金额、质量';
export const CATEGORY_RECHARGE = '充值   套餐、时间、金额';
/** Form of every feedback time, in local time. */
export const FEEDBACK_TIME_FORMAT = 'YYYY/MM/DD HH:mm:ss';
export const PICTURE_DATA_PREFIX = 'data:image/jpeg;base64,';
export const CHOOSE_CATEGORY = '请选择故障类型';
export const CATEGORY_LABEL = '故障类型:';
export const DETAIL_LABEL = '你的详细意见:';
export const DETAIL_PLACEHOLDER = '写下你的详细意见';
export const PICTURES_LABEL = '请提供相关问题的截图或照片:';
export const TIME_LABEL = '发生时间:';
export const SUBMIT = '提交';
export const CATEGORY_SELECT_TITLE = '故障类型选择';
export const CHOOSE_TIME_PLACEHOLDER = '选择时间';
/** Object keys of feedback pictures: this prefix and the time in milliseconds. */
export const UPLOAD_KEY_PREFIX = 'HelpCenter';
export const UPLOAD_BIZ_TYPE = 'suggestion';
export const TOO_MANY_PICTURES = '最多只能选择4张图片';
export const CHOOSE_PICTURE = '选择图片';
export const ALBUM = '相册';
export const CAMERA = '相机';
export const PERMISSION_TITLE = '权限打开提醒';
export const ALBUM_PERMISSION_SUFFIX = '使用您的相册，用于帮助您反馈图片上传。';
export const CAMERA_PERMISSION_SUFFIX = '使用您的相机，用于帮助您反馈图片上传。';
/**
 * Shown for a message of four characters, for example; the form then sends nothing.
 */
export const TEXT_TOO_SHORT = '输入不能少于5个字';
export const CHOOSE_TIME = '请选择时间';
/**
 * The contact form shows this before its request starts and SUBMITTED only after it succeeded; a
 * failure shows the error's own message.
 */
export const SUBMITTING = '提交中...';
export const UPLOAD_FAILED = '图片上传失败';
export const SUBMITTED = '提交成功!';
export const ORDER_NUMBER_LABEL = '行程单号:';
export const HISTORY_TITLE_SUGGESTION = '提建议记录';
export const HISTORY_TITLE_OPTIMIZATION = '优化建议记录';
/**
 * Also the title for every type other than 0 and 8, as historyTitle falls back to it.
 */
export const HISTORY_TITLE_FAULT = '报故障记录';
export const NO_DATA = '暂无数据';
export const DETAIL_TITLE_SUGGESTION = '提建议详情';
export const DETAIL_TITLE_OPTIMIZATION = '优化建议详情';
/**
 * The detail page's fallback in the same way: type 3, for one, gets this title.
 */
export const DETAIL_TITLE_FAULT = '报故障详情';
export const DETAIL_TITLE_TRIP_APPEAL = '行程申诉详情';
export const RECORD_LABEL_SUGGESTION = '你的详细建议';
export const RECORD_LABEL_OPTIMIZATION = '你的优化建议';
export const RECORD_LABEL_FAULT = '你的故障反馈';
export const RECORD_PICTURES_TITLE = '提供的相关问题截图照片:';
export const RECORD_TIME_LABEL = '发生时间';
export const REPLY_LABEL = '客服回复：';
export const APPEAL_ORDER_LABEL = '行程单号';
export const APPEAL_LABEL = '您的申诉';
export const CONTACT_TITLE = '联系我们';
export const NAME_LABEL = '姓名';
/**
 * Drawn in red behind a contact field's label. It only marks the field; the check of the input is
 * made separately, on submitting.
 */
export const STAR = '*';
export const NAME_PLACEHOLDER = '请输入您的姓名';
export const PHONE_LABEL = '手机号';
export const PHONE_PLACEHOLDER = '请输入您的联系电话';
export const EMAIL_LABEL = '邮箱 ';
export const EMAIL_PLACEHOLDER = '请输入您的联系邮箱';
export const CONTENT_LABEL = '内容 ';
export const CONTENT_STAR = '* ';
export const CONTENT_PLACEHOLDER = '请输入内容(150字以内)';
export const NAME_EMPTY = '名字不能为空';
export const PHONE_WRONG = '手机号输入有误';
