import dayjs from 'dayjs';

/** A day not chosen is added at the end; a chosen one is removed. Days are "YYYY-MM-DD". */
export function toggledDay(days: readonly string[], day: string): string[] {
  return days.includes(day) ? days.filter((chosen) => chosen !== day) : [...days, day];
}

/** Ascending by date ("YYYY-MM-DD" sorts as text does). */
export function sortedDays(days: readonly string[]): string[] {
  return [...days].sort();
}

/** A chip's text, "DD MMM". */
export function dayChipText(day: string): string {
  return dayjs(day).format('DD MMM');
}
