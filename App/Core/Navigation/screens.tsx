/*
 * Connects route names with the component each one shows and its header options. stackScreens is a
 * Record over StackRouteName, so a route name added to that union without an entry here does not
 * compile. Entries share noHeader or plainHeader, or take a header declared in the screen's own
 * folder. switchScreens reuses the stack's splash entry for MainScreen, so a change to that entry
 * reaches both tables. The drawer's content is exported apart from them, as a bare component
 * without options.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AbsentInScreen } from 'App/Screens/Home/AbsentIn/AbsentInScreen';
import { HistoryScreen } from 'App/Screens/Home/History/HistoryScreen';
import { HomeScreen } from 'App/Screens/Home/Home/HomeScreen';
import { LoginScreen } from 'App/Screens/Home/Login/LoginScreen';
import { GuestPatrolScreen } from 'App/Screens/Inspection/GuestPatrol/GuestPatrolScreen';
import { GuestStationScreen } from 'App/Screens/Inspection/GuestStation/GuestStationScreen';
import { HomeGuestScreen } from 'App/Screens/Inspection/HomeGuest/HomeGuestScreen';
import { AreaScreen } from 'App/Screens/Inspection/Area/AreaScreen';
import { ChecklistScreen } from 'App/Screens/Inspection/Checklist/ChecklistScreen';
import { ChecklistUploadImageScreen } from 'App/Screens/Inspection/ChecklistUploadImage/ChecklistUploadImageScreen';
import { ChecklistUploadNoteScreen } from 'App/Screens/Inspection/ChecklistUploadNote/ChecklistUploadNoteScreen';
import { ListInspectionScreen } from 'App/Screens/Inspection/ListInspection/ListInspectionScreen';
import { NotificationScreen } from 'App/Screens/Home/Notification/NotificationScreen';
import { CheckpointScreen } from 'App/Screens/Home/Checkpoint/CheckpointScreen';
import { NavigationDrawerScreen } from 'App/Screens/Home/NavigationDrawer/NavigationDrawerScreen';
import { CreateWorkOrderScreen } from 'App/Screens/WorkOrder/CreateWorkOrder/CreateWorkOrderScreen';
import { WorkOrderListScreen } from 'App/Screens/WorkOrder/WorkOrderList/WorkOrderListScreen';
import { WorkOrderDetailsScreen } from 'App/Screens/WorkOrder/WorkOrderDetails/WorkOrderDetailsScreen';
import { WorkOrderQRScanScreen } from 'App/Screens/WorkOrder/WorkOrderQRScan/WorkOrderQRScanScreen';
import { InspectionScreen } from 'App/Screens/Inspection/Inspection/InspectionScreen';
import { AskOvertimeScreen } from 'App/Screens/Workforce/AskOvertime/AskOvertimeScreen';
import { OvertimeDetailsScreen } from 'App/Screens/Workforce/OvertimeDetails/OvertimeDetailsScreen';
import { OvertimeListScreen } from 'App/Screens/Workforce/OvertimeList/OvertimeListScreen';
import { ShiftScreen } from 'App/Screens/Workforce/Shift/ShiftScreen';
import { TeamScreen } from 'App/Screens/Workforce/Team/TeamScreen';
import { TeamNoteScreen } from 'App/Screens/Workforce/TeamNote/TeamNoteScreen';
import { UserNotPresentScreen } from 'App/Screens/Workforce/UserNotPresent/UserNotPresentScreen';
import { EmergencyScreen } from 'App/Screens/Workforce/Emergency/EmergencyScreen';
import { PanikButtonScreen } from 'App/Screens/Workforce/PanikButton/PanikButtonScreen';
import { panikButtonHeader } from 'App/Screens/Workforce/PanikButton/panikButtonHeader';
import { ScanQrCodeScreen } from 'App/Screens/Inspection/ScanQrCode/ScanQrCodeScreen';
import { scanQrCodeHeader } from 'App/Screens/Inspection/ScanQrCode/scanQrCodeHeader';
import { AssetScreen } from 'App/Screens/WorkOrder/Asset/AssetScreen';
import { AssetChecklistAddNoteScreen } from 'App/Screens/WorkOrder/AssetChecklistAddNote/AssetChecklistAddNoteScreen';

import { SplashScreen } from 'App/Core/Screens/SplashScreen';

import type { TabEntry } from 'App/Core/Components';

import type { StackRouteName } from './RouteNames';

/**
 * One route's component and header, the common shape of the stack's and the switch's tables.
 * ComponentType<any> means the compiler does not check here that a screen fits its route's params;
 * that typing comes from the route name a screen gives to useScreenParams. The options are either
 * a fixed object or a function of navigation and route, for a header that depends on them. Code
 * reading an entry has to accept both forms and also undefined, since LoginScreen leaves them out.
 */
export interface ScreenEntry {
  /** Read when the route is first shown, so a screen's code loads only once it is needed. */
  getComponent: () => ComponentType<any>;
  /** The screen's own header declaration; by default the stack draws none. */
  options?: StackNavigationOptions | ((props: { navigation: any; route: any }) => StackNavigationOptions);
}

/**
 * Built once at module level, so each render of GuestHome passes the same array instead of a new
 * one. The two contents are also registered as stack routes of their own under plainHeader, so a
 * change to either screen shows both as a tab and as a separate route.
 */
const guestTabs: readonly TabEntry[] = [
  { key: 'patrol', title: 'Patrol', Content: GuestPatrolScreen },
  { key: 'station', title: 'Station', Content: GuestStationScreen },
];

/** The guest home with its two lists as tabs. */
function GuestHome() {
  // A navigator does not supply the tabs prop, which is why the route registers this wrapper in
  // place of HomeGuestScreen. The wrapper forwards neither navigation nor route, so the screen
  // cannot count on receiving them as props. It is a named module-level function for a reason: a
  // component created inside getComponent would be a new type on each call, and React would
  // remount the screen and lose its state.
  return <HomeGuestScreen tabs={guestTabs} />;
}

/**
 * One object shared by the entries that name it, so editing it changes the header of all those
 * routes at once. A route that needs something different should get its own options object.
 */
const noHeader: StackNavigationOptions = { headerShown: false };
/**
 * The empty title is deliberate: without it the stack falls back to the route name and would show
 * a heading such as "ChecklistUploadNoteScreen".
 */
const plainHeader: StackNavigationOptions = { headerShown: true, title: '' };

/** Every stack route with the screen it shows, in the stack's order. */
export const stackScreens: Record<StackRouteName, ScreenEntry> = {
  SplashScreen: { getComponent: () => SplashScreen, options: noHeader },
  HomeScreen: { getComponent: () => HomeScreen, options: noHeader },
  HomeGuestScreen: { getComponent: () => GuestHome, options: noHeader },
  HistoryScreen: { getComponent: () => HistoryScreen, options: noHeader },
  AbsentInScreen: { getComponent: () => AbsentInScreen, options: noHeader },
  AskOvertimeScreen: { getComponent: () => AskOvertimeScreen, options: noHeader },
  AreaScreen: { getComponent: () => AreaScreen, options: noHeader },
  ChecklistScreen: { getComponent: () => ChecklistScreen, options: noHeader },
  ChecklistUploadNoteScreen: { getComponent: () => ChecklistUploadNoteScreen, options: plainHeader },
  ChecklistUploadImageScreen: { getComponent: () => ChecklistUploadImageScreen, options: plainHeader },
  InspectionScreen: { getComponent: () => InspectionScreen, options: noHeader },
  PanikButtonScreen: { getComponent: () => PanikButtonScreen, options: panikButtonHeader },
  ScanQrCodeScreen: { getComponent: () => ScanQrCodeScreen, options: scanQrCodeHeader },
  OvertimeListScreen: { getComponent: () => OvertimeListScreen, options: noHeader },
  NotificationScreen: { getComponent: () => NotificationScreen, options: noHeader },
  TeamScreen: { getComponent: () => TeamScreen, options: noHeader },
  ShiftScreen: { getComponent: () => ShiftScreen, options: noHeader },
  TeamNoteScreen: { getComponent: () => TeamNoteScreen, options: noHeader },
  OvertimeDetailsScreen: { getComponent: () => OvertimeDetailsScreen, options: noHeader },
  CheckpointScreen: { getComponent: () => CheckpointScreen, options: noHeader },
  WorkOrderListScreen: { getComponent: () => WorkOrderListScreen, options: noHeader },
  WorkOrderDetailsScreen: { getComponent: () => WorkOrderDetailsScreen, options: noHeader },
  CreateWorkOrderScreen: { getComponent: () => CreateWorkOrderScreen, options: noHeader },
  AssetScreen: { getComponent: () => AssetScreen, options: noHeader },
  AssetChecklistAddNote: { getComponent: () => AssetChecklistAddNoteScreen, options: noHeader },
  UserNotPresentScreen: { getComponent: () => UserNotPresentScreen, options: noHeader },
  WorkOrderQRScanScreen: { getComponent: () => WorkOrderQRScanScreen, options: noHeader },
  EmergencyScreen: { getComponent: () => EmergencyScreen, options: noHeader },
  GuestPatrolScreen: { getComponent: () => GuestPatrolScreen, options: plainHeader },
  GuestStationScreen: { getComponent: () => GuestStationScreen, options: plainHeader },
  ListInspectionScreen: { getComponent: () => ListInspectionScreen, options: noHeader },
};

/** The switch's own screens (its "HomeScreen" route is the drawer). */
export const switchScreens: { MainScreen: ScreenEntry; LoginScreen: ScreenEntry } = {
  MainScreen: stackScreens.SplashScreen,
  LoginScreen: { getComponent: () => LoginScreen },
};

/** The drawer panel's content. */
export const drawerContent: ComponentType<any> = NavigationDrawerScreen;
