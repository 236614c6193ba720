import { Id, JsonRecord } from 'App/Stores/Kinds/json';

export interface LoginTalvorinsRequestParams {
  email: string;
  /** Sent once with the sign-in request and kept nowhere. */
  password: string;
}

export interface LoginRequestParams {
  email: string;
  password: string;
}

/** Nothing dispatches the profile kind; the profile is fetched inside the sign-in. */
export type UserProfileRequestParams = JsonRecord | undefined;

/** The reasons list is asked for without params. */
export type AttendanceTypeListRequestParams = JsonRecord | undefined;

export interface UserNotPresentRequestParams {
  user_id: Id;
  /** Days as "YYYY-MM-DD". */
  date: string[];
  notes: string;
  /** Id of the chosen absence reason. */
  type_id: Id;
  gts_location_id: null;
}

export interface AttendanceReleaseRequestParams {
  user_id: Id;
  /** `attendance_leave_id` of today's attendance answer. */
  attendance_id: Id;
}

export interface PanikButtonRequestParams {
  title: string;
  body: string;
  /** The stored user record's department value, the tag the push targets; null when it has none. */
  departments: Id | null;
  /** As the panic screen was opened with them; null when it was given none. */
  lat: number | null;
  lng: number | null;
}

/** The params record of each kind's request creator, by store key (`fetchUser` takes none). */
export interface SignInParams {
  loginTalvorins: LoginTalvorinsRequestParams;
  login: LoginRequestParams;
  userProfile: UserProfileRequestParams;
  example: undefined;
  attendanceTypeList: AttendanceTypeListRequestParams;
  userNotPresent: UserNotPresentRequestParams;
  attendanceRelease: AttendanceReleaseRequestParams;
  panikButton: PanikButtonRequestParams;
}
