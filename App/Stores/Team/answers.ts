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

/** One member of the team list: a day's clock-in and clock-out, the shift, and the notes on both. */
export interface TeamMemberRow {
  id?: Id;
  user_name?: unknown;
  /** "YYYY-MM-DD HH:mm:ss", absent before the clock-in (resp. clock-out). */
  date_in?: unknown;
  date_out?: unknown;
  /** "HH:mm:ss". */
  shift_in?: unknown;
  shift_out?: unknown;
  /** The member's own clock notes. */
  note_in?: unknown;
  note_out?: unknown;
  /** The notes a supervisor attached, or null. */
  comment_in?: unknown;
  comment_out?: unknown;
  id_clock_in?: Id;
  id_clock_out?: Id;
  [field: string]: unknown;
}

/** The `teamList` slice: one page under `data`, with the day's totals beside it. */
export interface TeamListAnswer {
  api_status?: unknown;
  data?: { data?: TeamMemberRow[]; next_page_url?: string | null };
  total_clock_in?: unknown;
  total_employee?: unknown;
}

/** One of the user's checklist locations (`checklistLocation`): the team view reads its id and name, the checklists its position too. */
export interface ChecklistLocationRow {
  id_locations?: Id;
  locations_name?: unknown;
  locations_lat?: number | string;
  locations_lng?: number | string;
  [field: string]: unknown;
}

/** One clock-in or clock-out with the supervisor's note on it, from the `clockInOutDetails` slice. */
export interface ClockInOutDetail {
  name?: unknown;
  notes?: unknown;
  /** "YYYY-MM-DD HH:mm:ss". */
  clock_in_out_time?: unknown;
  /** The attached note's id, null when there is none. */
  id_comment?: Id | null;
  [field: string]: unknown;
}

/** The detail of a details answer: the first entry of its `data.data` list, or null. */
export function clockInOutDetailOf(answer: unknown): ClockInOutDetail | null {
  const data = isRecord(answer) ? answer.data : undefined;
  const list = isRecord(data) ? data.data : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? first : null;
}

/** A note answer is taken when its `api_status` is 1, as a number or as text. */
export const isNoteAccepted = (answer: unknown): boolean => isRecord(answer) && String(answer.api_status) === '1';

/** One entry of an item's log: a photo or a note. */
export interface ChecklistLogEntry {
  user_name: string;
  /** 1 a photo, 0 a note. */
  is_image: number;
  /** "YYYY-MM-DD HH:mm:ss". */
  created_at: string;
  /** The photo's URL or the note's text. */
  source_data: string;
  is_checked: number;
}

export interface LocationChecklistItem {
  location_list_checklist_id: number | string;
  location_list_checklist_name: string;
  /** 1 "Sesuai", 0 "Tidak Sesuai", anything else unanswered. */
  is_checked: unknown;
  source_data?: unknown;
  logs?: unknown;
}

export interface LocationChecklistGroup {
  location_checklist_label: string;
  count_done: number | string;
  count_all: number | string;
  location_list_checklist?: unknown;
}
