import { isRecord, type ApiAnswer } from '../Kinds/answers';
import type { Id } from '../Kinds/json';

/** Per location, how many officers patrolled it that day. */
export interface PeopleInspection {
  gts_location_id?: unknown;
  total_inspection?: unknown;
  [field: string]: unknown;
}

export interface PatrolTotalAnswer extends ApiAnswer {
  people_inspection?: PeopleInspection[] | null;
}

/** Each row counts once for its location. */
export type PatrolAllListAnswer = ApiAnswer<{ gts_location_id?: unknown; [field: string]: unknown }[] | null>;

/** One officer's patrol of one location on the guest patrol list. */
export interface GuestPatrolRow {
  location_name?: unknown;
  gts_location_id?: unknown;
  user_name?: unknown;
  gts_asset_name?: unknown;
  /** Time of day "HH:mm:ss"; null or the text "null" without a check-in. */
  date_in?: unknown;
  [field: string]: unknown;
}

/** One check-in at a station. */
export interface GuestStationInspection {
  users?: { name?: unknown } | null;
  [field: string]: unknown;
}

export interface GuestStationAsset {
  name?: unknown;
  inspections?: GuestStationInspection[] | null;
  [field: string]: unknown;
}

/** One location on the guest station list, with its stations. */
export interface GuestStationGroup {
  name?: unknown;
  assets?: GuestStationAsset[] | null;
  [field: string]: unknown;
}


/** The check-in that opens a visit; its `id` names the visit in the send and the check-out. */
export interface VisitCheckInAnswer {
  id: Id;
  /** The patrol point's name. */
  asset_name?: unknown;
  /** The station's name. */
  device_name?: unknown;
  [field: string]: unknown;
}

const isId = (value: unknown): value is Id => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** A check-in answer that names its visit, or null: nothing can be sent for a visit without an id. */
export function asVisitCheckIn(data: unknown): VisitCheckInAnswer | null {
  return isRecord(data) && isId(data.id) ? (data as VisitCheckInAnswer) : null;
}

/** The message of a check-out answer, '' when it carries none. */
export function checkOutMessage(data: unknown): string {
  const message = isRecord(data) ? (data as ApiAnswer).api_message : undefined;
  return typeof message === 'string' ? message : '';
}
/** One event of the inspection log; every field may be missing or of another type. */
export interface InspectionListRow {
  /** The event's date-time, read in the phone's zone. */
  tanggal?: unknown;
  /** "patrol", "station", or anything else for a camera event. */
  modul?: unknown;
  notes?: unknown;
  user_name?: unknown;
  /** Times of day "HH:mm:ss". */
  date_in?: unknown;
  date_out?: unknown;
  image1?: unknown;
  image2?: unknown;
  image3?: unknown;
  /** Urgent flags. */
  is_check1?: unknown;
  is_check2?: unknown;
  is_check3?: unknown;
  [field: string]: unknown;
}
