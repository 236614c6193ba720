import { isRecord, type ApiAnswer } from '../Kinds/answers';
import type { Id } from '../Kinds/json';

/** Status of today's overtime as the workforce service names it. */
export type OvertimeStatus = 'pending' | 'approved' | 'rejected' | 'canceled' | 'ongoing' | 'waiting' | 'done' | string;

/** An overtime of the user, as far as the dashboard and the overtime screens read it. */
export interface Overtime {
  id: Id;
  status: OvertimeStatus;
  /** "YYYY-MM-DD". */
  date?: string | null;
  /** Planned start and end, "HH:mm:ss". */
  start_time?: string | null;
  end_time?: string | null;
  /** Planned start, "YYYY-MM-DD HH:mm:ss". */
  start_datetime?: string | null;
  /** "YYYY-MM-DD HH:mm:ss", or null before its clock-in. */
  clock_in?: string | null;
  note?: string | null;
  location_name?: string | null;
  /** "YYYY-MM-DD HH:mm:ss" of the last change. */
  updated_time?: string | null;
  [field: string]: unknown;
}

/** The answer to an overtime's details, kept whole in the `overtimeDetails` slice. */
export interface OvertimeDetailsAnswer {
  /** The overtime first. */
  data?: Overtime[];
  /** The actual start first: `clockin_time`, "YYYY-MM-DD HH:mm:ss". */
  clock_in_info?: { clockin_time?: unknown }[];
  /** The actual end first: `clockout_time`. */
  clock_out_info?: { clockout_time?: unknown }[];
  [field: string]: unknown;
}

/** What the details screen shows of an answer: the overtime and the times of its actual start and end. */
export interface OvertimeDetails {
  overtime: Overtime;
  clockInTime: unknown;
  clockOutTime: unknown;
}

const isOvertime = (value: unknown): value is Overtime =>
  isRecord(value) && (typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== ''));

const firstRecord = (list: unknown): Record<string, unknown> | undefined =>
  Array.isArray(list) && isRecord(list[0]) ? list[0] : undefined;

/** The overtime a details answer holds first, with its info lists' times; null when it holds none. */
export function overtimeDetailsOf(answer: unknown): OvertimeDetails | null {
  if (!isRecord(answer)) return null;
  const overtime: unknown = Array.isArray(answer.data) ? answer.data[0] : undefined;
  if (!isOvertime(overtime)) return null;
  return {
    overtime,
    clockInTime: firstRecord(answer.clock_in_info)?.clockin_time,
    clockOutTime: firstRecord(answer.clock_out_info)?.clockout_time,
  };
}

/** Today's last patrol or station inspection; a null or the text "null" counts as empty. */
export interface LastInspectionRecord {
  id: Id;
  last_location?: string | null;
  /** Time of day "HH:mm:ss". */
  check_in_gmt?: string | null;
  [field: string]: unknown;
}

/** A station visited today. */
export interface StationEntry {
  /** The beacon's device id. */
  code: string;
  /** Null while the visit is open. */
  check_out_gmt: string | null;
  [field: string]: unknown;
}

export interface AttendanceRow {
  clock_in_datetimes?: string | null;
  clock_out_datetimes?: string | null;
  clock_in_locations_name?: string | null;
  [field: string]: unknown;
}

/** The answer to today's attendance, kept whole in the `attendanceToday` slice. */
export interface AttendanceTodayAnswer extends ApiAnswer<AttendanceRow[] | null> {
  schedule?: { clock_in_time?: string | null; clock_out_time?: string | null } | null;
  overtime?: Overtime | null;
  last_patrol?: LastInspectionRecord | null;
  last_station?: LastInspectionRecord | null;
  list_station?: StationEntry[] | null;
  attendance_leave?: { attendance_leave_id?: Id | null } | null;
  id_shift_user?: Id | null;
  id_department_user?: Id | null;
  [field: string]: unknown;
}

/** The slice holds whatever the server sent; only a record is read as an answer. */
export function asAttendanceAnswer(data: unknown): AttendanceTodayAnswer | null {
  return isRecord(data) ? (data as AttendanceTodayAnswer) : null;
}

/** Today's first attendance row, when the answer has one. */
export function firstRow(answer: AttendanceTodayAnswer | null): AttendanceRow | null {
  const rows = answer?.data;
  return Array.isArray(rows) && isRecord(rows[0]) ? rows[0] : null;
}

/** One registered location of the user, as the location list answers it. */
export interface LocationListEntry {
  id: Id;
  name: string;
  lat: number | string;
  lng: number | string;
  /** Metres. */
  radius: number | string;
  label?: string | null;
  [field: string]: unknown;
}

/** One attendance record of a month, as the history reads it. */
export interface AttendanceRecord {
  id?: Id;
  /** "YYYY-MM-DD HH:mm:ss". */
  clock_in_created_at?: unknown;
  /** "YYYY-MM-DD HH:mm:ss", or empty. */
  clock_in_datetimes?: unknown;
  clock_out_datetimes?: unknown;
  /** The zone's offset in hours: 7, 8 or 9. */
  clock_in_locations_gmt?: unknown;
  clock_in_location?: unknown;
  clock_out_location?: unknown;
  /** The attendance date, "YYYY-MM-DD". */
  tanggal?: unknown;
  /** The shift's clock-in, "HH:mm:ss". */
  shift_clock_in?: unknown;
  [field: string]: unknown;
}

/** One overtime record of a month, as the history reads it. */
export interface OvertimeRecord {
  id?: Id;
  /** "YYYY-MM-DD HH:mm:ss". */
  created_at?: unknown;
  /** The time of day it was clocked in, "HH:mm:ss", or empty. */
  clock_in?: unknown;
  gmt?: unknown;
  /** The location's name. */
  name?: unknown;
  [field: string]: unknown;
}

/** The month's answer kept in the `attendanceList` slice; a missing list counts as empty. */
export interface AttendanceListAnswer extends ApiAnswer<AttendanceRecord[]> {
  overtimes?: OvertimeRecord[];
}

const isLocationEntry = (value: unknown): value is LocationListEntry =>
  isRecord(value) && (typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== ''));

/** The entries of a location list answer that carry an id; anything but a list holds none. */
export function locationEntriesOf(data: unknown): LocationListEntry[] {
  return Array.isArray(data) ? data.filter(isLocationEntry) : [];
}

/** The open emergency as the dashboard keeps it: entry 0 of the create answer's `data`, as sent. */
export interface EmergencyAlert {
  id: Id;
  [field: string]: unknown;
}

/** The additional data of an opened push notification. */
export interface PushPayload {
  /** "overtime", "shiftdepartment", "inspection_reminder", "emergency", or anything else. */
  module?: unknown;
  /** For "overtime": "OvertimeRejected" when the overtime was rejected. */
  event?: unknown;
  /** The record concerned: the overtime, the shift-change request, the reminder or the alert. */
  id_data?: unknown;
  /** For "inspection_reminder": where the reminder is about. */
  location_name?: unknown;
  [field: string]: unknown;
}

/** One entry of an emergency alert's log, as the server keeps it. */
export interface EmergencyLogEntry {
  user_name?: unknown;
  /** The channel the entry was made through: "mobile" for this client's. */
  name_app?: unknown;
  /** A date and time text. */
  log_time?: unknown;
  description?: unknown;
  /** The alert's status recorded with the entry; 2 is ended. */
  progress_status_emergency_alert_id?: unknown;
  [field: string]: unknown;
}

/** The detail of one emergency alert: the alert and its log in the order the server keeps it; no envelope. */
export interface EmergencyDetailsAnswer {
  emergency?: { progress_status_emergency_alert_id?: unknown; [field: string]: unknown } | null;
  data?: unknown;
  [field: string]: unknown;
}

/** The create answer's new alert, when its `data` starts with one that has an id. */
export function createdEmergencyAlert(answer: unknown): EmergencyAlert | null {
  const rows = isRecord(answer) ? answer.data : undefined;
  const first: unknown = Array.isArray(rows) ? rows[0] : undefined;
  return isRecord(first) && (typeof first.id === 'number' || typeof first.id === 'string') ? (first as EmergencyAlert) : null;
}
