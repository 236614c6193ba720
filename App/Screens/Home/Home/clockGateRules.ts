import type { Id } from 'App/Stores';

import { asAttendanceAnswer } from 'App/Stores';
import type { HomeScreenState } from './homeState';

/** The id of today's open leave record, or null when there is none. */
export function openLeaveId(today: unknown): Id | null {
  const id = asAttendanceAnswer(today)?.attendance_leave?.attendance_leave_id;
  return id === null || id === undefined || id === '' ? null : id;
}

/**
 * In overtime mode a clock-in opens the form only before the overtime's scheduled end, both
 * compared as "HH:mm" texts; an overtime without an end ('') therefore refuses every clock-in.
 */
export function overtimeClockInPassed(state: Pick<HomeScreenState, 'isModeToOvertime' | 'scheduleOutOvertime'>, nowHoursMinutes: string): boolean {
  return state.isModeToOvertime && !(nowHoursMinutes < state.scheduleOutOvertime);
}
