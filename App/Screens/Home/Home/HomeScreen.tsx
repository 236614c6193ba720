import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { Colors } from 'App/Core/Theme';
import type { RootState, LastInspectionRecord } from 'App/Stores';

import { useAttendanceToday } from './attendanceToday';
import { dashboardRoutes } from './dashboardNavigation';
import { useForegroundCheck } from './foregroundCheck';
import { useHomeState } from './homeState';
import { DashboardView } from './layout/DashboardView';
import type { ActivityActions } from './layout/ActivityTiles';
import { selectBusy } from './loadingFrame';
import { useLocationList } from './locationList';
import { useMinuteClock } from './minuteClock';
import { useMountRoutine } from './mountRoutine';
import { useDashboardRefresh } from './refresh';
import { unjoinedSeams } from './seams';
import { useStoredFlags } from './storedFlags';
import { useClockGate } from './useClockGate';

/** The employee's dashboard: each concern is its own hook under ./Dashboard. */
export function HomeScreen() {
  const store = useStore<RootState>();
  const home = useHomeState();
  const { readStoredFlags } = useStoredFlags(home);
  const { fetchLocationList } = useLocationList(home);
  const { loadAttendance } = useAttendanceToday(home);
  const loads = { loadAttendance, readStoredFlags, fetchLocationList };
  const { refresh } = useDashboardRefresh(home, loads);
  const clock = useClockGate({ home, refresh });
  useMountRoutine(home, loads);
  useForegroundCheck();
  useMinuteClock(home);
  const busy = useSelector(selectBusy);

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

  if (busy || home.state.refreshing) {
    return (
      <View style={styles.spinner} testID="dashboard-loading">
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    );
  }
  return <DashboardView state={home.state} routes={routes} actions={actions} seams={{ ...unjoinedSeams, clock }} onRefresh={refresh} />;
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
