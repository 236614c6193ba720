/*
 * Keeps the options and the current choice for the overtime form's location picker. Opening reads
 * the stored profile and requests that user's list; the answer arrives through the outcome hook,
 * which fills both states together. The loading flag comes from the store, so it follows the
 * location slice rather than this hook's own call.
 */
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import type { PickerOption } from 'App/Core/Components';
import { readStoredProfile } from 'App/Core/Session';
import { checkForMockLocation } from 'App/Screens/shared/mockLocationWarning';
import { useKindOutcome, useRequest } from 'App/Screens/shared/useRequest';
import { locationEntriesOf, type Id, type RootState } from 'App/Stores';

export interface OvertimeLocations {
  options: PickerOption[];
  /** The chosen location's id; null while there is none to choose. */
  selected: Id | null;
  select: (id: Id) => void;
  loading: boolean;
}

const locationListLoading = (state: RootState) => state.locationList.isLoading;

/** The user's locations, asked at opening; any new list, whoever asked for it, replaces the options and chooses the first. */
export function useOvertimeLocations(): OvertimeLocations {
  const [options, setOptions] = useState<PickerOption[]>([]);
  const [selected, setSelected] = useState<Id | null>(null);
  const loading = useSelector(locationListLoading);

  const { send } = useRequest('getLocationListRequest', { online: true });
  useKindOutcome('getLocationListRequest', {
    onSuccess: (slice) => {
      void checkForMockLocation();
      const entries = locationEntriesOf(slice.data);
      // A name that is not text falls back to the id, so an entry with id 3 and no name is listed
      // as "3".
      setOptions(entries.map((entry) => ({ id: entry.id, name: typeof entry.name === 'string' ? entry.name : String(entry.id) })));
      // An empty list clears the choice, so an id from an earlier list cannot stay selected.
      setSelected(entries[0]?.id ?? null);
    },
  });

  const load = useCallback(async () => {
    const profile = await readStoredProfile();
    if (profile) await send({ user_id: profile.id });
  }, [send]);
  useEffect(() => void load(), [load]);

  return { options, selected, select: setSelected, loading };
}
