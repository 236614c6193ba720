/** Route-name constants; a route's name equals its screen component's name. */
export const RouteNames = {
  login: 'LoginScreen',
  otp: 'OtpScreen',
  home: 'HomeScreen',
  homeGuest: 'HomeGuestScreen',
  splash: 'SplashScreen',
  history: 'HistoryScreen',
  AbsentIn: 'AbsentInScreen',
  AbsentOut: 'AbsenOutScreen',
  AskOvertime: 'AskOvertimeScreen',
  menu: 'NavigationDrawerScreen',
  permission: 'PermissionScreen',
  area: 'AreaScreen',
  checklist: 'ChecklistScreen',
  checklistUploadNote: 'ChecklistUploadNoteScreen',
  checklistUploadImage: 'ChecklistUploadImageScreen',
  inspection: 'InspectionScreen',
  panikButton: 'PanikButtonScreen',
  scanQrCode: 'ScanQrCodeScreen',
  overtimeList: 'OvertimeListScreen',
  dashboard: 'DashboardScreen',
  notification: 'NotificationScreen',
  team: 'TeamScreen',
  teamNote: 'TeamNoteScreen',
  shift: 'ShiftScreen',
  overtimeDetails: 'OvertimeDetailsScreen',
  checkpoint: 'CheckpointScreen',
  woList: 'WorkOrderListScreen',
  woDetails: 'WorkOrderDetailsScreen',
  woCreate: 'CreateWorkOrderScreen',
  asset: 'AssetScreen',
  assetChecklistAddNote: 'AssetChecklistAddNote',
  workOrderQRScanScreen: 'WorkOrderQRScanScreen',
  userNotPresentScreen: 'UserNotPresentScreen',
  emergencyScreen: 'EmergencyScreen',
  guestPatrol: 'GuestPatrolScreen',
  guestStation: 'GuestStationScreen',
  listInspection: 'ListInspectionScreen',
} as const;

/** The switch at the top of the tree; "HomeScreen" there shows the drawer. */
export const SWITCH_ROUTES = ['MainScreen', 'LoginScreen', 'HomeScreen'] as const;
/**
 * Derived from the array, so adding a switch route there widens this type without a second edit.
 */
export type SwitchRouteName = (typeof SWITCH_ROUTES)[number];

/** The drawer's one route, which holds the stack. */
export const DRAWER_STACK_ROUTE = 'StackNavigator';

/** The stack's routes in order; the first is its initial route. */
export const STACK_ROUTES = [
  'SplashScreen',
  'HomeScreen',
  'HomeGuestScreen',
  'HistoryScreen',
  'AbsentInScreen',
  'AskOvertimeScreen',
  'AreaScreen',
  'ChecklistScreen',
  'ChecklistUploadNoteScreen',
  'ChecklistUploadImageScreen',
  'InspectionScreen',
  'PanikButtonScreen',
  'ScanQrCodeScreen',
  'OvertimeListScreen',
  'NotificationScreen',
  'TeamScreen',
  'ShiftScreen',
  'TeamNoteScreen',
  'OvertimeDetailsScreen',
  'CheckpointScreen',
  'WorkOrderListScreen',
  'WorkOrderDetailsScreen',
  'CreateWorkOrderScreen',
  'AssetScreen',
  'AssetChecklistAddNote',
  'WorkOrderQRScanScreen',
  'UserNotPresentScreen',
  'EmergencyScreen',
  'GuestPatrolScreen',
  'GuestStationScreen',
  'ListInspectionScreen',
] as const;
/**
 * A name added to the array joins this union, and DrawerNavigator then looks it up in
 * `stackScreens`, so it needs an entry there as well.
 */
export type StackRouteName = (typeof STACK_ROUTES)[number];

/**
 * True for 'HomeScreen', as is `isSwitchRoute`, because both lists hold that name. A caller must
 * therefore decide by what the switch currently shows, as `TopLevelNavigation.navigate` does.
 * 'OtpScreen' is in `RouteNames` but in neither list, so both guards reject it.
 */
export function isStackRoute(name: string): name is StackRouteName {
  // The cast widens the tuple to strings, since `includes` on the literal type would not accept an
  // arbitrary string.
  return (STACK_ROUTES as readonly string[]).includes(name);
}

/**
 * A true result alone doesn't mean the switch should move: while the drawer shows, `navigate`
 * treats 'HomeScreen' as the stack's route.
 */
export function isSwitchRoute(name: string): name is SwitchRouteName {
  // An exact, case-sensitive match; an unknown or empty name gives false.
  return (SWITCH_ROUTES as readonly string[]).includes(name);
}
