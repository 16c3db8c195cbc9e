/** Texts of the loading view. */
export const LOADING_TEXT = '加载中';
