import type { RootState } from 'App/Stores';

/**
 * The dashboard shows only a spinner while an offline patrol upload request, today's
 * attendance or a leave release is loading.
 */
export function selectDashboardLoading(state: RootState): boolean {
  return (
    state.patrolCheckInOffline.isLoading ||
    state.patrolOffline.isLoading ||
    state.patrolCheckOutOffline.isLoading ||
    state.attendanceToday.isLoading ||
    state.attendanceRelease.isLoading
  );
}
