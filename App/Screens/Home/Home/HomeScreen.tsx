import { useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';

import { ScreenSpinner } from 'App/Screens/shared/ScreenSpinner';
import type { LastInspectionRecord, RootState } from 'App/Stores';

import { useAttendanceToday } from './attendanceToday';
import { dashboardRoutes } from './dashboardNavigation';
import { selectDashboardLoading } from './dashboardLoading';
import { useDashboardState } from './dashboardState';
import { useForegroundCheck } from './foregroundCheck';
import type { ActivityActions } from './layout/ActivityTiles';
import { DashboardView } from './layout/DashboardView';
import { useLocationList } from './locationList';
import { useMinuteClock } from './minuteClock';
import { useMountRoutine } from './mountRoutine';
import { useDashboardRefresh } from './refresh';
import { useStoredFlags } from './storedFlags';
import { useClockGate } from './useClockGate';

/** The employee's dashboard: one owner of the day's state, and one hook per concern. */
export function HomeScreen() {
  const store = useStore<RootState>();
  const home = useDashboardState();
  const { readStoredFlags } = useStoredFlags(home);
  const { fetchLocationList } = useLocationList(home);
  const { loadAttendance } = useAttendanceToday(home);
  const loads = { loadAttendance, readStoredFlags, fetchLocationList };
  const { refresh } = useDashboardRefresh(home, loads);
  const clock = useClockGate({ home, refresh });
  useMountRoutine(home, loads);
  useForegroundCheck();
  useMinuteClock(home);
  const loading = useSelector(selectDashboardLoading);

  const onSuccessInspection = loadAttendance;
  const routes = useMemo(
    () => dashboardRoutes(refresh, () => void onSuccessInspection()),
    [refresh, onSuccessInspection],
  );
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
    openShift: () => routes.navigateToShift(store.getState().attendanceToday.data),
  };
  // The emergency start is not wired to the dashboard yet: its press opens nothing.
  const presses = { clock, onHandleEmergency: () => {} };

  if (loading || home.state.refreshing) return <ScreenSpinner testID="dashboard-loading" />;
  return <DashboardView state={home.state} routes={routes} actions={actions} presses={presses} onRefresh={refresh} />;
}
