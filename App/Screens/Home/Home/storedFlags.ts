import { useCallback } from 'react';

import { DeviceSessionStorage, type StoredRecord } from 'App/Core/Session';

import type { DashboardModel } from './dashboardState';

/** The stored offline patrol queue; absent or unreadable, it reads as empty. */
export async function readOfflineQueue(): Promise<StoredRecord[]> {
  const read = await DeviceSessionStorage.getPatrolOfflineMode();
  return read.ok && read.value ? read.value : [];
}

/** Reads the released clock-out marker and the offline queue (`getIsUpdated`); resolves to the queue it read. */
export function useStoredFlags({ dispatch }: DashboardModel): { readStoredFlags: () => Promise<StoredRecord[]> } {
  const readStoredFlags = useCallback(async () => {
    const [release, queue] = await Promise.all([DeviceSessionStorage.getReleaseClockOut(), readOfflineQueue()]);
    dispatch({ type: 'storedFlagsRead', releaseClockOut: release.ok && release.value === 'true', patrolOffline: queue });
    return queue;
  }, [dispatch]);

  return { readStoredFlags };
}
