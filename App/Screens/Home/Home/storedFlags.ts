import { useCallback } from 'react';

import { DeviceSessionStorage, type StoredRecord } from 'App/Core/Session';

import type { HomeModel } from './homeState';

/** The stored offline patrol queue; absent or unreadable, it reads as empty. */
export async function readOfflineQueue(): Promise<StoredRecord[]> {
  const read = await DeviceSessionStorage.getPatrolOfflineMode();
  return read.ok && read.value ? read.value : [];
}

/**
 * Reads the released clock-out marker and the offline queue (`getIsUpdated`). Only the text
 * "true" sets the release; nothing here clears it. Resolves to the queue it read.
 */
export function useStoredFlags({ patch }: HomeModel): { readStoredFlags: () => Promise<StoredRecord[]> } {
  const readStoredFlags = useCallback(async () => {
    const [release, queue] = await Promise.all([DeviceSessionStorage.getReleaseClockOut(), readOfflineQueue()]);
    patch(release.ok && release.value === 'true' ? { isReleaseClockOut: true, patrolOffline: queue } : { patrolOffline: queue });
    return queue;
  }, [patch]);

  return { readStoredFlags };
}
