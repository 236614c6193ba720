import { Id, PhotoRecord } from 'App/Stores/Kinds/json';

/** "YYYY-MM-DD". */
type DayText = string;

export interface InspectionCheckInRequestParams {
  /** The signed-in user's profile id. */
  id: Id;
  id_locations: Id;
}

/** What an inspection visit records: up to three photos with captions, and its notes. */
interface VisitRecord {
  image1: PhotoRecord | null;
  image2: PhotoRecord | null;
  image3: PhotoRecord | null;
  caption1: string | null;
  caption2: string | null;
  caption3: string | null;
  notes: string;
}

/** A patrol's or station's visit: the record with an urgent mark per photo. */
export interface PatrolVisitRecord extends VisitRecord {
  is_check1: boolean;
  is_check2: boolean;
  is_check3: boolean;
}

interface InspectionForm extends VisitRecord {
  /** The inspection's id from the check-in answer. */
  id: Id;
}

export type InspectionRequestParams = InspectionForm;

export interface InspectionCheckOutRequestParams {
  id: Id;
}

export interface PatrolCheckInRequestParams {
  id: Id;
  /** The text of the scanned QR code. */
  qr_code: string;
  createdAt?: string;
}

export interface PatrolRequestParams extends InspectionForm, PatrolVisitRecord {
  createdAt?: string;
}

export interface PatrolCheckOutRequestParams {
  id: Id;
  createdAt?: string;
}

export interface StationCheckInRequestParams {
  id: Id;
  /** The beacon's device code as the scan reports it. */
  mac_address: string;
  createdAt?: string;
}

export type StationRequestParams = PatrolRequestParams;

export interface StationCheckOutRequestParams {
  id: Id;
}

/** A replay of a step done offline carries the time the step was first done. */
type Replay<P> = P & { createdAt: string };

export type PatrolCheckInOfflineRequestParams = Replay<PatrolCheckInRequestParams>;
export type PatrolOfflineRequestParams = Replay<PatrolRequestParams>;
export type PatrolCheckOutOfflineRequestParams = Replay<PatrolCheckOutRequestParams>;
export type StationCheckInOfflineRequestParams = Replay<StationCheckInRequestParams>;
export type StationOfflineRequestParams = Replay<StationRequestParams>;
export type StationCheckOutOfflineRequestParams = Replay<StationCheckOutRequestParams>;

export interface InspectionReminderRequestParams {
  /** `id_data` of the reminder's push notification. */
  id: Id;
  /** 0 when the user is still at the location, 1 when not. */
  is_exp: 0 | 1;
}

export interface DeviceRequestParams {
  company_id: Id;
}

export interface GuestPatrolRequestParams {
  page: number;
  search: string;
  company_id: Id;
  user_id: Id;
  gts_location_id: Id[] | null;
  status_inspection: boolean | null;
  sd: DayText;
  ed: DayText;
}

export type GuestStationRequestParams = GuestPatrolRequestParams;

export interface ListInspectionRequestParams {
  page: number;
  search: string;
  company_id: Id;
  gts_location_id: Id | null;
  status_inspection: boolean | null;
  modul_cctv: boolean;
  sd: DayText;
  ed: DayText;
}

export interface PatrolTotalRequestParams {
  company_id: Id;
  sd: DayText;
  ed: DayText;
  status_inspection?: boolean | null;
}

export interface PatrolAllListRequestParams {
  company_id: Id;
  user_id: Id;
  sd: DayText;
  ed: DayText;
  status_inspection?: boolean | null;
  /** Put by the screen, not sent. */
  search?: string;
  gts_location_id?: Id[] | null;
}

/** The params record of each kind's request creator, by store key. */
export interface InspectionParams {
  inspectionCheckIn: InspectionCheckInRequestParams;
  inspection: InspectionRequestParams;
  inspectionCheckOut: InspectionCheckOutRequestParams;
  patrolCheckIn: PatrolCheckInRequestParams;
  patrol: PatrolRequestParams;
  patrolCheckOut: PatrolCheckOutRequestParams;
  stationCheckIn: StationCheckInRequestParams;
  station: StationRequestParams;
  stationCheckOut: StationCheckOutRequestParams;
  patrolCheckInOffline: PatrolCheckInOfflineRequestParams;
  patrolOffline: PatrolOfflineRequestParams;
  patrolCheckOutOffline: PatrolCheckOutOfflineRequestParams;
  stationCheckInOffline: StationCheckInOfflineRequestParams;
  stationOffline: StationOfflineRequestParams;
  stationCheckOutOffline: StationCheckOutOfflineRequestParams;
  inspectionReminder: InspectionReminderRequestParams;
  device: DeviceRequestParams;
  guestPatrol: GuestPatrolRequestParams;
  guestStation: GuestStationRequestParams;
  listInspection: ListInspectionRequestParams;
  patrolTotal: PatrolTotalRequestParams;
  patrolAllList: PatrolAllListRequestParams;
}
