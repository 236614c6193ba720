/*
 * Keeps the drawer's list of locations and the selected one, and writes the current location to
 * storage. On mount it requests the list for the stored user, but takes the result from the store,
 * so lists requested elsewhere arrive the same way.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { DeviceSessionStorage, readStoredProfile } from 'App/Core/Session';
import { useOutcome } from 'App/Screens/shared/useOutcome';
import { useRequest } from 'App/Screens/shared/useRequest';
import { locationEntriesOf, type Id, type LocationListEntry } from 'App/Stores';

const CLOSE_AFTER_PICK_MS = 1000;

export interface DrawerLocations {
  locations: LocationListEntry[];
  selectedId: Id | null;
  pick: (id: Id) => void;
}

/**
 * The location picker: every new non-empty list, whoever asked for it, selects and stores its
 * first entry as the current location; a pick stores the entry and closes the drawer a moment later.
 */
export function useDrawerLocations(closeDrawer: () => void): DrawerLocations {
  const [locations, setLocations] = useState<LocationListEntry[]>([]);
  const [selectedId, setSelectedId] = useState<Id | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { send } = useRequest('getLocationListRequest', { online: true, latestWins: true });

  useOutcome(
    (state) => state.locationList.data,
    (next) => {
      const entries = locationEntriesOf(next);
      // Returning early keeps the earlier list, selection and stored location when an answer has
      // no usable entries.
      if (entries.length === 0) return;
      setLocations(entries);
      setSelectedId(entries[0].id);
      void DeviceSessionStorage.setCurrentLocation(entries[0]);
    },
  );

  useEffect(() => {
    void (async () => {
      const profile = await readStoredProfile();
      if (profile) await send({ user_id: profile.id });
    })();
  }, [send]);

  useEffect(
    () => () => {
      // A drawer that unmounts within the delay must not be closed afterwards.
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    },
    [],
  );

  const pick = useCallback(
    (id: Id) => {
      setSelectedId(id);
      // A further pick restarts the delay: picks at 0 and 600 ms close the drawer once, at 1600
      // ms.
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(() => {
        closeTimer.current = null;
        closeDrawer();
      }, CLOSE_AFTER_PICK_MS);
      // An id that is not in the list is still selected and closes the drawer, but stores nothing.
      const entry = locations.find((location) => location.id === id);
      if (entry) void DeviceSessionStorage.setCurrentLocation(entry);
    },
    [closeDrawer, locations],
  );

  return { locations, selectedId, pick };
}
