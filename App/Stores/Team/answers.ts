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

/** One of the user's checklist locations, for the nearby test. */
export interface ChecklistLocationRow {
  id_locations: number | string;
  locations_name: string;
  locations_lat: number | string;
  locations_lng: number | string;
}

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
