/** A month as the history asks for it. */
export interface YearMonth {
  year: number;
  /** 1 to 12. */
  month: number;
}

export const FIRST_MONTH: YearMonth = { year: 2000, month: 1 };

export const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const order = ({ year, month }: YearMonth) => year * 12 + month;

/** Between January 2000 and the latest month, both included. */
export const canPick = (candidate: YearMonth, latest: YearMonth): boolean =>
  order(candidate) >= order(FIRST_MONTH) && order(candidate) <= order(latest);

/** "YYYY-MM", as the request takes it. */
export const yearMonthText = ({ year, month }: YearMonth): string => `${year}-${String(month).padStart(2, '0')}`;

export const monthOf = (date: Date): YearMonth => ({ year: date.getFullYear(), month: date.getMonth() + 1 });
