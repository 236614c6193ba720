import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { AlertComponent } from 'App/Core/Alerts';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { Network } from 'App/Core/Platform/network';
import { useOutcome } from 'App/Screens/shared/useOutcome';
import { Creators, type LocationListEntry } from 'App/Stores';

import { readStoredProfile } from 'App/Core/Session';
import type { HomeModel } from './homeState';

/** The user's location list: the request, and each new list taken into the state. */
export function useLocationList({ patch }: HomeModel): { fetchLocationList: () => Promise<void> } {
  const dispatch = useDispatch();

  const fetchLocationList = useCallback(async () => {
    const profile = await readStoredProfile();
    if (!profile) return;
    if (!(await Network.isConnected())) {
      AlertComponent(strings_localized.no_connection);
      return;
    }
    dispatch(Creators.getLocationListRequest({ user_id: profile.id }));
  }, [dispatch]);

  useOutcome(
    (state) => state.locationList.data,
    (next) => {
      if (Array.isArray(next)) patch({ location: next as LocationListEntry[] });
    },
  );

  return { fetchLocationList };
}
