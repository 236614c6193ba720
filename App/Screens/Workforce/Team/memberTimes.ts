import { minuteOf } from 'App/Screens/shared/clockText';
import type { TeamMemberRow } from 'App/Stores';

export interface MemberTimes {
  clockIn: string;
  clockOut: string;
  hasClockOut: boolean;
  late: boolean;
  early: boolean;
}

const present = (value: unknown) => typeof value === 'string' && value !== '';

/** The row's times and marks; "HH:mm" texts compare as plain texts, so "-" is never late. */
export function memberTimesOf(row: TeamMemberRow): MemberTimes {
  const clockIn = present(row.date_in) ? minuteOf(row.date_in) : '-';
  const hasClockOut = present(row.date_out);
  const clockOut = hasClockOut ? minuteOf(row.date_out) : '-';
  return {
    clockIn,
    clockOut,
    hasClockOut,
    late: clockIn > minuteOf(row.shift_in),
    early: hasClockOut && clockOut < minuteOf(row.shift_out),
  };
}
