import type { ParamsArgument, RouteName, StackParams } from 'App/Core/Navigation/params';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { CurrentPosition } from 'App/Core/Utils/CurrentPosition';
import { asAttendanceAnswer, firstRow, type Id, type LastInspectionRecord } from 'App/Stores';

type Callback = () => void;

/** Handed as `onBack` to every screen the dashboard opens; it has nothing to do. */
export const updateScanBluetooth: Callback = () => {};

export interface InspectionRequest {
  deviceId: Id;
  metode: StackParams['InspectionScreen']['metode'];
  onSuccess: Callback;
  history?: boolean;
  date?: string | null;
  lastInspection?: LastInspectionRecord;
}

/** The dashboard's navigations, bound to its refresh, its inspection callback and its beacon scan. */
export function dashboardRoutes(refresh: Callback, onSuccessInspection: Callback, stopDeviceScan: Callback) {
  /** Every way out of the dashboard goes through here, and first stops the beacon scan. */
  function leave<R extends RouteName>(routeName: R, ...params: ParamsArgument<R>): void {
    stopDeviceScan();
    TopLevelNavigation.navigate(routeName, ...params);
  }

  return {
    navigateToHistory(moments: Pick<StackParams['HistoryScreen'], 'moment_in' | 'moment_out'>) {
      const params: StackParams['HistoryScreen'] = { ...moments, onBack: updateScanBluetooth };
      leave(RouteNames.history, params);
    },
    navigateToNotification() {
      leave(RouteNames.notification);
    },
    navigateToListInspection() {
      leave(RouteNames.listInspection, { onBack: updateScanBluetooth });
    },
    navigateToScanQrCode() {
      const params: StackParams['ScanQrCodeScreen'] = { onSuccess: onSuccessInspection, onBack: updateScanBluetooth };
      leave(RouteNames.scanQrCode, params);
    },
    navigateToInspection({ deviceId, metode, onSuccess, history = false, date = null, lastInspection }: InspectionRequest) {
      const params: StackParams['InspectionScreen'] = {
        header: 'Inspection',
        id: deviceId,
        onSuccess,
        onBack: updateScanBluetooth,
        history,
        metode,
        date,
        lat: CurrentPosition.lat,
        lng: CurrentPosition.lng,
        inspections: lastInspection,
        _onRefresh: refresh,
      };
      leave(RouteNames.inspection, params);
    },
    /** `today` is the attendance slice's current answer. */
    navigateToShift(today: unknown) {
      const answer = asAttendanceAnswer(today);
      const params: StackParams['ShiftScreen'] = {
        has_clock_in: firstRow(answer) !== null,
        id_shift_user: answer?.id_shift_user,
        id_department_user: answer?.id_department_user,
        onBack: updateScanBluetooth,
        _onRefresh: refresh,
      };
      leave(RouteNames.shift, params);
    },
    navigateToNotPresentButton() {
      leave(RouteNames.userNotPresentScreen, { onBack: updateScanBluetooth });
    },
    /** An opened overtime push. */
    navigateToOvertimeDetails(params: StackParams['OvertimeDetailsScreen']) {
      leave(RouteNames.overtimeDetails, params);
    },
    /** The stored open alert, or the data of an opened emergency push. */
    navigateToEmergency(getData: StackParams['EmergencyScreen']['getData']) {
      leave(RouteNames.emergencyScreen, { getData });
    },
  };
}

export type DashboardRoutes = ReturnType<typeof dashboardRoutes>;
