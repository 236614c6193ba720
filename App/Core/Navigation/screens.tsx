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

export interface ScreenEntry {
  component: ComponentType<any>;
  /** The screen's own header declaration; by default the stack draws none. */
  options?: StackNavigationOptions | ((props: { navigation: any; route: any }) => StackNavigationOptions);
}

const guestTabs: readonly TabEntry[] = [
  { key: 'patrol', title: 'Patrol', Content: GuestPatrolScreen },
  { key: 'station', title: 'Station', Content: GuestStationScreen },
];

/** The guest home with its two lists as tabs. */
function GuestHome() {
  return <HomeGuestScreen tabs={guestTabs} />;
}

const noHeader: StackNavigationOptions = { headerShown: false };
const plainHeader: StackNavigationOptions = { headerShown: true, title: '' };

/** Every stack route with the screen it shows, in the stack's order. */
export const stackScreens: Record<StackRouteName, ScreenEntry> = {
  SplashScreen: { component: SplashScreen, options: noHeader },
  HomeScreen: { component: HomeScreen, options: noHeader },
  HomeGuestScreen: { component: GuestHome, options: noHeader },
  HistoryScreen: { component: HistoryScreen, options: noHeader },
  AbsentInScreen: { component: AbsentInScreen, options: noHeader },
  AskOvertimeScreen: { component: AskOvertimeScreen, options: noHeader },
  AreaScreen: { component: AreaScreen, options: noHeader },
  ChecklistScreen: { component: ChecklistScreen, options: noHeader },
  ChecklistUploadNoteScreen: { component: ChecklistUploadNoteScreen, options: plainHeader },
  ChecklistUploadImageScreen: { component: ChecklistUploadImageScreen, options: plainHeader },
  InspectionScreen: { component: InspectionScreen, options: noHeader },
  PanikButtonScreen: { component: PanikButtonScreen, options: panikButtonHeader },
  ScanQrCodeScreen: { component: ScanQrCodeScreen, options: scanQrCodeHeader },
  OvertimeListScreen: { component: OvertimeListScreen, options: noHeader },
  NotificationScreen: { component: NotificationScreen, options: noHeader },
  TeamScreen: { component: TeamScreen, options: noHeader },
  ShiftScreen: { component: ShiftScreen, options: noHeader },
  TeamNoteScreen: { component: TeamNoteScreen, options: noHeader },
  OvertimeDetailsScreen: { component: OvertimeDetailsScreen, options: noHeader },
  CheckpointScreen: { component: CheckpointScreen, options: noHeader },
  WorkOrderListScreen: { component: WorkOrderListScreen, options: noHeader },
  WorkOrderDetailsScreen: { component: WorkOrderDetailsScreen, options: noHeader },
  CreateWorkOrderScreen: { component: CreateWorkOrderScreen, options: noHeader },
  AssetScreen: { component: AssetScreen, options: noHeader },
  AssetChecklistAddNote: { component: AssetChecklistAddNoteScreen, options: noHeader },
  UserNotPresentScreen: { component: UserNotPresentScreen, options: noHeader },
  WorkOrderQRScanScreen: { component: WorkOrderQRScanScreen, options: noHeader },
  EmergencyScreen: { component: EmergencyScreen, options: noHeader },
  GuestPatrolScreen: { component: GuestPatrolScreen, options: plainHeader },
  GuestStationScreen: { component: GuestStationScreen, options: plainHeader },
  ListInspectionScreen: { component: ListInspectionScreen, options: noHeader },
};

/** The switch's own screens (its "HomeScreen" route is the drawer). */
export const switchScreens: { MainScreen: ScreenEntry; LoginScreen: ScreenEntry } = {
  MainScreen: stackScreens.SplashScreen,
  LoginScreen: { component: LoginScreen },
};

/** The drawer panel's content. */
export const drawerContent: ComponentType<any> = NavigationDrawerScreen;
