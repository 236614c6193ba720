/*
 * Turns the server's answer for today into the fields the dashboard shows, without touching any
 * state itself. `deriveAttendance` runs the four steps in list order and merges their results into
 * one partial record, which the caller can lay over its state. The schedule and attendance steps
 * both go through `scheduleOf`, so the hours on display and the late flags rest on the same times.
 */
import {
  isRecord,
  firstRow,
  type AttendanceTodayAnswer,
  type LastInspectionRecord,
  type Overtime,
  type StationEntry,
} from 'App/Stores';
import { hoursMinutes, secondsOfDay, timePart, todayAt } from './timeOfDay';

/** What the dashboard takes from today's answer. */
export interface DerivedAttendance {
  schedule_in: string;
  schedule_out: string;
  moment_in: Date | null;
  moment_out: Date | null;
  lastPatrol: LastInspectionRecord | null;
  lastStation: LastInspectionRecord | null;
  listStation: StationEntry[];
  overtime: Overtime | null;
  isModeToOvertime: boolean;
  scheduleOutOvertime: string;
  timeInOvertime: string;
  times_in: string;
  times_out: string;
  is_late_in: boolean;
  is_late_out: boolean;
  currentLocation: string;
  isScanInspection: boolean;
}

/**
 * Matches the 08:00 and 17:00 the dashboard state starts with.
 */
const DEFAULT_SCHEDULE = { in: '08:00:00', out: '17:00:00' } as const;

/** Overtime states whose end time is the limit of a clock-in. */
const SCHEDULED_OVERTIME = ['approved', 'ongoing', 'waiting', 'done'];

/**
 * Each time falls back on its own: "07:30:00" with an unreadable clock-out time gives 07:30:00 to
 * 17:00:00.
 */
function scheduleOf(answer: AttendanceTodayAnswer): { in: string; out: string } {
  const schedule = answer.schedule;
  if (!schedule || typeof schedule !== 'object') return DEFAULT_SCHEDULE;
  const valid = (time: unknown, fallback: string) => (secondsOfDay(time) === null ? fallback : String(time));
  return { in: valid(schedule.clock_in_time, DEFAULT_SCHEDULE.in), out: valid(schedule.clock_out_time, DEFAULT_SCHEDULE.out) };
}

/**
 * Checks only that the value is a record; the cast vouches for its fields without looking at them.
 */
const recordOrNull = <T>(value: unknown): T | null => (isRecord(value) ? (value as T) : null);

/** A clock-out outside the schedule: before its end, or after it for a shift across midnight. */
function isLateOut(out: number, start: number, end: number): boolean {
  // For 08:00 to 17:00, leaving at 16:30 is flagged (59400 < 61200). For 22:00 to 06:00 the start
  // is the larger number, so leaving at 06:30 is flagged (23400 > 21600) and 05:30 is not.
  return start < end ? out < end : out > end;
}

type Step = (answer: AttendanceTodayAnswer, isReleaseClockOut: boolean) => Partial<DerivedAttendance>;

/**
 * A step that succeeds returns its full set of fields even when its data is missing, so values
 * from an earlier answer are overwritten instead of lingering.
 */
const steps: readonly Step[] = [
  function schedule(answer) {
    const { in: start, out: end } = scheduleOf(answer);
    return {
      moment_in: todayAt(start),
      moment_out: todayAt(end),
      schedule_in: hoursMinutes(start),
      schedule_out: hoursMinutes(end),
    };
  },
  function inspections(answer) {
    return {
      lastPatrol: recordOrNull<LastInspectionRecord>(answer.last_patrol),
      lastStation: recordOrNull<LastInspectionRecord>(answer.last_station),
      listStation: Array.isArray(answer.list_station) ? answer.list_station : [],
    };
  },
  function overtime(answer) {
    const record = recordOrNull<Overtime>(answer.overtime);
    if (!record) return { overtime: null, isModeToOvertime: false, scheduleOutOvertime: '', timeInOvertime: '' };
    // A canceled overtime keeps its record but switches the mode off. With any other status
    // missing from the list, the mode stays on with an empty end, which `overtimeClockInPassed`
    // treats as passed.
    return {
      overtime: record,
      isModeToOvertime: record.status !== 'canceled',
      scheduleOutOvertime: SCHEDULED_OVERTIME.includes(record.status) ? hoursMinutes(record.end_time) : '',
      timeInOvertime: record.clock_in ? hoursMinutes(timePart(record.clock_in)) : '',
    };
  },
  function attendance(answer, isReleaseClockOut) {
    const row = firstRow(answer);
    if (!row) {
      return { times_in: '', times_out: '', currentLocation: '', is_late_in: false, is_late_out: false, isScanInspection: false };
    }
    const { in: start, out: end } = scheduleOf(answer);
    // The casts rely on `scheduleOf` having replaced any time that `secondsOfDay` cannot read.
    const startSeconds = secondsOfDay(start) as number;
    const endSeconds = secondsOfDay(end) as number;
    const timesIn = timePart(row.clock_in_datetimes);
    // A released clock-out reads as no clock-out, which also keeps `is_late_out` false.
    const timesOut = isReleaseClockOut ? '' : timePart(row.clock_out_datetimes);
    const inSeconds = secondsOfDay(timesIn);
    const outSeconds = secondsOfDay(timesOut);
    // Clocking in exactly at the start is on time: for 08:00:00, 28800 is not late and 28801 is.
    return {
      times_in: timesIn,
      is_late_in: inSeconds !== null && inSeconds > startSeconds,
      times_out: timesOut,
      is_late_out: outSeconds !== null && isLateOut(outSeconds, startSeconds, endSeconds),
      currentLocation: typeof row.clock_in_locations_name === 'string' ? row.clock_in_locations_name : '',
      isScanInspection: timesIn !== '',
    };
  },
];

/**
 * Today's answer as dashboard state, step by step in a fixed order. A step that fails ends the
 * derivation; what the steps before it derived still holds.
 */
export function deriveAttendance(
  answer: AttendanceTodayAnswer,
  isReleaseClockOut: boolean,
): { derived: Partial<DerivedAttendance>; failure?: unknown } {
  let derived: Partial<DerivedAttendance> = {};
  for (const step of steps) {
    try {
      // The assignment happens only once the step has returned, so a throw leaves no half-merged
      // fields.
      derived = { ...derived, ...step(answer, isReleaseClockOut) };
    } catch (failure) {
      return { derived, failure };
    }
  }
  return { derived };
}
