import { isRecord, type ApiAnswer } from '../Kinds/answers';
import type { Id } from '../Kinds/json';

/** One notification of a page, as the list keeps it. */
export interface NotificationRecord {
  id?: Id;
  message?: unknown;
  /** "overtime", "checklist", "shiftdepartment", "attendance" or another kind. */
  module?: unknown;
  /** The event within the kind, "ShiftDepartmentRequested" say. */
  event?: unknown;
  /** Set once read; empty or false while unread. */
  is_read?: unknown;
  /** The record the notification is about: the shift-change request for "shiftdepartment". */
  id_data?: Id;
  /** "YYYY-MM-DD": the heading it falls under. */
  date?: unknown;
  location_id?: unknown;
  location_name?: unknown;
  [field: string]: unknown;
}

/** One page of notifications kept in the `notificationList` slice: the page sits under `data`. */
export type NotificationListAnswer = ApiAnswer<{ data?: NotificationRecord[]; next_page_url?: string | null }>;

/** "approved": the user's current shift; "waiting": a requested change awaiting approval; anything else may be asked for. */
export type ShiftStatus = 'approved' | 'waiting' | (string & {});

/** One shift of the department, as the shift list answers it. */
export interface DepartmentShift {
  id: Id;
  /** "HH:mm:ss", may be absent. */
  clock_in?: unknown;
  clock_out?: unknown;
  status?: unknown;
  [field: string]: unknown;
}

const isShift = (value: unknown): value is DepartmentShift =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

/** The shifts of a shift-list answer; an answer without a `data` list has none, and entries without an id are left out. */
export function shiftsOf(answer: unknown): DepartmentShift[] {
  const data = isRecord(answer) ? (answer as ApiAnswer).data : undefined;
  return Array.isArray(data) ? data.filter(isShift) : [];
}
