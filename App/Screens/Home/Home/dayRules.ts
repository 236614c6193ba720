import { isEntryOf } from 'App/Core/Session';
import {
  firstRow,
  isRecord,
  textOrEmpty,
  asAttendanceAnswer,
  type AttendanceTodayAnswer,
  type Id,
  type LastInspectionRecord,
  type Overtime,
} from 'App/Stores';

import type { DashboardState, DerivedAttendance } from './dashboardState';

// The dashboard's pure rules: times of day, today's answer as state, the tiles and the clock gate.

// --- Times of day

const TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?/;

/** The time part behind the blank of "YYYY-MM-DD HH:mm:ss"; '' when there is none. */
export function timePart(dateTime: unknown): string {
  if (typeof dateTime !== 'string') return '';
  const blank = dateTime.indexOf(' ');
  return blank < 0 ? '' : dateTime.slice(blank + 1);
}

/** Seconds since midnight of "HH:mm:ss" (or "HH:mm"); null for anything else. */
export function secondsOfDay(time: unknown): number | null {
  const match = typeof time === 'string' ? TIME.exec(time) : null;
  if (!match) return null;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3] ?? 0);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "HH:mm" of a time of day; '' when the text is no time. */
export function hoursMinutes(time: unknown): string {
  const seconds = secondsOfDay(time);
  return seconds === null ? '' : `${twoDigits(Math.floor(seconds / 3600))}:${twoDigits(Math.floor(seconds / 60) % 60)}`;
}

/** Today's date at a time of day; null when the text is no time. */
export function todayAt(time: unknown, now: Date = new Date()): Date | null {
  const seconds = secondsOfDay(time);
  if (seconds === null) return null;
  const moment = new Date(now);
  moment.setHours(Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60, 0);
  return moment;
}

// --- Today's answer as dashboard state

const DEFAULT_SCHEDULE = { in: '08:00:00', out: '17:00:00' } as const;

/** Overtime states whose end time is the limit of a clock-in. */
const SCHEDULED_OVERTIME = ['approved', 'ongoing', 'waiting', 'done'];

function scheduleOf(answer: AttendanceTodayAnswer): { in: string; out: string } {
  const schedule = answer.schedule;
  if (!schedule || typeof schedule !== 'object') return DEFAULT_SCHEDULE;
  const valid = (time: unknown, fallback: string) => (secondsOfDay(time) === null ? fallback : String(time));
  return { in: valid(schedule.clock_in_time, DEFAULT_SCHEDULE.in), out: valid(schedule.clock_out_time, DEFAULT_SCHEDULE.out) };
}

const recordOrNull = <T>(value: unknown): T | null => (isRecord(value) ? (value as T) : null);

/** A clock-out outside the schedule: before its end, or after it for a shift across midnight. */
function isLateOut(out: number, start: number, end: number): boolean {
  return start < end ? out < end : out > end;
}

type Step = (answer: AttendanceTodayAnswer, isReleaseClockOut: boolean) => Partial<DerivedAttendance>;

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
    const startSeconds = secondsOfDay(start) as number;
    const endSeconds = secondsOfDay(end) as number;
    const timesIn = timePart(row.clock_in_datetimes);
    const timesOut = isReleaseClockOut ? '' : timePart(row.clock_out_datetimes);
    const inSeconds = secondsOfDay(timesIn);
    const outSeconds = secondsOfDay(timesOut);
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
      derived = { ...derived, ...step(answer, isReleaseClockOut) };
    } catch (failure) {
      return { derived, failure };
    }
  }
  return { derived };
}

// --- Tiles

type State = Pick<
  DashboardState,
  'times_in' | 'times_out' | 'overtime' | 'isOfflineMode' | 'isReleaseClockOut' | 'timeInOvertime' | 'patrolOffline' | 'lastPatrol'
>;

/** Clocked in and not yet clocked out. */
const isOnDuty = (state: Pick<State, 'times_in' | 'times_out'>): boolean =>
  state.times_in !== '' && state.times_out === '';

const overtimeOngoing = (state: Pick<State, 'overtime'>): boolean => state.overtime?.status === 'ongoing';

/** The clock-in tile takes no press during an ongoing overtime or once clocked in. */
export const disableClockin = (state: Pick<State, 'overtime' | 'times_in'>): boolean =>
  overtimeOngoing(state) || state.times_in !== '';

/** The clock-out tile takes no press during an ongoing overtime or before the clock-in. */
export const disableClockout = (state: Pick<State, 'overtime' | 'times_in'>): boolean =>
  overtimeOngoing(state) || state.times_in === '';

/** Patrols are recorded on duty, or offline whatever the time. */
export const patrolOpensScanner = (state: State): boolean => isOnDuty(state) || state.isOfflineMode;

export const patrolIconActive = (state: State): boolean =>
  isOnDuty(state) || state.isReleaseClockOut || state.isOfflineMode;

/** The header grows to hold the location card once the day has a clock-in. */
export const showsLocationCard = (state: Pick<State, 'times_in' | 'timeInOvertime'>): boolean =>
  state.times_in !== '' || state.timeInOvertime !== '';

export type PatrolLine =
  | { kind: 'pending'; count: number }
  | { kind: 'last'; record: LastInspectionRecord }
  | { kind: 'start' };

/** The queued patrols the signed-in user's refresh would send; those of another user wait for that user. */
const pendingCount = ({ patrolOffline, user }: Pick<DashboardState, 'patrolOffline' | 'user'>): number =>
  patrolOffline.filter((entry) => (user ? isEntryOf(entry, user.id) : entry.user_id === undefined)).length;

/** What the Patrol tile shows under its title, in order of precedence. */
export function patrolLine(state: Pick<DashboardState, 'patrolOffline' | 'user' | 'lastPatrol'>): PatrolLine {
  const count = pendingCount(state);
  if (count > 0) return { kind: 'pending', count };
  if (state.lastPatrol) return { kind: 'last', record: state.lastPatrol };
  return { kind: 'start' };
}

export const avatarLetter = (name: string): string => name.charAt(0).toUpperCase();

/** A place name of a last inspection, "-" when there is none. */
export function placeName(record: LastInspectionRecord | null): string {
  return textOrEmpty(record?.last_location) || '-';
}

// --- The clock gate

/** The id of today's open leave record, or null when there is none. */
export function openLeaveId(today: unknown): Id | null {
  const id = asAttendanceAnswer(today)?.attendance_leave?.attendance_leave_id;
  return id === null || id === undefined || id === '' ? null : id;
}

/**
 * In overtime mode a clock-in opens the form only before the overtime's scheduled end, both
 * compared as "HH:mm" texts; an overtime without an end ('') therefore refuses every clock-in.
 */
export function overtimeClockInPassed(state: Pick<DashboardState, 'isModeToOvertime' | 'scheduleOutOvertime'>, nowHoursMinutes: string): boolean {
  return state.isModeToOvertime && !(nowHoursMinutes < state.scheduleOutOvertime);
}
