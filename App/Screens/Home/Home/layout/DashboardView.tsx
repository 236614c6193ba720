import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from 'App/Core/Theme';

import type { HomeScreenState } from '../homeState';
import type { DashboardRoutes } from '../dashboardNavigation';
import type { DashboardSeams } from '../seams';
import { ActivityTiles, type ActivityActions } from './ActivityTiles';
import { AttendanceCard } from './AttendanceCard';
import { DashboardHeader } from './DashboardHeader';
import { FloatingButton } from './FloatingButton';
import { OfflineBanner } from './OfflineBanner';

interface Props {
  state: HomeScreenState;
  routes: DashboardRoutes;
  actions: ActivityActions;
  seams: DashboardSeams;
  onRefresh: () => void;
}

/** The dashboard itself: everything in one pull-to-refresh scroll view, the floating button above it. */
export function DashboardView({ state, routes, actions, seams, onRefresh }: Props) {
  const clockedIn = state.times_in !== '';
  return (
    <View style={styles.container} testID="dashboard">
      <ScrollView
        testID="dashboard-scroll"
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={onRefresh} />}
      >
        <DashboardHeader state={state} routes={routes} />
        {state.isOfflineMode ? <OfflineBanner /> : null}
        <AttendanceCard state={state} presses={seams.clock} />
        <ActivityTiles state={state} actions={actions} />
      </ScrollView>
      {state.isModeToOvertime ? null : (
        <FloatingButton
          clockedIn={clockedIn}
          onPress={clockedIn ? seams.onHandleEmergency : routes.navigateToNotPresentButton}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.whiteGray },
});
