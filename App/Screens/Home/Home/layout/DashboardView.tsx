/*
 * Composes the dashboard from one state object: header, offline banner, attendance card and
 * activity tiles scroll together, while the floating button lies outside the scroll view and stays
 * put. The state goes down unchanged to the sections that need it, and presses come back through
 * `routes`, `actions` and `presses`. The view keeps no state of its own.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from 'App/Core/Theme';

import type { DashboardState } from '../dashboardState';
import type { DashboardRoutes } from '../dashboardNavigation';
import { ActivityTiles, type ActivityActions } from './ActivityTiles';
import { AttendanceCard, type ClockPresses } from './AttendanceCard';
import { DashboardHeader } from './DashboardHeader';
import { FloatingButton } from './FloatingButton';
import { OfflineBanner } from './OfflineBanner';

/** The presses that concerns beyond the layout answer. */
export interface DashboardPresses {
  clock: ClockPresses;
  /** The floating button once clocked in. */
  onHandleEmergency: () => void;
}

interface Props {
  state: DashboardState;
  routes: DashboardRoutes;
  actions: ActivityActions;
  presses: DashboardPresses;
  /**
   * Runs on the pull gesture. The indicator follows `state.refreshing`, so the handler has to get
   * that flag changed through the state.
   */
  onRefresh: () => void;
}

/** The dashboard itself: everything in one pull-to-refresh scroll view, the floating button above it. */
export function DashboardView({ state, routes, actions, presses, onRefresh }: Props) {
  // Picks the button's colour and its handler together, so a red button can't open the leave form.
  // In overtime mode there is no button at all.
  const clockedIn = state.times_in !== '';
  return (
    <View style={styles.container} testID="dashboard">
      <ScrollView
        testID="dashboard-scroll"
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={onRefresh} />}
      >
        <DashboardHeader state={state} routes={routes} />
        {state.isOfflineMode ? <OfflineBanner /> : null}
        <AttendanceCard state={state} presses={presses.clock} />
        <ActivityTiles state={state} actions={actions} />
      </ScrollView>
      {state.isModeToOvertime ? null : (
        <FloatingButton
          clockedIn={clockedIn}
          onPress={clockedIn ? presses.onHandleEmergency : routes.navigateToNotPresentButton}
        />
      )}
    </View>
  );
}

/**
 * Filling the screen gives the scroll view a bounded height and the absolutely placed button a
 * fixed corner to hold on to.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.whiteGray },
});
