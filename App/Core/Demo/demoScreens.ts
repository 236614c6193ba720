/*
 * Builds the index of demo screens, where one call opens a screen with ready-made params. Each
 * entry goes through `staff` or `guest` into `screen`, which pairs a route with a function that
 * makes its params and wraps both in `open`. Nothing is built when the list loads: `open` receives
 * the signed-in user, resets the stack to that audience's home, then computes the params and
 * navigates. The ids in the constants and in the per-user helpers must agree with the seeded
 * records, since the screens receive them as they stand.
 */
import type { ParamsArgument, StackParams } from 'App/Core/Navigation/params';
import type { StackRouteName } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import type { WorkOrder } from 'App/Stores';

/** Who the index is shown to: the staff (employee, supervisor) or the external guest. */
export type DemoAudience = 'staff' | 'guest';

/** The signed-in demo user, as the params are built for. */
export interface DemoUser {
  /**
   * Added to a fixed base to get the ids of this user's own records, so it has to be the id the
   * records were seeded with.
   */
  id: number;
  name: string;
}

/**
 * `open` hides the route's param type, so entries for different routes can share one array and a
 * caller needs nothing but the user.
 */
export interface DemoScreen {
  /**
   * Tells entries apart where `route` cannot: 'patrol', 'station' and 'location-inspection' all
   * open InspectionScreen. Keep it unique in the list.
   */
  key: string;
  title: string;
  route: StackRouteName;
  /**
   * Also decides which home `open` puts under the screen.
   */
  audience: DemoAudience;
  open(user: DemoUser): void;
}

/**
 * Fills callback params such as `onBack` and `onSuccess`, so a screen that calls one gets a
 * function and nothing further happens.
 */
const nothing = () => {};

/** Today at a time of day, as the dashboard hands the schedule on. */
function todayAt(hours: number): Date {
  // A new Date on every call, so changing it below cannot alter a time handed out earlier.
  const day = new Date();
  // Uses the device's local time zone and clears minutes, seconds and milliseconds: `todayAt(8)`
  // is 08:00:00.000 local time.
  day.setHours(hours, 0, 0, 0);
  return day;
}

// The stand-in's seeded records the screens are opened with: its "Gedung Utama" (location 1) and
// its position, a beacon, a patrol point, the department, work orders 1 and 3 and their assets.
const LOCATION = { id: 1, name: 'Gedung Utama', lat: -6.2002, lng: 106.8167 };
/**
 * Goes out as the inspection `id` together with `metode: 'device'`; the two belong together.
 */
const BEACON_CODE = 'AC:23:3F:00:00:01';
/**
 * Serves as both `header` and `id` of the patrol entry, with `metode: 'qr_code'`.
 */
const PATROL_QR = 'PATROL-GEDUNG-UTAMA-01';
const DEPARTMENT_ID = 1;
/**
 * One object shared by the note and photo entries. Its `is_checked` stays null; the photo entry
 * passes the chosen value separately as `value_is_checked: 1`.
 */
const CHECKLIST_ITEM = { location_list_checklist_id: 100, location_list_checklist_name: 'Lantai bersih', is_checked: null, source_data: null, logs: [] };
/**
 * Source of the title, the asset id and `getDataWO` in both asset entries, so the three stay
 * consistent when the order changes here.
 */
const GENSET_ORDER: WorkOrder = { id: 1, code: 'WO-0001', asset_id: 11, asset_name: 'Genset Gedung Utama', asset_code: 'AST-011', progress: 2, progress_statuses_work_order_id: 2, id_checklist: 21, id_measurement: 31, qr_code: false };
/**
 * Differs from the order above in having `qr_code: true`, `progress: 1` and null asset
 * coordinates.
 */
const QR_ORDER: WorkOrder = { id: 3, code: 'WO-0003', asset_id: 13, asset_name: 'Panel Listrik Lantai 1', asset_code: 'AST-013', asset_latitude: null, asset_longitude: null, progress: 1, qr_code: true };
const GENSET_CHECKLIST_ITEM_ID = 1111;
/** Each staff member's overtime of today, clock-in record and yesterday's ended emergency are numbered by the user's id. */
const overtimeIdOf = (user: DemoUser) => 600 + user.id;
/**
 * For user 7 the helpers give overtime 607, clock-in 10007 and ended emergency 907. A changed base
 * has to change in the seeded records too.
 */
const clockInIdOf = (user: DemoUser) => 10000 + user.id;
const endedEmergencyIdOf = (user: DemoUser) => 900 + user.id;

/** Each account's home, under every screen the index opens. */
const HOMES = { staff: 'HomeScreen', guest: 'HomeGuestScreen' } as const satisfies Record<DemoAudience, StackRouteName>;

/**
 * `R` is inferred from `route`, which ties the return type of `params` to that route: an entry
 * whose params don't fit its screen fails to compile.
 */
function screen<R extends StackRouteName>(
  audience: DemoAudience,
  key: string,
  title: string,
  route: R,
  params: (user: DemoUser) => StackParams[R],
): DemoScreen {
  return {
    key,
    title,
    route,
    audience,
    // From the home afresh: a route already on the stack would otherwise be shown again with merged params.
    open: (user) => {
      // Three entries share InspectionScreen, which shows why the reset matters: opening 'patrol'
      // after 'location-inspection' without it would keep the earlier `lat` and `lng`, because
      // `navigate` merges params and 'patrol' sets neither. It also leaves the home directly below
      // the opened screen.
      TopLevelNavigation.navigateAndReset(HOMES[audience]);
      // For 'dashboard' and 'guest-home' the reset has already arrived, so `params` is not called.
      // The cast is needed because the compiler cannot resolve `ParamsArgument<R>` while `R` is
      // still generic; for a route without params the tuple holds undefined, which `navigate`
      // reads the same as no argument.
      if (route !== HOMES[audience]) TopLevelNavigation.navigate(route, ...([params(user)] as ParamsArgument<R>));
    },
  };
}

/**
 * Repeats the type parameter so that `R` is still inferred from each entry's route literal; a
 * plain `StackRouteName` would lose the link between route and params.
 */
const staff = <R extends StackRouteName>(key: string, title: string, route: R, params: (user: DemoUser) => StackParams[R]) =>
  screen('staff', key, title, route, params);
const guest = <R extends StackRouteName>(key: string, title: string, route: R, params: (user: DemoUser) => StackParams[R]) =>
  screen('guest', key, title, route, params);

/**
 * A function, not a constant, so the dates are taken when a screen opens and still mean today if
 * the app has run past midnight.
 */
const schedule = () => ({ scheduleIn: todayAt(8), scheduleOut: todayAt(17) });

/** Every screen of the stack, with the params its openers would give, for the account that reaches it. */
export const DEMO_SCREENS: readonly DemoScreen[] = [
  staff('dashboard', 'Dashboard', 'HomeScreen', () => undefined),
  staff('history', 'Attendance history', 'HistoryScreen', () => ({ moment_in: null, moment_out: null, onBack: nothing })),
  staff('notifications', 'Notifications', 'NotificationScreen', () => undefined),
  staff('clock-in-form', 'Clock-in form', 'AbsentInScreen', () => ({ header: 'Check In', image: null, isModeToOvertime: false, idOvertime: null, from_checkpoint: 1 })),
  staff('checkpoint', 'Checkpoint', 'CheckpointScreen', (user) => ({ type_scene: 'check_out', id_department_user: DEPARTMENT_ID, username: user.name, isModeToOvertime: false, lat: LOCATION.lat, lng: LOCATION.lng })),
  staff('shift', 'Shift change', 'ShiftScreen', () => ({ has_clock_in: false, id_department_user: DEPARTMENT_ID, onBack: nothing, _onRefresh: nothing })),
  staff('leave', 'Leave form', 'UserNotPresentScreen', () => ({ onBack: nothing })),
  staff('overtime-list', 'Overtime list', 'OvertimeListScreen', () => ({ times_in: '', times_out: '', navigateToClockOut: nothing, ...schedule(), _onRefresh: nothing })),
  staff('overtime-details', 'Overtime details', 'OvertimeDetailsScreen', (user) => ({ dataOvertime: { id: overtimeIdOf(user) }, times_in: '', times_out: '', navigateToClockOut: nothing, onRefresh: nothing })),
  staff('overtime-request', 'Overtime request', 'AskOvertimeScreen', () => ({ ...schedule(), onSubmit: nothing })),
  staff('team', 'Team attendance', 'TeamScreen', () => ({ current_location: { key: LOCATION.id, label: LOCATION.name } })),
  staff('team-note', 'Team note', 'TeamNoteScreen', (user) => ({ type_comment: 1, id_clock_in_out: clockInIdOf(user), onReload: nothing })),
  staff('emergency', 'Emergency (ended)', 'EmergencyScreen', (user) => ({ getData: { id: endedEmergencyIdOf(user) } })),
  staff('panic', 'Panic button', 'PanikButtonScreen', () => ({ currentLocation: LOCATION.name, lat: LOCATION.lat, lng: LOCATION.lng, onBack: nothing })),
  staff('patrol-scan', 'Patrol scanner', 'ScanQrCodeScreen', () => ({ onSuccess: nothing, onBack: nothing })),
  staff('patrol', 'Patrol inspection', 'InspectionScreen', () => ({ header: PATROL_QR, id: PATROL_QR, metode: 'qr_code', onSuccess: nothing, onBack: nothing })),
  staff('station', 'Station inspection', 'InspectionScreen', () => ({ header: 'Station', id: BEACON_CODE, metode: 'device', onSuccess: nothing, onBack: nothing })),
  staff('location-inspection', 'Location inspection', 'InspectionScreen', () => ({ header: 'Inspection', id: null, metode: 'direct', lat: LOCATION.lat, lng: LOCATION.lng, onSuccess: nothing, onBack: nothing })),
  staff('inspection-log', 'Inspection log', 'ListInspectionScreen', () => ({ onBack: nothing, date: null })),
  staff('checklist-locations', 'Location checklists', 'AreaScreen', () => ({ lat: LOCATION.lat, lng: LOCATION.lng, onBack: nothing })),
  staff('checklist', 'Location checklist', 'ChecklistScreen', () => ({ id_location: LOCATION.id, header: LOCATION.name, from_history: false, from_inspection: false })),
  staff('checklist-note', 'Checklist note', 'ChecklistUploadNoteScreen', () => ({ item: CHECKLIST_ITEM, id_location: LOCATION.id, from_inspection: false, onSuccess: nothing })),
  staff('checklist-photo', 'Checklist photo', 'ChecklistUploadImageScreen', () => ({ item: CHECKLIST_ITEM, value_is_checked: 1, id_location: LOCATION.id, onSuccess: nothing })),
  staff('work-orders', 'Work orders', 'WorkOrderListScreen', () => ({})),
  staff('work-order', 'Work order details', 'WorkOrderDetailsScreen', () => ({ getWorkOrderId: 1, fromNotif: false, getDataWO: {} })),
  staff('work-order-create', 'New work order', 'CreateWorkOrderScreen', () => ({ getRefresh: nothing })),
  staff('work-order-qr', 'Work-order QR start', 'WorkOrderQRScanScreen', () => ({ getAction: 'open', getDataWO: QR_ORDER, getRefresh: nothing, fromWOList: false })),
  staff('asset-checklist', 'Asset checklist', 'AssetScreen', () => ({ title: GENSET_ORDER.asset_name, get_id_asset: GENSET_ORDER.asset_id, initialPage: 0, getRefresh: nothing, getDataWO: GENSET_ORDER, fromAreaAsset: false, fromWO: true })),
  staff('asset-measurement', 'Asset measurement', 'AssetScreen', () => ({ title: GENSET_ORDER.asset_name, get_id_asset: GENSET_ORDER.asset_id, initialPage: 1, getRefresh: nothing, getDataWO: GENSET_ORDER, fromAreaAsset: false, fromWO: true })),
  staff('asset-note', 'Asset checklist note', 'AssetChecklistAddNote', () => ({ get_asset_list_checklist_id: GENSET_CHECKLIST_ITEM_ID, getRefresh: nothing, setDoNothing: nothing })),
  guest('guest-home', 'Guest home', 'HomeGuestScreen', () => undefined),
  guest('guest-patrol', 'Patrol list', 'GuestPatrolScreen', () => undefined),
  guest('guest-station', 'Station list', 'GuestStationScreen', () => undefined),
];
