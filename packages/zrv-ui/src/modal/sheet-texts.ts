/** Texts of the bottom sheets. */
export const CANCEL_TITLE = '取消';
export const CONFIRM_TITLE = '确认';
export const EMPTY_LIST_TEXT = '暂无数据';
