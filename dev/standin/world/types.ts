import type { SeededWorkOrder } from './workOrders';

/** The profile as the sign-in's profile call answers it. */
export interface UserProfile {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly role_id: number;
  readonly role_id_quil: number;
  readonly company_id: number;
  readonly departments: string;
  readonly nik: string;
  readonly img: string | null;
}

export interface Shift {
  readonly id: number;
  readonly name: string;
  /** "HH:mm:ss" */
  readonly clock_in_time: string;
  /** "HH:mm:ss" */
  readonly clock_out_time: string;
}

/** A reason for a leave request. */
export interface LeaveType {
  readonly id: number;
  readonly name: string;
}

export interface RegisteredLocation {
  readonly id: number;
  readonly name: string;
  readonly lat: number;
  readonly lng: number;
  /** metres */
  readonly radius: number;
  readonly label: string;
  /** UTC offset in hours */
  readonly gmt: number;
}

export interface RegisteredBeacon {
  readonly code: string;
  readonly name: string;
  readonly gts_location_id: number;
}

/** A patrol point: the text of its QR code and the name the check-in answers. */
export interface PatrolPoint {
  readonly qrCode: string;
  readonly name: string;
}

export interface Account {
  readonly profile: UserProfile;
  readonly password: string;
  readonly shiftId: number;
  readonly departmentId: number;
  readonly locationIds: readonly number[];
}

/** One event of a location's inspection log, dated relative to the server's today. */
export interface SeededInspection {
  readonly locationId: number;
  /** 0 for today, -1 for yesterday. */
  readonly dayOffset: number;
  readonly modul: 'patrol' | 'station' | 'cctv';
  readonly notes: string;
  readonly user_name: string;
  /** "HH:mm:ss" */
  readonly date_in: string;
  readonly date_out: string | null;
  readonly image1?: string;
  readonly is_check1?: boolean;
}

/** An event as the log lists it. */
export interface InspectionLogRow {
  tanggal: string;
  modul: string;
  notes: string;
  user_name: string;
  date_in: string;
  date_out: string | null;
  image1: string | null;
  image2: string | null;
  image3: string | null;
  is_check1: boolean;
  is_check2: boolean;
  is_check3: boolean;
}

/** A department and the jobs its staff tick before a clock-out. */
export interface Department {
  readonly id: number;
  readonly name: string;
  readonly checkpoints: readonly { readonly id: number; readonly name: string }[];
}

export interface Seed {
  readonly accounts: readonly Account[];
  readonly departments: readonly Department[];
  readonly shifts: readonly Shift[];
  readonly leaveTypes: readonly LeaveType[];
  readonly locations: readonly RegisteredLocation[];
  readonly beacons: readonly (RegisteredBeacon & { readonly companyId: number })[];
  readonly patrolPoints: readonly (PatrolPoint & { readonly companyId: number })[];
  readonly inspections: readonly SeededInspection[];
  readonly workOrders: readonly SeededWorkOrder[];
}

/** One day's attendance of one user, as today's attendance lists it. */
export interface AttendanceRow {
  id: number;
  clock_in_datetimes: string;
  clock_out_datetimes: string | null;
  clock_in_locations_id: number;
  clock_in_locations_name: string;
  clock_in_locations_gmt: number;
  clock_out_locations_id: number | null;
  clock_out_locations_name: string | null;
  clock_out_locations_gmt: number | null;
  clock_in_notes: string;
  clock_out_notes: string | null;
}

/** An emergency alert a user raised; status 2 means ended. */
export interface EmergencyAlert {
  readonly id: number;
  readonly user_id: number;
  readonly datetimes: string;
  readonly notes: string | null;
  readonly lat: number | null;
  readonly lng: number | null;
  readonly name_app: string;
  readonly progress_status_emergency_alert_id: number;
}

/** One entry of an alert's log, oldest first; the raise itself is entry 0. */
export interface EmergencyLogEntry {
  readonly user_name: string;
  readonly name_app: string;
  readonly log_time: string;
  readonly description: string;
  readonly progress_status_emergency_alert_id: number;
}

export type VisitKind = 'patrol' | 'station' | 'location';

/** One inspection visit: opened by a check-in, then its form, then its check-out. */
export interface InspectionVisit {
  readonly id: number;
  readonly userId: number;
  readonly kind: VisitKind;
  /** The patrol point's, the beacon's or the location's name. */
  readonly place: string;
  /** The server's local date of the check-in, "YYYY-MM-DD". */
  readonly day: string;
  /** The server's local time of the check-in, "HH:mm:ss". */
  readonly checkInTime: string;
  /** The form as it was sent; null until then. */
  form: VisitForm | null;
  closed: boolean;
}

/** What a visit's form recorded, as the last visit of today's attendance shows it. */
export interface VisitForm {
  readonly notes: string;
  readonly urgent: readonly [boolean, boolean, boolean];
}
