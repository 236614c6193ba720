import { Id, JsonRecord } from 'App/Stores/Kinds/json';

/** "YYYY-MM-DD". */
type DayText = string;

export interface TeamListRequestParams {
  start_date: DayText;
  end_date: DayText;
  loc_id: Id;
  page: number;
}

/** `type` 0 creates a note (with the attendance id, `id_cms_users` and `note`); any other value updates `id_note`. */
export interface InsertCheckInCommentRequestParams {
  type: number;
  clock_in_id?: Id;
  id_cms_users?: Id;
  id_note?: Id;
  note: string;
}

export interface InsertCheckOutCommentRequestParams {
  type: number;
  clock_out_id?: Id;
  id_cms_users?: Id;
  id_note?: Id;
  note: string;
}

export interface ShiftListRequestParams {
  id_users: Id;
}

export interface ChangeShiftRequestParams {
  user_id: Id;
  shift_department_id: Id;
}

export interface UpdateStatusShiftRequestParams {
  status: 'approved' | 'rejected';
  request_id: Id;
}

export interface NotificationListRequestParams {
  id: Id;
  /** From 1. */
  page: number;
}

export interface NotificationSetReadRequestParams {
  id_notif: Id;
  is_read: boolean;
}

export interface ChecklistTotalRequestParams {
  cms_user_id: Id;
  location_id: Id;
}

export interface CheckpointListRequestParams {
  department_id: Id;
}

/** The record the caller builds; it is sent whole. */
export type CheckpointClockOutRequestParams = JsonRecord;

export interface FloorListRequestParams {
  department_id: Id;
}

/** The kind takes a params record, but no call reads a field of it. */
export type MessageToolTipRequestParams = JsonRecord | undefined;

export interface UserListRequestParams {
  location_id: Id;
}

export interface ChecklistRequestParams {
  id: Id;
  date: DayText;
  location_id: Id;
}

/** One answer of a location checklist waiting to be uploaded. */
export interface PendingChecklistAnswer {
  location_list_checklist_id: Id;
  is_checked: number | boolean;
  img: { uri: string } | null;
  user_id: Id;
  [field: string]: unknown;
}

export interface UploadChecklistRequestParams {
  data: PendingChecklistAnswer[];
  /** The chosen user's id, or the empty text. */
  id_receiver: Id;
  location_id: Id;
}

export interface LocationChecklistNote {
  location_list_checklist_id: Id;
  user_id: Id;
  /** Null when nothing was typed. */
  note: string | null;
  is_checked: number | boolean;
  location_id: Id;
}

export interface UploadChecklistNoteRequestParams {
  notes: LocationChecklistNote;
}

export interface UploadChecklistImageRequestParams {
  /** The checklist item's id. */
  id: Id;
  /** Local address of the photo. */
  img: string;
  is_checked: number | boolean;
  user_id: Id;
  location_id: Id;
}

export interface LastChecklistRequestParams {
  /** The location's id. */
  id: Id;
  date: DayText;
}

export interface ChecklistLocationRequestParams {
  id: Id;
}

/** The params record of each kind's request creator, by store key. */
export interface TeamParams {
  teamList: TeamListRequestParams;
  insertCheckInComment: InsertCheckInCommentRequestParams;
  insertCheckOutComment: InsertCheckOutCommentRequestParams;
  shiftList: ShiftListRequestParams;
  changeShift: ChangeShiftRequestParams;
  shiftUpdateStatus: UpdateStatusShiftRequestParams;
  notificationList: NotificationListRequestParams;
  notificationSetRead: NotificationSetReadRequestParams;
  checklistTotal: ChecklistTotalRequestParams;
  checkpointList: CheckpointListRequestParams;
  checkpointClockOut: CheckpointClockOutRequestParams;
  floorList: FloorListRequestParams;
  messageToolTip: MessageToolTipRequestParams;
  userList: UserListRequestParams;
  checklist: ChecklistRequestParams;
  uploadChecklist: UploadChecklistRequestParams;
  uploadChecklistNote: UploadChecklistNoteRequestParams;
  uploadChecklistImage: UploadChecklistImageRequestParams;
  lastChecklist: LastChecklistRequestParams;
  checklistLocation: ChecklistLocationRequestParams;
}
