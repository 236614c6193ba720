import type { ApiAnswer } from '../Kinds/answers';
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
