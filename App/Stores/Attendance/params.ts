import { Id } from 'App/Stores/Kinds/json';

/** Device time as "YYYY-MM-DD HH:mm:ss". */
type DateTimeText = string;

export interface ClockInRequestParams {
  /** The profile's user id. */
  id: Id;
  datetimes: DateTimeText;
  /** Null where the request takes no notes (an overtime's start and finish). */
  notes: string | null;
  /** Null when the phone has no position fix yet; the backend judges it. */
  lat: number | null;
  lng: number | null;
  /** Local address of the photo. */
  img: string | null;
  idOvertime: Id | null;
}

export interface CheckpointState {
  id_department_list_checkpoints: Id;
  is_checked: number | boolean;
}

export interface ClockOutRequestParams extends ClockInRequestParams {
  data: CheckpointState[];
  from_checkpoint: 0 | 1;
}

export interface AttendanceTodayRequestParams {
  id: Id;
}

export interface AttendanceListRequestParams {
  id: Id;
  /** "YYYY-MM". */
  year_month: string;
}

export interface LocationRequestParams {
  id_users: Id;
}

export interface LocationListRequestParams {
  user_id: Id;
}

export interface CurrentLocationRequestParams {
  lat: number;
  long: number;
}

export interface OtpVerificationRequestParams {
  id: Id;
  otp: string;
}

export interface HistoryApiRequestParams {
  id: Id;
  api_name: string;
  /** JSON text. */
  payload: string;
}

export interface ProjectRequestParams {
  id: Id;
  id_locations: Id;
}

export interface ClockInOutDetailsRequestParams {
  /** 1 for a check-in, anything else for a check-out. */
  type: number;
  id: Id;
}

export interface OvertimeListRequestParams {
  user_id: Id;
  /** From 1. */
  page: number;
}

export interface OvertimeRequestParams {
  user_id: Id;
  /** "YYYY-MM-DD". */
  date: string;
  /** "HH:mm:ss". */
  start_time: string;
  end_time: string;
  note: string;
  /** None when the user has no location. */
  gts_location_id: Id | null;
}

export interface CancelOvertimeRequestParams {
  overtime_id: Id;
  user_id: Id;
}

export interface OvertimeDetailsRequestParams {
  id: Id;
}

export interface ApproveOvertimeRequestParams {
  id: Id;
}

export interface RejectOvertimeRequestParams {
  id: Id;
}

export interface StartOvertimeRequestParams {
  user_id: Id;
  overtime_id: Id;
}

export interface OvertimeDeleteRequestParams {
  overtime_id: Id;
}

export interface UserEmergencyRequestParams {
  user_id: Id;
  datetimes: DateTimeText;
  notes: string | null;
  /** The last position fix; null when none has succeeded yet. */
  lat: number | null;
  lng: number | null;
  name_app: 'mobile';
}

/** The params record of each kind's request creator, by store key. */
export interface AttendanceParams {
  clockIn: ClockInRequestParams;
  clockOut: ClockOutRequestParams;
  location: LocationRequestParams;
  attendanceList: AttendanceListRequestParams;
  attendanceToday: AttendanceTodayRequestParams;
  currentLocation: CurrentLocationRequestParams;
  project: ProjectRequestParams;
  otpVerification: OtpVerificationRequestParams;
  historyApi: HistoryApiRequestParams;
  locationList: LocationListRequestParams;
  clockInOutDetails: ClockInOutDetailsRequestParams;
  overtimeList: OvertimeListRequestParams;
  overtime: OvertimeRequestParams;
  cancelOvertime: CancelOvertimeRequestParams;
  overtimeDetails: OvertimeDetailsRequestParams;
  approveOvertime: ApproveOvertimeRequestParams;
  rejectOvertime: RejectOvertimeRequestParams;
  startOvertime: StartOvertimeRequestParams;
  overtimeDelete: OvertimeDeleteRequestParams;
  userEmergency: UserEmergencyRequestParams;
}
