/*
 * Reads two stored values and passes them to the dashboard state in one action.
 */
import { useCallback } from 'react';

import { DeviceSessionStorage, offlinePatrolQueue } from 'App/Core/Session';

import type { DashboardModel } from './dashboardState';

/** Reads the released clock-out marker and the offline patrol queue (`getIsUpdated`). */
export function useStoredFlags({ dispatch }: DashboardModel): { readStoredFlags: () => Promise<void> } {
  const readStoredFlags = useCallback(async () => {
    // Both reads run side by side, and the dispatch waits for both, so the state never holds one
    // fresh value beside one stale one. Only the text 'true' counts as released; a failed read
    // gives false.
    const [release, queue] = await Promise.all([DeviceSessionStorage.getReleaseClockOut(), offlinePatrolQueue.read()]);
    dispatch({ type: 'storedFlagsRead', releaseClockOut: release.ok && release.value === 'true', patrolOffline: queue });
  }, [dispatch]);

  return { readStoredFlags };
}
