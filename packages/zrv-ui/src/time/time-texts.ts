/** Texts of the time selector's wheel row. */
export const MONTH_SUFFIX = '月      ';
export const YEAR_SUFFIX = '年';
