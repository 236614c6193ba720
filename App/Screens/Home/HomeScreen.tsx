/*
 * Assembles the dashboard from its hooks and decides between a spinner and the full view.
 * useHomeState supplies the model that most of the other hooks take, and the three loaders are
 * shared by the mount routine and the refresh. The refresh in turn feeds the clock gate, the
 * routes and the view, so the order of the hook calls follows these dependencies.
 */
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { Colors } from 'App/Core/Theme';
import type { RootState } from 'App/Stores';

import type { LastInspectionRecord } from './Dashboard/attendanceAnswer';
import { useAttendanceToday } from './Dashboard/attendanceToday';
import { dashboardRoutes } from './Dashboard/dashboardNavigation';
import { useForegroundCheck } from './Dashboard/foregroundCheck';
import { useHomeState } from './Dashboard/homeState';
import { DashboardView } from './Dashboard/layout/DashboardView';
import type { ActivityActions } from './Dashboard/layout/ActivityTiles';
import { selectBusy } from './Dashboard/loadingFrame';
import { useLocationList } from './Dashboard/locationList';
import { useMinuteClock } from './Dashboard/minuteClock';
import { useMountRoutine } from './Dashboard/mountRoutine';
import { useDashboardRefresh } from './Dashboard/refresh';
import { unjoinedSeams } from './Dashboard/seams';
import { useStoredFlags } from './Dashboard/storedFlags';
import { useClockGate } from './Dashboard/useClockGate';

/** The employee's dashboard: each concern is its own hook under ./Dashboard. */
export function HomeScreen() {
  const store = useStore<RootState>();
  const home = useHomeState();
  const { readStoredFlags } = useStoredFlags(home);
  const { fetchLocationList } = useLocationList(home);
  const { loadAttendance } = useAttendanceToday(home);
  // One set of loaders serves both the refresh and the mount routine. The object is new on each
  // render, so only the functions in it can serve as stable dependencies.
  const loads = { loadAttendance, readStoredFlags, fetchLocationList };
  const { refresh } = useDashboardRefresh(home, loads);
  const clock = useClockGate({ home, refresh });
  useMountRoutine(home, loads);
  useForegroundCheck();
  useMinuteClock(home);
  const busy = useSelector(selectBusy);

  // A finished inspection reloads the attendance alone, not the whole dashboard.
  const onSuccessInspection = loadAttendance;
  // Memoised so that the routes keep their identity until the refresh or the attendance loader
  // changes.
  const routes = useMemo(
    () => dashboardRoutes(refresh, () => void onSuccessInspection()),
    [refresh, onSuccessInspection],
  );
  // Takes the method first and returns the press handler for a record:
  // openLastInspection('device') yields the station handler, 'qr_code' the patrol one. Both open
  // the record as history, with a null date when it has no check-in time.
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
    // Reads the attendance from the store at the press, so the screen needs no subscription to it
    // and still passes the latest answer.
    openShift: () => routes.navigateToShift(store.getState().attendanceToday.data),
  };

  // This return must stay below all hooks, since React needs the same hook calls on each render.
  // While it applies, the dashboard view is unmounted and loses any local state.
  if (busy || home.state.refreshing) {
    return (
      <View style={styles.spinner} testID="dashboard-loading">
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    );
  }
  // The clock comes after the spread so that it replaces any entry of that name in unjoinedSeams.
  return <DashboardView state={home.state} routes={routes} actions={actions} seams={{ ...unjoinedSeams, clock }} onRefresh={refresh} />;
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
