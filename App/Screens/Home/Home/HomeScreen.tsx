/*
 * Builds the dashboard from one state object, `home`, which is handed to the hooks that load and
 * change the day. The three loading functions are bundled as `loads`, and both the day reload and
 * the full refresh are made from them. `refresh` then goes to the clock gate, the routes, push
 * routing, the realtime event and the view's pull gesture. The order of the hooks follows this
 * data: scan and loads come first, then refresh, then routes, then whatever navigates.
 */
import { useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';

import { ScreenSpinner } from 'App/Screens/shared/ScreenSpinner';
import { useRealtimeEvent } from 'App/Screens/shared/useRealtimeEvent';
import type { LastInspectionRecord, RootState } from 'App/Stores';

import { useAttendanceToday } from './attendanceToday';
import { useBeaconScan } from './beaconScan';
import { dashboardRoutes } from './dashboardNavigation';
import { selectDashboardLoading } from './dashboardLoading';
import { useDashboardState } from './dashboardState';
import { useEmergencyStart } from './emergencyStart';
import { useForegroundCheck } from './foregroundCheck';
import type { ActivityActions } from './layout/ActivityTiles';
import { DashboardView } from './layout/DashboardView';
import { useLocationList } from './locationList';
import { useMinuteClock } from './minuteClock';
import { useMountRoutine } from './mountRoutine';
import { useOfflineUpload } from './offlineUpload';
import { usePushSetUp } from './pushSetUp';
import { useDashboardRefresh, useDayReload } from './refresh';
import { useStoredFlags } from './storedFlags';
import { useBeaconHits } from './useBeaconHits';
import { useUpdateCheck } from './updateCheck';
import { useClockGate } from './useClockGate';
import { usePushRouting } from './usePushRouting';

/** The employee's dashboard: one owner of the day's state, and one hook per concern. */
export function HomeScreen() {
  const store = useStore<RootState>();
  const home = useDashboardState();
  const scan = useBeaconScan();
  const { readStoredFlags } = useStoredFlags(home);
  const { fetchLocationList } = useLocationList(home);
  const { loadAttendance } = useAttendanceToday(home, scan.getDeviceRequest);
  const loads = { loadAttendance, readStoredFlags, fetchLocationList };
  const reload = useDayReload(loads, scan.stopDeviceScan);
  // Takes `reload` and not `refresh`, because refresh is itself built from uploadStep on the next
  // line.
  const { uploadStep } = useOfflineUpload({ reload, readStoredFlags });
  const { refresh } = useDashboardRefresh(home, loads, uploadStep, scan.stopDeviceScan);
  const clock = useClockGate({ home, refresh, stopDeviceScan: scan.stopDeviceScan });
  const onSuccessInspection = loadAttendance;
  // The routes stay the same object until one of the three callbacks changes, so hooks that
  // receive them are not given a new one on each render.
  const routes = useMemo(
    () => dashboardRoutes(refresh, () => void onSuccessInspection(), scan.stopDeviceScan),
    [refresh, onSuccessInspection, scan.stopDeviceScan],
  );
  useBeaconHits({ home, scan, navigateToInspection: routes.navigateToInspection, onSuccessInspection: () => void onSuccessInspection() });
  useUpdateCheck();
  const appState = useForegroundCheck();
  const push = usePushRouting({ home, refresh, clock, appState, routes });
  const { addNotifListener } = usePushSetUp(push.onOpened);
  useMountRoutine(home, loads, addNotifListener);
  useMinuteClock(home);
  useRealtimeEvent('notification-channel', 'notification-event', refresh);
  const { onHandleEmergency } = useEmergencyStart(routes.navigateToEmergency);
  const loading = useSelector(selectDashboardLoading);

  // Called in two steps: the tile fixes `metode` here, the press supplies the record. A record
  // without check_in_gmt opens with a null date.
  const openLastInspection = (metode: 'device' | 'qr_code') => (record: LastInspectionRecord) =>
    routes.navigateToInspection({
      deviceId: record.id,
      onSuccess: () => void onSuccessInspection(),
      history: true,
      date: record.check_in_gmt ?? null,
      metode,
      lastInspection: record,
    });
  const actions: ActivityActions = {
    openStation: openLastInspection('device'),
    openLastPatrol: openLastInspection('qr_code'),
    openScanner: routes.navigateToScanQrCode,
    // Reads the store at the moment of the press, so the shift screen gets the latest answer
    // without this component subscribing to it.
    openShift: () => routes.navigateToShift(store.getState().attendanceToday.data),
  };
  const presses = { clock, onHandleEmergency };

  // This return has to stay below the hooks, which must run in the same order on each render.
  // While it applies, DashboardView is unmounted and loses any local state.
  if (loading || home.state.refreshing) return <ScreenSpinner testID="dashboard-loading" />;
  return <DashboardView state={home.state} routes={routes} actions={actions} presses={presses} onRefresh={refresh} />;
}
