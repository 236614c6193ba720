import { useEffect } from 'react';

import { DeviceSessionStorage, readStoredProfile } from 'App/Core/Session';
import { useRequest } from 'App/Screens/shared/useRequest';
import { buildingsOf } from 'App/Stores';

/**
 * The current building, which the work-order screens send as `building_id`: the drawer asks for
 * the user's buildings when it is created and keeps the first of each non-empty answer; an empty
 * or failed answer keeps the one stored before.
 */
export function useCurrentBuilding(): void {
  const { send } = useRequest('getBuildingListRequest', {
    onSuccess: ({ data }) => {
      const [first] = buildingsOf(data);
      if (first) void DeviceSessionStorage.setCurrentBuilding(first);
    },
  });

  useEffect(() => {
    void (async () => {
      const profile = await readStoredProfile();
      if (profile) await send({ user_id: profile.id });
    })();
  }, [send]);
}
