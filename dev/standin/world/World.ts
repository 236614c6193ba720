/*
 * Holds the state that the route handlers read and change. Seeded records are looked up by account
 * or company, while attendance, emergencies and visits live in maps that start anew with each
 * instance. Notifications, work orders, measurements, overtimes, team notes, shift requests and
 * leave are kept by books of their own, which the handlers reach through the public fields. Days
 * and times made here come from the injected clock in local time, so a test can fix them. Lookups
 * that take an account or company answer undefined or an empty list when nothing belongs to it.
 */
import { MeasurementBook } from './measurements';
import { Notifications } from './notifications';
import { OvertimeBook } from './overtimes';
import type { SessionBook } from './sessions';
import { LeaveBook, ShiftRequests } from './shiftsAndLeave';
import { TeamNotes } from './teamNotes';
import type { Account, AttendanceRow, Department, EmergencyAlert, EmergencyLogEntry, InspectionLogRow, InspectionVisit, LeaveType, PatrolPoint, RegisteredBeacon, RegisteredLocation, Seed, Shift, VisitKind } from './types';
import { WorkOrderBook } from './workOrders';

const pad = (value: number) => String(value).padStart(2, '0');
/** Seeded ended emergencies are numbered from here, apart from the ones raised on this run. */
const ENDED_EMERGENCY_IDS_FROM = 900;

/** The stand-in's memory: the seeded company, the sessions it opened, each day's attendance, the overtimes and the work orders. */
export class World {
  /**
   * Keyed by account and day through dayKey, so an account has at most one row a day. Rows of
   * earlier days stay in the map, but attendanceToday no longer finds them.
   */
  private readonly attendance = new Map<string, AttendanceRow>();
  private lastAttendanceId = 0;
  readonly notifications: Notifications;
  readonly workOrders: WorkOrderBook;
  readonly measurements: MeasurementBook;
  readonly overtimes: OvertimeBook;
  readonly teamNotes = new TeamNotes();
  readonly shiftRequests = new ShiftRequests();
  readonly leaves = new LeaveBook();
  private readonly emergencies = new Map<number, EmergencyAlert>();
  /**
   * Each alert gets its empty list here before its first entry is logged, because logEmergency
   * drops an entry whose alert has no list.
   */
  private readonly emergencyLogs = new Map<number, EmergencyLogEntry[]>();
  private lastEmergencyId = 0;
  /**
   * No method of this class sets a visit's form or closed flag; they can change only through the
   * stored object that openVisit and visitOf hand out.
   */
  private readonly visits = new Map<number, InspectionVisit>();
  private lastVisitId = 0;

  constructor(
    private readonly seed: Seed,
    private readonly sessions: SessionBook,
    private readonly clock: () => Date = () => new Date(),
  ) {
    // Notifications take one reading of the clock and are dated from it for good, whereas the work
    // orders get the clock itself.
    this.notifications = new Notifications(seed.accounts, clock());
    this.workOrders = new WorkOrderBook(seed.workOrders, clock);
    this.measurements = new MeasurementBook(seed.workOrders);
    this.overtimes = new OvertimeBook(seed.accounts, this.today());
    // Runs last because it writes to the emergency maps and reads the clock; field initialisers
    // and parameter properties are already set by then. Accounts with role 4, the guests, get no
    // past emergency.
    for (const account of seed.accounts.filter((held) => held.profile.role_id !== 4)) this.seedEndedEmergency(account);
  }

  /** The id of the ended emergency each staff member finds from yesterday. */
  static endedEmergencyIdOf(account: Account): number {
    // An account with profile id 7 gets 907. Being derived from the account, the id can be worked
    // out without searching the alerts.
    return ENDED_EMERGENCY_IDS_FROM + account.profile.id;
  }

  /**
   * Takes the same path as a live alert: stored with status 1, logged at 21:00, then ended at
   * 21:20. The log therefore holds two entries, with status 1 and status 2.
   */
  private seedEndedEmergency(account: Account): void {
    const at = `${this.dayFromToday(-1)} 21:00:00`;
    const alert = { id: World.endedEmergencyIdOf(account), user_id: account.profile.id, datetimes: at, notes: 'Alarm gudang berbunyi', lat: null, lng: null, name_app: 'mobile', progress_status_emergency_alert_id: 1 };
    this.emergencies.set(alert.id, alert);
    this.emergencyLogs.set(alert.id, []);
    this.logEmergency(account, alert, alert.notes, at, alert.name_app);
    this.endEmergency(account, alert, `${this.dayFromToday(-1)} 21:20:00`, alert.name_app);
  }

  /** The stand-in's clock. */
  now(): Date {
    return this.clock();
  }

  accountByEmail(email: string): Account | undefined {
    // The comparison is exact, so a different letter case finds no account.
    return this.seed.accounts.find((account) => account.profile.email === email);
  }

  shiftOf(account: Account): Shift | undefined {
    return this.seed.shifts.find((shift) => shift.id === account.shiftId);
  }

  /** Every shift of the department; the seed's company has one department. */
  departmentShifts(): readonly Shift[] {
    return this.seed.shifts;
  }

  leaveTypes(): readonly LeaveType[] {
    return this.seed.leaveTypes;
  }

  departmentOf(account: Account): Department | undefined {
    return this.seed.departments.find((department) => department.id === account.departmentId);
  }

  locationsOf(account: Account): RegisteredLocation[] {
    // The result follows the order of the seed, not that of the account's own id list.
    return this.seed.locations.filter((location) => account.locationIds.includes(location.id));
  }

  locationsOfCompany(companyId: number): RegisteredLocation[] {
    // A location counts as the company's when at least one of its accounts is assigned there. The
    // set merges ids shared by several accounts, and a location nobody is assigned to is left out.
    const ids = new Set(this.seed.accounts.filter((account) => account.profile.company_id === companyId).flatMap((account) => account.locationIds));
    return this.seed.locations.filter((location) => ids.has(location.id));
  }

  /** The company's staff who patrol: everyone but the guests. */
  officersOfCompany(companyId: number): Account[] {
    return this.seed.accounts.filter((account) => account.profile.company_id === companyId && account.profile.role_id !== 4);
  }

  beaconsOfCompany(companyId: number): RegisteredBeacon[] {
    // Rebuilds each beacon without companyId, which serves only as the filter here.
    return this.seed.beacons
      .filter((beacon) => beacon.companyId === companyId)
      .map(({ code, name, gts_location_id }) => ({ code, name, gts_location_id }));
  }

  /** The company's patrol point whose QR code carries `qrCode`. */
  patrolPointOf(companyId: number, qrCode: string): PatrolPoint | undefined {
    return this.seed.patrolPoints.find((point) => point.companyId === companyId && point.qrCode === qrCode);
  }

  issueToken(account: Account): string {
    return this.sessions.issue(account.profile.id);
  }

  accountOfToken(token: string): Account | undefined {
    const userId = this.sessions.userOf(token);
    // Sessions can outlive a restart while accounts are seeded anew, so the stored user id is
    // matched against the present seed. An id without an account there gives undefined, which the
    // router answers with 401.
    return this.seed.accounts.find((account) => account.profile.id === userId);
  }

  /** The server's own date, "YYYY-MM-DD" in its local time. */
  today(): string {
    return this.dayFromToday(0);
  }

  /** The inspection log of a location from `sd` to `ed` ("YYYY-MM-DD"), the latest first. */
  inspectionsAt(locationId: number, sd: string, ed: string): InspectionLogRow[] {
    // Events are seeded as day offsets, so the log moves along with the clock. Both bounds are
    // inclusive. Year-first, zero-padded dates sort as text in time order, which is why plain
    // string comparison serves for the range and the sorting.
    return this.seed.inspections
      .filter((event) => event.locationId === locationId)
      .map((event) => ({
        tanggal: `${this.dayFromToday(event.dayOffset)} ${event.date_in}`,
        modul: event.modul,
        notes: event.notes,
        user_name: event.user_name,
        date_in: event.date_in,
        date_out: event.date_out,
        image1: event.image1 ?? null,
        image2: null,
        image3: null,
        is_check1: event.is_check1 ?? false,
        is_check2: false,
        is_check3: false,
      }))
      .filter((row) => row.tanggal.slice(0, 10) >= sd && row.tanggal.slice(0, 10) <= ed)
      .sort((a, b) => b.tanggal.localeCompare(a.tanggal));
  }

  /** The day `offset` days from the server's today, "YYYY-MM-DD". */
  dayFromToday(offset: number): string {
    const now = this.clock();
    // Date carries an out-of-range day into the neighbouring month: on the 1st, offset -1 asks for
    // day 0 and gets the last day of the month before. Counting calendar days also avoids the slip
    // that adding 24 hours would bring when daylight saving changes.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }

  /** The server's own time of day, "HH:mm:ss" in its local time. */
  private timeOfDay(): string {
    const now = this.clock();
    return `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
  }

  attendanceToday(account: Account): AttendanceRow | undefined {
    // The key holds today's date, so after local midnight this is undefined until a new row is
    // started.
    return this.attendance.get(this.dayKey(account));
  }

  /**
   * A second start on the same day replaces the first row and takes a new id. The returned object
   * is the stored one, not a copy.
   */
  startAttendance(account: Account, row: Omit<AttendanceRow, 'id'>): AttendanceRow {
    this.lastAttendanceId += 1;
    const saved = { ...row, id: this.lastAttendanceId };
    this.attendance.set(this.dayKey(account), saved);
    return saved;
  }

  /**
   * Ids count up from 1 in each run. The alert starts with status 1, and its first log entry
   * carries its notes, or 'Emergency' when they are null.
   */
  raiseEmergency(account: Account, alert: Omit<EmergencyAlert, 'id' | 'progress_status_emergency_alert_id'>): EmergencyAlert {
    this.lastEmergencyId += 1;
    const saved = { ...alert, id: this.lastEmergencyId, progress_status_emergency_alert_id: 1 };
    this.emergencies.set(saved.id, saved);
    this.emergencyLogs.set(saved.id, []);
    this.logEmergency(account, saved, alert.notes ?? 'Emergency', alert.datetimes, alert.name_app);
    return saved;
  }

  /** The alert's log, oldest first. */
  emergencyLogOf(alert: EmergencyAlert): readonly EmergencyLogEntry[] {
    // This is the live list, so entries logged later appear in it too.
    return this.emergencyLogs.get(alert.id) ?? [];
  }

  /** A note on an open alert becomes a log entry. */
  noteEmergency(account: Account, alert: EmergencyAlert, note: string, at: string, nameApp: string): void {
    this.logEmergency(account, alert, note, at, nameApp);
  }

  /** Ends the alert (status 2) and logs the end with that status. */
  endEmergency(account: Account, alert: EmergencyAlert, at: string, nameApp: string): EmergencyAlert {
    // The alert is replaced by a copy, so the object the caller passed in keeps its old status; go
    // on with the returned one. Logging the copy is what gives the closing entry status 2.
    const ended = { ...alert, progress_status_emergency_alert_id: 2 };
    this.emergencies.set(alert.id, ended);
    this.logEmergency(account, ended, 'Emergency selesai', at, nameApp);
    return ended;
  }

  /**
   * The entry records the status of the alert object passed in, not of the one in the map, so
   * callers should hand over a freshly looked-up alert.
   */
  private logEmergency(account: Account, alert: EmergencyAlert, description: string, at: string, nameApp: string): void {
    this.emergencyLogs.get(alert.id)?.push({
      user_name: account.profile.name,
      name_app: nameApp,
      log_time: at,
      description,
      progress_status_emergency_alert_id: alert.progress_status_emergency_alert_id,
    });
  }

  /** An alert raised by this user, or none. */
  emergencyOf(account: Account, id: number): EmergencyAlert | undefined {
    const alert = this.emergencies.get(id);
    // Another user's alert looks the same as an unknown id, so a caller cannot tell the two apart.
    return alert?.user_id === account.profile.id ? alert : undefined;
  }

  /**
   * Each call opens a new visit with no form, even if an earlier one of that kind is still open.
   * The day is stored with it because lastClosedVisitToday filters on it.
   */
  openVisit(account: Account, kind: VisitKind, place: string): InspectionVisit {
    this.lastVisitId += 1;
    const day = this.today();
    const visit: InspectionVisit = { id: this.lastVisitId, userId: account.profile.id, kind, place, day, checkInTime: this.timeOfDay(), form: null, closed: false };
    this.visits.set(visit.id, visit);
    return visit;
  }

  /** The user's visit of that kind checked out last today, or undefined. */
  lastClosedVisitToday(account: Account, kind: VisitKind): InspectionVisit | undefined {
    const today = this.today();
    return [...this.visits.values()]
      .filter((visit) => visit.userId === account.profile.id && visit.kind === kind && visit.closed && visit.day === today)
      .at(-1);
  }

  /** The user's own visit of that kind, or undefined. */
  visitOf(account: Account, kind: VisitKind, id: number): InspectionVisit | undefined {
    const visit = this.visits.get(id);
    // Owner and kind must both match; an id from another kind of visit is treated as unknown.
    return visit && visit.userId === account.profile.id && visit.kind === kind ? visit : undefined;
  }

  private dayKey(account: Account): string {
    // Profile id 7 gives "7|" followed by today's date; the separator keeps the id and the year
    // from running together.
    return `${account.profile.id}|${this.today()}`;
  }
}
