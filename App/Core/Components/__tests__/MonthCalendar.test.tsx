import dayjs from 'dayjs';

import { monthWeeks } from '../MonthCalendar';

describe('monthWeeks', () => {
  test.each([
    // Starts on a Friday and takes six weeks.
    ['2027-01-15', 6],
    // Starts on a Sunday and fills exactly four weeks.
    ['2026-02-01', 4],
    // Starts on a Sunday and ends on a Tuesday.
    ['2026-03-31', 5],
  ])('%s: weeks of seven, every day once and under its own weekday', (day, weekCount) => {
    const month = dayjs(day);
    const weeks = monthWeeks(month);
    expect(weeks).toHaveLength(weekCount);
    for (const week of weeks) expect(week).toHaveLength(7);
    weeks.forEach((week) => week.forEach((cell, column) => cell && expect(cell.day()).toBe(column)));
    const days = weeks.flat().flatMap((cell) => (cell === null ? [] : [cell.format('MM-DD')]));
    expect(days).toEqual(Array.from({ length: month.daysInMonth() }, (_, index) => month.date(index + 1).format('MM-DD')));
  });

  test('blanks lead up to the first weekday and close the last week', () => {
    const dates = monthWeeks(dayjs('2027-01-01')).map((week) => week.map((cell) => cell?.date() ?? null));
    expect(dates[0]).toEqual([null, null, null, null, null, 1, 2]);
    expect(dates[5]).toEqual([31, null, null, null, null, null, null]);
  });
});
