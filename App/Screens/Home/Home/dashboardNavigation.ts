import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { CurrentPosition } from 'App/Core/Utils/CurrentPosition';
import { asAttendanceAnswer, firstRow, type Id, type LastInspectionRecord } from 'App/Stores';

type Callback = () => void;

/** Handed as `onBack` to every screen the dashboard opens; it has nothing to do. */
export const updateScanBluetooth: Callback = () => {};

export interface HistoryScreenParams {
  moment_in: Date | null;
  moment_out: Date | null;
  onBack: Callback;
}

export interface ShiftScreenParams {
  has_clock_in: boolean;
  id_shift_user?: Id | null;
  id_department_user?: Id | null;
  onBack: Callback;
  _onRefresh: Callback;
}

export interface ScanQrCodeScreenParams {
  onSuccess: Callback;
  onBack: Callback;
}

export interface InspectionScreenParams {
  header: 'Inspection';
  id: Id;
  onSuccess: Callback;
  onBack: Callback;
  history: boolean;
  metode: 'device' | 'qr_code';
  date: string | null;
  lat: number | null;
  lng: number | null;
  inspections?: LastInspectionRecord;
  _onRefresh: Callback;
}

export interface InspectionRequest {
  deviceId: Id;
  metode: InspectionScreenParams['metode'];
  onSuccess: Callback;
  history?: boolean;
  date?: string | null;
  lastInspection?: LastInspectionRecord;
}

/** Every way out of the dashboard goes through here. */
function leave(routeName: string, params?: object): void {
  TopLevelNavigation.navigate(routeName, params);
}

/** The dashboard's navigations, bound to its refresh and its inspection callback. */
export function dashboardRoutes(refresh: Callback, onSuccessInspection: Callback) {
  return {
    navigateToHistory(moments: Pick<HistoryScreenParams, 'moment_in' | 'moment_out'>) {
      const params: HistoryScreenParams = { ...moments, onBack: updateScanBluetooth };
      leave(RouteNames.history, params);
    },
    navigateToNotification() {
      leave(RouteNames.notification);
    },
    navigateToListInspection() {
      leave(RouteNames.listInspection, { onBack: updateScanBluetooth });
    },
    navigateToScanQrCode() {
      const params: ScanQrCodeScreenParams = { onSuccess: onSuccessInspection, onBack: updateScanBluetooth };
      leave(RouteNames.scanQrCode, params);
    },
    navigateToInspection({ deviceId, metode, onSuccess, history = false, date = null, lastInspection }: InspectionRequest) {
      const params: InspectionScreenParams = {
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
      const params: ShiftScreenParams = {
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
  };
}

export type DashboardRoutes = ReturnType<typeof dashboardRoutes>;
