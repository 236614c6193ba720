/*
 * Checks what a day without a clock-out shows, with `now` passed in so that the result does not
 * depend on when the tests run.
 */
import { openDayLabel } from 'App/Screens/Home/History/rowTimes';

describe('openDayLabel, a day without a clock-out', () => {
  // A date-time with T and no zone is read as local time, the same zone openDayLabel counts its
  // days in.
  const at = (text: string) => new Date(text.replace(' ', 'T'));

  it.each([
    ['today, late in the evening', '2024-05-10', '08:00:00', '2024-05-10 23:59:59', '-'],
    ['yesterday, at its shift clock-in to the second', '2024-05-09', '08:00:00', '2024-05-10 08:00:00', '-'],
    ['yesterday, a second after its shift clock-in', '2024-05-09', '08:00:00', '2024-05-10 08:00:01', 'Auto Clock Out'],
    ['two days back, before its shift time', '2024-05-08', '23:00:00', '2024-05-10 00:00:01', 'Auto Clock Out'],
    ['a day that cannot be read', 'kemarin', '08:00:00', '2024-05-10 12:00:00', '-'],
    ['a day still to come', '2024-05-11', '08:00:00', '2024-05-10 12:00:00', '-'],
  ])('%s', (_case, day, shift, now, label) => {
    expect(openDayLabel(day, shift, at(now))).toBe(label);
  });
});
