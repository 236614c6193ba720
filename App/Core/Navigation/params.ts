/*
 * Ties each route name to the params its opener has to hand over, wholly in types, so none of it
 * exists at run time. StackParams holds the stack's routes, and SwitchParams gives the switch's
 * routes undefined. RouteParams picks the right map for a route name, and ParamsArgument turns the
 * result into an argument tuple that makes the params required or optional. useScreenParams reads
 * the same StackParams, so the opener and the opened screen are checked against one declaration.
 */
import type { AbsentInScreenParams } from 'App/Screens/Home/AbsentIn/AbsentInScreenParams';
import type { CheckpointScreenParams } from 'App/Screens/Home/Checkpoint/CheckpointScreenParams';
import type { HistoryScreenParams } from 'App/Screens/Home/History/HistoryScreenParams';
import type { InspectionScreenParams } from 'App/Screens/Inspection/Inspection/InspectionScreenParams';
import type { AreaScreenParams } from 'App/Screens/Inspection/Area/AreaScreenParams';
import type { ChecklistScreenParams } from 'App/Screens/Inspection/Checklist/ChecklistScreenParams';
import type { ChecklistUploadImageScreenParams } from 'App/Screens/Inspection/ChecklistUploadImage/ChecklistUploadImageScreenParams';
import type { ChecklistUploadNoteScreenParams } from 'App/Screens/Inspection/ChecklistUploadNote/ChecklistUploadNoteScreenParams';
import type { ListInspectionScreenParams } from 'App/Screens/Inspection/ListInspection/ListInspectionScreenParams';
import type { ScanQrCodeScreenParams } from 'App/Screens/Inspection/ScanQrCode/ScanQrCodeScreenParams';
import type { CreateWorkOrderScreenParams } from 'App/Screens/WorkOrder/CreateWorkOrder/CreateWorkOrderScreenParams';
import type { AssetScreenParams } from 'App/Screens/WorkOrder/Asset/AssetScreenParams';
import type { AssetChecklistAddNoteScreenParams } from 'App/Screens/WorkOrder/AssetChecklistAddNote/AssetChecklistAddNoteScreenParams';
import type { WorkOrderListScreenParams } from 'App/Screens/WorkOrder/WorkOrderList/WorkOrderListScreenParams';
import type { WorkOrderDetailsScreenParams } from 'App/Screens/WorkOrder/WorkOrderDetails/WorkOrderDetailsScreenParams';
import type { WorkOrderQRScanScreenParams } from 'App/Screens/WorkOrder/WorkOrderQRScan/WorkOrderQRScanScreenParams';
import type { ShiftScreenParams } from 'App/Screens/Workforce/Shift/ShiftScreenParams';
import type { TeamScreenParams } from 'App/Screens/Workforce/Team/TeamScreenParams';
import type { TeamNoteScreenParams } from 'App/Screens/Workforce/TeamNote/TeamNoteScreenParams';
import type { EmergencyScreenParams } from 'App/Screens/Workforce/Emergency/EmergencyScreenParams';
import type { PanikButtonScreenParams } from 'App/Screens/Workforce/PanikButton/PanikButtonScreenParams';
import type { AskOvertimeScreenParams } from 'App/Screens/Workforce/AskOvertime/AskOvertimeScreenParams';
import type { OvertimeDetailsScreenParams } from 'App/Screens/Workforce/OvertimeDetails/OvertimeDetailsScreenParams';
import type { OvertimeListScreenParams } from 'App/Screens/Workforce/OvertimeList/OvertimeListScreenParams';
import type { UserNotPresentScreenParams } from 'App/Screens/Workforce/UserNotPresent/UserNotPresentScreenParams';

import type { StackRouteName, SwitchRouteName } from './RouteNames';

/**
 * The params of every stack route, each declared in its screen's folder; `undefined` for a route
 * opened without params.
 */
export type StackParams = {
  SplashScreen: undefined;
  HomeScreen: undefined;
  HomeGuestScreen: undefined;
  /**
   * Without undefined in its type the params argument is required: the type checks expect a
   * navigation to the history without params to fail to compile.
   */
  HistoryScreen: HistoryScreenParams;
  AbsentInScreen: AbsentInScreenParams;
  AskOvertimeScreen: AskOvertimeScreenParams;
  /**
   * The union with undefined makes the params argument optional while still checking the params
   * that are given. The screen gets the same union from useScreenParams, so it has to cope with
   * undefined.
   */
  AreaScreen: AreaScreenParams | undefined;
  ChecklistScreen: ChecklistScreenParams;
  ChecklistUploadNoteScreen: ChecklistUploadNoteScreenParams;
  ChecklistUploadImageScreen: ChecklistUploadImageScreenParams;
  InspectionScreen: InspectionScreenParams;
  // Nothing opens it yet: it takes its params when an opener gives them.
  PanikButtonScreen: PanikButtonScreenParams | undefined;
  ScanQrCodeScreen: ScanQrCodeScreenParams;
  OvertimeListScreen: OvertimeListScreenParams;
  /**
   * A plain undefined lets the route be opened by name alone and refuses an object such as { id: 1
   * }.
   */
  NotificationScreen: undefined;
  TeamScreen: TeamScreenParams | undefined;
  ShiftScreen: ShiftScreenParams;
  TeamNoteScreen: TeamNoteScreenParams;
  OvertimeDetailsScreen: OvertimeDetailsScreenParams;
  CheckpointScreen: CheckpointScreenParams;
  WorkOrderListScreen: WorkOrderListScreenParams;
  WorkOrderDetailsScreen: WorkOrderDetailsScreenParams;
  CreateWorkOrderScreen: CreateWorkOrderScreenParams;
  AssetScreen: AssetScreenParams;
  /**
   * This key ends without "Screen", unlike the other routes, and stackScreens has to spell it the
   * same way.
   */
  AssetChecklistAddNote: AssetChecklistAddNoteScreenParams;
  WorkOrderQRScanScreen: WorkOrderQRScanScreenParams;
  UserNotPresentScreen: UserNotPresentScreenParams;
  EmergencyScreen: EmergencyScreenParams;
  GuestPatrolScreen: undefined;
  GuestStationScreen: undefined;
  ListInspectionScreen: ListInspectionScreenParams;
};

/** The switch's routes take no params ("HomeScreen" there is the drawer). */
type SwitchParams = { [R in SwitchRouteName]: undefined };

/**
 * "HomeScreen" belongs to both navigators but is a single member of this union, so the name alone
 * does not tell which of the two is meant.
 */
export type RouteName = StackRouteName | SwitchRouteName;
/**
 * The stack's map is asked first, so "HomeScreen" resolves to the stack's entry; both maps give
 * undefined for it, so the order changes nothing there. The intersection with SwitchRouteName is
 * needed because the compiler does not narrow R in the false branch and would otherwise reject it
 * as an index.
 */
export type RouteParams<R extends RouteName> = R extends StackRouteName ? StackParams[R] : SwitchParams[R & SwitchRouteName];

/** The params argument of a navigation to `R`: optional only where the route takes none. */
export type ParamsArgument<R extends RouteName> = undefined extends RouteParams<R> ? [params?: RouteParams<R>] : [params: RouteParams<R>];
