/*
 * Requests the location list for the stored profile and dispatches the answer to the dashboard
 * state.
 */
import { useCallback } from 'react';

import { readStoredProfile } from 'App/Core/Session';
import { useRequest } from 'App/Screens/shared/useRequest';
import type { LocationListEntry } from 'App/Stores';

import type { DashboardModel } from './dashboardState';

/** The user's location list: the request, and each list it answers taken into the day. */
export function useLocationList({ dispatch }: DashboardModel): { fetchLocationList: () => Promise<void> } {
  const { send } = useRequest('getLocationListRequest', {
    online: true,
    latestWins: true,
    onSuccess: ({ data }) => {
      // An answer that is no array is dropped and the earlier list stays. The entries themselves
      // are cast, not checked.
      if (Array.isArray(data)) dispatch({ type: 'locationListAnswered', location: data as LocationListEntry[] });
    },
  });

  // Kept stable because `useMountRoutine` has this function among its effect's dependencies, where
  // a new identity would run the routine again. Without a stored profile nothing is sent.
  const fetchLocationList = useCallback(async () => {
    const profile = await readStoredProfile();
    if (profile) await send({ user_id: profile.id });
  }, [send]);

  return { fetchLocationList };
}
