import { isRecord } from '../Kinds/answers';
import type { Id } from '../Kinds/json';

/** `progress` of a work order: 1 new, 2 on progress, 3 done. */
export type WorkOrderProgress = 1 | 2 | 3 | number;

/** A work order of the facility service, as far as the client reads it; times are UTC texts. */
export interface WorkOrder {
  id: Id;
  code?: unknown;
  description?: unknown;
  /** The creator's name. */
  from?: unknown;
  asset_id?: unknown;
  asset_name?: unknown;
  start_time?: unknown;
  end_time?: unknown;
  /** Shown as the text gives it, without conversion. */
  updated_at?: unknown;
  waktu_dibuat?: unknown;
  progress?: unknown;
  progress_statuses_work_order_id?: unknown;
  id_checklist?: unknown;
  checklists_name?: unknown;
  id_measurement?: unknown;
  measurements_name?: unknown;
  qr_code?: unknown;
  is_scan?: unknown;
  [field: string]: unknown;
}

export interface WorkOrderFile {
  /** The image's address. */
  filename_image?: unknown;
  [field: string]: unknown;
}

/** The details answer, kept whole in the `workOrderDetails` slice. */
export interface WorkOrderDetailsAnswer {
  work_order?: WorkOrder;
  work_file?: WorkOrderFile[];
  [field: string]: unknown;
}

const isId = (value: unknown): value is Id => typeof value === 'number' || (typeof value === 'string' && value !== '');

/** The answer's work order; an answer without one, or one without an id, counts as no details. */
export function workOrderOfAnswer(data: unknown): WorkOrder | null {
  const order = isRecord(data) ? data.work_order : undefined;
  return isRecord(order) && isId(order.id) ? (order as WorkOrder) : null;
}

/** The address of the answer's first attached image, or null. */
export function firstImageOfAnswer(data: unknown): string | null {
  const files = isRecord(data) ? data.work_file : undefined;
  const first: unknown = Array.isArray(files) ? files[0] : undefined;
  const url = isRecord(first) ? first.filename_image : undefined;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** One row of the work-order list; times are UTC texts. */
export interface WorkOrderListRow {
  id: Id;
  /** Its first character "S" marks an order made from a schedule. */
  code?: unknown;
  description?: unknown;
  area_name?: unknown;
  asset_name?: unknown;
  progress?: unknown;
  progress_statuses_work_order_name?: unknown;
  progress_statuses_work_order_color?: unknown;
  start_date?: unknown;
  end_date?: unknown;
  from?: unknown;
  user_names?: unknown;
  data_image?: unknown;
  [field: string]: unknown;
}

/** One page of the work-order list, kept whole in the `workOrderList` slice. */
export interface WorkOrderListAnswer {
  data?: WorkOrderListRow[];
  /** Null on the last page. */
  next_page_url?: string | null;
  [field: string]: unknown;
}

/** One entry of a work order's activity log; `log_time` is a UTC text. */
export interface WorkOrderLogEntry {
  name?: unknown;
  log_time?: unknown;
  category?: unknown;
  /** The entry's text; for an upload, the image's address. */
  description?: unknown;
  description_image?: unknown;
  progress_status_work_order_name?: unknown;
  progress_status_work_order_color?: unknown;
  [field: string]: unknown;
}

/** The logs answer's entries that are records, in the server's order; none for anything but a list. */
export function logEntriesOf(data: unknown): WorkOrderLogEntry[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** One entry of the creation form's pick lists: the text shown and the id sent. */
export interface PickListItem {
  label: string;
  value: Id;
}

/** The answer's entries that carry a text label and an id; anything else reads as no entries. */
export function pickListOfAnswer(data: unknown): PickListItem[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry: unknown) =>
    isRecord(entry) && typeof entry.label === 'string' && isId(entry.value) ? [{ label: entry.label, value: entry.value }] : [],
  );
}

/** The generated work-order code, or null when the answer holds none. */
export function workOrderCodeOfAnswer(data: unknown): string | null {
  const code = isRecord(data) ? data.wo_code : undefined;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : null;
}
