import { useCallback, useRef, useState } from 'react';

import { AlertDialog, SystemAlert } from 'App/Core/Alerts';
import type { NoLocation } from 'App/Core/Components';
import type { UserProfile } from 'App/Core/Session';
import { isOnlineOrAlert } from 'App/Screens/shared/connection';
import { useRequest } from 'App/Screens/shared/useRequest';
import type { LocationListEntry } from 'App/Stores';

import { locationsInRange, type MeasuredFrom } from './locationsInRange';

const CHOOSE_FIRST_TEXT = 'Silahkan pilih lokasi!';

/** A pick without an id (none marked, or a listed entry that has none) chooses nothing. */
const isChoice = (picked: LocationListEntry | NoLocation): picked is LocationListEntry =>
  picked.id !== null && picked.id !== undefined && picked.id !== '';

export interface NearbyInputs {
  position: MeasuredFrom;
  profile: UserProfile | null;
  /** The dialog's "Back" when no location is near. */
  leave: () => void;
}

/** The location mode's start: the user's locations, the sheet of those in range, the chosen one. */
export function useNearbyLocations({ position, profile, leave }: NearbyInputs) {
  const [nearby, setNearby] = useState<LocationListEntry[]>([]);
  const [selected, setSelected] = useState<LocationListEntry | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  // The sheet closes itself a moment after a choice, through the handler of the render before it.
  const chosen = useRef<LocationListEntry | null>(null);

  const checklistTotal = useRequest('getChecklistTotalRequest', { online: true, latestWins: true });

  const locationList = useRequest('getLocationListRequest', {
    onSuccess: (slice) => {
      if (!Array.isArray(slice.data)) return;
      const inRange = locationsInRange(position, slice.data);
      setNearby(inRange);
      if (inRange.length > 0) setSheetVisible(true);
      else AlertDialog('Tidak ada lokasi terdekat', 'Silahkan mendekat ke lokasi', 'Back', leave);
    },
  });

  const sendLocationList = locationList.send;
  const askLocations = useCallback(
    async (userId: UserProfile['id']) => {
      if (await isOnlineOrAlert()) void sendLocationList({ user_id: userId });
    },
    [sendLocationList],
  );

  const choose = (entry: LocationListEntry | NoLocation) => {
    if (!isChoice(entry)) return;
    chosen.current = entry;
    setSelected(entry);
    if (profile) void checklistTotal.send({ cms_user_id: profile.id, location_id: entry.id });
  };

  const closeSheet = () => {
    if (nearby.length > 1 && !chosen.current) {
      SystemAlert(CHOOSE_FIRST_TEXT);
      return;
    }
    setSheetVisible((visible) => !visible);
  };

  return { nearby, selected, sheetVisible, askLocations, choose, closeSheet };
}
