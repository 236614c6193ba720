import { useEffect } from 'react';

import { DeviceSessionStorage, readStoredProfile } from 'App/Core/Session';
import { RolePredicates } from 'App/Core/Utils/RolePredicates';
import { useRequest } from 'App/Screens/shared/useRequest';
import { buildingsOf } from 'App/Stores';

/**
 * The current building, which the work-order screens send as `building_id`: the drawer asks for
 * the user's buildings when it is created and keeps the first of each non-empty answer; an empty
 * or failed answer keeps the one stored before. Nobody asked for the list, so a failure shows no
 * alert; a guest has no work orders and is not asked for.
 */
export function useCurrentBuilding(): void {
  const { send } = useRequest('getBuildingListRequest', {
    quiet: true,
    onSuccess: ({ data }) => {
      const [first] = buildingsOf(data);
      if (first) void DeviceSessionStorage.setCurrentBuilding(first);
    },
  });

  useEffect(() => {
    void (async () => {
      const profile = await readStoredProfile();
      if (profile && !RolePredicates.is_external(profile)) await send({ user_id: profile.id });
    })();
  }, [send]);
}
